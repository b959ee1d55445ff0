import type { ClusterItem } from './cluster-item';
import { GlooboCluster } from './gloobo-cluster';
import { type LatLng, latLng, unwrapAround } from './map-coordinate';

interface Group<T> {
  readonly items: T[];
  latitudes: number;
  longitudes: number;
  readonly firstLongitude: number;
}

/**
 * Groups the items by the first `length` characters of their geohash, the groups in the order in which their
 * first items appear and the items in list order: a single pass, where taking group after group off the
 * remaining items costs a comparison per item and group. Each group's centre is `fromItems`'s mean, summed
 * in the same order on the way. `locations`, when given, are the items' locations, read once by the caller.
 */
export function groupByGeohashPrefix<T extends ClusterItem>(
  items: readonly T[],
  clusters: GlooboCluster<T>[],
  length: number,
  locations: readonly LatLng[] = items.map((item) => item.location),
): GlooboCluster<T>[] {
  const groups = new Map<string, Group<T>>();
  items.forEach((item, index) => {
    const { latitude, longitude } = locations[index];
    const prefix = item.geohashPrefix(length, locations[index]);
    let group = groups.get(prefix);
    if (!group) {
      group = { items: [], latitudes: 0, longitudes: 0, firstLongitude: longitude };
      groups.set(prefix, group);
    }
    group.items.push(item);
    group.latitudes += latitude;
    group.longitudes += unwrapAround(longitude, group.firstLongitude);
  });
  for (const group of groups.values()) {
    const count = group.items.length;
    clusters.push(new GlooboCluster(latLng(group.latitudes / count, group.longitudes / count), group.items));
  }
  return clusters;
}
