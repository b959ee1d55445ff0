/*
 * Adapts Firebase Messaging to the app's messaging port. Launch, foreground and opened messages
 * all pass through one conversion, so listeners see the same shape whichever way a message came.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage as FcmMessage,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { MessagingPort, RemoteMessage } from './types';

function messageOf(message: FcmMessage): RemoteMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    // The port promises texts, so other values become JSON: an object `{ n: 1 }` arrives as
    // `{"n":1}`. A message without data yields an empty record, never undefined.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    messageId: message.messageId,
    data,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
    sentTime: message.sentTime,
  };
}

export const messaging: MessagingPort = {
  async getInitialMessage() {
    const message = await getInitialNotification(getMessaging());
    return message ? messageOf(message) : null;
  },
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(messageOf(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(messageOf(message))),
  // `||` rather than `??`, so an empty token also counts as none.
  getToken: async () => (await getToken(getMessaging())) || null,
  deleteToken: () => deleteToken(getMessaging()),
  async requestPermission() {
    const status = await requestPermission(getMessaging());
    // Provisional permission counts as granted; every other status answers false.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
};
