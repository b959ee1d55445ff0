import type { GoogleCredentialTokens } from '../firebase/types';

export interface GoogleSignInOptions {
  /** OAuth scopes beyond the basic sign-in, e.g. "email" and "profile". */
  readonly scopes: readonly string[];
}

/** One configured Google sign-in. */
export interface GoogleSignInClient {
  /** Forgets the account chosen before, so that the account chooser shows again. */
  disconnect(): Promise<void>;
  /** The interactive sign-in; none when the user closed the chooser without choosing an account. */
  signIn(): Promise<GoogleCredentialTokens | null>;
}

export interface GoogleSignInPort {
  client(options: GoogleSignInOptions): GoogleSignInClient;
}
