// What both platform builds (index.native.ts, index.web.ts) export.
import type { LinkingPort } from './types';

export declare const linking: LinkingPort;
