import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  type LinkingOptions,
  NavigationContainer,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRead } from 'providers';
import {
  type ComponentType,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { BackHandler, type LayoutChangeEvent, View } from 'react-native';

import { ScreenViewObserver } from '../app-root/screen-view-observer';
import { type HomeBarInset, homeBarInsetProvider } from './home-bar-inset';
import type { MissingArgsParams } from './linking';
import { type NavigationRefLike, paramsOf } from './navigation-driver';
import { type ModalOperations, NavigatorRouter, type NavigatorRouterOptions } from './navigator-router';
import { pageCoverProvider } from './page-cover';
import type { RouteGuard } from './route-guards';
import { type NavStateLike, resultIdsOf, stackTopsOf } from './router-core';
import { RouterContext, type RouterRelay } from './router-facade';
import { type AddedRoute, RouterOperations } from './router-operations';
import {
  backBlockingRoutes,
  type GuardName,
  MissingRouteArgsError,
  type RoutePlatform,
  type RouteSpec,
  routeSpec,
  tabRouterSpecsFor,
  topLevelRouteSpecs,
} from './routes';
import { ScreenErrorBoundary } from './screen-error-boundary';

/** A page as the table opens it: its argument record, when it has one. */
export type PageComponent = ComponentType<{ args?: unknown }>;

/** What stands in place of a page opened without the record it needs (from a URL). */
export type MissingArgsComponent = ComponentType<{ routeName: string; argsType: string }>;

/** A stack to open on instead of the sign-in guard's, e.g. from the URL the browser opened. */
export interface StartState {
  readonly index?: number;
  readonly routes: readonly { readonly name: string; readonly params?: object; readonly state?: unknown }[];
}

export interface GlooboNavigatorProps {
  /** The page of each route; a route without one shows nothing. */
  readonly screens: Readonly<Record<string, PageComponent | undefined>>;
  readonly guards: Readonly<Record<GuardName, RouteGuard>>;
  readonly platform: RoutePlatform;
  /** The app-long router, which acts through the navigator while it is mounted. */
  readonly relay: RouterRelay;
  /** What shows sheets, dialogs and the snack bar; by default the modal host around the navigator. */
  readonly modals?: () => ModalOperations | undefined;
  readonly onScreenView: (name: string) => void;
  readonly onError?: (error: unknown) => void;
  readonly linking?: LinkingOptions<object>;
  readonly tabBar?: (props: BottomTabBarProps) => ReactNode;
  /** Stands around the tabs (the listeners inside them). */
  readonly homeLayout?: (props: { children: ReactNode }) => ReactElement;
  readonly poopList?: NavigatorRouterOptions['poopList'];
  /** Drawn instead of a page whose required arguments are missing; by default nothing is. */
  readonly missingArgsPage?: MissingArgsComponent;
  /** Stands around the statistics wrapper's own stack, in the tabs and at the top level. */
  readonly statsFrame?: ComponentType<{ children?: ReactNode; insideHomeTabs: boolean; onLeave: () => void }>;
  /** Asked once, before the sign-in guard: a stack to open on instead, or nothing. */
  readonly startState?: () => StartState | undefined;
  /** Whether a given start stack may open; when it answers false the sign-in guard decides. */
  readonly startGate?: () => Promise<boolean>;
}

/** The one navigation container's ref: the app has one navigator. */
export const navigationRef = createNavigationContainerRef();

// Set while the router itself changes the state, so that a page refusing the browser's back still
// leaves on a forced pop, a replacement or a reset. Dispatching is synchronous down to the
// listeners that decide on a removal.
let routerActing = 0;

function asRouter<T>(change: () => T): T {
  routerActing++;
  try {
    return change();
  } finally {
    routerActing--;
  }
}

/** The container's ref as the router uses it: every change it makes is marked as the router's own. */
const routerRef: NavigationRefLike = {
  isReady: () => navigationRef.isReady(),
  getRootState: () => navigationRef.getRootState(),
  dispatch: (action) => asRouter(() => navigationRef.dispatch(action)),
  resetRoot: (state) => asRouter(() => navigationRef.resetRoot(state)),
};

const Root = createNativeStackNavigator();
const Nested = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

interface HostProps {
  route: { key: string; name: string; params?: object };
}

/** How React Navigation takes a screen that reads its own route. */
type ScreenComponent = ComponentType<object>;

/**
 * Builds the navigator tree from the route table: the root stack, the home tabs with a stack each,
 * and the statistics wrapper's own stack. Renders nothing until the start stack is decided.
 */
export function GlooboNavigator(props: GlooboNavigatorProps): ReactElement | null {
  const { guards, onError, relay, platform, poopList, onScreenView, missingArgsPage } = props;
  const host = useContext(RouterContext);
  const modals = useMemo(() => props.modals ?? (() => host ?? undefined), [props.modals, host]);
  const ref = routerRef;
  const [operations] = useState(
    () =>
      new RouterOperations(
        { ...unboundDriver },
        (name) => {
          const guard = routeSpec(name)?.guard;
          return guard ? guards[guard] : undefined;
        },
        () => relay,
        onError,
      ),
  );
  const options: NavigatorRouterOptions = useMemo(
    () => ({ ref, operations, modals, platform, ...(poopList ? { poopList } : {}) }),
    [ref, operations, modals, platform, poopList],
  );
  const [observer] = useState(() => new ScreenViewObserver(onScreenView));
  const barInset = useRead(homeBarInsetProvider);
  const pageCover = useRead(pageCoverProvider);
  // A given start stack passes the guards of the routes it adds, as any other navigation; without
  // one (or when none of it gets through) the sign-in guard decides. Both while the splash is up.
  const [start] = useState(() => props.startState?.());
  const startGate = props.startGate;
  const [initialState, setInitialState] = useState<{ index: number; routes: object[] } | undefined>();

  const decision = useRef<Promise<{ index: number; routes: object[] }>>(undefined);
  useEffect(() => {
    let live = true;
    const decide = async () => {
      const open = start !== undefined && (startGate ? await startGate() : true);
      const given = open ? await operations.startRoutes(start.routes) : [];
      if (given.length > 0) {
        const whole = given.length === start?.routes.length && given.every((r, i) => r === start.routes[i]);
        return {
          index: whole ? (start.index ?? given.length - 1) : given.length - 1,
          routes: given.map((r) => ('resultId' in r ? navigatorRoute(r) : r)),
        };
      }
      const routes = await operations.initialRoutes();
      return { index: routes.length - 1, routes: routes.map(navigatorRoute) };
    };
    // Decided once: guards write what they decide on (the stored version), so a second run would differ.
    decision.current ??= decide();
    void decision.current.then((state) => {
      if (live) setInitialState(state);
    });
    return () => {
      live = false;
    };
  }, [operations, start, startGate]);

  useEffect(() => relay.attach(new NavigatorRouter(options), 1), [relay, options]);

  const Host = useMemo(
    () => makeHost({ screens: props.screens, options, onError, missingArgsPage, platform }),
    [props.screens, options, onError, missingArgsPage, platform],
  );
  const Wrapper = useMemo(
    () => makeWrapper(Host, props.statsFrame, false, options),
    [Host, props.statsFrame, options],
  );
  const TabWrapper = useMemo(
    () => makeWrapper(Host, props.statsFrame, true, options),
    [Host, props.statsFrame, options],
  );
  const Home = useMemo(
    () => makeHome(platform, Host, TabWrapper, props.tabBar, props.homeLayout, barInset),
    [platform, Host, TabWrapper, props.tabBar, props.homeLayout, barInset],
  );
  // Nothing covers home's tab bar once the navigator has gone.
  useEffect(() => () => barInset.homeShownChanged(false), [barInset]);
  useEffect(() => () => pageCover.stateChanged(undefined), [pageCover]);

  if (!initialState) return null;
  const onStateChange = () => {
    const state = ref.getRootState() as NavStateLike;
    operations.stateChanged(resultIdsOf(state));
    observer.didChangeStackTops(stackTopsOf(state));
    barInset.homeShownChanged(state?.routes[state.index]?.name === 'HomeRoute');
    pageCover.stateChanged(state);
  };
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState as never}
      onReady={onStateChange}
      onStateChange={onStateChange}
      // Route names are code names: the browser tab keeps the app's name.
      documentTitle={{ enabled: false }}
      {...(props.linking ? { linking: props.linking } : {})}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {topLevelRouteSpecs
          .filter((s) => s.name !== 'ProfileRouter')
          .map((s) => (
            <Root.Screen
              key={s.name}
              name={s.name}
              component={s.name === 'HomeRoute' ? Home : s.name === 'StatsWrapperRoute' ? Wrapper : Host}
              options={screenOptions(s)}
            />
          ))}
      </Root.Navigator>
    </NavigationContainer>
  );
}

function navigatorRoute(added: AddedRoute): { name: string; params?: object } {
  return { name: added.route.name, params: paramsOf(added.route, added.resultId) };
}

// The operations get their place from each router; the app-long instance only holds the queue.
const unboundDriver = {
  routerChain: () => [],
  push: () => undefined,
  replaceTop: () => undefined,
  resetRoot: () => undefined,
  top: () => undefined,
  hasRouteBelowTop: () => false,
  popTop: () => undefined,
  popToRoot: () => undefined,
  goBackTo: () => false,
};

function screenOptions(spec: RouteSpec) {
  return {
    // Pages pushed above a full-screen dialog would otherwise take its presentation.
    presentation: spec.fullScreenDialog ? ('fullScreenModal' as const) : ('card' as const),
    ...(spec.blocksBack ? { gestureEnabled: false } : {}),
  };
}

// The browser's removals already answered: one back may remove several routes, each asked.
const answeredRemovals = new WeakSet<object>();

/**
 * On the web the browser's back (and a URL of an earlier entry) removes routes through the
 * navigator. While a sheet or dialog is open it closes that instead, as the device's back does, and
 * the pages stay; a page that refuses back refuses the removal, and the browser's address goes back
 * with it. The router's own changes pass, which `usePreventRemove` would refuse as well (or let
 * through only by dispatching them a second time from inside the first).
 */
function BrowserBack({
  blocksBack,
  modals,
}: {
  blocksBack: boolean;
  modals: () => ModalOperations | undefined;
}) {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (routerActing > 0) return;
        const action = event.data.action;
        if (answeredRemovals.has(action)) {
          event.preventDefault();
          return;
        }
        const open = modals();
        if (open?.isMounted()) {
          answeredRemovals.add(action);
          event.preventDefault();
          // A modal that refuses back swallows it.
          void open.maybePop();
          return;
        }
        if (blocksBack) event.preventDefault();
      }),
    [navigation, blocksBack, modals],
  );
  return null;
}

function BlockBack() {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
  return null;
}

interface HostOptions {
  readonly screens: GlooboNavigatorProps['screens'];
  readonly options: NavigatorRouterOptions;
  readonly onError: ((error: unknown) => void) | undefined;
  readonly missingArgsPage: MissingArgsComponent | undefined;
  readonly platform: RoutePlatform;
}

function makeHost({ screens, options, onError, missingArgsPage: MissingArgs, platform }: HostOptions) {
  function PageHost({ route }: HostProps) {
    const router = useMemo(() => new NavigatorRouter(options, route.key), [route.key]);
    const missing = (route.params as Partial<MissingArgsParams> | undefined)?.missingArgs;
    useEffect(() => {
      if (missing) onError?.(new MissingRouteArgsError(missing.routeName, missing.argsType, missing.missing));
    }, [missing]);
    const Page = screens[route.name];
    if (!Page && !missing) return null;
    const args = (route.params as { args?: unknown } | undefined)?.args;
    const blocksBack = backBlockingRoutes.has(route.name);
    return (
      <RouterContext.Provider value={router}>
        {/* The browser has no back button of the device's, but a back of its own. */}
        {platform === 'web' ? (
          <BrowserBack blocksBack={blocksBack} modals={options.modals} />
        ) : blocksBack ? (
          <BlockBack />
        ) : null}
        <ScreenErrorBoundary onBack={router.canPop() ? () => void router.maybePop() : undefined}>
          {/* The page itself is never built without its record. */}
          {missing ? (
            MissingArgs ? (
              <MissingArgs routeName={missing.routeName} argsType={missing.argsType} />
            ) : null
          ) : Page ? (
            <Page args={args} />
          ) : null}
        </ScreenErrorBoundary>
      </RouterContext.Provider>
    );
  }
  return PageHost as unknown as ScreenComponent;
}

function makeWrapper(
  Host: ScreenComponent,
  Frame: GlooboNavigatorProps['statsFrame'],
  insideHomeTabs: boolean,
  options: NavigatorRouterOptions,
): ScreenComponent {
  const children = routeSpec('StatsWrapperRoute')?.children ?? [];
  function StatsWrapper({ route }: HostProps) {
    // The wrapper's own place: leaving it takes the whole frame off its stack, whose one page cannot.
    const router = useMemo(() => new NavigatorRouter(options, route.key), [route.key]);
    const stack = (
      <Nested.Navigator screenOptions={{ headerShown: false }}>
        {children.map((c) => (
          <Nested.Screen key={c.name} name={c.name} component={Host} />
        ))}
      </Nested.Navigator>
    );
    return Frame ? (
      <Frame insideHomeTabs={insideHomeTabs} onLeave={() => void router.maybePop()}>
        {stack}
      </Frame>
    ) : (
      stack
    );
  }
  return StatsWrapper as unknown as ScreenComponent;
}

function makeHome(
  platform: RoutePlatform,
  Host: ScreenComponent,
  Wrapper: ScreenComponent,
  tabBar: GlooboNavigatorProps['tabBar'],
  layout: GlooboNavigatorProps['homeLayout'],
  barInset: HomeBarInset,
) {
  // The bar's height tells what floats above the pages (the snack bar) where to stand.
  const onBarLayout = (event: LayoutChangeEvent) => barInset.barLaidOut(event.nativeEvent.layout.height);
  const measuredBar =
    tabBar &&
    ((barProps: BottomTabBarProps) => (
      <View onLayout={onBarLayout} testID="home-tab-bar-frame">
        {tabBar(barProps)}
      </View>
    ));
  const tabs = tabRouterSpecsFor(platform).map((spec) => {
    const page = spec.children[0];
    function TabStack() {
      return (
        <Nested.Navigator screenOptions={{ headerShown: false }}>
          <Nested.Screen name={page.name} component={page.name === 'StatsWrapperRoute' ? Wrapper : Host} />
        </Nested.Navigator>
      );
    }
    return { name: spec.name, component: TabStack };
  });
  return function Home() {
    return (
      <Tabs.Navigator
        backBehavior="none"
        screenOptions={{ headerShown: false, lazy: true, animation: 'none' }}
        {...(measuredBar ? { tabBar: measuredBar } : {})}
        {...(layout ? { layout: ({ children }: { children: ReactNode }) => layout({ children }) } : {})}
      >
        {tabs.map((t) => (
          <Tabs.Screen key={t.name} name={t.name} component={t.component} />
        ))}
      </Tabs.Navigator>
    );
  };
}
