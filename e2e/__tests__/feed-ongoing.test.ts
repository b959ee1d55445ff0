/*
 * Follows one poop in progress across two signed-in pages. A new user starts tracking on the first
 * page, the database then gives that user a name and makes anna a follower, and anna's page is
 * opened last, so her feed already finds the follow and the running poop.
 */
import { newAccountName, openApp, screenshot, signedInOnTab, signIn } from '../support/app';
import { describeInBrowser } from '../support/browser';
import { harnessForFile } from '../support/harness';
import { tipsSeen } from '../support/scenario-data';

describeInBrowser('feed: poops in progress', () => {
  const harness = harnessForFile({ seed: true });

  it("a poop started on the tracker shows on a follower's feed with its time ticking", async () => {
    const scenario = 'feed-ongoing';
    const backend = harness.current.backend;
    const pooper = newAccountName('pooper');
    const pooperPage = await openApp(harness.current, { account: pooper, preferences: tipsSeen });
    await signIn(pooperPage, pooper);
    // Nobody followed yet: the feed is the empty desert.
    await pooperPage.getByTestId('feed-empty').waitFor();
    await screenshot(pooperPage, scenario, 'empty-feed');
    await pooperPage.getByRole('tab', { name: 'Tracker' }).click();
    await pooperPage.getByRole('button', { name: 'Start tracking' }).click();
    // The button's change to "Stop tracking" is the sign that the poop has started; anna's feed
    // depends on it.
    await pooperPage.getByRole('button', { name: 'Stop tracking' }).waitFor();

    // The new user gets a name, and the seeded anna follows them.
    const username = `pooper_${Date.now().toString(36)}`;
    // The account is found by its Google id, the account name behind "google-", and the update
    // hands back the uuid that the follow needs.
    const started = await backend.db.pg.query<{ user_uuid: string }>(
      `UPDATE t_user SET user_name = $2 WHERE google_id = $1 RETURNING user_uuid`,
      [`google-${pooper}`, username],
    );
    // An update that matches no user is no error in SQL, so the row count is checked before the
    // uuid is used.
    expect(started.rows).toHaveLength(1);
    await backend.db.pg.query(
      `INSERT INTO t_following (followed_by, followed, status)
       SELECT user_uuid, $1, 'ACTIVE' FROM t_user WHERE user_name = 'anna'`,
      [started.rows[0]?.user_uuid],
    );

    const page = await signedInOnTab(harness.current, 'anna', 'Feed', { preferences: tipsSeen });
    await page.getByText('Pooping right now').waitFor();
    await page.getByText('Latest poops').waitFor();
    await page.getByText(username, { exact: true }).waitFor();

    // The elapsed time of the new poop's card moves on by itself.
    const elapsed = page.getByTestId('ongoing-elapsed');
    await elapsed.first().waitFor();
    // Joins the times of all running cards into one text, so a tick on any of them counts as a
    // change.
    const texts = async () => (await elapsed.allInnerTexts()).join('|');
    const first = await texts();
    expect(first).toMatch(/\d\d:\d\d:\d\d/);
    // The predicate runs inside the page and cannot see the test's variables, so the first text is
    // passed in as an argument.
    await page.waitForFunction(
      (before) =>
        [...document.querySelectorAll('[data-testid="ongoing-elapsed"]')]
          .map((e) => (e as HTMLElement).innerText)
          .join('|') !== before,
      first,
    );
    await screenshot(page, scenario, 'follower-feed');

    await pooperPage.context().close();
    await page.context().close();
  });
});
