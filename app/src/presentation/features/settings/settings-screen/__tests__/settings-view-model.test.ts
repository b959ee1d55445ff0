/*
 * Tests the settings view model in a provider container whose repositories, router, share and file
 * system are replaced by in-memory doubles. Every test builds its own world, which has already
 * loaded the record once, then calls the view model and checks the state shown and what the
 * doubles recorded. The settings double applies a change as soon as it is sent but can hold back
 * the answer, so tests decide when answers arrive, in which order, and whether they fail. The
 * later groups cover signing out, account deletion with its snack bar, and the clean-up of an
 * exported file.
 */
import { Fragment$UserSettingsFragment } from 'gloobo_graphql';
import { overrideWithValue, ProviderContainer } from 'providers';

import { userIdProvider } from '@/core/identity/user-id-provider';
import { routerProvider, type SnackBarOptions } from '@/core/navigation/router-facade';
import { FakeFileSystem } from '@/core/platform/file-system/fake';
import { fileSystemProvider } from '@/core/platform/file-system/file-system-provider';
import { FakeShare } from '@/core/platform/share/fake';
import { shareProvider } from '@/core/platform/share/share-provider';
import { userSettingsProvider } from '@/core/shared-providers/user-settings-provider';
import { type Deferred, deferred, flushPromises } from '@/core/test-support/deferred';
import { userSettingsFields } from '@/core/test-support/user-settings-row';
import { loginRepositoryProvider } from '@/data/repository/login-repository-impl';
import { settingsRepositoryProvider } from '@/data/repository/settings-repository-impl';
import { GlooboException } from '@/domain/model/gloobo-exception';
import type { LoginRepository } from '@/domain/repository/login-repository';
import type { SettingsChanges, SettingsRepository } from '@/domain/repository/settings-repository';
import { inLocale, RecordingRouter } from '@/presentation/common/layout/__tests__/kit-harness';

import { type SettingsViewModel, settingsViewModelProvider } from '../settings-view-model';

beforeAll(() => inLocale('en'));

/**
 * The record's data fields without its methods, so the switch table below can name only real
 * settings.
 */
type Flags = Omit<Fragment$UserSettingsFragment, 'toJson' | 'copyWith' | 'equals' | '__typename'>;

/** The server's settings row; each update waits until the test answers it, in any order. */
class FakeSettingsServer implements SettingsRepository {
  row: Record<string, unknown> = userSettingsFields();
  readonly sent: SettingsChanges[] = [];
  fetches = 0;
  failFetch = false;
  /** Updates held until answered; without holding, they answer at once. */
  hold = false;
  /**
   * Entries stand in the order sent, so held[0] is the oldest update. The fail flag is read once
   * the answer resolves, so a test sets it on the held entry before that.
   */
  readonly held: { changes: SettingsChanges; answer: Deferred<void>; fail: boolean }[] = [];

  /**
   * Copies the row, so a record handed out earlier does not change when a later update replaces
   * the row.
   */
  record(): Fragment$UserSettingsFragment {
    return new Fragment$UserSettingsFragment({ ...this.row } as unknown as Flags);
  }

  fetchSettings(): Promise<Fragment$UserSettingsFragment> {
    // Counted before the outcome is chosen, so failed fetches count too.
    this.fetches += 1;
    return this.failFetch ? Promise.reject(new Error('offline')) : Promise.resolve(this.record());
  }

  async updateSettings(changes: SettingsChanges): Promise<Fragment$UserSettingsFragment> {
    this.sent.push(changes);
    // Applied in the order sent, as the server does; only the answers wait.
    const { isProfilePrivate, ...rest } = changes;
    // The change and the record name the privacy setting differently, so it is carried over by
    // hand. Left out of a change, it keeps its stored value instead of being overwritten with
    // undefined.
    this.row = {
      ...this.row,
      ...rest,
      ...(isProfilePrivate === undefined ? {} : { isPrivateProfile: isProfilePrivate }),
    };
    // Taken before the wait, so a late answer carries the state as of its own update. Three quick
    // changes therefore give three different snapshots, and the oldest one is out of date by the
    // time it arrives.
    const snapshot = this.record();
    if (!this.hold) return snapshot;
    const entry = { changes, answer: deferred(), fail: false };
    this.held.push(entry);
    await entry.answer.promise;
    // The row already holds the change here: a failure loses only the answer, not the update.
    if (entry.fail) throw new Error('update failed');
    return snapshot;
  }
}

class FakeLogin implements Pick<LoginRepository, 'logout' | 'deleteAccount'> {
  readonly calls: string[] = [];
  deleteFailure: Error | undefined;
  logout(): Promise<void> {
    this.calls.push('logout');
    return Promise.resolve();
  }
  deleteAccount(): Promise<void> {
    this.calls.push('deleteAccount');
    return this.deleteFailure ? Promise.reject(this.deleteFailure) : Promise.resolve();
  }
}

/** Keeps the one snack bar a modal host would show. */
class SnackBarRouter extends RecordingRouter {
  /**
   * What is on screen now, unlike the inherited snackBars list, which keeps a message after it was
   * hidden.
   */
  shownSnackBar: SnackBarOptions | undefined;
  override showSnackBar(options: SnackBarOptions): void {
    super.showSnackBar(options);
    this.shownSnackBar = options;
  }
  hideSnackBar(): void {
    this.shownSnackBar = undefined;
  }
}

/**
 * Builds the container with all doubles in place and returns once the first fetch is done, so
 * tests start from a loaded record and a fetch count of 1.
 */
async function world() {
  const server = new FakeSettingsServer();
  const router = new SnackBarRouter();
  const login = new FakeLogin();
  const share = new FakeShare();
  const files = new FakeFileSystem();
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(userIdProvider, 'me'),
      overrideWithValue(settingsRepositoryProvider, server),
      overrideWithValue(routerProvider, router as never),
      overrideWithValue(loginRepositoryProvider, login as unknown as LoginRepository),
      overrideWithValue(shareProvider, share),
      overrideWithValue(fileSystemProvider, files),
    ],
  });
  // Subscribed for the whole test, so the view model stays in use between the single reads below.
  container.listen(settingsViewModelProvider, () => undefined);
  await container.read(settingsViewModelProvider.future);
  // Read anew on each call, so a test does not hold on to a view model from before a retry.
  const viewModel = (): SettingsViewModel => container.read(settingsViewModelProvider.notifier);
  const shown = () => container.read(settingsViewModelProvider);
  // One flush may not be enough for a chain of answer, new fetch and state change, so several run
  // in a row.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await flushPromises();
  };
  return { server, router, login, share, files, container, viewModel, shown, settle };
}

describe('SettingsViewModel switches', () => {
  // Each row gives the view model method, the key it sends and the record field that shows it. The
  // two names differ only for the private profile.
  it.each<[keyof SettingsViewModel, keyof SettingsChanges, keyof Flags]>([
    ['onPrivateProfileChanged', 'isProfilePrivate', 'isPrivateProfile'],
    ['onLocationEnabledChanged', 'isLocationEnabled', 'isLocationEnabled'],
    ['onNotificationFollowChanged', 'isNotificationOnFollowEnabled', 'isNotificationOnFollowEnabled'],
    ['onNotificationReactionChanged', 'isNotificationOnReactionEnabled', 'isNotificationOnReactionEnabled'],
    ['onNotificationCommentsChanged', 'isNotificationOnCommentEnabled', 'isNotificationOnCommentEnabled'],
    ['onWeeklySummaryEnabledChanged', 'isWeeklySummaryEnabled', 'isWeeklySummaryEnabled'],
    ['onNotificationOnOngoingChanged', 'isNotificationOnOngoingEnabled', 'isNotificationOnOngoingEnabled'],
    [
      'onNotificationOnOngoingToSendChanged',
      'isNotificationToSendOnOngoingEnabled',
      'isNotificationToSendOnOngoingEnabled',
    ],
  ])('%s sends only %s and shows the answer in %s', async (operation, sent, field) => {
    const w = await world();
    // The test flips whatever value the row starts with, so it holds for settings that begin on
    // and for those that begin off.
    const before = w.shown().requireValue[field];
    // The method is called detached from its view model, so these handlers have to work without a
    // receiver, as they do when passed straight to a switch.
    const change = w.viewModel()[operation] as (value: boolean) => Promise<void>;
    await change(!before);
    await w.settle();
    expect(w.server.sent).toEqual([{ [sent]: !before }]);
    expect(w.shown().requireValue[field]).toBe(!before);
    // The edit-profile form reads the same record.
    expect(w.container.read(userSettingsProvider).requireValue[field]).toBe(!before);
  });

  it('keeps the old record shown while a change is on its way', async () => {
    const w = await world();
    w.server.hold = true;
    const pending = w.viewModel().onPrivateProfileChanged(true);
    await w.settle();
    // The state must not fall back to loading during a change, and the switch moves only after the
    // answer.
    expect(w.shown().kind).toBe('data');
    expect(w.shown().requireValue.isPrivateProfile).toBe(false);
    w.server.held[0].answer.resolve();
    await pending;
    await w.settle();
    expect(w.shown().requireValue.isPrivateProfile).toBe(true);
  });

  it('ends quick toggles in the server state, whatever order the answers arrive in', async () => {
    const w = await world();
    w.server.hold = true;
    const first = w.viewModel().onPrivateProfileChanged(true);
    const second = w.viewModel().onPrivateProfileChanged(false);
    const third = w.viewModel().onWeeklySummaryEnabledChanged(false);
    await w.settle();
    // The third answer arrives first, the first last: on its own it would show the profile private.
    w.server.held[2].answer.resolve();
    // The second answer still carries the weekly summary as on, because its snapshot was taken
    // before the third change. Showing it as it stands would undo that change on screen.
    w.server.held[1].answer.resolve();
    await w.settle();
    w.server.held[0].answer.resolve();
    await Promise.all([first, second, third]);
    await w.settle();
    expect(w.shown().requireValue.isPrivateProfile).toBe(false);
    expect(w.shown().requireValue.isWeeklySummaryEnabled).toBe(false);
    // One fetch came from the first load, so the three overlapping changes together cost a single
    // extra one.
    expect(w.server.fetches).toBe(2);
  });

  it('shows a failed change as the error, and the retry shows the server state', async () => {
    const w = await world();
    w.server.hold = true;
    const change = w.viewModel().onNotificationCommentsChanged(false);
    await w.settle();
    // Marked before the answer is released, so the held update rejects instead of returning its
    // snapshot.
    w.server.held[0].fail = true;
    w.server.held[0].answer.resolve();
    // The change itself resolves although the update failed: the failure reaches the screen
    // through the state, not through a rejected promise.
    await change;
    await w.settle();
    expect(w.shown().kind).toBe('error');
    w.viewModel().retry();
    await w.settle();
    expect(w.shown().kind).toBe('data');
    // The server stored the change before its answer was lost.
    expect(w.shown().requireValue.isNotificationOnCommentEnabled).toBe(false);
  });

  it('shows a failed fetch as the error until a retry succeeds', async () => {
    const w = await world();
    // Set after the world was built, so the first load succeeds and only the retry fails.
    w.server.failFetch = true;
    w.viewModel().retry();
    await w.settle();
    expect(w.shown().kind).toBe('error');
    w.server.failFetch = false;
    w.viewModel().retry();
    await w.settle();
    expect(w.shown().requireValue.isWeeklySummaryEnabled).toBe(true);
  });
});

describe('SettingsViewModel account actions', () => {
  it('signs out through the sign-in repository', async () => {
    const w = await world();
    await w.viewModel().onLogoutPressed();
    expect(w.login.calls).toEqual(['logout']);
  });

  // A GlooboException shows its own message, while the text of any other error is replaced by the
  // general one, so library wording such as the second row's does not reach the user.
  it.each([
    [
      'its own message',
      new GlooboException('Apple sign-in is not available here.'),
      'Apple sign-in is not available here.',
    ],
    [
      'the general text for a network failure',
      new Error('Firebase: Error (auth/network-request-failed).'),
      'An unknown error occurred.',
    ],
  ])('says why a deletion failed with %s', async (_label, failure, text) => {
    const w = await world();
    w.login.deleteFailure = failure;
    await w.viewModel().onDeleteAccountPressed();
    expect(w.router.snackBars).toEqual([{ title: text, isError: true }]);
  });

  it('shows nothing after a deletion that went through', async () => {
    const w = await world();
    await w.viewModel().onDeleteAccountPressed();
    expect(w.login.calls).toEqual(['deleteAccount']);
    expect(w.router.snackBars).toEqual([]);
  });

  it("takes a failed attempt's message away once a later deletion goes through", async () => {
    const w = await world();
    w.login.deleteFailure = new Error('Firebase: Error (auth/network-request-failed).');
    await w.viewModel().onDeleteAccountPressed();
    expect(w.router.shownSnackBar?.title).toBe('An unknown error occurred.');
    w.login.deleteFailure = undefined;
    await w.viewModel().onDeleteAccountPressed();
    // Checks the bar on show and not the recorded list, which would still contain the first
    // attempt's message.
    expect(w.router.shownSnackBar).toBeUndefined();
  });
});

describe('SettingsViewModel export', () => {
  const uri = 'file:///tmp/gloobo-export.csv';
  const bytes = new TextEncoder().encode('id;name\n1;Morning\n');

  // The temporary file has to go whether or not sharing worked. The failing row also expects
  // shareExport to resolve, since a rejection would end the test at its await.
  it.each([
    ['shared', undefined],
    ['the share failed', new Error('no share sheet')],
  ])('deletes the written file when %s', async (_label, failure) => {
    const w = await world();
    // Written first, so that its absence at the end proves a deletion.
    await w.files.writeBytes(uri, bytes);
    w.share.failure = failure;
    await w.viewModel().shareExport(() => Promise.resolve({ uri, name: 'gloobo-export.csv', bytes }));
    // The export result carries no MIME type, so text/csv has to come from the view model. A
    // failing share records no file, hence the empty list.
    expect(w.share.files.map((f) => f.mimeType)).toEqual(failure ? [] : ['text/csv']);
    expect(await w.files.exists(uri)).toBe(false);
  });

  // An undefined result means the user backed out, which ends the export quietly and without an
  // error.
  it('shares nothing when the sheet was closed without a file', async () => {
    const w = await world();
    await w.viewModel().shareExport(() => Promise.resolve(undefined));
    expect(w.share.files).toEqual([]);
  });
});
