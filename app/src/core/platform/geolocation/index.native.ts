/*
 * Reads position and permission through expo-location, turning its readings into DevicePosition
 * and its permission responses into the port's four states. Watching hides an asynchronous start
 * behind a stop function that is returned at once.
 */
import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  hasServicesEnabledAsync,
  type LocationPermissionResponse,
  requestForegroundPermissionsAsync,
  watchPositionAsync,
} from 'expo-location';

import { devicePositionOf } from './device-position';
import type { GeolocationPort, LocationPermission } from './types';

function permissionOf(response: LocationPermissionResponse): LocationPermission {
  // Without an ios scope of "always", a grant counts as while in use, which is therefore the
  // answer for every Android grant.
  if (response.granted) return response.ios?.scope === 'always' ? 'always' : 'whileInUse';
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

export const geolocation: GeolocationPort = {
  isLocationServiceEnabled: () => hasServicesEnabledAsync(),
  checkPermission: async () => permissionOf(await getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await requestForegroundPermissionsAsync()),
  // The fused provider of Play services on Android; the platform's old location manager is not forced.
  getCurrentPosition: async () =>
    devicePositionOf(await getCurrentPositionAsync({ accuracy: Accuracy.Highest })),
  watchPosition(onPosition, onError) {
    // The subscription arrives after the caller already holds the stop function, so a stop may
    // come first. This flag remembers it, and the late subscription is then removed on arrival
    // instead of running on with no owner.
    let stopped = false;
    let remove: (() => void) | undefined;
    watchPositionAsync(
      { accuracy: Accuracy.High, distanceInterval: 0 },
      (location) => onPosition(devicePositionOf(location)),
      (reason) => onError(new Error(reason)),
    ).then(
      (subscription) => {
        if (stopped) subscription.remove();
        else remove = () => subscription.remove();
      },
      (error: unknown) => {
        // A failed start is reported like any other watch failure, unless the caller has already
        // stopped watching.
        if (!stopped) onError(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return () => {
      stopped = true;
      remove?.();
    };
  },
};
