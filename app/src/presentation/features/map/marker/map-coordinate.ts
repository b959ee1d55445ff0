import type { MapRegion } from '@/domain/repository/map-repository';

/** A point of the map in degrees, latitude clamped to ±90 and longitude wrapped into [−180, 180). */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  const shifted = (longitude + 180) % 360;
  return (shifted < 0 ? shifted + 360 : shifted) - 180;
}

export function latLng(latitude: number, longitude: number): LatLng {
  // Read-only by its type; freezing every item's location on every read costs a recomputation dearly.
  return {
    latitude: latitude < -90 ? -90 : latitude > 90 ? 90 : latitude,
    longitude: wrapLongitude(longitude),
  };
}

export function sameLatLng(a: LatLng, b: LatLng): boolean {
  return a.latitude === b.latitude && a.longitude === b.longitude;
}

/**
 * The longitude moved by whole turns to lie within half a turn of `reference`, so that points on both
 * sides of the 180° meridian average to a point beside them rather than to one across the globe.
 * A longitude already near the reference is returned unchanged, bit for bit.
 */
export function unwrapAround(longitude: number, reference: number): number {
  let unwrapped = longitude;
  while (unwrapped - reference > 180) unwrapped -= 360;
  while (unwrapped - reference < -180) unwrapped += 360;
  return unwrapped;
}

/** Inclusive bounds; a region whose south-west longitude is east of its north-east one crosses 180°. */
export function regionContains(region: MapRegion, point: LatLng): boolean {
  const { southWest, northEast } = region;
  if (point.latitude < southWest.latitude || point.latitude > northEast.latitude) return false;
  if (southWest.longitude <= northEast.longitude) {
    return point.longitude >= southWest.longitude && point.longitude <= northEast.longitude;
  }
  return point.longitude >= southWest.longitude || point.longitude <= northEast.longitude;
}
