// What both platform builds (index.native.ts, index.web.ts) export.
import type { HomeWidgetPort } from './types';

export declare const homeWidget: HomeWidgetPort;
