import { Stream, streamProvider } from 'providers';

import { firebaseProvider } from '../platform/firebase/firebase-provider';
import type { AuthUser } from './id-token';

/** The signed-in Firebase user, or none: the current one at once, then at every sign-in and sign-out. */
export const authStateChangesProvider = streamProvider<AuthUser | null>(
  (ref) => {
    const auth = ref.watch(firebaseProvider).auth;
    return Stream.create<AuthUser | null>((observer) =>
      auth.onAuthStateChanged((user) => observer.next(user)),
    );
  },
  { name: 'authStateChangesProvider' },
);
