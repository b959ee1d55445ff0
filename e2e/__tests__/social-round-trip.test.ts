import type { Page } from 'playwright-core';

import { newAccountName, openApp, screenshot, signIn } from '../support/app';
import { describeInBrowser } from '../support/browser';
import type { Harness } from '../support/harness';
import { harnessForFile } from '../support/harness';
import { idOf, serverTime, tipsSeen } from '../support/scenario-data';

const lockText = 'This profile is private. Follow the user to see their poops.';

/** A new user with this user name, signed in on a page of their own. */
async function newUser(harness: Harness, name: string, isPrivate: boolean) {
  const account = newAccountName(name);
  const page = await openApp(harness, { account, preferences: tipsSeen });
  await signIn(page, account);
  await page.getByRole('tab', { name: 'Feed' }).waitFor();
  const { rows } = await harness.backend.db.pg.query<{ user_uuid: string }>(
    `SELECT user_uuid FROM t_user WHERE email LIKE $1 OR google_id LIKE $1`,
    [`%${account}%`],
  );
  const id = rows[0].user_uuid;
  await harness.backend.db.pg.query(`UPDATE t_user SET user_name = $2 WHERE user_uuid = $1`, [id, name]);
  await harness.backend.db.pg.query(
    `INSERT INTO t_user_settings (user_uuid, is_profile_private) VALUES ($1, $2)
     ON CONFLICT (user_uuid) DO UPDATE SET is_profile_private = $2`,
    [id, isPrivate],
  );
  return { account, page, id };
}

async function addPoop(harness: Harness, userId: string, name: string): Promise<void> {
  const now = Date.now();
  await harness.backend.db.pg.query(
    `INSERT INTO t_poop (user_uuid, name, status, volume, composition, conditions, color,
       start_date_time, end_date_time, user_start_date_time, duration)
     VALUES ($1, $2, 'DONE', 'NORMAL', 'SOFT', '', 'BROWN', $3, $4, $3, 120)`,
    [userId, name, serverTime(now - 60_000), serverTime(now - 10_000)],
  );
}

async function followStatus(harness: Harness, from: string, to: string): Promise<string | undefined> {
  const { rows } = await harness.backend.db.pg.query<{ status: string }>(
    `SELECT status FROM t_following WHERE followed_by = $1 AND followed = $2`,
    [from, to],
  );
  return rows[0]?.status;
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

function push(page: Page, name: string, args: Record<string, unknown>): Promise<void> {
  return page.evaluate(
    ({ name: n, args: a }) => {
      const hooks = (globalThis as { __glooboTest?: { push(name: string, args?: unknown): void } })
        .__glooboTest;
      if (!hooks) throw new Error('This build has no test hooks (window.__glooboTest)');
      hooks.push(n, a);
    },
    { name, args },
  );
}

/** Finds the user through the browse tab's search and opens their profile. */
async function openProfileFromSearch(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name: 'Search' }).click();
  const field = page.getByRole('textbox', { name: 'Search for your friends here' });
  await field.fill(name);
  await page.getByTestId('browse-list').getByRole('button', { name, exact: true }).click();
}

const harness = harnessForFile({ seed: true });

describeInBrowser('social round trip', () => {
  it('a request to follow a private user is accepted from the notifications, opens the poops and the feed, ends with an unfollow, and a follower is removed', async () => {
    const scenario = 'social-round-trip';
    const h = harness.current;
    const alma = await newUser(h, 'alma', true);
    const poopName = 'Private treat';
    await addPoop(h, alma.id, poopName);
    const chloe = await idOf(h, 'chloe');
    await h.backend.db.pg.query(
      `INSERT INTO t_following (followed_by, followed, status) VALUES ($1, $2, 'ACTIVE')`,
      [chloe, alma.id],
    );
    const bodo = await newUser(h, 'bodo', false);

    // Bodo finds alma: her profile is locked, so he asks to follow.
    await openProfileFromSearch(bodo.page, 'alma');
    await bodo.page.getByText(lockText).waitFor();
    await screenshot(bodo.page, scenario, 'locked');
    await bodo.page.getByRole('button', { name: 'Follow', exact: true }).click();
    await bodo.page.getByRole('button', { name: 'Requested', exact: true }).waitFor();
    expect(await followStatus(h, bodo.id, alma.id)).toBe('PENDING');

    // Alma sees the request in her notifications and confirms it.
    await alma.page.reload();
    await alma.page.getByRole('button', { name: 'Notifications, 1 unread' }).click();
    const request = alma.page.getByRole('button', { name: 'bodo would like to follow you.' });
    await request.waitFor();
    await screenshot(alma.page, scenario, 'request');
    await alma.page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await alma.page.getByTestId('success-animation').waitFor();
    await eventually(() => followStatus(h, bodo.id, alma.id), 'ACTIVE');
    expect(await alma.page.getByRole('button', { name: 'Confirm', exact: true }).count()).toBe(0);
    await screenshot(alma.page, scenario, 'confirmed');

    // Bodo comes back to the app and now sees her poops, in his feed and on her profile.
    await bodo.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await bodo.page.getByRole('tab', { name: 'Feed' }).waitFor();
    await bodo.page.reload();
    await bodo.page.getByRole('tab', { name: 'Feed' }).click();
    await bodo.page.getByRole('button', { name: poopName }).waitFor();
    await screenshot(bodo.page, scenario, 'feed-with-alma');
    await openProfileFromSearch(bodo.page, 'alma');
    await bodo.page.getByRole('button', { name: poopName }).filter({ visible: true }).first().waitFor();
    expect(await bodo.page.getByText(lockText).filter({ visible: true }).count()).toBe(0);
    await screenshot(bodo.page, scenario, 'profile-open');

    // He unfollows, and the feed no longer shows her.
    await bodo.page.getByRole('button', { name: 'Unfollow', exact: true }).click();
    await bodo.page.getByRole('button', { name: 'Follow', exact: true }).waitFor();
    await eventually(() => followStatus(h, bodo.id, alma.id), undefined);
    await bodo.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await bodo.page.getByRole('tab', { name: 'Feed' }).click();
    await bodo.page
      .getByRole('button', { name: poopName })
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'hidden' });
    expect(await bodo.page.getByRole('button', { name: poopName }).filter({ visible: true }).count()).toBe(0);
    await screenshot(bodo.page, scenario, 'feed-without-alma');

    // Alma removes a follower from her followers list, after confirming.
    await push(alma.page, 'FollowRoute', { userId: alma.id, username: 'alma', initialTabIndex: 0 });
    await alma.page.getByRole('button', { name: 'chloe', exact: true }).waitFor();
    await alma.page.getByRole('button', { name: 'Close' }).filter({ visible: true }).first().click();
    await alma.page.getByRole('button', { name: 'Delete' }).filter({ visible: true }).click();
    await alma.page.getByText('Follower removed.').waitFor();
    await alma.page.getByRole('button', { name: 'chloe', exact: true }).waitFor({ state: 'detached' });
    expect(await followStatus(h, chloe, alma.id)).toBeUndefined();
    await screenshot(alma.page, scenario, 'follower-removed');
  });
});
