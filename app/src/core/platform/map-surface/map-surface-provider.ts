import { provider } from 'providers';

import type { MapSurfacePort } from './types';

/**
 * The map view; tests override it with `FakeMapSurface`.
 * Loaded at the first build, so a test that overrides it never loads the map SDK.
 */
export const mapSurfaceProvider = provider<MapSurfacePort>(
  () => (require('./index') as typeof import('./index')).mapSurface,
  { name: 'mapSurfaceProvider', autoDispose: false },
);
