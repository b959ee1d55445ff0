/*
 * Walks one new account through the calendar on the Statistics tab, in a real browser. Poops are
 * written straight to the database at times worked out from now, and the expected labels and
 * titles are built from the same dates, so the scenario holds on whatever day it runs. It then
 * checks this month, goes back one month, opens a poop and returns, and pages on to the earliest
 * month.
 */
import type { Page } from 'playwright-core';

import { newAccountName, openApp, screenshot, screenViews, signIn } from '../support/app';
import { describeInBrowser } from '../support/browser';
import type { Harness } from '../support/harness';
import { harnessForFile } from '../support/harness';
import { poopOfAccount, tipsSeen } from '../support/scenario-data';

const scenario = 'calendar-paging';
const harness = harnessForFile();

/** Finished poops of the user who signed in as `account`, a minute each from the given instants. */
async function addPoops(h: Harness, account: string, poops: readonly { name: string; at: Date }[]) {
  for (const { name, at } of poops) await poopOfAccount(h, account, name, at, 60);
}

const dayLabel = (day: Date) =>
  new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'long', day: 'numeric' }).format(day);
const monthTitle = (day: Date) =>
  new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'long' }).format(day);
/**
 * The count is part of the exact name, so finding the button already proves how many poops the day
 * shows: one gives "1 poop", four give "4 poops".
 */
const dayButton = (page: Page, day: Date, poops: number) =>
  page.getByRole('button', {
    name: `${dayLabel(day)}, ${poops} ${poops === 1 ? 'poop' : 'poops'}`,
    exact: true,
  });

describeInBrowser('poop calendar', () => {
  it('marks the seeded days, lists a tapped day, opens a poop and pages back to the first month', async () => {
    const h = harness.current;
    const account = newAccountName('calendar');
    // The comment field's hint would stand over the pages once the poop's details have been open.
    const page = await openApp(h, { account, preferences: { ...tipsSeen, isCommentHintShown: true } });
    await signIn(page, account);
    await page.getByTestId('bottom-tab-bar').waitFor();

    // Today, twice, in the past part of the day; four on the 10th and one on the 11th of last month.
    const now = new Date();
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    // A third of the time since midnight keeps both poops of today in the past and on this date,
    // whatever the hour: at 09:00 they start at 03:00 and 06:00.
    const third = (now.getTime() - midnight.getTime()) / 3;
    // In January the month index becomes -1, which Date turns into December of the year before.
    const lastMonth10 = new Date(now.getFullYear(), now.getMonth() - 1, 10, 9);
    const lastMonth11 = new Date(now.getFullYear(), now.getMonth() - 1, 11, 18);
    // The busy day's poops start an hour apart, at 9, 10, 11 and 12 o'clock.
    await addPoops(h, account, [
      { name: 'Morning one', at: new Date(midnight.getTime() + third) },
      { name: 'Later one', at: new Date(midnight.getTime() + 2 * third) },
      ...[0, 1, 2, 3].map((i) => ({
        name: `Busy ${i + 1}`,
        at: new Date(lastMonth10.getTime() + i * 3_600_000),
      })),
      { name: 'Lonely', at: lastMonth11 },
    ]);

    await page.getByTestId('bottom-tab-bar').getByRole('tab', { name: 'Statistics' }).click();
    await page.getByRole('button', { name: 'calendar', exact: true }).click();
    const calendar = page.getByTestId('poop-calendar');
    await calendar.getByRole('heading', { name: monthTitle(now) }).waitFor();

    // Today is selected at first, with its two poops under the calendar.
    const today = dayButton(page, now, 2);
    await today.waitFor();
    expect(await today.getAttribute('aria-selected')).toBe('true');
    await expect(today.getByTestId('calendar-mark-2').count()).resolves.toBe(1);
    await page.getByRole('button', { name: 'Morning one' }).waitFor();
    await page.getByRole('button', { name: 'Later one' }).waitFor();
    // By now the day's poops are drawn, so a count of zero means that the current month offers no
    // way forward, not that the page is still loading.
    await expect(page.getByRole('button', { name: 'Next month' }).count()).resolves.toBe(0);
    await screenshot(page, scenario, 'this-month');

    await page.getByRole('button', { name: 'Previous month' }).click();
    // The heading must change first, as the day buttons looked up next belong to the month it
    // names.
    await calendar.getByRole('heading', { name: monthTitle(lastMonth10) }).waitFor();
    const busy = dayButton(page, lastMonth10, 4);
    await busy.waitFor();
    await expect(busy.getByTestId('calendar-mark-4').count()).resolves.toBe(1);
    await dayButton(page, lastMonth11, 1).getByTestId('calendar-mark-1').waitFor();
    await busy.click();
    for (const name of ['Busy 1', 'Busy 2', 'Busy 3', 'Busy 4'])
      await page.getByRole('button', { name }).waitFor();
    // Checked only after the four busy poops are listed, when the new day's list has replaced
    // today's.
    await expect(page.getByRole('button', { name: 'Morning one' }).count()).resolves.toBe(0);
    await screenshot(page, scenario, 'busy-day');

    await page.getByRole('button', { name: 'Busy 2' }).click();
    await page.getByTestId('poop-details').waitFor();
    expect(await screenViews(page)).toContain('PoopDetailsRoute');
    await page.goBack();
    await page.getByTestId('poop-calendar-screen').waitFor();

    // Back through every month to the app's first one, where the way back ends.
    const previous = page.getByRole('button', { name: 'Previous month' });
    // The count is read again before each click, so the loop stops as soon as the button is gone.
    // The guard allows 200 months, more than sixteen years, and ends the loop if the button never
    // goes.
    for (let guard = 0; guard < 200 && (await previous.count()) > 0; guard++) await previous.click();
    await calendar.getByRole('heading', { name: 'September 2022' }).waitFor();
    await expect(previous.count()).resolves.toBe(0);
    // The way forward is still there, so the missing button above is the end of the range and not
    // a calendar that failed to draw.
    await page.getByRole('button', { name: 'Next month' }).waitFor();
    await screenshot(page, scenario, 'first-month');
  });
});
