/*
 * Builds the reminder service on the notification plug-in and the analytics service, and hands it
 * out only after init() has resolved, so the tap handler is with the plug-in before a consumer can
 * plan anything.
 */
import { futureProvider } from 'providers';

import { analyticsServiceProvider } from '../analytics/analytics-service';
import { sharedPreferencesProvider } from '../common-providers';
import { localNotificationsProvider } from '../platform/local-notifications/local-notifications-provider';
import { LocalNotificationService } from './local-notification-service';

const remindersEnabledKey = 'remindersEnabled';

export const localNotificationServiceProvider = futureProvider<LocalNotificationService>(
  async (ref) => {
    const analytics = ref.watch(analyticsServiceProvider);
    const service = new LocalNotificationService(ref.watch(localNotificationsProvider), {
      analytics: () => analytics,
      // Read when planning, not now: start-up loads the preferences beside this service.
      remindersEnabled: async () =>
        (await ref.read(sharedPreferencesProvider.future)).getBool(remindersEnabledKey),
    });
    // A rejected init makes this future fail, so no consumer gets a service that was not set up.
    await service.init();
    return service;
  },
  { name: 'localNotificationServiceProvider', autoDispose: false },
);
