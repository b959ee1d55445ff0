import { decodeJwt, EmulatorClient, EmulatorError, EmulatorUnavailable } from './emulator-client';

export interface Identity {
  /** The Firebase account id. */
  uid: string;
  /** The server's user id from the `x-hasura-user-id` claim; null when the account has none yet. */
  userId: string | null;
}

export class AuthError extends Error {}

/** Where the verifier learns which tokens the Auth port handed out and whether the emulator runs. */
export interface TokenSources {
  issued: { has(token: string): Promise<boolean> };
  emulatorRunning(): boolean;
}

const CACHE_LIMIT = 5000;
const CACHE_MS = 30_000;
const TOKEN_LIFETIME_MS = 3600_000;
const CLOCK_SKEW_MS = 60_000;

/**
 * Checks bearer ID tokens. Emulator tokens are unsigned, so besides the
 * project, issuer and expiry checked here, every token goes through the
 * emulator's accounts:lookup (which refuses unknown accounts and expired
 * tokens) and the claim in the token must equal the one stored on the account:
 * a token with a hand-edited claim is refused. Above all, the token must be
 * one the Auth port handed out: a hand-built one is refused even when every
 * field of it is true.
 */
export class TokenVerifier {
  private cache = new Map<string, { identity: Identity; until: number }>();
  private inFlight = new Map<string, Promise<Identity>>();

  constructor(
    private readonly emulator: EmulatorClient,
    private readonly projectId: string,
    private readonly claimsNamespace: string,
    private readonly sources: TokenSources,
  ) {}

  static bearer(header: string | undefined): string | null {
    const m = /^(?:Bearer|Firebase)\s+(\S+)$/i.exec(header?.trim() ?? '');
    return m ? m[1] : null;
  }

  claimOf(payloadOrAttributes: Record<string, unknown> | undefined): string | null {
    const claims = payloadOrAttributes?.[this.claimsNamespace];
    if (!claims || typeof claims !== 'object') return null;
    const id = (claims as Record<string, unknown>)['x-hasura-user-id'];
    return typeof id === 'string' && id.length > 0 ? id : null;
  }

  async verify(token: string): Promise<Identity> {
    if (!this.sources.emulatorRunning()) throw new EmulatorUnavailable();
    const hit = this.cache.get(token);
    if (hit && hit.until > Date.now()) return hit.identity;
    // Requests that arrive together with one new token share one look-up.
    let pending = this.inFlight.get(token);
    if (!pending) {
      pending = this.check(token).finally(() => this.inFlight.delete(token));
      this.inFlight.set(token, pending);
    }
    return pending;
  }

  /** The account's tokens are refused from now on, also those checked a moment ago. */
  forget(uid: string): void {
    for (const [token, hit] of this.cache) if (hit.identity.uid === uid) this.cache.delete(token);
  }

  private async check(token: string): Promise<Identity> {
    const now = Date.now();

    let payload: Record<string, unknown>;
    try {
      payload = decodeJwt(token).payload;
    } catch {
      throw new AuthError('malformed token');
    }
    const exp = typeof payload.exp === 'number' ? payload.exp * 1000 : 0;
    if (
      payload.aud !== this.projectId ||
      payload.iss !== `https://securetoken.google.com/${this.projectId}`
    ) {
      throw new AuthError('token of another project');
    }
    if (exp <= now) throw new AuthError('token expired');
    // Unsigned tokens can be edited: Firebase issues them for one hour from their issue time,
    // so a later expiry or an issue time ahead of the clock (which would also dodge a
    // revocation) marks an edit.
    const issued = typeof payload.iat === 'number' ? payload.iat * 1000 : NaN;
    if (!(issued <= now + CLOCK_SKEW_MS) || exp - issued > TOKEN_LIFETIME_MS)
      throw new AuthError('token times were edited');
    const uid = payload.sub;
    if (typeof uid !== 'string' || uid.length === 0 || payload.user_id !== uid)
      throw new AuthError('token without a subject');

    if (!(await this.sources.issued.has(token)))
      throw new AuthError('token not issued by this backend: sign in through its Auth port');

    let account;
    try {
      account = await this.emulator.lookupToken(token);
    } catch (e) {
      if (e instanceof EmulatorError && !(e instanceof EmulatorUnavailable))
        throw new AuthError(`token refused: ${e.message}`);
      throw e;
    }
    if (account.localId !== uid || account.disabled) throw new AuthError('token refused');
    const iat = typeof payload.iat === 'number' ? payload.iat : 0;
    if (account.validSince && iat < Number(account.validSince)) throw new AuthError('token revoked');

    const claimed = this.claimOf(payload);
    let stored: string | null = null;
    try {
      stored = this.claimOf(
        account.customAttributes
          ? (JSON.parse(account.customAttributes) as Record<string, unknown>)
          : undefined,
      );
    } catch {
      stored = null;
    }
    if (claimed !== stored) throw new AuthError('token claims do not match the account');

    const identity: Identity = { uid, userId: claimed };
    if (this.cache.size >= CACHE_LIMIT) this.cache.clear();
    this.cache.set(token, { identity, until: Math.min(exp, now + CACHE_MS) });
    return identity;
  }
}
