import { provider } from 'providers';

import type { AppleSignInPort } from './types';

/**
 * The device's Apple sign-in; tests override it with `FakeAppleSignIn`.
 * Loaded at the first build, so a test that overrides it never loads the SDK.
 */
export const appleSignInProvider = provider<AppleSignInPort>(
  () => (require('./index') as typeof import('./index')).appleSignIn,
  {
    name: 'appleSignInProvider',
    autoDispose: false,
  },
);
