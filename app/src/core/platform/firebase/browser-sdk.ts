import { getAuth } from 'firebase/auth';

import { createFirebaseJsPort } from './firebase-js';

export const firebasePort = createFirebaseJsPort((app) => getAuth(app));
