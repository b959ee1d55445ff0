import type { AppleIdCredential } from '../apple-sign-in/types';
import type { GoogleCredentialTokens } from '../firebase/types';

/** What account deletion needs of Firebase Authentication beyond signing in and out. */
export interface FirebaseAccountPort {
  /** The provider id ("google.com", "apple.com", ...) of the signed-in user's first sign-in method. */
  firstProviderId(): Promise<string | undefined>;
  /** Deletes the signed-in user; fails when nobody is signed in. */
  deleteCurrentUser(): Promise<void>;
  reauthenticateWithGoogle(tokens: GoogleCredentialTokens): Promise<void>;
  /** Re-checks the signed-in user with a fresh Apple sign-in. */
  reauthenticateWithApple(credential: AppleIdCredential): Promise<void>;
}

/** The code of a Firebase Authentication failure without its "auth/" prefix, or none for any other failure. */
export function authErrorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { code?: unknown }).code;
  if (typeof code !== 'string') return undefined;
  return code.startsWith('auth/') ? code.slice('auth/'.length) : code;
}

/** Firebase refuses to delete an account whose last sign-in is too old. */
export const requiresRecentLogin = 'requires-recent-login';
