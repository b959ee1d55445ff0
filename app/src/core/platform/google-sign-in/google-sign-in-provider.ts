import { provider } from 'providers';

import { googleSignIn } from './index';
import type { GoogleSignInPort } from './types';

/** The device's Google sign-in; tests override it with a fake. */
export const googleSignInProvider = provider<GoogleSignInPort>(() => googleSignIn, {
  name: 'googleSignInProvider',
  autoDispose: false,
});
