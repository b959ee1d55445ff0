/*
 * Pins down the coordinate arithmetic that clustering rests on: normalising and region tests, then
 * geohashes, then the centres and names of clusters. The cases concentrate on the edges, above all
 * the 180° meridian, where plain comparison and plain averaging of longitudes go wrong.
 */
import type { MapRegion } from '@/domain/repository/map-repository';

import { Geohash } from '../geohash';
import { GlooboCluster } from '../gloobo-cluster';
import { latLng, regionContains } from '../map-coordinate';
import { poopAt } from './fixtures';

describe('map coordinates', () => {
  // Latitude is clamped while longitude wraps: 190 becomes (190 + 180) % 360 - 180 = -170. For
  // -190 the remainder is -10, which needs a further 360 to give 170. 180 itself maps to -180, as
  // the range excludes its upper end.
  it.each([
    [95, 190, 90, -170],
    [-100, -180, -90, -180],
    [0, 180, 0, -180],
    [0, 540, 0, -180],
    [0, -190, 0, 170],
    [47.5, 19.04, 47.5, 19.04],
  ])('(%p, %p) is normalised to (%p, %p)', (latitude, longitude, expectedLatitude, expectedLongitude) => {
    expect(latLng(latitude, longitude)).toEqual({ latitude: expectedLatitude, longitude: expectedLongitude });
  });

  // South-west longitude 170 is greater than north-east -170, which is what marks a region as
  // crossing 180°; a point then needs to satisfy only one of the two longitude bounds.
  const across: MapRegion = {
    southWest: { latitude: -10, longitude: 170 },
    northEast: { latitude: 10, longitude: -170 },
  };
  const plain: MapRegion = {
    southWest: { latitude: 40, longitude: 10 },
    northEast: { latitude: 50, longitude: 20 },
  };
  it.each([
    [across, 0, 175, true],
    [across, 0, -175, true],
    [across, 0, 0, false],
    [across, 10, 170, true],
    [across, 10.01, 175, false],
    [plain, 40, 10, true],
    [plain, 50, 20, true],
    [plain, 45, 20.001, false],
    [plain, 39.9, 15, false],
  ])('a region holds (%#) its inclusive bounds, across 180° too', (region, latitude, longitude, inside) => {
    expect(regionContains(region, latLng(latitude, longitude))).toBe(inside);
  });

  // At (0, 0) both coordinates are exactly half of their span, so the first bits are 1 and 1 and
  // the rest 0: 11000 is 24, the letter s.
  it.each([
    [57.64911, 10.40744, 'u4pruydqqvj'],
    [0, 0, 's0000000000000000000'],
    [-90, -180, '00000000000000000000'],
    [47.497912, 19.040235, 'u2mw1q8xm'],
  ])('(%p, %p) has the standard geohash %p', (latitude, longitude, prefix) => {
    const hash = Geohash.encode(latLng(latitude, longitude));
    expect(hash).toHaveLength(20);
    expect(hash.startsWith(prefix)).toBe(true);
  });

  it('keeps an item’s geohash once computed', () => {
    const item = poopAt(47.5, 19);
    expect(item.geohash).toBe(item.geohash);
    // Each read builds a new object, so locations have to be compared by their values, not by
    // identity.
    expect(item.location).not.toBe(item.location);
  });
});

describe('GlooboCluster', () => {
  it('is named by its centre and count, whole numbers with a decimal zero', () => {
    const cluster = GlooboCluster.fromItems([poopAt(47, 19), poopAt(48, 19)]);
    expect(cluster.getId()).toBe('47.5_19.0_2');
    // The text form prints the plain number 19, whereas the id writes 19.0.
    expect(String(cluster)).toBe('Cluster of 2 PoopMarkerClusterItem (47.5, 19)');
    expect(GlooboCluster.fromItems([poopAt(-33.865143, 151.2099)]).getId()).toBe('-33.865143_151.2099_1');
  });

  it('weights the centres of two clusters by their counts, keeping the first one’s items first', () => {
    const three = GlooboCluster.fromItems([poopAt(9, 0), poopAt(10, 0), poopAt(11, 0)]);
    const one = GlooboCluster.fromItems([poopAt(20, 0)]);
    const merged = GlooboCluster.fromClusters(three, one);
    // (10 * 3 + 20 * 1) / 4 = 12.5; an unweighted mean of the two centres would give 15.
    expect(merged.location.latitude).toBe(12.5);
    expect(merged.items).toEqual([...three.items, ...one.items]);
    // Equality looks at the identity of the items array alone. Each merge builds a new array, so
    // equal contents do not count, while a shared array does even with another centre.
    expect(merged.equals(GlooboCluster.fromClusters(three, one))).toBe(false);
    expect(merged.equals(new GlooboCluster(one.location, merged.items))).toBe(true);
  });

  it.each([
    ['from items', () => GlooboCluster.fromItems([poopAt(0, 179.9), poopAt(0, -179.9)])],
    [
      'from clusters',
      () =>
        GlooboCluster.fromClusters(
          GlooboCluster.fromItems([poopAt(0, 179.9)]),
          GlooboCluster.fromItems([poopAt(0, -179.9)]),
        ),
    ],
  ])('averages longitudes across 180° to ±180 (%s), not to 0', (_, make) => {
    // -179.9 is unwrapped to 180.1 before averaging. The outer comparison accepts either sign,
    // since rounding may leave the mean just short of 180 or wrap it to -180.
    expect(Math.abs(Math.abs(make().location.longitude) - 180)).toBeLessThan(1e-9);
  });
});
