/*
 * Walks through what surrounds the app's pages: the start tab, deep links, the forced update, the
 * privacy policy and two failures around sign-in. The tests share one seeded harness, so whatever
 * a test changes in its remote configuration has to be put back before the next. Each opens the
 * app in a context of its own and closes it at the end. Where a page went is read from two sides,
 * the address and the list of recorded screen views.
 */
import type { Page } from 'playwright-core';

import {
  appPath,
  newAccountName,
  openApp,
  screenshot,
  screenViews,
  signIn,
  signInWithGoogle,
} from '../support/app';
import { describeInBrowser, pageWatch } from '../support/browser';
import { harnessForFile } from '../support/harness';
import { settle } from '../support/page-watch';

const tabBar = (page: Page) => page.getByTestId('bottom-tab-bar');
/** Waits until the home tab bar shows `name` as its selected tab. */
const onTab = (page: Page, name: string) => tabBar(page).getByRole('tab', { name, selected: true }).waitFor();

/** A device that went through the onboarding before. */
const returning = { isFeatureShowcaseShown: true } as const;

describeInBrowser('app shell', () => {
  const harness = harnessForFile({ seed: true });

  it('opens a seeded user with three poops on the saved start tab; a long press on the statistics icon saves that tab', async () => {
    const scenario = 'start-tab';
    // A saved tab of 1 stands for the map. The long press further down saves the statistics tab,
    // which is stored as 2.
    const page = await openApp(harness.current, {
      preferences: { ...returning, poopCount: 3, defaultTab: 1 },
    });
    await signIn(page, 'anna');
    await onTab(page, 'Map');
    await expect(tabBar(page).getByRole('tab', { selected: true }).count()).resolves.toBe(1);
    await screenshot(page, scenario, 'saved-map-tab');

    // Pressed on the statistics icon's animation, whose drawing React does not handle.
    const icon = await tabBar(page).getByTestId('rive:assets/animations/stat_icon_pulse.riv').boundingBox();
    // The box is null when the icon is not visible, and without it there is no point to press.
    if (!icon) throw new Error('the statistics icon is not drawn');
    await page.mouse.move(icon.x + icon.width / 2, icon.y + icon.height / 2);
    await page.mouse.down();
    // A long press: held until the app says the tab is chosen.
    await page.getByText('From now on, Gloobo opens on the').waitFor();
    // Let go only after the message has appeared, so the length of the press follows the app and
    // not a fixed delay.
    await page.mouse.up();
    await onTab(page, 'Statistics');
    await screenshot(page, scenario, 'statistics-chosen');

    // Loads the app anew in the same context, whose local storage survives. The tab can then only
    // come from what the long press saved.
    await page.goto(harness.current.url);
    await onTab(page, 'Statistics');
    await screenshot(page, scenario, 'opened-again');
    // Local storage holds strings, hence '2' and not the number.
    expect(await page.evaluate(() => localStorage.getItem('gloobo.defaultTab'))).toBe('2');
    await page.context().close();
  });

  it('sends a signed-out deep link to sign-in, then home as after any sign-in; signed in, the link opens its page', async () => {
    const scenario = 'deep-link';
    // The seeded ids are not written down here, so a finished poop of anna's is looked up to build
    // the link.
    const poop = await harness.current.backend.db.pg.query<{ poop_uuid: string }>(
      `SELECT p.poop_uuid FROM t_poop p JOIN t_user u USING (user_uuid) WHERE u.user_name = 'anna' AND p.status = 'DONE' LIMIT 1`,
    );
    const deepPath = `/poopDetails?poopId=${poop.rows[0].poop_uuid}`;
    const account = newAccountName('deep');
    const page = await openApp(harness.current, { path: deepPath, account, preferences: returning });
    await page.getByRole('button', { name: signInWithGoogle }).waitFor();
    await screenshot(page, scenario, 'sign-in');
    // The path is the sign-in page's own and no longer holds the poop's id.
    expect(appPath(page)).toBe('/login');

    await signIn(page, account);
    await onTab(page, 'Tracker');
    // The tracker tab alone would not rule out that the linked page was shown in passing, so the
    // recorded views are checked as well.
    expect(await screenViews(page)).not.toContain('PoopDetailsRoute');

    // Without its leading slash the path is resolved below the harness's address. With it, any
    // folder in that address would be dropped.
    await page.goto(new URL(deepPath.slice(1), harness.current.url).toString());
    // The record is made anew with the page and may not exist yet, so the optional call answers
    // undefined and the wait goes on until the view is in it.
    await page.waitForFunction(() =>
      (
        globalThis as { __glooboAnalytics?: { calls: { screenName?: string }[] } }
      ).__glooboAnalytics?.calls.some((c) => c.screenName === 'PoopDetailsRoute'),
    );
    await screenshot(page, scenario, 'signed-in-link');
    expect(appPath(page)).toBe(deepPath);
    await page.context().close();
  });

  it('shows only the forced-update view while the minimum version is above the installed one', async () => {
    const scenario = 'forced-update';
    // So high a version number is above the installed one, whatever that is.
    harness.current.setRemoteConfig({ appVersion: '999.0.0' });
    try {
      const page = await openApp(harness.current, { preferences: returning });
      await page.getByText('A new version is here').waitFor();
      await screenshot(page, scenario, 'update-request');
      await expect(page.getByRole('button', { name: 'Update' }).isVisible()).resolves.toBe(true);
      // Sign-in must not be reachable beside the update view, and the visible text above makes
      // this count meaningful.
      await expect(page.getByRole('button', { name: signInWithGoogle }).count()).resolves.toBe(0);
      await page.context().close();
    } finally {
      // Runs when a check fails too; otherwise the following tests would also meet the forced
      // update.
      harness.current.resetRemoteConfig();
    }
  });

  it('opens the privacy policy from the sign-in page in the web view page under its title, and closing it returns', async () => {
    const scenario = 'privacy-policy';
    const page = await openApp(harness.current, { preferences: returning });
    await page.getByRole('link', { name: 'Privacy Policy' }).click();
    await page.getByRole('heading', { name: 'Privacy Policy' }).waitFor();
    await screenshot(page, scenario, 'web-view');
    // Compared as a whole list, so an extra or repeated view fails the test. Closing then adds
    // LoginRoute a second time.
    expect(await screenViews(page)).toEqual(['LoginRoute', 'GlooboWebViewRoute']);

    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: signInWithGoogle }).waitFor();
    await screenshot(page, scenario, 'back-at-sign-in');
    expect(await screenViews(page)).toEqual(['LoginRoute', 'GlooboWebViewRoute', 'LoginRoute']);
    await page.context().close();
  });

  describe('failures', () => {
    it('signs in on the in-app defaults when the remote configuration cannot be fetched', async () => {
      const scenario = 'remote-config-down';
      // Announced before the app opens, because the browser logs the failed request during the
      // start and the page watch would otherwise count it against the test.
      pageWatch.expectForTest({
        pattern: /Failed to load resource: net::ERR_FAILED/,
        reason: 'the test makes the remote configuration unreachable',
      });
      const account = newAccountName('no-config');
      const page = await openApp(harness.current, {
        account,
        preferences: returning,
        unreachable: ['/remote-config'],
      });
      await signIn(page, account);
      await onTab(page, 'Tracker');
      await screenshot(page, scenario, 'home');
      await page.context().close();
    });

    it('leaves the sign-in view as it was, with no message, when the Google dialog is closed', async () => {
      const scenario = 'google-cancelled';
      const account = newAccountName('cancel');
      const page = await openApp(harness.current, { preferences: returning });
      await signIn(page, account, { googleSignIn: 'cancel' });
      // Nothing is expected to appear, so there is no element to wait for; the page is left to
      // come to rest before the absences are checked.
      await settle(page);
      await screenshot(page, scenario, 'still-sign-in');
      await expect(page.getByRole('button', { name: signInWithGoogle }).isVisible()).resolves.toBe(true);
      for (const message of ['An unknown error occurred.', 'Something went wrong. Please try again.'])
        await expect(page.getByText(message).count()).resolves.toBe(0);
      expect(appPath(page)).toBe('/login');
      // A closed dialog must leave no trace on the backend either: no user row carries this
      // account's Google id.
      const users = await harness.current.backend.db.pg.query(`SELECT 1 FROM t_user WHERE google_id = $1`, [
        `google-${account}`,
      ]);
      expect(users.rows).toEqual([]);
      await page.context().close();
    });
  });
});
