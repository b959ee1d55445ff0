import type { ClusterItem } from './cluster-item';
import { GlooboCluster } from './gloobo-cluster';

/**
 * Groups the items by the first `length` characters of their geohash, the groups in the order in which their
 * first items appear and the items in list order: a single pass, where taking group after group off the
 * remaining items costs a comparison per item and group.
 */
export function groupByGeohashPrefix<T extends ClusterItem>(
  items: readonly T[],
  clusters: GlooboCluster<T>[],
  length: number,
): GlooboCluster<T>[] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const prefix = item.geohash.substring(0, length);
    const group = groups.get(prefix);
    if (group) group.push(item);
    else groups.set(prefix, [item]);
  }
  for (const group of groups.values()) clusters.push(GlooboCluster.fromItems(group));
  return clusters;
}
