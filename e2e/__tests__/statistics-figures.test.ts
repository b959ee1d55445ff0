/*
 * Compares the figures on the statistics page with the same figures worked out here from the
 * database rows. The test adds a few poops to anna's, reads her finished rows once, and cuts them
 * into weeks; those arrays then supply the expected totals, incomes, pie shares and number of
 * exported lines. It stays in one browser session, going from the periods to the large pie, the
 * export and the page as opened from the profile. No finished poop of hers may be added after that
 * reading, or the expectations no longer fit.
 */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { openApp, pushRoute, screenshot, signIn } from '../support/app';
import { describeInBrowser } from '../support/browser';
import type { Harness } from '../support/harness';
import { harnessForFile } from '../support/harness';
import { eventually } from '../support/poops';
import { idOf, serverTime, tipsSeen } from '../support/scenario-data';

const en = JSON.parse(readFileSync(`${__dirname}/../../app/assets/translations/en.json`, 'utf8')) as Record<
  string,
  unknown
>;
/**
 * This array and compositionKeys run in parallel: the index of a stored value here gives its
 * translation key there, so 'ROCK' at index 2 leads to 'rock'. The order is also the one expected
 * in the pie's legend, so both arrays must be changed together.
 */
const compositionOrder = ['FALSE_ALARM', 'PELLET', 'ROCK', 'CRACKLE', 'SOFT', 'BLOB', 'MUSH', 'LIQUID'];
const compositionKeys = ['false_alarm', 'pellet', 'rock', 'crackle', 'soft', 'blob', 'mush', 'liquid'];

interface Row {
  readonly start: Date;
  readonly duration: number;
  readonly composition: string;
  readonly income: number | null;
}

/** The user's finished poops as the server keeps them. */
async function rowsOf(harness: Harness, userId: string): Promise<Row[]> {
  const { rows } = await harness.backend.db.pg.query<{
    start: string;
    duration: number;
    composition: string;
    income: number | null;
  }>(
    `SELECT to_char(start_date_time, 'YYYY-MM-DD"T"HH24:MI:SS.MS') AS start, duration::float8 AS duration,
            composition, income::float8 AS income
     FROM t_poop WHERE user_uuid = $1 AND status = 'DONE'`,
    [userId],
  );
  // The selected text carries no time zone, and the added Z makes it read as UTC. The week limits
  // are local midnights, but as Dates both are plain instants and compare correctly. A missing
  // income stays null here and counts as 0 in sum.
  return rows.map((r) => ({
    start: new Date(`${r.start}Z`),
    duration: Number(r.duration),
    composition: r.composition,
    income: r.income === null ? null : Number(r.income),
  }));
}

/** Monday 00:00 (local) of the week `weeksBack` weeks before the one holding now. */
function mondayOf(weeksBack: number): Date {
  const now = new Date();
  // getDay() starts at Sunday, so (day + 6) % 7 gives the days since Monday: Wednesday 3 becomes
  // 2, Sunday 0 becomes 6. A result of zero or below is fine, as Date rolls it back into the
  // previous month.
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
  // Stepping by calendar days instead of 24-hour spans keeps the result at midnight when the
  // clocks change in between.
  monday.setDate(monday.getDate() - 7 * weeksBack);
  return monday;
}

function weekOf(rows: readonly Row[], weeksBack: number): Row[] {
  const start = mondayOf(weeksBack);
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 7);
  // The end is left out, so a poop at exactly Monday 00:00 belongs to the new week alone.
  return rows.filter((r) => r.start >= start && r.start < end);
}

const monthDay = (d: Date) => new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric' }).format(d);
const sum = (rows: readonly Row[]) => rows.reduce((total, r) => total + (r.income ?? 0), 0);
/**
 * Writes the amount with a decimal comma: 3.75 becomes "3,75 HUF".
 */
const headline = (amount: number, currency: string) => `${amount.toFixed(2).replace('.', ',')} ${currency}`;

async function tileText(page: Page, testId: string): Promise<string> {
  // innerText may break lines between the parts of a tile, so each run of white space becomes one
  // space.
  return (await page.getByTestId(testId).innerText()).replace(/\s+/g, ' ');
}

const harness = harnessForFile({ seed: true });

describeInBrowser('statistics figures', () => {
  it("anna's week, month and year figures follow the server's rows; a tile opens its pie; the export downloads the rows", async () => {
    const h = harness.current;
    const anna = await idOf(h, 'anna');
    // Poops of this week with an income, as many as make this week and the last one differ.
    const before = await rowsOf(h, anna);
    const added = ['PELLET', 'PELLET', 'LIQUID'];
    // With equal counts, a page stuck on this week would still pass the check of last week's
    // total. For example, 2 poops this week plus 3 added equals 5 last week, so a fourth makes it
    // 6 against 5.
    if (weekOf(before, 0).length + added.length === weekOf(before, 1).length) added.push('ROCK');
    const now = Date.now();
    for (const [i, composition] of added.entries()) {
      // The starts lie 10, 20, 30 and perhaps 40 minutes back and each poop lasts two minutes, so
      // they don't overlap and have all ended by now.
      const start = now - (i + 1) * 10 * 60_000;
      await h.backend.db.pg.query(
        `INSERT INTO t_poop (user_uuid, name, status, volume, composition, conditions, color, start_date_time,
           end_date_time, user_start_date_time, duration, country, income, currency)
         VALUES ($1, 'stat', 'DONE', 'NORMAL', $2, '', 'BROWN', $3, $4, $3, 120, 'HU', 1.25, 'HUF')`,
        [anna, composition, serverTime(start), serverTime(start + 120_000)],
      );
    }
    // Read again after the inserts, so the added poops are part of the expected figures.
    const rows = await rowsOf(h, anna);
    const thisWeek = weekOf(rows, 0);
    const lastWeek = weekOf(rows, 1);

    const page = await openApp(h, { account: 'anna', preferences: tipsSeen });
    await signIn(page, 'anna');
    await page.getByTestId('tab-stats').click();
    await page.getByText('Poop style').waitFor();
    await page.getByRole('button', { name: 'Choose the period' }).click();
    await page.getByRole('button', { name: 'Week', exact: true }).click();
    await page.getByRole('button', { name: 'This week' }).waitFor();

    // Waits for the figures instead of reading them once, because the page redraws some time after
    // a period is chosen.
    const expectWeek = async (week: Row[]) => {
      await page
        .getByTestId('poop-style-total_poops')
        .getByText(String(week.length), { exact: true })
        .waitFor();
      await page
        .getByTestId('income-headline')
        .getByText(headline(sum(week), 'HUF'))
        .waitFor();
      // One bar a day, Monday to Sunday.
      for (const day of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'])
        await page.getByTestId('income-chart').getByRole('button', { name: day }).waitFor();
    };
    await expectWeek(thisWeek);
    await screenshot(page, 'statistics-figures', 'this-week');

    // The neighbour to the left is the week before.
    const previous = mondayOf(1);
    // The label names the last day itself, hence Monday plus 6, where weekOf uses plus 7 as an
    // excluded end.
    const sunday = new Date(previous.getFullYear(), previous.getMonth(), previous.getDate() + 6);
    const label = `${monthDay(previous)} - ${monthDay(sunday)}`;
    await page.getByRole('button', { name: new RegExp(`^${label}`) }).click();
    await expectWeek(lastWeek);
    expect(await tileText(page, 'poop-style-total_poops')).toContain(String(lastWeek.length));
    await screenshot(page, 'statistics-figures', 'last-week');

    // The month in seven-day pieces from the 1st, the year in twelve months.
    await page.getByRole('button', { name: 'Month', exact: true }).click();
    await page.getByRole('button', { name: 'This month' }).waitFor();
    // Day 0 of the next month is the last day of this one. April gives 30 and a last piece
    // "29-30"; a February of 28 days has only the four full pieces.
    const days = new Date(new Date().getFullYear(), new Date().getMonth() + 1, 0).getDate();
    const pieces = ['1-7', '8-14', '15-21', '22-28', ...(days > 28 ? [`29-${days}`] : [])];
    for (const piece of pieces)
      await page.getByTestId('income-chart').getByRole('button', { name: piece }).waitFor();
    // The waits above only show that the expected bars exist. The count rules out extra ones.
    expect(await page.getByTestId('income-chart').getByRole('button').count()).toBe(pieces.length);
    await page.getByRole('button', { name: 'Year', exact: true }).click();
    await page.getByRole('button', { name: 'This year' }).waitFor();
    // Among the months' initials D belongs to December alone, so it is a clear sign that the
    // year's bars are drawn before they are counted.
    await page.getByTestId('income-chart').getByRole('button', { name: 'D', exact: true }).waitFor();
    expect(await page.getByTestId('income-chart').getByRole('button').count()).toBe(12);
    await page.getByTestId('income-chart').scrollIntoViewIfNeeded();
    await screenshot(page, 'statistics-figures', 'this-year-income');

    // Back on this week: the composition tile opens the large pie, whose legend lists the week's shapes.
    await page.getByRole('button', { name: 'Week', exact: true }).click();
    await page.getByRole('button', { name: 'This week' }).waitFor();
    await page.getByRole('button', { name: 'Choose the period' }).click();
    await page.getByRole('button', { name: 'Composition' }).click();
    await page.getByTestId('large-pie-composition').waitFor();
    // Filtering compositionOrder, and not the rows, gives each shape once and in legend order,
    // however often it occurs in the week.
    const present = compositionOrder.filter((c) => thisWeek.some((r) => r.composition === c));
    const titles = present.map((c) => en[compositionKeys[compositionOrder.indexOf(c)]] as string);
    const legend = page.getByTestId('stat-details-composition').getByRole('button', { name: /./ });
    // Other button texts in the details are dropped, so what is compared is that the expected
    // titles are all there and in order.
    await eventually(
      async () => (await legend.allInnerTexts()).map((t) => t.trim()).filter((t) => titles.includes(t)),
      (shown) => JSON.stringify(shown) === JSON.stringify(titles),
      { what: 'the legend of the week' },
    );
    await screenshot(page, 'statistics-figures', 'composition-pie');

    // Choosing each slice in the legend shows its count and share in the centre.
    for (const composition of present) {
      const title = en[compositionKeys[compositionOrder.indexOf(composition)]] as string;
      const count = thisWeek.filter((r) => r.composition === composition).length;
      await page.getByRole('button', { name: title, exact: true }).click();
      // The share is of this week's poops, to one decimal: 2 out of 3 shows as "2 (66.7%)".
      const share = ((count / thisWeek.length) * 100).toFixed(1);
      await page.getByTestId('pie-centre').getByText(`${count} (${share}%)`).waitFor();
    }
    await screenshot(page, 'statistics-figures', 'slice-chosen');

    // A touch on the ring chooses the slice under the finger: the first slice starts at the top.
    const box = (await page.getByTestId('large-pie-composition').boundingBox())!;
    const firstCount = thisWeek.filter((r) => r.composition === present[0]).length;
    // The first slice spans 2π × count / total from the top, so half of that is its middle. With 2
    // of 8 poops the slice covers 90° and the click lands at 45°.
    const angle = (Math.PI * firstCount) / thisWeek.length;
    const radius = (box.width / 2) * 0.8;
    // The angle runs clockwise from the top, so sine gives the sideways part and cosine the upward
    // part, subtracted because y grows downwards on the screen.
    await page.mouse.click(
      box.x + box.width / 2 + radius * Math.sin(angle),
      box.y + box.height / 2 - radius * Math.cos(angle),
    );
    const firstShare = ((firstCount / thisWeek.length) * 100).toFixed(1);
    await page.getByTestId('pie-centre').getByText(`${firstCount} (${firstShare}%)`).waitFor();

    // The export: a CSV download with every finished poop of all time.
    await page.getByTestId('gloobo-app-bar').getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Export my data' }).click();
    await page.getByRole('button', { name: "Let's go" }).waitFor();
    await screenshot(page, 'statistics-figures', 'export-sheet');
    // The wait has to be set up before the click, or a quick download could start unnoticed. It is
    // awaited only afterwards.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: "Let's go" }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('gloobo-export.csv');
    const csv = readFileSync(await file.path(), 'utf8');
    const lines = csv.trim().split(/\r?\n/);
    expect(lines[0]).toContain('start_date_time');
    // One header line plus a line for each of anna's finished rows, not just this week's. trim()
    // removes the final line break, which would otherwise count as another line.
    expect(lines).toHaveLength(rows.length + 1);
    await screenshot(page, 'statistics-figures', 'exported');

    // Opened from the profile, the frame stands above the tabs, and the page has a way back.
    expect(await page.getByTestId('statistics-app-bar').getByRole('button', { name: 'Back' }).count()).toBe(
      0,
    );
    await pushRoute(page, 'MyProfileRoute');
    await page.getByTestId('my-profile-details').getByRole('button', { name: 'Statistics' }).click();
    // A locator is looked up afresh at each use, so this one can wait for the button, click it and
    // then see it gone.
    const fromProfile = page.getByTestId('statistics-app-bar').getByRole('button', { name: 'Back' });
    await fromProfile.waitFor();
    await screenshot(page, 'statistics-figures', 'from-profile');
    await fromProfile.click();
    await fromProfile.waitFor({ state: 'detached' });
    await page.getByTestId('my-profile-details').waitFor();
  }, 150_000);
});
