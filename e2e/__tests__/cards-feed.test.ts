/*
 * Drives the feed's cards in a browser: a friend's poop, the cards above the feed for a new user,
 * and the mixed feed with ratings and achievements. The three tests share one seeded harness, so
 * whatever a test puts into the remote config stays for the next one until it is set back to null.
 * Each test opens its own page and closes that page's context at the end.
 */
import type { Page } from 'playwright-core';

import {
  newAccountName,
  nextFrame,
  openApp,
  screenshot,
  screenViews,
  signedInOnTab,
  signIn,
} from '../support/app';
import { describeInBrowser } from '../support/browser';
import { harnessForFile } from '../support/harness';
import { serverTime, tipsSeen } from '../support/scenario-data';

/** Scrolls the feed a screen at a time, one drawn frame apart, until the text is drawn. */
async function scrollUntil(page: Page, text: RegExp): Promise<void> {
  // A locator is looked up anew at each use, so it also finds a card that is drawn only after some
  // scrolling.
  const target = page.getByText(text).first();
  // At most 40 steps of 700 pixels, 28,000 in all. If the text has not come by then, the scroll
  // into view below waits for it and fails on its timeout.
  for (let i = 0; i < 40 && (await target.count()) === 0; i++) {
    // The wheel acts on what lies under the pointer, so the pointer has to be over the feed first.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 700);
    await nextFrame(page);
  }
  await target.scrollIntoViewIfNeeded();
}

const longDescription =
  'Started the day with a double espresso and a long walk by the river, then the usual rush home. ' +
  'Made it just in time, read half a newspaper, and came out a new person ready for the rest of the week.';

describeInBrowser('feed: the poop cards', () => {
  const harness = harnessForFile({ seed: true });

  it("a friend's poop shows its author, time, four conditions with more, its picture and a folding description", async () => {
    const scenario = 'cards-feed';
    const { backend } = harness.current;
    const now = Date.now();
    // Selecting from t_user fills in bence's id without a lookup of its own. The third parameter
    // serves as both start times, and the end lies 300 seconds later, in step with the duration
    // column.
    await backend.db.pg.query(
      `INSERT INTO t_poop (user_uuid, name, description, status, volume, composition, conditions, color,
         start_date_time, end_date_time, user_start_date_time, duration)
       SELECT user_uuid, 'Cards check', $1, 'DONE', 'HUGE', 'BLOB', $2, 'GREEN', $3, $4, $3, 300
       FROM t_user WHERE user_name = 'bence'`,
      [
        longDescription,
        'AFTER_COFFEE,ANXIETY,BONUS,SMELLY,STICKY',
        serverTime(now - 2 * 3600_000),
        serverTime(now - 2 * 3600_000 + 300_000),
      ],
    );

    // Opened only after the insert, so the poop is already there when the feed first loads.
    const page = await signedInOnTab(harness.current, 'anna', 'Feed', { preferences: tipsSeen });
    await page.getByText('Cards check').waitFor();
    await page.getByText('bence • 2 h').waitFor();
    // Four of the five conditions, then "...".
    const card = page.getByRole('button', { name: 'Cards check' });
    await card.getByText('...').waitFor();
    expect(await card.getByTestId('poop-condition').count()).toBe(4);
    // Poops in progress have their own cards above, ticking once their first second is over.
    await page.getByTestId('ongoing-elapsed').first().waitFor();
    await screenshot(page, scenario, 'feed-cards');

    // The long description starts folded; a tap unfolds it to its full height.
    const clip = card.getByTestId('expandable-text-clip');
    // The folded height is measured before the tap, as the unfolded one is judged against it.
    const folded = (await clip.boundingBox())?.height ?? 0;
    await card.getByTestId('expandable-text').click();
    // The function runs inside the browser and can't see the test's variables, so the folded
    // height goes in as an argument. It is polled until the box is more than twice as high: folded
    // at 40 pixels, it has to pass 80.
    await page.waitForFunction((before) => {
      const box = document.querySelector('[data-testid="expandable-text-clip"]')?.getBoundingClientRect();
      return box !== undefined && box.height > before * 2;
    }, folded);
    await screenshot(page, scenario, 'description-unfolded');

    // A tap on the card opens the poop's details.
    await card.getByText('Cards check').click();
    // The screen view is waited for first, so that the check below reads a record that already
    // holds it and can ask for it as the last one.
    await page.waitForFunction(() => {
      const record = (
        globalThis as { __glooboAnalytics?: { calls: { method: string; screenName?: string }[] } }
      ).__glooboAnalytics;
      return record?.calls.some((c) => c.method === 'logScreenView' && c.screenName === 'PoopDetailsRoute');
    });
    expect((await screenViews(page)).at(-1)).toBe('PoopDetailsRoute');
    await page.goBack();
    await page.getByText('Cards check').waitFor();

    // A condition's icon explains the conditions, starting at the one tapped.
    await card.getByTestId('poop-condition').nth(1).click();
    await page.getByText('What each condition means').waitFor();
    await screenshot(page, scenario, 'conditions-sheet');

    await page.context().close();
  });

  it('a new user with a few poops sees the update, invitation, Instagram and achievements cards above the feed', async () => {
    const scenario = 'cards-header';
    // Set before the page opens, so that the app already finds the newer version when it starts.
    harness.current.setRemoteConfig({ latestAppVersion: '9.0.0' });
    const account = newAccountName('cards');
    const page = await openApp(harness.current, {
      account,
      // The achievements page's intro would take the browser's back below.
      preferences: { ...tipsSeen, poopCount: 3, achievementWelcomeMessageShown: true },
    });
    await signIn(page, account);
    await page.getByText('Update available').waitFor();
    await page.getByRole('button', { name: 'Share my profile' }).waitFor();
    await page.getByText('Follow us on Instagram').waitFor();
    await page.getByText('NEW', { exact: true }).waitFor();
    await screenshot(page, scenario, 'header-cards');

    // Closed, the Instagram card folds away.
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Follow us on Instagram').waitFor({ state: 'detached' });

    // The promotion opens the achievements page.
    await page.getByRole('button', { name: 'Achievements' }).click();
    await page.getByText('Overall progress').waitFor();
    await screenshot(page, scenario, 'achievements-page');

    // The closed Instagram card stays away at the next start.
    await page.goBack();
    await page.getByText('Update available').waitFor();
    // The reload starts the app again in the same browser context, so what it stored when the card
    // was closed is still there.
    await page.reload();
    await page.getByText('Update available').waitFor();
    // Another header card is on screen by now, so the Instagram card had its chance to appear.
    expect(await page.getByText('Follow us on Instagram').count()).toBe(0);

    // Takes the version back for the next test, which uses the same harness.
    harness.current.setRemoteConfig({ latestAppVersion: null });
    await page.context().close();
  });

  it('the mixed feed shows the unlocked achievements and toilet ratings of followed users', async () => {
    const scenario = 'cards-mixed';
    harness.current.setRemoteConfig({ shouldUseFeedV2: 'true' });
    const page = await signedInOnTab(harness.current, 'anna', 'Feed', { preferences: tipsSeen });
    await page.getByText('Latest poops').waitFor();
    await scrollUntil(page, /got a rating/);
    await screenshot(page, scenario, 'toilet-rating');
    // Goes on downwards from where the rating was found, with 40 steps of its own.
    await scrollUntil(page, / unlocked$/);
    await screenshot(page, scenario, 'achievement');

    // A rating opens its toilet's sheet.
    await page
      .getByRole('button', { name: /got a rating$/ })
      .first()
      .click();
    await page.getByTestId('toilet-details-sheet').waitFor();
    await screenshot(page, scenario, 'toilet-sheet');

    // The flag belongs to the shared harness and would otherwise outlive this test.
    harness.current.setRemoteConfig({ shouldUseFeedV2: null });
    await page.context().close();
  });
});
