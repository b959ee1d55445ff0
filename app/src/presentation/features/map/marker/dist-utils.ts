import type { LatLng } from './map-coordinate';

/** Metres per screen pixel at integer zoom levels 0 to 20. */
const metresPerPixel = [
  156412, 78206, 39103, 19551, 9776, 4888, 2444, 1222, 610.984, 305.492, 152.746, 76.373, 38.187, 19.093,
  9.547, 4.773, 2.387, 1.193, 0.596, 0.298, 0.149,
];

export function metresPerPixelAt(level: number): number {
  return metresPerPixel[level] ?? 0.149;
}

const earthRadiusKm = 6371;

/** Great-circle distance by the haversine formula. */
export function distanceInKm(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): number {
  const toRadians = Math.PI / 180;
  const halfLatitude = Math.sin(((latitude2 - latitude1) * toRadians) / 2);
  const halfLongitude = Math.sin(((longitude2 - longitude1) * toRadians) / 2);
  const h =
    halfLatitude * halfLatitude +
    Math.cos(latitude1 * toRadians) * Math.cos(latitude2 * toRadians) * halfLongitude * halfLongitude;
  return 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h)) * earthRadiusKm;
}

/** Screen pixels between two points at an integer zoom level. */
export function pixelDistance(a: LatLng, b: LatLng, level: number): number {
  const km = distanceInKm(a.latitude, a.longitude, b.latitude, b.longitude);
  return km / (metresPerPixelAt(level) / 1000);
}
