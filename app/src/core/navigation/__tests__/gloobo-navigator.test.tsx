/*
 * Renders GlooboNavigator with stub pages, drives it through a relay held outside the page tree,
 * and checks the text on screen, the top route name and the names reported as viewed. Each stub
 * prints its own route name, so the visible text tells which page the navigator chose. The first
 * suite shares a mount helper, while the error-page and modal-host suites build their own trees
 * because they need translations, a crash reporter or a portal. Navigation calls run inside an
 * async act that also waits one zero-delay timer, so that guards and state updates have run before
 * the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { overrideWithValue, ProviderContainer, ProviderScope } from 'providers';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { ProfileNavigationModel } from '../../../domain/model/profile-navigation-model';
import { PortalHost } from '../../app-root/portal-host';
import { TranslationScope } from '../../i18n/translation-scope';
import { initTranslations } from '../../i18n/translation-store';
import { crashReporterProvider } from '../../platform/crash-reporting/crash-reporter-provider';
import { FakeCrashReporter } from '../../platform/crash-reporting/fake';
import { FakePreferenceStorage } from '../../platform/preferences/fake';
import { GlooboNavigator, type PageComponent } from '../gloobo-navigator';
import { ModalHost } from '../modal-host';
import type { RouteGuard } from '../route-guards';
import { type GlooboRouter, ModalRouteType, routerProvider, RouterRelay, useRouter } from '../router-facade';
import {
  EditPoopDetailsRoute,
  FeatureShowcaseRoute,
  HomeRoute,
  MyProfileRoute,
  OtherProfileRoute,
  ProfileRouter,
  routeNames,
  SettingsRoute,
} from '../routes';

/**
 * Builds a page that prints its name, its argument record as text, and 'fsd' when its own router
 * says it is a full-screen dialog. Empty parts are filtered out, so a plain page without arguments
 * prints just 'FeedRoute', which getByText can match exactly.
 */
function named(name: string): PageComponent {
  return function Named({ args }) {
    const router = useRouter();
    const fsd = router.isFullScreenDialog() ? 'fsd' : '';
    return <Text>{[name, args ? String(args) : '', fsd].filter(Boolean).join(' ')}</Text>;
  };
}
/**
 * Holds a stub for each entry of routeNames, keyed by that name. A test can therefore swap one
 * page by spreading this map and overriding a key, as the failing settings page does.
 */
const screens = Object.fromEntries(routeNames.map((n) => [n, named(n)]));

const pass: RouteGuard = (resolver) => resolver.next();
/**
 * Answers a profile request by pushing a different route and never calling resolver.next(), so the
 * requested route itself does not join the stack. The id 'me' leads to MyProfileRoute; other ids
 * lead to OtherProfileRoute with the model passed along.
 */
const profileGuard: RouteGuard = (resolver, router) => {
  const { user } = resolver.route.args as { user: ProfileNavigationModel };
  void router.push(user.id === 'me' ? MyProfileRoute() : OtherProfileRoute({ navigationModel: user }));
};

/**
 * Mounts the navigator with a fresh relay and container per call, so no stack or view log carries
 * over between tests. The returned `views` array is the live one that onScreenView appends to, in
 * order.
 */
async function mount(loginGuard: RouteGuard = pass) {
  const relay = new RouterRelay();
  const views: string[] = [];
  render(
    <ProviderScope container={new ProviderContainer()}>
      <GlooboNavigator
        screens={screens}
        guards={{ LoginRouteGuard: loginGuard, HomeRouteGuard: pass, ProfileRouteGuard: profileGuard }}
        platform="web"
        relay={relay}
        onScreenView={(name) => views.push(name)}
      />
    </ProviderScope>,
  );
  // An empty act flushes the promise work begun by the first render, including the sign-in guard's
  // decision; before it, the first page may not be drawn yet.
  await act(async () => {});
  // Drops the promise returned by `f` instead of awaiting it, so a step does not depend on when a
  // push settles. The timer turn afterwards gives the navigation time to reach the screen.
  const run = async (f: () => unknown) => {
    await act(async () => {
      void f();
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  return { relay, views, run };
}

describe('the navigator', () => {
  it('opens on the sign-in page when its guard lets it through', async () => {
    await mount();
    expect(screen.getByText('LoginRoute')).toBeTruthy();
  });

  it('opens on the onboarding pages when the sign-in guard sends there', async () => {
    // This guard leaves the resolver alone and pushes another page, so the sign-in page is neither
    // drawn nor logged: `views` holds one name, not two.
    const { views } = await mount((_resolver, router) => {
      void router.push(FeatureShowcaseRoute());
    });
    expect(screen.getByText('FeatureShowcaseRoute')).toBeTruthy();
    expect(screen.queryByText('LoginRoute')).toBeNull();
    expect(views).toEqual(['FeatureShowcaseRoute']);
  });

  it('pushes from a view model, logs each page once, and never keeps a profile request', async () => {
    const { relay, views, run } = await mount();
    // HomeRoute is a container of tabs, so what shows and what is logged is the page inside it,
    // FeedRoute.
    await run(() => relay.replaceAll([HomeRoute()]));
    expect(screen.getByText('FeedRoute')).toBeTruthy();
    await run(() => relay.push(SettingsRoute()));
    expect(screen.getByText('SettingsRoute')).toBeTruthy();
    // The id 'me' steers profileGuard to MyProfileRoute. The guard reads nothing but the id on
    // this path, so an empty object will do for the third constructor argument.
    await run(() => relay.push(ProfileRouter({ user: new ProfileNavigationModel('me', 'me', {} as never) })));
    expect(relay.topRouteName()).toBe('MyProfileRoute');
    await run(() => relay.pop());
    expect(relay.topRouteName()).toBe('SettingsRoute');
    // SettingsRoute appears twice because coming back to a page counts as a new view.
    // ProfileRouter is absent, since its guard put MyProfileRoute in its place.
    expect(views).toEqual(['LoginRoute', 'FeedRoute', 'SettingsRoute', 'MyProfileRoute', 'SettingsRoute']);
  });

  it('keeps a page that refuses back until a forced pop, and shows it as a full-screen dialog', async () => {
    const { relay, run } = await mount();
    await run(() => relay.replaceAll([HomeRoute()]));
    await run(() => relay.push(EditPoopDetailsRoute()));
    // The trailing 'fsd' is what proves the dialog presentation; the text before it is the
    // argument record's own string form, with both fields undefined.
    expect(
      screen.getByText(
        /EditPoopDetailsRoute EditPoopDetailsRouteArgs\{key: undefined, poop: undefined\} fsd/,
      ),
    ).toBeTruthy();
    // The stub does nothing to block back, so the refusal comes from how the navigator treats this
    // route. maybePop asks and is turned down; the plain pop that follows does not ask.
    await run(() => relay.maybePop());
    expect(relay.topRouteName()).toBe('EditPoopDetailsRoute');
    await run(() => relay.pop());
    // The app-long router reads the focused stack: the feed tab's.
    expect(relay.topRouteName()).toBe('FeedRoute');
  });
});

// Jest hoists this call above the imports, so it holds for the whole test module despite its
// place. The __esModule flag makes a default import resolve to the mock's default export rather
// than to the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

describe('a page that fails to draw', () => {
  // The test finds the back button by its English label, so the translations must be loaded before
  // anything renders.
  beforeAll(async () => {
    await initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: ['en'] });
  });
  // React writes every caught rendering error to the console; this one is expected.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  // Gives the console back after each test, so that errors from other suites are still printed.
  afterEach(() => jest.restoreAllMocks());

  it('shows the error view in its place, reports it as non-fatal, and back leaves it for a working page', async () => {
    const reporter = new FakeCrashReporter();
    const relay = new RouterRelay();
    // Throws on every render, so drawing the page again cannot succeed; leaving it is the way back
    // to a working screen.
    function Broken(): never {
      throw new Error('settings broke');
    }
    render(
      <TranslationScope>
        <ProviderScope
          container={
            new ProviderContainer({ overrides: [overrideWithValue(crashReporterProvider, reporter)] })
          }
        >
          <GlooboNavigator
            screens={{ ...screens, SettingsRoute: Broken }}
            guards={{ LoginRouteGuard: pass, HomeRouteGuard: pass, ProfileRouteGuard: profileGuard }}
            platform="web"
            relay={relay}
            onScreenView={() => undefined}
          />
        </ProviderScope>
      </TranslationScope>,
    );
    await act(async () => {});
    await act(async () => {
      void relay.replaceAll([HomeRoute()]);
      await new Promise((r) => setTimeout(r, 0));
    });
    await act(async () => {
      void relay.push(SettingsRoute());
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByTestId('render-error')).toBeTruthy();
    // Comparing the whole list checks two things: there was exactly one report, and it was marked
    // non-fatal.
    expect(reporter.reports.map((r) => r.fatal)).toEqual([false]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await new Promise((r) => setTimeout(r, 0));
    });
    // Settings was pushed over home, so one step back uncovers the feed tab. Checking the drawn
    // text as well shows that the error view did not outlive its page.
    expect(relay.topRouteName()).toBe('FeedRoute');
    expect(screen.getByText('FeedRoute')).toBeTruthy();
  });
});

describe('the navigator inside the modal host', () => {
  beforeAll(async () => {
    await initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: ['en'] });
  });

  it('serves page operations while modals still go to the host, whichever attached last', async () => {
    const container = new ProviderContainer();
    // The relay is read from the container instead of being constructed, because ModalHost gets no
    // relay prop and must meet the navigator on the same app-long router.
    const relay = container.read(routerProvider);
    render(
      <TranslationScope>
        <ProviderScope container={container}>
          <PortalHost>
            <ModalHost logScreenView={() => undefined}>
              <GlooboNavigator
                screens={screens}
                guards={{ LoginRouteGuard: pass, HomeRouteGuard: pass, ProfileRouteGuard: profileGuard }}
                platform="web"
                relay={relay}
                onScreenView={() => undefined}
              />
            </ModalHost>
          </PortalHost>
        </ProviderScope>
      </TranslationScope>,
    );
    await act(async () => {});
    // One router takes both calls below: the push has to reach the navigator and showDialog the
    // host, even though both attached to it.
    const router: GlooboRouter = relay;
    await act(async () => {
      void router.push(SettingsRoute());
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByText('SettingsRoute')).toBeTruthy();
    await act(async () => {
      void router.showDialog(<Text>asked</Text>, ModalRouteType.logout);
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByText('asked')).toBeTruthy();
  });
  it("floats the snack bar above home's tab bar while the tabs show, and above the bottom safe area over other pages", async () => {
    const container = new ProviderContainer();
    const relay = container.read(routerProvider);
    render(
      <TranslationScope>
        <ProviderScope container={container}>
          <PortalHost>
            <ModalHost logScreenView={() => undefined}>
              <GlooboNavigator
                screens={screens}
                guards={{ LoginRouteGuard: pass, HomeRouteGuard: pass, ProfileRouteGuard: profileGuard }}
                platform="web"
                relay={relay}
                onScreenView={() => undefined}
                tabBar={() => <Text>tab bar</Text>}
              />
            </ModalHost>
          </PortalHost>
        </ProviderScope>
      </TranslationScope>,
    );
    const run = async (f: () => unknown) => {
      await act(async () => {
        void f();
        await new Promise((r) => setTimeout(r, 0));
      });
    };
    await act(async () => {});
    await run(() => relay.replaceAll([HomeRoute()]));
    // The test renderer computes no layout, so the tab bar's size is fed in by hand. The height of
    // 80 is the number expected as room under the snack bar below.
    fireEvent(screen.getByTestId('home-tab-bar-frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 764, width: 390, height: 80 } },
    });
    // Looks the layer up on each call, because its padding changes as pages come and go. The style
    // is flattened first, since it may be an array.
    const room = () =>
      StyleSheet.flatten<ViewStyle>(screen.getByTestId('snack-bar-layer').props.style as ViewStyle)
        .paddingBottom;
    await run(() => relay.showSnackBar({ title: 'saved', isError: false }));
    expect(room()).toBe(80);
    await run(() => relay.push(SettingsRoute()));
    // Settings covers the tabs, so the 80 for the tab bar gives way to the bottom safe area, which
    // is 0 here. Popping brings the 80 back while the same snack bar is still showing.
    expect(room()).toBe(0);
    await run(() => relay.pop());
    expect(room()).toBe(80);

    // Through the page's router, hiding takes the bar away at once.
    await run(() => relay.hideSnackBar());
    expect(screen.queryByTestId('snack-bar-layer')).toBeNull();
  });
});
