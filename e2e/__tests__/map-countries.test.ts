/*
 * Follows the map's countries layer from the filter sheet to the card of a tapped country. The
 * expected count is read from the country summary table before the page opens, and the card has to
 * show that number. Choosing the layer takes the map from zoom 16 to zoom 4, and a drag afterwards
 * makes the card slide away.
 */
import { openApp, screenshot, signIn, slid } from '../support/app';
import { describeInBrowser } from '../support/browser';
import { harnessForFile } from '../support/harness';
import { idOf, tipsSeen } from '../support/scenario-data';

const harness = harnessForFile({ seed: true });

const budapest = { latitude: 47.4979, longitude: 19.0402 };
const seen = { ...tipsSeen, mapTip: true };

/**
 * The user must already have a summary row for the country; with none, reading the first row
 * throws.
 */
async function annasPoopsIn(country: string): Promise<number> {
  const anna = await idOf(harness.current, 'anna');
  const { rows } = await harness.current.backend.db.pg.query<{ poop_count: number }>(
    `SELECT poop_count FROM t_country_summary WHERE user_uuid = $1 AND country = $2`,
    [anna, country],
  );
  return rows[0].poop_count;
}

describeInBrowser('map: the countries pooped in', () => {
  it('draws the countries pooped in; a tapped one shows its card with the count until the map moves', async () => {
    const scenario = 'map-countries';
    const hungary = await annasPoopsIn('HU');
    const page = await openApp(harness.current, { account: 'anna', preferences: seen });
    // Permission and position are set before the Map tab is opened, so both are there when the map
    // first needs them.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(budapest);
    await signIn(page, 'anna');
    await page.getByRole('tab', { name: 'Map' }).click();
    const map = page.getByRole('application', { name: 'Map' });
    await map.waitFor();
    await page.locator('[data-zoom="16"]').waitFor();

    await page.getByRole('button', { name: 'Map filters' }).click();
    await page.getByRole('button', { name: 'Countries' }).click();
    await page
      .getByRole('button', { name: 'Whose poops' })
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    await screenshot(page, scenario, 'filter-sheet-countries');
    await page.keyboard.press('Escape');
    await page.getByTestId('map-filter-sheet').waitFor({ state: 'detached' });

    await page.locator('[data-zoom="4"]').waitFor();
    const outline = map.getByRole('button', { name: 'Pooped country Hungary' });
    await outline.waitFor();
    // The outlines are buttons as well, so leftover markers are counted by Leaflet's icon class
    // instead of by role.
    await expect(map.locator('.leaflet-marker-icon').count()).resolves.toBe(0);
    await screenshot(page, scenario, 'countries');

    await outline.click();
    await slid(page, 'selected-country-slide');
    const card = page.getByTestId('selected-country');
    await card.getByText('Hungary').waitFor();
    await card.getByText(String(hungary), { exact: true }).waitFor();
    await screenshot(page, scenario, 'country-card');

    const box = (await map.boundingBox())!;
    // Drags from near the lower left corner, 100 px to the right and 40 px up. The five steps send
    // intermediate mouse moves, as a hand would, instead of a single jump.
    await page.mouse.move(box.x + 40, box.y + box.height - 120);
    await page.mouse.down();
    await page.mouse.move(box.x + 140, box.y + box.height - 160, { steps: 5 });
    await page.mouse.up();
    await slid(page, 'selected-country-slide', false);
    await screenshot(page, scenario, 'card-gone');
    await page.context().close();
  });
});
