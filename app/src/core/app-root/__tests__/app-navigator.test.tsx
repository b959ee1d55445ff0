/*
 * Opens the whole navigator at a browser address and checks which page comes first. The shared
 * helper prepares faked platform ports, puts them into a provider container, renders the app and
 * waits for the first logged screen view. The tests then judge the outcome by the names of the
 * logged screen views, by stored preferences and by log entries. User, versions and path are set
 * before rendering, since they decide where the app starts.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { overrideWith, overrideWithValue, ProviderContainer, ProviderScope } from 'providers';

import { signedInUser } from '@/presentation/features/login/login-screen/__tests__/login-harness';

import { analyticsServiceProvider } from '../../analytics/analytics-service';
import { buildConfigProvider, sharedPreferencesProvider } from '../../common-providers';
import { BuildConfig } from '../../config/build-config';
import { Flavor } from '../../config/flavor';
import { TranslationScope } from '../../i18n/translation-scope';
import { initTranslations } from '../../i18n/translation-store';
import { captureLogs } from '../../logging/logger';
import { currentVersionKey, featureShowcaseShownKey } from '../../navigation/route-guards';
import { createFakePlatformPorts } from '../../platform/fake-platform-ports';
import { overridePlatformPorts } from '../../platform/platform-ports';
import { FakePreferenceStorage } from '../../platform/preferences/fake';
import { Preferences } from '../../preferences/preferences';
import { appLifecycleProvider } from '../app-lifecycle';
import { AppNavigator } from '../app-navigator';
import { FakeAppLifecycle } from '../fake-app-lifecycle';
import { PortalHost } from '../portal-host';

/**
 * Renders the app at `path` and resolves once at least one screen view was logged. The default
 * minimum version equals the installed 1.0.0, so a test that does not set it is not held back by
 * the update check.
 */
async function openAt(
  path: string,
  {
    signedIn,
    storedVersion,
    minimumVersion = '1.0.0',
  }: { signedIn: boolean; storedVersion?: string; minimumVersion?: string },
) {
  const ports = createFakePlatformPorts();
  // Preferences are stored as JSON text, so the flag and the version go in through
  // `JSON.stringify`; a bare version string would not parse.
  ports.preferenceStorage.values.set(featureShowcaseShownKey, JSON.stringify(true));
  if (storedVersion) ports.preferenceStorage.values.set(currentVersionKey, JSON.stringify(storedVersion));
  if (signedIn) ports.firebase.auth.user = signedInUser('user-1');
  ports.remoteConfig.setValues({ appVersion: minimumVersion });
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(buildConfigProvider, new BuildConfig(Flavor.local)),
      ...overridePlatformPorts(ports),
      overrideWithValue(appLifecycleProvider, new FakeAppLifecycle()),
      overrideWith(sharedPreferencesProvider, () => Preferences.load(ports.preferenceStorage)),
    ],
  });
  // The preferences load asynchronously, so they are awaited here to be ready when the first page
  // is chosen.
  await container.read(sharedPreferencesProvider.future);
  await container.read(analyticsServiceProvider).initMixpanel();
  render(
    <TranslationScope>
      <ProviderScope container={container}>
        <PortalHost>
          <AppNavigator platform="web" initialPath={() => path} />
        </PortalHost>
      </ProviderScope>
    </TranslationScope>,
  );
  // Reads the record anew on each call, so it also returns views logged after `openAt` resolved.
  // Other analytics calls map to an empty array and drop out.
  const views = () =>
    ports.analyticsRecord.of('firebase').flatMap((c) => (c.method === 'logScreenView' ? [c.screenName] : []));
  // The first page of a file loads the app's modules cold.
  await waitFor(() => expect(views().length).toBeGreaterThan(0), { timeout: 5000 });
  return { ports, views };
}

describe('the app opened at an address in the browser', () => {
  beforeAll(async () => {
    await initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: ['en'] });
  });

  // Only the first view is compared, so pages logged later, such as one lying underneath, do not
  // affect the result.
  it.each([
    ['shows its page above home to a signed-in user', '/leaderboard-route', true, 'LeaderboardRoute'],
    ['starts at sign-in for anyone else', '/leaderboard-route', false, 'LoginRoute'],
    ['starts at sign-in when it names no page', '/no-such-page', true, 'LoginRoute'],
    ['"/" is the sign-in page', '/', true, 'LoginRoute'],
  ])('%s (%s)', async (_, path, signedIn, first) => {
    const { views } = await openAt(path, { signedIn });
    expect(views()[0]).toBe(first);
  });

  // The user is signed in here, so only the version can be what keeps the leaderboard away: 1.0.0
  // is below 99.0.0.
  it('starts at sign-in, which asks for the update, when the installed version is below the minimum', async () => {
    const { views } = await openAt('/leaderboard-route', { signedIn: true, minimumVersion: '99.0.0' });
    expect(views()[0]).toBe('LoginRoute');
    expect(views()).not.toContain('LeaderboardRoute');
  });

  // With 0.9.0 stored and 1.0.0 installed, the new-features page replaces the requested one
  // whichever path is asked for. The stored version has then moved to 1.0.0.
  it.each(['/home/tracker', '/leaderboard-route'])(
    "shows what's new instead when the stored version is older than the installed one (%s)",
    async (path) => {
      const { ports, views } = await openAt(path, { signedIn: true, storedVersion: '0.9.0' });
      expect(await screen.findByTestId('new-features')).toBeTruthy();
      expect(views()).toEqual(['NewFeaturesRoute']);
      expect(ports.preferenceStorage.values.get(currentVersionKey)).toBe(JSON.stringify('1.0.0'));
    },
  );

  it('builds no page for a route whose record the address leaves out, shows why and logs the record type', async () => {
    // Capturing has to start before the app opens, because the entry is written while the page is
    // being built. The `finally` block gives the logger back even when an expectation fails.
    const logs = captureLogs();
    try {
      const { ports } = await openAt('/rateToilet?toiletId=t1', { signedIn: true });
      expect(await screen.findByText('This page cannot be opened from this link')).toBeTruthy();
      expect(screen.getByTestId('missing-args-detail')).toHaveTextContent('RateToiletRouteArgs');
      // Home's own chores log their failures here too, where no backend answers: only the link's entry counts.
      const linkEntries = () =>
        logs.entries.filter((e) => e.message === 'A link opened a page without its record');
      await waitFor(() => expect(linkEntries()).toHaveLength(1));
      // The refused link may log at debug level only; an entry at any other level fails the test.
      expect(logs.entries.filter((e) => e.level !== 'debug')).toEqual([]);
      expect(linkEntries()[0].error).toMatchObject({
        routeName: 'RateToiletRoute',
        argsType: 'RateToiletRouteArgs',
      });
      // Outside input, not a fault of the app: no crash report, nothing the browser tests take for a failure.
      expect(ports.crashReporter.reports).toEqual([]);
    } finally {
      logs.restore();
    }
  });
});
