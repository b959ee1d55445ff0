import type { UrlLauncherPort } from './types';

export class FakeUrlLauncher implements UrlLauncherPort {
  readonly opened: string[] = [];
  /** What the platform answers; false as if no app could open the address. */
  canOpen = true;

  openUrl(url: string): Promise<boolean> {
    if (!this.canOpen) return Promise.resolve(false);
    this.opened.push(url);
    return Promise.resolve(true);
  }
}
