/*
 * Draws the whole map tab over the fake world and checks what reaches the map surface, the
 * overlays and the router. A test plays the outside world in order: a position or a refusal
 * arrives, the surface reports that it is created, the camera settles, and the fake clock runs on.
 * Expectations then read the props last given to the surface, the animations it was asked for and
 * the elements on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Query$publicProfiles } from 'gloobo_graphql';
import { overrideWith, overrideWithValue } from 'providers';

import { mapStylesProvider } from '@/core/common-providers';
import { MapStyles } from '@/core/map/map-styles';
import { MapRoute } from '@/core/navigation/routes';
import { devicePosition } from '@/core/platform/geolocation/fake';
import { profileProvider } from '@/core/shared-providers/profile-providers';
import { MapTypeFilter } from '@/domain/model/map-filters';
import { inLocale } from '@/presentation/common/layout/__tests__/kit-harness';

import { mapFilterViewModelProvider } from '../../components/map-filter-view-model';
import { MapScreen } from '../map-screen';
import { countryOf, mapWorld, showMapTab, toiletAt, wait } from './map-fixture';

beforeAll(() => inLocale('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `setUp` runs after the world is made but before the first draw, which is where a permission or
 * an automatic answer must be set if the screen is to meet it on mounting.
 */
function openScreen(
  isToiletSelectedInitially: boolean,
  setUp?: (world: ReturnType<typeof mapWorld>) => void,
) {
  // The style and the profile resolve locally, so drawing the map waits on no server for them.
  const world = mapWorld({
    overrides: [
      overrideWithValue(mapStylesProvider, new MapStyles(() => Promise.resolve('[]'))),
      overrideWith(profileProvider, () => Promise.resolve(new Query$publicProfiles({ users: [] }))),
    ],
  });
  setUp?.(world);
  return showMapTab(<MapScreen args={MapRoute({ isToiletSelectedInitially }).args} />, world);
}

describe('MapScreen', () => {
  it('opened for the toilets before the first position, shows the toilets once the map is there', async () => {
    const world = openScreen(true);
    const { geolocation, mapSurface } = world.ports;
    await wait(300);
    // Undefined props mean the surface has not been drawn yet, while the filter below is already
    // on toilets.
    expect(mapSurface.props).toBeUndefined();
    expect(world.container.read(mapFilterViewModelProvider).typeFilter).toBe(MapTypeFilter.toilets);

    act(() => geolocation.emit(devicePosition(47.5, 19.25)));
    await wait(0);
    expect(mapSurface.props?.initialCamera).toEqual({
      target: { latitude: 47.5, longitude: 19.25 },
      zoom: 16,
    });
    world.servers.autoToilets = [toiletAt('t1', 47.45, 19.05, 'Central')];
    // Creation has to come first: `GlooboMap` ignores a settled camera until it holds the
    // surface's controller.
    act(() => mapSurface.create());
    act(() => mapSurface.settle());
    await wait(500);
    expect(world.servers.toiletCalls).toHaveLength(1);
    // No poop fetch at all shows that the map opened in toilet mode rather than switching to it
    // after a first query.
    expect(world.servers.poopCalls).toHaveLength(0);
    expect(mapSurface.props?.markers.map((m) => m.label)).toEqual(['Central']);
  });

  it('without a position opens on Budapest, says why, and offers no centre button', async () => {
    const world = openScreen(false, (w) => {
      w.ports.geolocation.permission = 'deniedForever';
    });
    await wait(0);
    expect(world.ports.mapSurface.props?.initialCamera.target).toEqual({
      latitude: 47.4979,
      longitude: 19.0402,
    });
    expect(world.router.snackBars.map((s) => [s.title, s.isError])).toEqual([
      ['Location services are unavailable. Turn them on and allow Gloobo to use your location.', true],
    ]);
    expect(screen.getByRole('button', { name: 'Map filters' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Center the map on me' })).toBeNull();
  });

  it('in countries mode draws the outlines and shows a tapped country with its name and count', async () => {
    const world = openScreen(false, (w) => (w.servers.autoCountries = [countryOf('HU', 3)]));
    await wait(0);
    act(() => world.ports.geolocation.emit(devicePosition(47.5, 19.25)));
    await wait(0);
    const surface = world.ports.mapSurface;
    act(() => surface.create());
    act(() =>
      world.container.read(mapFilterViewModelProvider.notifier).onTypeFilterChanged(MapTypeFilter.countries),
    );
    await wait(0);
    // The mode change itself moves the camera, to the user's position at the countries zoom.
    expect(surface.animations.at(-1)).toEqual({
      target: { latitude: 47.5, longitude: 19.25 },
      zoom: 4,
      bearing: 0,
      tilt: 0,
    });
    expect(surface.props?.markers).toEqual([]);
    expect(surface.props?.polygons.map((p) => p.label)).toEqual(['Pooped country Hungary']);
    act(() => surface.props?.polygons[0].onPress?.());
    await wait(1000);
    expect(screen.getByTestId('selected-country')).toHaveTextContent(/Hungary/);
    expect(screen.getByTestId('selected-country')).toHaveTextContent(/3/);
    // The highlighted copy precedes the plain outline, in the order `GlooboMap` joins the two
    // lists.
    expect(surface.props?.polygons.map((p) => p.id)).toEqual(['selected_HU-1', 'HU-1']);
    fireEvent.press(screen.getByRole('button', { name: 'Center the map on me' }));
    // Centering returns to street zoom, 16, even though the mode is still countries.
    expect(surface.animations.at(-1)?.zoom).toBe(16);
  });
});
