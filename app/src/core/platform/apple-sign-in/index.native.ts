/*
 * Runs Apple's sign-in through Expo's library and returns the identity token together with the
 * nonce behind it. The library is loaded once, on first need, and Android's availability check
 * doesn't touch it. A cancelled sheet gives null, and other failures reject.
 */
import { Platform } from 'react-native';

import { randomNonce, sha256Hex } from './nonce';
import type { AppleIdCredential, AppleSignInPort } from './types';

type AppleAuthenticationModule = typeof import('expo-apple-authentication');

// Required on first use, like the Google sign-in: nobody needs it before an account is re-checked.
let loaded: AppleAuthenticationModule | undefined;
function library(): AppleAuthenticationModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('expo-apple-authentication') as AppleAuthenticationModule;
  return loaded;
}

const cancelledCode = 'ERR_REQUEST_CANCELED';

function isCancellation(error: unknown): boolean {
  // Anything can be thrown in JavaScript, so the shape is checked before `code` is read.
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === cancelledCode;
}

/** Apple's own sign-in sheet; Android has none. */
export const appleSignIn: AppleSignInPort = {
  isAvailable: () => (Platform.OS === 'ios' ? library().isAvailableAsync() : Promise.resolve(false)),

  async signIn(): Promise<AppleIdCredential | null> {
    const lib = library();
    // Made anew for each attempt, so no two sign-ins share a nonce.
    const rawNonce = randomNonce();
    try {
      // Apple receives only the digest; the raw nonce goes back to the caller, who can then prove
      // that the token belongs to this request.
      const credential = await lib.signInAsync({ requestedScopes: [], nonce: sha256Hex(rawNonce) });
      // Thrown inside the try, yet it carries no cancellation code, so the catch below passes it
      // on.
      if (!credential.identityToken) throw new Error('Apple answered without an identity token');
      return { idToken: credential.identityToken, rawNonce };
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
  },
};
