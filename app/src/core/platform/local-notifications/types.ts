export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
}

/** One exact, one-shot notification at an instant. */
export interface ScheduledNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Android channel; created when it does not exist yet. */
  readonly channel: NotificationChannel;
  readonly at: Date;
}

/** A tap on one of the app's notifications. */
export interface NotificationTap {
  readonly id: number;
  /** Tells two deliveries of the same tap apart from two taps. */
  readonly key: string;
}

export interface LocalNotificationsInit {
  /** Android small icon resource. */
  readonly defaultIcon: string;
  /** Called for taps while the app runs. */
  readonly onTap: (tap: NotificationTap) => void;
}

export interface LocalNotificationsPort {
  initialize(init: LocalNotificationsInit): Promise<void>;
  /** Fails for an instant that is not in the future. */
  schedule(notification: ScheduledNotification): Promise<void>;
  cancel(id: number): Promise<void>;
  /** The tap that launched the app, if a notification did. */
  launchTap(): Promise<NotificationTap | null>;
  /** Asks for the exact-alarm permission where the platform has one; does not wait for the answer. */
  requestExactAlarmsPermission(): Promise<void>;
}

export function notInFuture(at: Date, now: Date): Error | undefined {
  return at.getTime() <= now.getTime()
    ? new Error(`Scheduled date must be in the future: ${at.toISOString()}`)
    : undefined;
}
