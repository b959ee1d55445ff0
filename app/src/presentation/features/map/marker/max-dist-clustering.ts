import type { ClusterItem } from './cluster-item';
import { metresPerPixelAt, pixelDistance } from './dist-utils';
import { GlooboCluster } from './gloobo-cluster';
import { type LatLng, latLng, unwrapAround } from './map-coordinate';

/** Clusters whose centres are at most this many screen pixels apart merge. */
export const mergeThreshold = 20;

type Rope<T> =
  | { readonly item: T; readonly latitude: number; readonly longitude: number }
  | { readonly left: Rope<T>; readonly right: Rope<T> };

interface Node<T> {
  readonly seq: number;
  readonly centre: LatLng;
  readonly count: number;
  /** Running sums in item order, longitudes unwrapped around the first item's: the plain mean of the items. */
  readonly latitudes: number;
  readonly longitudes: number;
  readonly firstLongitude: number;
  readonly items: Rope<T>;
  readonly cell: number;
  alive: boolean;
  /** Looked at and found alone; looked at again only when a new cluster comes near. */
  alone: boolean;
}

function forEachItem<T>(
  rope: Rope<T>,
  visit: (leaf: { item: T; latitude: number; longitude: number }) => void,
) {
  const stack: Rope<T>[] = [rope];
  while (stack.length > 0) {
    const next = stack.pop()!;
    if ('item' in next) visit(next);
    else stack.push(next.right, next.left);
  }
}

/** Cells a little wider than the merge distance, as chords of the unit sphere, so neighbours are in the 27 around. */
class SphereGrid<T> {
  private readonly cells = new Map<number, Node<T>[]>();
  readonly size: number;

  constructor(level: number) {
    const km = (mergeThreshold * metresPerPixelAt(level)) / 1000;
    const angle = Math.min(km / 6371, Math.PI);
    this.size = 2 * Math.sin(angle / 2) * (1 + 1e-6) + 1e-9;
  }

  cellOf(point: LatLng): [number, number, number] {
    const toRadians = Math.PI / 180;
    const latitude = point.latitude * toRadians;
    const longitude = point.longitude * toRadians;
    const x = Math.cos(latitude) * Math.cos(longitude);
    const y = Math.cos(latitude) * Math.sin(longitude);
    const z = Math.sin(latitude);
    return [Math.floor(x / this.size), Math.floor(y / this.size), Math.floor(z / this.size)];
  }

  static keyOf(x: number, y: number, z: number): number {
    // Colliding cells only add candidates; every candidate's distance is measured.
    return Math.imul(x, 73856093) ^ Math.imul(y, 19349663) ^ Math.imul(z, 83492791);
  }

  add(node: Node<T>): void {
    const bucket = this.cells.get(node.cell);
    if (bucket) bucket.push(node);
    else this.cells.set(node.cell, [node]);
  }

  /** Calls `visit` with every live node in the 27 cells around the point; drops dead ones on the way. */
  around(point: LatLng, keep: (node: Node<T>) => boolean, visit: (node: Node<T>) => void): void {
    const [cx, cy, cz] = this.cellOf(point);
    const seen = new Set<number>();
    for (let dx = -1; dx <= 1; dx++)
      for (let dy = -1; dy <= 1; dy++)
        for (let dz = -1; dz <= 1; dz++) {
          const key = SphereGrid.keyOf(cx + dx, cy + dy, cz + dz);
          if (seen.has(key)) continue;
          seen.add(key);
          const bucket = this.cells.get(key);
          if (!bucket) continue;
          let kept = 0;
          for (const node of bucket) {
            if (!keep(node)) continue;
            bucket[kept++] = node;
            visit(node);
          }
          bucket.length = kept;
        }
  }
}

class MinHeap<T> {
  private readonly nodes: Node<T>[] = [];

  get size(): number {
    return this.nodes.length;
  }

  push(node: Node<T>): void {
    const heap = this.nodes;
    heap.push(node);
    let index = heap.length - 1;
    while (index > 0) {
      const parent = (index - 1) >> 1;
      if (heap[parent].seq <= node.seq) break;
      heap[index] = heap[parent];
      index = parent;
    }
    heap[index] = node;
  }

  pop(): Node<T> | undefined {
    const heap = this.nodes;
    const top = heap[0];
    const last = heap.pop();
    if (heap.length === 0 || last === undefined) return top;
    let index = 0;
    for (;;) {
      const left = index * 2 + 1;
      if (left >= heap.length) break;
      const right = left + 1;
      const child = right < heap.length && heap[right].seq < heap[left].seq ? right : left;
      if (heap[child].seq >= last.seq) break;
      heap[index] = heap[child];
      index = child;
    }
    heap[index] = last;
    return top;
  }
}

/**
 * Merges clusters at most 20 pixels apart at an integer zoom level. Taken as it reads, the clustering walks
 * the list from its start after every merge and, at the first cluster with another within the distance,
 * merges that one with its closest (the earlier of equal ones), appending the result. This gives the same
 * merges in the same order while looking only at the clusters near each one: the clusters in list order
 * wait in a heap, those found alone are kept aside until a new cluster appears near them.
 */
export class MaxDistClustering {
  run<T extends ClusterItem>(items: readonly T[], level: number): GlooboCluster<T>[] {
    const grid = new SphereGrid<T>(level);
    const aside = new SphereGrid<T>(level);
    const queue = new MinHeap<T>();
    const all: Node<T>[] = [];
    let seq = 0;
    const make = (fields: Omit<Node<T>, 'seq' | 'cell' | 'alive' | 'alone'>): Node<T> => {
      const node: Node<T> = {
        ...fields,
        seq: seq++,
        cell: SphereGrid.keyOf(...grid.cellOf(fields.centre)),
        alive: true,
        alone: false,
      };
      grid.add(node);
      queue.push(node);
      all.push(node);
      return node;
    };

    for (const item of items) {
      const { latitude, longitude } = item.location;
      make({
        centre: GlooboCluster.fromItems([item]).location,
        count: 1,
        latitudes: latitude,
        longitudes: longitude,
        firstLongitude: longitude,
        items: { item, latitude, longitude },
      });
    }

    const closestTo = (cluster: Node<T>): Node<T> | undefined => {
      let best: Node<T> | undefined;
      let bestDistance = Infinity;
      grid.around(
        cluster.centre,
        (node) => node.alive,
        (node) => {
          if (node === cluster) return;
          const distance = pixelDistance(node.centre, cluster.centre, level);
          if (!(distance <= mergeThreshold)) return;
          if (distance < bestDistance || (distance === bestDistance && node.seq < best!.seq)) {
            best = node;
            bestDistance = distance;
          }
        },
      );
      return best;
    };

    for (let cluster = queue.pop(); cluster !== undefined; cluster = queue.pop()) {
      if (!cluster.alive || cluster.alone) continue;
      const closest = closestTo(cluster);
      if (!closest) {
        cluster.alone = true;
        aside.add(cluster);
        continue;
      }
      const merged = make(mergedFields(closest, cluster));
      cluster.alive = false;
      closest.alive = false;
      aside.around(
        merged.centre,
        (node) => node.alive && node.alone,
        (node) => {
          if (pixelDistance(merged.centre, node.centre, level) <= mergeThreshold) {
            node.alone = false;
            queue.push(node);
          }
        },
      );
    }

    return all
      .filter((node) => node.alive)
      .map((node) => {
        const members: T[] = [];
        forEachItem(node.items, ({ item }) => members.push(item));
        return new GlooboCluster(node.centre, members);
      });
  }
}

/**
 * `fromClusters(fromItems(closest's items), cluster)`: the closest one counts by the plain mean of its items,
 * and the sums for the merged cluster's own mean continue in item order.
 */
function mergedFields<T>(
  closest: Node<T>,
  cluster: Node<T>,
): Omit<Node<T>, 'seq' | 'cell' | 'alive' | 'alone'> {
  const mean = latLng(closest.latitudes / closest.count, closest.longitudes / closest.count);
  const count = closest.count + cluster.count;
  const eastward = unwrapAround(cluster.centre.longitude, mean.longitude);
  const centre = latLng(
    (mean.latitude * closest.count + cluster.centre.latitude * cluster.count) / count,
    (mean.longitude * closest.count + eastward * cluster.count) / count,
  );
  let latitudes = closest.latitudes;
  let longitudes = closest.longitudes;
  forEachItem(cluster.items, ({ latitude, longitude }) => {
    latitudes += latitude;
    longitudes += unwrapAround(longitude, closest.firstLongitude);
  });
  return {
    centre,
    count,
    latitudes,
    longitudes,
    firstLongitude: closest.firstLongitude,
    items: { left: closest.items, right: cluster.items },
  };
}
