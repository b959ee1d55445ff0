import { RecordingLocalNotifications } from './recording-notifications';
import type { LocalNotificationsInit, NotificationTap, ScheduledNotification } from './types';

/** Records schedules; can fail them, and can play taps and a launching tap. */
export class FakeLocalNotifications extends RecordingLocalNotifications {
  /** Scheduling of these ids fails. */
  readonly failingIds = new Set<number>();
  failCancel: Error | undefined;
  nextInit: Promise<void> | Error | undefined;
  initCalls = 0;

  constructor(clock: () => Date = () => new Date()) {
    super(clock);
  }

  override async initialize(init: LocalNotificationsInit): Promise<void> {
    this.initCalls++;
    await super.initialize(init);
    const next = this.nextInit;
    if (next instanceof Error) throw next;
    await next;
  }

  override schedule(notification: ScheduledNotification): Promise<void> {
    if (this.failingIds.has(notification.id))
      return Promise.reject(new Error(`cannot schedule ${notification.id}`));
    return super.schedule(notification);
  }

  override cancel(id: number): Promise<void> {
    if (this.failCancel) return Promise.reject(this.failCancel);
    return super.cancel(id);
  }

  /** The user taps a notification while the app runs. */
  tap(tap: NotificationTap): void {
    if (!this.onTap) throw new Error('Not initialised');
    this.onTap(tap);
  }

  /** Makes the app look launched by this tap. */
  launchedBy(tap: NotificationTap | null): void {
    this.launch = tap;
  }

  ids(): number[] {
    return [...this.scheduled.keys()].sort((a, b) => a - b);
  }
}
