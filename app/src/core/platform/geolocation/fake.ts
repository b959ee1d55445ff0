/*
 * Plays a device whose location service, permission and position are set by tests. One-off reads
 * answer from the position field, while watchers hear only what emit and fail send them; emit
 * leaves the position field unchanged.
 */
import type { DevicePosition, GeolocationPort, LocationPermission } from './types';

export function devicePosition(latitude: number, longitude: number, timestamp = 0): DevicePosition {
  return {
    latitude,
    longitude,
    accuracy: 5,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
    timestamp,
  };
}

interface Watcher {
  readonly onPosition: (position: DevicePosition) => void;
  readonly onError: (error: Error) => void;
}

export class FakeGeolocation implements GeolocationPort {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** What the user answers to a permission request. */
  answer: LocationPermission = 'whileInUse';
  requests = 0;
  position: DevicePosition | Error = devicePosition(47.4979, 19.0402);
  private readonly watchers = new Set<Watcher>();

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.serviceEnabled);
  }

  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.requests++;
    // The answer becomes the stored permission, so a later checkPermission agrees with what the
    // user chose.
    this.permission = this.answer;
    return Promise.resolve(this.answer);
  }

  getCurrentPosition(): Promise<DevicePosition> {
    const position = this.position;
    return position instanceof Error ? Promise.reject(position) : Promise.resolve(position);
  }

  watchPosition(onPosition: (position: DevicePosition) => void, onError: (error: Error) => void): () => void {
    // A new object for each call, so the same callbacks registered twice count as two watchers and
    // are stopped separately.
    const watcher = { onPosition, onError };
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  get watcherCount(): number {
    return this.watchers.size;
  }

  /** The device moves: every watcher gets the position. */
  emit(position: DevicePosition): void {
    // A copy, so a watcher that stops itself or starts another from its callback does not disturb
    // this round.
    for (const w of [...this.watchers]) w.onPosition(position);
  }

  fail(error: Error): void {
    for (const w of [...this.watchers]) w.onError(error);
  }
}
