/*
 * Plays the weekly summary story in the browser, once opened from an in-app notification and once
 * by its route. The first test writes two poops, a summary and a notification into the database
 * for a new user, then waits as the story turns its pages and closes. The second takes a summary
 * seeded for bence, turns a page by a tap and leaves with the close button. Because the pages move
 * on by themselves, screenshots are taken while the mouse button holds the story still.
 */
import type { Page } from 'playwright-core';

import { newAccountName, pushRoute, screenshot, signedInAtHome } from '../support/app';
import { describeInBrowser } from '../support/browser';
import type { Harness } from '../support/harness';
import { harnessForFile } from '../support/harness';
import { idOf, idOfAccount, serverTime, tipsSeen } from '../support/scenario-data';

const harness = harnessForFile({ seed: true });

async function userAtHome(h: Harness, account: string): Promise<Page> {
  const page = await signedInAtHome(h, account, {
    preferences: { ...tipsSeen, achievementWelcomeMessageShown: true },
  });
  return page;
}

/** A new user with two poops in last week's summary and its in-app notification. */
async function userWithSummary(h: Harness): Promise<Page> {
  const account = newAccountName('weekly');
  const page = await userAtHome(h, account);
  // Comes after the sign-in, because a fresh account name has no id to look up until the account
  // exists.
  const id = await idOfAccount(h, account);
  const lastWeek = Date.now() - 7 * 86_400_000;
  // The second poop starts an hour after the first. Minutes become a duration in seconds, so 3 is
  // stored as 180 and 5 as 300, and the end is the start plus the same time.
  for (const [minutes, at] of [
    [3, lastWeek],
    [5, lastWeek + 3_600_000],
  ]) {
    // Both rows get the same coordinates, which is why the story counts one place.
    await h.backend.db.pg.query(
      `INSERT INTO t_poop (user_uuid, name, status, volume, composition, conditions, color,
         start_date_time, end_date_time, user_start_date_time, duration, latitude, longitude)
       VALUES ($1, 'p', 'DONE', 'NORMAL', 'SOFT', '', 'BROWN', $2, $3, $2, $4, 0.829, 0.3323)`,
      [id, serverTime(at), serverTime(at + minutes * 60_000), minutes * 60],
    );
  }
  // The ISO year has to go with the ISO week: 1 January 2027 lies in week 53 of 2026, and the
  // calendar year would name a different week. The summary covers the week of the poops but was
  // created a minute ago.
  const stat = await h.backend.db.pg.query<{ stat_id: string }>(
    `INSERT INTO t_weekly_statistics (user_uuid, year, week, created_date)
     SELECT $1, extract(isoyear FROM $2::timestamp)::int, extract(week FROM $2::timestamp)::int, $3 RETURNING stat_id`,
    [id, serverTime(lastWeek), serverTime(Date.now() - 60_000)],
  );
  // Needs the id returned by the insert above, so the summary has to be written first.
  await h.backend.db.pg.query(
    `INSERT INTO t_notification (user_uuid, type, stat_id, created_date) VALUES ($1, 'WEEKLY_STAT', $2, $3)`,
    [id, stat.rows[0].stat_id, serverTime(Date.now() - 60_000)],
  );
  return page;
}

/** The newest weekly summary the seed made for the user. */
async function latestSummary(h: Harness, userId: string) {
  // The user must have a summary; without one the result is undefined and the caller fails on
  // reading `stat_id`.
  const { rows } = await h.backend.db.pg.query<{ stat_id: string; year: number; week: number }>(
    `SELECT stat_id, year, week FROM t_weekly_statistics WHERE user_uuid = $1 ORDER BY created_date DESC LIMIT 1`,
    [userId],
  );
  return rows[0];
}

/** Holds a finger on the story, which pauses it, while both themes are photographed. */
async function heldScreenshot(page: Page, scenario: string, step: string): Promise<void> {
  // The box is null while the story is not visible, so callers first wait for a text on its page.
  const box = (await page.getByTestId('story-view').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await screenshot(page, scenario, step);
  // Releasing lets the story run on, which the waits after a screenshot depend on.
  await page.mouse.up();
}

/**
 * Used for the waits that end when the story turns or closes by itself, which takes as long as a
 * page is shown.
 */
const pageTimeout = { timeout: 12_000 };

describeInBrowser('weekly summary', () => {
  it('a weekly-summary notification opens the story, which pages by itself through the week and closes at its end', async () => {
    const page = await userWithSummary(harness.current);
    await page.getByRole('button', { name: /^Notifications/ }).click();
    await page.getByRole('button', { name: 'Your weekly summary' }).first().click();

    await page.getByText('This week you pooped').waitFor();
    // Exact, so that a longer text containing a 2 is not taken for the number of poops.
    await page.getByText('2', { exact: true }).waitFor();
    await heldScreenshot(page, 'weekly-summary', 'poops');

    await page.getByText('On average, you spent').waitFor(pageTimeout);
    await heldScreenshot(page, 'weekly-summary', 'time');
    // Two poops of 3 and 5 minutes: 4 minutes on average, 8 in all, in one place.
    await page.getByText('min per poop').waitFor();
    await page.getByText('8', { exact: true }).waitFor();
    await page.getByText('different places').waitFor(pageTimeout);
    await page.getByText('1', { exact: true }).waitFor();
    await page.getByText('Compared to last week').waitFor(pageTimeout);
    await heldScreenshot(page, 'weekly-summary', 'comparison');

    // After the last page the story closes and the notifications are there again.
    await page.getByTestId('story-view').waitFor({ state: 'detached', ...pageTimeout });
    await page.getByRole('button', { name: 'Your weekly summary' }).first().waitFor();
  });

  it('opened by its route, a tap on the right turns to the next page and the close button leaves', async () => {
    const h = harness.current;
    const page = await userAtHome(h, 'bence');
    const summary = await latestSummary(h, await idOf(h, 'bence'));
    // The id, year and week come from the same row, so the route names a summary that exists.
    await pushRoute(page, 'WeeklyStatisticsRoute', {
      params: { statsId: summary.stat_id, year: summary.year, week: summary.week },
      fromNotification: true,
    });
    await page.getByText('This week you pooped').waitFor();
    const box = (await page.getByTestId('story-view').boundingBox())!;
    // A point 80% across lies in the right-hand part: 320 from the left edge of a story 400 wide.
    // This is a short click, unlike the long press of `heldScreenshot`.
    await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.getByText('On average, you spent').waitFor();
    await heldScreenshot(page, 'weekly-summary-route', 'tapped-on');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('story-view').waitFor({ state: 'detached' });
  });
});
