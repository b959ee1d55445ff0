import type { ClusterItem } from './cluster-item';
import { type LatLng, latLng, unwrapAround } from './map-coordinate';

/** A number as its shortest exact decimal text, a whole number with one decimal zero (47.0). */
export function coordinateText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/.test(text) ? `${text}.0` : text;
}

/** The mean of the items' positions; longitudes unwrapped around the first item's before averaging. */
export function meanOf(items: readonly ClusterItem[]): LatLng {
  let latitudes = 0;
  let longitudes = 0;
  let reference = 0;
  items.forEach((item, index) => {
    const { latitude, longitude } = item.location;
    if (index === 0) reference = longitude;
    latitudes += latitude;
    longitudes += unwrapAround(longitude, reference);
  });
  return latLng(latitudes / items.length, longitudes / items.length);
}

/** Clusters of map items: a centre and the items, in order. Equal when they hold the same items collection. */
export class GlooboCluster<T extends ClusterItem> {
  constructor(
    readonly location: LatLng,
    readonly items: readonly T[],
  ) {
    Object.freeze(this);
  }

  get count(): number {
    return this.items.length;
  }

  static fromItems<T extends ClusterItem>(items: readonly T[]): GlooboCluster<T> {
    return new GlooboCluster(meanOf(items), items);
  }

  /** `a`'s items, then `b`'s not among them; the centre weighted by the counts, `b` unwrapped around `a`. */
  static fromClusters<T extends ClusterItem>(a: GlooboCluster<T>, b: GlooboCluster<T>): GlooboCluster<T> {
    const present = new Set<T>(a.items);
    const items = [...a.items, ...b.items.filter((item) => !present.has(item))];
    const total = a.count + b.count;
    const latitude = (a.location.latitude * a.count + b.location.latitude * b.count) / total;
    const eastward = unwrapAround(b.location.longitude, a.location.longitude);
    const longitude = (a.location.longitude * a.count + eastward * b.count) / total;
    return new GlooboCluster(latLng(latitude, longitude), items);
  }

  /** The marker's id: latitude, longitude and count. */
  getId(): string {
    return `${coordinateText(this.location.latitude)}_${coordinateText(this.location.longitude)}_${this.count}`;
  }

  equals(other: unknown): boolean {
    return other instanceof GlooboCluster && other.items === this.items;
  }

  toString(): string {
    const kind = this.items[0]?.constructor.name ?? 'ClusterItem';
    return `Cluster of ${this.count} ${kind} (${this.location.latitude}, ${this.location.longitude})`;
  }
}
