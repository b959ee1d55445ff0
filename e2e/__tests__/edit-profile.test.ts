/*
 * Takes a new account through the edit profile page, from two refused saves to a successful one. A
 * picture is chosen at the start and stays pending while a taken name and one that is too long are
 * turned down. After each refusal the account's stored row is compared with the one read at the
 * beginning. The last save has to store the names, the salary and the picture together, and the
 * reopened page has to show them.
 */
import { crc32, deflateSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { newAccountName, pushRoute, screenshot, signedInAtHome } from '../support/app';
import { describeInBrowser } from '../support/browser';
import type { Harness } from '../support/harness';
import { harnessForFile } from '../support/harness';
import { eventually } from '../support/poops';
import { tipsSeen } from '../support/scenario-data';

const scenario = 'edit-profile';

/** A square PNG of one colour, the picture the file chooser hands over. */
function solidPng(side: number, [r, g, b]: [number, number, number]): Buffer {
  const chunk = (type: string, data: Buffer) => {
    // The checksum covers the type and the data, while the length counts the data alone; a decoder
    // may reject the picture if either is off.
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body) >>> 0);
    return Buffer.concat([length, body, crc]);
  };
  // Width and height take four bytes each. The five after them mean 8 bits per channel, RGB
  // colour, and the standard compression and filter without interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row begins with a filter byte, left at 0 for no filter, and then has three bytes per
  // pixel. With a side of 300 that is 901 bytes, the last pixel filling 898 to 900.
  const row = Buffer.alloc(1 + side * 3);
  for (let x = 0; x < side; x++) row.set([r, g, b], 1 + x * 3);
  // All rows are alike, so the same buffer is repeated; concat copies it each time.
  const pixels = Buffer.concat(Array.from({ length: side }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The names match the columns and aliases of the query below, so a row can be used as it comes.
 */
interface StoredAccount {
  user_name: string | null;
  first_name: string | null;
  last_name: string | null;
  is_salary_enabled: boolean;
  salary: number | null;
  salary_temporal_unit: string | null;
  preferred_currency: string | null;
  selected_profile_pic: string;
  images: number;
}

/** The user's row, settings and picture rows as the server holds them. */
async function storedAccount(harness: Harness, account: string): Promise<StoredAccount> {
  // The account is found by its Google id because the user name starts as null and changes during
  // the test. The casts make the salary and the number of images plain numbers, which can be
  // compared with 2500 and 1.
  const { rows } = await harness.backend.db.pg.query<StoredAccount>(
    `SELECT u.user_name, u.first_name, u.last_name, s.is_salary_enabled, s.salary::float8 AS salary,
            s.salary_temporal_unit, s.preferred_currency, s.selected_profile_pic,
            (SELECT count(*)::int FROM t_user_image i WHERE i.user_id = u.user_uuid) AS images
       FROM t_user u JOIN t_user_settings s ON s.user_uuid = u.user_uuid
      WHERE u.google_id = $1`,
    [`google-${account}`],
  );
  return rows[0];
}

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const save = (page: Page) => page.getByRole('button', { name: 'Save', exact: true });

async function openEditProfile(page: Page) {
  await pushRoute(page, 'MyProfileRoute');
  await page.getByRole('button', { name: 'Edit profile' }).click();
  // The field is there once the page has opened, so callers can fill it in right away.
  await field(page, 'Username').waitFor();
}

/** The snack bar says this; it is gone before the next step. */
async function snackBar(page: Page, text: string) {
  const bar = page.getByText(text, { exact: true });
  await bar.waitFor();
  return bar;
}

const harness = harnessForFile({ seed: true });

describeInBrowser('edit profile', () => {
  it('refuses a taken user name and invalid ones without storing anything, then saves names, salary and picture', async () => {
    const h = harness.current;
    const account = newAccountName('editor');
    const page = await signedInAtHome(h, account, { preferences: tipsSeen });
    // Kept for the whole test: both refused saves have to leave exactly this row.
    const before = await storedAccount(h, account);
    expect(before).toMatchObject({ user_name: null, images: 0, selected_profile_pic: 'DEFAULT0' });

    await openEditProfile(page);
    await screenshot(page, scenario, 'opened');

    // A picture from the file chooser shows at once, before saving.
    await page.getByRole('button', { name: 'Profile picture' }).click();
    // The wait starts before the click that opens the chooser, or the event could be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose from library' }).click();
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: solidPng(300, [40, 160, 90]) });
    // The button alone would not prove the choice; the same element has to be marked as selected
    // too.
    await page
      .getByRole('button', { name: 'My own picture' })
      .and(page.locator('[aria-selected="true"]'))
      .waitFor();
    await screenshot(page, scenario, 'picture-sheet');
    // The sheet covers the form, so it has to be closed and gone before the fields are used.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Choose from library' }).waitFor({ state: 'detached' });
    await page.getByTestId('edit-profile-picture').locator('img').first().waitFor();

    // Another user's name: refused with the message, and the server keeps everything, the picture too.
    await field(page, 'Username').fill('bence');
    await field(page, 'First name').fill('Erika');
    await field(page, 'Last name').fill('Szabo');
    await save(page).click();
    await snackBar(page, 'This user name is already taken. Try another one.');
    await screenshot(page, scenario, 'name-taken');
    // The whole row is compared, so the new first and last names must not be stored either, and
    // the number of images stays 0.
    expect(await storedAccount(h, account)).toEqual(before);
    // The refused name stays in the field, where the user can correct it.
    expect(await field(page, 'Username').inputValue()).toBe('bence');

    // A space is not taken into a user name; one over the limit is refused before any request.
    await field(page, 'Username').fill('erika');
    // Filling replaces the value in one go, and as the new one has a space in it the field keeps
    // "erika".
    await field(page, 'Username').fill('erika szabo');
    expect(await field(page, 'Username').inputValue()).toBe('erika');
    // Typed key by key, the space is dropped and the x is taken, which gives "erikax".
    await field(page, 'Username').pressSequentially(' x');
    expect(await field(page, 'Username').inputValue()).toBe('erikax');
    // With 31 characters it is one over the limit. The field's own message appears before Save is
    // pressed, and pressing it brings the general one.
    await field(page, 'Username').fill('e'.repeat(31));
    await page.getByText('At most 30 characters, please.').waitFor();
    await save(page).click();
    await snackBar(page, 'Please check the values you entered.');
    await screenshot(page, scenario, 'name-too-long');
    expect(await storedAccount(h, account)).toEqual(before);

    // A free name, new first and last names (saved trimmed) and a salary.
    const username = `erika${Date.now().toString(36)}`;
    await field(page, 'Username').fill(username);
    // The trailing space is there on purpose: the stored name has to come back as "Erika".
    await field(page, 'First name').fill('Erika ');
    await field(page, 'Last name').fill('Szabo');
    // The salary is switched on first, then its amount, period and currency are set.
    await page.getByRole('switch', { name: 'Show what I earn while pooping' }).click();
    await field(page, 'Amount').fill('2500');
    await page.getByRole('radio', { name: 'Weekly' }).click();
    await page.getByRole('button', { name: 'Choose a currency: USD' }).click();
    await page.getByRole('radio', { name: 'HUF Hungarian Forint' }).waitFor();
    await screenshot(page, scenario, 'currencies');
    await page.getByRole('radio', { name: 'HUF Hungarian Forint' }).click();
    await page.getByRole('button', { name: 'Choose a currency: HUF' }).waitFor();
    await screenshot(page, scenario, 'filled');
    await save(page).click();
    await snackBar(page, 'Profile saved!');
    await page.getByTestId('my-profile-details').getByText('Erika Szabo', { exact: true }).waitFor();
    // Asks until the new user name is in the row, and only then compares all the other fields at
    // once.
    const saved = await eventually(
      () => storedAccount(h, account),
      (row) => row.user_name === username,
      { what: 'the saved profile' },
    );
    expect(saved).toEqual({
      user_name: username,
      first_name: 'Erika',
      last_name: 'Szabo',
      is_salary_enabled: true,
      salary: 2500,
      salary_temporal_unit: 'WEEKLY',
      preferred_currency: 'HUF',
      selected_profile_pic: 'UPLOADED',
      images: 1,
    });
    // The profile shows the uploaded picture.
    await page.getByRole('button', { name: 'Edit profile' }).locator('img').first().waitFor();
    await screenshot(page, scenario, 'profile-after-save');

    // Reopened, the page shows what was saved.
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await field(page, 'Username').waitFor();
    expect(await field(page, 'Username').inputValue()).toBe(username);
    expect(await field(page, 'First name').inputValue()).toBe('Erika');
    expect(await field(page, 'Last name').inputValue()).toBe('Szabo');
    expect(await field(page, 'Amount').inputValue()).toBe('2500');
    await page.getByRole('button', { name: 'Choose a currency: HUF' }).waitFor();
    // All the periods are radios on the page, so the checked state is what tells that the weekly
    // one was kept.
    await page.getByRole('radio', { name: 'Weekly' }).and(page.locator('[aria-checked="true"]')).waitFor();
    await screenshot(page, scenario, 'reopened');
  });
});
