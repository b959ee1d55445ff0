import { provider } from 'providers';

import type { MarkerPainterPort } from './types';

/**
 * Off-screen drawing of the map's marker pictures; tests override it with `FakeMarkerPainter`.
 * Loaded at the first build, so a test that overrides it never loads Skia.
 */
export const markerPainterProvider = provider<MarkerPainterPort>(
  () => (require('./index') as typeof import('./index')).markerPainter,
  { name: 'markerPainterProvider', autoDispose: false },
);
