import { provider } from 'providers';

import type { GeocoderPort } from './types';

/**
 * The platform's reverse geocoder; tests override it with `FakeGeocoder`.
 * Loaded at the first build, so a test that overrides it never loads the SDK.
 */
export const geocoderProvider = provider<GeocoderPort>(
  () => (require('./index') as typeof import('./index')).geocoder,
  { name: 'geocoderProvider', autoDispose: false },
);
