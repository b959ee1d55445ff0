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
  /** The centre on the unit sphere, for a cheap first test of distances. */
  readonly x: number;
  readonly y: number;
  readonly z: number;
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

/** The chord of the unit sphere a little longer than the merge distance at the level. */
function mergeChord(level: number): number {
  const km = (mergeThreshold * metresPerPixelAt(level)) / 1000;
  const angle = Math.min(km / 6371, Math.PI);
  return 2 * Math.sin(angle / 2) * (1 + 1e-6) + 1e-9;
}

interface OnSphere {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

/** Cubes of the given side over the unit sphere, holding the nodes whose centres are in them. */
class SphereGrid<T> {
  private readonly cells = new Map<number, Node<T>[]>();

  constructor(readonly size: number) {}

  get occupied(): number {
    return this.cells.size;
  }

  private keyOf(x: number, y: number, z: number): number {
    // Colliding cells only add candidates; every candidate's distance is measured.
    // Kept within small integers, which maps look up fastest.
    return (Math.imul(x, 73856093) ^ Math.imul(y, 19349663) ^ Math.imul(z, 83492791)) & 0x3fffffff;
  }

  private cellOf({ x, y, z }: OnSphere): [number, number, number] {
    return [Math.floor(x / this.size), Math.floor(y / this.size), Math.floor(z / this.size)];
  }

  add(node: Node<T>): void {
    const key = this.keyOf(...this.cellOf(node));
    const bucket = this.cells.get(key);
    if (bucket) bucket.push(node);
    else this.cells.set(key, [node]);
  }

  /**
   * Calls `visit` with every kept node in the cells `ring` cells away from the point's (`ring` 0: its own
   * cell), dropping the others from their cells on the way.
   */
  ring(
    point: OnSphere,
    ring: number,
    keep: (node: Node<T>) => boolean,
    visit: (node: Node<T>) => void,
  ): void {
    const [cx, cy, cz] = this.cellOf(point);
    for (let dx = -ring; dx <= ring; dx++)
      for (let dy = -ring; dy <= ring; dy++) {
        const onEdge = Math.abs(dx) === ring || Math.abs(dy) === ring;
        for (let dz = -ring; dz <= ring; dz += onEdge || ring === 0 ? 1 : 2 * ring) {
          // Two cells of one key are both looked at: a node may come twice, which changes nothing.
          const bucket = this.cells.get(this.keyOf(cx + dx, cy + dy, cz + dz));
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

  /** The 27 cells around the point: with cells of the merge chord, every node within it. */
  around(point: OnSphere, keep: (node: Node<T>) => boolean, visit: (node: Node<T>) => void): void {
    this.ring(point, 0, keep, visit);
    this.ring(point, 1, keep, visit);
  }
}

function onSphere(point: LatLng): { x: number; y: number; z: number } {
  const toRadians = Math.PI / 180;
  const latitude = point.latitude * toRadians;
  const longitude = point.longitude * toRadians;
  return {
    x: Math.cos(latitude) * Math.cos(longitude),
    y: Math.cos(latitude) * Math.sin(longitude),
    z: Math.sin(latitude),
  };
}

function chordSquared(
  a: { x: number; y: number; z: number },
  b: { x: number; y: number; z: number },
): number {
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  const dz = a.z - b.z;
  return dx * dx + dy * dy + dz * dz;
}

/** Chords compared with room for rounding: the pixel distance decides, this only spares measuring it. */
const mayBeWithin = (chord2: number, limit2: number) => chord2 <= limit2 * (1 + 1e-6) + 1e-20;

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
    const chord = mergeChord(level);
    const grid = new SphereGrid<T>(chord);
    const aside = new SphereGrid<T>(chord);
    // Where many clusters share a cell, the closest is looked for in finer cells first.
    let fine: SphereGrid<T> | undefined;
    const queue = new MinHeap<T>();
    const all: Node<T>[] = [];
    let seq = 0;
    const limit2 = chord * chord;
    const make = (fields: Omit<Node<T>, 'seq' | 'alive' | 'alone' | 'x' | 'y' | 'z'>): Node<T> => {
      const point = onSphere(fields.centre);
      // Every node with the same fields in the same order, so reading them stays fast.
      const node: Node<T> = {
        seq: seq++,
        centre: fields.centre,
        count: fields.count,
        latitudes: fields.latitudes,
        longitudes: fields.longitudes,
        firstLongitude: fields.firstLongitude,
        items: fields.items,
        x: point.x,
        y: point.y,
        z: point.z,
        alive: true,
        alone: false,
      };
      grid.add(node);
      fine?.add(node);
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

    const perCell = all.length / Math.max(1, grid.occupied);
    const split = Math.min(24, Math.round(Math.sqrt(perCell / 2)));
    if (split > 1) {
      fine = new SphereGrid<T>(chord / split);
      for (const node of all) fine.add(node);
    }

    const alive = (node: Node<T>) => node.alive;
    const closestTo = (cluster: Node<T>): Node<T> | undefined => {
      let best: Node<T> | undefined;
      let bestDistance = Infinity;
      let bestChord2 = limit2;
      const consider = (node: Node<T>) => {
        if (node === cluster) return;
        const chord2 = chordSquared(node, cluster);
        if (!mayBeWithin(chord2, bestChord2)) return;
        const distance = pixelDistance(node.centre, cluster.centre, level);
        if (!(distance <= mergeThreshold)) return;
        if (distance < bestDistance || (distance === bestDistance && node.seq < best!.seq)) {
          best = node;
          bestDistance = distance;
          bestChord2 = Math.min(bestChord2, chord2);
        }
      };
      if (fine) {
        for (let ring = 0; ring <= 2; ring++) {
          fine.ring(cluster, ring, alive, consider);
          // Whatever is further out lies at least `ring` fine cells away.
          const reach = ring * fine.size;
          if (best && bestChord2 * (1 + 1e-6) + 1e-20 < reach * reach) return best;
        }
      }
      grid.around(cluster, alive, consider);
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
      if (aside.occupied === 0) continue;
      aside.around(
        merged,
        (node) => node.alive && node.alone,
        (node) => {
          if (!mayBeWithin(chordSquared(merged, node), limit2)) return;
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
): Omit<Node<T>, 'seq' | 'alive' | 'alone' | 'x' | 'y' | 'z'> {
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
