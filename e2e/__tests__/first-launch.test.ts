/*
 * Takes a brand-new account through the onboarding and the sign-in to the tracker, on a harness
 * started without the seed option. Each stage is checked by what the page shows, by its address,
 * or by the recorded screen views; the database confirms the new user. A reload at the end shows
 * that the session survives.
 */
import type { Page } from 'playwright-core';

import { newAccountName, openApp, screenshot, screenViews, signIn } from '../support/app';
import { describeInBrowser } from '../support/browser';
import { harnessForFile } from '../support/harness';

// The tab bar does not expose which tab is selected in the browser yet; the address names the tab.
const onTab = (page: Page, path: string) => page.waitForURL((url) => url.pathname === path);

describeInBrowser('first launch', () => {
  const harness = harnessForFile();

  it('walks the onboarding to sign-in, signs a new Google account in onto the tracker tab, and a reload stays signed in', async () => {
    const scenario = 'first-launch';
    const account = newAccountName('first');
    const page = await openApp(harness.current, { account });
    const next = page.getByRole('button', { name: 'Next' });
    await next.waitFor();
    await screenshot(page, scenario, 'onboarding');
    // The first screen was captured above, so three clicks on "Next" lead to the screens numbered
    // 2, 3 and 4.
    for (let i = 2; i <= 4; i++) {
      await next.click();
      await screenshot(page, scenario, `onboarding-${i}`);
    }
    await page.getByRole('button', { name: "Let's start" }).click();
    await page.getByRole('button', { name: 'Sign in with Google' }).waitFor();
    await screenshot(page, scenario, 'sign-in');

    await signIn(page, account);
    await onTab(page, '/home/tracker');
    await screenshot(page, scenario, 'home-tracker');
    const users = await harness.current.backend.db.pg.query<{ email: string }>(
      `SELECT email FROM t_user WHERE google_id = $1`,
      [`google-${account}`],
    );
    // Exactly one row shows that the sign-in created the user, and created it once.
    expect(users.rows).toHaveLength(1);
    expect(await screenViews(page)).toEqual(['FeatureShowcaseRoute', 'LoginRoute', 'TrackerRoute']);

    await page.reload();
    await onTab(page, '/home/tracker');
    await screenshot(page, scenario, 'reloaded');
    // The list holds just the tracker after the reload, so neither the onboarding nor the login
    // was passed through again.
    expect(await screenViews(page)).toEqual(['TrackerRoute']);
    await page.context().close();
  });
});
