/** Wall-clock time and one-shot timers: the app's own in the game, a hand-turned clock in tests. */
export interface TimerClock {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const systemClock: TimerClock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Ticks every `periodMs` while running and counts its ticks. A pause keeps the part of the current
 * period that had already run, so the next tick comes that much sooner after the resume.
 */
export class PeriodicTimer {
  private handle: unknown;
  private periodStartedAt = 0;
  /** Time of the current period already run before the last pause. */
  private carried = 0;
  private running = false;
  private cancelled = false;
  tick = 0;

  constructor(
    private readonly periodMs: number,
    private readonly onTick: (tick: number) => void,
    private readonly clock: TimerClock = systemClock,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  start(): void {
    if (this.running || this.cancelled) return;
    this.running = true;
    this.periodStartedAt = this.clock.now() - this.carried;
    this.schedule(this.periodMs - this.carried);
  }

  pause(): void {
    if (!this.running) return;
    this.running = false;
    this.carried = Math.min(this.clock.now() - this.periodStartedAt, this.periodMs);
    this.clock.clearTimeout(this.handle);
    this.handle = undefined;
  }

  cancel(): void {
    this.pause();
    this.cancelled = true;
  }

  private schedule(ms: number): void {
    this.handle = this.clock.setTimeout(() => {
      this.handle = undefined;
      if (!this.running) return;
      this.tick++;
      this.carried = 0;
      this.periodStartedAt = this.clock.now();
      this.schedule(this.periodMs);
      this.onTick(this.tick);
    }, ms);
  }
}
