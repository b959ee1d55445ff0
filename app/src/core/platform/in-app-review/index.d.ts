// What both platform builds (index.native.ts, index.web.ts) export.
import type { InAppReviewPort } from './types';

export declare const inAppReview: InAppReviewPort;
