/*
 * Passes both port calls straight to expo-store-review, so its failures reach the caller.
 */
import * as StoreReview from 'expo-store-review';

import type { InAppReviewPort } from './types';

export const inAppReview: InAppReviewPort = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
