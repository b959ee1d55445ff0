import type { Engine } from './engine';

/** Where frames come from: the display's refresh in the app, a hand-turned clock in tests. */
export interface FrameSource {
  request(callback: (timeMs: number) => void): number;
  cancel(handle: number): void;
}

export const displayFrames: FrameSource = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * Turns display frames into engine steps and tells the drawing after each frame that moved the world.
 * It asks for no frame while the engine is paused, so nothing runs until the engine resumes.
 */
export class GameLoop {
  private handle: number | undefined;
  private last: number | undefined;
  private unlisten: (() => void) | undefined;

  constructor(
    private readonly engine: Engine,
    private readonly onSteps: (steps: number) => void,
    private readonly frames: FrameSource = displayFrames,
  ) {}

  get isWaitingForFrame(): boolean {
    return this.handle !== undefined;
  }

  start(): void {
    this.unlisten ??= this.engine.onRunningChanged((running) => (running ? this.schedule() : this.halt()));
    if (this.engine.isRunning) this.schedule();
  }

  stop(): void {
    this.unlisten?.();
    this.unlisten = undefined;
    this.halt();
  }

  private schedule(): void {
    if (this.handle !== undefined) return;
    this.handle = this.frames.request(this.frame);
  }

  private halt(): void {
    if (this.handle !== undefined) this.frames.cancel(this.handle);
    this.handle = undefined;
    this.last = undefined;
  }

  private readonly frame = (timeMs: number): void => {
    this.handle = undefined;
    const last = this.last;
    this.last = timeMs;
    const steps = last === undefined ? 0 : this.engine.advance((timeMs - last) / 1000);
    if (steps > 0) this.onSteps(steps);
    if (this.engine.isRunning) this.schedule();
    else this.last = undefined;
  };
}
