/*
 * Exports a user's poops from the settings twice, once with a working download and once with a
 * failing one. The first run reads the CSV and checks that it holds only the account's own poops
 * from the chosen months. After both runs the page's file system is asked, through the build's
 * test hooks, whether the exported file is gone.
 */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { newAccountName, pushRoute, screenshot, signedInAtHome } from '../support/app';
import { describeInBrowser } from '../support/browser';
import type { Harness } from '../support/harness';
import { harnessForFile } from '../support/harness';
import { eventually } from '../support/poops';
import { bencePoops, poopOfAccount, tipsSeen } from '../support/scenario-data';

const scenario = 'data-export-settings';
/**
 * The pixels to scroll for one row of a wheel; two rows make 64.
 */
const wheelRow = 32;
const day = 24 * 60 * 60 * 1000;

/** A finished poop of the account's, two minutes from that local time. */
const poopOf = (harness: Harness, account: string, name: string, start: Date) =>
  poopOfAccount(harness, account, name, start, 120);

/** The files the page's file system holds now. */
function exportsLeft(page: Page): Promise<string[]> {
  // Asks again until no exported file is left, as the sheet can close before the deletion is done.
  // Other files are ignored.
  return eventually(
    async () => (await filesOf(page)).filter((f) => f.endsWith('gloobo-export.csv')),
    (left) => left.length === 0,
    { what: 'the exported file deleted' },
  );
}

function filesOf(page: Page): Promise<string[]> {
  // Without the hooks this throws, so that a build lacking them can't pass for one that has no
  // files left.
  return page.evaluate(() => {
    const hooks = (globalThis as { __glooboTest?: { files(): string[] } }).__glooboTest;
    if (!hooks) throw new Error('This build has no test hooks (window.__glooboTest)');
    return hooks.files();
  });
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * March 2025 reads "2025. 03.", as on the sheet's buttons.
 */
const shownMonth = (d: Date) => `${d.getFullYear()}. ${pad(d.getMonth() + 1)}.`;

/** Opens the sheet from the settings, turns all time off and moves the start two months back. */
async function chooseLastThreeMonths(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Export my data', exact: true }).click();
  await page.getByRole('switch', { name: 'All time' }).click();
  const now = new Date();
  await page.getByRole('button', { name: `From ${shownMonth(now)}` }).click();
  const months = page.getByTestId('month-wheel-scroll').first();
  await months.waitFor();
  // A negative distance scrolls towards earlier months. The sheet starts at the current month, so
  // two rows back make three months in all: March to May when run in May.
  await months.evaluate((node, by) => node.scrollBy({ top: -by }), 2 * wheelRow);
  const start = new Date(now.getFullYear(), now.getMonth() - 2, 1);
  // Early in a year the month wheel goes round instead of into the year before.
  if (start.getFullYear() < now.getFullYear()) {
    // In January the start is November of the year before: the month wheel arrives at November,
    // and the year wheel has to go back one row as well.
    const years = page.getByTestId('year-wheel-scroll').first();
    await years.evaluate((node, by) => node.scrollBy({ top: -by }), wheelRow);
  }
  // The button shows the new start only once the wheels have settled, so the export can't begin
  // with the old range.
  await page.getByRole('button', { name: `From ${shownMonth(start)}` }).waitFor();
}

const harness = harnessForFile({ seed: true });

describeInBrowser('data export from the settings', () => {
  it('downloads the last three months of the own poops only, and leaves no file behind, shared or not', async () => {
    const h = harness.current;
    const account = newAccountName('exporter');
    const page = await signedInAtHome(h, account, { preferences: tipsSeen });
    // On 20 May the poops fall on 19 May, 1 March at 10:00 and 15 January; the last lies before
    // the range, and bence's belongs to someone else.
    const now = new Date();
    const monthStart = new Date(now.getFullYear(), now.getMonth() - 2, 1, 9);
    await poopOf(h, account, 'recent one', new Date(now.getTime() - day));
    await poopOf(h, account, 'first of the range', new Date(monthStart.getTime() + 60 * 60 * 1000));
    await poopOf(h, account, 'too old', new Date(now.getFullYear(), now.getMonth() - 4, 15, 9));
    await bencePoops(h, 'not mine');

    await pushRoute(page, 'SettingsRoute');
    await chooseLastThreeMonths(page);
    await screenshot(page, scenario, 'range');
    // Listening starts before the click, or a quick download could be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: "Let's go" }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('gloobo-export.csv');
    const csv = readFileSync(await file.path(), 'utf8');
    // Drops the header line and takes the fourth column, the name. Splitting at commas works
    // because none of these rows has one in its first four fields.
    const names = csv
      .trim()
      .split(/\r?\n/)
      .slice(1)
      .map((line) => line.split(',')[3]);
    expect(names.sort()).toEqual(['first of the range', 'recent one']);
    await page.getByRole('button', { name: "Let's go" }).waitFor({ state: 'detached' });
    expect(await exportsLeft(page)).toEqual([]);
    await screenshot(page, scenario, 'shared');

    // A share that fails still takes the file away.
    await page.evaluate(() => {
      // Replaced in the page itself, so it lasts until the next load and makes the second export
      // fail.
      URL.createObjectURL = () => {
        throw new Error('No downloads here');
      };
    });
    // The sheet opens at the current month again, so the same steps choose the same range.
    await chooseLastThreeMonths(page);
    await page.getByRole('button', { name: "Let's go" }).click();
    await page.getByRole('button', { name: "Let's go" }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Export my data', exact: true }).waitFor();
    expect(await exportsLeft(page)).toEqual([]);
    await page.context().close();
  });
});
