import { provider } from 'providers';

import type { DeviceLocalePort } from './types';

/**
 * The device's preferred languages; tests override it with `FakeDeviceLocale`.
 * Loaded at the first build, so a test that overrides it never loads the SDK.
 */
export const deviceLocaleProvider = provider<DeviceLocalePort>(
  () => (require('./index') as typeof import('./index')).deviceLocale,
  {
    name: 'deviceLocaleProvider',
    autoDispose: false,
  },
);
