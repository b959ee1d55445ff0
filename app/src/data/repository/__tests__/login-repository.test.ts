/*
 * Drives the login repository through sign-in, logout and account deletion with fakes for its
 * collaborators, and checks the server-account step and the provider wiring separately. The
 * harness starts with a signed-in user and stored preferences, and its fakes write their steps
 * into one shared timeline. Logout has to finish its clean-up before signing out and survives
 * failing steps. Deletion runs the other way round: the Firebase user goes first, and the device
 * is cleared only after that has succeeded. In both, the user data is reset last.
 */
import { overrideWith, overrideWithValue, provider, ProviderContainer } from 'providers';

import { buildConfigProvider, sharedPreferencesProvider } from '../../../core/common-providers';
import { BuildConfig } from '../../../core/config/build-config';
import { Flavor } from '../../../core/config/flavor';
import { graphQlClientProvider } from '../../../core/graphql/graphql-client-provider';
import type { LocalNotificationService } from '../../../core/notifications/local-notification-service';
import { localNotificationServiceProvider } from '../../../core/notifications/local-notification-service-provider';
import { FakeAppleSignIn } from '../../../core/platform/apple-sign-in/fake';
import { createFakePlatformPorts } from '../../../core/platform/fake-platform-ports';
import { FakeFirebaseAuth, FakeFirebaseUser } from '../../../core/platform/firebase/fake';
import { authError, FakeFirebaseAccount } from '../../../core/platform/firebase-account/fake';
import { firebaseAccountProvider } from '../../../core/platform/firebase-account/firebase-account-provider';
import { FakeGoogleSignIn } from '../../../core/platform/google-sign-in/fake';
import { googleSignInProvider } from '../../../core/platform/google-sign-in/google-sign-in-provider';
import { overridePlatformPorts } from '../../../core/platform/platform-ports';
import { FakePreferenceStorage } from '../../../core/platform/preferences/fake';
import { Preferences } from '../../../core/preferences/preferences';
import { deferred, flushPromises } from '../../../core/test-support/deferred';
import { type Answer, FakeGraphQlTransport } from '../../../core/test-support/fake-graphql-transport';
import { GlooboException, SignInCancelledException } from '../../../domain/model/gloobo-exception';
import { LoginRepositoryImpl, loginRepositoryProvider } from '../login-repository-impl';
import { type PushTokenSource, pushTokenSourceProvider } from '../push-token-source';
import { LocalServerAccounts, type ServerAccountSetup, serverProvisionedAccounts } from '../server-account';
import { resetOnSignOut } from '../user-session-resets';

/**
 * The theme is the one entry that belongs to the device rather than to the user, so it must
 * survive both logout and deletion.
 */
const storedKeys = {
  userId: 'u-anna',
  isRegistrationFinished: true,
  timestamp: '2024-05-01 08:00:00.000',
  surveyTimestamp: '2024-04-01 08:00:00.000',
  dynamicLink: 'https://gloobo.example/?id=u-anna',
  theme_mode: 'dark',
};

/**
 * The two lists differ in the survey timestamp, which logout removes and account deletion keeps.
 */
const removedAtLogout = ['surveyTimestamp', 'userId', 'isRegistrationFinished', 'timestamp', 'dynamicLink'];
const removedAtDeletion = ['userId', 'isRegistrationFinished', 'timestamp', 'dynamicLink'];

/** Every collaborator writes what happens to it into one timeline, so that order can be checked. */
async function harness(options: { pushToken?: string | null; removeDeviceToken?: Answer } = {}) {
  // Shared by the fakes below. An entry is written when a step starts, not when it ends, so tests
  // that care about completion hold a step open with a deferred promise.
  const timeline: string[] = [];
  const note = (event: string) => timeline.push(event);

  class TimelineStorage extends FakePreferenceStorage {
    override remove(key: string): Promise<void> {
      note(`remove ${key}`);
      return super.remove(key);
    }
  }
  // The values are stored as JSON text, the form in which the preferences read them back, so a
  // string keeps its quotes.
  const storage = new TimelineStorage(
    Object.fromEntries(Object.entries(storedKeys).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  const preferences = await Preferences.load(storage);

  // An answer given by the test replaces the default one entirely, and with it the note in the
  // timeline.
  const client = new FakeGraphQlTransport({
    removeDeviceToken:
      options.removeDeviceToken ??
      (() => {
        note('server removes the device token');
        return { delete_t_device_token: { affected_rows: 1, __typename: 'r' }, __typename: 'mutation_root' };
      }),
  });

  const notifications = {
    cancelAllPoopNotifications: jest.fn(() => {
      note('cancel tracking reminders');
      return Promise.resolve();
    }),
    cancelAllEngagementNotifications: jest.fn(() => {
      note('cancel engagement reminders');
      return Promise.resolve();
    }),
  };

  // Null is a meaningful choice here, a device without a token, so only undefined selects the
  // default. The ?? operator would turn null into "push-1" as well.
  const token = options.pushToken === undefined ? 'push-1' : options.pushToken;
  // Reading the token leaves no note, since it changes nothing; the exact sets compared below
  // therefore do not list it.
  const pushTokens = {
    getToken: jest.fn(() => Promise.resolve(token)),
    deleteToken: jest.fn(() => {
      note('device deletes its token');
      return Promise.resolve();
    }),
  } satisfies PushTokenSource;

  class TimelineAuth extends FakeFirebaseAuth {
    override signOut(): Promise<void> {
      note('sign out');
      return super.signOut();
    }
  }
  const auth = new TimelineAuth();
  // The harness begins signed in, so logout and deletion have a user to remove.
  auth.setUser(new FakeFirebaseUser('firebase-anna'));

  class TimelineAccount extends FakeFirebaseAccount {
    override deleteCurrentUser(): Promise<void> {
      note('delete the Firebase user');
      return super.deleteCurrentUser();
    }
  }
  const account = new TimelineAccount();
  const google = new FakeGoogleSignIn();
  const apple = new FakeAppleSignIn();
  const analytics = {
    reset: jest.fn(() => {
      note('reset analytics');
      return Promise.resolve();
    }),
  };
  const serverAccounts = { ensureServerId: jest.fn(() => Promise.resolve()) } satisfies ServerAccountSetup;
  // Counts the calls and never goes down: a balanced run ends with both numbers equal, 1 and 1 for
  // a single logout.
  const holds = { open: 0, released: 0 };
  const logs: string[] = [];

  const repository = new LoginRepositoryImpl({
    client,
    notifications,
    preferences,
    auth,
    account,
    googleSignIn: google,
    appleSignIn: apple,
    pushTokens,
    serverAccounts,
    // Passed as a function, so the repository receives the analytics object only when it calls
    // this.
    analytics: () => analytics,
    session: {
      hold: () => {
        holds.open += 1;
        // The releaser counts its own calls, so releasing the same hold twice would show as 2.
        return () => (holds.released += 1);
      },
      resetUserData: () => note('reset user data'),
    },
    // The prefix lets a test tell which key was looked up and that the message went through
    // translation.
    translate: (key) => `translated ${key}`,
    // Logged messages are collected, because for a swallowed failure the log is the visible trace.
    log: (message) => logs.push(message),
  });

  return {
    repository,
    timeline,
    preferences,
    client,
    notifications,
    pushTokens,
    auth,
    account,
    google,
    apple,
    analytics,
    serverAccounts,
    holds,
    logs,
  };
}

type Harness = Awaited<ReturnType<typeof harness>>;

/**
 * Sorted, so that the comparisons do not depend on the order in which keys are stored.
 */
function keysLeft(h: Harness): string[] {
  return [...h.preferences.getKeys()].sort();
}

describe('signing in with Google', () => {
  it('forgets the last account, signs in to Firebase with the Google tokens and reports a new account', async () => {
    const h = await harness();
    h.auth.nextSignIn = { user: new FakeFirebaseUser('firebase-new'), isNewUser: true };
    await expect(h.repository.signInWithGoogle()).resolves.toBe(true);
    // The disconnect has to come before the sign-in; after it, the last account is no longer
    // remembered when the chooser opens.
    expect(h.google.events).toEqual([
      { kind: 'client', scopes: ['email', 'profile'] },
      { kind: 'disconnect' },
      { kind: 'signIn' },
    ]);
    expect(h.auth.signIns).toEqual([{ idToken: 'google-id-token', accessToken: 'google-access-token' }]);
    // The server id is set up for the user that Firebase has just signed in, so this step depends
    // on the Firebase sign-in being complete.
    expect(h.serverAccounts.ensureServerId).toHaveBeenCalledWith(h.auth.currentUser());
  });

  // Firebase may leave the flag out. The caller still gets a plain boolean, and an unknown answer
  // counts as an existing account.
  it.each([
    [false, false],
    [undefined, false],
  ])('answers false when Firebase says new is %s', async (isNewUser, expected) => {
    const h = await harness();
    h.auth.nextSignIn = { user: new FakeFirebaseUser('firebase-anna'), isNewUser };
    await expect(h.repository.signInWithGoogle()).resolves.toBe(expected);
  });

  it('goes on when forgetting the last account fails, and says so in the log', async () => {
    const h = await harness();
    // Forgetting the last account is only a preparation, so its failure is logged and the sign-in
    // continues.
    h.google.disconnectFailure = new Error('SIGN_IN_REQUIRED');
    await expect(h.repository.signInWithGoogle()).resolves.toBe(false);
    expect(h.logs).toEqual(['Error disconnecting from Google: Error: SIGN_IN_REQUIRED']);
  });

  it('fails with the translated cancellation when the chooser is closed, without touching Firebase', async () => {
    const h = await harness();
    // Null stands for a chooser that the user closed, as opposed to an Error, which stands for a
    // failed sign-in.
    h.google.nextSignIn = null;
    const failure = h.repository.signInWithGoogle();
    await expect(failure).rejects.toBeInstanceOf(SignInCancelledException);
    await expect(failure).rejects.toThrow('translated sign_in_cancelled');
    // No credentials may reach Firebase after a cancellation.
    expect(h.auth.signIns).toEqual([]);
  });

  // Each row puts the failure into a different stage. The same error object must come out, so
  // callers can still examine its original type and code.
  it.each([
    ['Google', (h: Harness, e: Error) => (h.google.nextSignIn = e)],
    ['Firebase', (h: Harness, e: Error) => (h.auth.nextSignIn = e)],
  ])('passes a %s failure on unchanged', async (_, arrange) => {
    const h = await harness();
    const failure = new Error('boom');
    arrange(h, failure);
    await expect(h.repository.signInWithGoogle()).rejects.toBe(failure);
  });

  // Firebase has already accepted the user at this point, but the sign-in as a whole is reported
  // as failed, because the account has no server id yet.
  it('fails when the server id cannot be set up', async () => {
    const h = await harness();
    const failure = new Error('PROVISIONING_FAILED');
    h.serverAccounts.ensureServerId.mockImplementation(() => Promise.reject(failure));
    await expect(h.repository.signInWithGoogle()).rejects.toBe(failure);
  });
});

describe('local server accounts', () => {
  // Hands out the tokens one per call and records the argument of each call. The call is recorded
  // first, so the first one reads index 0; calls beyond the list get "none".
  function user(tokens: string[]) {
    const calls: (boolean | undefined)[] = [];
    return {
      calls,
      user: {
        uid: 'firebase-anna',
        getIdToken(forceRefresh?: boolean) {
          calls.push(forceRefresh);
          return Promise.resolve(tokens[calls.length - 1] ?? 'none');
        },
      },
    };
  }

  it('leaves a token that already carries the id alone', async () => {
    const send = jest.fn(() => Promise.resolve(new Response('{}')));
    const { user: u, calls } = user(['with-id']);
    // The second argument extracts the server id from a token. Here only "with-id" yields one, and
    // undefined means that the account still has to be provisioned.
    await new LocalServerAccounts({ send }, (t) => (t === 'with-id' ? 'u-anna' : undefined)).ensureServerId(
      u,
    );
    expect(send).not.toHaveBeenCalled();
    // A single call without a forced refresh: the token at hand was enough.
    expect(calls).toEqual([undefined]);
  });

  it('asks the backend to provision the account, then forces a token refresh', async () => {
    const send = jest.fn(() => Promise.resolve(new Response('{}')));
    const { user: u, calls } = user(['without-id', 'with-id']);
    await new LocalServerAccounts({ send }, (t) => (t === 'with-id' ? 'u-anna' : undefined)).ensureServerId(
      u,
    );
    // The request is authorised with the old token, the only one available before provisioning.
    expect(send).toHaveBeenCalledWith('POST', '/auth/provision', {
      headers: { authorization: 'Bearer without-id' },
    });
    // The second call must force the refresh. Without it Firebase could return its cached token,
    // which was issued before the id existed.
    expect(calls).toEqual([undefined, true]);
  });

  it('production accounts need nothing', async () => {
    await expect(
      serverProvisionedAccounts.ensureServerId(new FakeFirebaseUser('x')),
    ).resolves.toBeUndefined();
  });
});

describe('logout', () => {
  it('clears the user from the device, removes the token on the server before the device, then signs out', async () => {
    const h = await harness();
    await h.repository.logout();
    expect(keysLeft(h)).toEqual(['theme_mode']);
    expect(h.client.only()).toEqual({
      kind: 'mutate',
      operation: 'removeDeviceToken',
      variables: { token: 'push-1' },
    });
    const order = h.timeline;
    // The order matters because the server is told which token to remove. An absent entry has
    // index -1, so it is the set comparison below that proves both steps ran.
    expect(order.indexOf('server removes the device token')).toBeLessThan(
      order.indexOf('device deletes its token'),
    );
    // These two are fixed at the end: the data is reset once the user is gone, so providers that
    // rebuild find nobody signed in.
    expect(order.slice(-2)).toEqual(['sign out', 'reset user data']);
    // The remaining steps have no order of their own apart from the token removal, so they are
    // compared as a set.
    expect(new Set(order.slice(0, -2))).toEqual(
      new Set([
        ...removedAtLogout.map((k) => `remove ${k}`),
        'cancel tracking reminders',
        'cancel engagement reminders',
        'server removes the device token',
        'device deletes its token',
        'reset analytics',
      ]),
    );
    expect(h.auth.currentUser()).toBeNull();
    // The session was held once and released once.
    expect(h.holds).toEqual({ open: 1, released: 1 });
  });

  it('waits for the server removal before deleting the token on the device', async () => {
    const answered = deferred<Record<string, unknown>>();
    // The server's answer is kept open, which freezes logout at the removal request.
    const h = await harness({ removeDeviceToken: () => answered.promise });
    const done = h.repository.logout();
    // Lets the pending promise callbacks run, so a step that has still not happened is really
    // waiting for the answer and not merely queued.
    await flushPromises();
    expect(h.pushTokens.deleteToken).not.toHaveBeenCalled();
    expect(h.timeline).not.toContain('sign out');
    answered.resolve({
      delete_t_device_token: { affected_rows: 1, __typename: 'r' },
      __typename: 'mutation_root',
    });
    await done;
    expect(h.pushTokens.deleteToken).toHaveBeenCalledTimes(1);
    expect(h.timeline).toContain('sign out');
  });

  it('signs out only after every clean-up step has finished', async () => {
    const h = await harness();
    const cancelled = deferred();
    // One clean-up step is held open while the others can finish. Signing out must wait for this
    // one too, not just for the token removal.
    h.notifications.cancelAllEngagementNotifications.mockImplementation(() => cancelled.promise);
    const done = h.repository.logout();
    await flushPromises();
    expect(h.timeline).not.toContain('sign out');
    cancelled.resolve();
    await done;
    expect(h.timeline).toContain('sign out');
  });

  it('without a network still clears the device and signs out, and never fails', async () => {
    // The failed removal on the server must not stop the removal on the device, which needs to
    // happen even when the server still lists the token.
    const h = await harness({ removeDeviceToken: new Error('offline') });
    await expect(h.repository.logout()).resolves.toBeUndefined();
    expect(keysLeft(h)).toEqual(['theme_mode']);
    expect(h.notifications.cancelAllPoopNotifications).toHaveBeenCalled();
    expect(h.pushTokens.deleteToken).toHaveBeenCalled();
    expect(h.auth.currentUser()).toBeNull();
    expect(h.logs).toContain('Error deleting device token');
  });

  it('on a device without a push token sends no removal request', async () => {
    const h = await harness({ pushToken: null });
    await h.repository.logout();
    // Without a token there is nothing to name in the request, so logout skips it and carries on.
    expect(h.client.sent).toEqual([]);
    expect(h.auth.currentUser()).toBeNull();
  });

  it('swallows the failure of every step and still signs out', async () => {
    const h = await harness();
    // This one throws before it returns a promise, while the fakes below return rejected promises.
    // Logout has to absorb both forms.
    h.notifications.cancelAllPoopNotifications.mockImplementation(() => {
      throw new Error('plugin gone');
    });
    h.analytics.reset.mockImplementation(() => Promise.reject(new Error('not initialised')));
    h.pushTokens.getToken.mockImplementation(() => Promise.reject(new Error('no messaging')));
    h.pushTokens.deleteToken.mockImplementation(() => Promise.reject(new Error('no messaging')));
    // The spy replaces the noting version, so "sign out" does not appear in this timeline; the
    // call count is checked instead.
    const signOut = jest
      .spyOn(h.auth, 'signOut')
      .mockImplementation(() => Promise.reject(new Error('auth down')));
    await expect(h.repository.logout()).resolves.toBeUndefined();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(keysLeft(h)).toEqual(['theme_mode']);
    // Even a failed sign-out is followed by the reset and by the release of the hold.
    expect(h.timeline).toContain('reset user data');
    expect(h.holds).toEqual({ open: 1, released: 1 });
  });
});

describe('account deletion', () => {
  it('deletes the Firebase user first and only then clears the device, keeping the survey timestamp', async () => {
    const h = await harness();
    await h.repository.deleteAccount();
    // Deletion can be refused, so it comes first. Clearing the device earlier would leave a user
    // who still has an account but has lost the local data.
    expect(h.timeline[0]).toBe('delete the Firebase user');
    expect(h.timeline.at(-1)).toBe('reset user data');
    expect(new Set(h.timeline.slice(1, -1))).toEqual(
      new Set([
        ...removedAtDeletion.map((k) => `remove ${k}`),
        'cancel tracking reminders',
        'cancel engagement reminders',
        'reset analytics',
      ]),
    );
    expect(keysLeft(h)).toEqual(['surveyTimestamp', 'theme_mode']);
    // Unlike logout, deletion sends no removal request and leaves the push token on the device
    // alone.
    expect(h.client.sent).toEqual([]);
    expect(h.pushTokens.deleteToken).not.toHaveBeenCalled();
  });

  it('asks for a fresh Google sign-in when Firebase wants a recent login, then deletes', async () => {
    const h = await harness();
    // The failures form a queue that the delete calls use up. With one entry the first attempt is
    // refused and the second succeeds.
    h.account.deleteFailures.push(authError('requires-recent-login'));
    await h.repository.deleteAccount();
    // This sign-in asks for no extra scopes and does not disconnect first, in contrast to the
    // normal Google sign-in.
    expect(h.google.events).toEqual([{ kind: 'client', scopes: [] }, { kind: 'signIn' }]);
    expect(h.account.events).toEqual([
      { kind: 'delete' },
      {
        kind: 'reauthenticateWithGoogle',
        tokens: { idToken: 'google-id-token', accessToken: 'google-access-token' },
      },
      { kind: 'delete' },
    ]);
    expect(h.account.deleted).toBe(true);
    expect(h.preferences.getString('userId')).toBeUndefined();
  });

  // The provider id decides what happens between the two attempts. An Apple account signs in again
  // with Apple, a password account has no such step and is simply tried again, and neither may
  // open the Google chooser.
  it.each([
    [
      'apple.com',
      [
        { kind: 'delete' },
        { kind: 'reauthenticateWithApple', credential: { idToken: 'apple-id-token', rawNonce: 'raw-nonce' } },
        { kind: 'delete' },
      ],
      1,
    ],
    ['password', [{ kind: 'delete' }, { kind: 'delete' }], 0],
  ])('re-authenticates a %s account as its provider allows', async (providerId, events, appleSignIns) => {
    const h = await harness();
    h.account.providerId = providerId;
    h.account.deleteFailures.push(authError('requires-recent-login'));
    await h.repository.deleteAccount();
    expect(h.account.events).toEqual(events);
    expect(h.apple.signIns).toBe(appleSignIns);
    expect(h.google.events).toEqual([]);
    expect(h.account.deleted).toBe(true);
  });

  // A row names the failure, arranges it in the harness and checks the error that reaches the
  // caller. The causes lie at different stages, but the outcome tested below is the same: the
  // account and the device stay untouched.
  it.each<[string, (h: Harness) => void, (error: unknown) => void]>([
    [
      'another Firebase Authentication error',
      (h) => h.account.deleteFailures.push(authError('network-request-failed')),
      (e) => expect(e).toMatchObject({ code: 'auth/network-request-failed' }),
    ],
    [
      'no signed-in user',
      (h) => h.account.deleteFailures.push(new Error('No user is signed in')),
      (e) => expect(e).toEqual(new Error('No user is signed in')),
    ],
    [
      'a cancelled Google sign-in',
      (h) => {
        // The refusal is needed first, because the Google sign-in is opened only when Firebase
        // asks for a recent login.
        h.account.deleteFailures.push(authError('requires-recent-login'));
        h.google.nextSignIn = null;
      },
      (e) => expect(e).toEqual(new SignInCancelledException('translated sign_in_cancelled')),
    ],
    [
      'an Apple account on a device without Apple sign-in',
      (h) => {
        h.account.providerId = 'apple.com';
        h.account.deleteFailures.push(authError('requires-recent-login'));
        h.apple.available = false;
      },
      (e) => {
        // The message is compared by toEqual and the class by toBeInstanceOf, since toEqual does
        // not compare the classes of errors.
        expect(e).toEqual(new GlooboException('translated apple_sign_in_unavailable'));
        expect(e).toBeInstanceOf(GlooboException);
      },
    ],
    [
      'a cancelled Apple sign-in',
      (h) => {
        h.account.providerId = 'apple.com';
        h.account.deleteFailures.push(authError('requires-recent-login'));
        h.apple.nextSignIn = null;
      },
      (e) => expect(e).toEqual(new SignInCancelledException('translated sign_in_cancelled')),
    ],
    [
      'a failed re-authentication',
      (h) => {
        h.account.deleteFailures.push(authError('requires-recent-login'));
        // The user signs in again successfully, but Firebase rejects the credentials; its own
        // error code must come through.
        h.account.reauthenticationFailure = authError('user-mismatch');
      },
      (e) => expect(e).toMatchObject({ code: 'auth/user-mismatch' }),
    ],
    [
      'a second refusal after the re-authentication',
      (h) =>
        h.account.deleteFailures.push(authError('requires-recent-login'), authError('requires-recent-login')),
      (e) => expect(e).toMatchObject({ code: 'auth/requires-recent-login' }),
    ],
  ])('after %s fails and leaves the user as they were', async (_, arrange, check) => {
    const h = await harness();
    arrange(h);
    // Stays undefined if the deletion unexpectedly succeeds, and the checks in the table then
    // fail.
    let failure: unknown;
    await h.repository.deleteAccount().catch((e: unknown) => (failure = e));
    check(failure);
    expect(h.account.deleted).toBe(false);
    expect(h.preferences.getString('userId')).toBe('u-anna');
    // The complete list of keys is compared, so the removal of even one entry would be noticed.
    expect(keysLeft(h)).toEqual(Object.keys(storedKeys).sort());
    expect(h.notifications.cancelAllPoopNotifications).not.toHaveBeenCalled();
    expect(h.analytics.reset).not.toHaveBeenCalled();
    expect(h.timeline).not.toContain('reset user data');
    // The hold must be released on the failing path as well, or the session would remain held
    // after a refused deletion.
    expect(h.holds).toEqual({ open: 1, released: 1 });
  });

  it('a clean-up step that fails after the deletion is only logged', async () => {
    const h = await harness();
    // The account no longer exists when this step fails, so reporting a failed deletion would be
    // wrong; the error goes to the log and the call resolves.
    h.analytics.reset.mockImplementation(() => Promise.reject(new Error('not initialised')));
    await expect(h.repository.deleteAccount()).resolves.toBeUndefined();
    expect(keysLeft(h)).toEqual(['surveyTimestamp', 'theme_mode']);
    expect(h.logs).toEqual(['Error during account deletion: Error: not initialised']);
  });
});

describe('loginRepositoryProvider', () => {
  // Uses the real provider graph with fake ports beneath it, so this covers the link between the
  // repository and the providers registered for a reset.
  it("resets the providers that keep the user's data once the user is signed out", async () => {
    // Silences the debug output of the run; the original function is put back at the end.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const ports = createFakePlatformPorts();
    ports.firebase.auth.setUser(new FakeFirebaseUser('firebase-anna'));
    ports.preferenceStorage.values.set('userId', JSON.stringify('u-anna'));
    const preferences = await Preferences.load(ports.preferenceStorage);
    // The cast allows a partial object: logout needs just these two methods of the service.
    const notifications = {
      cancelAllPoopNotifications: () => Promise.resolve(),
      cancelAllEngagementNotifications: () => Promise.resolve(),
    } as unknown as LocalNotificationService;
    let builds = 0;
    // Records which build this is and whether a user was signed in at that moment. With automatic
    // disposal off, the value outlives a single read, so a second build points to the reset.
    const keptData = provider(
      () => ({ build: ++builds, signedIn: ports.firebase.auth.currentUser() !== null }),
      {
        autoDispose: false,
      },
    );
    // Registration is what ties this provider to the sign-out; without it the second read would
    // return build 1 again.
    resetOnSignOut(keptData);

    const container = new ProviderContainer({
      overrides: [
        ...overridePlatformPorts(ports),
        overrideWithValue(buildConfigProvider, new BuildConfig(Flavor.prod)),
        overrideWith(graphQlClientProvider, () => new FakeGraphQlTransport()),
        overrideWith(sharedPreferencesProvider, () => preferences),
        overrideWith(localNotificationServiceProvider, () => notifications),
        overrideWithValue(firebaseAccountProvider, new FakeFirebaseAccount()),
        overrideWithValue(googleSignInProvider, new FakeGoogleSignIn()),
        overrideWithValue(pushTokenSourceProvider, {
          // A null token makes logout skip the server request, so the GraphQL fake needs no
          // answers.
          getToken: () => Promise.resolve(null),
          deleteToken: () => Promise.resolve(),
        }),
      ],
    });
    // The first read creates the value to be reset. Without it the later read would be build 1 and
    // would prove nothing.
    expect(container.read(keptData)).toEqual({ build: 1, signedIn: true });
    await container.read(loginRepositoryProvider).logout();
    expect(preferences.getString('userId')).toBeUndefined();
    expect(ports.firebase.auth.currentUser()).toBeNull();
    // Build 2 shows that the reset happened, and signedIn being false shows that the rebuild saw
    // the state after the sign-out.
    expect(container.read(keptData)).toEqual({ build: 2, signedIn: false });
    container.dispose();
    debug.mockRestore();
  });
});
