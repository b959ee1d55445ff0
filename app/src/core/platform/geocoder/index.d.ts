// What both platform builds (index.native.ts, index.web.ts) export.
import type { GeocoderPort } from './types';

export declare const geocoder: GeocoderPort;
