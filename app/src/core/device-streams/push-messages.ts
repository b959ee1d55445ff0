import { futureProvider, Stream, streamProvider } from 'providers';

import { fcmProvider } from '../platform/messaging/fcm-provider';
import type { RemoteMessage } from '../platform/messaging/types';

/** The message whose notification launched the app, asked for once; the same answer for the whole run. */
export const initialMessageProvider = futureProvider<RemoteMessage | null>(
  (ref) => ref.watch(fcmProvider).getInitialMessage(),
  { name: 'Firebase Messaging - Initial Message', autoDispose: false },
);

function messages(
  register: (listener: (message: RemoteMessage) => void) => () => void,
): Stream<RemoteMessage> {
  return Stream.create<RemoteMessage>((observer) => {
    try {
      return register((message) => observer.next(message));
    } catch (error) {
      observer.error(error);
      return undefined;
    }
  });
}

/** Each message received while the app is in the foreground; holds the latest. */
export const foregroundMessageProvider = streamProvider<RemoteMessage>(
  (ref) => {
    const fcm = ref.watch(fcmProvider);
    return messages((listener) => fcm.onMessage(listener));
  },
  { name: 'Firebase Messaging - Foreground Message', autoDispose: false },
);

/** Each message whose notification the user tapped while the app ran in the background; holds the latest. */
export const backgroundMessageProvider = streamProvider<RemoteMessage>(
  (ref) => {
    const fcm = ref.watch(fcmProvider);
    return messages((listener) => fcm.onNotificationOpenedApp(listener));
  },
  { name: 'Firebase Messaging - Background Message', autoDispose: false },
);
