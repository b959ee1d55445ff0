/*
 * Plans two sets of local reminders through the notification plug-in and logs an analytics event
 * when one is tapped. A reminder's index is its id in the plug-in, used alike to plan, to cancel
 * and to match a tap, so a new plan first cancels its own set by those ids. Taps come in by two
 * routes, the handler given to init() and the launch tap fetched by handleInitialNotification(),
 * and both end in one method that drops repeats. Clock, translation and log can be replaced
 * through the options.
 */
import { logger } from '@/core/logging/logger';

import { ReminderType } from '../../domain/model/reminder-type';
import { AnalyticsEventType } from '../analytics/analytics-event-type';
import { AnalyticsParameters } from '../analytics/analytics-parameters';
import type { AnalyticsService } from '../analytics/analytics-service';
import { tr } from '../i18n/translation-store';
import type { LocalNotificationsPort, NotificationTap } from '../platform/local-notifications/types';

export interface LocalNotificationServiceOptions {
  /** The "remindersEnabled" preference; unset counts as on. */
  readonly remindersEnabled: () => Promise<boolean | undefined>;
  readonly translate?: (key: string) => string;
  readonly analytics: () => AnalyticsService;
  readonly now?: () => Date;
  readonly log?: (message: string) => void;
}

const defaultNotificationIcon = 'ic_stat_poop';

/** Plans the tracking and engagement reminders on the phone and reports taps on them. */
export class LocalNotificationService {
  private readonly translate: (key: string) => string;
  private readonly analytics: () => AnalyticsService;
  private readonly now: () => Date;
  private readonly log: (message: string) => void;
  /**
   * Keys of taps already reported. The set lives as long as this instance, so one service has to
   * receive both tap routes for a repeat to be noticed.
   */
  private readonly handledTaps = new Set<string>();

  constructor(
    private readonly plugin: LocalNotificationsPort,
    private readonly options: LocalNotificationServiceOptions,
  ) {
    this.translate = options.translate ?? ((key) => tr(key));
    this.analytics = options.analytics;
    this.now = options.now ?? (() => new Date());
    this.log = options.log ?? ((message) => logger.debug(message));
  }

  init(): Promise<void> {
    return this.plugin.initialize({
      defaultIcon: defaultNotificationIcon,
      onTap: (tap) => this.onDidReceiveNotificationResponse(tap),
    });
  }

  /** Plans the three tracking reminders afresh; a failure is logged, never thrown. */
  async schedulePoopNotifications(): Promise<void> {
    try {
      await this.cancelAllPoopNotifications();
      // The schedule calls all start at once; the first rejection goes to the log, while the
      // others run on and are not undone.
      await Promise.all(ReminderType.tracking.map((r) => this.scheduleNotification(r)));
    } catch (error) {
      this.log(`Failed to schedule poop notifications: ${String(error)}`);
    }
  }

  cancelAllPoopNotifications(): Promise<void> {
    return this.cancel(ReminderType.tracking);
  }

  /** Re-plans the engagement reminders from now, when the user has not switched them off. */
  async scheduleEngagementNotifications(): Promise<void> {
    try {
      await this.cancelAllEngagementNotifications();
      // Checked after cancelling, so a switched-off preference also removes reminders planned
      // earlier.
      if (!(await this.checkIfEnabled())) return;
      await Promise.all(ReminderType.openApp.map((r) => this.scheduleNotification(r)));
    } catch (error) {
      this.log(`Failed to schedule engagement notifications: ${String(error)}`);
    }
  }

  cancelAllEngagementNotifications(): Promise<void> {
    return this.cancel(ReminderType.openApp);
  }

  async requestExactAlarmsPermission(): Promise<void> {
    try {
      await this.plugin.requestExactAlarmsPermission();
    } catch (error) {
      // Without the permission the reminders still come, only less exactly.
      this.log(`Failed to request the exact-alarm permission: ${String(error)}`);
    }
  }

  async handleInitialNotification(): Promise<void> {
    const tap = await this.plugin.launchTap();
    if (tap) this.onDidReceiveNotificationResponse(tap);
  }

  private async checkIfEnabled(): Promise<boolean> {
    // Only a missing value falls back to true; a stored false stays false.
    return (await this.options.remindersEnabled()) ?? true;
  }

  private cancel(reminders: readonly ReminderType[]): Promise<void> {
    return Promise.all(reminders.map((r) => this.plugin.cancel(r.index))).then(() => undefined);
  }

  private scheduleNotification(reminder: ReminderType): Promise<void> {
    // One reading serves both the offset and the base time, so they cannot drift apart. An offset
    // of 10 at 14:05:40 adds 600,000 ms and gives 14:15:40.
    const now = this.now();
    return this.plugin.schedule({
      id: reminder.index,
      title: this.translate(reminder.titleKey),
      body: this.translate(reminder.bodyKey),
      channel: { id: reminder.channelId, name: this.translate(ReminderType.channelNameKey) },
      at: new Date(now.getTime() + reminder.offsetInMinutes(now) * 60_000),
    });
  }

  private onDidReceiveNotificationResponse(tap: NotificationTap): void {
    // A tap that launched the app can arrive both as the launch response and as an event.
    if (this.handledTaps.has(tap.key)) return;
    const reminder = ReminderType.values.find((r) => r.index === tap.id);
    // Unknown ids leave before their key is stored, so nothing is reported or remembered for them.
    if (!reminder) return;
    this.handledTaps.add(tap.key);
    this.analytics().logEvent(
      AnalyticsEventType.reminderOpened,
      new AnalyticsParameters({ reminderType: reminder }),
    );
  }
}
