import type { LinkingPort } from './types';

export class FakeLinking implements LinkingPort {
  launchUrl: string | null = null;
  private readonly listeners = new Set<(url: string) => void>();

  initialUrl(): Promise<string | null> {
    return Promise.resolve(this.launchUrl);
  }

  addUrlListener(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Another app or the browser opens a link while the app runs. */
  open(url: string): void {
    for (const l of [...this.listeners]) l(url);
  }
}
