import type { Page } from 'playwright-core';

import { newAccountName, screenshot, screenViews, signedInAtHome } from '../support/app';
import { describeInBrowser } from '../support/browser';
import { failOperationOnce } from '../support/failures';
import type { Harness } from '../support/harness';
import { harnessForFile } from '../support/harness';
import { eventually } from '../support/poops';
import { idOf, settleSeededStart, tipsSeen } from '../support/scenario-data';

interface RecordedContacts {
  readonly access: 'undetermined' | 'granted' | 'denied';
  readonly dialogsShown: number;
  readonly settingsOpened: number;
}

/** Chooses what the contacts stand-in answers, and reads what it went through. */
function contacts(page: Page, choice?: { answer?: 'granted' | 'denied' }): Promise<RecordedContacts> {
  // The function runs inside the browser and cannot see variables of the test, so the choice is
  // handed over as an argument. Left out, it arrives as undefined and the call just reads the
  // record.
  return page.evaluate((c) => {
    const hooks = (globalThis as { __glooboTest?: { contacts(choice?: unknown): RecordedContacts } })
      .__glooboTest;
    if (!hooks) throw new Error('This build has no test hooks (window.__glooboTest)');
    return hooks.contacts(c);
  }, choice);
}

/**
 * Reads the state of one direction only: from is the follower, to the one followed. Undefined
 * means that there is no such row, which differs from a row with another status.
 */
async function followStatus(harness: Harness, from: string, to: string): Promise<string | undefined> {
  const { rows } = await harness.backend.db.pg.query<{ status: string }>(
    `SELECT t.status FROM t_following t JOIN t_user a ON a.user_uuid = t.followed_by
       JOIN t_user b ON b.user_uuid = t.followed WHERE a.user_name = $1 AND b.user_name = $2`,
    [from, to],
  );
  return rows[0]?.status;
}

/** The user names of the rows in the list, top to bottom. */
function rowNames(page: Page, listTestId: string): Promise<(string | null)[]> {
  // Reads the rows as they are at this moment, without waiting. Callers first wait for a row they
  // expect, or they may get an empty or half-filled list.
  return page
    .getByTestId(listTestId)
    .locator('[data-testid^="browse-item-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
}

async function openBrowseTab(harness: Harness, account: string): Promise<Page> {
  const page = await signedInAtHome(harness, account, { preferences: tipsSeen });
  // Done before the tab is changed, so that what a seeded account's start brings up is out of the
  // way.
  await settleSeededStart(page, account);
  await page.getByRole('tab', { name: 'Search' }).click();
  await page.getByRole('textbox', { name: 'Search for your friends here' }).waitFor();
  return page;
}

const harness = harnessForFile({ seed: true });

describeInBrowser('browse search', () => {
  it('bence finds users by part of their names, the ones he follows first, and opens a profile from a row', async () => {
    const scenario = 'browse-search';
    const page = await openBrowseTab(harness.current, 'bence');
    await screenshot(page, scenario, 'suggestions');

    // "ma" is in emma's user name, whom bence follows, and in chloe's family name, whom he does not.
    await page.getByRole('textbox', { name: 'Search for your friends here' }).fill('ma');
    // Chloe is expected last, so the list is read only once her row is drawn.
    await page.getByTestId('browse-list').getByRole('button', { name: 'chloe', exact: true }).waitFor();
    expect(await rowNames(page, 'browse-list')).toEqual(['emma', 'chloe']);
    await screenshot(page, scenario, 'results');

    await page.getByTestId('browse-list').getByRole('button', { name: 'emma', exact: true }).click();
    await page.getByRole('button', { name: 'Unfollow', exact: true }).waitFor();
    // Only the newest view matters here; those from the start of the app come before it.
    expect((await screenViews(page)).slice(-1)).toEqual(['OtherProfileRoute']);
    await screenshot(page, scenario, 'profile');
    await page.context().close();
  });

  it('a text nobody matches shows the empty desert, and clearing the field brings the suggestions back', async () => {
    const scenario = 'browse-no-result';
    const page = await openBrowseTab(harness.current, 'bence');
    const field = page.getByRole('textbox', { name: 'Search for your friends here' });
    await field.fill('zzqq');
    await page.getByText('No results.').waitFor();
    await page.getByTestId('browse-empty').waitFor();
    await screenshot(page, scenario, 'empty');

    await page.getByRole('button', { name: 'Clear the text' }).click();
    // Takes the focus out of the field, so the suggestions are awaited with the field both empty
    // and at rest.
    await field.blur();
    await page.getByRole('button', { name: 'Find your friends', exact: true }).waitFor();
    expect(await field.inputValue()).toBe('');
    await page.context().close();
  });

  it('dario opens a profile from the show-more sheet, then follows a recommended user and a contact', async () => {
    const scenario = 'browse-suggestions';
    const h = harness.current;
    const page = await openBrowseTab(h, 'dario');
    const recommended = page.getByTestId('recommended-users');
    await recommended.getByRole('button', { name: 'emma', exact: true }).waitFor();
    // Anna, whom dario follows, follows them; chloe, whom he has asked to follow, is left out.
    expect((await rowNames(page, 'recommended-users')).sort()).toEqual(['bence', 'emma']);
    await page.getByRole('button', { name: 'Find your friends', exact: true }).waitFor();
    await screenshot(page, scenario, 'suggestions');

    await page.getByRole('button', { name: 'Show more', exact: true }).click();
    const sheet = page.getByTestId('recommended-users-list');
    await sheet.getByRole('button', { name: 'bence', exact: true }).waitFor();
    await screenshot(page, scenario, 'show-more-sheet');
    await sheet.getByRole('button', { name: 'bence', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Follow', exact: true }).waitFor();
    expect((await screenViews(page)).slice(-2)).toEqual(['RecommendedUsersSheet', 'OtherProfileRoute']);
    // Pages further down the stack can stay in the document with a Back button of their own, so
    // only the visible one is pressed.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

    // The row is picked by emma's id, since other rows can have a FOLLOW button too and a click
    // needs exactly one match.
    await recommended
      .getByTestId(`browse-item-${await idOf(h, 'emma')}`)
      .getByRole('button', { name: 'FOLLOW', exact: true })
      .click();
    await page.getByText('You are now following emma.').waitFor();
    expect(await followStatus(h, 'dario', 'emma')).toBe('ACTIVE');
    await screenshot(page, scenario, 'recommended-followed');

    // Opening the tab alone must not ask for the contacts; the access changes only after the press
    // that follows.
    expect((await contacts(page)).access).toBe('undetermined');
    await page.getByRole('button', { name: 'Find your friends', exact: true }).click();
    const list = page.getByTestId('contact-users');
    await list.getByRole('button', { name: 'bence', exact: true }).waitFor();
    // Anna's address is her contact's first; emma's contact has hers only as its second.
    expect(await rowNames(page, 'contact-users')).toEqual(['anna', 'bence']);
    expect(await contacts(page)).toEqual({ access: 'granted', dialogsShown: 1, settingsOpened: 0 });
    // At this point just one row offers UNFOLLOW, that of anna, whom dario follows already. The
    // exact match matters for FOLLOW below, as the word is also part of UNFOLLOW.
    await list.getByRole('button', { name: 'UNFOLLOW', exact: true }).waitFor();
    await screenshot(page, scenario, 'contacts');

    await list.getByRole('button', { name: 'FOLLOW', exact: true }).click();
    // The index counts from zero, so this waits for a second UNFOLLOW: bence's button has changed
    // beside anna's.
    await list.getByRole('button', { name: 'UNFOLLOW', exact: true }).nth(1).waitFor();
    expect(await followStatus(h, 'dario', 'bence')).toBe('ACTIVE');
    await screenshot(page, scenario, 'contact-followed');
    await page.context().close();
  });

  it('a new user without followings sees no recommendations; a refused access leads to the settings, and a failed follow comes back with a message', async () => {
    const scenario = 'browse-contacts-failure';
    const h = harness.current;
    const refusing = await openBrowseTab(h, newAccountName('refuses'));
    // Chosen before the button is pressed, as the answer is used when the dialog would open.
    await contacts(refusing, { answer: 'denied' });
    await refusing.getByRole('button', { name: 'Find your friends', exact: true }).click();
    // Refused, the same card comes back, its button now leading to the settings.
    await refusing.getByTestId('add-contacts-settings').waitFor();
    expect((await contacts(refusing)).access).toBe('denied');
    await refusing.getByRole('button', { name: 'Find your friends', exact: true }).click();
    // Opening the settings draws nothing on the page to wait for, so the record is read again and
    // again until it counts one.
    await eventually(
      () => contacts(refusing),
      (record) => record.settingsOpened === 1,
      { what: 'the settings opened' },
    );
    // Still one dialog after two presses: the second went to the settings and did not ask again.
    expect((await contacts(refusing)).dialogsShown).toBe(1);
    expect(await refusing.getByText('Recommended').count()).toBe(0);
    expect(await refusing.getByRole('button', { name: 'Show more' }).count()).toBe(0);
    await screenshot(refusing, scenario, 'refused');
    await refusing.context().close();

    const account = newAccountName('contacts');
    const page = await openBrowseTab(h, account);
    await page.getByRole('button', { name: 'Find your friends', exact: true }).click();
    const anna = page.getByTestId(`browse-item-${await idOf(h, 'anna')}`);
    await anna.getByRole('button', { name: 'FOLLOW', exact: true }).waitFor();
    // Set up before the press, so that the first follow request is the one that fails and the next
    // one goes through.
    const failure = await failOperationOnce(page, h, 'follow');
    await anna.getByRole('button', { name: 'FOLLOW', exact: true }).click();
    // Waits until the failure has been answered. The button reads FOLLOW before the press as well,
    // so checking it earlier would prove nothing.
    await failure.answered;
    await page.getByText('The request failed. Please try again.').waitFor();
    await anna.getByRole('button', { name: 'FOLLOW', exact: true }).waitFor();
    await screenshot(page, scenario, 'follow-failed');

    await anna.getByRole('button', { name: 'FOLLOW', exact: true }).click();
    await anna.getByRole('button', { name: 'UNFOLLOW', exact: true }).waitFor();
    // The new user is found by the account's name within the Google id or the email. The count
    // comes back as text, hence the conversion below, and must be 1: the failed try left no second
    // row beside the repeated one.
    const { rows } = await h.backend.db.pg.query<{ n: string }>(
      `SELECT count(*) AS n FROM t_following t JOIN t_user u ON u.user_uuid = t.followed
         WHERE u.user_name = 'anna' AND t.status = 'ACTIVE' AND t.followed_by IN
           (SELECT user_uuid FROM t_user WHERE google_id LIKE $1 OR email LIKE $1)`,
      [`%${account}%`],
    );
    expect(Number(rows[0].n)).toBe(1);
    await page.context().close();
  });
});
