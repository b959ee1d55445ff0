import { getAuth } from 'firebase/auth';

import { createFirebaseJsPort } from './firebase-js';

// The browser's one Firebase chunk: Auth, and the storage SDK beside it so that Firebase's core is
// reached from one chunk only.
// eslint-disable-next-line gloobo/port-through-provider -- the chunk is the storage provider's own loader
export { createCloudStorage } from '../storage/index';

// The account operations of the signed-in user, for the account port's browser build.
export {
  deleteUser,
  getAuth,
  GoogleAuthProvider,
  OAuthProvider,
  reauthenticateWithCredential,
} from 'firebase/auth';

export const firebasePort = createFirebaseJsPort((app) => getAuth(app));
