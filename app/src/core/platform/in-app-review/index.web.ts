import type { InAppReviewPort } from './types';

/** Every prompt the browser build was asked for, readable by browser tests as `window.__glooboInAppReview`. */
export const reviewRequests: { at: number }[] = [];
(globalThis as { __glooboInAppReview?: typeof reviewRequests }).__glooboInAppReview = reviewRequests;

// A browser has no store to review in; the stand-in says it can and records each request.
export const inAppReview: InAppReviewPort = {
  isAvailable: () => Promise.resolve(true),
  requestReview() {
    reviewRequests.push({ at: Date.now() });
    return Promise.resolve();
  },
};
