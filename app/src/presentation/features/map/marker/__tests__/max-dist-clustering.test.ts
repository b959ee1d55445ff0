/*
 * Checks distance clustering and geohash grouping against expected groups worked out by hand and
 * against the plain forms in naive-clustering. Points are placed by pixel offsets along the
 * equator or drawn from a seeded generator, so a failure repeats on the next run. The comparison
 * covers cluster order, item order and exact centres, not just membership.
 */
import { groupByGeohashPrefix } from '../geohash-grouping';
import { MaxDistClustering } from '../max-dist-clustering';
import { idsOf, pixelsEast, poopAt, seeded, shapeOf } from './fixtures';
import { naiveGeohashGroups, naiveMaxDist } from './naive-clustering';

const level = 14;
/**
 * Offsets are in pixels at `level`, on the equator, where a degree of longitude has its full
 * length.
 */
const atPixels = (...pixels: number[]) => pixels.map((p) => poopAt(0, pixelsEast(p, level)));

describe('clustering by screen distance', () => {
  it.each([
    [
      'A, B and C at 0, 15 and 27 px: A and B merge, then C joins them 19.5 px away',
      [0, 15, 27],
      [['A', 'B', 'C']],
    ],
    ['with C at 30 px, C is 22.5 px from the pair and stays alone', [0, 15, 30], [['C'], ['A', 'B']]],
    ['items 19.9 px apart merge, 20.1 px apart do not', [0, 19.9, 100, 120.1], [['C'], ['D'], ['A', 'B']]],
    ['of two candidates at equal distance the earlier is taken', [0, -15, 15], [['C'], ['A', 'B']]],
    [
      'of two candidates at equal distance the earlier is taken, either way round',
      [0, 15, -15],
      [['C'], ['A', 'B']],
    ],
  ])('%s', (_, pixels, expected) => {
    // With C at 30, B is 15 px from both neighbours, but A is visited first and takes B. The
    // pair's centre moves to 7.5, leaving C 22.5 px away, beyond the limit of 20.
    const items = atPixels(...pixels);
    const name = new Map(items.map((item, index) => [item, 'ABCD'[index]]));
    const clusters = new MaxDistClustering().run(items, level);
    // Names are sorted within a cluster because a merge lists the neighbour's items first; the
    // order of the clusters still counts. The next check compares the item order as well.
    expect(clusters.map((c) => c.items.map((item) => name.get(item)!).sort())).toEqual(expected);
    expect(shapeOf(clusters)).toEqual(shapeOf(naiveMaxDist(items, level)));
  });

  it('puts two poops at the very same place into one cluster of 2, and a third near them joins it', () => {
    const [a, b, c] = [poopAt(47.5, 19), poopAt(47.5, 19), poopAt(0, 0)];
    expect(idsOf(new MaxDistClustering().run([a, b, c], level))).toEqual([
      [c.poop.poopUuid],
      [b.poop.poopUuid, a.poop.poopUuid],
    ]);
    // The 5 px hold for the equator; at latitude 47.5 they shrink by the cosine to about 3.4 px,
    // well within merging distance.
    const near = poopAt(47.5, 19 + pixelsEast(5, level));
    const clusters = new MaxDistClustering().run([a, near, b], level);
    expect(clusters).toHaveLength(1);
    expect(clusters[0].count).toBe(3);
    expect(shapeOf(clusters)).toEqual(shapeOf(naiveMaxDist([a, near, b], level)));
  });

  it('merges across the 180° meridian to a centre at ±180', () => {
    // At level 1 the 0.2° between them is about 22 km, or 0.3 px.
    const clusters = new MaxDistClustering().run([poopAt(0, 179.9), poopAt(0, -179.9)], 1);
    expect(clusters).toHaveLength(1);
    expect(Math.abs(Math.abs(clusters[0].location.longitude) - 180)).toBeLessThan(1e-9);
  });

  // Spreads from a city block to a continent, at the levels the map uses; each as many items as distance
  // clustering ever sees.
  const spreads: [string, number, number, number, number][] = [
    ['a continent at level 1', 1, 30, 199, 1],
    ['a country at level 6', 6, 5, 150, 2],
    ['a city at level 11', 11, 0.2, 199, 3],
    ['a district at level 14', 14, 0.02, 120, 4],
    ['a street at level 19', 19, 0.0005, 80, 5],
    ['across 180° at level 4', 4, 8, 100, 6],
    ['many at a few places at level 16', 16, 0.001, 150, 7],
    ['crowded cells, searched finer first, at level 8', 8, 3, 400, 8],
  ];
  it.each(spreads)('gives the clusters of the step-by-step form for %s', (_, at, degrees, count, seed) => {
    const random = seeded(seed);
    // Longitudes spread over 8 * 1.5 = 12° around 178, so from 172 to 184, and those past 180 wrap
    // to negative values.
    const centreLongitude = seed === 6 ? 178 : 19;
    const items = Array.from({ length: count }, () => {
      // Rounding to fifths leaves five values per axis, so 150 items share at most 25 places and
      // many distances are exactly 0.
      const snap = seed === 7 ? (value: number) => Math.round(value * 5) / 5 : (value: number) => value;
      return poopAt(
        47 + snap(random() - 0.5) * degrees,
        centreLongitude + snap(random() - 0.5) * degrees * 1.5,
      );
    });
    const indexed = new MaxDistClustering().run(items, at);
    expect(shapeOf(indexed)).toEqual(shapeOf(naiveMaxDist(items, at)));
    // Guards against items lost or counted twice.
    expect(indexed.reduce((sum, c) => sum + c.count, 0)).toBe(count);
  });
});

describe('grouping by geohash prefix', () => {
  // At length 1 all points share the cell u and form one group; longer prefixes split them ever
  // finer.
  it.each([1, 3, 5, 8, 15])('gives the groups of the step-by-step form at prefix length %p', (length) => {
    const random = seeded(length);
    const items = Array.from({ length: 400 }, () => poopAt(47 + random() * 0.5, 19 + random() * 0.5));
    // The grouping has to run before the plain form: that one reads the full geohash, which each
    // item then keeps, and the short encoding in geohashPrefix would no longer be exercised.
    expect(shapeOf(groupByGeohashPrefix(items, [], length))).toEqual(
      shapeOf(naiveGeohashGroups(items, [], length)),
    );
  });
});
