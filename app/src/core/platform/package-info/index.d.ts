// What both platform builds (index.native.ts, index.web.ts) export.
import type { PackageInfoPort } from './types';

export declare const packageInfo: PackageInfoPort;
