import { requireOptionalNativeModule } from 'expo';
import * as Notifications from 'expo-notifications';

import { type LocalNotificationsPort, type NotificationTap, notInFuture } from './types';

function tapOf(response: Notifications.NotificationResponse): NotificationTap | null {
  const request = response.notification.request;
  const id = Number(request.identifier);
  if (!Number.isInteger(id)) return null;
  return { id, key: `${request.identifier}@${response.notification.date}` };
}

/** The app's own Android module; iOS and other builds without it have no exact alarms to ask for. */
interface GlooboExactAlarmsModule {
  /** Opens the system page when the alarms are not allowed yet; answers whether they already were. */
  requestExactAlarmsPermission(): Promise<boolean>;
}

const exactAlarms = requireOptionalNativeModule<GlooboExactAlarmsModule>('GlooboExactAlarms');

// The small icon comes from the notifications plug-in's build settings (app.json) on this stack.
export const localNotifications: LocalNotificationsPort = {
  initialize({ onTap }) {
    Notifications.setNotificationHandler({
      handleNotification: () =>
        Promise.resolve({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      const tap = tapOf(response);
      if (tap) onTap(tap);
    });
    return Promise.resolve();
  },
  async schedule({ id, title, body, channel, at }) {
    const refused = notInFuture(at, new Date());
    if (refused) throw refused;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.DEFAULT,
      showBadge: true,
      enableVibrate: true,
      sound: 'default',
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    });
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body,
        data: {},
        sound: 'default',
        autoDismiss: true,
        priority: Notifications.AndroidNotificationPriority.DEFAULT,
      },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId: channel.id },
    });
  },
  cancel: (id) => Notifications.cancelScheduledNotificationAsync(String(id)),
  async launchTap() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? tapOf(response) : null;
  },
  // The notifications module schedules exactly once the user allows it, and has no request of its own.
  async requestExactAlarmsPermission() {
    await exactAlarms?.requestExactAlarmsPermission();
  },
};
