/*
 * Keeps a Firebase port in memory: tests script outcomes through public fields and read back the
 * recorded sign-ins and initialisations. Sign-in and sign-out both go through setUser, so the
 * current user changes before listeners hear of it.
 */
import type { FirebaseOptions } from '../../config/settings';
import type {
  FirebaseAuthPort,
  FirebaseInitOptions,
  FirebasePort,
  FirebaseSignInResult,
  FirebaseUser,
  GoogleCredentialTokens,
} from './types';

export class FakeFirebaseUser implements FirebaseUser {
  constructor(
    readonly uid: string,
    public idToken = `token-of-${uid}`,
  ) {}

  getIdToken(): Promise<string> {
    return Promise.resolve(this.idToken);
  }
}

export class FakeFirebaseAuth implements FirebaseAuthPort {
  user: FirebaseUser | null = null;
  /**
   * Stays in place after use, so repeated sign-ins give the same outcome until a test assigns
   * another.
   */
  nextSignIn: FirebaseSignInResult | Error = { user: new FakeFirebaseUser('user-1'), isNewUser: false };
  readonly signIns: GoogleCredentialTokens[] = [];
  private readonly listeners = new Set<(user: FirebaseUser | null) => void>();

  currentUser(): FirebaseUser | null {
    return this.user;
  }

  /**
   * The listener hears the current user before this returns. Because listeners form a set, adding
   * the same function twice keeps one entry, and either returned function removes it.
   */
  onAuthStateChanged(listener: (user: FirebaseUser | null) => void): () => void {
    this.listeners.add(listener);
    listener(this.user);
    return () => this.listeners.delete(listener);
  }

  /** Signs a user in or out as Firebase would, telling every listener. */
  setUser(user: FirebaseUser | null): void {
    this.user = user;
    // Iterates over a copy, so a listener that subscribes or unsubscribes while being told does
    // not change who hears this round.
    for (const l of [...this.listeners]) l(user);
  }

  signInWithGoogle(tokens: GoogleCredentialTokens): Promise<FirebaseSignInResult> {
    this.signIns.push(tokens);
    const next = this.nextSignIn;
    // The tokens are already recorded, but a failed sign-in leaves the user as it was and tells no
    // listener.
    if (next instanceof Error) return Promise.reject(next);
    this.setUser(next.user);
    return Promise.resolve(next);
  }

  signOut(): Promise<void> {
    this.setUser(null);
    return Promise.resolve();
  }
}

export class FakeFirebase implements FirebasePort {
  readonly auth = new FakeFirebaseAuth();
  readonly initializations: { options: FirebaseOptions; init?: FirebaseInitOptions }[] = [];
  /** What the next `initializeApp` does: resolve (the default), fail, or wait for a promise. */
  nextInit: Promise<void> | Error | undefined;

  initializeApp(options: FirebaseOptions, init?: FirebaseInitOptions): Promise<void> {
    this.initializations.push({ options, init });
    const next = this.nextInit;
    if (next instanceof Error) return Promise.reject(next);
    return next ?? Promise.resolve();
  }
}
