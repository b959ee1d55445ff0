// What both platform builds (index.native.ts, index.web.ts) export.
import type { AdsPort } from './types';

export declare const ads: AdsPort;
