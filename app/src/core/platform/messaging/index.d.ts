// What both platform builds (index.native.ts, index.web.ts) export.
import type { MessagingPort } from './types';

export declare const messaging: MessagingPort;
