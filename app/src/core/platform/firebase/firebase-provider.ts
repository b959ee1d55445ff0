import { provider } from 'providers';

import type { FirebasePort } from './types';

/**
 * The default Firebase app and its authentication; tests override it with `FakeFirebase`.
 * Loaded at the first build, so a test that overrides it never loads the SDK.
 */
export const firebaseProvider = provider<FirebasePort>(
  () => (require('./index') as typeof import('./index')).firebasePort,
  {
    name: 'firebaseProvider',
    autoDispose: false,
  },
);
