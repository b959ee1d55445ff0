// Map clustering benchmark: the map's clustering of 1,000, 10,000 and 100,000 points for a world view and
// a city view, beside supercluster on the same points in the same run. Prints times and ratios.
//   npm run bench -w app [-- --runs 5]
import { performance } from 'node:perf_hooks';

import Supercluster from 'supercluster';

import { GlooboLocation } from '../src/domain/model/gloobo-location';
import { MapPoop, MapUser } from '../src/domain/model/map-records';
import { ProfilePictureType } from '../src/domain/model/profile-picture-type';
import type { MapRegion } from '../src/domain/repository/map-repository';
import { naiveMaxDist } from '../src/presentation/features/map/marker/__tests__/naive-clustering';
import { PoopMarkerClusterItem } from '../src/presentation/features/map/marker/cluster-item';
import { ClusterManager, defaultZoomLevels } from '../src/presentation/features/map/marker/cluster-manager';
import { MaxDistClustering } from '../src/presentation/features/map/marker/max-dist-clustering';

/**
 * indexOf gives -1 when the flag is absent, and index 0 of argv is the node executable, so a real
 * match is above 0. Without the flag each timing takes 5 runs.
 */
const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;

interface View {
  readonly name: string;
  /**
   * The bounds the fake map view reports as visible, and also the box the supercluster queries
   * use, so both sides answer for the same area.
   */
  readonly region: MapRegion;
  /** The camera's zoom as the map reports it. */
  readonly zoom: number;
  /**
   * Draws one [latitude, longitude] pair, taking two values from the generator, latitude first.
   */
  readonly point: (random: () => number) => [number, number];
}

const views: View[] = [
  {
    name: 'world',
    region: {
      southWest: { latitude: -85, longitude: -180 },
      northEast: { latitude: 85, longitude: 179.999999 },
    },
    zoom: 2,
    // Latitudes run from -60 up to 70 and longitudes from -180 up to 180, inside the latitude
    // bounds of the region above.
    point: (random) => [-60 + random() * 130, -180 + random() * 360],
  },
  {
    // Budapest, about 25 km across, at the zoom the map opens at minus four steps.
    name: 'city',
    region: {
      southWest: { latitude: 47.35, longitude: 18.9 },
      northEast: { latitude: 47.6, longitude: 19.25 },
    },
    zoom: 12,
    // The spans 0.25 and 0.35 equal the region's height and width, so the points fill the visible
    // area and none are drawn far outside it.
    point: (random) => [47.35 + random() * 0.25, 18.9 + random() * 0.35],
  },
];

/**
 * A linear congruential generator: the same seed repeats the same sequence, which keeps points
 * comparable between runs of the benchmark.
 */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication could lose to
    // rounding; `>>> 0` wraps the sum back to an unsigned 32-bit state. Dividing that by 2 ** 32
    // gives a value from 0 up to but not including 1.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function pointsFor(view: View, count: number): [number, number][] {
  // The seed depends only on the count and the length of the view's name, e.g. 1000 + 5 = 1005 for
  // 'world' and 1004 for 'city', so a repeated call returns the same points.
  const random = seeded(count + view.name.length);
  return Array.from({ length: count }, () => view.point(random));
}

const user = new MapUser('u', null, ProfilePictureType.default0);
/**
 * Builds new items and poops on each call, with ids p0, p1 and so on by position; the one user is
 * shared by them all.
 */
const itemsOf = (points: readonly [number, number][]) =>
  points.map(
    ([latitude, longitude], index) =>
      new PoopMarkerClusterItem(new MapPoop(`p${index}`, user, new GlooboLocation({ latitude, longitude }))),
  );

/** Median milliseconds of `runs` timed calls after one untimed; `prepare` runs outside the clock. */
async function time<T>(prepare: () => T | Promise<T>, run: (input: T) => unknown): Promise<number> {
  await run(await prepare());
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const input = await prepare();
    const start = performance.now();
    await run(input);
    times.push(performance.now() - start);
  }
  // The comparator is needed because the default sort compares numbers as text.
  times.sort((a, b) => a - b);
  // With 5 runs this is index 2, the middle one; with an even number it is the upper of the two
  // middle times, e.g. index 2 of 4.
  return times[Math.floor(times.length / 2)];
}

/**
 * Resolves in a later timer turn, after the promise callbacks already queued have run.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A manager that has its map id and is idle; `next` resolves with the markers of the next recomputation. */
async function managerFor(view: View) {
  // Starts as a no-op, so markers delivered before the first recompute call are dropped.
  let deliver: (markers: readonly { id: string }[]) => void = () => undefined;
  const manager = new ClusterManager<PoopMarkerClusterItem, { id: string }>({
    levels: defaultZoomLevels,
    markerBuilder: (cluster) => Promise.resolve({ id: cluster.getId() }),
    // The arrow looks up `deliver` at each call; passing `deliver` itself would fix the sink to
    // the no-op.
    markerSink: (markers) => deliver(markers),
    mapView: {
      getVisibleRegion: () => Promise.resolve(view.region),
      getZoomLevel: () => Promise.resolve(view.zoom),
    },
  });
  await manager.setMapId(1);
  await settled();
  const recompute = (items: readonly PoopMarkerClusterItem[]) =>
    new Promise<readonly { id: string }[]>((resolve) => {
      // Set before setItems so that no delivery can be missed. There is one slot, so calls must
      // not overlap: a second call would take the markers the first is waiting for.
      deliver = resolve;
      manager.setItems(items);
    });
  return { manager, recompute };
}

const ms = (value: number) => value.toFixed(value < 10 ? 2 : 1).padStart(9);
const ratio = (value: number) => `${value.toFixed(2)}×`.padStart(8);

async function main(): Promise<void> {
  const sizes = [1000, 10000, 100000];
  console.log(`Clustering for the map, median of ${runs} runs (ms), node ${process.version}`);
  console.log(
    'Ours: a recomputation after new items (fresh, so their geohashes are computed), from setItems to the markers.',
  );
  console.log('supercluster: radius 40 of 512 (20 px of a 256-px tile, the map’s merge distance).');
  console.log(
    '  one zoom: index built for the view’s zoom only, then queried; all zooms: the default 0–16 index.\n',
  );
  console.log(
    'view   points   ours       one zoom   all zooms  ours/one  ours/all  clusters  growth(ours)  n·log n',
  );
  for (const view of views) {
    let previous: number | undefined;
    for (const [index, count] of sizes.entries()) {
      const points = pointsFor(view, count);
      // Fresh items each run, as after a fetch: their geohashes are computed in the run.
      const { recompute } = await managerFor(view);
      const ours = await time(() => itemsOf(points), recompute);
      // One more recomputation, outside the timing, just to count the markers.
      const clusters = (await recompute(itemsOf(points))).length;
      const features = points.map(([latitude, longitude]) => ({
        type: 'Feature' as const,
        properties: {},
        geometry: { type: 'Point' as const, coordinates: [longitude, latitude] },
      }));
      const { southWest: sw, northEast: ne } = view.region;
      // supercluster takes the box as west, south, east, north, and the features above likewise
      // put longitude first.
      const bbox: [number, number, number, number] = [sw.longitude, sw.latitude, ne.longitude, ne.latitude];
      const zoom = Math.floor(view.zoom);
      const one = await time(
        () => features,
        (data) =>
          new Supercluster({ radius: 40, minZoom: zoom, maxZoom: zoom }).load(data).getClusters(bbox, zoom),
      );
      const all = await time(
        () => features,
        (data) => new Supercluster({ radius: 40 }).load(data).getClusters(bbox, zoom),
      );
      // The growth n·log n predicts from the previous size: 1,000 to 10,000 gives 10 × 4/3 =
      // 13.3×, and 10,000 to 100,000 gives 10 × 5/4 = 12.5×.
      const expected =
        index === 0
          ? ''
          : `${((count * Math.log(count)) / (sizes[index - 1] * Math.log(sizes[index - 1]))).toFixed(1)}×`;
      const growth = previous === undefined ? '' : `${(ours / previous).toFixed(1)}×`;
      console.log(
        `${view.name.padEnd(6)} ${String(count).padStart(6)} ${ms(ours)}  ${ms(one)}  ${ms(all)} ${ratio(ours / one)} ${ratio(ours / all)} ${String(clusters).padStart(9)}  ${growth.padStart(12)}  ${expected.padStart(7)}`,
      );
      previous = ours;
    }
  }

  console.log(
    '\nBelow 200 visible items the map merges by screen distance (the step-by-step form beside the indexed one):',
  );
  console.log('view   points   step by step   indexed   clusters');
  for (const view of views) {
    for (const count of [50, 199]) {
      const points = pointsFor(view, count);
      // This manager is created only to turn the zoom into a clustering level; the clustering
      // below is called directly.
      const level = (await managerFor(view)).manager.clusteringLevel(view.zoom);
      const naive = await time(
        () => itemsOf(points),
        (items) => naiveMaxDist(items, level),
      );
      const indexed = await time(
        () => itemsOf(points),
        (items) => new MaxDistClustering().run(items, level),
      );
      const clusters = new MaxDistClustering().run(itemsOf(points), level).length;
      console.log(
        `${view.name.padEnd(6)} ${String(count).padStart(6)} ${ms(naive)}      ${ms(indexed)} ${String(clusters).padStart(9)}`,
      );
    }
  }

  console.log('\nThe distance clustering alone on more points than the map hands it (one run each):');
  console.log('view   points   indexed   clusters  growth');
  for (const view of views) {
    let previous: number | undefined;
    for (const count of sizes) {
      // Items are built before the clock starts, but there is no warm-up call here, unlike in
      // `time`.
      const items = itemsOf(pointsFor(view, count));
      const level = (await managerFor(view)).manager.clusteringLevel(view.zoom);
      const start = performance.now();
      const clusters = new MaxDistClustering().run(items, level).length;
      const took = performance.now() - start;
      const growth = previous === undefined ? '' : `${(took / previous).toFixed(1)}×`;
      console.log(
        `${view.name.padEnd(6)} ${String(count).padStart(6)} ${ms(took)} ${String(clusters).padStart(9)}  ${growth}`,
      );
      previous = took;
    }
  }
}

void main();
