/*
 * Checks RouterOperations, its driver and NavigatorRouter against real React Navigation containers
 * rather than a hand-made state. Each test calls mount, which renders a root stack holding a tab
 * navigator and nested stacks, and returns helpers that share one container ref and one mutable
 * caller key. Operations go through run so that React and the operation queue settle first, then
 * the test reads the route names back from the live state. State changes are fed back to the
 * operations as the set of result ids still present, which is how a push learns that its page has
 * gone.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createNavigationDriver, findByName } from '../navigation-driver';
import { NavigatorRouter } from '../navigator-router';
import { type NavStateLike, resultIdsOf } from '../router-core';
import { beforeNavigatorRouter, type PageRouteInfo } from '../router-facade';
import { RouterOperations } from '../router-operations';
import {
  FeedRouter,
  HomeRoute,
  MapRoute,
  RateToiletRoute,
  SettingsRoute,
  StatDetailsRoute,
  StatsRouter,
} from '../routes';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Inner = createNativeStackNavigator();

/**
 * The page prints its route name and takes no other part in the tests, which look at navigation
 * state and not at rendered output.
 */
function Page({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}
/**
 * This stack is mounted in two places: as a page of the root stack and inside the statistics tab.
 * A detail pushed from statistics must therefore pick the right instance by the caller's key,
 * since the names alone are the same in both.
 */
function Wrapper() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="StatisticsRoute" component={Page} />
      <Inner.Screen name="StatDetailsRoute" component={Page} />
    </Inner.Navigator>
  );
}
function FeedStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="FeedRoute" component={Page} />
    </Inner.Navigator>
  );
}
function MapStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="MapRoute" component={Page} />
    </Inner.Navigator>
  );
}
function StatsStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="StatsWrapperRoute" component={Wrapper} />
    </Inner.Navigator>
  );
}
/**
 * With backBehavior set to none the tab navigator keeps no history of earlier tabs, so a back
 * action is not used up by returning to the previous tab. The order of the screens fixes the
 * indices: 0 feed, 1 map, 2 statistics.
 */
function Home() {
  return (
    <Tabs.Navigator backBehavior="none">
      <Tabs.Screen name="FeedRouter" component={FeedStack} />
      <Tabs.Screen name="AndroidMapRouter" component={MapStack} />
      <Tabs.Screen name="StatsRouter" component={StatsStack} />
    </Tabs.Navigator>
  );
}

/**
 * Builds a fresh tree and fresh operations for each test, so no route keys or waiting pushes carry
 * over. The guard lookup returns undefined for every name, so routes are admitted without
 * redirects and the tests see the driver's work alone.
 */
async function mount() {
  const ref = createNavigationContainerRef();
  const state = () => ref.getRootState() as unknown as NavStateLike;
  // The driver gets a function that reads this variable, so a later call to from changes which
  // page the next operation is issued from without rebuilding anything. Undefined means no
  // particular page is the caller.
  let caller: string | undefined;
  const operations: RouterOperations = new RouterOperations(
    createNavigationDriver(ref, () => caller),
    () => undefined,
    () => beforeNavigatorRouter,
  );
  // onStateChange closes the loop: after each change the result ids left in the whole tree are
  // reported, and pushes whose id is absent are settled. Without it a push ended by a plain back
  // would stay pending.
  render(
    <NavigationContainer ref={ref} onStateChange={() => operations.stateChanged(resultIdsOf(state()))}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="HomeRoute" component={Home} />
        <Root.Screen name="SettingsRoute" component={Page} />
        <Root.Screen name="RateToiletRoute" component={Page} />
        <Root.Screen name="StatsWrapperRoute" component={Wrapper} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // An empty async act flushes the effects of the first render, so the container ref and the
  // initial nested state are ready before a test reads them.
  await act(async () => {});
  // Boxed, so that a returned push's promise is not awaited here.
  const run = async <T,>(f: () => T): Promise<{ value: T }> => {
    // A push's promise stays pending until its page leaves. Returning it bare from an async
    // function would make the caller's await wait for that too, and the test would hang before it
    // could pop the page.
    let value!: T;
    await act(async () => {
      value = f();
      // A turn of the timer lets the queued asynchronous steps of the operation, and the renders
      // they cause, finish while act is still open.
      await new Promise((r) => setTimeout(r, 0));
    });
    return { value };
  };
  // The default argument is evaluated on each call, so names() reads the current root state.
  // Passing a nested state lists the routes of that navigator instead.
  const names = (s: NavStateLike | undefined = state()) => s?.routes.map((r) => r.name);
  const keyOf = (name: string) => findByName(state(), name)?.route.key;
  return { ref, state, operations, run, names, keyOf, from: (key: string | undefined) => (caller = key) };
}

describe('the driver over real navigators', () => {
  it('pushes a top-level page from a tab onto the root, and a statistics detail inside the wrapper', async () => {
    const nav = await mount();
    // The caller is a page deep inside the feed tab. SettingsRoute belongs to the root stack, so
    // the push has to climb past the feed stack and the tabs, which the root names then show.
    nav.from(nav.keyOf('FeedRoute'));
    await nav.run(() => nav.operations.push(SettingsRoute()));
    expect(nav.names()).toEqual(['HomeRoute', 'SettingsRoute']);

    await nav.run(() => nav.operations.navigate(HomeRoute([StatsRouter()])));
    expect(nav.names()).toEqual(['HomeRoute']);
    // The key is looked up after the tab switch because a tab's nested stack has no state until
    // the tab has been shown. Read earlier, it would be undefined and the push would have no
    // caller.
    nav.from(nav.keyOf('StatisticsRoute'));
    await nav.run(() => nav.operations.push(StatDetailsRoute({ type: { name: 'color' } })));
    // The last entry of the path is the state of the navigator that holds the found route. Its
    // names prove that the detail sits on top of StatisticsRoute in the wrapper's stack, while the
    // root still has just HomeRoute.
    const wrapperStack = findByName(nav.state(), 'StatDetailsRoute')?.path;
    expect(nav.names(wrapperStack?.[wrapperStack.length - 1])).toEqual([
      'StatisticsRoute',
      'StatDetailsRoute',
    ]);
    expect(nav.names()).toEqual(['HomeRoute']);
  });

  it('goes back to home and switches the tab when navigating to it from a pushed page', async () => {
    const nav = await mount();
    nav.from(undefined);
    await nav.run(() => nav.operations.navigate(HomeRoute([StatsRouter()])));
    await nav.run(() => nav.operations.push(SettingsRoute()));
    await nav.run(() => nav.operations.navigate(HomeRoute([FeedRouter()])));
    expect(nav.names()).toEqual(['HomeRoute']);
    // For a tab route the last path entry is the tab navigator's state, so its index tells which
    // tab is in front. Finding the route alone would not, since hidden tabs stay in the state.
    const tabs = findByName(nav.state(), 'FeedRouter')?.path.at(-1);
    expect(tabs?.routes[tabs.index].name).toBe('FeedRouter');
  });

  it('switches to a tab never shown for a page inside it, handing over its arguments', async () => {
    const nav = await mount();
    nav.from(undefined);
    await nav.run(() => nav.operations.push(SettingsRoute()));
    // The map tab has not been rendered yet, so its stack has no state to act on. The arguments
    // must travel with the tab switch and arrive in the params of MapRoute once that stack mounts.
    await nav.run(() => nav.operations.navigate(MapRoute({ isToiletSelectedInitially: true })));
    expect(nav.names()).toEqual(['HomeRoute']);
    const map = findByName(nav.state(), 'MapRoute');
    expect(String((map?.route.params as { args?: unknown } | undefined)?.args)).toBe(
      'MapRouteArgs{key: undefined, isToiletSelectedInitially: true}',
    );
    // Leaves the map tab and returns to it, this time with its stack already mounted, so the
    // second navigation takes the other path: it must bring the existing tab forward without
    // adding a page to the root.
    await nav.run(() => nav.operations.navigate(FeedRouter()));
    await nav.run(() => nav.operations.navigate(MapRoute({ isToiletSelectedInitially: false })));
    const tabs = findByName(nav.state(), 'AndroidMapRouter')?.path.at(-1);
    expect(tabs?.routes[tabs.index].name).toBe('AndroidMapRouter');
    expect(nav.names()).toEqual(['HomeRoute']);
  });

  it('settles a push with the popped value, with nothing after back, and pops to the root', async () => {
    const nav = await mount();
    nav.from(undefined);
    const { value: rated } = await nav.run(() =>
      nav.operations.push(
        RateToiletRoute({ toiletId: 't', title: 'T' }) as PageRouteInfo<string, unknown, unknown>,
      ),
    );
    await nav.run(() => nav.operations.pop('rated'));
    await expect(rated).resolves.toBe('rated');

    const { value: backed } = await nav.run(() => nav.operations.push(SettingsRoute()));
    // This back goes straight to the container and bypasses the operations, as a gesture would.
    // The push can then be settled by the state change alone, hence undefined.
    await nav.run(() => nav.ref.goBack());
    await expect(backed).resolves.toBeUndefined();

    await nav.run(() => nav.operations.push(SettingsRoute()));
    await nav.run(() => nav.operations.push(RateToiletRoute({ toiletId: 't', title: 'T' })));
    expect(nav.names()).toEqual(['HomeRoute', 'SettingsRoute', 'RateToiletRoute']);
    await nav.run(() => nav.operations.popUntilRoot());
    expect(nav.names()).toEqual(['HomeRoute']);

    await nav.run(() => nav.operations.push(RateToiletRoute({ toiletId: 't', title: 'T' })));
    // With the rating page as caller, popAndPush takes that page off and puts SettingsRoute in its
    // place, leaving two routes instead of three.
    nav.from(nav.keyOf('RateToiletRoute'));
    await nav.run(() => nav.operations.popAndPush(SettingsRoute()));
    expect(nav.names()).toEqual(['HomeRoute', 'SettingsRoute']);
  });

  it("replaces the caller's page and resets the root onto a chosen tab", async () => {
    const nav = await mount();
    nav.from(undefined);
    await nav.run(() => nav.operations.replaceAll([HomeRoute([StatsRouter()]), SettingsRoute()]));
    expect(nav.names()).toEqual(['HomeRoute', 'SettingsRoute']);
    nav.from(nav.keyOf('SettingsRoute'));
    await nav.run(() => nav.operations.replace(RateToiletRoute({ toiletId: 't', title: 'T' })));
    expect(nav.names()).toEqual(['HomeRoute', 'RateToiletRoute']);
    // The caller key still points at the SettingsRoute that replace has just removed, so it is
    // cleared before the pop.
    nav.from(undefined);
    await nav.run(() => nav.operations.pop());
    // Popping uncovers the HomeRoute placed by replaceAll. Its tab must be StatsRouter, which
    // shows that the child route given to the reset was applied although another page covered
    // home.
    const tabs = findByName(nav.state(), 'StatsRouter')?.path.at(-1);
    expect(tabs?.routes[tabs.index].name).toBe('StatsRouter');
  });
});

describe('the router at a place', () => {
  it('binds queries to its page and shares waiting pushes with the app-long router', async () => {
    const nav = await mount();
    const shown: string[] = [];
    // Both routers below share these options, and with them one RouterOperations. That is why a
    // push made through one can be settled by a pop made through the other.
    const options = {
      ref: nav.ref,
      operations: nav.operations,
      modals: () => ({
        ...beforeNavigatorRouter,
        showSnackBar: (o: { title?: string }) => shown.push(o.title ?? ''),
      }),
      platform: 'web' as const,
    };
    const appLong = new NavigatorRouter(options);
    // A router given a route key answers for that page. Without a key, as for appLong, it speaks
    // for the app as a whole.
    const feed = new NavigatorRouter(options, nav.keyOf('FeedRoute'));
    expect([
      feed.topRouteName(),
      feed.isInsideHomeTabs(),
      feed.isFullScreenDialog(),
      appLong.activeIndex,
    ]).toEqual(['FeedRoute', true, false, 0]);

    const { value: rated } = await nav.run(() =>
      appLong.push(RateToiletRoute({ toiletId: 't', title: 'T' })),
    );
    const ratePage = new NavigatorRouter(options, nav.keyOf('RateToiletRoute'));
    expect([ratePage.isFullScreenDialog(), ratePage.isInsideHomeTabs(), ratePage.isMounted()]).toEqual([
      true,
      false,
      true,
    ]);
    // An explicit null is a value and reaches the waiting push as null, unlike the undefined that
    // a plain back gives. The page's router then reports itself unmounted, because its key is no
    // longer in the state.
    await nav.run(() => ratePage.pop(null));
    await expect(rated).resolves.toBeNull();
    expect(ratePage.isMounted()).toBe(false);

    await nav.run(() => appLong.setActiveIndex(2));
    expect(appLong.activeIndex).toBe(2);
    appLong.showSnackBar({ title: 'saved' });
    expect(shown).toEqual(['saved']);
    await expect(appLong.showPoopList(['p1'])).resolves.toBeUndefined();
  });
});
