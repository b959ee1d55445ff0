// What both platform builds (index.native.ts, index.web.ts) export.
import type { SharePort } from './types';

export declare const share: SharePort;
