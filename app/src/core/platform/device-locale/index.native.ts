/*
 * Asks the system again on each call, keeping its order.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocalePort } from './types';

export const deviceLocale: DeviceLocalePort = {
  preferredLocales: () => getLocales().map((l) => l.languageTag),
};
