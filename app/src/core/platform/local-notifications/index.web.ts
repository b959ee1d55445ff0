/*
 * Web notifications are recorded in one shared instance, never shown.
 */
import { RecordingLocalNotifications } from './recording-notifications';

export const localNotifications = new RecordingLocalNotifications();
