/*
 * Keeps the icon choice in memory and answers from fields the test sets, with separate failures
 * for the two queries and for the change.
 */
import type { AppIconPort } from './types';

/** An icon service a test steers: whether it is supported, the current name, and failures. */
export class FakeAppIcon implements AppIconPort {
  supported = true;
  current: string | undefined;
  /**
   * The names set successfully, oldest first; undefined stands for a return to the primary icon.
   */
  readonly set: (string | undefined)[] = [];
  setFailure: Error | undefined;
  queryFailure: Error | undefined;

  supportsAlternateIcons(): Promise<boolean> {
    return this.queryFailure !== undefined
      ? Promise.reject(this.queryFailure)
      : Promise.resolve(this.supported);
  }

  alternateIconName(): Promise<string | undefined> {
    return this.queryFailure !== undefined
      ? Promise.reject(this.queryFailure)
      : Promise.resolve(this.current);
  }

  setAlternateIconName(name: string | undefined): Promise<void> {
    // Checked first, so a failed change leaves both `set` and `current` as they were.
    if (this.setFailure !== undefined) return Promise.reject(this.setFailure);
    this.set.push(name);
    this.current = name;
    return Promise.resolve();
  }
}
