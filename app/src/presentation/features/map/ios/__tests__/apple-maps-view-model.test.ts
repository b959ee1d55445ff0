/*
 * Exercises the view model behind the iOS map through its provider, with fake servers, router and
 * clock, and then checks the payload writers on their own. Regions and taps go in through the
 * model, filter changes through the shared filter notifier; the recorded calls and the state show
 * the result. Some tests answer requests by hand to control their order, others set an automatic
 * answer beforehand.
 */
import { Amenity } from '@/domain/model/amenity';
import { MapDateFilter, MapToiletFilter, MapTypeFilter, MapUsersFilter } from '@/domain/model/map-filters';
import { inLocale } from '@/presentation/common/layout/__tests__/kit-harness';

import { countryOf, mapWorld, poopAt, region, toiletAt } from '../../android/__tests__/map-fixture';
import { mapFilterViewModelProvider } from '../../components/map-filter-view-model';
import { countriesPayload, poopsPayload, toiletsPayload } from '../apple-maps-state';
import { appleMapsViewModelProvider } from '../apple-maps-view-model';

beforeAll(() => inLocale('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const budapest = region(47.4, 19.0);
const vienna = region(48.1, 16.3);

function openAppleMap() {
  const world = mapWorld();
  // The subscription stands in for a mounted screen and keeps the provider in use; close() ends
  // it, as leaving the map would.
  const subscription = world.container.listen(appleMapsViewModelProvider, () => undefined);
  const model = world.container.read(appleMapsViewModelProvider.notifier);
  const filters = world.container.read(mapFilterViewModelProvider.notifier);
  // A function, since states are frozen and replaced: each call reads the newest one.
  const state = () => world.container.read(appleMapsViewModelProvider);
  return Object.assign(world, { model, filters, state, close: () => subscription.close() });
}

const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('AppleMapsViewModel', () => {
  it('fetches the poops of the region the map rests over, once for a burst, the latest answer winning', async () => {
    const map = openAppleMap();
    map.model.onRegionChanged(budapest, 16);
    await wait(100);
    // The second region comes 100 ms after the first, while that one is still waiting, and
    // replaces it; only Vienna is asked for.
    map.model.onRegionChanged(vienna, 16);
    await wait(500);
    expect(map.servers.poopCalls.map((c) => c.args.region)).toEqual([vienna]);
    map.model.onRegionChanged(budapest, 16);
    await wait(500);
    // The newer request is answered first and the older one after it. The late answer must not
    // overwrite the newer poops, nor leave the loading flag set.
    map.servers.poopCalls[1].reply.resolve([poopAt('new', 47.45, 19.05)]);
    map.servers.poopCalls[0].reply.resolve([poopAt('old', 48.15, 16.35)]);
    await wait(0);
    expect(map.state().poopsOnMap.map((p) => p.poopUuid)).toEqual(['new']);
    expect(map.state().isLoading).toBe(false);
  });

  it('fetches toilets only above zoom 11, and empties them when the toilet filter changes', async () => {
    const map = openAppleMap();
    map.servers.autoToilets = [toiletAt('t1', 47.45, 19.05)];
    map.filters.onTypeFilterChanged(MapTypeFilter.toilets);
    // Zoom 11 is the edge: it already counts as a high zoom level in the state, yet no toilets are
    // fetched. At 12 the request goes out.
    map.model.onRegionChanged(budapest, 11);
    await wait(1000);
    expect(map.servers.toiletCalls).toHaveLength(0);
    expect(map.state().isHighZoomLevel).toBe(true);
    map.model.onRegionChanged(budapest, 12);
    await wait(500);
    expect(map.state().toiletsOnMap).toHaveLength(1);
    map.filters.onToiletFilterChanged(MapToiletFilter.rated);
    // Read without any waiting: the toilets are emptied in the same step as the filter change,
    // while the new request comes only after the delay.
    expect(map.state().toiletsOnMap).toEqual([]);
    await wait(500);
    expect(map.servers.toiletCalls.map((c) => c.args.onlyRated)).toEqual([false, true]);
  });

  it('fetches the countries once and hands them over as one JSON text', async () => {
    const map = openAppleMap();
    map.servers.autoCountries = [countryOf('HU', 3)];
    map.filters.onTypeFilterChanged(MapTypeFilter.countries);
    // Loading starts with the switch itself, and no region was ever given, so the countries do not
    // depend on where the map rests.
    expect(map.state().isLoading).toBe(true);
    await wait(0);
    expect(JSON.parse(map.state().countries!)).toEqual({
      poopedCountries: [
        {
          country: 'HU',
          poopCount: 3,
          polygons: [
            {
              polygon: [
                {
                  coordinates: [
                    { latitude: 47, longitude: 16 },
                    { latitude: 48, longitude: 22 },
                    { latitude: 46, longitude: 20 },
                  ],
                },
              ],
            },
          ],
        },
      ],
    });
    // Leaving the countries and coming back reuses the fetched text; the number of calls stays at
    // one.
    map.filters.onTypeFilterChanged(MapTypeFilter.poop);
    map.filters.onTypeFilterChanged(MapTypeFilter.countries);
    expect(map.servers.countryCalls).toHaveLength(1);
    map.model.onCountryTapped('HU');
    // The count is the number 3 in the country record and the text '3' in the selection. Any
    // camera move then clears the selection.
    expect(map.state().selectedCountry).toEqual({ country: 'HU', poopCount: '3' });
    map.model.onCameraMove();
    expect(map.state().selectedCountry).toBeUndefined();
  });

  it('asks with the filters of the moment and drops a waiting fetch when it goes away', async () => {
    const map = openAppleMap();
    map.filters.onUserFilterChanged(MapUsersFilter.mine);
    map.filters.onDateFilterChanged(MapDateFilter.allTime);
    map.model.onRegionChanged(budapest, 16);
    await wait(500);
    // Two filter changes and a region change end in one request, which carries both filters: all
    // time gives lastWeek false, mine gives justMine true.
    expect(map.servers.poopCalls.map((c) => [c.args.lastWeek, c.args.justMine])).toEqual([[false, true]]);
    map.model.onRegionChanged(budapest, 16);
    // Closed while the second fetch is still waiting, so the count below stays at the one call
    // made earlier.
    map.close();
    await wait(1000);
    expect(map.servers.poopCalls).toHaveLength(1);
  });

  it('opens a poop, a list of poops and a toilet from their annotations', async () => {
    const map = openAppleMap();
    map.model.onPoopsTapped(['a']);
    map.model.onPoopsTapped(['a', 'b']);
    map.model.onToiletsTapped([toiletAt('t1', 47.45, 19.05)]);
    // Only the single id is pushed as a details page; the pair goes to the list, and the toilet
    // opens a sheet.
    expect(map.router.pushed).toEqual([{ name: 'PoopDetailsRoute', args: { poopId: 'a' } }]);
    expect(map.router.poopLists).toEqual([['a', 'b']]);
    expect(map.router.sheets).toEqual(['ToiletDetailsSheet']);
  });
});

describe('Apple map payloads', () => {
  it('writes poops, toilets and countries as the native map reads them', () => {
    expect(poopsPayload([poopAt('p1', 47.5, 19.0, 'u-1')])).toEqual({
      poops: [
        {
          poopUuid: 'p1',
          user: { userUuid: 'u-1', imgUrl: null, selectedProfilePicture: 'DEFAULT0' },
          location: { locationName: null, latitude: 47.5, longitude: 19.0 },
        },
      ],
    });
    // A rate count of 0 must come out as hasRating false, and the amenity as 'fastFood', not the
    // 'FAST_FOOD' it is looked up by.
    const fastFood = toiletAt('t1', 47.5, 19.0).copyWith({
      amenity: Amenity.fromName('FAST_FOOD'),
      rateCount: 0,
    });
    expect(toiletsPayload([fastFood])).toEqual({
      toilets: [
        {
          toiletId: 't1',
          hasRating: false,
          amenity: 'fastFood',
          location: { latitude: 47.5, longitude: 19.0 },
        },
      ],
    });
    // Searching the whole text finds an outline's id at whatever depth it might be written.
    expect(countriesPayload([countryOf('AT', 1)])).not.toContain('AT-1');
  });
});
