/*
 * Checks that the web port reports itself available and logs each request, with the global
 * exposing the very same array, not a copy.
 */
import { inAppReview as webReview, reviewRequests } from '../index.web';

describe('in-app review in the browser', () => {
  it('is available and records each request where browser tests can read it', async () => {
    expect(await webReview.isAvailable()).toBe(true);
    await webReview.requestReview();
    await webReview.requestReview();
    expect(reviewRequests).toHaveLength(2);
    expect((globalThis as { __glooboInAppReview?: unknown }).__glooboInAppReview).toBe(reviewRequests);
  });
});
