import { newAccountName, openApp, screenshot, signIn } from '../support/app';
import { describeInBrowser } from '../support/browser';
import type { Harness } from '../support/harness';
import { harnessForFile } from '../support/harness';
import { tipsSeen } from '../support/scenario-data';

async function newUser(harness: Harness, label: string, isPrivate: boolean) {
  const account = newAccountName(label);
  const page = await openApp(harness, { account, preferences: tipsSeen });
  await signIn(page, account);
  await page.getByRole('tab', { name: 'Feed' }).waitFor();
  const { rows } = await harness.backend.db.pg.query<{ user_uuid: string; user_name: string }>(
    `SELECT user_uuid, coalesce(user_name, '') AS user_name FROM t_user WHERE email LIKE $1 OR google_id LIKE $1`,
    [`%${account}%`],
  );
  const user = rows[0];
  await harness.backend.db.pg.query(
    `INSERT INTO t_user_settings (user_uuid, is_profile_private) VALUES ($1, $2)
     ON CONFLICT (user_uuid) DO UPDATE SET is_profile_private = $2`,
    [user.user_uuid, isPrivate],
  );
  return {
    account,
    page,
    id: user.user_uuid,
    link: `?id=${user.user_uuid}&username=${encodeURIComponent(user.user_name)}&imageUrl=`,
  };
}

async function followStatus(harness: Harness, from: string, to: string): Promise<string | undefined> {
  const { rows } = await harness.backend.db.pg.query<{ status: string }>(
    `SELECT status FROM t_following WHERE followed_by = $1 AND followed = $2`,
    [from, to],
  );
  return rows[0]?.status;
}

const harness = harnessForFile({ seed: true });

describeInBrowser('follow button', () => {
  it.each([
    ['a private user is asked, and the request withdrawn', true, 'Requested', 'PENDING'],
    ['a public user is followed at once, and unfollowed', false, 'Unfollow', 'ACTIVE'],
  ])('%s', async (_, isPrivate, pressed, stored) => {
    const h = harness.current;
    const a = await newUser(h, isPrivate ? 'private' : 'public', isPrivate);
    const b = await newUser(h, 'viewer', false);
    const page = await openApp(h, { account: b.account, preferences: tipsSeen, path: a.link });
    await signIn(page, b.account);
    await page.getByRole('button', { name: 'Follow', exact: true }).click();
    await page.getByRole('button', { name: pressed, exact: true }).waitFor();
    expect(await followStatus(h, b.id, a.id)).toBe(stored);
    await screenshot(page, `follow-button-${isPrivate ? 'private' : 'public'}`, 'pressed');

    await page.getByRole('button', { name: pressed, exact: true }).click();
    await page.getByRole('button', { name: 'Follow', exact: true }).waitFor();
    expect(await followStatus(h, b.id, a.id)).toBeUndefined();
  });
});
