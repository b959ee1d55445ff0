// What both platform builds (index.native.ts, index.web.ts) export.
import type { GeocodingPort } from './types';

export declare const geocoding: GeocodingPort;
