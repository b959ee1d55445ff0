import { type FirebaseApp, getApps, initializeApp } from 'firebase/app';
import {
  type Auth,
  connectAuthEmulator,
  getAdditionalUserInfo,
  GoogleAuthProvider,
  onAuthStateChanged,
  signInWithCredential,
  signOut,
} from 'firebase/auth';

import { attempt } from '../../attempt';
import type { FirebaseOptions } from '../../config/settings';
import type { FirebaseAuthPort, FirebaseInitOptions, FirebasePort } from './types';

/** The Firebase JS SDK behind the port; each platform supplies how Auth is created. */
export function createFirebaseJsPort(createAuth: (app: FirebaseApp) => Auth): FirebasePort {
  let auth: Auth | undefined;

  const requireAuth = (): Auth => {
    if (!auth) throw new Error('Firebase has not been initialised');
    return auth;
  };

  const authPort: FirebaseAuthPort = {
    currentUser: () => requireAuth().currentUser,
    onAuthStateChanged: (listener) => onAuthStateChanged(requireAuth(), (user) => listener(user)),
    async signInWithGoogle(tokens) {
      const credential = GoogleAuthProvider.credential(tokens.idToken, tokens.accessToken);
      const result = await signInWithCredential(requireAuth(), credential);
      return { user: result.user, isNewUser: getAdditionalUserInfo(result)?.isNewUser };
    },
    signOut: () => signOut(requireAuth()),
  };

  return {
    auth: authPort,
    initializeApp(options: FirebaseOptions, init?: FirebaseInitOptions): Promise<void> {
      if (auth) return Promise.resolve();
      return attempt(() => {
        const app = getApps()[0] ?? initializeApp({ ...options });
        const created = createAuth(app);
        if (init?.authEmulatorUrl)
          connectAuthEmulator(created, init.authEmulatorUrl, { disableWarnings: true });
        auth = created;
        // The signed-in user comes back from storage after creation; what reads the current user
        // once start-up is done (the sign-in guard) must see it.
        return created.authStateReady();
      });
    },
  };
}
