/*
 * Renders the iOS map tab on fake ports and servers and checks what reaches the map surface and
 * the screen. The order of steps matters: the map is mounted only once a position arrives, then
 * the surface is created, the camera settles, and fake time passes until the delayed fetch has
 * been answered.
 */
import { act, screen } from '@testing-library/react-native';
import { overrideWith } from 'providers';

import { AppleMapsRoute } from '@/core/navigation/routes';
import { devicePosition } from '@/core/platform/geolocation/fake';
import { myProfileProvider } from '@/core/shared-providers/profile-providers';
import { MapTypeFilter } from '@/domain/model/map-filters';
import { inLocale } from '@/presentation/common/layout/__tests__/kit-harness';

import { mapWorld, poopAt, showMapTab, toiletAt, wait } from '../../android/__tests__/map-fixture';
import { mapFilterViewModelProvider } from '../../components/map-filter-view-model';
import { AppleMapsScreen } from '../apple-maps-screen';

beforeAll(() => inLocale('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openScreen(isToiletSelectedInitially: boolean) {
  // The profile resolves to undefined, so the screen's listener on it works without a user being
  // set up.
  const world = mapWorld({ overrides: [overrideWith(myProfileProvider, () => Promise.resolve(undefined))] });
  return showMapTab(<AppleMapsScreen args={AppleMapsRoute({ isToiletSelectedInitially }).args} />, world);
}

describe('AppleMapsScreen', () => {
  it("draws Apple's map with the poops of the region it rests over, and the buttons without a zoom hint", async () => {
    const world = openScreen(false);
    await wait(0);
    act(() => world.ports.geolocation.emit(devicePosition(47.5, 19.25)));
    await wait(0);
    const surface = world.ports.mapSurface;
    expect(surface.props?.provider).toBe('apple');
    // The second poop is given another user's id, so the markers differ: the first is labelled as
    // the user's own, the second by its count.
    world.servers.autoPoops = [poopAt('a', 47.45, 19.05), poopAt('b', 47.46, 19.06, 'u-other')];
    act(() => surface.create());
    act(() => surface.settle());
    await wait(500);
    expect(surface.props?.markers.map((m) => m.label)).toEqual(['Mine', '1 poop']);
    expect(screen.getByRole('button', { name: 'Map filters' })).toBeTruthy();
    expect(screen.queryByText('Zoom in to see more')).toBeNull();
  });

  it('opened for the toilets switches to them after 200 ms and shows the toilets of the region', async () => {
    const world = openScreen(true);
    // 250 ms is past the 200 ms switch, and no position has come yet. The map therefore opens with
    // the toilets already chosen, and a single toilet request follows.
    await wait(250);
    expect(world.container.read(mapFilterViewModelProvider).typeFilter).toBe(MapTypeFilter.toilets);
    act(() => world.ports.geolocation.emit(devicePosition(47.5, 19.25)));
    await wait(0);
    world.servers.autoToilets = [toiletAt('t1', 47.45, 19.05, 'Central')];
    const surface = world.ports.mapSurface;
    act(() => surface.create());
    act(() => surface.settle());
    await wait(500);
    expect(world.servers.toiletCalls).toHaveLength(1);
    expect(surface.props?.markers).toHaveLength(1);
  });
});
