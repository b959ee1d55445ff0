import crypto from 'node:crypto';

import type { Database } from '../db/database';
import { decodeJwt } from './emulator-client';

const PRUNE_EVERY_MS = 10 * 60_000;

/**
 * The ID tokens the Auth port handed out, by digest. Emulator tokens are unsigned, so anyone can
 * write one that names an existing account; the server takes only tokens found here. Kept in the
 * database, so tokens stay good across a restart of the backend as long as the account does.
 */
export class IssuedTokens {
  private lastPrune = 0;

  constructor(private readonly db: Database) {}

  static digest(token: string): string {
    return crypto.createHash('sha256').update(token).digest('base64url');
  }

  async record(token: string): Promise<void> {
    const { payload } = decodeJwt(token);
    if (typeof payload.sub !== 'string' || typeof payload.exp !== 'number')
      throw new Error('an issued token without subject or expiry');
    await this.db.pg.query(
      `INSERT INTO t_issued_token (digest, firebase_uid, expires_at) VALUES ($1, $2, to_timestamp($3) AT TIME ZONE 'UTC')
       ON CONFLICT (digest) DO NOTHING`,
      [IssuedTokens.digest(token), payload.sub, payload.exp],
    );
    const now = Date.now();
    if (now - this.lastPrune > PRUNE_EVERY_MS) {
      this.lastPrune = now;
      await this.db.pg.query(`DELETE FROM t_issued_token WHERE expires_at < now() AT TIME ZONE 'UTC'`);
    }
  }

  async has(token: string): Promise<boolean> {
    const r = await this.db.pg.query(`SELECT 1 FROM t_issued_token WHERE digest = $1`, [
      IssuedTokens.digest(token),
    ]);
    return r.rows.length > 0;
  }

  /** Every token of the account stops being taken. */
  async forget(uid: string): Promise<void> {
    await this.db.pg.query(`DELETE FROM t_issued_token WHERE firebase_uid = $1`, [uid]);
  }
}
