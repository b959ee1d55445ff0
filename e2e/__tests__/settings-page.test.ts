/*
 * Drives the settings page in a browser and checks its switches against the database row as well
 * as on screen. The first test flips the server switches one after another, comparing the whole
 * stored row after each flip, then reloads the page and tries the theme choices by the computed
 * background colour. The second chooses Hungarian and walks back to the home tabs, looking
 * controls up by their Hungarian names. Both tests use one seeded harness, but each signs in under
 * an account name of its own.
 */
import type { Page } from 'playwright-core';

import { newAccountName, pushRoute, scaffoldColours, screenshot, signedInAtHome } from '../support/app';
import { describeInBrowser } from '../support/browser';
import type { Harness } from '../support/harness';
import { harnessForFile } from '../support/harness';
import { eventually } from '../support/poops';
import { tipsSeen } from '../support/scenario-data';

const scenario = 'settings-page';
const languageScenario = 'settings-language';

type StoredSettings = Record<string, boolean>;

/** The user's settings row as the server holds it. */
async function storedSettings(harness: Harness, account: string): Promise<StoredSettings> {
  // The eight columns selected here are the ones listed in serverSwitches below, so a switch added
  // there needs its column here too.
  const { rows } = await harness.backend.db.pg.query<StoredSettings>(
    `SELECT s.is_profile_private, s.is_location_enabled, s.is_not_on_follow_enabled,
            s.is_not_on_react_enabled, s.is_not_on_comment_enabled, s.is_weekly_summary_enabled,
            s.is_not_on_ongoing_enabled, s.is_not_to_send_on_ongoing_enabled
       FROM t_user u JOIN t_user_settings s ON s.user_uuid = u.user_uuid
      WHERE u.google_id = $1`,
    [`google-${account}`],
  );
  // With no matching rows this is undefined, not a row of false values, so the user and the
  // settings row must both exist before the first call.
  return rows[0];
}

/** Each server switch of the page: its name on the page and the column it is stored in. */
const serverSwitches: readonly (readonly [string, string])[] = [
  ['Private profile', 'is_profile_private'],
  ['Location', 'is_location_enabled'],
  ['New followers', 'is_not_on_follow_enabled'],
  ['Reactions', 'is_not_on_react_enabled'],
  ['Comments', 'is_not_on_comment_enabled'],
  ['Weekly summary', 'is_weekly_summary_enabled'],
  ["Friends' ongoing poops", 'is_not_on_ongoing_enabled'],
  ['Share my ongoing poops', 'is_not_to_send_on_ongoing_enabled'],
];

/**
 * Playwright matches names by case-insensitive substring unless exact is set, so a short name like
 * "Comments" could otherwise pick up a longer label.
 */
const switchNamed = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });

async function openSettings(page: Page): Promise<void> {
  await pushRoute(page, 'MyProfileRoute');
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  // The click only starts the navigation. Waiting for one switch lets callers use the page
  // straight away.
  await switchNamed(page, 'Weekly summary').waitFor();
}

/**
 * The browser resolves the colour to its own string form, and the callers compare with ===, so the
 * scaffoldColours entries must be written in that same form.
 */
async function pageBackground(page: Page): Promise<string> {
  return page.getByTestId('settings-screen').evaluate((node) => getComputedStyle(node).backgroundColor);
}

const harness = harnessForFile({ seed: true });

describeInBrowser('settings page', () => {
  it('stores each server switch at once and shows the stored state after a reload; the theme applies at once', async () => {
    const h = harness.current;
    const account = newAccountName('settings');
    const page = await signedInAtHome(h, account, { preferences: tipsSeen });
    await openSettings(page);
    await screenshot(page, scenario, 'opened');

    // The starting values come from the server, so the test assumes no defaults and simply expects
    // the opposite of whatever is stored.
    let expected = await storedSettings(h, account);
    for (const [name, column] of serverSwitches) {
      const before = expected[column];
      await switchNamed(page, name).click();
      // Only one column changes per step, so comparing whole rows also catches a switch that
      // writes to another's column. Overwriting an existing key keeps its place in the object,
      // which the JSON.stringify comparison relies on.
      expected = { ...expected, [column]: !before };
      // The click returns before the server has stored anything, so the row is polled.
      await eventually(
        () => storedSettings(h, account),
        (stored) => JSON.stringify(stored) === JSON.stringify(expected),
        { what: `"${name}" stored as ${String(!before)}` },
      );
      await page.getByRole('switch', { name, exact: true, checked: !before }).waitFor();
    }
    await screenshot(page, scenario, 'switched');

    // The reloaded page (still at the settings' address) reads the stored state back.
    await page.reload();
    await page.getByTestId('app-root').waitFor();
    await switchNamed(page, 'Weekly summary').waitFor();
    // By now expected holds all the flips together, so a switch that fell back to its old value on
    // loading would time out here.
    for (const [name, column] of serverSwitches)
      await page.getByRole('switch', { name, exact: true, checked: expected[column] }).waitFor();

    // Dark, light and the system's choice (light here) apply while the sheet is still open.
    await page.getByRole('button', { name: 'System', exact: true }).click();
    await page.getByRole('radio', { name: 'Dark' }).waitFor();
    await screenshot(page, scenario, 'theme-sheet');
    await page.getByRole('radio', { name: 'Dark' }).click();
    await eventually(
      () => pageBackground(page),
      (colour) => colour === scaffoldColours.dark,
      {
        what: 'the dark page',
      },
    );
    await page.getByRole('radio', { name: 'Light' }).click();
    await eventually(
      () => pageBackground(page),
      (colour) => colour === scaffoldColours.light,
      {
        what: 'the light page',
      },
    );
    // With Light chosen, a system that turns dark must change nothing. Choosing System afterwards
    // must then give the dark page, which shows that the choice follows the system and is not just
    // another name for light.
    await page.emulateMedia({ colorScheme: 'dark' });
    expect(await pageBackground(page)).toBe(scaffoldColours.light);
    await page.getByRole('radio', { name: 'System' }).click();
    await eventually(
      () => pageBackground(page),
      (colour) => colour === scaffoldColours.dark,
      {
        what: "the system's dark page",
      },
    );
    await page.emulateMedia({ colorScheme: 'light' });
    await page.keyboard.press('Escape');
    // The sheet is closed once its radio is gone. The page's own System control is a button, so it
    // doesn't match this role.
    await page.getByRole('radio', { name: 'System' }).waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('shows Hungarian texts across the home tabs once hu is chosen', async () => {
    const h = harness.current;
    const account = newAccountName('magyar');
    const page = await signedInAtHome(h, account, { preferences: tipsSeen });
    await openSettings(page);
    await page.getByRole('button', { name: 'Language', exact: true }).click();
    await page.getByRole('radio', { name: 'HU' }).click();
    // The page behind the sheet switches at once.
    await page.getByRole('button', { name: 'Nyelv', exact: true }).waitFor();
    await screenshot(page, languageScenario, 'hungarian-sheet');
    await page.keyboard.press('Escape');
    await page.getByRole('radio', { name: 'HU' }).waitFor({ state: 'detached' });
    await screenshot(page, languageScenario, 'hungarian-settings');
    // Back from the settings and the profile, in Hungarian too.
    await page.getByTestId('gloobo-app-bar').getByRole('button', { name: 'Vissza' }).click();
    await page.getByTestId('gloobo-app-bar').getByRole('button', { name: 'Vissza' }).click();
    // The tabs are found by their Hungarian names, so one left in English would time out. Waiting
    // for the selected state shows that the click really changed the tab.
    for (const tab of ['Hírfolyam', 'Térkép', 'Statisztikák', 'Mérő']) {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByRole('tab', { name: tab, selected: true }).waitFor();
    }
    await page.getByRole('tab', { name: 'Hírfolyam' }).click();
    await screenshot(page, languageScenario, 'hungarian-feed');
    await page.context().close();
  });
});
