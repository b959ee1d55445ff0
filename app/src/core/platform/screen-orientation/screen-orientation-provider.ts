import { provider } from 'providers';

import type { ScreenOrientationPort } from './types';

/**
 * The screen's orientation lock; tests override it with `FakeScreenOrientation`.
 * Loaded at the first build, so a test that overrides it never loads the SDK.
 */
export const screenOrientationProvider = provider<ScreenOrientationPort>(
  () => (require('./index') as typeof import('./index')).screenOrientation,
  {
    name: 'screenOrientationProvider',
    autoDispose: false,
  },
);
