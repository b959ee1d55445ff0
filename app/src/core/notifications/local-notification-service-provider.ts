import { futureProvider } from 'providers';

import { sharedPreferencesProvider } from '../common-providers';
import { platformPortsProvider } from '../platform/platform-ports';
import { LocalNotificationService } from './local-notification-service';

const remindersEnabledKey = 'remindersEnabled';

export const localNotificationServiceProvider = futureProvider<LocalNotificationService>(
  async (ref) => {
    const service = new LocalNotificationService(ref.watch(platformPortsProvider).localNotifications, {
      // Read when planning, not now: start-up loads the preferences beside this service.
      remindersEnabled: async () =>
        (await ref.read(sharedPreferencesProvider.future)).getBool(remindersEnabledKey),
    });
    await service.init();
    return service;
  },
  { name: 'localNotificationServiceProvider', autoDispose: false },
);
