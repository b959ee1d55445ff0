import type { MapPoop } from '@/domain/model/map-records';
import type { Toilet } from '@/domain/model/toilet';

import { Geohash } from './geohash';
import { type LatLng, latLng } from './map-coordinate';

/** Something the map clusters. Items compare by identity. */
export abstract class ClusterItem {
  private hash: string | undefined;

  /** Made afresh, normalised, on every read. */
  abstract get location(): LatLng;

  /** Computed at the first read and kept for the item's life. */
  get geohash(): string {
    this.hash ??= Geohash.encode(this.location);
    return this.hash;
  }

  /** The first `length` characters of the geohash, at `location` when the caller has just read it. */
  geohashPrefix(length: number, location?: LatLng): string {
    if (this.hash !== undefined) return this.hash.substring(0, length);
    // Only as many characters as asked for: grouping needs a few, and items are new after every fetch.
    return length >= 20 ? this.geohash : Geohash.encode(location ?? this.location, length);
  }
}

export class PoopMarkerClusterItem extends ClusterItem {
  constructor(readonly poop: MapPoop) {
    super();
  }

  get location(): LatLng {
    return latLng(this.poop.location.latitude, this.poop.location.longitude);
  }
}

export class ToiletMarkerClusterItem extends ClusterItem {
  constructor(readonly toilet: Toilet) {
    super();
  }

  get location(): LatLng {
    return latLng(this.toilet.location.latitude, this.toilet.location.longitude);
  }
}

export function asPoopMarkerClusterItem(poop: MapPoop): PoopMarkerClusterItem {
  return new PoopMarkerClusterItem(poop);
}

export function asToiletMarkerClusterItem(toilet: Toilet): ToiletMarkerClusterItem {
  return new ToiletMarkerClusterItem(toilet);
}
