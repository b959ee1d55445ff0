/*
 * Takes accounts through sign-in, logout, renewed sign-in and deletion, and checks each step in
 * three places: the preferences on the device, the Firebase emulator and the server. Anna goes
 * through logout and return, in tests that depend on the one before. Bence is deleted in a
 * beforeAll, and the tests after it only inspect what remains, with a third user to show that
 * nobody else is affected.
 */
import { overrideWithValue, StateError } from 'providers';

import { decodeJwtToken, getUserId } from '../src/core/identity/jwt-token';
import { userIdProvider } from '../src/core/identity/user-id-provider';
import { loginRepositoryProvider } from '../src/data/repository/login-repository-impl';
import { notificationsRepositoryProvider } from '../src/data/repository/notifications-repository-impl';
import { type PushTokenSource, pushTokenSourceProvider } from '../src/data/repository/push-token-source';
import { settingsRepositoryProvider } from '../src/data/repository/settings-repository-impl';
import type { AppUser } from './support/app-user';
import { withLocalBackend } from './support/local-backend';

/*
 * The account's life on the phone against the Auth emulator and the server: the first sign-in,
 * logout, signing in again, and deleting the account.
 */

const local = withLocalBackend();

/** A device that has a push-messaging token until it deletes it. */
class DevicePushToken implements PushTokenSource {
  /**
   * Lets the test see that logout deleted the token on the device too, and not just its row on the
   * server.
   */
  deleted = false;
  constructor(readonly token: string) {}
  getToken(): Promise<string | null> {
    return Promise.resolve(this.deleted ? null : this.token);
  }
  deleteToken(): Promise<void> {
    this.deleted = true;
    return Promise.resolve();
  }
}

/**
 * A mix of keys with different lifetimes: theme_mode outlives both logout and deletion,
 * surveyTimestamp outlives deletion only, and the others are gone after either.
 */
const deviceKeys = {
  isRegistrationFinished: true,
  timestamp: '2025-03-01 08:00:00.000',
  surveyTimestamp: '2025-02-01 08:00:00.000',
  dynamicLink: 'https://link.gloobo.app/?id=someone',
  theme_mode: 'dark',
};

async function storeDeviceKeys(user: AppUser): Promise<void> {
  const preferences = user.preferences;
  for (const [key, value] of Object.entries(deviceKeys)) {
    // Preferences have a setter for each type, so the value's own type picks it; the entries here
    // are all booleans or strings.
    await (typeof value === 'boolean' ? preferences.setBool(key, value) : preferences.setString(key, value));
  }
}

/**
 * Sorted, so that the comparison does not depend on the order in which the keys were written.
 */
const storedKeys = (user: AppUser) => [...user.ports.preferenceStorage.values.keys()].sort();

async function deviceTokenOwners(token: string): Promise<string[]> {
  // Answers every owner, so a token registered twice or left with another user would show up in
  // the comparison.
  const r = await local.backend.db.pg.query<{ user_uuid: string }>(
    `SELECT user_uuid FROM t_device_token WHERE device_token = $1`,
    [token],
  );
  return r.rows.map((row) => row.user_uuid);
}

/**
 * The sub claim is the Firebase user id and iat the time of issue in whole seconds.
 */
const tokenPayload = (idToken: string) => JSON.parse(decodeJwtToken(idToken)) as { sub: string; iat: number };

/** A GraphQL request sent by hand with a given token, answered as raw JSON. */
async function requestWithToken(idToken: string) {
  // Goes around the app's own client, which could not send the token of an account that is no
  // longer signed in.
  const response = await fetch(local.backend.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: `Bearer ${idToken}` },
    body: JSON.stringify({ query: 'query { t_user_settings { salary } }' }),
  });
  return (await response.json()) as { data?: unknown; errors?: { extensions?: { code?: string } }[] };
}

describe('signing in, logging out and signing in again', () => {
  const push = new DevicePushToken('device-of-anna');
  let anna: AppUser;

  beforeAll(async () => {
    // The token source is replaced as part of the sign-in, so the repositories work with this fake
    // device from the start.
    anna = await local.signIn('anna', { overrides: [overrideWithValue(pushTokenSourceProvider, push)] });
  });

  it('the first sign-in creates the account, and its first token already names the server user', async () => {
    expect(anna.createdAccount).toBe(true);
    const token = await anna.auth.currentUser()!.getIdToken();
    // The id is compared in the token, the preferences and the provider, since each is read
    // separately and all three have to agree.
    expect(getUserId(token)).toBe(anna.userId);
    expect(anna.preferences.getString('userId')).toBe(anna.userId);
    expect(anna.container.read(userIdProvider)).toBe(anna.userId);
    // The server made the user's row with default settings.
    expect(await anna.use(settingsRepositoryProvider).fetchSettings()).toMatchObject({
      isPrivateProfile: false,
      isLocationEnabled: true,
    });
  });

  it('registers the push token with the server', async () => {
    await anna.use(notificationsRepositoryProvider).sendFcmToken();
    expect(await deviceTokenOwners(push.token)).toEqual([anna.userId]);
  });

  it('logout leaves no user id or account key behind, removes the push token and signs out', async () => {
    // Stored beforehand, so that logout has something to remove; otherwise the check on the
    // remaining keys would prove little.
    await storeDeviceKeys(anna);
    await anna.use(loginRepositoryProvider).logout();

    expect(storedKeys(anna)).toEqual(['theme_mode']);
    expect(anna.preferences.getString('userId')).toBeUndefined();
    expect(anna.auth.currentUser()).toBeNull();
    expect(await deviceTokenOwners(push.token)).toEqual([]);
    expect(push.deleted).toBe(true);

    anna.release();
    // Invalidating drops the id the container has kept, so the next read has to work it out again
    // and fails now that nobody is signed in.
    anna.container.invalidate(userIdProvider);
    expect(() => anna.container.read(userIdProvider)).toThrow(StateError);
    // Without a signed-in user the requests carry no token, and the server answers none of them.
    await expect(anna.use(settingsRepositoryProvider).fetchSettings()).rejects.toThrow();
  });

  it('signing in again with the same Google account is the same user', async () => {
    // Kept in a variable because signing in sets the id on the same user object.
    const before = anna.userId;
    await anna.signIn();
    expect(anna.createdAccount).toBe(false);
    expect(anna.userId).toBe(before);
    expect(anna.container.read(userIdProvider)).toBe(before);
    expect(await anna.use(settingsRepositoryProvider).fetchSettings()).toMatchObject({
      isLocationEnabled: true,
    });
  });
});

describe('deleting the account', () => {
  let bence: AppUser;
  let other: AppUser;
  let oldToken: string;

  beforeAll(async () => {
    [bence, other] = await Promise.all([local.signIn('bence'), local.signIn('chloe')]);
    await storeDeviceKeys(bence);
    // A token the server has not checked yet (it keeps a checked one for up to 30 s): minted in a later
    // second than the sign-in's, since emulator tokens of one second are the same text.
    const signedIn = tokenPayload(await bence.auth.currentUser()!.getIdToken());
    // Compares whole seconds, as iat has no fraction: a token issued at second 100 ends the wait
    // once the clock reaches 101.
    while (Math.floor(Date.now() / 1000) <= signedIn.iat) await new Promise((r) => setTimeout(r, 50));
    // Passing true forces a new token instead of the cached one. It has to be fetched before the
    // deletion, after which there is no current user to ask.
    oldToken = await bence.auth.currentUser()!.getIdToken(true);
    await bence.use(loginRepositoryProvider).deleteAccount();
  });

  it('removes the user id and account keys from the phone, keeping the survey timestamp and the theme', () => {
    expect(storedKeys(bence)).toEqual(['surveyTimestamp', 'theme_mode']);
    expect(bence.preferences.getString('userId')).toBeUndefined();
    expect(bence.auth.currentUser()).toBeNull();
  });

  it('removes the Firebase account, so the server refuses its last token', async () => {
    // The account is looked up by the id inside the old token, as the signed-in user is already
    // gone.
    expect(await local.backend.emulator.lookup(tokenPayload(oldToken).sub)).toBeNull();
    const answer = await requestWithToken(oldToken);
    // A refused GraphQL request may carry data as null or leave it out, and both count as no data
    // here.
    expect(answer.data ?? null).toBeNull();
    expect(answer.errors?.[0]?.extensions?.code).toBe('invalid-jwt');
  });

  it('leaves the other users signed in', async () => {
    expect(await other.use(settingsRepositoryProvider).fetchSettings()).toMatchObject({
      isLocationEnabled: true,
    });
  });
});
