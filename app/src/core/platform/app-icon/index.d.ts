// What both platform builds (index.native.ts, index.web.ts) export.
import type { AppIconPort } from './types';

export declare const appIcon: AppIconPort;
