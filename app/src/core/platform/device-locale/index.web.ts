/*
 * Prefers the browser's ordered list, copied; an empty or absent one falls back to the single
 * language, then to none.
 */
import type { DeviceLocalePort } from './types';

export const deviceLocale: DeviceLocalePort = {
  preferredLocales() {
    if (typeof navigator === 'undefined') return [];
    return navigator.languages?.length
      ? [...navigator.languages]
      : navigator.language
        ? [navigator.language]
        : [];
  },
};
