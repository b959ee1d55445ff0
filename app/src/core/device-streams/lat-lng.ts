/** A map coordinate in degrees: latitude clamped to [-90, 90], longitude wrapped into [-180, 180). */
export class LatLng {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = Math.min(90, Math.max(-90, latitude));
    this.longitude = ((((longitude + 180) % 360) + 360) % 360) - 180;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof LatLng && other.latitude === this.latitude && other.longitude === this.longitude;
  }

  toString(): string {
    return `LatLng(${this.latitude}, ${this.longitude})`;
  }
}

/** Below this many degrees in both directions a new position counts as the same place. */
export const positionChangeThresholdDegrees = 0.0001;

/** Whether `next` lies far enough from `last` to be passed on: 0.0001 degrees or more in either direction. */
export function movedEnough(last: LatLng, next: LatLng): boolean {
  return (
    Math.abs(next.latitude - last.latitude) >= positionChangeThresholdDegrees ||
    Math.abs(next.longitude - last.longitude) >= positionChangeThresholdDegrees
  );
}
