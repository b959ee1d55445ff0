import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ProviderScope } from 'providers';
import { Text } from 'react-native';

import { TranslationScope } from '@/core/i18n/translation-scope';
import { initTranslations } from '@/core/i18n/translation-store';
import { GlooboNavigator, type PageComponent } from '@/core/navigation/gloobo-navigator';
import type { RouteGuard } from '@/core/navigation/route-guards';
import { routerProvider } from '@/core/navigation/router-facade';
import { HomeRoute, routeNames } from '@/core/navigation/routes';
import { FakePreferenceStorage } from '@/core/platform/preferences/fake';
import { themeOf } from '@/presentation/theme/app-theme';
import { AppThemeProvider } from '@/presentation/theme/app-theme-context';

import { HomeLayout } from '../home-layout';
import { homeTabBar } from '../home-tab-bar';
import { barRun, drawPicturesAtOnce } from './tab-bar-harness';

function named(name: string): PageComponent {
  return function Named() {
    return <Text>{name}</Text>;
  };
}
const screens = Object.fromEntries(routeNames.map((n) => [n, named(n)]));
const pass: RouteGuard = (resolver) => resolver.next();

beforeAll(async () => {
  await initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: ['en'] });
  drawPicturesAtOnce();
});

async function home() {
  const run = await barRun({ stored: { trackerTip: 'true' }, withNavigator: true });
  const relay = run.container.read(routerProvider);
  render(
    <TranslationScope>
      <ProviderScope container={run.container}>
        <AppThemeProvider theme={themeOf('light')}>
          <GlooboNavigator
            screens={screens}
            guards={{ LoginRouteGuard: pass, HomeRouteGuard: pass, ProfileRouteGuard: pass }}
            platform="web"
            relay={relay}
            onScreenView={() => undefined}
            tabBar={homeTabBar}
            homeLayout={HomeLayout}
          />
        </AppThemeProvider>
      </ProviderScope>
    </TranslationScope>,
  );
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await settle();
  return { run, relay, settle };
}

const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => (t.props as { accessibilityState: { selected: boolean } }).accessibilityState.selected)
    .map((t) => (t.props as { accessibilityLabel: string }).accessibilityLabel);

describe('the home tabs in the navigator', () => {
  it('switch on a tap, stay on a tap of the shown tab, and switch after a long press stores the start tab', async () => {
    const { run, relay, settle } = await home();
    await act(() => relay.replaceAll([HomeRoute()]));
    await settle();
    expect(screen.getByText('FeedRoute')).toBeTruthy();
    expect(selected()).toEqual(['Feed']);

    fireEvent.press(screen.getByRole('tab', { name: 'Map' }));
    await settle();
    expect(screen.getByText('MapRoute')).toBeTruthy();
    expect(selected()).toEqual(['Map']);
    expect(relay.activeIndex).toBe(1);

    fireEvent.press(screen.getByRole('tab', { name: 'Map' }));
    await settle();
    expect(relay.activeIndex).toBe(1);

    await act(async () => {
      fireEvent(screen.getByRole('tab', { name: 'Tracker' }), 'longPress');
    });
    await settle();
    expect(screen.getByText('TrackerRoute')).toBeTruthy();
    expect(selected()).toEqual(['Tracker']);
    expect(run.ports.preferenceStorage.values.get('defaultTab')).toBe('4');
  });
});
