import type { SplashPort } from './types';

/** The browser has no native splash; this one only remembers whether it would show. */
export class RecordingSplash implements SplashPort {
  kept = false;
  hidden = false;
  readonly calls: ('preventAutoHide' | 'hide')[] = [];

  preventAutoHide(): Promise<void> {
    this.calls.push('preventAutoHide');
    this.kept = true;
    return Promise.resolve();
  }

  hide(): Promise<void> {
    this.calls.push('hide');
    this.hidden = true;
    return Promise.resolve();
  }

  get visible(): boolean {
    return this.kept && !this.hidden;
  }
}
