/** The Auth emulator's REST API, as far as the backend uses it. `owner` is the emulator's admin form. */

export interface EmulatorAccount {
  localId: string;
  email?: string;
  displayName?: string;
  photoUrl?: string;
  disabled?: boolean;
  validSince?: string;
  customAttributes?: string;
  providerUserInfo?: Array<{ providerId: string; rawId?: string; email?: string; displayName?: string }>;
}

export interface TokenPair {
  idToken: string;
  refreshToken: string;
  localId: string;
}

export class EmulatorError extends Error {
  /**
   * `status` is the HTTP status of a failed answer, 400 for a token lookup that finds no user, or
   * 503 when no answer came at all.
   */
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}

/** The emulator does not answer: it stopped, or hangs. */
export class EmulatorUnavailable extends EmulatorError {
  constructor(message = 'the Auth emulator is not running; restart the backend') {
    super(message, 503);
  }
}

// Long enough for a machine under load; a hung emulator still ends in an answer.
const CALL_TIMEOUT_MS = 30_000;

/** fetch, with a dead or hanging emulator reported as such instead of as a failed request. */
async function reach(url: string, init: RequestInit): Promise<Response> {
  try {
    // `fetch` also resolves for 4xx and 5xx answers, so only a missing answer or the timeout ends
    // in the catch; callers check `res.ok` themselves. The signal comes after the spread and
    // therefore replaces one passed in `init`.
    return await fetch(url, { ...init, signal: AbortSignal.timeout(CALL_TIMEOUT_MS) });
  } catch {
    throw new EmulatorUnavailable();
  }
}

export class EmulatorClient {
  constructor(
    readonly baseUrl: string,
    readonly projectId: string,
  ) {}

  /**
   * Posts JSON and returns the parsed body. `T` is not checked at run time, so callers treat
   * fields as optional where they may be missing.
   */
  private async call<T>(path: string, body: unknown, admin = false): Promise<T> {
    const res = await reach(`${this.baseUrl}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(admin ? { authorization: 'Bearer owner' } : {}) },
      body: JSON.stringify(body),
    });
    // A body that is not JSON becomes an empty object, so a failed call still reports its status
    // instead of a parse error.
    const json = (await res.json().catch(() => ({}))) as { error?: { message?: string } } & T;
    if (!res.ok)
      throw new EmulatorError(json.error?.message ?? `emulator answered ${res.status}`, res.status);
    return json;
  }

  /**
   * These paths need the admin header, so callers pass `true` to `call` along with them.
   */
  private admin(op: string): string {
    return `/identitytoolkit.googleapis.com/v1/projects/${encodeURIComponent(this.projectId)}/${op}`;
  }

  /** Whether the emulator answers, and soon. */
  async ready(): Promise<boolean> {
    // Uses `fetch` directly for a shorter wait of 3 seconds; a refused connection, a timeout or a
    // body that is not JSON all count as not ready.
    try {
      const res = await fetch(`${this.baseUrl}/`, { signal: AbortSignal.timeout(3000) });
      const body = (await res.json()) as { authEmulator?: { ready?: boolean } };
      return res.ok && body.authEmulator?.ready === true;
    } catch {
      return false;
    }
  }

  /** The account a token belongs to; the emulator refuses expired or unknown tokens. */
  async lookupToken(idToken: string): Promise<EmulatorAccount> {
    const r = await this.call<{ users?: EmulatorAccount[] }>(
      '/identitytoolkit.googleapis.com/v1/accounts:lookup?key=local',
      { idToken },
    );
    // An OK answer without a user is an error here, while `lookup` below returns null for it.
    if (!r.users?.[0]) throw new EmulatorError('USER_NOT_FOUND', 400);
    return r.users[0];
  }

  async lookup(localId: string): Promise<EmulatorAccount | null> {
    const r = await this.call<{ users?: EmulatorAccount[] }>(
      this.admin('accounts:lookup'),
      { localId: [localId] },
      true,
    );
    return r.users?.[0] ?? null;
  }

  async setCustomAttributes(localId: string, attributes: Record<string, unknown>): Promise<void> {
    // The attributes travel as a JSON string inside the JSON body. Nothing here merges them with
    // those the account already has.
    await this.call(
      this.admin('accounts:update'),
      { localId, customAttributes: JSON.stringify(attributes) },
      true,
    );
  }

  /** Creates accounts with given ids; accounts that exist already are left alone. */
  async importAccounts(users: Array<Record<string, unknown>>): Promise<void> {
    // An empty list sends no request.
    if (users.length === 0) return;
    await this.call(this.admin('accounts:batchCreate'), { users, allowOverwrite: false }, true);
  }

  async refresh(
    refreshToken: string,
  ): Promise<{ id_token: string; refresh_token: string; user_id: string; expires_in: string }> {
    // This endpoint takes a form body and not JSON, so it cannot go through `call`.
    const res = await reach(`${this.baseUrl}/securetoken.googleapis.com/v1/token?key=local`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: refreshToken }).toString(),
    });
    const json = (await res.json()) as {
      id_token: string;
      refresh_token: string;
      user_id: string;
      expires_in: string;
      error?: { message: string };
    };
    if (!res.ok) throw new EmulatorError(json.error?.message ?? 'refresh failed', res.status);
    return json;
  }

  async signUpWithPassword(email: string, password: string, via = this.baseUrl): Promise<TokenPair> {
    // `via` sends the same request through another base URL; by default it goes straight to the
    // emulator.
    return fetchTokens(via, 'accounts:signUp', { email, password, returnSecureToken: true });
  }

  /** A Google sign-in with the emulator's fake IdP token, as the emulator's sign-in page does. */
  async signInWithGoogle(
    claims: { sub: string; email: string; name?: string },
    via = this.baseUrl,
  ): Promise<TokenPair & { isNewUser?: boolean }> {
    // `postBody` is itself form-encoded text inside the JSON, so the claims must be escaped: an
    // `&` in a name would otherwise cut the token short. `email_verified` follows the spread, so
    // it is true whatever the claims say.
    return fetchTokens(via, 'accounts:signInWithIdp', {
      requestUri: 'http://localhost',
      postBody: `id_token=${encodeURIComponent(JSON.stringify({ ...claims, email_verified: true }))}&providerId=google.com`,
      returnSecureToken: true,
      returnIdpCredential: true,
    });
  }
}

async function fetchTokens<T extends TokenPair>(base: string, op: string, body: unknown): Promise<T> {
  // Sent without the admin header, as a signing-in client would. If a failure carries no message,
  // the text names the operation, such as `accounts:signUp failed`.
  const res = await reach(`${base}/identitytoolkit.googleapis.com/v1/${op}?key=local`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const json = (await res.json()) as T & { error?: { message: string } };
  if (!res.ok) throw new EmulatorError(json.error?.message ?? `${op} failed`, res.status);
  return json;
}

/** The payload of a JWT, unverified. */
export function decodeJwt(token: string): {
  header: Record<string, unknown>;
  payload: Record<string, unknown>;
} {
  const parts = token.split('.');
  // An unsigned token ends in a dot, and `h.p.` still splits into three parts with an empty last
  // one, so it is accepted.
  if (parts.length !== 3) throw new Error('not a JWT');
  const part = (s: string) =>
    JSON.parse(Buffer.from(s, 'base64url').toString('utf8')) as Record<string, unknown>;
  const header = part(parts[0]);
  const payload = part(parts[1]);
  // `JSON.parse` also accepts null, numbers and lists, and `typeof` calls null and lists objects,
  // hence the separate tests. Only the payload is checked like this, not the header.
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) throw new Error('not a JWT');
  return { header, payload };
}
