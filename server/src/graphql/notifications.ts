/*
 * Writes t_notification rows as the `after` hooks of the table map, so the reaction, comment or
 * follow row is already stored when these functions run. Reactions and comments first look up the
 * poop's owner and write nothing when the actor owns it; follows take both users from the row
 * itself.
 */
import type { HookCtx, Row } from './tables';

/** In-app notifications the server writes when users act on each other. */

async function poopOwner(h: HookCtx, poopUuid: unknown): Promise<string | null> {
  const r = await h.q.query<{ user_uuid: string }>(`SELECT user_uuid FROM t_poop WHERE poop_uuid = $1`, [
    poopUuid,
  ]);
  return r.rows[0]?.user_uuid ?? null;
}

export async function notifyReaction(row: Row, h: HookCtx): Promise<void> {
  const owner = await poopOwner(h, row.poop_uuid);
  if (!owner || owner === row.user_uuid) return;
  await h.q.query(
    `INSERT INTO t_notification (user_uuid, from_user_uuid, type, reaction_user_uuid, reaction_poop_uuid)
     VALUES ($1, $2, 'REACTION', $2, $3)`,
    [owner, row.user_uuid, row.poop_uuid],
  );
}

export async function notifyComment(row: Row, h: HookCtx): Promise<void> {
  const owner = await poopOwner(h, row.poop_uuid);
  if (!owner || owner === row.user_uuid) return;
  await h.q.query(
    `INSERT INTO t_notification (user_uuid, from_user_uuid, type, comment_id) VALUES ($1, $2, 'COMMENT', $3)`,
    [owner, row.user_uuid, row.comment_id],
  );
}

export async function notifyFollow(row: Row, h: HookCtx): Promise<void> {
  await h.q.query(
    `INSERT INTO t_notification (user_uuid, from_user_uuid, type, follow_followed_by, follow_followed)
     VALUES ($1, $2, $3, $2, $1)`,
    [row.followed, row.followed_by, row.status === 'PENDING' ? 'FOLLOW_REQUEST' : 'FOLLOW'],
  );
}

/** Tells each requester whose pending request was just accepted. */
export async function notifyAccepted(rows: Row[], before: Row[], h: HookCtx): Promise<void> {
  // The NUL between the two ids keeps pairs distinct: without it ("a", "bc") and ("ab", "c") would
  // share one key.
  const key = (r: Row) => `${String(r.followed_by)}\u0000${String(r.followed)}`;
  const wasPending = new Set(before.map(key));
  for (const row of rows) {
    // The table's `before` hook collects PENDING rows only, so setting an already active follow to
    // ACTIVE again notifies nobody.
    if (!wasPending.has(key(row))) continue;
    // The roles are the reverse of `notifyFollow`: the requester is the recipient here.
    await h.q.query(
      `INSERT INTO t_notification (user_uuid, from_user_uuid, type, follow_followed_by, follow_followed)
       VALUES ($1, $2, 'FOLLOW_REQUEST_ACCEPTED', $1, $2)`,
      [row.followed_by, row.followed],
    );
  }
}
