import type { GeocoderPort } from './types';

/**
 * Browsers have no geocoder of their own, and the app sends no coordinates to a third party from the
 * web build: every point is a place nobody knows.
 */
export const geocoder: GeocoderPort = {
  reverseGeocode: () => Promise.resolve([]),
};
