import type { ProviderAccess } from 'providers';

import { AppVersion } from '../../domain/model/app-version';
import { packageInfoProvider, sharedPreferencesProvider } from '../common-providers';
import { userIdProvider } from '../identity/user-id-provider';
import { firebaseProvider } from '../platform/firebase/firebase-provider';
import { splashProvider } from '../platform/splash/splash-provider';
import { featureShowcaseShownKey } from '../preferences/launch-keys';
import type { GlooboRouter, PageRouteInfo } from './router-facade';
import type { ProfileRouterArgs } from './routes';
import {
  FeatureShowcaseRoute,
  type GuardName,
  MyProfileRoute,
  NewFeaturesRoute,
  OtherProfileRoute,
} from './routes';

/** The navigation a guard decides on. */
export interface NavigationResolver {
  readonly route: PageRouteInfo;
  /** Lets the navigation continue: the route is added. */
  next(): void;
}

/**
 * Runs when its route is about to be added. It calls `next()`, or pushes another route and returns
 * without calling it. It must not await the result of the route it pushes: the navigation it guards
 * waits for it.
 */
export { featureShowcaseShownKey };

export type RouteGuard = (resolver: NavigationResolver, router: GlooboRouter) => void | Promise<void>;

export const currentVersionKey = 'currentVersion';

/** Whether the what's-new page opens: the stored version is older than the installed one. */
export function isUpdate(stored: string, installed: string): boolean {
  return AppVersion.fromString(stored).isBelow(AppVersion.fromString(installed));
}

/** The sign-in page for a returning or signed-in user; the onboarding pages otherwise. */
export function loginRouteGuard(access: ProviderAccess): RouteGuard {
  return async (resolver, router) => {
    const preferences = await access.read(sharedPreferencesProvider.future);
    const showcaseShown = preferences.getBool(featureShowcaseShownKey) ?? false;
    if (showcaseShown || access.read(firebaseProvider).auth.currentUser() !== null) {
      resolver.next();
      return;
    }
    await access.read(splashProvider).hide();
    void router.push(FeatureShowcaseRoute());
  };
}

/** What's new once after each update to a higher version; the first run only stores the version. */
export function homeRouteGuard(access: ProviderAccess): RouteGuard {
  return async (resolver, router) => {
    const [preferences, packageInfo] = await Promise.all([
      access.read(sharedPreferencesProvider.future),
      access.read(packageInfoProvider.future),
    ]);
    const installed = packageInfo.version;
    let stored = preferences.getString(currentVersionKey);
    if (stored === undefined) {
      await preferences.setString(currentVersionKey, installed);
      stored = installed;
    }
    if (!isUpdate(stored, installed)) {
      resolver.next();
      return;
    }
    await preferences.setString(currentVersionKey, installed);
    void router.push(NewFeaturesRoute());
  };
}

/**
 * A profile request becomes the own profile or another user's; the request itself never reaches a
 * stack. Without a stored user id (nobody signed in) it fails and no profile opens.
 */
export function profileRouteGuard(access: ProviderAccess): RouteGuard {
  return async (resolver, router) => {
    const { user } = resolver.route.args as ProfileRouterArgs;
    await access.read(sharedPreferencesProvider.future);
    const ownId = access.read(userIdProvider);
    void router.push(user.id === ownId ? MyProfileRoute() : OtherProfileRoute({ navigationModel: user }));
  };
}

/** The guards of the route table, built once with the root container's access. */
export function createRouteGuards(access: ProviderAccess): Readonly<Record<GuardName, RouteGuard>> {
  return Object.freeze({
    LoginRouteGuard: loginRouteGuard(access),
    HomeRouteGuard: homeRouteGuard(access),
    ProfileRouteGuard: profileRouteGuard(access),
  });
}
