import { type ProviderAccess, useContainer, useRead } from 'providers';
import { type ReactNode, useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { analyticsServiceProvider } from '@/core/analytics/analytics-service';
import { logger } from '@/core/logging/logger';
import { GlooboNavigator, type GlooboNavigatorProps } from '@/core/navigation/gloobo-navigator';
import { stateFromUrl, webLinking } from '@/core/navigation/linking';
import { createRouteGuards } from '@/core/navigation/route-guards';
import { routerProvider } from '@/core/navigation/router-facade';
import { MissingRouteArgsError, type RoutePlatform } from '@/core/navigation/routes';
import { crashReporterProvider } from '@/core/platform/crash-reporting/crash-reporter-provider';
import { firebaseProvider } from '@/core/platform/firebase/firebase-provider';
import { HomeLayout, homeTabBar } from '@/presentation/features/home';
import {
  LoginState,
  loginViewModelProvider,
} from '@/presentation/features/login/login-screen/login-view-model';

import { appScreens, mapPoopList, MissingArgsScreen, StatsFrame } from './app-screens';
import { primeLaunchLink, ProfileLinkHandover } from './profile-link-handover';

/** The map tab is Apple Maps on iOS only. */
export function routePlatformOf(os: typeof Platform.OS): RoutePlatform {
  return os === 'ios' ? 'ios' : os === 'android' ? 'android' : 'web';
}

/**
 * A failed navigation goes on as a non-fatal report. A link that left out a record is outside input,
 * not a fault of the app: its page says so, and it is only logged.
 */
export function reportNavigationError(access: ProviderAccess, error: unknown): void {
  if (error instanceof MissingRouteArgsError) {
    logger.debug('A link opened a page without its record', error);
    return;
  }
  logger.warn('Navigation failed', error);
  try {
    access
      .read(crashReporterProvider)
      .recordError({ error, fatal: false })
      .catch(() => undefined);
  } catch {
    // Reporting never disturbs navigation.
  }
}

function signedIn(access: ProviderAccess): boolean {
  try {
    return access.read(firebaseProvider).auth.currentUser() !== null;
  } catch {
    return false;
  }
}

/**
 * An address opened in the browser by a signed-in user passes the sign-in page's start sequence first
 * (the remote configuration fetched, the version checked), as every launch on a phone does; when it
 * does not let the user in, the app starts at sign-in, which shows why.
 */
function passesStartSequence(access: ProviderAccess): Promise<boolean> {
  const keep = access.listen(loginViewModelProvider, () => undefined);
  return access
    .read(loginViewModelProvider.future)
    .then(
      (state) => state === LoginState.loggedIn,
      () => false,
    )
    .finally(() => keep.close());
}

/** The browser's address as a path with its query, where there is one. */
function browserPath(): string | undefined {
  const location = typeof window === 'undefined' ? undefined : (window.location as Location | undefined);
  return location ? location.pathname + location.search : undefined;
}

/** Home's layout with the hand-over of shared profile links, which need a signed-in user and the tabs. */
function HomeWithProfileLinks({ children }: { children: ReactNode }) {
  return (
    <HomeLayout>
      <ProfileLinkHandover />
      {children}
    </HomeLayout>
  );
}

export interface AppNavigatorProps {
  /** The home tabs' bar and the layout around the tabs; the home feature's by default. */
  readonly tabBar?: GlooboNavigatorProps['tabBar'];
  readonly homeLayout?: GlooboNavigatorProps['homeLayout'];
  /** The address the app was opened at, in the browser; the window's by default. */
  readonly initialPath?: () => string | undefined;
  /** The platform the pages are drawn for; the device's by default. */
  readonly platform?: RoutePlatform;
}

/**
 * The app's navigator: the registry's pages, the guards over the root container, the app-long
 * router, screen views to analytics. In the browser the address bar follows the pages, and an
 * address the app opens at shows its page to a signed-in user only; anyone else starts as at launch.
 */
export function AppNavigator({
  tabBar = homeTabBar,
  homeLayout = HomeWithProfileLinks,
  initialPath = browserPath,
  platform,
}: AppNavigatorProps) {
  const container = useContainer();
  const relay = useRead(routerProvider);
  const [routePlatform] = useState(() => platform ?? routePlatformOf(Platform.OS));
  const [guards] = useState(() => createRouteGuards(container));
  useState(() => primeLaunchLink(container));
  const [linking] = useState(() => {
    const origin = typeof window === 'undefined' ? undefined : window.location?.origin;
    return routePlatform === 'web' && origin !== undefined ? webLinking(routePlatform, origin) : undefined;
  });
  const onScreenView = useCallback(
    (name: string) => {
      try {
        container.read(analyticsServiceProvider).logScreenView(name);
      } catch {
        // Analytics never disturbs what the user does.
      }
    },
    [container],
  );
  const onError = useCallback((error: unknown) => reportNavigationError(container, error), [container]);
  const startState = useCallback(() => {
    if (routePlatform !== 'web' || !signedIn(container)) return undefined;
    const path = initialPath();
    const urlLinking = linking ?? webLinking('web', '');
    return path ? stateFromUrl(urlLinking, path) : undefined;
  }, [container, initialPath, linking, routePlatform]);
  const startGate = useCallback(() => passesStartSequence(container), [container]);

  return (
    <GlooboNavigator
      screens={appScreens}
      guards={guards}
      platform={routePlatform}
      relay={relay}
      onScreenView={onScreenView}
      onError={onError}
      missingArgsPage={MissingArgsScreen}
      poopList={mapPoopList}
      statsFrame={StatsFrame}
      startState={startState}
      startGate={startGate}
      tabBar={tabBar}
      homeLayout={homeLayout}
      {...(linking ? { linking: linking as NonNullable<GlooboNavigatorProps['linking']> } : {})}
    />
  );
}
