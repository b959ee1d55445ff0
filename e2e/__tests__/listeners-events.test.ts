/*
 * Covers two ways a poop opens without the user navigating to it: a tapped push message, and a
 * poop left in the saving state that the app finds when it starts. Both tests write rows straight
 * into the database and then watch the page. The first feeds message payloads to the page's
 * messaging object; the second inserts its row while the app is closed, because the app has to
 * meet it at the next start.
 */
import type { Page } from 'playwright-core';

import { newAccountName, openApp, screenshot, signedInAtHome, signIn } from '../support/app';
import { describeInBrowser } from '../support/browser';
import { harnessForFile } from '../support/harness';
import { poopsOf } from '../support/poops';
import { serverTime, tipsSeen } from '../support/scenario-data';

const harness = harnessForFile({ seed: true });

/** The user taps a push message's notification while the app runs in the background. */
function tapPushMessage(page: Page, data: Record<string, string>): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the data travels
  // as an argument.
  return page.evaluate((payload) => {
    (
      window as unknown as { glooboMessaging: { pushOpened(m: { data: Record<string, string> }): void } }
    ).glooboMessaging.pushOpened({ data: payload });
  }, data);
}

/** A finished poop of the seeded anna's; answers its id. */
async function annasPoop(name: string): Promise<string> {
  // The poop starts two hours before now and ends 120,000 ms later, which agrees with the duration
  // of 120 seconds in the row. The insert selects from the user's row, so without a user named
  // anna nothing is inserted and reading the first row throws.
  const now = Date.now();
  const { rows } = await harness.current.backend.db.pg.query<{ poop_uuid: string }>(
    `INSERT INTO t_poop (user_uuid, name, status, volume, composition, conditions, color,
       start_date_time, end_date_time, user_start_date_time, duration)
     SELECT user_uuid, $1, 'DONE', 'NORMAL', 'SOFT', '', 'BROWN', $2, $3, $2, 120
     FROM t_user WHERE user_name = 'anna' RETURNING poop_uuid`,
    [name, serverTime(now - 2 * 3600_000), serverTime(now - 2 * 3600_000 + 120_000)],
  );
  return rows[0].poop_uuid;
}

describeInBrowser('home listeners', () => {
  it('a tapped reaction message opens that poop; a message of an unknown type opens nothing', async () => {
    const poopId = await annasPoop('Tapped from a push');
    const page = await signedInAtHome(harness.current, 'anna', {
      preferences: { ...tipsSeen, isCommentHintShown: true },
    });

    await tapPushMessage(page, { type: 'REACTION', poopId, reactionType: 'LIKE', username: 'bence' });
    const details = page.getByTestId('poop-details');
    await details.getByText('Tapped from a push', { exact: true }).first().waitFor();
    await screenshot(page, 'listeners-push', 'reaction-opens-poop');
    await details.getByRole('button', { name: 'Back' }).click();
    // The page must be gone before the next messages are sent; otherwise the zero count at the end
    // could be spoiled by this visit.
    await details.waitFor({ state: 'detached' });

    // Taps are handled in order: once the later, known one has opened its page, the unknown one has had its turn.
    await tapPushMessage(page, { type: 'BIRTHDAY', poopId });
    await tapPushMessage(page, { type: 'ACHIEVEMENT_UNLOCKED', achievementId: '1' });
    await page.getByText('Welcome to achievements!').waitFor();
    expect(await page.getByTestId('poop-details').count()).toBe(0);
    await screenshot(page, 'listeners-push', 'unknown-ignored');
    await page.close();
  });

  it('a poop stopped but not saved at the last close opens the editor at the next start, where it is saved', async () => {
    const account = newAccountName('left-saving');
    // This first sign-in creates the user's row. The insert below looks it up by its Google id and
    // would add nothing without it.
    const first = await signedInAtHome(harness.current, account, { preferences: tipsSeen });
    await first.close();

    // Started 600 seconds ago and ended 300 seconds ago, so the poop lasted 600 - 300 = 300
    // seconds, the duration stored with it.
    const now = Date.now();
    await harness.current.backend.db.pg.query(
      `INSERT INTO t_poop (user_uuid, name, status, volume, composition, conditions, color,
         start_date_time, end_date_time, user_start_date_time, duration)
       SELECT user_uuid, '', 'AFTER_TRACK_SAVING', 'NORMAL', 'SOFT', '', 'BROWN', $2, $3, $2, 300
       FROM t_user WHERE google_id = $1`,
      [`google-${account}`, serverTime(now - 600_000), serverTime(now - 300_000)],
    );

    const page = await openApp(harness.current, { account, preferences: tipsSeen });
    await signIn(page, account);
    await page.getByText('Describe your poop').waitFor();
    await screenshot(page, 'listeners-left-saving', 'editor-opens');

    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Poop saved!').waitFor();
    // The whole list is compared, so this also shows that saving finished the poop left behind and
    // added no second one beside it.
    expect((await poopsOf(harness.current.backend, account)).map((p) => p.status)).toEqual(['DONE']);
    await page.close();
  });
});
