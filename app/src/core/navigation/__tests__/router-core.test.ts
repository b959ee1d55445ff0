/*
 * Tests the navigation logic that needs no mounted navigator: choosing the router for a push,
 * settling results, logging screen views, admitting routes through guards and queueing operations.
 * States are built by hand from plain objects by the route, stack and tabs helpers, which stand in
 * for what the navigators would report. The sections are independent of each other, and each test
 * builds its own registry, observer or queue.
 */
import { ScreenViewObserver } from '../../app-root/screen-view-observer';
import type { RouteGuard } from '../route-guards';
import {
  admitRoute,
  type NavRouteLike,
  type NavStateLike,
  OperationQueue,
  resolvePushTarget,
  resultIdsOf,
  ResultRegistry,
  type RouterFrame,
  stackTopsOf,
} from '../router-core';
import { beforeNavigatorRouter, type PageRouteInfo } from '../router-facade';
import {
  FeedRoute,
  HomeRoute,
  LoginRoute,
  NewFeaturesRoute,
  SettingsRoute,
  StatDetailsRoute,
  StatisticsRoute,
} from '../routes';

/**
 * Each frame names a navigator by its key and, through owner, the route that hosts it. The root
 * has no owner because nothing hosts it.
 */
const root: RouterFrame = { key: 'root' };
const home: RouterFrame = { key: 'tabs', owner: 'HomeRoute' };
const feedTab: RouterFrame = { key: 'feed-stack', owner: 'FeedRouter' };
const statsTab: RouterFrame = { key: 'stats-stack', owner: 'StatsRouter' };
const wrapper: RouterFrame = { key: 'wrapper-stack', owner: 'StatsWrapperRoute' };

describe('which router takes a push', () => {
  // A chain lists routers from the innermost outwards, ending with the root. Each case gives the
  // chain, the pushed route, the key of the router that should take it, and the route that should
  // really be opened, which may be wrapped in parents the chain lacks. FeedRoute pushed with just
  // the root in the chain, for example, becomes HomeRoute holding FeedRouter holding FeedRoute.
  it.each<[string, RouterFrame[], PageRouteInfo, string, PageRouteInfo]>([
    [
      'a top-level page from a tab goes on the root',
      [feedTab, home, root],
      SettingsRoute(),
      'root',
      SettingsRoute(),
    ],
    [
      'StatDetailsRoute from statistics stacks inside the wrapper',
      [wrapper, statsTab, home, root],
      StatDetailsRoute({ type: { name: 'color' } }),
      'wrapper-stack',
      StatDetailsRoute({ type: { name: 'color' } }),
    ],
    [
      'StatisticsRoute from my profile opens the wrapper with it',
      [root],
      StatisticsRoute(),
      'root',
      { name: 'StatsWrapperRoute', children: [StatisticsRoute()] },
    ],
    [
      'a tab page from a pushed page opens home on that tab',
      [root],
      FeedRoute(),
      'root',
      { name: 'HomeRoute', children: [{ name: 'FeedRouter', children: [FeedRoute()] }] },
    ],
  ])('%s', (_, chain, route, routerKey, opened) => {
    const target = resolvePushTarget(chain, route);
    expect(target?.routerKey).toBe(routerKey);
    // The round trip through JSON drops undefined fields and class identity on both sides, so a
    // generated route compares equal to a plain literal with the same content.
    expect(JSON.parse(JSON.stringify(target?.route))).toEqual(JSON.parse(JSON.stringify(opened)));
  });

  it('finds no router for a name outside the table', () => {
    expect(resolvePushTarget([root], { name: 'NoSuchRoute' })).toBeUndefined();
  });
});

describe('results', () => {
  // Four pushes are opened and each ends differently, so one registry shows that settling one
  // leaves the others alone.
  it('settles with the popped value, with undefined after back or a reset, and only once', async () => {
    const registry = new ResultRegistry();
    const popped = registry.open<string>();
    const backed = registry.open<string>();
    const reset = registry.open<string>();
    const staying = registry.open<string>();

    // A pop with a value settles before the route leaves the state.
    expect(registry.settle(popped.id, 'value')).toBe(true);
    // A sweep receives the ids that are still in the state and settles every open result missing
    // from it with undefined. Here the missing one is popped, which already has its value, so the
    // sweep must not overwrite it.
    registry.sweep(new Set([backed.id, reset.id, staying.id]));
    // A back removes one route; the sweep settles it.
    registry.sweep(new Set([reset.id, staying.id]));
    // A reset removes the rest but one.
    registry.sweep(new Set([staying.id]));
    // False says that the id was no longer open. The promise keeps the first value, as the next
    // lines confirm.
    expect(registry.settle(popped.id, 'again')).toBe(false);

    await expect(popped.result).resolves.toBe('value');
    await expect(backed.result).resolves.toBeUndefined();
    await expect(reset.result).resolves.toBeUndefined();
    // What remains is staying, whose id was in every sweep.
    expect(registry.pending).toBe(1);
  });

  // A push may land in any nested navigator. If an inner id were overlooked, the next sweep would
  // take its page for closed and settle the push while the page is still showing.
  it('collects result ids from every nested stack', () => {
    const state = stack('root', [
      route(
        'HomeRoute',
        'h',
        { resultId: 'r1' },
        tabs([stack('feed', [route('FeedRoute', 'f', { resultId: 'r2' })])]),
      ),
      route('SettingsRoute', 's', { resultId: 'r3' }),
    ]);
    expect([...resultIdsOf(state)].sort()).toEqual(['r1', 'r2', 'r3']);
  });
});

/**
 * Params and state are added as keys only when given, so a bare route looks like one whose nested
 * navigator has not reported any state yet.
 */
function route(name: string, key: string, params?: object, state?: NavStateLike): NavRouteLike {
  return { name, key, ...(params ? { params } : {}), ...(state ? { state } : {}) };
}
/**
 * The index points at the last route, since the top of a stack is the page in front.
 */
function stack(key: string, routes: NavRouteLike[]): NavStateLike {
  return { key, type: 'stack', index: routes.length - 1, routes };
}
/**
 * Tab names are assigned by position, so the first stack passed is the feed, the second the map,
 * and at most three fit. A shorter list models tabs that have not been opened yet.
 */
function tabs(tabStacks: NavStateLike[], index = 0): NavStateLike {
  const names = ['FeedRouter', 'AndroidMapRouter', 'StatsRouter'];
  const routes = tabStacks.map((s, i) => route(names[i], `tab-${s.key}`, undefined, s));
  return { key: 'tabs', type: 'tab', index, routes };
}

describe('screen views', () => {
  // The observer is fed the tops of all stacks in a state, not just the visible page, and
  // remembers earlier ones between calls. One observer must therefore see the whole sequence of a
  // test.
  function observe() {
    const logged: string[] = [];
    const observer = new ScreenViewObserver((name) => logged.push(name));
    return { logged, show: (s: NavStateLike) => observer.didChangeStackTops(stackTopsOf(s)) };
  }

  const feed = stack('feed', [route('FeedRoute', 'feed-1')]);
  const map = stack('map', [route('MapRoute', 'map-1')]);
  const homeOn = (...tabStacks: NavStateLike[]) => route('HomeRoute', 'home-1', undefined, tabs(tabStacks));

  // Eight states give five log entries. Popping back to home logs nothing because the feed page
  // was already seen there, and repeating a state adds nothing. MapRoute is logged when its stack
  // first appears, even though the tab index stays 0 in this data. The sheet is logged by the name
  // in its params and not as ModalRoute.
  it('logs a push, nothing on a pop to home, each tab page once, and a sheet by its name', () => {
    const { logged, show } = observe();
    show(stack('root', [route('LoginRoute', 'login-1')]));
    show(stack('root', [homeOn(feed)]));
    show(stack('root', [homeOn(feed), route('SettingsRoute', 'settings-1')]));
    show(stack('root', [homeOn(feed)]));
    show(stack('root', [homeOn(feed, map)]));
    show(stack('root', [homeOn(feed, map)]));
    show(
      stack('root', [
        homeOn(feed, map),
        route('ModalRoute', 'm-1', { modalId: '1', name: 'MapPoopListSheet' }),
      ]),
    );
    show(stack('root', [homeOn(feed, map)]));
    expect(logged).toEqual(['LoginRoute', 'FeedRoute', 'SettingsRoute', 'MapRoute', 'MapPoopListSheet']);
  });

  // SettingsRoute appears twice in the log: once when pushed and again when the page above it is
  // popped. A page uncovered within the same stack counts as a new view, unlike the return to home
  // in the test above.
  it('logs the uncovered page after a pop above it', () => {
    const { logged, show } = observe();
    show(stack('root', [homeOn(feed)]));
    show(stack('root', [homeOn(feed), route('SettingsRoute', 's-1')]));
    show(stack('root', [homeOn(feed), route('SettingsRoute', 's-1'), route('EditProfileRoute', 'e-1')]));
    show(stack('root', [homeOn(feed), route('SettingsRoute', 's-1')]));
    expect(logged).toEqual(['FeedRoute', 'SettingsRoute', 'EditProfileRoute', 'SettingsRoute']);
  });
});

describe('guards on the way in', () => {
  // The guard redirects by pushing and not calling next. The push is not awaited, since its
  // promise waits for the redirected page's result and the guard would not finish until then.
  const redirectTo =
    (to: PageRouteInfo): RouteGuard =>
    (_resolver, router) => {
      void router.push(to);
    };
  const pass: RouteGuard = (resolver) => resolver.next();

  it('adds the route when its guard continues and the redirect in its place otherwise', async () => {
    const guards: Record<string, RouteGuard> = {
      LoginRoute: pass,
      HomeRoute: redirectTo(NewFeaturesRoute()),
    };
    const guardOf = (name: string) => guards[name];
    // The result is a list of admitted entries, each carrying the route to add. A guard that
    // continues yields the requested route itself.
    expect((await admitRoute(LoginRoute(), guardOf, beforeNavigatorRouter)).map((a) => a.route.name)).toEqual(
      ['LoginRoute'],
    );
    const admitted = await admitRoute(HomeRoute(), guardOf, beforeNavigatorRouter);
    expect(admitted.map((a) => a.route.name)).toEqual(['NewFeaturesRoute']);

    // The stack a replace of the sign-in page leaves: the redirect takes the removed route's place.
    const stackAfterReplace = [...['LoginRoute'].slice(0, -1), ...admitted.map((a) => a.route.name)];
    expect(stackAfterReplace).toEqual(['NewFeaturesRoute']);
  });

  // The page a guard opens is added by the admission and not by the router the guard pushes on, so
  // the admitted entry carries a settle function that links the page's later result back to the
  // guard's promise.
  it("settles the guard's own push with the redirected page's result", async () => {
    let pushedResult: Promise<unknown> | undefined;
    const guard: RouteGuard = (_resolver, router) => {
      pushedResult = router.push(NewFeaturesRoute());
    };
    const [admitted] = await admitRoute(
      HomeRoute(),
      (n) => (n === 'HomeRoute' ? guard : undefined),
      beforeNavigatorRouter,
    );
    admitted.settle?.('done');
    await expect(pushedResult).resolves.toBe('done');
  });

  // The redirect target passes through its own guard in turn: ProfileRouter leads to HomeRoute,
  // and that leads to NewFeaturesRoute, the one route that is added. LoginRoute redirects to
  // itself, so following it would not end, and the admission rejects instead.
  it('follows a redirect to a guarded route, and stops a guard loop', async () => {
    const guards: Record<string, RouteGuard> = {
      ProfileRouter: redirectTo(HomeRoute()),
      HomeRoute: redirectTo(NewFeaturesRoute()),
      LoginRoute: redirectTo(LoginRoute()),
    };
    const guardOf = (name: string) => guards[name];
    const admitted = await admitRoute({ name: 'ProfileRouter' }, guardOf, beforeNavigatorRouter);
    expect(admitted.map((a) => a.route.name)).toEqual(['NewFeaturesRoute']);
    await expect(admitRoute(LoginRoute(), guardOf, beforeNavigatorRouter)).rejects.toThrow(
      /keep redirecting/,
    );
  });

  // The guard pushes first and throws afterwards. SettingsRoute is not added, yet the promise it
  // was given must still settle, or code waiting on it would hang.
  it('adds nothing and settles its pushes when a guard fails', async () => {
    let pushedResult: Promise<unknown> | undefined;
    const failing: RouteGuard = (_resolver, router) => {
      pushedResult = router.push(SettingsRoute());
      throw new Error('no user id');
    };
    await expect(admitRoute(HomeRoute(), () => failing, beforeNavigatorRouter)).rejects.toThrow('no user id');
    await expect(pushedResult).resolves.toBeUndefined();
  });
});

describe('operation queue', () => {
  it('runs one operation at a time, in order, past a failed one', async () => {
    const queue = new OperationQueue();
    const order: string[] = [];
    let release!: () => void;
    // The gate holds the first operation open, which makes it visible whether the later ones wait
    // for it.
    const gate = new Promise<void>((r) => (release = r));
    const first = queue.run(async () => {
      order.push('first starts');
      await gate;
      order.push('first ends');
    });
    const failing = queue.run(() => {
      order.push('failing');
      throw new Error('x');
    });
    const third = queue.run(() => {
      order.push('third');
      return 3;
    });
    // One microtask turn is enough for the first operation to start and reach the gate, so the
    // queue has to report busy.
    await Promise.resolve();
    expect(queue.busy).toBe(true);
    release();
    await first;
    // The error goes to the caller of that operation alone. The third one still runs and its
    // return value comes through its own promise.
    await expect(failing).rejects.toThrow('x');
    await expect(third).resolves.toBe(3);
    expect(order).toEqual(['first starts', 'first ends', 'failing', 'third']);
    expect(queue.busy).toBe(false);
  });
});
