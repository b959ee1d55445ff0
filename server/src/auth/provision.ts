import type { Settings } from '../config';
import type { Database } from '../db/database';
import type { EmulatorClient } from './emulator-client';

/**
 * What the production sign-up function does: give a new Firebase account its
 * `t_user` row (with default settings) and put the server id into the
 * account's custom claims, so the next ID token carries `x-hasura-user-id`.
 * Idempotent: an account that has a row keeps it.
 */
export async function provisionAccount(
  db: Database,
  emulator: EmulatorClient,
  settings: Settings,
  uid: string,
): Promise<string> {
  const account = await emulator.lookup(uid);
  if (!account) throw new Error(`no emulator account ${uid}`);
  const google = account.providerUserInfo?.find((p) => p.providerId === 'google.com');
  const [first, ...rest] = (account.displayName ?? '').trim().split(/\s+/).filter(Boolean);

  const userId = await db.transaction(async (tx) => {
    const found = await tx.query<{ user_uuid: string }>(
      `SELECT user_uuid FROM t_user WHERE firebase_uid = $1`,
      [uid],
    );
    if (found.rows[0]) return found.rows[0].user_uuid;
    const created = await tx.query<{ user_uuid: string }>(
      `INSERT INTO t_user (firebase_uid, email, google_id, first_name, last_name, img_url)
       VALUES ($1, $2, $3, left($4, 30), left($5, 30), $6) RETURNING user_uuid`,
      [
        uid,
        account.email ?? null,
        google?.rawId ?? null,
        first ?? null,
        rest.join(' ') || null,
        account.photoUrl ?? null,
      ],
    );
    const id = created.rows[0].user_uuid;
    await tx.query(`INSERT INTO t_user_settings (user_uuid) VALUES ($1)`, [id]);
    if (settings.welcomeFollows) await welcome(tx, id);
    return id;
  });

  let attributes: Record<string, unknown> = {};
  try {
    attributes = account.customAttributes
      ? (JSON.parse(account.customAttributes) as Record<string, unknown>)
      : {};
  } catch {
    attributes = {};
  }
  attributes[settings.claimsNamespace] = {
    'x-hasura-user-id': userId,
    'x-hasura-default-role': 'user',
    'x-hasura-allowed-roles': ['user'],
  };
  await emulator.setCustomAttributes(uid, attributes);
  return userId;
}

/** A newcomer to a seeded database follows the public demo users, and two of them follow back. */
async function welcome(tx: Parameters<Parameters<Database['transaction']>[0]>[0], id: string): Promise<void> {
  const seeds = await tx.query<{ user_uuid: string; private: boolean }>(
    `SELECT u.user_uuid, gl_is_private(u.user_uuid) AS private FROM t_user u WHERE u.is_seed ORDER BY u.user_name`,
  );
  let back = 0;
  for (const s of seeds.rows) {
    const status = s.private ? 'PENDING' : 'ACTIVE';
    await tx.query(`INSERT INTO t_following (followed_by, followed, status) VALUES ($1, $2, $3)`, [
      id,
      s.user_uuid,
      status,
    ]);
    if (!s.private && back < 2) {
      back++;
      await tx.query(`INSERT INTO t_following (followed_by, followed, status) VALUES ($1, $2, 'ACTIVE')`, [
        s.user_uuid,
        id,
      ]);
      await tx.query(
        `INSERT INTO t_notification (user_uuid, from_user_uuid, type, follow_followed_by, follow_followed) VALUES ($1, $2, 'FOLLOW', $2, $1)`,
        [id, s.user_uuid],
      );
    }
  }
}

/**
 * Puts the database's accounts back into a freshly started emulator (which
 * keeps nothing across restarts): same ids, e-mails, Google identities and
 * claims, so signing in again with the same Google account is the same user.
 */
export async function restoreAccounts(
  db: Database,
  emulator: EmulatorClient,
  settings: Settings,
): Promise<number> {
  const r = await db.pg.query<{
    user_uuid: string;
    firebase_uid: string;
    email: string | null;
    google_id: string | null;
    name: string | null;
  }>(
    `SELECT user_uuid, firebase_uid, email, google_id, nullif(concat_ws(' ', first_name, last_name), '') AS name
     FROM t_user WHERE firebase_uid IS NOT NULL AND google_id IS NOT NULL`,
  );
  const users = r.rows.map((u) => ({
    localId: u.firebase_uid,
    email: u.email ?? undefined,
    emailVerified: true,
    displayName: u.name ?? undefined,
    customAttributes: JSON.stringify({
      [settings.claimsNamespace]: {
        'x-hasura-user-id': u.user_uuid,
        'x-hasura-default-role': 'user',
        'x-hasura-allowed-roles': ['user'],
      },
    }),
    providerUserInfo: u.google_id
      ? [
          {
            providerId: 'google.com',
            rawId: u.google_id,
            email: u.email ?? undefined,
            displayName: u.name ?? undefined,
          },
        ]
      : undefined,
  }));
  for (let i = 0; i < users.length; i += 500) await emulator.importAccounts(users.slice(i, i + 500));
  return users.length;
}
