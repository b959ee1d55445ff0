/**
 * The app's location permission: granted always or while in use, denied but still askable
 * (never asked counts as this), or denied for good (only the system settings can grant it).
 */
export type LocationPermission = 'always' | 'whileInUse' | 'denied' | 'deniedForever';

/** One reading of the device's position, in degrees and metres; fields the device does not know are null. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number | null;
  readonly altitude: number | null;
  readonly altitudeAccuracy: number | null;
  readonly heading: number | null;
  readonly speed: number | null;
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
}

export interface GeolocationPort {
  /** Whether the device's location service is switched on. */
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the platform's permission request and answers what the user chose. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position, read with the best accuracy. */
  getCurrentPosition(): Promise<DevicePosition>;
  /** Calls back with each new position (and each failure) until the returned function is called. */
  watchPosition(onPosition: (position: DevicePosition) => void, onError: (error: Error) => void): () => void;
}
