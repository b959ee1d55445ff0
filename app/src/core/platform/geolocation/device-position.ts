import type { DevicePosition } from './types';

/** A position reading as both the device's location service and the browser give it. */
interface PositionReading {
  readonly coords: Omit<DevicePosition, 'timestamp'>;
  readonly timestamp: number;
}

export function devicePositionOf({ coords, timestamp }: PositionReading): DevicePosition {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    altitudeAccuracy: coords.altitudeAccuracy,
    heading: coords.heading,
    speed: coords.speed,
    timestamp,
  };
}
