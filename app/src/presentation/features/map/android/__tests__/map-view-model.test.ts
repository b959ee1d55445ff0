/*
 * Tests the map's view model without drawing anything: the container, the fake surface and the
 * held server calls are enough. `openMap` plays the widget's part by keeping the view model
 * listened to, handing it the surface's controller and reporting camera stops. Each test then
 * moves the fake clock past the 500 ms fetch delay, answers or fails the recorded calls, and reads
 * the resulting state. Much of it is about order: which stop wins, which answer may still change
 * the state, and what happens at once rather than after the delay.
 */
import { liveMapsProvider } from '@/core/shared-providers/live-map';
import { MapToiletFilter, MapTypeFilter, MapUsersFilter } from '@/domain/model/map-filters';
import { inLocale } from '@/presentation/common/layout/__tests__/kit-harness';

import { mapFilterViewModelProvider } from '../../components/map-filter-view-model';
import { mapViewModelProvider } from '../map-view-model';
import { countryOf, mapWorld, poopAt, region, toiletAt } from './map-fixture';

beforeAll(() => inLocale('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Three regions that do not overlap, so the region in a recorded call tells which camera stop
 * caused it.
 */
const budapest = region(47.4, 19.0);
const vienna = region(48.1, 16.3);
const szeged = region(46.2, 20.1);

/** A map on the fake surface, already created; its camera rests where the test says. */
function openMap(setUp?: (world: ReturnType<typeof mapWorld>) => void) {
  // `setUp` runs before the view model is first listened to, so filters and automatic answers set
  // there are in place when it starts.
  const world = mapWorld();
  setUp?.(world);
  // This subscription keeps the view model alive. Closing it stands for the map leaving the
  // screen, after which the container disposes of the view model.
  const subscription = world.container.listen(mapViewModelProvider, () => undefined);
  const model = world.container.read(mapViewModelProvider.notifier);
  const surface = world.ports.mapSurface;
  model.onMapCreated(surface.controller);
  const filters = world.container.read(mapFilterViewModelProvider.notifier);
  // A function rather than a value, because the state is replaced as the map works and a test
  // needs the current one.
  const state = () => world.container.read(mapViewModelProvider);
  // Plays one gesture: the surface takes the new region and zoom, then the view model hears of the
  // move and of the rest, in that order. Without arguments it stops over Budapest at zoom 16.
  const stop = (at = budapest, zoom = 16) => {
    surface.region = at;
    surface.zoom = zoom;
    model.onCameraMove({ target: at.southWest, zoom });
    model.onCameraIdle(at, zoom);
  };
  return Object.assign(world, { model, filters, state, stop, surface, close: () => subscription.close() });
}

/**
 * No `act` here, unlike the fixture's `wait`, since no React tree is drawn.
 */
async function wait(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('MapViewModel region fetches', () => {
  // The stops come at 0, 100 and 200 ms, and each restarts the delay, so the one fetch is due at
  // 700 ms. The checks stand at 699 ms, with no call yet, and at 700 ms, with Szeged's.
  it('fetches once for a burst of camera stops, the last region, 500 ms after the last stop', async () => {
    const map = openMap();
    map.stop(budapest);
    await wait(100);
    map.stop(vienna);
    await wait(100);
    map.stop(szeged);
    await wait(499);
    expect(map.servers.poopCalls).toHaveLength(0);
    await wait(1);
    expect(map.servers.poopCalls.map((c) => c.args)).toEqual([
      { lastWeek: true, justMine: false, region: szeged },
    ]);
    expect(map.state().isLoading).toBe(true);
  });

  it('draws the poops of the answer as cluster markers and clears the loader', async () => {
    const map = openMap();
    map.stop(budapest, 10);
    await wait(500);
    // The two points lie 0.0001 degree apart, close enough at zoom 10 to fall into one cluster,
    // hence a single marker labelled with the count.
    map.servers.poopCalls[0].reply.resolve([poopAt('a', 47.45, 19.05), poopAt('b', 47.4501, 19.0501)]);
    await wait(0);
    expect(map.state().isLoading).toBe(false);
    expect(map.state().poops.map((p) => p.poopUuid)).toEqual(['a', 'b']);
    expect(map.state().poopMarkers.map((m) => m.label)).toEqual(['2 poops']);
  });

  // Answers may arrive in any order. Once Vienna's fetch has started, Budapest's answer must
  // change neither the poops nor the loader.
  it('keeps the newer answer when an older fetch answers last, and only the newer one ends the loading', async () => {
    const map = openMap();
    map.stop(budapest);
    await wait(500);
    map.stop(vienna);
    await wait(500);
    const [older, newer] = map.servers.poopCalls;
    newer.reply.resolve([poopAt('new', 48.15, 16.35)]);
    await wait(0);
    expect(map.state().isLoading).toBe(false);
    older.reply.resolve([poopAt('old', 47.45, 19.05)]);
    await wait(0);
    expect(map.state().poops.map((p) => p.poopUuid)).toEqual(['new']);
  });

  it('keeps the loader while a newer fetch runs, though an older one has failed', async () => {
    const map = openMap();
    map.stop(budapest);
    await wait(500);
    map.stop(vienna);
    await wait(500);
    map.servers.poopCalls[0].reply.reject(new Error('stale and failed'));
    await wait(0);
    expect(map.state().isLoading).toBe(true);
    // A failure of a superseded fetch is dropped without a report, as its answer would have been.
    expect(map.ports.crashReporter.reports).toEqual([]);
  });

  // A failed query leaves the last good picture standing. The second stop is at the same place and
  // zoom, which still causes a fetch.
  it('keeps the markers when a region query fails, and reports the failure as non-fatal', async () => {
    const map = openMap();
    map.stop(budapest, 10);
    await wait(500);
    map.servers.poopCalls[0].reply.resolve([poopAt('a', 47.45, 19.05)]);
    await wait(0);
    const markers = map.state().poopMarkers;
    expect(markers).toHaveLength(1);

    map.stop(budapest, 10);
    await wait(500);
    const failure = new Error('server down');
    map.servers.poopCalls[1].reply.reject(failure);
    await wait(0);
    expect(map.state().isLoading).toBe(false);
    expect(map.state().poops.map((p) => p.poopUuid)).toEqual(['a']);
    // `toBe` checks identity: the marker list is not even rebuilt after the failure.
    expect(map.state().poopMarkers).toBe(markers);
    expect(map.ports.crashReporter.reports).toEqual([{ error: failure, fatal: false }]);
  });

  it('drops a fetch still waiting when the map goes away', async () => {
    const map = openMap();
    map.stop(budapest);
    map.close();
    // Disposal does not happen inside `close`; letting the pending work run first makes the
    // `exists` check meaningful.
    await wait(0);
    expect(map.container.exists(mapViewModelProvider)).toBe(false);
    await wait(500);
    expect(map.servers.poopCalls).toHaveLength(0);
  });

  // A refresh needs a region to ask for, and the first camera stop is what stores one. Later
  // refreshes go through the same 500 ms delay as a stop.
  it('asks again for the stored region on a refresh, and for nothing before the first camera stop', async () => {
    const map = openMap();
    map.model.refreshWithCurrentFilters();
    await wait(500);
    expect(map.servers.poopCalls).toHaveLength(0);
    map.stop(vienna);
    await wait(500);
    map.model.refreshWithCurrentFilters();
    await wait(500);
    expect(map.servers.poopCalls.map((c) => c.args.region)).toEqual([vienna, vienna]);
  });
});

describe('MapViewModel toilets and the zoom', () => {
  // The filter is switched before any camera stop, when no region is stored, so the switch itself
  // fetches nothing.
  function toiletsMap() {
    const map = openMap();
    map.filters.onTypeFilterChanged(MapTypeFilter.toilets);
    return map;
  }

  // The limit is inclusive: at exactly 11 the hint shows and nothing is fetched, while 11.01
  // already fetches. The hint and the stored region change with the stop itself, before the delay
  // has run.
  it.each([
    [11, true, 0],
    [11.01, false, 1],
    [16, false, 1],
  ])('at zoom %s shows the hint %s and fetches %s time(s)', async (zoom, hint, fetches) => {
    const map = toiletsMap();
    map.stop(budapest, zoom);
    expect(map.state().isHighZoomLevel).toBe(hint);
    expect(map.state().visibleRegion).toEqual(budapest);
    await wait(500);
    expect(map.servers.toiletCalls).toHaveLength(fetches);
    expect(map.servers.poopCalls).toHaveLength(0);
  });

  it('empties the toilets and their markers when the camera settles too far out', async () => {
    const map = toiletsMap();
    map.stop(budapest, 14);
    await wait(500);
    map.servers.toiletCalls[0].reply.resolve([toiletAt('t1', 47.45, 19.05, 'Central')]);
    await wait(0);
    expect(map.state().toiletMarkers.map((m) => m.label)).toEqual(['Central']);
    // Zoom 9 is under the limit, so the lists are cleared without waiting for the 500 ms delay.
    map.stop(budapest, 9);
    await wait(0);
    expect(map.state().toilets).toEqual([]);
    expect(map.state().toiletMarkers).toEqual([]);
    expect(map.state().isHighZoomLevel).toBe(true);
  });

  // The stop at 12 would fetch at 500 ms. The stop at 11, at 200 ms, must cancel that pending
  // fetch and not merely skip its own.
  it('fetches nothing for a stop at 12 followed within 500 ms by one at 11', async () => {
    const map = toiletsMap();
    map.stop(budapest, 12);
    await wait(200);
    map.stop(budapest, 11);
    await wait(1000);
    expect(map.servers.toiletCalls).toHaveLength(0);
    expect(map.state().isHighZoomLevel).toBe(true);
  });

  // Here the fetch has already left when the camera zooms out. The stop at 10 ends the loading at
  // once and makes the open call stale, so its late answer is ignored.
  it('does not let toilets asked for before a stop too far out reappear under the hint', async () => {
    const map = toiletsMap();
    map.stop(budapest, 13);
    await wait(500);
    expect(map.state().isLoading).toBe(true);
    map.stop(budapest, 10);
    expect(map.state().isLoading).toBe(false);
    map.servers.toiletCalls[0].reply.resolve([toiletAt('t1', 47.45, 19.05)]);
    await wait(0);
    expect(map.state().toilets).toEqual([]);
    expect(map.state().toiletMarkers).toEqual([]);
  });

  it('asks only for rated toilets under the rated filter', async () => {
    const map = toiletsMap();
    map.filters.onToiletFilterChanged(MapToiletFilter.rated);
    map.stop(budapest, 15);
    await wait(500);
    expect(map.servers.toiletCalls.map((c) => c.args.onlyRated)).toEqual([true]);
  });
});

describe('MapViewModel filters', () => {
  // Other pages reach the map through `liveMapsProvider`. It reports a live map while the view
  // model exists, and its refresh repeats the query for the stored region.
  it('is refreshed and switched to the toilets by the pages that change what a live map shows', async () => {
    const map = openMap();
    const live = map.container.read(liveMapsProvider);
    expect(live.isAlive).toBe(true);
    map.stop(budapest);
    await wait(500);
    live.refreshWithCurrentFilters();
    await wait(500);
    expect(map.servers.poopCalls).toHaveLength(2);
    live.showToilets();
    expect(map.state().mapTypeFilter).toBe(MapTypeFilter.toilets);
    map.close();
    await wait(0);
    expect(live.isAlive).toBe(false);
  });

  it('starts from the filters chosen before it was made', () => {
    const map = openMap((world) =>
      world.container.read(mapFilterViewModelProvider.notifier).onTypeFilterChanged(MapTypeFilter.toilets),
    );
    expect(map.state().mapTypeFilter).toBe(MapTypeFilter.toilets);
  });

  // The filter works in two steps: the poops already loaded are narrowed at once, from two markers
  // to one, and the server is asked only after the delay.
  it('hides the others\u2019 poops at once under "mine", then asks the server for mine only', async () => {
    const map = openMap();
    map.stop(budapest, 16);
    await wait(500);
    map.servers.poopCalls[0].reply.resolve([poopAt('a', 47.45, 19.05), poopAt('b', 47.46, 19.07, 'u-other')]);
    await wait(0);
    expect(map.state().poopMarkers).toHaveLength(2);
    map.filters.onUserFilterChanged(MapUsersFilter.mine);
    await wait(0);
    expect(map.state().poopMarkers).toHaveLength(1);
    expect(map.servers.poopCalls).toHaveLength(1);
    await wait(500);
    expect(map.servers.poopCalls[1].args.justMine).toBe(true);
  });

  // Choosing the value already in force counts as a request to refresh, so an equal value must
  // still reach the view model.
  it('refetches the stored region on a filter value that is already set', async () => {
    const map = openMap();
    map.stop(budapest);
    await wait(500);
    map.filters.onTypeFilterChanged(MapTypeFilter.poop);
    await wait(500);
    expect(map.servers.poopCalls).toHaveLength(2);
  });

  // Countries do not depend on the region, so they are fetched without the delay and kept for
  // later entries. The stop over Vienna is not stored, which is why returning to the poops asks
  // for Budapest again.
  it('fetches the countries once, ignores camera stops among them, and fetches the stored region on the way back', async () => {
    const map = openMap();
    map.stop(budapest);
    await wait(500);
    map.filters.onTypeFilterChanged(MapTypeFilter.countries);
    expect(map.state().isLoading).toBe(true);
    map.servers.countryCalls[0].reply.resolve([countryOf('HU', 3)]);
    await wait(0);
    expect(map.state().isLoading).toBe(false);
    expect(map.state().poopedCountryPolygons.map((p) => p.id)).toEqual(['HU-1']);
    map.stop(vienna);
    expect(map.state().visibleRegion).toEqual(budapest);
    // Going to the poops and straight back within the delay drops the poop fetch, and the
    // countries already held are used again.
    map.filters.onTypeFilterChanged(MapTypeFilter.poop);
    map.filters.onTypeFilterChanged(MapTypeFilter.countries);
    await wait(500);
    expect(map.servers.countryCalls).toHaveLength(1);
    expect(map.servers.poopCalls.map((c) => c.args.region)).toEqual([budapest]);
    map.filters.onTypeFilterChanged(MapTypeFilter.poop);
    await wait(500);
    expect(map.servers.poopCalls.map((c) => c.args.region)).toEqual([budapest, budapest]);
  });

  // Neither a failure nor an empty list counts as having the countries, so three entries make
  // three calls.
  it('fetches the countries again at the next entry after an empty or failed answer', async () => {
    const map = openMap();
    map.filters.onTypeFilterChanged(MapTypeFilter.countries);
    map.servers.countryCalls[0].reply.reject(new Error('offline'));
    await wait(0);
    expect(map.state().isLoading).toBe(false);
    map.filters.onTypeFilterChanged(MapTypeFilter.countries);
    map.servers.countryCalls[1].reply.resolve([]);
    await wait(0);
    map.filters.onTypeFilterChanged(MapTypeFilter.countries);
    expect(map.servers.countryCalls).toHaveLength(3);
  });
});

describe('MapViewModel countries and taps', () => {
  it('shows a tapped country until the camera moves, and keeps its outline until another is tapped', async () => {
    const map = openMap((world) => (world.servers.autoCountries = [countryOf('HU', 3), countryOf('AT', 1)]));
    map.filters.onTypeFilterChanged(MapTypeFilter.countries);
    await wait(0);
    // An unknown code selects nothing.
    map.model.onCountrySelected('XX');
    expect(map.state().selectedCountry).toBeUndefined();
    map.state().poopedCountryPolygons[0].onPress?.();
    expect(map.state().selectedCountry?.country).toBe('HU');
    // The highlighted copy has its own id, prefixed with `selected_`, and no press handler; taps
    // belong to the plain outline.
    expect(map.state().selectedCountryPolygon?.map((p) => [p.id, p.onPress])).toEqual([
      ['selected_HU-1', undefined],
    ]);
    // Moving the camera takes away the card but leaves the highlight.
    map.model.onCameraMove({ target: budapest.southWest, zoom: 4 });
    expect(map.state().selectedCountry).toBeUndefined();
    expect(map.state().selectedCountryPolygon).toHaveLength(1);
  });

  // Poops `a` and `b` share one point and form a cluster, while `c`, 0.04 degree away, stands
  // alone at zoom 16.
  it('opens one poop\u2019s details, the list of several, and nothing for none', async () => {
    const map = openMap();
    map.stop(budapest, 16);
    await wait(500);
    map.servers.poopCalls[0].reply.resolve([
      poopAt('a', 47.45, 19.05),
      poopAt('b', 47.45, 19.05),
      poopAt('c', 47.49, 19.09),
    ]);
    await wait(0);
    // The copy keeps the sort from reordering the state's own list. Sorting by label and reversing
    // puts the marker whose label sorts last, the pair, first.
    const [pair, single] = [...map.state().poopMarkers]
      .sort((x, y) => x.label.localeCompare(y.label))
      .reverse();
    single.onPress?.();
    pair.onPress?.();
    map.model.onPoopMarkerClusterTapped([]);
    expect(map.router.pushed).toEqual([{ name: 'PoopDetailsRoute', args: { poopId: 'c' } }]);
    // In the cluster's own order, which is the clustering's to choose.
    expect(map.router.poopLists.map((ids) => [...ids].sort())).toEqual([['a', 'b']]);
  });

  it('opens one toilet\u2019s sheet and the list of several', async () => {
    const map = openMap();
    map.filters.onTypeFilterChanged(MapTypeFilter.toilets);
    map.stop(budapest, 16);
    await wait(500);
    map.servers.toiletCalls[0].reply.resolve([
      toiletAt('t1', 47.45, 19.05),
      toiletAt('t2', 47.45, 19.05),
      toiletAt('t3', 47.49, 19.09, 'Central'),
    ]);
    await wait(0);
    const labels = map.state().toiletMarkers.map((m) => m.label);
    // The cluster is labelled with its count, the single toilet with its name.
    expect(labels.sort()).toEqual(['2 toilets', 'Central']);
    for (const marker of map.state().toiletMarkers) marker.onPress?.();
    expect(map.router.sheets.sort()).toEqual(['ToiletDetailsSheet', 'ToiletListSheet']);
  });
});
