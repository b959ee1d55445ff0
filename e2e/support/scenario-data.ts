import type { Page } from 'playwright-core';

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

/** A finished poop of the seeded bence's, newest in his followers' feeds. */
export async function bencePoops(harness: Harness, name: string): Promise<void> {
  const now = Date.now();
  await harness.backend.db.pg.query(
    `INSERT INTO t_poop (user_uuid, name, status, volume, composition, conditions, color,
       start_date_time, end_date_time, user_start_date_time, duration)
     SELECT user_uuid, $1, 'DONE', 'NORMAL', 'SOFT', '', 'BROWN', $2, $3, $2, 120
     FROM t_user WHERE user_name = 'bence'`,
    [name, serverTime(now - 60_000), serverTime(now - 10_000)],
  );
}

/** The server id of the user with this user name. */
export async function idOf(harness: Harness, name: string): Promise<string> {
  const { rows } = await harness.backend.db.pg.query<{ user_uuid: string }>(
    `SELECT user_uuid FROM t_user WHERE user_name = $1`,
    [name],
  );
  return rows[0].user_uuid;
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
