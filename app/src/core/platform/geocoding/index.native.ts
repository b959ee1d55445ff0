/*
 * Looks a point up through expo-location and keeps just the country code of each address, in
 * order.
 */
import { reverseGeocodeAsync } from 'expo-location';

import type { GeocodingPort } from './types';

export const geocoding: GeocodingPort = {
  async placesAt(latitude, longitude) {
    const places = await reverseGeocodeAsync({ latitude, longitude });
    return places.map((place) => ({ isoCountryCode: place.isoCountryCode }));
  },
};
