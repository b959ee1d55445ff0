/*
 * Signs in to Google through the native library, which is loaded on first use and kept. Each
 * client holds just its options and configures the library again before every operation. Signing
 * in then runs in a fixed order: the Play services check on Android, the dialog, and the fetching
 * of tokens. A cancelled dialog gives null, while other failures reach the caller.
 */
import { Platform } from 'react-native';

import { settings } from '../../config/settings';
import type { GoogleCredentialTokens } from '../firebase/types';
import type { GoogleSignInClient, GoogleSignInOptions, GoogleSignInPort } from './types';

type GoogleSignInModule = typeof import('@react-native-google-signin/google-signin');

// Required on first use: the module binds its native half as soon as it is loaded, and the app
// (and its tests) should not need it before someone signs in.
let loaded: GoogleSignInModule | undefined;
function library(): GoogleSignInModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('@react-native-google-signin/google-signin') as GoogleSignInModule;
  return loaded;
}

const webClientId = settings.googleWebClientId || undefined;

function isCancellation(lib: GoogleSignInModule, error: unknown): boolean {
  return lib.isErrorWithCode(error) && error.code === lib.statusCodes.SIGN_IN_CANCELLED;
}

function nativeClient(options: GoogleSignInOptions): GoogleSignInClient {
  // The library keeps one configuration for the whole app, so another client with other scopes may
  // have replaced this one's since its last call.
  const configured = (): GoogleSignInModule => {
    const lib = library();
    lib.GoogleSignin.configure({
      scopes: [...options.scopes],
      webClientId,
      offlineAccess: false,
    });
    return lib;
  };

  return {
    async disconnect(): Promise<void> {
      const lib = configured();
      await lib.GoogleSignin.revokeAccess();
    },

    async signIn(): Promise<GoogleCredentialTokens | null> {
      const lib = configured();
      try {
        if (Platform.OS === 'android')
          await lib.GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
        const response = await lib.GoogleSignin.signIn();
        // A cancel can come back as a response without success as well as a thrown error; both end
        // as null.
        if (!lib.isSuccessResponse(response)) return null;
        const tokens = await lib.GoogleSignin.getTokens();
        return { idToken: tokens.idToken, accessToken: tokens.accessToken };
      } catch (error) {
        if (isCancellation(lib, error)) return null;
        throw error;
      }
    },
  };
}

export const googleSignIn: GoogleSignInPort = { client: nativeClient };
