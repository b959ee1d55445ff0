import type { Page } from 'playwright-core';

import { newAccountName, type OpenOptions, signedInAtHome } from './app';
import type { Harness } from './harness';

/** Stored preferences of a user who has seen every tip, so that nothing stands over the pages. */
export const tipsSeen = {
  trackerTip: true,
  poopCustomizationTip: true,
  feedTip: true,
  isFeatureShowcaseShown: true,
};

/** A time as the server writes it: UTC wall clock without a zone letter. */
export const serverTime = (ms: number) => new Date(ms).toISOString().slice(0, 23);

/** A finished poop of the user's, ended ten seconds ago, newest in their followers' feeds; answers its id. */
export async function finishedPoop(harness: Harness, userId: string, name: string): Promise<string> {
  const now = Date.now();
  const { rows } = await harness.backend.db.pg.query<{ poop_uuid: string }>(
    `INSERT INTO t_poop (user_uuid, name, status, volume, composition, conditions, color,
       start_date_time, end_date_time, user_start_date_time, duration)
     VALUES ($1, $2, 'DONE', 'NORMAL', 'SOFT', '', 'BROWN', $3, $4, $3, 120) RETURNING poop_uuid`,
    [userId, name, serverTime(now - 60_000), serverTime(now - 10_000)],
  );
  return rows[0].poop_uuid;
}

/** A finished poop of the user who signed in as `account`, from `start` for `seconds`. */
export async function poopOfAccount(
  harness: Harness,
  account: string,
  name: string,
  start: Date,
  seconds: number,
): Promise<void> {
  await harness.backend.db.pg.query(
    `INSERT INTO t_poop (user_uuid, name, status, volume, composition, conditions, color,
       start_date_time, end_date_time, user_start_date_time, duration)
     SELECT user_uuid, $2, 'DONE', 'NORMAL', 'SOFT', '', 'BROWN', $3, $4, $3, $5
     FROM t_user WHERE google_id = $1`,
    [
      `google-${account}`,
      name,
      serverTime(start.getTime()),
      serverTime(start.getTime() + seconds * 1000),
      seconds,
    ],
  );
}

/** A finished poop of the seeded bence's, newest in his followers' feeds. */
export async function bencePoops(harness: Harness, name: string): Promise<void> {
  await finishedPoop(harness, await idOf(harness, 'bence'), name);
}

/** The server id of the user with this user name. */
export async function idOf(harness: Harness, name: string): Promise<string> {
  const { rows } = await harness.backend.db.pg.query<{ user_uuid: string }>(
    `SELECT user_uuid FROM t_user WHERE user_name = $1`,
    [name],
  );
  return rows[0].user_uuid;
}

/** The server id of the user who signed in with the Google stand-in `account`. */
export async function idOfAccount(harness: Harness, account: string): Promise<string> {
  const { rows } = await harness.backend.db.pg.query<{ user_uuid: string }>(
    `SELECT user_uuid FROM t_user WHERE google_id = $1`,
    [`google-${account}`],
  );
  return rows[0].user_uuid;
}

export interface NewUser {
  readonly account: string;
  readonly page: Page;
  readonly id: string;
  /** Their user name; empty while they have chosen none. */
  readonly userName: string;
}

/**
 * A new user signed in on a page of their own, at home (every tip seen unless `preferences` says
 * otherwise). `userName` gives them that user name, so cards and lists read as a person would see
 * them; `isPrivate` makes their profile private (else it is public).
 */
export async function newUser(
  harness: Harness,
  label: string,
  {
    userName,
    isPrivate = false,
    preferences = tipsSeen,
  }: { userName?: string; isPrivate?: boolean; preferences?: OpenOptions['preferences'] } = {},
): Promise<NewUser> {
  const account = newAccountName(label);
  const page = await signedInAtHome(harness, account, { preferences });
  const db = harness.backend.db.pg;
  const { rows } = await db.query<{ user_uuid: string; user_name: string }>(
    `SELECT user_uuid, coalesce(user_name, '') AS user_name FROM t_user WHERE google_id = $1`,
    [`google-${account}`],
  );
  const id = rows[0].user_uuid;
  if (userName !== undefined)
    await db.query(`UPDATE t_user SET user_name = $2 WHERE user_uuid = $1`, [id, userName]);
  await db.query(
    `INSERT INTO t_user_settings (user_uuid, is_profile_private) VALUES ($1, $2)
     ON CONFLICT (user_uuid) DO UPDATE SET is_profile_private = $2`,
    [id, isPrivate],
  );
  return { account, page, id, userName: userName ?? rows[0].user_name };
}

/** The profile's address of a user, as its shared link gives it. */
export const profileLink = ({ id, userName }: Pick<NewUser, 'id' | 'userName'>) =>
  `?id=${id}&username=${encodeURIComponent(userName)}&imageUrl=`;

/** The state of the follow from one user to another by their ids, if there is one. */
export async function followStatus(harness: Harness, from: string, to: string): Promise<string | undefined> {
  const { rows } = await harness.backend.db.pg.query<{ status: string }>(
    `SELECT status FROM t_following WHERE followed_by = $1 AND followed = $2`,
    [from, to],
  );
  return rows[0]?.status;
}

/** A user's profile counters as their rows give them: finished poops, their seconds, active follows. */
export async function profileCounters(harness: Harness, id: string) {
  const one = async (sql: string) =>
    Number((await harness.backend.db.pg.query<{ n: string }>(sql, [id])).rows[0].n);
  return {
    poops: await one(`SELECT count(*) AS n FROM t_poop WHERE user_uuid = $1 AND status = 'DONE'`),
    seconds: await one(
      `SELECT coalesce(sum(duration), 0) AS n FROM t_poop WHERE user_uuid = $1 AND status = 'DONE'`,
    ),
    followers: await one(`SELECT count(*) AS n FROM t_following WHERE followed = $1 AND status = 'ACTIVE'`),
    following: await one(
      `SELECT count(*) AS n FROM t_following WHERE followed_by = $1 AND status = 'ACTIVE'`,
    ),
  };
}

/**
 * Seeded users whose last run left a poop behind: at their first home the app acts on it (bence's
 * running poop shows the tracker tab, dario's stopped one opens the editor). Waits until it has, and
 * takes dario back from the editor (which drops that poop), so a scenario starts on plain home.
 */
export async function settleSeededStart(page: Page, account: string): Promise<void> {
  if (account === 'bence') {
    await page.locator('[role="tab"][aria-label="Tracker"][aria-selected="true"]').waitFor();
  } else if (account === 'dario') {
    const editor = page.getByTestId('edit-poop-details-scroll');
    await editor.waitFor();
    // The editor of a stopped poop is a full-screen dialog: it closes rather than goes back.
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await editor.waitFor({ state: 'detached' });
  }
}
