import type { Notification } from '../notifications-view-model';

export interface CardBodyProps {
  readonly notification: Notification;
  /** Routes a tap on the card, or on the acting user's picture. */
  readonly onPressed: (notification: Notification, options?: { isPictureTap?: boolean }) => void;
}
