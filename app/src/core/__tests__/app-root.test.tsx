import { act, render, screen } from '@testing-library/react-native';
import { overrideWith, overrideWithValue, ProviderContainer, ProviderScope } from 'providers';
import * as ReactNative from 'react-native';

import { OverlayLoader } from '../../presentation/common/loaders/overlay-loader';
import { AppColors } from '../../presentation/theme/app-colors';
import {
  darkSystemBars,
  lightSystemBars,
  type SystemBars,
  type SystemBarsStyle,
} from '../../presentation/theme/system-bars';
import { ThemeMode } from '../../presentation/theme/theme-mode';
import { systemBarsProvider, themeModePreferenceKey } from '../../presentation/theme/theme-view-model';
import { appLifecycleProvider } from '../app-root/app-lifecycle';
import { FakeAppLifecycle } from '../app-root/fake-app-lifecycle';
import { buildConfigProvider, sharedPreferencesProvider } from '../common-providers';
import { BuildConfig } from '../config/build-config';
import { Flavor } from '../config/flavor';
import { GlooboApp } from '../gloobo-app';
import { TranslationScope } from '../i18n/translation-scope';
import { initTranslations } from '../i18n/translation-store';
import { createFakePlatformPorts } from '../platform/fake-platform-ports';
import { overridePlatformPorts } from '../platform/platform-ports';
import { FakePreferenceStorage } from '../platform/preferences/fake';
import { Preferences } from '../preferences/preferences';

class RecordingSystemBars implements SystemBars {
  constructor(private readonly brightness: 'light' | 'dark') {}
  readonly applied: SystemBarsStyle[] = [];
  platformBrightness() {
    return this.brightness;
  }
  apply(style: SystemBarsStyle) {
    this.applied.push(style);
  }
}

async function renderApp(options: { flavor?: Flavor; mode?: ThemeMode; device?: 'light' | 'dark' } = {}) {
  const { flavor = Flavor.prod, mode, device = 'light' } = options;
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(device);
  const ports = createFakePlatformPorts();
  if (mode) ports.preferenceStorage.values.set(themeModePreferenceKey, JSON.stringify(mode.index));
  const bars = new RecordingSystemBars(device);
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(buildConfigProvider, new BuildConfig(flavor)),
      ...overridePlatformPorts(ports),
      overrideWithValue(systemBarsProvider, bars),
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
  return { bars };
}

function backgroundOf(testID: string): unknown {
  const { props } = screen.getByTestId(testID) as unknown as {
    props: { style: ReactNative.StyleProp<ReactNative.ViewStyle> };
  };
  return ReactNative.StyleSheet.flatten(props.style).backgroundColor;
}

describe('GlooboApp', () => {
  beforeAll(async () => {
    await initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: ['en'] });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(Flavor.values.map((f) => [f.name, f] as const))(
    'shows the app name and the %s flavour',
    async (name, flavor) => {
      await renderApp({ flavor });
      expect(screen.getByTestId('app-root')).toBeTruthy();
      expect(screen.getByText('Gloobo')).toBeTruthy();
      expect(screen.getByTestId('flavor')).toHaveTextContent(name);
    },
  );

  it.each([
    ['light mode', ThemeMode.light, 'dark' as const, AppColors.light.background, lightSystemBars],
    ['dark mode', ThemeMode.dark, 'light' as const, AppColors.dark.background, darkSystemBars],
    [
      'system mode on a dark device',
      ThemeMode.system,
      'dark' as const,
      AppColors.dark.background,
      darkSystemBars,
    ],
    [
      'system mode on a light device',
      undefined,
      'light' as const,
      AppColors.light.background,
      lightSystemBars,
    ],
  ])('in %s draws the matching theme and system bars', async (_, mode, device, background, systemBars) => {
    const { bars } = await renderApp({ mode, device });
    expect(backgroundOf('app-root')).toBe(background);
    expect(bars.applied).toEqual([systemBars]);
  });

  it('stands the pages inside the portal host and the tap-to-unfocus wrapper', async () => {
    await renderApp();
    expect(screen.getByTestId('unfocus')).toContainElement(screen.getByTestId('flavor'));
    expect(screen.getByTestId('portal-layer')).toBeTruthy();
    expect(screen.getAllByTestId('unfocus')).toHaveLength(1);
  });

  it('covers the pages with the blocking loader while it is shown, under the modal layer', async () => {
    await renderApp();
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
    act(() => OverlayLoader.show());
    const loader = screen.getByTestId('overlay-loader');
    expect(screen.getByTestId('app-root')).toContainElement(loader);
    // Screen readers keep to the layer while it is shown.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('unfocus', hidden)).not.toContainElement(loader);
    expect(screen.getByTestId('portal-layer', hidden)).not.toContainElement(loader);
    act(() => OverlayLoader.hide());
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
  });
});
