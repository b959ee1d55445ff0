/*
 * Checks a poop's details page as a follower sees it. The first test writes one poop with
 * everything the page can show straight into the database, then reaches the page in two ways, by
 * its address and from the feed, and opens the sheets behind the reactions and the toilet. The
 * second asks for an id that no poop has and expects the error with its retry.
 */
import type { Locator, Page } from 'playwright-core';

import { openApp, screenshot, screenViews, signIn } from '../support/app';
import { describeInBrowser } from '../support/browser';
import type { Harness } from '../support/harness';
import { harnessForFile } from '../support/harness';
import { serverTime, tipsSeen } from '../support/scenario-data';

/** Tips already seen, so that nothing stands over the pages but the comment bar's own highlight. */
const seen = { ...tipsSeen, isCommentHintShown: true };
/**
 * The poop's row takes its coordinates in radians, while the toilet's row below takes degrees:
 * 47.4979 degrees become about 0.829.
 */
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * A finished poop of bence's at a rated café, with a description, two conditions, an income he
 * shows, two reactions and a comment; answers its id.
 */
async function detailedPoop(harness: Harness, name: string): Promise<string> {
  const db = harness.backend.db.pg;
  const now = Date.now();
  // The second parameter fills both start times, and the end lies 125 seconds later, in step with
  // the duration. The page shows that as 2 min 5 sec.
  const poop = await db.query<{ poop_uuid: string }>(
    `INSERT INTO t_poop (user_uuid, name, description, status, volume, composition, conditions, color,
       start_date_time, end_date_time, user_start_date_time, duration, latitude, longitude, income, currency)
     SELECT user_uuid, $1, 'After the long meeting, finally.', 'DONE', 'HUGE', 'BLOB', 'AFTER_COFFEE,SMELLY',
       'BROWN', $2, $3, $2, 125, $4, $5, 3.5, 'EUR'
     FROM t_user WHERE user_name = 'bence' RETURNING poop_uuid`,
    [
      name,
      serverTime(now - 3 * 3600_000),
      serverTime(now - 3 * 3600_000 + 125_000),
      radians(47.4979),
      radians(19.0402),
    ],
  );
  // Relies on the seeded bence: without him the SELECT yields no row, nothing is inserted and
  // there is no id to read.
  const poopId = poop.rows[0].poop_uuid;
  // Others see what a poop earned only when its owner shows it.
  await db.query(
    `UPDATE t_user_settings SET is_income_visible = true
     WHERE user_uuid = (SELECT user_uuid FROM t_user WHERE user_name = 'bence')`,
  );
  // The toilet, its rating and the link to the poop go in one after the other, as each insert
  // needs the id that the one before answered.
  const toilet = await db.query<{ toilet_id: string }>(
    `INSERT INTO t_toilet_base (name, amenity, latitude, longitude) VALUES ('Corner café', 'CAFE', 47.4979, 19.0402)
     RETURNING toilet_id`,
  );
  const rating = await db.query<{ toilet_rating_id: string }>(
    `INSERT INTO t_toilet_rating (toilet_id, user_uuid, rating, review)
     SELECT $1, user_uuid, 4, 'Clean' FROM t_user WHERE user_name = 'bence' RETURNING toilet_rating_id`,
    [toilet.rows[0].toilet_id],
  );
  await db.query(`INSERT INTO t_poop_t_toilet_rating (poop_uuid, toilet_rating_id) VALUES ($1, $2)`, [
    poopId,
    rating.rows[0].toilet_rating_id,
  ]);
  // One statement adds a row for each of the two users, LIKE from anna and LAUGH from chloe, which
  // makes the "Reactions 2" looked for below.
  await db.query(
    `INSERT INTO t_reaction (user_uuid, poop_uuid, reaction_type)
     SELECT user_uuid, $1, CASE user_name WHEN 'anna' THEN 'LIKE' ELSE 'LAUGH' END
     FROM t_user WHERE user_name IN ('anna', 'chloe')`,
    [poopId],
  );
  await db.query(
    `INSERT INTO t_poop_comment (poop_uuid, user_uuid, comment_text)
     SELECT $1, user_uuid, 'Looks serious' FROM t_user WHERE user_name = 'chloe'`,
    [poopId],
  );
  return poopId;
}

/** The details page on top, once it shows the poop with its comment; pages under it stay in the document. */
async function seesDetails(page: Page, name: string): Promise<Locator> {
  const details = page.getByTestId('poop-details');
  await details.waitFor();
  // The texts come from different parts of the poop: its name, the comment, the description, the
  // toilet and the income. Waiting for all of them means the page is complete before the test goes
  // on.
  for (const text of [name, 'Looks serious', 'After the long meeting, finally.', 'Corner café', 'Earned']) {
    await details.getByText(text, { exact: true }).first().waitFor();
  }
  return details;
}

describeInBrowser('poop details', () => {
  const harness = harnessForFile({ seed: true });

  it("a follower opens a poop's details by its address and from the feed, with its figures, toilet, reactions and comments", async () => {
    const scenario = 'details-poop';
    const name = 'Details check';
    const poopId = await detailedPoop(harness.current, name);

    const page = await openApp(harness.current, { account: 'anna', preferences: seen });
    await signIn(page, 'anna');
    // This is a full page load, so the app has to start on the details page with the session left
    // by the sign-in.
    await page.goto(new URL(`poopDetails?poopId=${poopId}`, harness.current.url).toString());
    const details = await seesDetails(page, name);
    const row = details.getByTestId('poop-info-row');
    // Numbers and units are separate texts, so the duration is looked for as four pieces.
    for (const text of ['2', 'min', '5', 'sec', 'Huge', 'Volume', 'Shape']) {
      await row.getByText(text, { exact: true }).first().waitFor();
    }
    await screenshot(page, scenario, 'by-address');

    // The reactions open who reacted; the toilet its details sheet.
    await details.getByRole('button', { name: 'Reactions 2' }).click();
    await page.getByTestId('reactions-list').waitFor();
    await screenshot(page, scenario, 'reactions-sheet');
    // A tap above the sheet closes it.
    await page.mouse.click(195, 120);
    // The sheet has to be gone before the next tap, or it would still lie over the page.
    await page.getByTestId('reactions-list').waitFor({ state: 'detached' });
    await details.getByRole('button', { name: 'Corner café' }).click();
    await page.getByTestId('toilet-details-sheet').waitFor();
    await screenshot(page, scenario, 'toilet-sheet');
    await page.mouse.click(195, 120);
    await page.getByTestId('toilet-details-sheet').waitFor({ state: 'detached' });

    // From the feed, the card opens the same page.
    await page.goto(harness.current.url);
    await page.getByRole('tab', { name: 'Feed' }).click();
    await page.getByRole('button', { name }).first().click();
    const fromFeed = await seesDetails(page, name);
    await screenshot(page, scenario, 'from-feed');
    // Uses the page's own button rather than the browser's back, and has to end on the tabs.
    await fromFeed.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'Feed' }).waitFor();
    // The analytics stand-in records from the page's last load, the feed's.
    expect(await screenViews(page)).toContain('PoopDetailsRoute');
    await page.context().close();
  });

  it('an id no poop has shows the error, and its retry asks again', async () => {
    const scenario = 'details-unknown';
    const page = await openApp(harness.current, { account: 'anna', preferences: seen });
    await signIn(page, 'anna');
    // Signed in first, as in the test above, so that the error is about the poop and not about a
    // missing session.
    await page.goto(new URL('poopDetails?poopId=no-such-poop', harness.current.url).toString());
    await page.getByText("We couldn't load this poop.").waitFor();
    await screenshot(page, scenario, 'error');
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText("We couldn't load this poop.").waitFor();
    await page.context().close();
  });
});
