/*
 * Implements the notification port in memory: scheduling fills a map, cancelling empties it again,
 * and no timer delivers anything. The tap listener and the launching tap are protected, so that a
 * subclass can play them.
 */
import {
  type LocalNotificationsPort,
  type NotificationTap,
  notInFuture,
  type ScheduledNotification,
} from './types';

/** Keeps what is scheduled instead of showing anything; the web build's notifications. */
export class RecordingLocalNotifications implements LocalNotificationsPort {
  readonly scheduled = new Map<number, ScheduledNotification>();
  readonly cancelled: number[] = [];
  initializedWith: { defaultIcon: string } | undefined;
  exactAlarmRequests = 0;
  protected onTap: ((tap: NotificationTap) => void) | undefined;
  protected launch: NotificationTap | null = null;

  constructor(private readonly clock: () => Date = () => new Date()) {}

  initialize({
    defaultIcon,
    onTap,
  }: {
    defaultIcon: string;
    onTap: (tap: NotificationTap) => void;
  }): Promise<void> {
    this.initializedWith = { defaultIcon };
    this.onTap = onTap;
    return Promise.resolve();
  }

  schedule(notification: ScheduledNotification): Promise<void> {
    // An instant equal to the clock's now is refused too, and a refused notification is not
    // stored.
    const refused = notInFuture(notification.at, this.clock());
    if (refused) return Promise.reject(refused);
    // Scheduling an id again replaces its earlier entry.
    this.scheduled.set(notification.id, notification);
    return Promise.resolve();
  }

  cancel(id: number): Promise<void> {
    // Logged even when nothing is scheduled under the id.
    this.cancelled.push(id);
    this.scheduled.delete(id);
    return Promise.resolve();
  }

  launchTap(): Promise<NotificationTap | null> {
    return Promise.resolve(this.launch);
  }

  requestExactAlarmsPermission(): Promise<void> {
    this.exactAlarmRequests++;
    return Promise.resolve();
  }
}
