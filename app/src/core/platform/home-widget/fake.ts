/*
 * A home-screen widget for tests, which counts redraws, keeps the group ids it was given and
 * passes simulated clicks to its listeners.
 */
import type { HomeWidgetPort } from './types';

export class FakeHomeWidget implements HomeWidgetPort {
  readonly appGroups: string[] = [];
  updates = 0;
  launchUrl: string | null = null;
  /**
   * An error makes setAppGroupId reject and a promise holds it back; the group id is recorded
   * first either way.
   */
  next: Promise<void> | Error | undefined;
  private readonly listeners = new Set<(url: string) => void>();

  async setAppGroupId(groupId: string): Promise<boolean> {
    this.appGroups.push(groupId);
    const next = this.next;
    if (next instanceof Error) throw next;
    await next;
    return true;
  }

  updateWidget(): Promise<void> {
    this.updates++;
    return Promise.resolve();
  }

  initialLaunchUrl(): Promise<string | null> {
    return Promise.resolve(this.launchUrl);
  }

  addClickListener(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The user clicks the widget while the app runs. */
  click(url: string): void {
    // Iterates over a copy, so listeners may unsubscribe or subscribe during a click.
    for (const l of [...this.listeners]) l(url);
  }
}
