import { futureProvider, Stream, streamProvider } from 'providers';

import { tr } from '../i18n/translation-store';
import { geolocationProvider } from '../platform/geolocation/geolocation-provider';
import type { DevicePosition, GeolocationPort } from '../platform/geolocation/types';
import { LatLng, movedEnough } from './lat-lng';

/**
 * Whether positions can be read: the location service is on and the app may use it always or while
 * in use. A permission that may still be asked for is asked for once, here.
 */
export async function getLocationAvailable(geolocation: GeolocationPort): Promise<boolean> {
  if (!(await geolocation.isLocationServiceEnabled())) return false;
  let permission = await geolocation.checkPermission();
  if (permission === 'denied') permission = await geolocation.requestPermission();
  return permission === 'always' || permission === 'whileInUse';
}

/** The current position at the best accuracy, or none when positions cannot be read. */
export async function getLocation(geolocation: GeolocationPort): Promise<DevicePosition | null> {
  if (!(await getLocationAvailable(geolocation))) return null;
  return geolocation.getCurrentPosition();
}

/** Asked once per life of the provider, so a permission granted meanwhile counts at the next watch. */
export const isLocationAvailable = futureProvider<boolean>((ref) =>
  getLocationAvailable(ref.watch(geolocationProvider)),
);

/**
 * The user's position on the map. Loading while availability is being found out (or could not be),
 * failing with the translated "unavailable_location_services" text when positions cannot be read,
 * and otherwise each position that moved at least 0.0001 degrees from the last one passed on.
 */
export const locationStreamProvider = streamProvider<LatLng>(
  (ref) => {
    const available = ref.watch(isLocationAvailable);
    if (available.kind !== 'data') return Stream.empty();
    if (!available.value) return Stream.failed(tr('unavailable_location_services'));
    const geolocation = ref.watch(geolocationProvider);
    return Stream.create<LatLng>((observer) => {
      let last: LatLng | undefined;
      return geolocation.watchPosition(
        (position) => {
          const next = new LatLng(position.latitude, position.longitude);
          if (last && !movedEnough(last, next)) return;
          last = next;
          observer.next(next);
        },
        (error) => observer.error(error),
      );
    });
  },
  { name: 'Location stream' },
);
