// What both platform builds (index.native.ts, index.web.ts) export.
import type { DeviceLocalePort } from './types';

export declare const deviceLocale: DeviceLocalePort;
