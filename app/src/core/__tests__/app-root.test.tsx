/*
 * Renders the whole app over fake platform ports and checks which page opens first, how pages,
 * sheets and tabs are shown and logged, and how theme and overlay layers are drawn. Each test goes
 * through one helper that seeds storage and the signed-in user, builds the provider container,
 * renders, and returns once a first screen view has been logged. Tests then navigate through that
 * container's router and compare the recorded screen names, or look at elements by test id.
 * Translations are loaded once for the whole group.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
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
import { analyticsServiceProvider } from '../analytics/analytics-service';
import { appLifecycleProvider } from '../app-root/app-lifecycle';
import { FakeAppLifecycle } from '../app-root/fake-app-lifecycle';
import { buildConfigProvider, sharedPreferencesProvider } from '../common-providers';
import { BuildConfig } from '../config/build-config';
import { Flavor } from '../config/flavor';
import { GlooboApp } from '../gloobo-app';
import { TranslationScope } from '../i18n/translation-scope';
import { initTranslations } from '../i18n/translation-store';
import { featureShowcaseShownKey } from '../navigation/route-guards';
import { routerProvider } from '../navigation/router-facade';
import { HomeRoute, WelcomeRoute } from '../navigation/routes';
import { createFakePlatformPorts } from '../platform/fake-platform-ports';
import { FakeFirebaseUser } from '../platform/firebase/fake';
import { overridePlatformPorts } from '../platform/platform-ports';
import { FakePreferenceStorage } from '../platform/preferences/fake';
import { Preferences } from '../preferences/preferences';

// The sheet library is replaced by the mock it ships. The `__esModule` mark makes Babel's import
// interop take the mock's own `default` export instead of treating the whole object as the
// default.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

/**
 * Reports a fixed device brightness and keeps each style it is given, in order, so a test can tell
 * one application from several and not just see the last.
 */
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

/**
 * What is left out stands for a first launch in light mode: production flavour, light device, no
 * stored theme or onboarding flag, nobody signed in.
 */
interface AppOptions {
  flavor?: Flavor;
  /**
   * Left out, no theme preference is stored at all, which differs from storing the system mode.
   */
  mode?: ThemeMode;
  device?: 'light' | 'dark';
  showcaseShown?: boolean;
  signedIn?: boolean;
}

/**
 * The order matters: storage and user are seeded before the container exists, preferences are
 * loaded before the first draw, and the helper returns only after the first page has been logged.
 * A test can therefore read the log or navigate at once.
 */
async function renderApp(options: AppOptions = {}) {
  const { flavor = Flavor.prod, mode, device = 'light' } = options;
  // The device's brightness reaches the app by two ways, this hook and the system bars object
  // below. Both get the same value, so a test never describes a device that contradicts itself.
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(device);
  const ports = createFakePlatformPorts();
  // Stored as JSON text of the mode's index. The check is on the mode object, so a mode whose
  // index is 0 is stored as well.
  if (mode) ports.preferenceStorage.values.set(themeModePreferenceKey, JSON.stringify(mode.index));
  if (options.showcaseShown)
    ports.preferenceStorage.values.set(featureShowcaseShownKey, JSON.stringify(true));
  // The user must be in place before rendering, because the sign-in guard picks the first page
  // from it.
  if (options.signedIn) ports.firebase.auth.user = new FakeFirebaseUser('user-1');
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
  // Waits for the load from the seeded storage, so the first draw already has the saved theme and
  // onboarding flag.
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
  // Reads the record afresh at each call, so a later call also includes pages opened since. Other
  // Firebase calls are dropped, and the names keep the order in which they were logged.
  const views = () =>
    ports.analyticsRecord.of('firebase').flatMap((c) => (c.method === 'logScreenView' ? [c.screenName] : []));
  // The sign-in guard decides the first page.
  await waitFor(() => expect(views().length).toBeGreaterThan(0));
  return { bars, ports, container, views };
}

/**
 * A style prop may be a nested array in which later entries win; flattening gives the colour that
 * takes effect.
 */
function backgroundOf(testID: string): unknown {
  const { props } = screen.getByTestId(testID) as unknown as {
    props: { style: ReactNative.StyleProp<ReactNative.ViewStyle> };
  };
  return ReactNative.StyleSheet.flatten(props.style).backgroundColor;
}

describe('GlooboApp', () => {
  beforeAll(async () => {
    // Empty storage and an English device fix the language, which the tests that search for
    // visible text depend on.
    await initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: ['en'] });
  });
  // Undoes the colour scheme spy, so one test's device brightness does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  // The last case signs a user in without the onboarding flag: being signed in is enough to skip
  // the onboarding pages.
  it.each([
    ['a first launch opens the onboarding pages', {}, 'FeatureShowcaseRoute'],
    ['onboarding seen opens sign-in', { showcaseShown: true }, 'LoginRoute'],
    ['a signed-in user opens sign-in', { signedIn: true }, 'LoginRoute'],
  ])('%s, logged as its screen', async (_, options: AppOptions, route) => {
    const { views } = await renderApp(options);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(views()[0]).toBe(route);
  });

  it('takes the splash away on a first launch, for the onboarding pages', async () => {
    const { ports } = await renderApp();
    expect(ports.splash.hidden).toBe(true);
  });

  it('opens a page of the after-start chunk inside the app root, logged once, and one that refuses back keeps it', async () => {
    const { container, views } = await renderApp({ showcaseShown: true });
    const router = container.read(routerProvider);
    // The push is not awaited. The zero-delay timer gives its pending work a turn inside `act`,
    // and the query that follows keeps waiting until the lazily loaded page appears.
    await act(async () => {
      void router.push(WelcomeRoute());
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(await screen.findByText('Welcome to Gloobo!')).toBeTruthy();
    expect(screen.getByTestId('unfocus')).toContainElement(screen.getByText('Welcome to Gloobo!'));
    expect(views()).toEqual(['LoginRoute', 'WelcomeRoute']);
    // Here the pop is awaited, so the checks after it see its final outcome: the same page on top
    // and no further entry in the log.
    await act(async () => {
      await router.maybePop();
    });
    expect(router.topRouteName()).toBe('WelcomeRoute');
    expect(views()).toEqual(['LoginRoute', 'WelcomeRoute']);
  });

  it("shows the map's list of poops as a sheet, logged under its name", async () => {
    const { container, views } = await renderApp({ showcaseShown: true });
    await act(async () => {
      void container.read(routerProvider).showPoopList(['p1', 'p2']);
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(await screen.findByTestId('map-poop-list-sheet')).toBeTruthy();
    // The sheet counts as a screen of its own in the log, although it lies over the sign-in page.
    expect(views()).toEqual(['LoginRoute', 'MapPoopListSheet']);
  });

  it('shows home with its tab bar, and a tap on a tab opens that tab', async () => {
    const { container } = await renderApp({ showcaseShown: true, signedIn: true });
    const router = container.read(routerProvider);
    await act(async () => {
      void router.replaceAll([HomeRoute()]);
      await new Promise((r) => setTimeout(r, 0));
    });
    // Home itself was pushed, but the top route is the page inside its first open tab.
    await waitFor(() => expect(router.topRouteName()).toBe('FeedRoute'));
    expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('tab-map'));
      await new Promise((r) => setTimeout(r, 0));
    });
    // The tests run the iPhone's build, whose map tab is Apple Maps.
    await waitFor(() => expect(router.topRouteName()).toBe('AppleMapsRoute'));
    expect(router.activeIndex).toBe(1);
  });

  // In the first two cases the device has the opposite brightness, so an app that followed the
  // device instead of the stored mode would fail. The last case stores no mode and must behave
  // like system mode.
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
    // Comparing the whole list also proves that the style was applied exactly once.
    expect(bars.applied).toEqual([systemBars]);
  });

  it('stands the pages inside the portal host and the tap-to-unfocus wrapper', async () => {
    await renderApp();
    expect(screen.getByTestId('portal-layer')).toBeTruthy();
    // Exactly one wrapper: a page that brought its own would make this fail.
    expect(screen.getAllByTestId('unfocus')).toHaveLength(1);
  });

  it('covers the pages with the blocking loader while it is shown, under the modal layer', async () => {
    await renderApp();
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
    // The loader is shown by a static call from outside React, so `act` is needed to have the
    // resulting render finished before the queries.
    act(() => OverlayLoader.show());
    const loader = screen.getByTestId('overlay-loader');
    expect(screen.getByTestId('app-root')).toContainElement(loader);
    // Screen readers keep to the layer while it is shown.
    const hidden = { includeHiddenElements: true };
    // Together with the check above, this places the loader inside the app root but beside the
    // pages and the portal layer, within neither.
    expect(screen.getByTestId('unfocus', hidden)).not.toContainElement(loader);
    expect(screen.getByTestId('portal-layer', hidden)).not.toContainElement(loader);
    // Hiding it is also clean-up, as the loader is switched through the class and not through this
    // test's container.
    act(() => OverlayLoader.hide());
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
  });
});
