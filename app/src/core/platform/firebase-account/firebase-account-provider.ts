import { provider } from 'providers';

import { firebaseAccount } from './index';
import type { FirebaseAccountPort } from './types';

/** Account operations of Firebase Authentication; tests override it with a fake. */
export const firebaseAccountProvider = provider<FirebaseAccountPort>(() => firebaseAccount, {
  name: 'firebaseAccountProvider',
  autoDispose: false,
});
