import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  type LinkingOptions,
  NavigationContainer,
  useFocusEffect,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  type ComponentType,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { BackHandler } from 'react-native';

import { ScreenViewObserver } from '../app-root/screen-view-observer';
import type { MissingArgsParams } from './linking';
import { paramsOf } from './navigation-driver';
import { type ModalOperations, NavigatorRouter, type NavigatorRouterOptions } from './navigator-router';
import type { RouteGuard } from './route-guards';
import { type NavStateLike, resultIdsOf, stackTopsOf } from './router-core';
import { RouterContext, type RouterRelay } from './router-facade';
import { RouterOperations } from './router-operations';
import {
  backBlockingRoutes,
  type GuardName,
  type RoutePlatform,
  type RouteSpec,
  routeSpec,
  tabRouterSpecsFor,
  topLevelRouteSpecs,
} from './routes';
import { ScreenErrorBoundary } from './screen-error-boundary';

/** A page as the table opens it: its argument record, when it has one. */
export type PageComponent = ComponentType<{ args?: unknown }>;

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
}

/** The one navigation container's ref: the app has one navigator. */
export const navigationRef = createNavigationContainerRef();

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
  const { guards, onError, relay, platform, poopList, onScreenView } = props;
  const host = useContext(RouterContext);
  const modals = useMemo(() => props.modals ?? (() => host ?? undefined), [props.modals, host]);
  const ref = navigationRef;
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
  const [initialState, setInitialState] = useState<{ index: number; routes: object[] }>();

  useEffect(() => {
    let live = true;
    void operations.initialRoutes().then((routes) => {
      if (live)
        setInitialState({
          index: routes.length - 1,
          routes: routes.map((a) => ({ name: a.route.name, params: paramsOf(a.route, a.resultId) })),
        });
    });
    return () => {
      live = false;
    };
  }, [operations]);

  useEffect(() => relay.attach(new NavigatorRouter(options), 1), [relay, options]);

  const Host = useMemo(() => makeHost(props.screens, options, onError), [props.screens, options, onError]);
  const Wrapper = useMemo(() => makeWrapper(Host), [Host]);
  const Home = useMemo(
    () => makeHome(platform, Host, Wrapper, props.tabBar, props.homeLayout),
    [platform, Host, Wrapper, props.tabBar, props.homeLayout],
  );

  if (!initialState) return null;
  const onStateChange = () => {
    const state = ref.getRootState() as unknown as NavStateLike;
    operations.stateChanged(resultIdsOf(state));
    observer.didChangeStackTops(stackTopsOf(state));
  };
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState as never}
      onReady={onStateChange}
      onStateChange={onStateChange}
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

function BlockBack() {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
  return null;
}

function makeHost(
  screens: GlooboNavigatorProps['screens'],
  options: NavigatorRouterOptions,
  onError: ((error: unknown) => void) | undefined,
) {
  function PageHost({ route }: HostProps) {
    const router = useMemo(() => new NavigatorRouter(options, route.key), [route.key]);
    const missing = (route.params as Partial<MissingArgsParams> | undefined)?.missingArgs;
    useEffect(() => {
      if (missing) onError?.(new Error(`${missing.routeName} opened without its ${missing.argsType}`));
    }, [missing]);
    const Page = screens[route.name];
    if (missing || !Page) return null;
    const args = (route.params as { args?: unknown } | undefined)?.args;
    return (
      <RouterContext.Provider value={router}>
        {backBlockingRoutes.has(route.name) ? <BlockBack /> : null}
        <ScreenErrorBoundary onBack={router.canPop() ? () => void router.maybePop() : undefined}>
          <Page args={args} />
        </ScreenErrorBoundary>
      </RouterContext.Provider>
    );
  }
  return PageHost as unknown as ScreenComponent;
}

function makeWrapper(Host: ScreenComponent): ScreenComponent {
  const children = routeSpec('StatsWrapperRoute')?.children ?? [];
  return function StatsWrapper() {
    return (
      <Nested.Navigator screenOptions={{ headerShown: false }}>
        {children.map((c) => (
          <Nested.Screen key={c.name} name={c.name} component={Host} />
        ))}
      </Nested.Navigator>
    );
  };
}

function makeHome(
  platform: RoutePlatform,
  Host: ScreenComponent,
  Wrapper: ScreenComponent,
  tabBar: GlooboNavigatorProps['tabBar'],
  layout: GlooboNavigatorProps['homeLayout'],
) {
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
        {...(tabBar ? { tabBar } : {})}
        {...(layout ? { layout: ({ children }: { children: ReactNode }) => layout({ children }) } : {})}
      >
        {tabs.map((t) => (
          <Tabs.Screen key={t.name} name={t.name} component={t.component} />
        ))}
      </Tabs.Navigator>
    );
  };
}
