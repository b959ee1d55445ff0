import type { Page } from 'playwright-core';

import { openApp, screenshot, signIn, slid } from '../support/app';
import { describeInBrowser } from '../support/browser';
import { harnessForFile } from '../support/harness';
import { idOf, serverTime, tipsSeen } from '../support/scenario-data';

const harness = harnessForFile({ seed: true });

/** By Lake Balaton, where the seed has no poops and no toilets. */
const here = { latitude: 46.9, longitude: 17.9 };
const seen = { ...tipsSeen, mapTip: true };

const rad = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Poops of anna's from the last hour: three about 17 m apart in a line, which part at zoom 17, and four
 * within a few metres of each other 130 m to the north-east, which stay together.
 */
const annasPoops = [
  { name: 'Lakeside one', latitude: 46.9, longitude: 17.9 },
  { name: 'Lakeside two', latitude: 46.90015, longitude: 17.9 },
  { name: 'Lakeside three', latitude: 46.89985, longitude: 17.9 },
  { name: 'Pier one', latitude: 46.9008, longitude: 17.9012 },
  { name: 'Pier two', latitude: 46.90085, longitude: 17.9012 },
  { name: 'Pier three', latitude: 46.9009, longitude: 17.9012 },
  { name: 'Pier four', latitude: 46.90095, longitude: 17.9012 },
];

/** Toilets beside the poops: a single one with a name and a pair without. */
const toilets = [
  { name: 'Lakeside WC', latitude: 46.9, longitude: 17.902 },
  { name: null, latitude: 46.899, longitude: 17.898 },
  { name: null, latitude: 46.8991, longitude: 17.898 },
];

async function seedLakeside(): Promise<void> {
  const db = harness.current.backend.db.pg;
  const anna = await idOf(harness.current, 'anna');
  const now = Date.now();
  for (const [i, p] of annasPoops.entries()) {
    await db.query(
      `INSERT INTO t_poop (user_uuid, name, status, volume, composition, conditions, color, start_date_time,
         end_date_time, user_start_date_time, duration, latitude, longitude, country)
       VALUES ($1, $2, 'DONE', 'NORMAL', 'SOFT', '', 'BROWN', $3, $4, $3, 120, $5, $6, 'HU')`,
      [
        anna,
        p.name,
        serverTime(now - (60 - i) * 60_000),
        serverTime(now - (58 - i) * 60_000),
        rad(p.latitude),
        rad(p.longitude),
      ],
    );
  }
  for (const t of toilets) {
    await db.query(
      `INSERT INTO t_toilet_base (name, amenity, latitude, longitude) VALUES ($1, 'TOILETS', $2, $3)`,
      [t.name, t.latitude, t.longitude],
    );
  }
}

async function openMap(): Promise<Page> {
  const page = await openApp(harness.current, { account: 'anna', preferences: seen });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(here);
  await signIn(page, 'anna');
  await page.getByRole('tab', { name: 'Map' }).click();
  await page.getByRole('application', { name: 'Map' }).waitFor();
  return page;
}

const map = (page: Page) => page.getByRole('application', { name: 'Map' });
const marker = (page: Page, name: string) => map(page).getByRole('button', { name, exact: true });

/** Zooms by one step around the map's centre from the keyboard, and waits for the camera to rest there. */
async function zoomBy(page: Page, step: 1 | -1, zoom: number): Promise<void> {
  await map(page).focus();
  await page.keyboard.press(step > 0 ? 'Equal' : 'Minus');
  await page.locator(`[data-zoom="${zoom}"]`).waitFor();
}

/** The region queries the page sends, by operation name. */
function countQueries(page: Page, operation: string): { count: number } {
  const seenQueries = { count: 0 };
  page.on('request', (request) => {
    if (request.method() === 'POST' && (request.postData() ?? '').includes(`"operationName":"${operation}"`))
      seenQueries.count++;
  });
  return seenQueries;
}

describeInBrowser('map: clusters, their lists, and the toilets by zoom', () => {
  beforeAll(seedLakeside);

  it('shows the poops around the user as clusters, splits one on zooming in, lists one and opens a poop', async () => {
    const scenario = 'map-clusters';
    const page = await openMap();
    await marker(page, '3 poops').waitFor();
    await marker(page, '4 poops').waitFor();
    await screenshot(page, scenario, 'clusters');

    await zoomBy(page, 1, 17);
    await marker(page, '1 poop').first().waitFor();
    await marker(page, '3 poops').waitFor({ state: 'detached' });
    await screenshot(page, scenario, 'split');

    // A marker of one poop opens that poop; back, the map is as it was.
    // Its marker stands half under its neighbour's: the top of it is free.
    const one = marker(page, '1 poop').first();
    const oneBox = (await one.boundingBox())!;
    await one.click({ position: { x: oneBox.width / 2, y: 8 } });
    const single = page.getByTestId('poop-details');
    await single
      .getByText(/^Lakeside (one|two|three)$/)
      .first()
      .waitFor();
    await screenshot(page, scenario, 'single-poop-details');
    // The first details page ever shows its comments' showcase once; a tap puts it away.
    const showcase = page.getByTestId('showcase-overlay');
    if (await showcase.isVisible()) await showcase.click();
    await single.getByRole('button', { name: 'Back' }).first().click();
    await marker(page, '4 poops').waitFor();

    await marker(page, '4 poops').click();
    const list = page.getByTestId('map-poop-list');
    for (const name of ['Pier one', 'Pier two', 'Pier three', 'Pier four'])
      await list.getByText(name).waitFor();
    await screenshot(page, scenario, 'cluster-list');
    await list.getByText('Pier two').click();
    const details = page.getByTestId('poop-details');
    await details.getByText('Pier two', { exact: true }).first().waitFor();
    await screenshot(page, scenario, 'poop-details');
    await page.context().close();
  });

  it('shows the zoom hint and fetches no toilets far out, and the toilets closer in; a toilet opens its sheet', async () => {
    const scenario = 'map-toilets';
    const page = await openMap();
    const toiletQueries = countQueries(page, 'toiletByRegion');
    await marker(page, '3 poops').waitFor();
    await page.getByRole('button', { name: 'Map filters' }).click();
    await page.getByRole('button', { name: 'Toilets' }).click();
    await page.getByText('© OpenStreetMap contributors').waitFor();
    await screenshot(page, scenario, 'filter-sheet-toilets');
    await page.keyboard.press('Escape');
    await page.getByTestId('map-filter-sheet').waitFor({ state: 'detached' });

    await marker(page, 'Lakeside WC').waitFor();
    await marker(page, '2 toilets').waitFor();
    const fetchedClose = toiletQueries.count;
    expect(fetchedClose).toBeGreaterThan(0);
    await screenshot(page, scenario, 'toilets');

    for (const zoom of [15, 14, 13, 12, 11]) await zoomBy(page, -1, zoom);
    await slid(page, 'zoom-hint-slide');
    await expect(map(page).getByRole('button').count()).resolves.toBe(0);
    const fetchedFarOut = toiletQueries.count;
    await screenshot(page, scenario, 'zoom-hint');

    // Back at 12 the toilets are asked for 500 ms after the stop; nothing was asked for at 11 before that.
    const askedAgain = page.waitForRequest((r) =>
      (r.postData() ?? '').includes('"operationName":"toiletByRegion"'),
    );
    await zoomBy(page, 1, 12);
    await askedAgain;
    expect(toiletQueries.count).toBe(fetchedFarOut + 1);
    await slid(page, 'zoom-hint-slide', false);

    await page.getByRole('button', { name: 'Center the map on me' }).click();
    await page.locator('[data-zoom="16"]').waitFor();
    await marker(page, 'Lakeside WC').click();
    await page.getByTestId('toilet-details-sheet').getByText('Lakeside WC').waitFor();
    await screenshot(page, scenario, 'toilet-sheet');
    await page.context().close();
  });
});
