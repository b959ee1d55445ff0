import type { Query$notifications$notifications } from 'gloobo_graphql';

/** The in-app notifications, their unread count and the device's push registration. */
export interface NotificationRepository {
  /** The server's next page of notifications before the cursor (the creation time of the last row held). */
  fetchNotifications(cursor: string): Promise<readonly Query$notifications$notifications[]>;
  /** The number of notifications created at or after `after`, a server time text. */
  getCount(after: string): Promise<number>;
  /** Registers the device's push token with the server; does nothing on a device without one. */
  sendFcmToken(): Promise<void>;
}
