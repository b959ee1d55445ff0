import type { FirebasePort } from './types';

// The SDK is a chunk of its own, fetched when start-up initialises Firebase rather than with the
// first script; everything else reaches Auth only after that.
let loading: Promise<FirebasePort> | undefined;
let loaded: FirebasePort | undefined;

function load(): Promise<FirebasePort> {
  loading ??= import('./browser-sdk').then(
    (sdk) => (loaded = sdk.firebasePort),
    (error: unknown) => {
      // Tried again at the next start-up attempt.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function initialised(): FirebasePort {
  if (!loaded) throw new Error('Firebase has not been initialised');
  return loaded;
}

export const firebasePort: FirebasePort = {
  initializeApp: async (options, init) => (await load()).initializeApp(options, init),
  auth: {
    currentUser: () => initialised().auth.currentUser(),
    onAuthStateChanged: (listener) => initialised().auth.onAuthStateChanged(listener),
    signInWithGoogle: (tokens) => initialised().auth.signInWithGoogle(tokens),
    signOut: () => initialised().auth.signOut(),
  },
};
