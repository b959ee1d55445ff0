import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistence } from 'firebase/auth';
import * as firebaseAuth from 'firebase/auth';

import { createFirebaseJsPort } from './firebase-js';

// The React Native build of firebase/auth adds this export; the public typings leave it out.
const reactNativeAuth = firebaseAuth as unknown as {
  getReactNativePersistence(this: void, storage: typeof AsyncStorage): Persistence;
};

export const firebasePort = createFirebaseJsPort((app) =>
  firebaseAuth.initializeAuth(app, { persistence: reactNativeAuth.getReactNativePersistence(AsyncStorage) }),
);
