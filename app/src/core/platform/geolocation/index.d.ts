// What both platform builds (index.native.ts, index.web.ts) export.
import type { GeolocationPort } from './types';

export declare const geolocation: GeolocationPort;
