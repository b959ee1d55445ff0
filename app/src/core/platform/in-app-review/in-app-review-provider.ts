import { provider } from 'providers';

import type { InAppReviewPort } from './types';

/**
 * The store's review prompt; tests override it with `FakeInAppReview`.
 * Loaded at the first build, so a test that overrides it never loads the SDK.
 */
export const inAppReviewProvider = provider<InAppReviewPort>(
  () => (require('./index') as typeof import('./index')).inAppReview,
  { name: 'inAppReviewProvider', autoDispose: false },
);
