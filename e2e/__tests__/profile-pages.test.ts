import type { Page } from 'playwright-core';

import { newAccountName, openApp, screenshot, signIn } from '../support/app';
import { describeInBrowser } from '../support/browser';
import type { Harness } from '../support/harness';
import { harnessForFile } from '../support/harness';
import { idOf, tipsSeen } from '../support/scenario-data';

function push(page: Page, name: string, args?: Record<string, unknown>): Promise<void> {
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

async function totalsOf(harness: Harness, name: string) {
  const id = await idOf(harness, name);
  const one = async (sql: string) =>
    Number((await harness.backend.db.pg.query<{ n: string }>(sql, [id])).rows[0].n);
  return {
    poops: await one(`SELECT count(*) AS n FROM t_poop WHERE user_uuid = $1 AND status = 'DONE'`),
    followers: await one(`SELECT count(*) AS n FROM t_following WHERE followed = $1 AND status = 'ACTIVE'`),
    following: await one(
      `SELECT count(*) AS n FROM t_following WHERE followed_by = $1 AND status = 'ACTIVE'`,
    ),
  };
}

const harness = harnessForFile({ seed: true });

describeInBrowser('profile pages', () => {
  it("anna's own profile shows the server's counters and her poops", async () => {
    const h = harness.current;
    const page = await openApp(h, { account: 'anna', preferences: tipsSeen });
    await signIn(page, 'anna');
    await page.getByRole('tab', { name: 'Feed' }).waitFor();
    await push(page, 'MyProfileRoute');

    const totals = await totalsOf(h, 'anna');
    await page.getByRole('button', { name: `${totals.followers} Followers` }).waitFor();
    await page.getByRole('button', { name: `${totals.following} Following` }).waitFor();
    await page.getByLabel(`${totals.poops} Poops`).waitFor();
    await page.getByRole('button', { name: 'More options' }).first().waitFor();
    await screenshot(page, 'profile-pages', 'my-profile');

    await page.getByRole('button', { name: `${totals.followers} Followers` }).click();
    await page.getByRole('button', { name: 'emma', exact: true }).waitFor();
  });

  it('a private profile opened from its shared link is locked until the viewer follows, then open', async () => {
    const h = harness.current;
    const owner = newAccountName('privy');
    const ownerPage = await openApp(h, { account: owner, preferences: tipsSeen });
    await signIn(ownerPage, owner);
    await ownerPage.getByRole('tab', { name: 'Feed' }).waitFor();
    const ownerId = (
      await h.backend.db.pg.query<{ user_uuid: string; user_name: string }>(
        `SELECT u.user_uuid, coalesce(u.user_name, '') AS user_name FROM t_user u WHERE u.email LIKE $1 OR u.google_id LIKE $1`,
        [`%${owner}%`],
      )
    ).rows[0];
    await h.backend.db.pg.query(
      `INSERT INTO t_user_settings (user_uuid, is_profile_private) VALUES ($1, true)
       ON CONFLICT (user_uuid) DO UPDATE SET is_profile_private = true`,
      [ownerId.user_uuid],
    );

    // The profile link shared from the profile opens it, after the sign-in.
    const link = `?id=${ownerId.user_uuid}&username=${encodeURIComponent(ownerId.user_name)}&imageUrl=`;
    const page = await openApp(h, { account: 'anna', preferences: tipsSeen, path: link });
    await signIn(page, 'anna');
    await page.getByText('This profile is private. Follow the user to see their poops.').waitFor();
    await screenshot(page, 'profile-pages', 'locked');

    await h.backend.db.pg.query(
      `INSERT INTO t_following (followed_by, followed, status, created_date) VALUES ($1, $2, 'ACTIVE', now())`,
      [await idOf(h, 'anna'), ownerId.user_uuid],
    );
    // A new visit of the same link, now as a follower, shows the profile open.
    const again = await openApp(h, { account: 'anna', preferences: tipsSeen, path: link });
    await signIn(again, 'anna');
    await again.getByRole('button', { name: '1 Followers' }).waitFor();
    await again.getByTestId('profile-empty').waitFor();
    const lockText = 'This profile is private. Follow the user to see their poops.';
    expect(await again.getByText(lockText).count()).toBe(0);
    await screenshot(again, 'profile-pages', 'unlocked');
  });
});
