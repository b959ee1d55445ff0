import { provider } from 'providers';

import type { GeolocationPort } from './types';

/**
 * The device's position and the permission to read it; tests override it with `FakeGeolocation`.
 * Loaded at the first build, so a test that overrides it never loads the SDK.
 */
export const geolocationProvider = provider<GeolocationPort>(
  () => (require('./index') as typeof import('./index')).geolocation,
  {
    name: 'geolocationProvider',
    autoDispose: false,
  },
);
