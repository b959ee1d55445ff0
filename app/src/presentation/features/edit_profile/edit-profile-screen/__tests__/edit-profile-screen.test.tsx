/*
 * Drives the rendered edit profile screen against a fake account server and checks both what the
 * user sees and what the server received. `open` builds the provider world, renders the page and
 * waits for its form; a test then edits fields by test id and calls `save`. Messages, sheets and
 * navigation are read back from a recording router, so no real navigation takes place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { overrideWith, overrideWithValue } from 'providers';

import { captureLogs } from '@/core/logging/logger';
import { FakeRemoteConfig } from '@/core/platform/remote-config/fake';
import { remoteConfigProvider } from '@/core/platform/remote-config/remote-config-provider';
import { myProfileProvider } from '@/core/shared-providers/profile-providers';
import { flushPromises } from '@/core/test-support/deferred';
import { inLocale, RecordingRouter, renderInKit } from '@/presentation/common/layout/__tests__/kit-harness';

import { EditProfileScreen } from '../edit-profile-screen';
import { editProfileWorld, FakeAccountServer } from './edit-profile-world';

// The tests find buttons and messages by their English text.
beforeAll(() => inLocale('en'));

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => (logs = captureLogs()));
afterEach(() => logs.restore());

/** A router whose sheets close with the answer a test sets, recording their names. */
class SheetRouter extends RecordingRouter {
  /**
   * Read at the moment a sheet opens, so a test sets it before the press that opens one.
   */
  sheetAnswer: unknown = undefined;
  readonly sheets: string[] = [];
  override showSheet<R>(...args: unknown[]): Promise<R | undefined> {
    // The second argument identifies the sheet, either as a plain string or as an object with a
    // `name`.
    const name = args[1];
    this.sheets.push(typeof name === 'string' ? name : String((name as { name: string }).name));
    return Promise.resolve(this.sheetAnswer as R | undefined);
  }
}

async function open(server = new FakeAccountServer()) {
  const config = new FakeRemoteConfig();
  config.setValues({ usernameMaxLength: 30 });
  let privateProfileLoads = 0;
  const world = await editProfileWorld(server, [
    overrideWithValue(remoteConfigProvider, config),
    overrideWith(myProfileProvider, () => {
      // Counts the loads, which is how a test sees that a save reloaded the private profile.
      privateProfileLoads++;
      return Promise.resolve(undefined);
    }),
  ]);
  // Listening loads the profile once up front, so a reload after a save shows as a second load.
  world.container.listen(myProfileProvider, () => undefined);
  const router = new SheetRouter(true);
  renderInKit(<EditProfileScreen />, { container: world.container, router });
  // The settings load asynchronously; the fields are there only once that has settled.
  await act(flushPromises);
  return { ...world, router, privateProfileLoads: () => privateProfileLoads };
}

async function save() {
  fireEvent.press(screen.getByLabelText('Save'));
  await act(flushPromises);
  // A second round, for work that begins only when the first has settled.
  await act(flushPromises);
}

const snackBars = (router: RecordingRouter) => router.snackBars.map((s) => [s.title, s.isError]);

describe('EditProfileScreen', () => {
  it('refuses an invalid form and a taken user name, keeping the page open and the server as it was', async () => {
    const { router, server } = await open();
    fireEvent.changeText(screen.getByTestId('last-name-field'), '');
    await save();
    expect(snackBars(router)).toEqual([['Please check the values you entered.', true]]);
    // Opening the page fetches the settings itself, so those calls are left out. Nothing else
    // remains, not even a user name check: the form is validated before the server is asked.
    expect(server.calls.filter((c) => c !== 'fetchSettings')).toEqual([]);

    // A valid last name again, so that this refusal can come only from the user name.
    fireEvent.changeText(screen.getByTestId('last-name-field'), 'Kiss');
    fireEvent.changeText(screen.getByTestId('username-field'), 'bence');
    await save();
    // Index 1, because the message of the first refusal is still recorded at 0.
    expect(snackBars(router)[1]).toEqual(['This user name is already taken. Try another one.', true]);
    expect(server.writes).toEqual([]);
    expect(router.calls).not.toContain('pop');
    expect(screen.getByTestId('username-field').props.value).toBe('bence');
  });

  it('refuses a switched-on salary without an amount', async () => {
    const { router, server } = await open();
    // The fake account starts with its salary switched on, so emptying the amount is enough to
    // make the form invalid.
    fireEvent.changeText(screen.getByTestId('salary-amount'), '');
    await save();
    expect(snackBars(router)).toEqual([['Please check the values you entered.', true]]);
    expect(server.writes).toEqual([]);
  });

  it('saves, reloads the private profile, says so and closes', async () => {
    const { router, server, privateProfileLoads } = await open();
    fireEvent.changeText(screen.getByTestId('first-name-field'), 'Annie');
    router.sheetAnswer = 'HUF';
    fireEvent.press(screen.getByLabelText('Choose a currency: EUR'));
    await act(flushPromises);
    expect(router.sheets).toEqual(['CurrencySheet']);
    expect(screen.getByLabelText('Choose a currency: HUF')).toBeTruthy();
    await save();
    expect(server.user.firstName).toBe('Annie');
    expect(server.settings.preferredCurrency).toBe('HUF');
    // One load on opening and one after the save.
    expect(privateProfileLoads()).toBe(2);
    expect(snackBars(router)).toEqual([['Profile saved!', false]]);
    expect(router.calls).toContain('pop');
  });

  it('keeps the picture and the card titles without fields when the settings fail, and tries again', async () => {
    const server = new FakeAccountServer();
    // Set before the page opens, so that its first load is the one that fails.
    server.failing = 'fetchSettings';
    await open(server);
    expect(screen.getByText('Profile picture')).toBeTruthy();
    expect(screen.getByText('Personal data')).toBeTruthy();
    expect(screen.getByText('Salary')).toBeTruthy();
    expect(screen.queryByTestId('username-field')).toBeNull();
    expect(screen.queryByTestId('salary-amount')).toBeNull();

    // `failing` is not cleared by the test, which therefore relies on the fake failing the call
    // only once.
    fireEvent.press(screen.getByText('Try again'));
    await act(flushPromises);
    await act(flushPromises);
    expect(screen.getByTestId('username-field').props.value).toBe('anna');
  });
});
