/*
 * Keeps live-activity calls in memory for tests: starts and ends are recorded, while a test sets
 * the launching link and plays taps to the registered listeners.
 */
import type { LiveActivitiesPort, LiveActivityContent } from './types';

export class FakeLiveActivities implements LiveActivitiesPort {
  readonly started: LiveActivityContent[] = [];
  ends = 0;
  launchUrl: string | null = null;
  private readonly listeners = new Set<(url: string) => void>();

  constructor(readonly supported = true) {}

  start(content: LiveActivityContent): Promise<void> {
    this.started.push(content);
    return Promise.resolve();
  }

  end(): Promise<void> {
    this.ends++;
    return Promise.resolve();
  }

  initialUrl(): Promise<string | null> {
    return Promise.resolve(this.launchUrl);
  }

  addUrlListener(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The user taps the live activity while the app runs. */
  tap(url: string): void {
    // Goes through a copy, so a listener that adds or removes listeners does not change who gets
    // this tap.
    for (const l of [...this.listeners]) l(url);
  }
}
