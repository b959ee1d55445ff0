/*
 * Drives the AI analysis in a browser page: the first test has an analysis written and then opens
 * an older one from the drawer, the second checks that the statistics page has no card with the
 * switch off. Both use one harness and set its remote configuration before they open the app. The
 * poops and the older analysis go straight into the database and need the user's id, so they are
 * added after sign-in. Lists of requests and opened pages fill from before sign-in on and are
 * judged at the end, to show that the link and picture in the older text were never followed.
 */
import type { Page, Request } from 'playwright-core';

import { newAccountName, openApp, screenshot, screenViews, signIn } from '../support/app';
import { describeInBrowser } from '../support/browser';
import type { Harness } from '../support/harness';
import { harnessForFile } from '../support/harness';
import { idOfAccount, serverTime, tipsSeen } from '../support/scenario-data';

const scenario = 'ai-analysis-flow';
const harness = harnessForFile();

// Nothing listens there: a request for it would show that a picture was asked for.
const pictureAddress = 'http://127.0.0.1:9/pixel.png';
const linkAddress = 'https://example.org/fibre';

/** An analysis made 40 days ago, whose texts hold a link and a picture. */
async function addOldAnalysis(h: Harness, userId: string): Promise<void> {
  // The three texts are turned into a JSON string of their own, which then becomes one string
  // field of the outer JSON below. The stored result is therefore encoded twice, and a reader has
  // to parse it twice to reach the texts.
  const analysis = JSON.stringify({
    general_observations: 'An older look at your habits.',
    specific_observations: `Read [the guide about fibre](${linkAddress}) when you can.`,
    recommendations: `Keep this chart in mind: ![a chart of your week](${pictureAddress})`,
  });
  const result = JSON.stringify({
    start_date: '2024-01-01T00:00:00.000',
    end_date: '2024-01-31T00:00:00.000',
    analysis,
  });
  // An age of 40 days is longer than any month, so the row never falls in the current calendar
  // month. The test relies on that twice: the page still offers all 3 analyses, and the drawer
  // lists this one under "1 month ago".
  await h.backend.db.pg.query(
    `INSERT INTO t_ai_analysis (user_uuid, created_date, start_date, end_date, language, result)
     VALUES ($1, timezone('utc', now()) - interval '40 days', '2024-01-01', '2024-01-31', 'en', $2)`,
    [userId, result],
  );
}

async function addPoops(h: Harness, userId: string, count: number): Promise<void> {
  // Read once, so that the visits are all placed against the same moment.
  const now = Date.now();
  for (let i = 0; i < count; i++) {
    // Visit i starts i + 1 hours ago and lasts 240 seconds, in step with the duration column. For
    // i = 0 that is from 60 to 56 minutes ago, for i = 1 from 120 to 116, so no two overlap and
    // none ends in the future.
    const start = now - (i + 1) * 3_600_000;
    await h.backend.db.pg.query(
      `INSERT INTO t_poop (user_uuid, name, status, volume, composition, conditions, color,
         start_date_time, end_date_time, user_start_date_time, duration)
       VALUES ($1, $2, 'DONE', 'NORMAL', 'SOFT', '', 'BROWN', $3, $4, $3, 240)`,
      [userId, `Visit ${i + 1}`, serverTime(start), serverTime(start + 240_000)],
    );
  }
}

/** On the first of a month the range from the first to today is empty: start on the month before. */
async function makeRangeValid(page: Page): Promise<void> {
  const now = new Date();
  // On other days the range already holds at least one full day, and the sheet is left untouched.
  if (now.getDate() !== 1) return;
  await page.getByTestId('date-pill').first().click();
  // Both pickers draw their calendar, the folded end picker too: the start's is the first.
  const frame = page.getByTestId('month-calendar-frame').first();
  const box = await frame.boundingBox();
  if (!box) throw new Error('the start calendar is not drawn');
  // Drags from 40 pixels inside the left edge to 40 inside the right one, which turns the calendar
  // back a month. With a box at x = 20 and 350 wide, the pointer goes from 60 to 330. The moves in
  // between make it a drag and not a single jump.
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 40, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  // In January the month index becomes -1, which Date rolls over to December of the year before.
  const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  // The day is found by its spoken name, for example "December 1, 2024", so the format has to
  // match the calendar's labels to the letter.
  const label = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'long', day: 'numeric' }).format(
    before,
  );
  await page.getByRole('button', { name: label, exact: true }).first().click();
}

describeInBrowser('AI analysis', () => {
  it('with the switch on: an analysis is written after the loader, listed in the drawer, counted, and markdown stays text', async () => {
    const h = harness.current;
    // The limit of 3 is what the counts on the page start from: 3 left before the analysis, 2
    // after it.
    h.setRemoteConfig({ geminiEnabled: 'true', aiAnalysisLimitPerMonth: '3' });
    const account = newAccountName('analysis');
    const page = await openApp(h, { account, preferences: tipsSeen });
    const requests: string[] = [];
    page.on('request', (request: Request) => requests.push(request.url()));
    const opened: Page[] = [];
    page.context().on('page', (p) => opened.push(p));
    await signIn(page, account);
    // The tab bar shows that sign-in is through, so the account has a user row whose id can be
    // looked up.
    await page.getByTestId('bottom-tab-bar').waitFor();
    const userId = await idOfAccount(h, account);
    await addPoops(h, userId, 3);
    await addOldAnalysis(h, userId);

    await page.getByTestId('bottom-tab-bar').getByRole('tab', { name: 'Statistics' }).click();
    const card = page.getByTestId('ai-analysis-card');
    await card.waitFor();
    await screenshot(page, scenario, 'statistics-card');
    await card.getByRole('button', { name: 'Try it' }).click();

    await page.getByTestId('ai-analysis-screen').waitFor();
    await page.getByText('3 analyses left this month').waitFor();
    await screenshot(page, scenario, 'before-any');

    // The first time, the explanation comes before the range.
    await page.getByRole('button', { name: 'Start a new analysis' }).click();
    await page.getByText('What is in an analysis?').waitFor();
    await screenshot(page, scenario, 'explanation');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Start date', { exact: true }).waitFor();
    await makeRangeValid(page);
    await screenshot(page, scenario, 'range-sheet');
    await page.getByRole('button', { name: 'Analyse', exact: true }).click();

    // Waited for before the result, so the test fails if the text appears without the loader ever
    // having been drawn.
    await page.getByTestId('ai-analysis-loader').waitFor();
    // The number in the text comes from the three poops added above, which ties the analysis to
    // this user's own rows.
    await page
      .getByTestId('ai-analysis-result')
      .getByText(/you logged 3 poops/)
      .waitFor({ timeout: 20_000 });
    await page.getByTestId('ai-analysis-loader').waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Recommendations' }).waitFor();
    // The sheet has gone by then.
    await page.getByTestId('sheet-content').waitFor({ state: 'detached' });
    await page.getByText('2 analyses left this month').waitFor();
    await screenshot(page, scenario, 'result');

    await page.getByRole('button', { name: 'Earlier analyses' }).click();
    const drawer = page.getByTestId('drawer');
    const newest = drawer.getByRole('button', { name: /you logged 3 poops/ });
    await newest.waitFor();
    expect(await newest.getAttribute('aria-selected')).toBe('true');
    await drawer.getByText('Today').waitFor();
    await drawer.getByText('1 month ago').waitFor();
    await screenshot(page, scenario, 'history-drawer');
    // A tap on the dimmed page beside the drawer closes it and reaches nothing under it.
    // The page's strip left of the drawer is the right end of the pushed page.
    await page.getByTestId('drawer-body-cover').click({ position: { x: 370, y: 400 } });
    await page.getByTestId('drawer-body-cover').waitFor({ state: 'detached' });
    // A press that got through the cover could have opened a sheet, so a count of zero shows that
    // it was stopped there.
    await expect(page.getByTestId('sheet-content').count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'Earlier analyses' }).click();

    await drawer.getByRole('button', { name: 'An older look at your habits.' }).click();
    const result = page.getByTestId('ai-analysis-result');
    await result.getByText('An older look at your habits.').waitFor();
    await result.getByText('Read the guide about fibre when you can.').waitFor();
    await result.getByText('a chart of your week').waitFor();
    // The markdown link is drawn as its words alone, without an element of the link role.
    await expect(page.getByRole('link').count()).resolves.toBe(0);
    const address = page.url();
    // The exact match picks the element holding just these words, which is where a link would
    // react to the press.
    await result.getByText('the guide about fibre', { exact: true }).click();
    await screenshot(page, scenario, 'older-analysis');

    expect(page.url()).toBe(address);
    expect(opened).toEqual([]);
    expect(
      requests.filter((url) => url.startsWith('http://127.0.0.1:9') || url.startsWith(linkAddress)),
    ).toEqual([]);
    // Checks that these three views were recorded, whatever their order and whatever others came
    // with them.
    expect(await screenViews(page)).toEqual(
      expect.arrayContaining(['AiAnalysisRoute', 'AiAnalysisNoteDialog', 'AiAnalysisDatePickerSheet']),
    );
  });

  it('with the switch off there is no card on the statistics page', async () => {
    const h = harness.current;
    h.setRemoteConfig({ geminiEnabled: 'false' });
    const account = newAccountName('no-analysis');
    const page = await openApp(h, { account, preferences: tipsSeen });
    await signIn(page, account);
    await page.getByTestId('bottom-tab-bar').getByRole('tab', { name: 'Statistics' }).click();
    // Counting does not wait, so the list has to be drawn first; otherwise zero cards could just
    // mean that the page was not ready.
    await page.getByTestId('statistics-list').waitFor();
    await expect(page.getByTestId('ai-analysis-card').count()).resolves.toBe(0);
    h.resetRemoteConfig();
  });
});
