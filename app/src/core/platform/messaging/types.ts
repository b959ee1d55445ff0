/** A push message as Firebase Cloud Messaging hands it over. */
export interface RemoteMessage {
  readonly messageId?: string;
  /** The data payload: texts by key. */
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
  /** Milliseconds since the epoch. */
  readonly sentTime?: number;
}

/** Firebase Cloud Messaging of the default app. */
export interface MessagingPort {
  /** The message whose notification launched the app from a terminated state, or none. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  /** Messages whose notification the user tapped while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  /** The device's registration token, or none on a device that has none. */
  getToken(): Promise<string | null>;
  /** Drops the token; the next `getToken` makes a new one. */
  deleteToken(): Promise<void>;
  /** Asks the user to allow notifications, with the platform's default options; whether they may show. */
  requestPermission(): Promise<boolean>;
}
