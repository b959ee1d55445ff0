/*
 * Walks through anna's two follow lists in one signed-in page. The followers list comes first,
 * where a removal is cancelled and then confirmed, with the database read after each to see
 * whether the follow is still there. The list of those she follows comes last, because its checks
 * rely on dario having just left the first one.
 */
import { pushRoute, screenshot, signedInAtHome } from '../support/app';
import { describeInBrowser } from '../support/browser';
import type { Harness } from '../support/harness';
import { harnessForFile } from '../support/harness';
import { idOf, tipsSeen } from '../support/scenario-data';

/**
 * Joins the user table twice, once for the person followed and once for the follower. Names come
 * back in alphabetical order, not in the order of the list on screen, and requests that are not
 * active are left out.
 */
async function followersOf(harness: Harness, name: string): Promise<string[]> {
  const { rows } = await harness.backend.db.pg.query<{ user_name: string }>(
    `SELECT f.user_name FROM t_following t JOIN t_user f ON f.user_uuid = t.followed_by
       JOIN t_user u ON u.user_uuid = t.followed WHERE u.user_name = $1 AND t.status = 'ACTIVE'
     ORDER BY f.user_name`,
    [name],
  );
  return rows.map((r) => r.user_name);
}

const harness = harnessForFile({ seed: true });

describeInBrowser('follow lists', () => {
  it('anna sees her followers newest first, removes one after confirming, and browses whom she follows', async () => {
    const h = harness.current;
    const page = await signedInAtHome(h, 'anna', { preferences: tipsSeen });
    await pushRoute(page, 'FollowRoute', {
      userId: await idOf(h, 'anna'),
      username: 'anna',
      initialTabIndex: 0,
    });

    // The anchors limit the match to buttons named exactly like one of the four followers, so
    // other buttons are not counted.
    const rows = page.getByRole('button', { name: /^(bence|chloe|dario|emma)$/ });
    await page.getByRole('button', { name: 'emma', exact: true }).waitFor();
    expect(await rows.allTextContents()).toHaveLength(4);
    await screenshot(page, 'follow-lists', 'followers');

    // Dario's row is the second, after emma's newer follow.
    await page.getByRole('button', { name: 'Close' }).nth(1).click();
    await page.getByRole('button', { name: 'Cancel' }).waitFor();
    await screenshot(page, 'follow-lists', 'remove-sheet');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Cancel' }).waitFor({ state: 'detached' });
    // Checked once the sheet is gone: cancelling must leave all four followers in place.
    expect(await followersOf(h, 'anna')).toEqual(['bence', 'chloe', 'dario', 'emma']);

    await page.getByRole('button', { name: 'Close' }).nth(1).click();
    await page.getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('button', { name: 'dario', exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Follower removed.').waitFor();
    expect(await followersOf(h, 'anna')).toEqual(['bence', 'chloe', 'emma']);
    await screenshot(page, 'follow-lists', 'removed');

    await page.getByRole('button', { name: 'Following' }).click();
    // Dario's row was gone from the followers, so its return shows that the other list has loaded,
    // and that losing him as a follower did not end anna's own follow of him.
    await page.getByRole('button', { name: 'dario', exact: true }).waitFor();
    // Rows in this list offer no removal. The count does not wait, so it is taken after the list
    // has appeared.
    expect(await page.getByRole('button', { name: 'Close' }).count()).toBe(0);
    await screenshot(page, 'follow-lists', 'following');
  });
});
