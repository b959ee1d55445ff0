/*
 * Looks a point up through expo-location, keeping the order of its answers and passing city on as
 * locality.
 */
import { reverseGeocodeAsync } from 'expo-location';

import type { GeocoderPort } from './types';

export const geocoder: GeocoderPort = {
  async reverseGeocode(latitude, longitude) {
    const addresses = await reverseGeocodeAsync({ latitude, longitude });
    return addresses.map((a) => ({ isoCountryCode: a.isoCountryCode, locality: a.city }));
  },
};
