import type { GeocodingPort } from './types';

// Browsers have no geocoder of their own: a point lies in no known place, so it keeps no country.
export const geocoding: GeocodingPort = {
  placesAt: () => Promise.resolve([]),
};
