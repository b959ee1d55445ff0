/*
 * Drives the app in a browser as anna through two ways of rating a toilet: from the details sheet
 * a feed card opens, and from the nearby list the tracker offers. The first test gives bence a
 * rating straight in the database so that a card reaches anna's feed, then creates, edits and
 * deletes her own rating, comparing the stored row with the page after each step. The second sets
 * a fixed position before tracking starts, checks the order of the list and follows the rating
 * back to the tracker. Both set stars by clicking a computed position on the slider, and both use
 * the one `harness`.
 */
import type { Locator, Page } from 'playwright-core';

import { openApp, screenshot, signedInOnTab, signIn } from '../support/app';
import { describeInBrowser } from '../support/browser';
import { harnessForFile } from '../support/harness';
import { idOf, tipsSeen } from '../support/scenario-data';

/** Budapest, beside the seeded toilets. */
const budapest = { latitude: 47.4979, longitude: 19.0402 };

/** The rating page's stars are 40 wide with 2 on each side: the trailing half of star k is at this x. */
const starAt = (k: number) => (k - 1) * 44 + 32;

/**
 * The helpers and tests read `harness.current` when they run instead of keeping its value at
 * module level.
 */
const harness = harnessForFile({ seed: true });

/**
 * A row of `t_toilet_rating` cut down to what the page edits; `review` is null for stars given
 * without a text.
 */
interface StoredRating {
  rating: number;
  review: string | null;
}

/**
 * Returns the whole list of rows, so `toEqual` with one element also rules out a duplicate, and an
 * empty list proves a deletion. The cast to float8 gives a JavaScript number that can be compared
 * with a plain 4.
 */
async function annasRatingsOf(toiletId: string): Promise<StoredRating[]> {
  const anna = await idOf(harness.current, 'anna');
  const { rows } = await harness.current.backend.db.pg.query<StoredRating>(
    `SELECT rating::float8 AS rating, review FROM t_toilet_rating WHERE toilet_id = $1 AND user_uuid = $2`,
    [toiletId, anna],
  );
  return rows;
}

/** A named toilet anna has not rated, which bence rated a few minutes ago (so it is in anna's feed). */
async function toiletBenceRated(): Promise<{ id: string; name: string }> {
  const db = harness.current.backend.db.pg;
  const anna = await idOf(harness.current, 'anna');
  const bence = await idOf(harness.current, 'bence');
  const { rows } = await db.query<{ id: string; name: string }>(
    `SELECT toilet_id AS id, name FROM t_toilet_base
     WHERE name IS NOT NULL AND toilet_id NOT IN (SELECT toilet_id FROM t_toilet_rating WHERE user_uuid = $1)
     ORDER BY toilet_id LIMIT 1`,
    [anna],
  );
  // The seed has to hold at least one named toilet without a rating by anna. With none, `toilet`
  // is undefined and reading its id below throws. The ordering by id keeps the pick the same for
  // the same data.
  const toilet = rows[0];
  await db.query(
    `INSERT INTO t_toilet_rating (toilet_id, user_uuid, rating, review, created_date)
     VALUES ($1, $2, 4.5, 'Clean and quiet.', now() - interval '3 minutes')`,
    [toilet.id, bence],
  );
  return toilet;
}

/** The rating page, once its stars are drawn. */
async function ratingPage(page: Page): Promise<Locator> {
  // Returning the locator lets callers narrow it with `and`, which needs the slider role and a
  // label on the same element.
  const stars = page.getByRole('slider');
  await stars.waitFor();
  return stars;
}

/**
 * Clicks the trailing half so that a whole star is set. For k = 4, x is 3 * 44 + 32 = 164, while
 * that star spans 134 to 174 and its second half begins at 154. The last wait holds the caller
 * until the slider's label reports the new value, so a following save can't overtake the choice.
 */
async function chooseStars(page: Page, k: number) {
  const stars = await ratingPage(page);
  await stars.click({ position: { x: starAt(k), y: 20 } });
  await stars.and(page.getByLabel(`${k} of 5 stars`)).waitFor();
}

describeInBrowser('toilets: the details sheet, rating and nearby toilets', () => {
  it("rates a toilet from the feed's sheet, sees the review as hers, edits it, is refused an over-long review and deletes it", async () => {
    const scenario = 'toilets-rating';
    harness.current.setRemoteConfig({ shouldUseFeedV2: 'true', toiletReviewMaxLength: '20' });
    // The rating has to exist before anna signs in, because the test starts from the card it puts
    // in her feed.
    const toilet = await toiletBenceRated();
    const page = await signedInOnTab(harness.current, 'anna', 'Feed', { preferences: tipsSeen });
    const card = page.getByRole('button', { name: `${toilet.name} got a rating` });
    await card.first().waitFor();
    await card.first().scrollIntoViewIfNeeded();
    await card.first().click();

    // The sheet shows the others' reviews, and anna has none yet.
    const sheet = page.getByTestId('toilet-details-sheet');
    await sheet.getByText('Clean and quiet.').waitFor();
    await sheet.getByText(toilet.name).waitFor();
    await screenshot(page, scenario, 'sheet-with-reviews');

    // A role name matches any part of a label by default; `exact` keeps longer labels containing
    // "rate" from matching too.
    await sheet.getByRole('button', { name: 'Rate', exact: true }).click();
    await chooseStars(page, 4);
    await page.getByRole('textbox', { name: 'Review' }).fill('Spotless seat.');
    await screenshot(page, scenario, 'rating-four-stars');
    await page.getByRole('button', { name: 'Save' }).click();

    // Back on the sheet, reloaded: the review is anna's own.
    const mine = sheet.getByTestId('my-toilet-review');
    await mine.getByText('Spotless seat.').waitFor();
    await mine.getByText('my review').waitFor();
    await mine.getByRole('img', { name: '4 of 5 stars' }).waitFor();
    // Read once without polling: the sheet already shows the saved review, so the row must be
    // there.
    expect(await annasRatingsOf(toilet.id)).toEqual([{ rating: 4, review: 'Spotless seat.' }]);
    await screenshot(page, scenario, 'sheet-my-review');

    await sheet.getByRole('button', { name: 'edit', exact: true }).click();
    await page.getByRole('textbox', { name: 'Review' }).waitFor();
    // Changes the stars and leaves the text alone. The unchanged review in the row below shows
    // that the edit form was filled with the stored text and sent it back.
    await chooseStars(page, 3);
    await page.getByRole('button', { name: 'Update' }).click();
    await mine.getByRole('img', { name: '3 of 5 stars' }).waitFor();
    expect(await annasRatingsOf(toilet.id)).toEqual([{ rating: 3, review: 'Spotless seat.' }]);
    await screenshot(page, scenario, 'sheet-edited');

    // A review over the remote limit is refused where it is typed; nothing is sent.
    await sheet.getByRole('button', { name: 'edit', exact: true }).click();
    const field = page.getByRole('textbox', { name: 'Review' });
    await field.fill('Spotless seat, but no paper.');
    await page.getByRole('button', { name: 'Update' }).click();
    await page.getByText('Please check the values you entered.').waitFor();
    await page.getByText('A review can be at most 20 characters long.').waitFor();
    await screenshot(page, scenario, 'review-too-long');
    // The row still holds the values of the previous edit, which shows the refused text did not
    // reach the database.
    expect(await annasRatingsOf(toilet.id)).toEqual([{ rating: 3, review: 'Spotless seat.' }]);

    // Deleting asks first; a cancel keeps the rating, a confirmation removes it.
    await page.getByRole('button', { name: 'Delete' }).click();
    await page.getByText('Are you sure you want to delete your review?').waitFor();
    await screenshot(page, scenario, 'delete-confirmation');
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The dialog has to be gone before the next press. A click needs its locator to match one
    // element, and an open dialog brings a second "Delete" button.
    await page.getByText('Are you sure you want to delete your review?').waitFor({ state: 'detached' });
    expect(await annasRatingsOf(toilet.id)).toHaveLength(1);
    await page.getByRole('button', { name: 'Delete' }).click();
    // With the dialog open, both the page and the dialog have a "Delete" button. `last()` takes
    // the later one in document order, the confirmation.
    await page.getByRole('button', { name: 'Delete' }).last().click();
    await sheet.getByRole('button', { name: 'Rate', exact: true }).waitFor();
    await sheet.getByTestId('my-toilet-review').waitFor({ state: 'detached' });
    await sheet.getByText('Clean and quiet.').waitFor();
    expect(await annasRatingsOf(toilet.id)).toEqual([]);
    await screenshot(page, scenario, 'sheet-after-delete');

    // Opened from the feed, the sheet leads to the toilets on the map.
    await sheet.getByRole('button', { name: 'Show on the map' }).click();
    await page.getByRole('tab', { name: 'Map', selected: true }).waitFor();
    await sheet.waitFor({ state: 'detached' });
    await screenshot(page, scenario, 'map-opened');

    // Null replaces both overrides, because the next test works with the same `harness`.
    harness.current.setRemoteConfig({ shouldUseFeedV2: null, toiletReviewMaxLength: null });
    await page.context().close();
    // Eight steps, each photographed in both themes.
  }, 150_000);

  it("lists the toilets near the tracked poop's place by distance and rating one hands the rating back", async () => {
    const scenario = 'toilets-nearby';
    const page = await openApp(harness.current, {
      account: 'anna',
      preferences: { ...tipsSeen, poopCount: 3, isToiletRateHintShown: true },
    });
    // Permission and position are given before sign-in, so the place is already available when the
    // tracker starts.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(budapest);
    await signIn(page, 'anna');
    await page.getByRole('tab', { name: 'Tracker' }).click();
    await page.getByRole('button', { name: 'Start tracking' }).click();
    await page.getByRole('button', { name: 'Rate this toilet' }).click();

    await page.getByText('Nearby toilets').waitFor();
    // Matches buttons whose name ends in a distance, such as "350 m" or "1.2 km", and so passes
    // over other buttons in the list.
    const rows = page.getByTestId('nearby-toilets').getByRole('button', { name: / (m|km)$/ });
    await rows.first().waitFor();
    const labels = await rows.evaluateAll((buttons) =>
      buttons.map((b) => b.getAttribute('aria-label') ?? ''),
    );
    // Brings both units to metres so they can be compared: "350 m" gives 350 and "1.2 km" gives
    // 1200.
    const metres = labels.map((label) => {
      const [, value, unit] = / ([\d.]+) (m|km)$/.exec(label) ?? [];
      return Number(value) * (unit === 'km' ? 1000 : 1);
    });
    // With fewer than two rows the order check below would hold whatever the app did.
    expect(metres.length).toBeGreaterThan(1);
    // `sort` works in place, so it gets a copy; sorting `metres` itself would compare the array
    // with itself.
    expect(metres).toEqual([...metres].sort((a, b) => a - b));
    await screenshot(page, scenario, 'nearby-list');

    await rows.first().click();
    await chooseStars(page, 5);
    await screenshot(page, scenario, 'rating-page');
    // The nearest toilet depends on the seed, and anna may have rated it before, so the button of
    // a new rating and that of an existing one are both accepted.
    await page.getByRole('button', { name: /^(Save|Update)$/ }).click();

    // The list closed with the rating, which the tracker's button now opens as stored.
    const rated = page.getByRole('button', { name: 'Toilet rated, open the rating' });
    await rated.waitFor();
    await page.getByText('Nearby toilets').waitFor({ state: 'detached' });
    // The stop look came while the list covered the tracker: it is drawn all the same.
    await page.getByRole('button', { name: 'Stop tracking' }).waitFor();
    await screenshot(page, scenario, 'tracker-rated');
    await rated.click();
    // Five stars here come from the stored rating, as nothing was clicked since the page was
    // opened again.
    await (await ratingPage(page)).and(page.getByLabel('5 of 5 stars')).waitFor();
    await page.getByRole('button', { name: 'Update' }).waitFor();
    await screenshot(page, scenario, 'stored-rating');
    await page.context().close();
  });
});
