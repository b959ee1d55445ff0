/*
 * Tests the login view model without any interface: the start sequence, the Google sign-in, the
 * legal pages and the choice of the first home tab. started() builds a world, listens to the
 * provider and waits until the start sequence has succeeded or failed. Tests then call methods on
 * the notifier and compare the provider's value with the side effects recorded by the fakes.
 * Whatever must influence the start sequence has to be in the world before the provider is first
 * listened to; sign-in outcomes are set afterwards.
 */
import type { AsyncValue } from 'providers';

import { RemoteConfigX } from '@/core/remote-config/remote-config-x';
import { SignInCancelledException } from '@/domain/model/gloobo-exception';

import { type LoginState, loginViewModelProvider } from '../login-view-model';
import { englishTexts, type LoginWorld, loginWorld, signedInUser, type WorldOptions } from './login-harness';

beforeAll(englishTexts);

/** Builds the view model, kept alive by a listener, and waits for the start sequence's outcome. */
async function started(options: WorldOptions = {}) {
  const world = await loginWorld(options);
  const seen: AsyncValue<LoginState>[] = [];
  world.container.listen(loginViewModelProvider, (_, next) => seen.push(next), { fireImmediately: true });
  // A failed start is one of the outcomes under test, so the rejection is swallowed here and the
  // tests read the error from value().
  await world.container.read(loginViewModelProvider.future).catch(() => undefined);
  return { ...world, value: () => world.container.read(loginViewModelProvider), seen };
}

/**
 * A plain Error given the code and name of a Firebase one. Without a message its text is empty,
 * the case in which the snack bar falls back to a general sentence.
 */
function firebaseError(code: string, message?: string): Error {
  return Object.assign(new Error(message ?? ''), { code, name: 'FirebaseError' });
}

describe('the start sequence', () => {
  // The minimum itself is enough, and one patch more is not. The parts are compared as numbers
  // from the left: 0.99.99 is below 1.8.6 because 0 is less than 1, whatever follows.
  it.each([
    ['1.9.0', 'notSufficient'],
    ['1.8.6', 'initialized'],
    ['1.8.7', 'notSufficient'],
    ['0.99.99', 'initialized'],
  ])('installed 1.8.6 against a minimum of %s is %s', async (minimum, state) => {
    const { value } = await started({ installed: '1.8.6', minimum });
    expect(value().value).toBe(state);
  });

  // A minimum needs exactly three numeric parts. Anything else ends in an error instead of letting
  // the version pass or stopping the user.
  it.each([
    ['empty', ''],
    ['two-part', '1.8'],
    ['non-numeric', '1.x.0'],
  ])('an %s minimum version is an error, so the sign-in view shows', async (_, minimum) => {
    const { value } = await started({ minimum });
    expect(value().kind).toBe('error');
  });

  it('an installed version that is not three numbers is an error', async () => {
    const { value } = await started({ installed: '2.0' });
    expect(value().kind).toBe('error');
  });

  it('fetches with a 30 s timeout and an 8 h interval over the in-app defaults, and stamps the launch', async () => {
    // Taken before the start, so the stored launch time can be equal to it or later, but not
    // earlier.
    const before = Date.now();
    const { ports, preference } = await started();
    expect(ports.remoteConfig.fetches).toBe(1);
    expect(RemoteConfigX.fetchSettings).toEqual({
      fetchTimeoutMillis: 30_000,
      minimumFetchIntervalMillis: 28_800_000,
    });
    // The world sets only appVersion remotely, so this number can come only from the in-app
    // defaults.
    expect(ports.remoteConfig.getNumber('commentMaxLength')).toBe(RemoteConfigX.defaults.commentMaxLength);
    expect(preference('lastAppOpenTimestamp')).toBeGreaterThanOrEqual(before);
  });

  it('a failed fetch is an error, and the user still gets in with Google on the in-app defaults', async () => {
    const world = await loginWorld();
    // Set before the listener below, since listening starts the sequence that fetches.
    world.ports.remoteConfig.nextFetch = new Error('offline');
    world.container.listen(loginViewModelProvider, () => undefined);
    await world.container.read(loginViewModelProvider.future).catch(() => undefined);
    expect(world.container.read(loginViewModelProvider).kind).toBe('error');

    // The error state left by the start does not block the sign-in: it runs and replaces the error
    // with 'loggedIn'.
    await world.container.read(loginViewModelProvider.notifier).loginWithGoogle();
    expect(world.container.read(loginViewModelProvider).value).toBe('loggedIn');
    expect(world.ports.remoteConfig.getNumber('commentMaxLength')).toBe(300);
    expect(world.router.snackBars).toEqual([]);
  });

  it('a user signed in at launch goes straight on, with the id stored and no sign-up', async () => {
    const { value, analytics, preference, repository } = await started({ user: signedInUser('user-7') });
    expect(value().value).toBe('loggedIn');
    expect(repository.signIns).toBe(0);
    expect(preference('userId')).toBe('user-7');
    // The id alone is logged: a user who is already signed in has clicked no button and opened no
    // account.
    expect(analytics()).toEqual(['userId user-7']);
  });

  it('a signed-in user whose token carries no server id is signed out and sees the sign-in view', async () => {
    // Passing null makes a token with an empty payload. The outcome is a normal 'initialized'
    // value and not an error, with the Firebase user removed.
    const { value, ports, preference } = await started({ user: signedInUser(null) });
    expect(value().value).toBe('initialized');
    expect(ports.firebase.auth.currentUser()).toBeNull();
    expect(preference('userId')).toBeUndefined();
  });

  it('an outdated installation is stopped even when a user is signed in', async () => {
    const { value, preference } = await started({ minimum: '9.0.0', user: signedInUser() });
    expect(value().value).toBe('notSufficient');
    // No id is stored although a user is present, so the version check ends the sequence before
    // the user is taken over.
    expect(preference('userId')).toBeUndefined();
  });
});

describe('signing in with Google', () => {
  // Returns the state after the call has ended. loginWithGoogle resolves even when the sign-in
  // fails; the failure is found in the returned value, so callers need no catch.
  async function signIn(world: LoginWorld) {
    const notifier = world.container.read(loginViewModelProvider.notifier);
    await notifier.loginWithGoogle();
    return world.container.read(loginViewModelProvider);
  }

  // The order matters: sign_up comes after the user id, so the event belongs to the new account. A
  // returning account gives the same list without it.
  it.each([
    [true, ['sign_in_button_clicked', 'userId user-9', 'sign_up']],
    [false, ['sign_in_button_clicked', 'userId user-9']],
  ])('a new account (%s) logs sign_up after the user id is set', async (isNewUser, events) => {
    const world = await started();
    world.repository.next = { isNewUser, userId: 'user-9' };
    expect((await signIn(world)).value).toBe('loggedIn');
    expect(world.analytics()).toEqual(events);
    expect(world.preference('userId')).toBe('user-9');
  });

  it('shows the loader while it runs, and a second tap starts no second sign-in', async () => {
    const world = await started();
    let open!: () => void;
    world.repository.gate = new Promise((resolve) => (open = resolve));
    const notifier = world.container.read(loginViewModelProvider.notifier);
    // Not awaited, because the gate would hold it forever. The state must be 'loading' as soon as
    // the call returns its promise.
    const first = notifier.loginWithGoogle();
    expect(world.container.read(loginViewModelProvider).kind).toBe('loading');
    // This await ends while the gate is still closed, so the second call returns early; if it
    // waited for the first sign-in, the test would hang here.
    await notifier.loginWithGoogle();
    open();
    await first;
    expect(world.repository.signIns).toBe(1);
    expect(world.container.read(loginViewModelProvider).value).toBe('loggedIn');
    // The click is logged once as well, so the second call stops before the analytics event and
    // not just before the repository.
    expect(world.analytics().filter((e) => e === 'sign_in_button_clicked')).toHaveLength(1);
  });

  // Each row gives the failure, the expected snack bar text and whether a crash report is made. A
  // cancelled dialog is the user's own choice and stays silent. Only a Firebase error with a
  // message shows its own text; the others show the general sentence. The reports are non-fatal.
  it.each([
    ['a closed Google dialog', new SignInCancelledException('Sign-in was cancelled.'), undefined, 0],
    [
      'a Firebase error with a message',
      firebaseError('auth/user-disabled', 'Firebase: Error (auth/user-disabled).'),
      'Firebase: Error (auth/user-disabled).',
      1,
    ],
    [
      'a Firebase error without one',
      firebaseError('auth/multi-factor-auth-required'),
      'An unknown error occurred.',
      1,
    ],
    ['any other failure', new Error('socket closed'), 'An unknown error occurred.', 1],
  ])('%s: an error value; snack bar and report as the kind asks', async (_, failure, message, reports) => {
    const world = await started();
    world.repository.next = failure;
    const value = await signIn(world);
    expect(value.kind).toBe('error');
    // Compared by identity: the state holds the thrown object itself, not a wrapped copy.
    expect(value.error).toBe(failure);
    expect(world.router.snackBars).toEqual(message === undefined ? [] : [{ title: message, isError: true }]);
    expect(world.ports.crashReporter.reports).toEqual(reports ? [{ error: failure, fatal: false }] : []);
  });

  it('a failure after the sign-in is an error value, neither reported nor shown', async () => {
    const world = await started();
    world.repository.next = { isNewUser: false };
    // Set after started(), so the launch stamp could still be written. The Google sign-in succeeds
    // and the first write after it fails.
    world.ports.preferenceStorage.failWrites = new Error('disk full');
    const value = await signIn(world);
    expect(value.kind).toBe('error');
    expect(world.router.snackBars).toEqual([]);
    expect(world.ports.crashReporter.reports).toEqual([]);
  });
});

describe('the legal pages', () => {
  // The const assertion keeps the method names as literal types, without which indexing the
  // notifier by name would not type-check.
  it.each([
    ['onPrivacyPolicyPressed', 'Privacy Policy', '/legal/privacy-policy.html'],
    ['onTnCPressed', 'Terms and Conditions', '/legal/terms-of-use.html'],
  ] as const)('%s opens the web view on %s', async (method, title, path) => {
    const world = await started();
    await world.container.read(loginViewModelProvider.notifier)[method]();
    expect(world.router.pushed.map((r) => r.name)).toEqual(['GlooboWebViewRoute']);
    const args = world.router.pushed[0].args as { title: string; url: string };
    expect(args.title).toBe(title);
    expect(args.url).toBe(`https://gloobo.app${path}`);
  });
});

describe('the hand-over to home', () => {
  // Each row gives the stored preferences, the expected tab index and the tip flag afterwards.
  // With 2 poops and the tip not done, the tracker (4) wins even over a chosen tab 0. With 3 poops
  // the tip is marked as done and the chosen tab counts. A stored 7 lies outside the indexes 0 to
  // 4 and falls back to the feed (0), as does no choice at all once the tip is done.
  it.each([
    ['2 poops, no tracking tip, chosen tab 0: the tracker', { poopCount: 2, defaultTab: 0 }, 4, undefined],
    ['3 poops, chosen tab 2: statistics, and the tip is done', { poopCount: 3, defaultTab: 2 }, 2, true],
    ['0 poops, tip done, no chosen tab: the feed', { poopCount: 0, trackerTip: true }, 0, true],
    ['nothing stored: the tracker', {}, 4, undefined],
    ['3 poops, a stored tab outside the tabs: the feed', { poopCount: 3, defaultTab: 7 }, 0, true],
  ])('%s', async (_, preferences, tab, trackerTip) => {
    const world = await started({ preferences, user: signedInUser() });
    const notifier = world.container.read(loginViewModelProvider.notifier);
    expect(await notifier.prepareHome()).toBe(tab);
    expect(world.preference('trackerTip')).toBe(trackerTip);
    // The showcase flag is set in each of these cases, whichever tab is opened.
    expect(world.preference('isFeatureShowcaseShown')).toBe(true);
  });

  it('takes the splash away', async () => {
    const world = await started();
    world.container.read(loginViewModelProvider.notifier).removeSplash();
    expect(world.ports.splash.calls).toContain('hide');
  });
});
