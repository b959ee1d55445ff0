import { provider } from 'providers';

import type { LocalNotificationsPort } from './types';

/**
 * Notifications planned on the device; tests override it with `FakeLocalNotifications`.
 * Loaded at the first build, so a test that overrides it never loads the SDK.
 */
export const localNotificationsProvider = provider<LocalNotificationsPort>(
  () => (require('./index') as typeof import('./index')).localNotifications,
  {
    name: 'localNotificationsProvider',
    autoDispose: false,
  },
);
