// What both platform builds (index.native.ts, index.web.ts) export.
import type { HapticsPort } from './types';

export declare const haptics: HapticsPort;
