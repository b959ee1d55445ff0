/*
 * Drives the achievements screens in a real browser page against a seeded backend. Each test signs
 * the demo user in on a page of her own, reaches the screens by route name or by taps, and takes
 * screenshots between the steps. Facts that the screens must show are read from or written to the
 * database before sign-in, while unlock messages are pushed into the running page. Waits on
 * visible text carry the order of steps, because `count()` and `innerText()` look once and do not
 * retry.
 */
import type { Page } from 'playwright-core';

import { pushRoute, screenshot, signedInAtHome } from '../support/app';
import { describeInBrowser } from '../support/browser';
import type { Harness } from '../support/harness';
import { harnessForFile } from '../support/harness';
import { idOf, tipsSeen } from '../support/scenario-data';

const harness = harnessForFile({ seed: true });

/** Anna, the seeded demo user, signed in on a page of her own with the home tabs shown. */
async function annaAtHome(h: Harness, preferences: Record<string, boolean | string> = {}): Promise<Page> {
  // The caller's keys are spread last, so they win over `tipsSeen`. The first test passes none and
  // meets the welcome text; the other two mark it as shown so it can't cover the list.
  const page = await signedInAtHome(h, 'anna', { preferences: { ...tipsSeen, ...preferences } });
  return page;
}

const openAchievements = (page: Page) => pushRoute(page, 'AchievementsRoute');

/** The poop-count counter the server keeps for the user. */
async function poopCounter(h: Harness, userId: string): Promise<number> {
  const { rows } = await h.backend.db.pg.query<{ count: number }>(
    `SELECT count FROM t_counter_achievement_progress WHERE user_uuid = $1 AND progress_type = 'POOP_COUNT'`,
    [userId],
  );
  // The query's type argument is a compile-time claim, so `Number` settles the type whatever the
  // driver delivers. A user without a counter row makes `rows[0]` undefined and the test fails
  // here.
  return Number(rows[0].count);
}

/** A foreground push message, as the messaging stand-in of the browser build hands it over. */
function pushMessage(page: Page, data: Record<string, string>): Promise<void> {
  // The callback runs inside the browser and can't close over `data`, which is therefore passed as
  // a serialised argument.
  return page.evaluate((payload) => {
    (
      window as unknown as { glooboMessaging: { pushForeground(m: { data: Record<string, string> }): void } }
    ).glooboMessaging.pushForeground({ data: payload });
  }, data);
}

describeInBrowser('achievements', () => {
  it('the list shows progress under the overall counts; a first visit explains them once; the order chosen by grade stays after a reload; the details swipe from one achievement to the next', async () => {
    const h = harness.current;
    // Taken from the database instead of written down, so the expected row text follows the seed:
    // a count of 42 must show as "42/100".
    const counter = await poopCounter(h, await idOf(h, 'anna'));
    const page = await annaAtHome(h);
    await openAchievements(page);

    const intro = page.getByText('Welcome to achievements!');
    await intro.waitFor();
    await screenshot(page, 'achievements-list', 'intro');
    await page.getByRole('button', { name: 'OK' }).click();
    await intro.waitFor({ state: 'hidden' });

    await page.getByText('Overall progress').waitFor();
    await page.getByText('Not earned yet').first().waitFor();
    // "Poop Centurion" asks for 100 poops: its row shows the server's counter against that goal.
    const centurion = page.getByRole('button', { name: 'Poop Centurion' });
    await centurion.getByText(`${counter}/100`).waitFor();
    await screenshot(page, 'achievements-list', 'by-earned-date');

    await page.getByRole('button', { name: 'Sort by' }).click();
    await page.getByText('Date earned').waitFor();
    await screenshot(page, 'achievements-list', 'order-sheet');
    // `exact` keeps out longer texts that merely contain the word, and `last()` picks one match
    // where the word stands more than once.
    await page.getByText('Grade', { exact: true }).last().click();
    await page.getByText(/^Gold: \d+$/).waitFor();
    await screenshot(page, 'achievements-list', 'by-grade');

    // The browser opens the page at its address again, and the sections come in the chosen order.
    await page.reload();
    // This wait must come before the zero count below, which would also hold on a page that has
    // not rendered yet.
    await page.getByText(/^Gold: \d+$/).waitFor();
    await expect(page.getByText('Welcome to achievements!').count()).resolves.toBe(0);

    // The second item opens the pager on its own page, which a swipe turns to the next one.
    const tapped = page.getByTestId('achievement-item').nth(1);
    // Read before the tap, while the list item is at hand. With no label the name is empty: the
    // `toContain` check would pass, but the wait after the swipe would time out, since every text
    // starts with an empty string.
    const tappedName = (await tapped.getAttribute('aria-label')) ?? '';
    await tapped.click();
    await page.getByText('Achievement details').waitFor();
    const current = page.getByTestId('achievement-details-page-current');
    await current.getByText('Details').waitFor();
    await expect(current.innerText()).resolves.toContain(tappedName);
    await screenshot(page, 'achievements-details', 'first');

    const pager = page.getByTestId('achievement-details-pager');
    const box = (await pager.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is first moved to the pager's
    // centre.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // One pager width of horizontal scroll turns one page. The call does not wait for the
    // scrolling to end, hence the polling below, which also tolerates a moment with no current
    // page.
    await page.mouse.wheel(box.width, 0);
    await page.waitForFunction((before) => {
      const shown = document.querySelector('[data-testid="achievement-details-page-current"]');
      return shown !== null && !(shown as HTMLElement).innerText.startsWith(before);
    }, tappedName);
    await screenshot(page, 'achievements-details', 'swiped');
  });

  it('unlocks pushed while the app is open show in one dialog over the tab shown, which leads to the list', async () => {
    const page = await annaAtHome(harness.current, { achievementWelcomeMessageShown: true });
    await page.getByRole('tab', { name: 'Statistics' }).click();
    await pushMessage(page, { type: 'ACHIEVEMENT_UNLOCKED', achievementId: '1' });
    await pushMessage(page, { type: 'ACHIEVEMENT_UNLOCKED', achievementId: '2' });

    const dialog = page.getByTestId('achievement-unlocked-dialog');
    await dialog.waitFor({ timeout: 15_000 });
    // Two messages must give two pages inside the one dialog, not a second dialog.
    await expect(dialog.getByTestId('achievement-unlocked-page').count()).resolves.toBe(2);
    await dialog.getByText('New achievement!').waitFor();
    await screenshot(page, 'achievements-unlocked', 'dialog');

    await page.getByRole('button', { name: 'See all' }).click();
    await dialog.waitFor({ state: 'hidden' });
    await page.getByText('Overall progress').waitFor();
    await screenshot(page, 'achievements-unlocked', 'list');
  });

  it("the feed and the own profile lead to the list; a followed user's new achievement opens its page, which leads to the own ones", async () => {
    const h = harness.current;
    // Set before the page opens, so the app starts with it. The value sits on the harness, not the
    // page, so the test resets it at its end.
    h.setRemoteConfig({ shouldUseFeedV2: 'true' });
    // bence, whom anna follows, unlocks an achievement a minute ago.
    const bence = await idOf(h, 'bence');
    // Picks the lowest achievement id bence lacks, so no existing unlock is duplicated: holding 1
    // and 2, he gets the next id present. If he held them all, nothing would be inserted.
    await h.backend.db.pg.query(
      `INSERT INTO t_unlocked_achievement (achievement_id, user_uuid, unlocked_at, unlocked_at_server_time)
       SELECT id, $1, now() - interval '1 minute', now() - interval '1 minute' FROM t_achievement
       WHERE id NOT IN (SELECT achievement_id FROM t_unlocked_achievement WHERE user_uuid = $1) ORDER BY id LIMIT 1`,
      [bence],
    );
    const page = await annaAtHome(h, { achievementWelcomeMessageShown: true });
    const feedCard = page.getByTestId('feed-achievement-promo-card');
    await feedCard.waitFor();
    await screenshot(page, 'achievements-cards', 'feed');
    await feedCard.getByRole('button', { name: 'Achievements' }).click();
    await page.getByText('Overall progress').waitFor();
    await page.goBack();

    const unlocked = page.getByTestId('feed-achievement-card').first();
    await unlocked.click();
    await page.getByTestId('single-achievement-details').waitFor();
    await page.getByTestId('user-app-bar').waitFor();
    await screenshot(page, 'achievements-cards', 'followed-users-achievement');
    await page.getByRole('button', { name: 'Explore achievements' }).click();
    await page.getByText('Overall progress').waitFor();

    await pushRoute(page, 'MyProfileRoute');
    const profileCard = page.getByTestId('my-profile-details').getByRole('button', { name: 'Achievements' });
    await profileCard.waitFor();
    await profileCard.scrollIntoViewIfNeeded();
    await screenshot(page, 'achievements-cards', 'own-profile');
    await profileCard.click();
    // The list opened from the followed user's page still matches first, so the second match
    // proves that the profile card opened another.
    await page.getByText('Overall progress').nth(1).waitFor();
    h.resetRemoteConfig();
  });
});
