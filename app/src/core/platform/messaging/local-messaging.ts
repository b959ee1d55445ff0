import type { MessagingPort, RemoteMessage } from './types';

/**
 * Push messaging without a push service: nothing arrives unless someone hands a message over
 * (a test, or a browser test through the page).
 */
export class LocalMessaging implements MessagingPort {
  initialMessage: RemoteMessage | null = null;
  token: string | null = null;
  /** What the next permission request answers, and how often one was made. */
  permissionGranted = true;
  permissionRequests = 0;
  private readonly foreground = new Set<(message: RemoteMessage) => void>();
  private readonly opened = new Set<(message: RemoteMessage) => void>();

  getInitialMessage(): Promise<RemoteMessage | null> {
    return Promise.resolve(this.initialMessage);
  }

  onMessage(listener: (message: RemoteMessage) => void): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  getToken(): Promise<string | null> {
    return Promise.resolve(this.token);
  }

  deleteToken(): Promise<void> {
    this.token = null;
    return Promise.resolve();
  }

  requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return Promise.resolve(this.permissionGranted);
  }

  /** A message arrives while the app is in the foreground. */
  pushForeground(message: RemoteMessage): void {
    for (const l of [...this.foreground]) l(message);
  }

  /** The user taps a message's notification while the app is in the background. */
  pushOpened(message: RemoteMessage): void {
    for (const l of [...this.opened]) l(message);
  }

  get listenerCount(): number {
    return this.foreground.size + this.opened.size;
  }
}
