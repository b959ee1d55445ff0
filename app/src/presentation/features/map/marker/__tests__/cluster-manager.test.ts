/*
 * Tests how the cluster manager turns items, region and zoom into the markers it hands over. The
 * manager runs against a fake map view and a marker builder that keeps the cluster in the marker,
 * so expectations can look into what was clustered. Recomputations are asynchronous: tests set the
 * map id, give the items, flush the pending promises and then read the recorded deliveries and
 * errors. Several tests hold back the map's answers to control the order in which they arrive.
 */
import { deferred, flushPromises } from '@/core/test-support/deferred';
import type { MapRegion } from '@/domain/repository/map-repository';

import type { PoopMarkerClusterItem } from '../cluster-item';
import { ClusterManager, type ClusterMapView, defaultZoomLevels } from '../cluster-manager';
import type { GlooboCluster } from '../gloobo-cluster';
import { poopAt, seeded } from './fixtures';

const world: MapRegion = {
  southWest: { latitude: -85, longitude: -180 },
  northEast: { latitude: 85, longitude: 179.999 },
};

interface Marker {
  readonly id: string;
  readonly cluster: GlooboCluster<PoopMarkerClusterItem>;
}

/**
 * A mapView given in the options replaces the default one entirely, and zoom and region then have
 * no effect.
 */
function setUp(options: { zoom?: number; region?: MapRegion; mapView?: ClusterMapView } = {}) {
  const deliveries: Marker[][] = [];
  const errors: unknown[] = [];
  const mapView: ClusterMapView = options.mapView ?? {
    getVisibleRegion: () => Promise.resolve(options.region ?? world),
    getZoomLevel: () => Promise.resolve(options.zoom ?? 14.5),
  };
  const manager = new ClusterManager<PoopMarkerClusterItem, Marker>({
    levels: defaultZoomLevels,
    markerBuilder: (cluster) => Promise.resolve({ id: cluster.getId(), cluster }),
    // Copied, so a delivery already recorded cannot change if the manager reuses its array.
    markerSink: (markers) => deliveries.push([...markers]),
    mapView,
    onError: (error) => errors.push(error),
  });
  return { manager, deliveries, errors };
}

/**
 * Seeded, so each run gets the same points. They lie between 47 and 47.2 latitude and 19 and 19.2
 * longitude, well inside the region the visible items are tested with.
 */
function spread(count: number, seed = 1) {
  const random = seeded(seed);
  return Array.from({ length: count }, () => poopAt(47 + random() * 0.2, 19 + random() * 0.2));
}

describe('ClusterManager', () => {
  // The first two rows straddle a step: 14.5 already belongs to level 14, while 14.49 still gets
  // 13. Zoom 0.5 gets the lowest level and 25 the highest, so zooms beyond both ends are covered
  // too.
  it.each([
    [14.5, 14, 9],
    [14.49, 13, 8],
    [0.5, 1, 1],
    [4.25, 4, 2],
    [16.7, 16, 11],
    [11.0, 10, 5],
    [25, 20, 15],
  ])('at zoom %p clusters by distance at level %p and by geohash prefixes of %p', (zoom, level, length) => {
    const { manager } = setUp();
    expect(manager.clusteringLevel(zoom)).toBe(level);
    expect(manager.prefixLength(zoom)).toBe(length);
  });

  // One delivery holding no markers is expected, which differs from no delivery at all.
  it('hands an empty set to the sink until it has a map id', async () => {
    const { manager, deliveries } = setUp();
    manager.setItems([poopAt(47, 19)]);
    await flushPromises();
    expect(deliveries).toEqual([[]]);
  });

  // The two counts sit on either side of the switch between the methods. If the 50 outside items
  // were counted, 199 would become 249 and that row would be clustered by geohash instead.
  it.each([
    [199, 'by distance'],
    [200, 'by geohash prefix'],
  ])('clusters %p visible items %s; items outside the region are not counted', async (count, _) => {
    const { manager, deliveries } = setUp({
      zoom: 11,
      region: { southWest: { latitude: 46, longitude: 18 }, northEast: { latitude: 48, longitude: 20 } },
    });
    const outside = Array.from({ length: 50 }, (_, i) => poopAt(10, i));
    const visible = spread(count);
    await manager.setMapId(1);
    manager.setItems([...outside, ...visible]);
    await flushPromises();
    const clusters = deliveries.at(-1)!.map((m) => m.cluster);
    // The expected ids come from running the distance method directly on the visible items, and
    // their order has to match as well.
    const byDistance = manager.computeClustersWithMaxDist(visible, 11).map((c) => c.getId());
    // The clusters' counts must add up to the visible items, so none is lost, counted twice or
    // taken from outside.
    expect(clusters.reduce((sum, c) => sum + c.count, 0)).toBe(count);
    if (count < 200) expect(clusters.map((c) => c.getId())).toEqual(byDistance);
    // Prefix length 5 at zoom 11: cells of about 5 km, where distance clustering would differ.
    else
      expect(
        clusters.every((c) =>
          c.items.every((item) => item.geohash.startsWith(c.items[0].geohash.slice(0, 5))),
        ),
      ).toBe(true);
  });

  // The western edge, 170, is greater than the eastern one, -170, so the region runs across 180°.
  // It holds 175 and -175 but not 0, and each of the two stays a cluster of one, as the ending of
  // its id shows.
  it('holds items on both sides of 180° in a region that crosses it', async () => {
    const { manager, deliveries } = setUp({
      zoom: 20,
      region: { southWest: { latitude: -10, longitude: 170 }, northEast: { latitude: 10, longitude: -170 } },
    });
    await manager.setMapId(1);
    manager.setItems([poopAt(0, 175), poopAt(0, -175), poopAt(0, 0)]);
    await flushPromises();
    expect(deliveries.at(-1)!.map((m) => m.id)).toEqual(['0.0_175.0_1', '0.0_-175.0_1']);
  });

  it('delivers only the latest recomputation when earlier ones answer later', async () => {
    const regions = [deferred<MapRegion>(), deferred<MapRegion>()];
    let asked = 0;
    const { manager, deliveries } = setUp({
      mapView: { getVisibleRegion: () => regions[asked++].promise, getZoomLevel: () => Promise.resolve(14) },
    });
    await manager.setMapId(1);
    // Set back so that the next two calls take the first and second region, whatever setMapId
    // asked for before.
    asked = 0;
    manager.setItems([poopAt(47, 19)]);
    manager.setItems([poopAt(10, 10), poopAt(20, 20)]);
    // The second request is answered first. The answer to the first comes too late, so only the
    // delivery with two markers is expected.
    regions[1].resolve(world);
    await flushPromises();
    regions[0].resolve(world);
    await flushPromises();
    expect(deliveries.map((markers) => markers.length)).toEqual([2]);
  });

  it('waits for the zoom: a recomputation before it hands nothing over and does not fail', async () => {
    const zoom = deferred<number>();
    const { manager, deliveries, errors } = setUp({
      mapView: { getVisibleRegion: () => Promise.resolve(world), getZoomLevel: () => zoom.promise },
    });
    // Not awaited yet, since it cannot be relied on to settle while the zoom is held back; the
    // items are set in between.
    const created = manager.setMapId(1);
    manager.setItems([poopAt(47, 19)]);
    await flushPromises();
    // Not even an empty set is handed over here, unlike in the case without a map id.
    expect(deliveries).toEqual([]);
    zoom.resolve(14);
    await created;
    await flushPromises();
    expect(deliveries.map((markers) => markers.map((m) => m.id))).toEqual([['47.0_19.0_1']]);
    expect(errors).toEqual([]);
  });

  it('keeps the markers and reports the failure when a marker cannot be made or the map does not answer', async () => {
    const deliveries: unknown[] = [];
    const errors: unknown[] = [];
    const failing = new ClusterManager<PoopMarkerClusterItem, { id: string }>({
      levels: defaultZoomLevels,
      // Only clusters of more than one item fail, so the first set of items succeeds and the
      // second does not.
      markerBuilder: (cluster) =>
        cluster.count > 1
          ? Promise.reject(new Error('no picture'))
          : Promise.resolve({ id: cluster.getId() }),
      markerSink: (markers) => deliveries.push(markers),
      mapView: { getVisibleRegion: () => Promise.resolve(world), getZoomLevel: () => Promise.resolve(14) },
      onError: (error) => errors.push(error),
    });
    await failing.setMapId(1);
    failing.setItems([poopAt(0, 0)]);
    await flushPromises();
    failing.setItems([poopAt(47, 19), poopAt(47, 19), poopAt(0, 0)]);
    await flushPromises();
    // The second set has two poops at one place, whose cluster of two is refused. The single one
    // at 0, 0 could be made, yet nothing of that set is delivered and the first delivery stays the
    // last.
    expect(deliveries).toEqual([[{ id: '0.0_0.0_1' }]]);
    expect(errors).toEqual([new Error('no picture')]);

    const silent = setUp({
      mapView: {
        getVisibleRegion: () => Promise.reject(new Error('gone')),
        getZoomLevel: () => Promise.resolve(14),
      },
    });
    // This promise resolves although the region request rejects; the failure arrives through
    // onError alone, and once.
    await silent.manager.setMapId(1);
    await flushPromises();
    expect([silent.deliveries, silent.errors]).toEqual([[], [new Error('gone')]]);
  });
});
