import type { Page } from 'playwright-core';

import { newAccountName, openApp, screenshot, screenViews, signIn } from '../support/app';
import { describeInBrowser } from '../support/browser';
import { failOperationOnce } from '../support/failures';
import type { Harness } from '../support/harness';
import { harnessForFile } from '../support/harness';
import { serverTime, tipsSeen } from '../support/scenario-data';

const seenEverything = { ...tipsSeen, isCommentHintShown: true };

interface User {
  readonly account: string;
  readonly id: string;
  readonly name: string;
}

/** A new user signed in on a page of their own, public or private. */
async function newUser(harness: Harness, label: string, isPrivate = false): Promise<User & { page: Page }> {
  const account = newAccountName(label);
  const page = await openApp(harness, { account, preferences: seenEverything });
  await signIn(page, account);
  await page.getByRole('tab', { name: 'Feed' }).waitFor();
  const { rows } = await harness.backend.db.pg.query<{ user_uuid: string }>(
    `SELECT user_uuid FROM t_user WHERE email LIKE $1 OR google_id LIKE $1`,
    [`%${account}%`],
  );
  const user = rows[0];
  // A name of its own, so the cards read as a person would see them.
  await harness.backend.db.pg.query(`UPDATE t_user SET user_name = $2 WHERE user_uuid = $1`, [
    user.user_uuid,
    label,
  ]);
  await harness.backend.db.pg.query(
    `INSERT INTO t_user_settings (user_uuid, is_profile_private) VALUES ($1, $2)
     ON CONFLICT (user_uuid) DO UPDATE SET is_profile_private = $2`,
    [user.user_uuid, isPrivate],
  );
  return { account, page, id: user.user_uuid, name: label };
}

/** A finished poop of the user's, ended ten seconds ago; answers its id. */
async function poopOf(harness: Harness, userId: string, name: string): Promise<string> {
  const now = Date.now();
  const { rows } = await harness.backend.db.pg.query<{ poop_uuid: string }>(
    `INSERT INTO t_poop (user_uuid, name, status, volume, composition, conditions, color,
       start_date_time, end_date_time, user_start_date_time, duration)
     VALUES ($1, $2, 'DONE', 'NORMAL', 'SOFT', '', 'BROWN', $3, $4, $3, 120) RETURNING poop_uuid`,
    [userId, name, serverTime(now - 60_000), serverTime(now - 10_000)],
  );
  return rows[0].poop_uuid;
}

async function followStatus(harness: Harness, from: string, to: string): Promise<string | undefined> {
  const { rows } = await harness.backend.db.pg.query<{ status: string }>(
    `SELECT status FROM t_following WHERE followed_by = $1 AND followed = $2`,
    [from, to],
  );
  return rows[0]?.status;
}

async function notificationsOf(harness: Harness, userId: string): Promise<string[]> {
  const { rows } = await harness.backend.db.pg.query<{ type: string }>(
    `SELECT type FROM t_notification WHERE user_uuid = $1 ORDER BY created_date DESC`,
    [userId],
  );
  return rows.map((r) => r.type);
}

/** Waits until the server holds what the app sent in the background. */
async function eventually<T>(read: () => Promise<T>, expected: T): Promise<void> {
  const deadline = Date.now() + 10_000;
  let value = await read();
  while (JSON.stringify(value) !== JSON.stringify(expected) && Date.now() < deadline) {
    await new Promise((done) => setTimeout(done, 100));
    value = await read();
  }
  expect(value).toEqual(expected);
}

const harness = harnessForFile({ seed: true });

describeInBrowser('notifications', () => {
  it('a follow, a reaction and a comment reach the bell; the new ones are highlighted, open their pages, the follower is followed back, and a second visit shows none new', async () => {
    const scenario = 'notifications';
    const h = harness.current;
    const owner = await newUser(h, 'owner');
    const poopName = 'Sunday special';
    await poopOf(h, owner.id, poopName);
    const fan = await newUser(h, 'fan');

    // The fan follows the owner from the profile link, reacts to the poop in the feed, and comments on it.
    const link = `?id=${owner.id}&username=${encodeURIComponent(owner.name)}&imageUrl=`;
    const fanPage = await openApp(h, { account: fan.account, preferences: seenEverything, path: link });
    await signIn(fanPage, fan.account);
    await fanPage.getByRole('button', { name: 'Follow', exact: true }).click();
    await fanPage.getByRole('button', { name: 'Unfollow', exact: true }).waitFor();
    await fanPage.goBack();
    await fanPage.getByRole('tab', { name: 'Feed' }).click();
    const card = fanPage.getByRole('button', { name: poopName });
    await card.waitFor();
    const box = await card.boundingBox();
    if (!box) throw new Error('The card is not drawn');
    await fanPage.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    await eventually(() => notificationsOf(h, owner.id), ['REACTION', 'FOLLOW']);
    await card.click();
    const field = fanPage.getByRole('textbox', { name: 'Add a comment...' });
    await field.fill('What a result');
    await fanPage.getByRole('button', { name: 'Send comment' }).click();
    await eventually(() => notificationsOf(h, owner.id), ['COMMENT', 'REACTION', 'FOLLOW']);

    // The owner comes back to the app: the bell counts three.
    const page = owner.page;
    await page.reload();
    const bell = page.getByRole('button', { name: 'Notifications, 3 unread' });
    await bell.waitFor();
    await screenshot(page, scenario, 'bell');
    await bell.click();

    const comment = page.getByRole('button', { name: `fan commented on ${poopName}: „What a result”` });
    const reaction = page.getByRole('button', { name: `fan reacted to ${poopName}` });
    const follow = page.getByRole('button', { name: 'fan started following you.' });
    await comment.waitFor();
    await reaction.waitFor();
    await follow.waitFor();
    expect(await page.getByTestId('notification-card-new').count()).toBe(3);
    await screenshot(page, scenario, 'new-ones');

    await reaction.click();
    await page.waitForFunction(() => document.querySelector('[data-testid="comments-input-bar"]') !== null);
    await page.getByText(poopName).filter({ visible: true }).first().waitFor();
    expect((await screenViews(page)).at(-1)).toBe('PoopDetailsRoute');
    await screenshot(page, scenario, 'reaction-opens-poop');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

    // Following back from the follow card.
    const followBack = page.getByRole('button', { name: 'FOLLOW', exact: true });
    await followBack.click();
    await page.getByRole('button', { name: 'UNFOLLOW', exact: true }).waitFor();
    expect(await followStatus(h, owner.id, fan.id)).toBe('ACTIVE');
    await screenshot(page, scenario, 'followed-back');

    // Reopened, nothing is new: not from the bell, and not after a new start either.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.reload();
    const quietBell = page.getByRole('button', { name: 'Notifications', exact: true });
    await quietBell.waitFor();
    await quietBell.click();
    await comment.waitFor();
    expect(await page.getByTestId('notification-card').count()).toBe(3);
    expect(await page.getByTestId('notification-card-new').count()).toBe(0);
    await screenshot(page, scenario, 'none-new');
  });

  it('a first page the backend fails offers a retry, and a user without notifications sees the empty list', async () => {
    const scenario = 'notifications-empty';
    const h = harness.current;
    const { page } = await newUser(h, 'quiet');
    const failure = await failOperationOnce(page, h, 'notifications');
    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    await failure.answered;
    await page.getByText('Something went wrong. Please try again.').waitFor();
    await screenshot(page, scenario, 'failed');
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('notifications-empty').waitFor();
    await page.getByText('No notifications yet. Go make some noise!').waitFor();
    await screenshot(page, scenario, 'empty');
  });
});
