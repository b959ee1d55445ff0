import { cancelAnimation, Easing, makeMutable, type SharedValue, withTiming } from 'react-native-reanimated';

export type StoryStatus = 'dismissed' | 'forward' | 'completed' | 'stopped';

/** How long one story page stays. */
export const storyPageDuration = 5000;

/**
 * The clock of one story page: runs 0 → 1 over the page's duration. The time is kept on the JS
 * thread (a timer ends the run), while the progress shown follows a shared value animated on the
 * UI thread, so no frame goes through React.
 */
export class StoryController {
  readonly progress: SharedValue<number> = makeMutable(0);
  private from = 0;
  private startedAt: number | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private listeners = new Set<(status: StoryStatus) => void>();
  private disposed = false;
  private current: StoryStatus = 'dismissed';

  constructor(readonly duration: number = storyPageDuration) {}

  get status(): StoryStatus {
    return this.current;
  }

  get value(): number {
    if (this.startedAt === undefined) return this.from;
    return Math.min(1, this.from + (Date.now() - this.startedAt) / this.duration);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addStatusListener(listener: (status: StoryStatus) => void): void {
    this.listeners.add(listener);
  }

  removeStatusListener(listener: (status: StoryStatus) => void): void {
    this.listeners.delete(listener);
  }

  /** Runs from where it stands to the end. */
  forward(): void {
    this.assertAlive('forward');
    this.halt();
    const remaining = (1 - this.from) * this.duration;
    this.startedAt = Date.now();
    this.progress.set(withTiming(1, { duration: remaining, easing: Easing.linear }));
    this.timer = setTimeout(() => this.complete(), remaining);
    this.setStatus('forward');
  }

  /** Stops where it is. */
  stop(): void {
    this.assertAlive('stop');
    this.halt();
    this.setStatus('stopped');
  }

  /** Back to the start, not running. */
  reset(): void {
    this.assertAlive('reset');
    this.halt();
    this.from = 0;
    this.progress.set(0);
    this.setStatus('dismissed');
  }

  /** Jumps to a value; the end completes the run. */
  setValue(value: number): void {
    this.assertAlive('setValue');
    this.halt();
    this.from = Math.max(0, Math.min(1, value));
    this.progress.set(this.from);
    if (this.from >= 1) this.setStatus('completed');
  }

  dispose(): void {
    if (this.disposed) return;
    this.halt();
    this.listeners.clear();
    this.disposed = true;
  }

  private complete(): void {
    this.timer = undefined;
    this.startedAt = undefined;
    this.from = 1;
    this.progress.set(1);
    this.setStatus('completed');
  }

  private halt(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (this.startedAt !== undefined) this.from = this.value;
    this.startedAt = undefined;
    cancelAnimation(this.progress);
    this.progress.set(this.from);
  }

  private setStatus(status: StoryStatus): void {
    if (this.current === status) return;
    this.current = status;
    for (const listener of [...this.listeners]) listener(status);
  }

  private assertAlive(what: string): void {
    if (this.disposed) throw new Error(`StoryController.${what} called after dispose`);
  }
}
