// What both platform builds (index.native.ts, index.web.ts) export.
import type { PreferenceStoragePort } from './types';

export declare const preferenceStorage: PreferenceStoragePort;
