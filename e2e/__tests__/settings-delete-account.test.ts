/*
 * Takes a new account through a cancelled, a failed and a successful deletion. The failure is made
 * in the browser by aborting the deletion request, so the account remains in the authentication
 * emulator and the same page can try again once the route is removed. Both outcomes are checked on
 * the page and by looking the account up in the emulator.
 */
import type { Page } from 'playwright-core';

import { newAccountName, pushRoute, screenshot, signedInAtHome, signInWithGoogle } from '../support/app';
import { describeInBrowser, pageWatch } from '../support/browser';
import type { Harness } from '../support/harness';
import { harnessForFile } from '../support/harness';
import { tipsSeen } from '../support/scenario-data';

const scenario = 'settings-delete-account';

/** The account's Firebase id, from its user row. */
async function firebaseUid(harness: Harness, account: string): Promise<string> {
  const { rows } = await harness.backend.db.pg.query<{ firebase_uid: string }>(
    `SELECT firebase_uid FROM t_user WHERE google_id = $1`,
    [`google-${account}`],
  );
  // Expects the account to have signed in before; without a user row this throws.
  return rows[0].firebase_uid;
}

async function confirmDeletion(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Delete account', exact: true }).click();
  // The search for the second button stays within the dialog, and its exact name keeps "Delete"
  // apart from "Delete account".
  const dialog = page.getByRole('dialog');
  await dialog.getByText(/^Are you sure you want to delete your account\?/).waitFor();
  await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
}

const harness = harnessForFile({ seed: true });

describeInBrowser('account deletion', () => {
  it('keeps the user signed in and says so when the deletion fails, then deletes the account after confirming', async () => {
    const h = harness.current;
    const account = newAccountName('leaving');
    const page = await signedInAtHome(h, account, { preferences: tipsSeen });
    await pushRoute(page, 'SettingsRoute');
    await page.getByRole('button', { name: 'Delete account', exact: true }).waitFor();
    // Read before any deletion, since both lookups need the id, the last one after the account is
    // gone.
    const uid = await firebaseUid(h, account);

    // Cancelling asks nothing of the server.
    await page.getByRole('button', { name: 'Delete account', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel', exact: true }).click();
    // The next attempt opens a dialog again, so this one has to be gone first.
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    // The authentication service cannot be reached: the user stays, and the page says so.
    pageWatch.expectForTest({
      pattern: /Failed to load resource: net::ERR_FAILED/,
      reason: 'the test makes the account deletion unreachable',
    });
    // The browser logs an aborted request as a console error, so the expectation above has to be
    // registered before the request is made.
    await page.route('**/accounts:delete*', (route) => route.abort());
    await confirmDeletion(page);
    await page.getByText('An unknown error occurred.', { exact: true }).waitFor();
    await screenshot(page, scenario, 'deletion-failed');
    // The switch shows that the settings page is still open; the emulator account and the stored
    // user id show that the session was kept.
    await page.getByRole('switch', { name: 'Weekly summary' }).waitFor();
    expect(await h.backend.emulator.lookup(uid)).not.toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('gloobo.userId'))).not.toBeNull();

    // The abort stays in force until removed, so without this the second attempt would fail as
    // well.
    await page.unroute('**/accounts:delete*');
    await confirmDeletion(page);
    await page.getByRole('button', { name: signInWithGoogle }).waitFor();
    await screenshot(page, scenario, 'deleted');
    // The sign-in button was awaited first, so the lookup comes after the page has finished the
    // deletion.
    expect(await h.backend.emulator.lookup(uid)).toBeNull();
    await page.context().close();
  });
});
