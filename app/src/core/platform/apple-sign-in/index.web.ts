import type { AppleSignInPort } from './types';

/** The web build signs in with Google only. */
export const appleSignIn: AppleSignInPort = {
  isAvailable: () => Promise.resolve(false),
  signIn: () => Promise.reject(new Error('Signing in with Apple is not available in the browser')),
};
