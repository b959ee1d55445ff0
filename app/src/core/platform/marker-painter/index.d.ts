// What both platform builds (index.native.ts, index.web.ts) export.
import type { MarkerPainterPort } from './types';

export declare const markerPainter: MarkerPainterPort;
