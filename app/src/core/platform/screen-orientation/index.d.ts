// What both platform builds (index.native.ts, index.web.ts) export.
import type { ScreenOrientationPort } from './types';

export declare const screenOrientation: ScreenOrientationPort;
