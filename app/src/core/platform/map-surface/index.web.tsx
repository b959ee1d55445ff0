import { lazy, Suspense } from 'react';

import type { MapSurfacePort, MapSurfaceProps } from './types';

// Leaflet comes in a chunk of its own, fetched when a map is first drawn.
const LeafletSurface = lazy(() => import('./leaflet-surface'));

/** Tiles are drawn only when an address is set; tests and the local backend draw on a plain background. */
const tileUrl = process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '';

function WebMapSurface(props: MapSurfaceProps) {
  return (
    <Suspense fallback={null}>
      <LeafletSurface {...props} tileUrl={tileUrl} />
    </Suspense>
  );
}

export const mapSurface: MapSurfacePort = { MapSurface: WebMapSurface };
