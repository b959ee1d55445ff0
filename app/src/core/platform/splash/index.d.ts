// What both platform builds (index.native.ts, index.web.ts) export.
import type { SplashPort } from './types';

export declare const splash: SplashPort;
