import { provider } from 'providers';

import type { GeocodingPort } from './types';

/**
 * The platform's reverse geocoder; tests override it with `FakeGeocoding`.
 * Loaded at the first build, so a test that overrides it never loads the SDK.
 */
export const geocodingProvider = provider<GeocodingPort>(
  () => (require('./index') as typeof import('./index')).geocoding,
  { name: 'geocodingProvider', autoDispose: false },
);
