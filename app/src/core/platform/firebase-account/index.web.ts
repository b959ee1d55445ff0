import type { AppleIdCredential } from '../apple-sign-in/types';
import type { GoogleCredentialTokens } from '../firebase/types';
import type { FirebaseAccountPort } from './types';

type BrowserSdk = typeof import('../firebase/browser-sdk');

// Auth comes from the Firebase port's own chunk: a second import() of it would move Firebase into the
// scripts every start loads.
function signedInUser() {
  return import('../firebase/browser-sdk').then((lib: BrowserSdk) => {
    const user = lib.getAuth().currentUser;
    if (!user) throw new Error('No user is signed in');
    return { lib, user };
  });
}

/** Account operations on the default Firebase app's signed-in user. */
export const firebaseAccount: FirebaseAccountPort = {
  async firstProviderId(): Promise<string | undefined> {
    const lib = await import('../firebase/browser-sdk');
    return lib.getAuth().currentUser?.providerData[0]?.providerId;
  },

  async deleteCurrentUser(): Promise<void> {
    const { lib, user } = await signedInUser();
    await lib.deleteUser(user);
  },

  async reauthenticateWithGoogle(tokens: GoogleCredentialTokens): Promise<void> {
    const { lib, user } = await signedInUser();
    await lib.reauthenticateWithCredential(
      user,
      lib.GoogleAuthProvider.credential(tokens.idToken, tokens.accessToken),
    );
  },

  async reauthenticateWithApple({ idToken, rawNonce }: AppleIdCredential): Promise<void> {
    const { lib, user } = await signedInUser();
    await lib.reauthenticateWithCredential(
      user,
      new lib.OAuthProvider('apple.com').credential({ idToken, rawNonce }),
    );
  },
};
