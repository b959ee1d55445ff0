/*
 * Tests how the device's back button, the browser's history and an entry at a URL move through the
 * navigator, with and without sheets above the pages. `mount` draws the real navigator with stub
 * pages and returns a relay to steer it, `run` to let each step settle, and the reported errors.
 * The stubs record themselves in `built` and `pageRouters`, which the tests share: `built` is
 * emptied after each test, while an entry of `pageRouters` lasts until its page draws again.
 */
import { CommonActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { ProviderContainer, ProviderScope } from 'providers';
import { BackHandler, Text } from 'react-native';

import {
  GlooboNavigator,
  type GlooboNavigatorProps,
  navigationRef,
  type PageComponent,
  type StartState,
} from '../gloobo-navigator';
import { stateFromUrl, webLinking } from '../linking';
import { ModalController } from '../modal-controller';
import { pageCoverProvider } from '../page-cover';
import type { RouteGuard } from '../route-guards';
import { type GlooboRouter, ModalRouteType, RouterRelay, useRouter } from '../router-facade';
import {
  EditPoopDetailsRoute,
  HomeRoute,
  MissingRouteArgsError,
  NewFeaturesRoute,
  routeNames,
  type RoutePlatform,
  SettingsRoute,
} from '../routes';

/**
 * The page names in the order they were drawn. A redraw adds the name again, so an exact
 * comparison also checks how often a page was drawn.
 */
const built: string[] = [];
/** Each page's own router, by route name, as its page last drew it. */
const pageRouters = new Map<string, GlooboRouter>();
/**
 * The router is fetched inside the drawn page, so the test gets the one belonging to that page and
 * can act on the page's behalf later.
 */
function named(name: string): PageComponent {
  return function Named() {
    built.push(name);
    pageRouters.set(name, useRouter());
    return <Text>{name}</Text>;
  };
}
const screens = Object.fromEntries(routeNames.map((n) => [n, named(n)]));
/**
 * Lets every navigation through.
 */
const pass: RouteGuard = (resolver) => resolver.next();

/** The device's back button: the latest listener first, as React Native asks them. */
function deviceBack() {
  const handlers: (() => boolean | null | undefined)[] = [];
  // Has to be in place before `mount`, since listeners registered earlier would not land in
  // `handlers`.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        // A second removal finds -1; without the check, `splice(-1, 1)` would take out the last
        // remaining listener.
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  /** Whether the app handled the press; otherwise the system leaves the app. */
  return () => [...handlers].reverse().some((h) => h() === true);
}

type Guards = GlooboNavigatorProps['guards'];
/**
 * Tests spread this and replace the one guard they are about.
 */
const passAll: Guards = { LoginRouteGuard: pass, HomeRouteGuard: pass, ProfileRouteGuard: pass };

/**
 * Leaving out `startState` or `modals` leaves the property off the navigator altogether, rather
 * than passing it as undefined.
 */
async function mount(
  platform: RoutePlatform,
  startState?: () => StartState | undefined,
  guards: Guards = passAll,
  modals?: ModalController,
  container = new ProviderContainer(),
) {
  const relay = new RouterRelay();
  const errors: unknown[] = [];
  render(
    <ProviderScope container={container}>
      <GlooboNavigator
        screens={screens}
        guards={guards}
        platform={platform}
        relay={relay}
        onScreenView={() => undefined}
        onError={(e) => errors.push(e)}
        missingArgsPage={({ argsType }) => <Text>{`missing ${argsType}`}</Text>}
        {...(startState ? { startState } : {})}
        {...(modals ? { modals: () => modals.router() } : {})}
      />
    </ProviderScope>,
  );
  // Lets the effects and promises of the first draw finish before a test looks at the result.
  await act(async () => {});
  // Performs one step and waits until its consequences are drawn.
  const run = async (f: () => unknown) => {
    await act(async () => {
      // The result is not awaited: the promise of an opened sheet, for instance, settles when it
      // closes, so waiting for it here would hang. An assertion that throws directly inside `f`
      // still fails the test.
      void f();
      // A timer fires after the pending promise callbacks have run, so chains started by `f` get
      // to finish first.
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  return { relay, run, errors };
}

afterEach(() => {
  jest.restoreAllMocks();
  // Emptied in place because the stub pages write to this very array.
  built.length = 0;
});

describe("the device's back button", () => {
  it('leaves the app from the root of any tab, without going to the first tab', async () => {
    const press = deviceBack();
    const { relay, run } = await mount('android');
    await run(() => relay.replaceAll([HomeRoute()]));
    await run(() => relay.setActiveIndex(1));
    expect(relay.topRouteName()).toBe('MapRoute');
    // Starts as true so that the false expected below can come from nothing but the press.
    let handled = true;
    await run(() => (handled = press()));
    expect(handled).toBe(false);
    // The press must not have switched to the first tab on its way out.
    expect(relay.activeIndex).toBe(1);
  });

  it('closes a page above home, and is swallowed by a page that refuses back', async () => {
    const press = deviceBack();
    const { relay, run } = await mount('android');
    await run(() => relay.replaceAll([HomeRoute()]));
    await run(() => relay.push(SettingsRoute()));
    // A handled press closes the settings page and shows the feed, the tab home opens with.
    await run(() => expect(press()).toBe(true));
    expect(relay.topRouteName()).toBe('FeedRoute');
    await run(() => relay.push(EditPoopDetailsRoute()));
    // Handled as well, though the page stays: the press is used up, so the system does not leave
    // the app.
    await run(() => expect(press()).toBe(true));
    expect(relay.topRouteName()).toBe('EditPoopDetailsRoute');
  });
});

describe("the browser's back", () => {
  it("is refused by a page that refuses back, while the router's own pop, replacement and reset pass", async () => {
    const { relay, run } = await mount('web');
    await run(() => relay.replaceAll([HomeRoute()]));
    await run(() => relay.push(EditPoopDetailsRoute()));
    // What the browser's history does: a back, or a reset to an earlier entry's state.
    await run(() => navigationRef.dispatch(CommonActions.goBack()));
    // This state no longer contains the edit page, so accepting it would remove the page just as
    // going back does.
    await run(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'HomeRoute' }] }));
    expect(relay.topRouteName()).toBe('EditPoopDetailsRoute');
    // From here on the same kind of page is left through the router itself, by pop, replacement
    // and reset, and each of them has to get through.
    await run(() => relay.pop());
    expect(relay.topRouteName()).toBe('FeedRoute');

    await run(() => relay.push(EditPoopDetailsRoute()));
    await run(() => relay.replace(SettingsRoute()));
    expect(relay.topRouteName()).toBe('SettingsRoute');
    await run(() => relay.push(EditPoopDetailsRoute()));
    await run(() => relay.replaceAll([HomeRoute()]));
    expect(relay.topRouteName()).toBe('FeedRoute');
  });
});

describe("the browser's back with a sheet or dialog open", () => {
  // What the browser's history does: a back, or a reset to an earlier entry's state.
  const browserBacks: [string, () => void][] = [
    ['a back', () => navigationRef.dispatch(CommonActions.goBack())],
    ['an earlier entry', () => navigationRef.resetRoot({ index: 0, routes: [{ name: 'HomeRoute' }] })],
  ];

  // Runs once for each way the browser goes back. A sheet and then a dialog are opened over the
  // settings page, so it takes two backs to clear them and a third to leave the page.
  it.each(browserBacks)('closes the top one with nothing and keeps the page (%s)', async (_, back) => {
    const modals = new ModalController();
    const { relay, run } = await mount('web', undefined, passAll, modals);
    await run(() => relay.replaceAll([HomeRoute()]));
    await run(() => relay.push(SettingsRoute()));
    // Collects the answers in the order the modals close; a still open one has added nothing.
    const results: unknown[] = [];
    await run(() =>
      modals
        .router()
        .showSheet(<Text>sheet</Text>, 'ThemeSheet')
        .then((r) => results.push(r)),
    );
    await run(() =>
      modals
        .router()
        .showDialog(<Text>dialog</Text>, 'DeletePoopDialog', {})
        .then((r) => results.push(r)),
    );
    // Takes the dialog, which was opened last, and settles its promise with undefined; the sheet's
    // promise stays pending.
    await run(back);
    expect(relay.topRouteName()).toBe('SettingsRoute');
    expect(modals.top()?.name).toBe('ThemeSheet');
    expect(results).toEqual([undefined]);
    await run(back);
    expect(relay.topRouteName()).toBe('SettingsRoute');
    expect(modals.top()).toBeUndefined();
    expect(results).toEqual([undefined, undefined]);
    // With no modal left, the back reaches the page.
    await run(back);
    expect(relay.topRouteName()).toBe('FeedRoute');
  });

  it('is swallowed by one that refuses back, over home as well', async () => {
    const modals = new ModalController();
    const { relay, run } = await mount('web', undefined, passAll, modals);
    await run(() => relay.replaceAll([HomeRoute()]));
    await run(() => modals.router().showSheet(<Text>survey</Text>, ModalRouteType.surveySheet));
    const survey = modals.top()!;
    // The refusal is set for this one modal by its id.
    modals.setBlocksBack(survey.id, true);
    // Resets to a route other than home, so that an accepted reset would show in the top route.
    await run(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'LoginRoute' }] }));
    expect(relay.topRouteName()).toBe('FeedRoute');
    expect(modals.top()?.id).toBe(survey.id);
  });
});

describe('a page under another', () => {
  it('closing itself (a timer that ends, a late answer) leaves the page above it', async () => {
    const { relay, run } = await mount('web');
    await run(() => relay.replaceAll([HomeRoute()]));
    await run(() => relay.push(SettingsRoute()));
    // Kept from the time the page was on top and used again after another page has covered it.
    const settings = pageRouters.get('SettingsRoute')!;
    await run(() => relay.push(NewFeaturesRoute()));
    // While covered, the page's own router reports that it cannot pop, and the pop that follows
    // changes nothing.
    expect(settings.canPop()).toBe(false);
    await run(() => settings.pop());
    expect(relay.topRouteName()).toBe('NewFeaturesRoute');
    await run(() => relay.pop());
    // The same router works again once its page is back on top.
    expect(settings.canPop()).toBe(true);
    await run(() => settings.pop());
    expect(relay.topRouteName()).toBe('FeedRoute');
  });
});

describe('a page pushed from a sheet', () => {
  // Opens a sheet over home with a modal controller that knows which pages cover it. Controller
  // and navigator depend on each other, so the relay is handed over afterwards through `pages`.
  async function sheetOverHome() {
    // Shared with `mount`, so that the page cover read here is the one the navigator's pages get
    // from the same container.
    const container = new ProviderContainer();
    const cover = container.read(pageCoverProvider);
    const pages = { relay: undefined as RouterRelay | undefined };
    const modals = new ModalController(undefined, {
      focusedKey: () => cover.focusedKey(),
      covers: (key) => cover.covers(key),
      router: () => pages.relay?.pageRouter(),
    });
    // Tells the controller about each page change, upon which it can reconsider which sheets are
    // covered.
    cover.subscribe(() => modals.pagesChanged());
    const mounted = await mount('web', undefined, passAll, modals, container);
    // Needed before the sheet's router is used, since the controller reaches the pages through
    // this relay.
    pages.relay = mounted.relay;
    await mounted.run(() => mounted.relay.replaceAll([HomeRoute()]));
    const results: unknown[] = [];
    await mounted.run(() =>
      modals
        .router()
        .showSheet(<Text>toilet</Text>, 'ToiletDetailsSheet')
        .then((r) => results.push(r)),
    );
    const sheet = modals.top()!;
    return { ...mounted, modals, sheet, sheetRouter: modals.routerOf(sheet.id), results };
  }

  it('opens above it; the sheet waits underneath, out of reach, and is back when the page goes', async () => {
    const { relay, run, modals, sheet, sheetRouter, results } = await sheetOverHome();
    await run(() => sheetRouter.push(SettingsRoute()));
    expect(relay.topRouteName()).toBe('SettingsRoute');
    expect(modals.isCovered(sheet)).toBe(true);
    // `top` passes over a covered sheet, which is why the next back goes to the page.
    expect(modals.top()).toBeUndefined();
    // The browser's back takes the page, not the sheet under it.
    await run(() => navigationRef.dispatch(CommonActions.goBack()));
    expect(relay.topRouteName()).toBe('FeedRoute');
    expect(modals.top()?.id).toBe(sheet.id);
    // No answer yet: the sheet was covered, not closed.
    expect(results).toEqual([]);
    // Back now closes the sheet, as the modal host's back does.
    await run(() => modals.router().maybePop());
    expect(results).toEqual([undefined]);
    expect(relay.topRouteName()).toBe('FeedRoute');
  });

  // Changing the tab puts no page above the sheet, so it stays the top modal.
  it('stays in sight when the sheet switches the tab below it', async () => {
    const { relay, run, modals, sheet, sheetRouter } = await sheetOverHome();
    await run(() => sheetRouter.setActiveIndex(1));
    expect(relay.topRouteName()).toBe('MapRoute');
    expect(modals.top()?.id).toBe(sheet.id);
  });
});

describe('an entry at a URL', () => {
  const linking = webLinking('web', 'http://localhost');

  it('builds no page for a route whose required arguments it lacks, and reports the record type', async () => {
    // The address names a toilet, yet that does not make up the arguments the page requires, so
    // the replacement page is drawn in its place.
    const { relay, run, errors } = await mount('web', () => stateFromUrl(linking, '/rateToilet?toiletId=t1'));
    expect(screen.getByText('missing RateToiletRouteArgs')).toBeTruthy();
    expect(built).not.toContain('RateToiletRoute');
    expect(errors).toEqual([expect.any(MissingRouteArgsError)]);
    expect((errors[0] as MissingRouteArgsError).argsType).toBe('RateToiletRouteArgs');
    // Going back leads to the feed, which shows that home was put underneath the page that could
    // not open.
    await run(() => relay.maybePop());
    expect(relay.topRouteName()).toBe('FeedRoute');
  });

  it('opens its page above home', async () => {
    const { relay } = await mount('web', () => stateFromUrl(linking, '/notifications?unreadCount=3'));
    expect(relay.topRouteName()).toBe('NotificationsRoute');
    expect(built).toContain('NotificationsRoute');
    // The stack from the address takes the place of the usual start at the login page.
    expect(built).not.toContain('LoginRoute');
  });

  describe('passes the guards of the routes it adds', () => {
    // Home's guard as after an update: what's new instead of home.
    const whatsNew: RouteGuard = (_, router) => void router.push(NewFeaturesRoute());
    // The other two guards still let everything pass, so the outcome depends on home's guard
    // alone.
    const guards = { ...passAll, HomeRouteGuard: whatsNew };

    it.each([
      ['a tab of home', '/home/tracker'],
      ['a page above home', '/notifications?unreadCount=3'],
    ])('%s (%s) gives way to what the guard opens, and nothing above it', async (_, path) => {
      const { relay } = await mount('web', () => stateFromUrl(linking, path), guards);
      expect(relay.topRouteName()).toBe('NewFeaturesRoute');
      // An exact match: neither home nor the requested page was drawn, not even briefly.
      expect(built).toEqual(['NewFeaturesRoute']);
      // Nothing lies beneath the page the guard opened.
      expect(relay.canPop()).toBe(false);
    });

    it('keeps the stack as given when they let it through', async () => {
      const seen: string[] = [];
      const noting: RouteGuard = (resolver) => {
        seen.push(resolver.route.name);
        resolver.next();
      };
      const { relay } = await mount('web', () => stateFromUrl(linking, '/home/tracker'), {
        ...passAll,
        HomeRouteGuard: noting,
      });
      // Home's guard is asked once, about home itself and not about the tab inside it.
      expect(seen).toEqual(['HomeRoute']);
      expect(relay.topRouteName()).toBe('TrackerRoute');
    });

    it('starts as at launch when a guard fails', async () => {
      // Rejects instead of answering, so the start has to go on without a decision from the guard.
      const failing: RouteGuard = () => Promise.reject(new Error('no preferences'));
      const { relay, errors } = await mount('web', () => stateFromUrl(linking, '/home/tracker'), {
        ...passAll,
        HomeRouteGuard: failing,
      });
      expect(relay.topRouteName()).toBe('LoginRoute');
      // The guard's error arrives at `onError`, once.
      expect(errors).toEqual([new Error('no preferences')]);
    });
  });

  it('starts as at launch when no start stack is given', async () => {
    // The function is passed but yields nothing, which is a different case from leaving
    // `startState` out.
    const { relay } = await mount('web', () => undefined);
    expect(relay.topRouteName()).toBe('LoginRoute');
  });
});
