/*
 * Runs the real route guards against fake platform ports and checks two things: whether a guard
 * lets the route continue, and what it pushes instead. setUp seeds the stored preferences and the
 * installed version before the guards are created, and outcome runs one guard with a recording
 * router. Where a guard also has side effects, such as storing a version or hiding the splash, the
 * tests read them back from the same fake ports.
 */
import { overrideWithValue, ProviderContainer } from 'providers';

import { ProfileNavigationModel } from '../../../domain/model/profile-navigation-model';
import { buildConfigProvider } from '../../common-providers';
import { BuildConfig } from '../../config/build-config';
import { Flavor } from '../../config/flavor';
import { userIdKey } from '../../identity/user-id-provider';
import { createFakePlatformPorts, type FakePlatformPorts } from '../../platform/fake-platform-ports';
import { FakeFirebaseUser } from '../../platform/firebase/fake';
import { overridePlatformPorts } from '../../platform/platform-ports';
import {
  createRouteGuards,
  currentVersionKey,
  featureShowcaseShownKey,
  isUpdate,
  type RouteGuard,
} from '../route-guards';
import { beforeNavigatorRouter, type GlooboRouter, type PageRouteInfo } from '../router-facade';
import { HomeRoute, LoginRoute, ProfileRouter } from '../routes';

function setUp(prefs: Record<string, unknown> = {}, installed = '1.8.6') {
  const ports: FakePlatformPorts = createFakePlatformPorts();
  // Preferences are held as JSON text, so a seeded string is stored with its quotes. Expectations
  // on stored values must go through JSON.stringify in the same way.
  for (const [k, v] of Object.entries(prefs)) ports.preferenceStorage.values.set(k, JSON.stringify(v));
  ports.packageInfo.info = { ...ports.packageInfo.info, version: installed };
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(buildConfigProvider, new BuildConfig(Flavor.prod)),
      ...overridePlatformPorts(ports),
    ],
  });
  return { ports, guards: createRouteGuards(container) };
}

/**
 * Condenses a guard run into plain data. A pushed route without args becomes its bare name, and
 * one with args becomes an object whose args are copied by spreading, so that they compare with a
 * plain literal whatever class they came from.
 */
async function outcome(guard: RouteGuard, route: PageRouteInfo) {
  const pushed: PageRouteInfo[] = [];
  let continued = false;
  const router: GlooboRouter = {
    ...beforeNavigatorRouter,
    // The push is recorded and resolves at once, so a guard that awaits its redirect cannot hang
    // the test.
    push: (r) => {
      pushed.push(r);
      return Promise.resolve(undefined);
    },
  };
  await guard({ route, next: () => (continued = true) }, router);
  return { continued, pushed: pushed.map((r) => (r.args ? { name: r.name, args: { ...r.args } } : r.name)) };
}

describe('version comparison', () => {
  // The pair 1.9.5 and 1.10.0 is the telling one: as text, "9" sorts after "1" and the update
  // would be missed, while as numbers 10 is greater than 9. Equal versions and downgrades are not
  // updates, and a higher major part wins whatever follows it, as 2.0.0 against 1.99.99 shows.
  it.each([
    ['1.8.5', '1.8.6', true],
    ['1.9.0', '1.8.6', false],
    ['1.9.5', '1.10.0', true],
    ['1.8.6', '1.8.6', false],
    ['0.99.99', '1.0.0', true],
    ['2.0.0', '1.99.99', false],
  ])('stored %s, installed %s: update %s', (stored, installed, expected) => {
    expect(isUpdate(stored, installed)).toBe(expected);
  });
});

describe('HomeRouteGuard', () => {
  // Continuing and pushing exclude each other here. The stored version moves only forward: with
  // 1.9.0 stored and 1.8.6 installed the guard continues and 1.9.0 is kept.
  it.each([
    [
      'an older stored version opens what is new and stores the installed one',
      '1.8.5',
      '1.8.6',
      false,
      '1.8.6',
    ],
    ['a newer stored version continues and keeps it', '1.9.0', '1.8.6', true, '1.9.0'],
    ['versions compare as numbers', '1.9.5', '1.10.0', false, '1.10.0'],
    ['the same version continues', '1.8.6', '1.8.6', true, '1.8.6'],
  ])('%s', async (_, stored, installed, continues, kept) => {
    const { ports, guards } = setUp({ [currentVersionKey]: stored }, installed);
    const result = await outcome(guards.HomeRouteGuard, HomeRoute());
    expect(result).toEqual({ continued: continues, pushed: continues ? [] : ['NewFeaturesRoute'] });
    expect(ports.preferenceStorage.values.get(currentVersionKey)).toBe(JSON.stringify(kept));
  });

  // Having no stored version counts as a first run and not as an update, so the page of new
  // features is skipped. Storing the version now gives the next run something to compare with.
  it('on the first run stores the installed version and continues without what is new', async () => {
    const { ports, guards } = setUp({}, '1.8.6');
    expect(await outcome(guards.HomeRouteGuard, HomeRoute())).toEqual({ continued: true, pushed: [] });
    expect(ports.preferenceStorage.values.get(currentVersionKey)).toBe(JSON.stringify('1.8.6'));
  });
});

describe('LoginRouteGuard', () => {
  // Either sign is enough to skip the onboarding: the stored flag, or a signed-in user. The second
  // covers a device whose preferences are gone but whose sign-in survived.
  it.each([
    ['the onboarding seen', { [featureShowcaseShownKey]: true }, false],
    ['a signed-in user without the flag (a reinstall)', {}, true],
  ])('continues with %s', async (_, prefs, signedIn) => {
    const { ports, guards } = setUp(prefs);
    if (signedIn) ports.firebase.auth.setUser(new FakeFirebaseUser('uid'));
    expect(await outcome(guards.LoginRouteGuard, LoginRoute())).toEqual({ continued: true, pushed: [] });
    // When the guard continues it leaves the splash alone. It hides it just on the way to the
    // onboarding pages, as the next test shows.
    expect(ports.splash.hidden).toBe(false);
  });

  it('removes the splash and opens the onboarding pages on a first launch', async () => {
    const { ports, guards } = setUp({ [featureShowcaseShownKey]: false });
    expect(await outcome(guards.LoginRouteGuard, LoginRoute())).toEqual({
      continued: false,
      pushed: ['FeatureShowcaseRoute'],
    });
    expect(ports.splash.hidden).toBe(true);
  });
});

describe('ProfileRouteGuard', () => {
  // The third constructor argument is an empty placeholder, as these tests depend on the id and on
  // the model being handed on.
  const model = (id: string) => new ProfileNavigationModel(id, `name-${id}`, {} as never);

  it('opens the own profile for the own id and another profile with the same model otherwise', async () => {
    const { guards } = setUp({ [userIdKey]: 'me' });
    expect(await outcome(guards.ProfileRouteGuard, ProfileRouter({ user: model('me') }))).toEqual({
      continued: false,
      pushed: ['MyProfileRoute'],
    });
    // The model is kept in a variable so that the expected args can name the very model that was
    // passed in.
    const other = model('u2');
    const result = await outcome(guards.ProfileRouteGuard, ProfileRouter({ user: other }));
    expect(result).toEqual({
      continued: false,
      pushed: [{ name: 'OtherProfileRoute', args: { key: undefined, navigationModel: other } }],
    });
  });

  // Without a stored id the guard cannot tell the own profile from another one. It must reject
  // rather than fall back to treating every user as someone else.
  it('opens no profile when no user id is stored', async () => {
    const { guards } = setUp({});
    await expect(outcome(guards.ProfileRouteGuard, ProfileRouter({ user: model('u2') }))).rejects.toThrow();
  });
});
