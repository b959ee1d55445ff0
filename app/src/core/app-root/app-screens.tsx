import type { ComponentType, ReactElement } from 'react';

import type { MissingArgsComponent, PageComponent } from '@/core/navigation/gloobo-navigator';
import { lazyScreen } from '@/core/navigation/lazy-screen';
import type { GlooboRouter } from '@/core/navigation/router-facade';
import type { RouteName } from '@/core/navigation/routes';
import type { WeeklyStatParams } from '@/domain/model/weekly-stat-params';
import { FeatureShowcaseScreen } from '@/presentation/features/feature_showcase/feature-showcase-screen/feature-showcase-screen';
import { LoginScreen } from '@/presentation/features/login/login-screen/login-screen';

import { type AfterStart, afterStart } from './after-start-chunk';

/**
 * A component of the chunk that loads after the start, drawn once its code is there. Every page
 * off the start path comes through this one `import()`: pages behind two different imports would
 * put what they share into the start.
 */
function later<P extends object>(pick: (chunk: AfterStart) => ComponentType<P>): ComponentType<P> {
  return lazyScreen(() => afterStart().then((chunk) => ({ default: pick(chunk) })));
}

/** A page of the later chunk; it reads the record its route's factory built. */
export function laterPage<P extends object>(pick: (chunk: AfterStart) => ComponentType<P>): PageComponent {
  return later(pick) as unknown as PageComponent;
}

export const MissingArgsScreen: MissingArgsComponent = later((chunk) => chunk.MissingArgsPage);

/** The statistics frame around its own stack (the date panel), in the tabs and from the profile. */
export const StatsFrame = later((chunk) => chunk.StatsWrapperScreen);

const MapPoopList = later((chunk) => chunk.MapPoopListScreen);

/** The map's list of the poops of a tapped cluster. */
export function mapPoopList(poopIds: readonly string[]): ReactElement {
  return <MapPoopList poopIds={poopIds} />;
}

const WeeklyStatisticsSheet = later((chunk) => chunk.WeeklyStatisticsScreen);

/** The weekly summary as a sheet of its own, as the in-app notification opens it; settles when it closes. */
export async function showWeeklyStatistics(router: GlooboRouter, params: WeeklyStatParams): Promise<void> {
  await router.showSheet(
    <WeeklyStatisticsSheet params={params} fromNotification={false} />,
    'WeeklyStatisticsSheet',
    { isScrollControlled: true },
  );
}

/** Routes drawn by the navigator itself: the home tabs, their tab routers, the statistics wrapper and the profile request. */
type ShellRouteName =
  | 'ProfileRouter'
  | 'StatsWrapperRoute'
  | 'HomeRoute'
  | 'FeedRouter'
  | 'AndroidMapRouter'
  | 'IosMapRouter'
  | 'BrowseRouter'
  | 'TrackerRouter'
  | 'StatsRouter';

/** Every route that shows a page of its own. */
export type PageRouteName = Exclude<RouteName, ShellRouteName>;

/**
 * The page of every route, one line each, in the route table's order. The sign-in and onboarding
 * pages are on the start path and imported directly; every other page is `laterPage((c) => c.XScreen)`,
 * exported from after-start.ts.
 */
export const appScreens: Readonly<Record<PageRouteName, PageComponent>> = {
  LoginRoute: LoginScreen,
  MyProfileRoute: laterPage((c) => c.MyProfileScreen),
  OtherProfileRoute: laterPage((c) => c.OtherProfileScreen),
  SettingsRoute: laterPage((c) => c.SettingsScreen),
  PoopCalendarRoute: laterPage((c) => c.PoopCalendarScreen),
  PoopDetailsRoute: laterPage((c) => c.PoopDetailsScreen),
  AchievementsRoute: laterPage((c) => c.AchievementsScreen),
  AchievementDetailsRoute: laterPage((c) => c.AchievementDetailsScreen),
  SingleAchievementDetailsRoute: laterPage((c) => c.SingleAchievementDetailsScreen),
  FlyHuntRoute: laterPage((c) => c.FlyHuntScreen),
  NearbyToiletsRoute: laterPage((c) => c.NearbyToiletsScreen),
  RateToiletRoute: laterPage((c) => c.RateToiletScreen),
  EditProfileRoute: laterPage((c) => c.EditProfileScreen),
  FollowRoute: laterPage((c) => c.FollowScreen),
  NotificationsRoute: laterPage((c) => c.NotificationsScreen),
  ConditionOrderingRoute: laterPage((c) => c.ConditionOrderingPage),
  CompositionOrderingRoute: laterPage((c) => c.CompositionOrderingPage),
  EditPoopDetailsRoute: laterPage((c) => c.EditPoopDetailsScreen),
  GlooboWebViewRoute: laterPage((c) => c.GlooboWebViewPage),
  WeeklyStatisticsRoute: laterPage((c) => c.WeeklyStatisticsPage),
  WelcomeRoute: laterPage((c) => c.WelcomePage),
  NewFeaturesRoute: laterPage((c) => c.NewFeaturesScreen),
  AdOverviewRoute: laterPage((c) => c.AdOverviewScreen),
  LeaderboardRoute: laterPage((c) => c.LeaderboardScreen),
  AiAnalysisRoute: laterPage((c) => c.AiAnalysisScreen),
  FeatureShowcaseRoute: FeatureShowcaseScreen,
  StatisticsRoute: laterPage((c) => c.StatisticsScreen),
  StatDetailsRoute: laterPage((c) => c.StatDetailsScreen),
  FeedRoute: laterPage((c) => c.FeedScreen),
  MapRoute: laterPage((c) => c.MapScreen),
  AppleMapsRoute: laterPage((c) => c.AppleMapsScreen),
  BrowseRoute: laterPage((c) => c.BrowseScreen),
  TrackerRoute: laterPage((c) => c.TrackerScreen),
};
