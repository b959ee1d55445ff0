// The clustering exactly as it reads, step by step, to hold the indexed forms to.
import type { ClusterItem } from '../cluster-item';
import { pixelDistance } from '../dist-utils';
import { GlooboCluster } from '../gloobo-cluster';
import type { LatLng } from '../map-coordinate';

/**
 * Merges greedily, one pair at a time, until no cluster has a neighbour within 20 px. Each merge
 * shortens the list by one, so the loop ends.
 */
export function naiveMaxDist<T extends ClusterItem>(items: readonly T[], level: number): GlooboCluster<T>[] {
  const cache = new Map<string, number>();
  const distance = (a: LatLng, b: LatLng) => {
    const key = `${a.latitude},${a.longitude},${b.latitude},${b.longitude}`;
    let value = cache.get(key);
    if (value === undefined) {
      value = pixelDistance(a, b, level);
      cache.set(key, value);
    }
    return value;
  };
  const working: GlooboCluster<T>[] = items.map((item) => GlooboCluster.fromItems([item]));
  const closestTo = (cluster: GlooboCluster<T>) => {
    // An empty cluster has a NaN centre, but it is never merged: with no neighbour the distance
    // stays 1e9.
    let best = GlooboCluster.fromItems<T>([]);
    let bestDistance = 1e9;
    for (const other of working) {
      if (other === cluster) continue;
      const d = distance(other.location, cluster.location);
      // Strictly less, so the earlier of two equally distant clusters wins.
      if (d < bestDistance) {
        bestDistance = d;
        // The centre is averaged anew from the items and may differ in the last bits from the
        // stored one. Keeping the same items array lets `equals` find the original below.
        best = GlooboCluster.fromItems(other.items);
      }
    }
    return { best, bestDistance };
  };
  let merged = true;
  while (merged) {
    merged = false;
    for (const cluster of working) {
      const { best, bestDistance } = closestTo(cluster);
      // A distance of exactly 20 still merges.
      if (bestDistance > 20) continue;
      working.push(GlooboCluster.fromClusters(best, cluster));
      // [A, B, C] becomes [A, B, C, BA], then [B, C, BA], then [C, BA]. The second index is looked
      // up after the first removal has shifted the list.
      working.splice(
        working.findIndex((c) => c.equals(cluster)),
        1,
      );
      working.splice(
        working.findIndex((c) => c.equals(best)),
        1,
      );
      merged = true;
      // The list has changed under the iteration, so the scan restarts from the front.
      break;
    }
  }
  return working;
}

export function naiveGeohashGroups<T extends ClusterItem>(
  items: readonly T[],
  clusters: GlooboCluster<T>[],
  length: number,
): GlooboCluster<T>[] {
  if (items.length === 0) return clusters;
  const prefix = items[0].geohash.substring(0, length);
  // The first item matches its own prefix, so `rest` shrinks with each call and the recursion
  // ends.
  const same = items.filter((item) => item.geohash.substring(0, length) === prefix);
  const rest = items.filter((item) => item.geohash.substring(0, length) !== prefix);
  clusters.push(GlooboCluster.fromItems(same));
  return naiveGeohashGroups(rest, clusters, length);
}
