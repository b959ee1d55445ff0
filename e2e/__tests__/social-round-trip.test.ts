/*
 * Takes one follow relationship through its whole life with two signed-in pages open side by side:
 * alma, whose profile is private, and bodo, who wants to follow her. The steps are checked on
 * screen and, at the turning points, against the status in the database: PENDING after the
 * request, ACTIVE after the confirmation, undefined after the unfollow. Everything happens in one
 * test and each stage builds on the one before, so the order can't be changed. A page is reloaded
 * where its user has to see what the other one did.
 */
import type { Page } from 'playwright-core';

import { pushRoute, screenshot } from '../support/app';
import { describeInBrowser } from '../support/browser';
import type { Harness } from '../support/harness';
import { harnessForFile } from '../support/harness';
import { eventuallyEqual } from '../support/poops';
import { finishedPoop, followStatus, idOf, newUser } from '../support/scenario-data';

const lockText = 'This profile is private. Follow the user to see their poops.';

/** A new user with this user name, signed in on a page of their own. */
const userNamed = (harness: Harness, name: string, isPrivate: boolean) =>
  newUser(harness, name, { userName: name, isPrivate });

/** Finds the user through the browse tab's search and opens their profile. */
async function openProfileFromSearch(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name: 'Search' }).click();
  const field = page.getByRole('textbox', { name: 'Search for your friends here' });
  await field.fill(name);
  // The result is looked up inside the browse list and by its exact name, so neither a longer user
  // name nor a button elsewhere on the page can be opened by mistake.
  await page.getByTestId('browse-list').getByRole('button', { name, exact: true }).click();
}

const harness = harnessForFile({ seed: true });

describeInBrowser('social round trip', () => {
  it('a request to follow a private user is accepted from the notifications, opens the poops and the feed, ends with an unfollow, and a follower is removed', async () => {
    const scenario = 'social-round-trip';
    const h = harness.current;
    const alma = await userNamed(h, 'alma', true);
    const poopName = 'Private treat';
    // Created before anyone follows alma. Its name is what the feed and profile checks look for
    // later.
    await finishedPoop(h, alma.id, poopName);
    const chloe = await idOf(h, 'chloe');
    // Chloe's follow is written directly as ACTIVE, with no request step. The notifications button
    // is later expected to show 1 unread, which leaves room for bodo's request alone.
    await h.backend.db.pg.query(
      `INSERT INTO t_following (followed_by, followed, status) VALUES ($1, $2, 'ACTIVE')`,
      [chloe, alma.id],
    );
    const bodo = await userNamed(h, 'bodo', false);

    // Bodo finds alma: her profile is locked, so he asks to follow.
    await openProfileFromSearch(bodo.page, 'alma');
    await bodo.page.getByText(lockText).waitFor();
    await screenshot(bodo.page, scenario, 'locked');
    await bodo.page.getByRole('button', { name: 'Follow', exact: true }).click();
    await bodo.page.getByRole('button', { name: 'Requested', exact: true }).waitFor();
    // The status is read once, without polling, so it must already be stored when the button
    // changes to Requested.
    expect(await followStatus(h, bodo.id, alma.id)).toBe('PENDING');

    // Alma sees the request in her notifications and confirms it.
    await alma.page.reload();
    await alma.page.getByRole('button', { name: 'Notifications, 1 unread' }).click();
    const request = alma.page.getByRole('button', { name: 'bodo would like to follow you.' });
    await request.waitFor();
    await screenshot(alma.page, scenario, 'request');
    await alma.page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await alma.page.getByTestId('success-animation').waitFor();
    // The success animation isn't taken as proof that the new status is stored, so this one is
    // polled.
    await eventuallyEqual(() => followStatus(h, bodo.id, alma.id), 'ACTIVE');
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
    // Read only after the poop has appeared. On a page still loading, a count of 0 would prove
    // nothing.
    expect(await bodo.page.getByText(lockText).filter({ visible: true }).count()).toBe(0);
    await screenshot(bodo.page, scenario, 'profile-open');

    // He unfollows, and the feed no longer shows her.
    await bodo.page.getByRole('button', { name: 'Unfollow', exact: true }).click();
    await bodo.page.getByRole('button', { name: 'Follow', exact: true }).waitFor();
    // An unfollow must leave no status at all, so a row kept under some other status would fail
    // here.
    await eventuallyEqual(() => followStatus(h, bodo.id, alma.id), undefined);
    await bodo.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await bodo.page.getByRole('tab', { name: 'Feed' }).click();
    // The hidden state is also met when nothing matches, so this passes whether the entry is
    // removed from the feed or merely covered.
    await bodo.page
      .getByRole('button', { name: poopName })
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'hidden' });
    expect(await bodo.page.getByRole('button', { name: poopName }).filter({ visible: true }).count()).toBe(0);
    await screenshot(bodo.page, scenario, 'feed-without-alma');

    // Alma removes a follower from her followers list, after confirming.
    await pushRoute(alma.page, 'FollowRoute', { userId: alma.id, username: 'alma', initialTabIndex: 0 });
    await alma.page.getByRole('button', { name: 'chloe', exact: true }).waitFor();
    // Bodo's follow has ended, so chloe is the one follower this test has left alma, and the first
    // visible Close is expected to be hers. It only opens the question; Delete carries it out.
    await alma.page.getByRole('button', { name: 'Close' }).filter({ visible: true }).first().click();
    await alma.page.getByRole('button', { name: 'Delete' }).filter({ visible: true }).click();
    await alma.page.getByText('Follower removed.').waitFor();
    // The name must leave the list without a reload, and the database is then asked as well, so a
    // removal made only on screen would not pass.
    await alma.page.getByRole('button', { name: 'chloe', exact: true }).waitFor({ state: 'detached' });
    expect(await followStatus(h, chloe, alma.id)).toBeUndefined();
    await screenshot(alma.page, scenario, 'follower-removed');
  });
});
