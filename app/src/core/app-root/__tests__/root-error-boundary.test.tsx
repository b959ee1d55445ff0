/*
 * Makes the app root fail while drawing and checks that the error view appears, that the error is
 * reported, and that a retry brings the app back. The failure comes from the router provider,
 * which throws until the test supplies a router. Start-up steps that normally precede drawing are
 * done by hand first, so the router is the only thing that fails.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { overrideWith, overrideWithValue, ProviderContainer, ProviderScope } from 'providers';

import { analyticsServiceProvider } from '../../analytics/analytics-service';
import { buildConfigProvider, sharedPreferencesProvider } from '../../common-providers';
import { BuildConfig } from '../../config/build-config';
import { Flavor } from '../../config/flavor';
import { GlooboApp } from '../../gloobo-app';
import { TranslationScope } from '../../i18n/translation-scope';
import { initTranslations } from '../../i18n/translation-store';
import { routerProvider, RouterRelay } from '../../navigation/router-facade';
import { createFakePlatformPorts } from '../../platform/fake-platform-ports';
import { overridePlatformPorts } from '../../platform/platform-ports';
import { FakePreferenceStorage } from '../../platform/preferences/fake';
import { Preferences } from '../../preferences/preferences';
import { appLifecycleProvider } from '../app-lifecycle';
import { FakeAppLifecycle } from '../fake-app-lifecycle';

describe('the app after a rendering error outside every screen', () => {
  beforeAll(async () => {
    // The expectations look for English texts, so the translations must be loaded in that language
    // first.
    await initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: ['en'] });
  });
  // React logs errors caught by a boundary to the console; the spy keeps these expected messages
  // quiet.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the error view, reports it as non-fatal, and draws the app again on retry', async () => {
    const ports = createFakePlatformPorts();
    // Empty at first and filled later by the test, so the same override throws on the first
    // drawing and succeeds on the next.
    const built: { router?: RouterRelay } = {};
    const container = new ProviderContainer({
      overrides: [
        ...overridePlatformPorts(ports),
        overrideWithValue(buildConfigProvider, new BuildConfig(Flavor.prod)),
        // The app root reads the app-long router; until it is there, drawing the root fails.
        overrideWith(routerProvider, () => {
          if (!built.router) throw new Error('no router');
          return built.router;
        }),
        overrideWithValue(appLifecycleProvider, new FakeAppLifecycle()),
        overrideWith(sharedPreferencesProvider, () => Preferences.load(ports.preferenceStorage)),
      ],
    });
    await container.read(sharedPreferencesProvider.future);
    // What start-up has done before the app draws.
    await container.read(analyticsServiceProvider).initMixpanel();
    render(
      <TranslationScope>
        <ProviderScope container={container}>
          <GlooboApp />
        </ProviderScope>
      </TranslationScope>,
    );

    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Exactly one report, and not a fatal one, since the app is still running and can be retried.
    expect(ports.crashReporter.reports.map((r) => r.fatal)).toEqual([false]);

    // The router is put in place and the provider invalidated before the press, because retrying
    // draws the root again and reads the provider at once.
    built.router = new RouterRelay();
    container.invalidate(routerProvider);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    // A logged screen view shows that the navigator really opened a page, which the missing error
    // text alone would not prove.
    await waitFor(() =>
      expect(ports.analyticsRecord.of('firebase').map((c) => c.method)).toContain('logScreenView'),
    );
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
  });
});
