/*
 * Tests the edit profile view model without a screen, against a fake account server that records
 * its calls. A test waits for `loaded`, since the form is built from fetched settings, then edits
 * through the view model and calls `updateProfile`. It checks the result, the requests sent and
 * what the server holds afterwards. The chosen picture lives in a provider of its own, yet the
 * same save stores it, so several tests change both.
 */
import { captureLogs } from '@/core/logging/logger';
import { flushPromises } from '@/core/test-support/deferred';
import { ProfilePictureType } from '@/domain/model/profile-picture-type';
import { TemporalUnit } from '@/domain/model/temporal-unit';
import { PictureSheetActionType } from '@/presentation/common/profile-editors/picture-sheet-action-type';
import { profilePictureSelectorViewModelProvider } from '@/presentation/common/profile-editors/profile-picture-selector-view-model';

import { ProfileUpdateResult } from '../edit-profile-state';
import { decimalOf, temporalUnitOf } from '../edit-profile-view-model';
import { editProfileWorld, FakeAccountServer } from './edit-profile-world';

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => (logs = captureLogs()));
afterEach(() => logs.restore());

/**
 * The change is made before the world is built, so the first load already sees it.
 */
function serverWith(change: (server: FakeAccountServer) => void): FakeAccountServer {
  const server = new FakeAccountServer();
  change(server);
  return server;
}

describe('EditProfileViewModel', () => {
  it('opens with the stored names and salary; absent names read as empty', async () => {
    const world = await editProfileWorld(
      serverWith((s) => {
        s.user.lastName = null;
      }),
    );
    const state = await world.loaded();
    expect([state.username, state.firstName, state.lastName]).toEqual(['anna', 'Anna', '']);
    expect([state.salaryAmount, state.isSalaryEnabled, state.currencyCode, state.temporalUnit]).toEqual([
      3000,
      true,
      'EUR',
      TemporalUnit.weekly,
    ]);
  });

  // A period that is not recognised, such as FORTNIGHTLY, reads as monthly, while a missing one
  // stays undefined. The difference matters on saving: a period that was never stored must not be
  // sent.
  it.each([
    ['HOURLY', TemporalUnit.hourly],
    ['DAILY', TemporalUnit.daily],
    ['WEEKLY', TemporalUnit.weekly],
    ['ANNUAL', TemporalUnit.annual],
    ['MONTHLY', TemporalUnit.monthly],
    ['FORTNIGHTLY', TemporalUnit.monthly],
    [null, undefined],
  ])('reads the stored period %s as %s', (text, unit) => {
    expect(temporalUnitOf(text)).toBe(unit);
  });

  // The whole text has to be a number: '1.2.3' is undefined, where `parseFloat` would give 1.2,
  // and an empty text is undefined, where `Number` would give 0.
  it.each([
    ['12', 12],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['', undefined],
    ['abc', undefined],
    ['1.2.3', undefined],
  ])('reads the amount text %j as %s', (text, amount) => {
    expect(decimalOf(text)).toBe(amount);
  });

  it('keeps each change, and an amount that is not a number is absent and reads 0 in the salary', async () => {
    const world = await editProfileWorld();
    await world.loaded();
    const vm = world.viewModel();
    // Sent together, as fast typing does: none is lost.
    await Promise.all([
      vm.onUsernameChanged(' anna2 '),
      vm.onFirstNameChanged('Ann'),
      vm.onLastNameChanged('K'),
      vm.onSalaryEnabledChanged(false),
      vm.onTemporalUnitChanged(TemporalUnit.daily),
      vm.onCurrencyChanged('HUF'),
      vm.onAmountChanged('x'),
    ]);
    const state = world.value().requireValue;
    // The spaces around the user name stay while it is being edited; trimming waits for the save.
    expect([state.username, state.firstName, state.lastName]).toEqual([' anna2 ', 'Ann', 'K']);
    expect([state.isSalaryEnabled, state.temporalUnit, state.currencyCode]).toEqual([
      false,
      TemporalUnit.daily,
      'HUF',
    ]);
    // The form keeps "no amount" apart from 0, and only the derived `salary` puts 0 in its place.
    expect(state.salaryAmount).toBeUndefined();
    expect(state.salary.amount).toBe(0);
  });

  it('without a stored salary shows 0 USD monthly and sends none of them when saved unchanged', async () => {
    const world = await editProfileWorld(
      serverWith((s) => {
        // All three are cleared, since each has its own fallback: 0, USD and monthly.
        s.settings = { ...s.settings, salary: null, salaryTemporalUnit: null, preferredCurrency: null };
      }),
    );
    const state = await world.loaded();
    expect([state.salary.amount, state.salary.currency, state.salary.temporalUnit]).toEqual([
      0,
      'USD',
      TemporalUnit.monthly,
    ]);
    expect(await world.viewModel().updateProfile()).toBe(ProfileUpdateResult.success);
    const sent = world.server.settingsSent[0];
    // The fallbacks are for display only. Sending them would turn a salary the user never entered
    // into a stored one, so the fields go out undefined and the server keeps its nulls.
    expect(sent.salary).toBeUndefined();
    expect(sent.salaryTemporalUnit).toBeUndefined();
    expect(sent.preferredCurrency).toBeUndefined();
    expect(world.server.settings.salaryTemporalUnit).toBeNull();
  });

  // Each row holds a description for the title, the typed name, the checks expected at the server
  // and the name saved. '  anna ' trims to the stored 'anna' and so needs no check, whereas '
  // anna.k ' is checked as 'anna.k'.
  it.each([
    ['unchanged', 'anna', [], 'anna'],
    ['unchanged once trimmed', '  anna ', [], 'anna'],
    ['new, with surrounding spaces', ' anna.k ', ['check anna.k'], 'anna.k'],
  ])('saves a user name %s trimmed, checking only a new one', async (_, typed, checks, saved) => {
    const world = await editProfileWorld();
    await world.loaded();
    const vm = world.viewModel();
    await vm.onUsernameChanged(typed);
    await vm.onFirstNameChanged('  Annie ');
    await vm.onLastNameChanged(' Kiss');
    expect(await vm.updateProfile()).toBe(ProfileUpdateResult.success);
    expect(world.server.calls.filter((c) => c.startsWith('check'))).toEqual(checks);
    // The names are sent even when the user name is unchanged, all of them trimmed.
    expect(world.server.profileSent).toEqual([{ firstName: 'Annie', lastName: 'Kiss', username: saved }]);
  });

  it('refuses a name another user has before storing anything, the picture too', async () => {
    const world = await editProfileWorld();
    await world.loaded();
    const vm = world.viewModel();
    const picture = world.container.read(profilePictureSelectorViewModelProvider.notifier);
    // The fake picker hands this out as the picked image, so it has to be set before the library
    // action runs.
    world.picker.nextPick = 'blob:picked';
    await picture.onProfilePictureAction(PictureSheetActionType.library);
    await flushPromises();
    await vm.onUsernameChanged('bence');
    // With the salary changed too, a settings write made before the name check would show up in
    // `writes`.
    await vm.onAmountChanged('5000');

    expect(await vm.updateProfile()).toBe(ProfileUpdateResult.usernameTaken);
    expect(world.server.writes).toEqual([]);
    expect(world.server.user.picture).toBe('old.jpg');
    // The old file is still the only one, so the picked picture was not uploaded either.
    expect(world.server.files).toEqual(new Set(['old.jpg']));
    // The form keeps what was typed and chosen, so a second name saves all of it.
    expect(world.value().requireValue.username).toBe('bence');
    expect(world.container.read(profilePictureSelectorViewModelProvider).imagePath).toBe('blob:picked');

    await vm.onUsernameChanged('anna.k');
    expect(await vm.updateProfile()).toBe(ProfileUpdateResult.success);
    // The refused save wrote nothing, so these four all belong to the second. The order counts:
    // the old picture is deleted only after the new one is uploaded, and the settings go before
    // the profile.
    expect(world.server.writes).toEqual([
      'upload blob:picked',
      'delete file old.jpg',
      'updateSettings',
      'updateProfile',
    ]);
    expect([world.server.user.username, world.server.user.picture, world.server.settings.salary]).toEqual([
      'anna.k',
      'new.jpg',
      5000,
    ]);
  });

  it('sends the salary and the picture kind, then reloads the profile and the settings the form is built from', async () => {
    const world = await editProfileWorld();
    await world.loaded();
    const vm = world.viewModel();
    await vm.onAmountChanged('4200');
    await vm.onTemporalUnitChanged(TemporalUnit.annual);
    await vm.onCurrencyChanged('HUF');
    // Switching the salary off does not clear it: the amount, period and currency are still sent
    // below.
    await vm.onSalaryEnabledChanged(false);
    world.container
      .read(profilePictureSelectorViewModelProvider.notifier)
      .onProfilePictureSelected(ProfilePictureType.default1);
    expect(await vm.updateProfile()).toBe(ProfileUpdateResult.success);
    expect(world.server.settingsSent).toEqual([
      {
        isSalaryEnabled: false,
        salaryTemporalUnit: TemporalUnit.annual,
        salary: 4200,
        preferredCurrency: 'HUF',
        selectedProfilePictureType: ProfilePictureType.default1,
      },
    ]);

    // Reopened from the reloaded settings, the form holds the new salary; saving a new name keeps it.
    const reopened = await world.loaded();
    expect([reopened.salaryAmount, reopened.temporalUnit, reopened.currencyCode]).toEqual([
      4200,
      TemporalUnit.annual,
      'HUF',
    ]);
    await world.viewModel().onUsernameChanged('anna.k');
    expect(await world.viewModel().updateProfile()).toBe(ProfileUpdateResult.success);
    // Index 1 is the second save. It carries 4200 although only the user name was edited, which
    // shows that the form was rebuilt from the reloaded settings and not from the 3000 it first
    // opened with.
    expect(world.server.settingsSent[1]).toMatchObject({ salary: 4200, preferredCurrency: 'HUF' });
    expect(world.server.settings.salary).toBe(4200);
  });

  it('removing an uploaded picture deletes it and goes back to the first default picture', async () => {
    const world = await editProfileWorld();
    await world.loaded();
    await world.container
      .read(profilePictureSelectorViewModelProvider.notifier)
      .onProfilePictureAction(PictureSheetActionType.remove);
    expect(await world.viewModel().updateProfile()).toBe(ProfileUpdateResult.success);
    // Removal is recorded as 'delete', replacement by an upload as 'delete file'. Here too the
    // picture comes before the settings and the profile.
    expect(world.server.writes).toEqual(['delete old.jpg', 'updateSettings', 'updateProfile']);
    expect(world.server.files.size).toBe(0);
    expect(world.server.settings.selectedProfilePic).toBe('DEFAULT0');
  });

  // Each entry names a server call just as the fake records it, listed in the order a save makes
  // them, so the save is broken off at each of these steps in turn.
  it.each(['check anna.k', 'upload blob:picked', 'updateSettings', 'updateProfile'])(
    'a failing %s fails the save and keeps the form as typed',
    async (failing) => {
      const world = await editProfileWorld();
      await world.loaded();
      const vm = world.viewModel();
      // A picked picture and a new user name are both needed to reach all four calls: without the
      // pick nothing is uploaded, and an unchanged name is not checked.
      world.picker.nextPick = 'blob:picked';
      await world.container
        .read(profilePictureSelectorViewModelProvider.notifier)
        .onProfilePictureAction(PictureSheetActionType.library);
      await flushPromises();
      await vm.onUsernameChanged('anna.k');
      // Taken after the last edit, as the form that has to survive the failed save.
      const before = world.value().requireValue;
      world.server.failing = failing;

      await expect(vm.updateProfile()).rejects.toThrow(`${failing} failed`);
      // Gives a late reload or reset the chance to happen before the form is compared.
      await flushPromises();
      expect(world.value().requireValue.equals(before)).toBe(true);
      expect(world.container.read(profilePictureSelectorViewModelProvider).imagePath).toBe('blob:picked');
    },
  );

  it('stays in its error state when the settings fail to load, and changes do not throw', async () => {
    const server = new FakeAccountServer();
    server.failing = 'fetchSettings';
    const world = await editProfileWorld(server);
    await expect(world.loaded()).rejects.toThrow('fetchSettings failed');
    // There is no form to change in the error state; awaiting the call makes the test fail if it
    // rejects.
    await world.viewModel().onUsernameChanged('x');
    expect(world.value().kind).toBe('error');
  });
});
