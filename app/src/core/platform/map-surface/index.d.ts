// What both platform builds (index.native.tsx, index.web.tsx) export.
import type { MapSurfacePort } from './types';

export declare const mapSurface: MapSurfacePort;
