import { provider } from 'providers';

import type { SplashPort } from './types';

/**
 * The native splash screen; tests override it with `FakeSplash`.
 * Loaded at the first build, so a test that overrides it never loads the SDK.
 */
export const splashProvider = provider<SplashPort>(
  () => (require('./index') as typeof import('./index')).splash,
  {
    name: 'splashProvider',
    autoDispose: false,
  },
);
