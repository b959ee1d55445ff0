import { LocalMessaging } from './local-messaging';

// Web builds have no push service; browser tests hand messages over through the page.
export const messaging = new LocalMessaging();

if (typeof window !== 'undefined') {
  (window as unknown as { glooboMessaging?: LocalMessaging }).glooboMessaging = messaging;
}
