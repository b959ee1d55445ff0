// Everything drawn with reanimated, the gesture handler or the bottom sheet, as one lazy chunk. Expo's
// web export moves the modules that two lazy chunks share into __common.js, which loads at start, so
// these libraries stay out of the start only while this is the one import() that reaches them.
export { AchievementUnlockListener } from '../../presentation/common/achievements/achievement-unlock-listener';
export { PopoverTipWidget } from '../../presentation/common/tips/popover-tip';
export { HomeListener } from '../../presentation/features/home/home-listener/home-listener-view';
export { EventListeners } from '../../presentation/features/notification_listener/event-listeners-view';
export { AnimationPlayer } from '../../presentation/theme/animations/player';
export { default as ModalLayers } from '../navigation/modal-layers';

// The pages that are not on the start path (registered in app-screens.tsx), one line each.
export { AchievementDetailsScreen } from '../../presentation/features/achievements/achievement_details/achievement-details-screen';
export { SingleAchievementDetailsScreen } from '../../presentation/features/achievements/achievement_details/single-achievement-details-screen';
export { AchievementsScreen } from '../../presentation/features/achievements/achievements_screen/achievements-screen';
export { AdOverviewScreen } from '../../presentation/features/ads_overview/ad-overview-screen/ad-overview-screen';
export { BrowseScreen } from '../../presentation/features/browse/browse-screen/browse-screen';
export { EditPoopDetailsScreen } from '../../presentation/features/edit_poop_details/edit-poop-details-screen/edit-poop-details-screen';
export { EditProfileScreen } from '../../presentation/features/edit_profile/edit-profile-screen/edit-profile-screen';
export { FeedScreen } from '../../presentation/features/feed/feed-screen/feed-screen';
export { FlyHuntScreen } from '../../presentation/features/fly_hunt_game/game/fly-hunt-screen';
export { LeaderboardScreen } from '../../presentation/features/fly_hunt_game/leaderboard/leaderboard-screen';
export { FollowScreen } from '../../presentation/features/follow/follow-screen/follow-screen';
export { NewVersionWidget } from '../../presentation/features/login/new-version/new-version-widget';
export { MapScreen } from '../../presentation/features/map/android/map-screen';
export { AppleMapsScreen } from '../../presentation/features/map/ios/apple-maps-screen';
export { MapPoopListScreen } from '../../presentation/features/map/map_poop_list/map-poop-list-screen';
export { NewFeaturesScreen } from '../../presentation/features/new_features/new-features-screen/new-features-screen';
export { NotificationsScreen } from '../../presentation/features/notifications/notifications-screen/notifications-screen';
export { PoopCalendarScreen } from '../../presentation/features/poop_calendar/poop-calendar-screen/poop-calendar-screen';
export { PoopDetailsScreen } from '../../presentation/features/poop_details/poop-details-screen/poop-details-screen';
export { MyProfileScreen } from '../../presentation/features/profile/profile-screen/my-profile-screen';
export { OtherProfileScreen } from '../../presentation/features/profile/profile-screen/other-profile-screen';
export { SettingsScreen } from '../../presentation/features/settings/settings-screen/settings-screen';
export { AiAnalysisScreen } from '../../presentation/features/statistics/ai_analysis/ai-analysis-screen';
export { StatDetailsScreen } from '../../presentation/features/statistics/stat_details/stat-details-screen';
export { StatisticsScreen } from '../../presentation/features/statistics/statistics_screen/statistics-screen';
export { StatsWrapperScreen } from '../../presentation/features/statistics/stats_wrapper/stats-wrapper-screen';
export { NearbyToiletsScreen } from '../../presentation/features/toilets/nearby_toilets/nearby-toilets-screen';
export { RateToiletScreen } from '../../presentation/features/toilets/rate_toilet/rate-toilet-screen';
export { TrackerScreen } from '../../presentation/features/tracker/tracker-screen/tracker-screen';
export { GlooboWebViewPage } from '../../presentation/features/webview/web-view-screen/web-view-screen';
export {
  WeeklyStatisticsPage,
  WeeklyStatisticsScreen,
} from '../../presentation/features/weekly_summary/weekly_statistics_screen/weekly-statistics-screen';
export { MissingArgsPage } from './missing-args-page';
export { CompositionOrderingPage, ConditionOrderingPage } from './ordering-pages';
export { WelcomePage } from './welcome-page';

// The repositories that start-path code reaches later (late-data.web.ts).
export { loginRepositoryProvider } from '../../data/repository/login-repository-impl';
export { profileRepositoryProvider } from '../../data/repository/profile-repository-impl';
export { settingsRepositoryProvider } from '../../data/repository/settings-repository-impl';

// The marker pictures, which the browser's map asks for through core/map/marker-util-loader.web.ts.
export { createMarkerUtil } from '../map/marker-util';
