/*
 * Serves the port from the browser's geolocation and permission APIs, wrapping callbacks in
 * promises and browser errors in Error objects. The browser grants no "always", so a granted
 * permission is reported as while in use.
 */
import { devicePositionOf } from './device-position';
import type { DevicePosition, GeolocationPort, LocationPermission } from './types';

function api(): Geolocation | undefined {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;
}

function errorOf(error: GeolocationPositionError): Error {
  // An empty message falls back to the code: code 2 gives "Position unavailable (code 2)".
  return new Error(error.message || `Position unavailable (code ${error.code})`);
}

/**
 * A maximumAge of 0 rules out a cached position, so each call makes the browser attempt a fresh
 * reading.
 */
function currentPosition(geo: Geolocation): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    geo.getCurrentPosition(resolve, reject, { enableHighAccuracy: true, maximumAge: 0 }),
  );
}

// A browser asks again only while the site's permission is "prompt"; "denied" stays until the user changes it.
export const geolocation: GeolocationPort = {
  isLocationServiceEnabled: () => Promise.resolve(api() !== undefined),
  async checkPermission(): Promise<LocationPermission> {
    // When the state cannot be read, "denied" keeps the question open, since the port counts it as
    // still askable.
    if (typeof navigator === 'undefined' || !navigator.permissions) return 'denied';
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'whileInUse';
      return status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      return 'denied';
    }
  },
  async requestPermission(): Promise<LocationPermission> {
    const geo = api();
    if (!geo) return 'deniedForever';
    try {
      // Geolocation has no separate permission request; reading a position is what makes the
      // browser ask. The reading itself is dropped.
      await currentPosition(geo);
      return 'whileInUse';
    } catch (error) {
      // Code 1 is the refusal. A reading that is unavailable (2) or timed out (3) gives "denied",
      // so the app may ask again.
      const code = (error as GeolocationPositionError).code;
      // Only a refusal answers the question; a position that could not be read leaves it open.
      return code === 1 ? 'deniedForever' : 'denied';
    }
  },
  async getCurrentPosition(): Promise<DevicePosition> {
    const geo = api();
    if (!geo) throw new Error('This browser has no geolocation');
    try {
      return devicePositionOf(await currentPosition(geo));
    } catch (error) {
      throw errorOf(error as GeolocationPositionError);
    }
  },
  watchPosition(onPosition, onError) {
    const geo = api();
    if (!geo) {
      // Called before watchPosition returns, so the caller's onError must not rely on already
      // having the stop function.
      onError(new Error('This browser has no geolocation'));
      return () => undefined;
    }
    const id = geo.watchPosition(
      (position) => onPosition(devicePositionOf(position)),
      (error) => onError(errorOf(error)),
    );
    return () => geo.clearWatch(id);
  },
};
