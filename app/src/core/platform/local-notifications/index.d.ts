// What both platform builds (index.native.ts, index.web.ts) export.
import type { LocalNotificationsPort } from './types';

export declare const localNotifications: LocalNotificationsPort;
