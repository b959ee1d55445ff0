/*
 * Counts portrait locks without touching a screen; `next` can make them fail or wait, and stays
 * set for later calls.
 */
import type { ScreenOrientationPort } from './types';

export class FakeScreenOrientation implements ScreenOrientationPort {
  locks = 0;
  next: Promise<void> | Error | undefined;

  async lockPortraitUp(): Promise<void> {
    // Counted first, so failed and pending attempts are included.
    this.locks++;
    const next = this.next;
    if (next instanceof Error) throw next;
    await next;
  }
}
