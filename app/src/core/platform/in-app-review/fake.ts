import type { InAppReviewPort } from './types';

export class FakeInAppReview implements InAppReviewPort {
  available = true;
  requests = 0;
  /** What the next request does before it returns: fail, or wait for a promise. */
  next: Promise<void> | Error | undefined;

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  async requestReview(): Promise<void> {
    this.requests++;
    const next = this.next;
    if (next instanceof Error) throw next;
    await next;
  }
}
