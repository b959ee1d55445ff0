/*
 * Records shared texts and files in separate lists instead of opening a share sheet, and answers
 * with the configurable `outcome`.
 */
import type { SharedFile, ShareOutcome, SharePort } from './types';

export class FakeShare implements SharePort {
  readonly shared: string[] = [];
  readonly files: SharedFile[] = [];
  outcome: ShareOutcome = 'shared';
  /** Makes every share fail with this error. */
  failure: Error | undefined;

  shareText(text: string): Promise<ShareOutcome> {
    // Checked before recording, so a failed share leaves the lists untouched, while a 'dismissed'
    // outcome is still recorded.
    if (this.failure) return Promise.reject(this.failure);
    this.shared.push(text);
    return Promise.resolve(this.outcome);
  }

  shareFile(file: SharedFile): Promise<ShareOutcome> {
    if (this.failure) return Promise.reject(this.failure);
    this.files.push(file);
    return Promise.resolve(this.outcome);
  }
}
