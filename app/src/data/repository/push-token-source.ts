import { provider } from 'providers';

/** The device's push-messaging registration token. */
export interface PushTokenSource {
  /** The current token, or none on a device that has none. */
  getToken(): Promise<string | null>;
  /** Drops the token on the device; the next `getToken` makes a new one. */
  deleteToken(): Promise<void>;
}

/** A device without push messaging. */
export const noPushTokens: PushTokenSource = Object.freeze({
  getToken: () => Promise.resolve(null),
  deleteToken: () => Promise.resolve(),
});

/**
 * Where the repositories get the push token from. Until the messaging service is wired in, the device
 * counts as having none: nothing is registered with the server and nothing is removed.
 */
export const pushTokenSourceProvider = provider<PushTokenSource>(() => noPushTokens, {
  name: 'pushTokenSourceProvider',
  autoDispose: false,
});
