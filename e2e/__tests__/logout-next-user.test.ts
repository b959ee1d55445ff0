/*
 * Lets two users follow each other in one browser context and looks for traces of the first in
 * what the second sees: the feed, the bell, the profile and the shared profile link. Anna's poop
 * card, unread count and link are first shown to be present, which gives their later absence a
 * meaning. Shared links are caught by a stub in the page, and the ids in them are compared with
 * the database.
 */
import type { Page } from 'playwright-core';

import { newAccountName, openApp, pushRoute, screenshot, signIn, signInWithGoogle } from '../support/app';
import { describeInBrowser } from '../support/browser';
import { harnessForFile } from '../support/harness';
import { bencePoops, idOf, tipsSeen } from '../support/scenario-data';

const scenario = 'logout-next-user';

/** Records what the page hands to the share sheet instead of opening one. */
async function recordShares(page: Page): Promise<void> {
  // The list hangs on the page's global object so that later evaluations can read it. Each call
  // starts a new list, and `configurable` allows the property to be defined again on the same
  // page. A page reload discards both.
  await page.evaluate(() => {
    const shared: string[] = [];
    (globalThis as { __shared?: string[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: { text?: string }) => {
        shared.push(data.text ?? '');
        return Promise.resolve();
      },
    });
  });
}

/**
 * Installs the recorder anew, so the first entry belongs to this click. The wait ends only on a
 * non-empty text. The settings page is left open afterwards.
 */
async function sharedLink(page: Page): Promise<string> {
  await recordShares(page);
  await pushRoute(page, 'SettingsRoute');
  await page.getByRole('button', { name: 'Share my profile', exact: true }).click();
  const handle = await page.waitForFunction(() => (globalThis as { __shared?: string[] }).__shared?.[0]);
  return (await handle.jsonValue()) as string;
}

/**
 * Needs the settings page to be open, as the link helper leaves it. The page and the dialog both
 * have a button called Log out, so the second click is searched for inside the dialog.
 */
async function logOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Are you sure you want to log out?').waitFor();
  await screenshot(page, scenario, 'confirm-logout');
  await dialog.getByRole('button', { name: 'Log out', exact: true }).click();
  await page.getByRole('button', { name: signInWithGoogle }).waitFor();
}

const harness = harnessForFile({ seed: true });

describeInBrowser('logout', () => {
  it('returns to the sign-in page, and the next user in the same browser sees nothing of the first', async () => {
    const h = harness.current;
    const poopName = 'for anna only';
    await bencePoops(h, poopName);
    const page = await openApp(h, { preferences: tipsSeen });
    await signIn(page, 'anna');
    await page.getByRole('button', { name: poopName }).first().waitFor();
    await page.getByRole('button', { name: /^Notifications, \d+ unread$/ }).waitFor();
    const annaLink = new URL(await sharedLink(page));
    expect(annaLink.searchParams.get('id')).toBe(await idOf(h, 'anna'));
    await screenshot(page, scenario, 'anna-settings');

    await logOut(page);
    await screenshot(page, scenario, 'signed-out');

    const next = newAccountName('next');
    await signIn(page, next);
    await page.getByRole('tab', { name: 'Feed' }).waitFor();
    // The next user follows nobody and has nothing unread.
    await page.getByRole('button', { name: 'Notifications', exact: true }).first().waitFor();
    // Counting does not wait, so a zero on a half-loaded page would prove nothing; the Feed tab
    // and the plain bell are awaited first for that reason.
    expect(await page.getByRole('button', { name: /unread/ }).count()).toBe(0);
    expect(await page.getByRole('button', { name: poopName }).count()).toBe(0);
    await screenshot(page, scenario, 'next-feed');

    await pushRoute(page, 'MyProfileRoute');
    await page.getByRole('button', { name: 'Edit profile' }).waitFor();
    expect(await page.getByText('anna', { exact: true }).count()).toBe(0);
    await screenshot(page, scenario, 'next-profile');

    // A link of their own, once they have a user name: their id, not anna's link kept on the device.
    const name = `next${Date.now().toString(36)}`;
    // The name is written behind the app's back, so the page has to be reloaded to learn it. The
    // time in base 36 keeps the name short and different from run to run.
    await h.backend.db.pg.query(`UPDATE t_user SET user_name = $1 WHERE google_id = $2`, [
      name,
      `google-${next}`,
    ]);
    await page.reload();
    await page.getByTestId('app-root').waitFor();
    await page.getByRole('button', { name: 'Edit profile' }).waitFor();
    const nextLink = new URL(await sharedLink(page));
    expect(nextLink.searchParams.get('id')).toBe(await idOf(h, name));
    expect(nextLink.searchParams.get('username')).toBe(name);
    await page.context().close();
  }, 120_000);
});
