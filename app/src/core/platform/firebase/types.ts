import type { FirebaseOptions } from '../../config/settings';

export interface FirebaseUser {
  readonly uid: string;
  /** The cached ID token, renewed by Firebase when it has expired. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

export interface FirebaseInitOptions {
  /** "http://host:port" of the Auth emulator, or none for the real service. */
  readonly authEmulatorUrl?: string;
}

export interface GoogleCredentialTokens {
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

export interface FirebaseSignInResult {
  readonly user: FirebaseUser;
  /** Whether Firebase reports the account as just created; none when it does not say. */
  readonly isNewUser: boolean | undefined;
}

export interface FirebaseAuthPort {
  currentUser(): FirebaseUser | null;
  /** Calls back with the current user at once, then at every sign-in and sign-out. */
  onAuthStateChanged(listener: (user: FirebaseUser | null) => void): () => void;
  signInWithGoogle(tokens: GoogleCredentialTokens): Promise<FirebaseSignInResult>;
  signOut(): Promise<void>;
}

export interface FirebasePort {
  /** Initialises the default app once; later calls keep the first app. */
  initializeApp(options: FirebaseOptions, init?: FirebaseInitOptions): Promise<void>;
  readonly auth: FirebaseAuthPort;
}
