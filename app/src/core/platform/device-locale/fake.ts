/*
 * Answers with a list a test may replace between calls.
 */
import type { DeviceLocalePort } from './types';

export class FakeDeviceLocale implements DeviceLocalePort {
  constructor(public locales: readonly string[] = ['en-US']) {}

  preferredLocales(): readonly string[] {
    return this.locales;
  }
}
