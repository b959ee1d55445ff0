import { provider } from 'providers';

import type { PreferenceStoragePort } from './types';

/**
 * The device's key-value preference store; tests override it with `FakePreferenceStorage`.
 * Loaded at the first build, so a test that overrides it never loads the SDK.
 */
export const preferenceStorageProvider = provider<PreferenceStoragePort>(
  () => (require('./index') as typeof import('./index')).preferenceStorage,
  {
    name: 'preferenceStorageProvider',
    autoDispose: false,
  },
);
