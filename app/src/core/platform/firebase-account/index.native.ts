/*
 * Each operation loads Firebase Auth on demand, takes the user signed in at that moment and passes
 * both to the library. Errors from the library reach the caller unchanged as rejections.
 */
import type { AppleIdCredential } from '../apple-sign-in/types';
import type { GoogleCredentialTokens } from '../firebase/types';
import type { FirebaseAccountPort } from './types';

type FirebaseAuthModule = typeof import('firebase/auth');

// The same Firebase Auth module as the sign-in port's, loaded when an account operation first runs.
let loaded: FirebaseAuthModule | undefined;
function library(): FirebaseAuthModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('firebase/auth') as FirebaseAuthModule;
  return loaded;
}

/**
 * Looks the user up on each call, since a sign-out may happen in between. It throws synchronously,
 * which the async callers turn into a rejection.
 */
function signedInUser() {
  const lib = library();
  const user = lib.getAuth().currentUser;
  if (!user) throw new Error('No user is signed in');
  return { lib, user };
}

/** Account operations on the default Firebase app's signed-in user. */
export const firebaseAccount: FirebaseAccountPort = {
  firstProviderId(): Promise<string | undefined> {
    // Starting inside `then` makes a failure to load the library a rejection too. Having no user
    // or no linked provider gives undefined, not an error.
    return Promise.resolve().then(() => library().getAuth().currentUser?.providerData[0]?.providerId);
  },

  async deleteCurrentUser(): Promise<void> {
    const { lib, user } = signedInUser();
    // Firebase refuses this with 'auth/requires-recent-login' when the sign-in is too old;
    // reauthenticating renews it.
    await lib.deleteUser(user);
  },

  async reauthenticateWithGoogle(tokens: GoogleCredentialTokens): Promise<void> {
    const { lib, user } = signedInUser();
    await lib.reauthenticateWithCredential(
      user,
      lib.GoogleAuthProvider.credential(tokens.idToken, tokens.accessToken),
    );
  },

  async reauthenticateWithApple({ idToken, rawNonce }: AppleIdCredential): Promise<void> {
    const { lib, user } = signedInUser();
    // Firebase hashes the raw nonce and compares it with the one in Apple's token, so the unhashed
    // value must be passed.
    await lib.reauthenticateWithCredential(
      user,
      new lib.OAuthProvider('apple.com').credential({ idToken, rawNonce }),
    );
  },
};
