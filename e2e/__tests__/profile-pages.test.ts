/*
 * Opens profiles as their owner and as a visitor. The first test takes its expected counters from
 * the database and follows the followers button to the list behind it. The second visits one
 * private profile twice by the same link, before and after a following row is written, and expects
 * the lock to give way.
 */
import { openApp, pushRoute, screenshot, signedInAtHome, signIn } from '../support/app';
import { describeInBrowser } from '../support/browser';
import { harnessForFile } from '../support/harness';
import { idOf, newUser, profileCounters, profileLink, tipsSeen } from '../support/scenario-data';

const harness = harnessForFile({ seed: true });

describeInBrowser('profile pages', () => {
  it("anna's own profile shows the server's counters and her poops", async () => {
    const h = harness.current;
    const page = await signedInAtHome(h, 'anna', { preferences: tipsSeen });
    await pushRoute(page, 'MyProfileRoute');

    const totals = await profileCounters(h, await idOf(h, 'anna'));
    await page.getByRole('button', { name: `${totals.followers} Followers` }).waitFor();
    await page.getByRole('button', { name: `${totals.following} Following` }).waitFor();
    await page.getByLabel(`${totals.poops} Poops`).waitFor();
    await page.getByRole('button', { name: 'More options' }).first().waitFor();
    await screenshot(page, 'profile-pages', 'my-profile');

    await page.getByRole('button', { name: `${totals.followers} Followers` }).click();
    // Relies on the seed having emma among anna's followers.
    await page.getByRole('button', { name: 'emma', exact: true }).waitFor();
  });

  it('a private profile opened from its shared link is locked until the viewer follows, then open', async () => {
    const h = harness.current;
    // The owner is created for this test, so the follower count starts from nothing and the later
    // row makes it exactly one.
    const owner = await newUser(h, 'privy', { isPrivate: true });

    // The profile link shared from the profile opens it, after the sign-in.
    const link = profileLink(owner);
    const page = await openApp(h, { account: 'anna', preferences: tipsSeen, path: link });
    await signIn(page, 'anna');
    await page.getByText('This profile is private. Follow the user to see their poops.').waitFor();
    await screenshot(page, 'profile-pages', 'locked');

    // The row is written straight to the database as ACTIVE, so no request has to be sent or
    // accepted in the app.
    await h.backend.db.pg.query(
      `INSERT INTO t_following (followed_by, followed, status, created_date) VALUES ($1, $2, 'ACTIVE', now())`,
      [await idOf(h, 'anna'), owner.id],
    );
    // A new visit of the same link, now as a follower, shows the profile open.
    const again = await openApp(h, { account: 'anna', preferences: tipsSeen, path: link });
    await signIn(again, 'anna');
    await again.getByRole('button', { name: '1 Followers' }).waitFor();
    // The owner has no poops, so the open profile shows its empty state in place of the lock.
    await again.getByTestId('profile-empty').waitFor();
    const lockText = 'This profile is private. Follow the user to see their poops.';
    // count() answers at once without waiting, so it means something only after the waits above
    // have seen the open profile.
    expect(await again.getByText(lockText).count()).toBe(0);
    await screenshot(again, 'profile-pages', 'unlocked');
  });
});
