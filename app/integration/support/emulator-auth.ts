import { decodeJwtToken } from '../../src/core/identity/jwt-token';
import type {
  FirebaseAuthPort,
  FirebaseSignInResult,
  FirebaseUser,
  GoogleCredentialTokens,
} from '../../src/core/platform/firebase/types';
import type { FirebaseAccountPort } from '../../src/core/platform/firebase-account/types';

/*
 * Firebase Authentication over the emulator's REST API, reached through the backend's Auth port as
 * the app's SDK would reach it. Emulator ID tokens are unsigned; the server still checks them against
 * the emulator, so a deleted or signed-out account is refused for real.
 */

interface TokenAnswer {
  readonly idToken: string;
  readonly refreshToken: string;
  readonly localId: string;
  readonly isNewUser?: boolean;
}

async function post<T>(url: string, body: string, contentType = 'application/json'): Promise<T> {
  const response = await fetch(url, { method: 'POST', headers: { 'content-type': contentType }, body });
  const json = (await response.json()) as T & { error?: { message?: string } };
  if (!response.ok) {
    throw Object.assign(new Error(`Firebase: ${json.error?.message ?? response.status}`), {
      code: `auth/${(json.error?.message ?? 'internal-error').toLowerCase()}`,
    });
  }
  return json;
}

function expiresAt(idToken: string): number {
  const payload = JSON.parse(decodeJwtToken(idToken)) as { exp?: number };
  return (payload.exp ?? 0) * 1000;
}

export class EmulatorUser implements FirebaseUser {
  constructor(
    readonly uid: string,
    private idToken: string,
    private refreshToken: string,
    private readonly authUrl: string,
  ) {}

  /** The cached token, renewed a minute before it expires, as the SDK does. */
  async getIdToken(forceRefresh = false): Promise<string> {
    if (forceRefresh || expiresAt(this.idToken) - 60_000 < Date.now()) {
      const renewed = await post<{ id_token: string; refresh_token: string }>(
        `${this.authUrl}/securetoken.googleapis.com/v1/token?key=local`,
        new URLSearchParams({ grant_type: 'refresh_token', refresh_token: this.refreshToken }).toString(),
        'application/x-www-form-urlencoded',
      );
      this.idToken = renewed.id_token;
      this.refreshToken = renewed.refresh_token;
    }
    return this.idToken;
  }
}

/** What Google hands the app for one account; the emulator takes the claims as the ID token. */
export function googleTokensFor(account: {
  sub: string;
  email: string;
  name: string;
}): GoogleCredentialTokens {
  return { idToken: JSON.stringify({ ...account, email_verified: true }), accessToken: null };
}

export class EmulatorAuth implements FirebaseAuthPort {
  private user: EmulatorUser | null = null;
  private readonly listeners = new Set<(user: FirebaseUser | null) => void>();

  constructor(readonly authUrl: string) {}

  currentUser(): EmulatorUser | null {
    return this.user;
  }

  onAuthStateChanged(listener: (user: FirebaseUser | null) => void): () => void {
    this.listeners.add(listener);
    listener(this.user);
    return () => this.listeners.delete(listener);
  }

  async signInWithGoogle(tokens: GoogleCredentialTokens): Promise<FirebaseSignInResult> {
    if (tokens.idToken === null) throw new Error('Firebase: a Google credential needs an ID token');
    const answer = await post<TokenAnswer>(
      `${this.authUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithIdp?key=local`,
      JSON.stringify({
        requestUri: 'http://localhost',
        postBody: `id_token=${encodeURIComponent(tokens.idToken)}&providerId=google.com`,
        returnSecureToken: true,
        returnIdpCredential: true,
      }),
    );
    this.setUser(new EmulatorUser(answer.localId, answer.idToken, answer.refreshToken, this.authUrl));
    return { user: this.user!, isNewUser: answer.isNewUser };
  }

  signOut(): Promise<void> {
    this.setUser(null);
    return Promise.resolve();
  }

  /** Deletes the signed-in account in the emulator; Firebase then signs it out. */
  async deleteCurrentUser(): Promise<void> {
    const user = this.user;
    if (!user) throw new Error('No user is signed in');
    await post(
      `${this.authUrl}/identitytoolkit.googleapis.com/v1/accounts:delete?key=local`,
      JSON.stringify({ idToken: await user.getIdToken() }),
    );
    this.setUser(null);
  }

  private setUser(user: EmulatorUser | null): void {
    this.user = user;
    for (const listener of [...this.listeners]) listener(user);
  }
}

/** Account operations of a Google-signed-in emulator account; sign-ins here are always recent. */
export class EmulatorAccount implements FirebaseAccountPort {
  constructor(private readonly auth: EmulatorAuth) {}

  firstProviderId(): Promise<string | undefined> {
    return Promise.resolve(this.auth.currentUser() ? 'google.com' : undefined);
  }

  deleteCurrentUser(): Promise<void> {
    return this.auth.deleteCurrentUser();
  }

  reauthenticateWithGoogle(): Promise<void> {
    return Promise.resolve();
  }

  reauthenticateWithApple(): Promise<void> {
    return Promise.reject(new Error('The test accounts sign in with Google only'));
  }
}
