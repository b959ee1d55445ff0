import { provider } from 'providers';

import { fcmProvider } from '../../core/platform/messaging/fcm-provider';

/** The device's push-messaging registration token. */
export interface PushTokenSource {
  /** The current token, or none on a device that has none. */
  getToken(): Promise<string | null>;
  /** Drops the token on the device; the next `getToken` makes a new one. */
  deleteToken(): Promise<void>;
}

/** Where the repositories get the push token from: the device's messaging service. */
export const pushTokenSourceProvider = provider<PushTokenSource>((ref) => ref.watch(fcmProvider), {
  name: 'pushTokenSourceProvider',
  autoDispose: false,
});
