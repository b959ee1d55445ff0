import { fireEvent, render, screen } from '@testing-library/react-native';
import { overrideWith, overrideWithValue, ProviderContainer, ProviderScope } from 'providers';

import { buildConfigProvider, sharedPreferencesProvider } from '../../common-providers';
import { BuildConfig } from '../../config/build-config';
import { Flavor } from '../../config/flavor';
import { GlooboApp } from '../../gloobo-app';
import { TranslationScope } from '../../i18n/translation-scope';
import { initTranslations } from '../../i18n/translation-store';
import { createFakePlatformPorts } from '../../platform/fake-platform-ports';
import { overridePlatformPorts } from '../../platform/platform-ports';
import { FakePreferenceStorage } from '../../platform/preferences/fake';
import { Preferences } from '../../preferences/preferences';
import { appLifecycleProvider } from '../app-lifecycle';
import { FakeAppLifecycle } from '../fake-app-lifecycle';

describe('the app after a rendering error outside every screen', () => {
  beforeAll(async () => {
    await initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: ['en'] });
  });
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the error view, reports it as non-fatal, and draws the app again on retry', async () => {
    const ports = createFakePlatformPorts();
    const built: { config?: BuildConfig } = {};
    const container = new ProviderContainer({
      overrides: [
        ...overridePlatformPorts(ports),
        // The page reads the build configuration; until it is there, drawing the page fails.
        overrideWith(buildConfigProvider, () => {
          if (!built.config) throw new Error('no build configuration');
          return built.config;
        }),
        overrideWithValue(appLifecycleProvider, new FakeAppLifecycle()),
        overrideWith(sharedPreferencesProvider, () => Preferences.load(ports.preferenceStorage)),
      ],
    });
    await container.read(sharedPreferencesProvider.future);
    render(
      <TranslationScope>
        <ProviderScope container={container}>
          <GlooboApp />
        </ProviderScope>
      </TranslationScope>,
    );

    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(ports.crashReporter.reports.map((r) => r.fatal)).toEqual([false]);

    built.config = new BuildConfig(Flavor.prod);
    container.invalidate(buildConfigProvider);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('flavor')).toHaveTextContent(Flavor.prod.name);
  });
});
