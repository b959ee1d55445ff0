// Everything drawn with reanimated, the gesture handler or the bottom sheet, the pages after the start
// and, in the browser, the app past its first frame, as one lazy chunk. Expo's web export moves the
// modules that two lazy chunks share into __common.js, which loads at start, so these libraries stay
// out of the start only while this is the one import() that reaches them (`afterStart()`).
//
// Each entry requires its module at its first use: re-exports would run every page of the chunk as
// soon as it loads, before the first page the app draws.
/* eslint-disable @typescript-eslint/no-require-imports */

const afterStart = {
  // A getter's body runs when the property is read, and destructuring counts as a read. Spreading
  // the object or listing its values reads every entry and so runs every module here. Pass the
  // object around whole and read a property only where its value is needed.
  get AchievementUnlockListener(): (typeof import('../../presentation/common/achievements/achievement-unlock-listener'))['AchievementUnlockListener'] {
    // The require is synchronous: once the chunk has loaded, the caller gets the component at
    // once, with no second promise to wait for. A module that throws while it runs therefore
    // throws at this read, after the promise of afterStart() has settled, so the retry there does
    // not cover it.
    return (
      require('../../presentation/common/achievements/achievement-unlock-listener') as typeof import('../../presentation/common/achievements/achievement-unlock-listener')
    ).AchievementUnlockListener;
  },
  // The return type is a type query, which is erased on compilation and loads nothing. A plain
  // value import at the top of the file would give the same type but run the module together with
  // the chunk.
  get PopoverTipWidget(): (typeof import('../../presentation/common/tips/popover-tip'))['PopoverTipWidget'] {
    // The path stands here as a value and twice as a type. The compiler checks the types but not
    // the string given to require, so a string that names another existing module still compiles
    // and the property reads as undefined. Change all three together when a module moves.
    return (
      require('../../presentation/common/tips/popover-tip') as typeof import('../../presentation/common/tips/popover-tip')
    ).PopoverTipWidget;
  },
  get HomeListener(): (typeof import('../../presentation/features/home/home-listener/home-listener-view'))['HomeListener'] {
    // The path has to be a string literal, because the bundler finds the modules of the chunk by
    // reading such calls at build time. A shared helper that took the path as an argument would
    // leave it nothing to resolve, hence the same few lines in each entry.
    return (
      require('../../presentation/features/home/home-listener/home-listener-view') as typeof import('../../presentation/features/home/home-listener/home-listener-view')
    ).HomeListener;
  },
  get EventListeners(): (typeof import('../../presentation/features/notification_listener/event-listeners-view'))['EventListeners'] {
    return (
      require('../../presentation/features/notification_listener/event-listeners-view') as typeof import('../../presentation/features/notification_listener/event-listeners-view')
    ).EventListeners;
  },
  // Later reads get the same export from the module cache. That matters for components: React
  // keeps a mounted subtree only while its element type is the identical function, so reading this
  // property again in a render does not remount what is on screen.
  get AnimationPlayer(): (typeof import('../../presentation/theme/animations/player'))['AnimationPlayer'] {
    return (
      require('../../presentation/theme/animations/player') as typeof import('../../presentation/theme/animations/player')
    ).AnimationPlayer;
  },
  // This module is used through its default export. The require returns the object of all its
  // exports, so the default has to be picked by name, in the type as well as in the value.
  get ModalLayers(): (typeof import('../navigation/modal-layers'))['default'] {
    return (require('../navigation/modal-layers') as typeof import('../navigation/modal-layers')).default;
  },
  // Relative paths start from src/core/app-root: one step up reaches core, as for startup here,
  // and two steps reach src, as for the presentation and data folders.
  get AppStartupWidget(): (typeof import('../startup/app-startup-widget'))['AppStartupWidget'] {
    return (require('../startup/app-startup-widget') as typeof import('../startup/app-startup-widget'))
      .AppStartupWidget;
  },
  get TranslationScope(): (typeof import('../i18n/translation-scope'))['TranslationScope'] {
    return (require('../i18n/translation-scope') as typeof import('../i18n/translation-scope'))
      .TranslationScope;
  },
  // The export is handed over without being called. Reading the property runs the top level of the
  // translation store and no more, so calling it is left to the reader of the property.
  get initTranslations(): (typeof import('../i18n/translation-store'))['initTranslations'] {
    return (require('../i18n/translation-store') as typeof import('../i18n/translation-store'))
      .initTranslations;
  },
  get AchievementDetailsScreen(): (typeof import('../../presentation/features/achievements/achievement_details/achievement-details-screen'))['AchievementDetailsScreen'] {
    return (
      require('../../presentation/features/achievements/achievement_details/achievement-details-screen') as typeof import('../../presentation/features/achievements/achievement_details/achievement-details-screen')
    ).AchievementDetailsScreen;
  },
  // The two details screens live in separate modules, so reading one entry does not by itself run
  // the other's module.
  get SingleAchievementDetailsScreen(): (typeof import('../../presentation/features/achievements/achievement_details/single-achievement-details-screen'))['SingleAchievementDetailsScreen'] {
    return (
      require('../../presentation/features/achievements/achievement_details/single-achievement-details-screen') as typeof import('../../presentation/features/achievements/achievement_details/single-achievement-details-screen')
    ).SingleAchievementDetailsScreen;
  },
  get AchievementsScreen(): (typeof import('../../presentation/features/achievements/achievements_screen/achievements-screen'))['AchievementsScreen'] {
    return (
      require('../../presentation/features/achievements/achievements_screen/achievements-screen') as typeof import('../../presentation/features/achievements/achievements_screen/achievements-screen')
    ).AchievementsScreen;
  },
  get AdOverviewScreen(): (typeof import('../../presentation/features/ads_overview/ad-overview-screen/ad-overview-screen'))['AdOverviewScreen'] {
    return (
      require('../../presentation/features/ads_overview/ad-overview-screen/ad-overview-screen') as typeof import('../../presentation/features/ads_overview/ad-overview-screen/ad-overview-screen')
    ).AdOverviewScreen;
  },
  get BrowseScreen(): (typeof import('../../presentation/features/browse/browse-screen/browse-screen'))['BrowseScreen'] {
    return (
      require('../../presentation/features/browse/browse-screen/browse-screen') as typeof import('../../presentation/features/browse/browse-screen/browse-screen')
    ).BrowseScreen;
  },
  // The property has the same name as the export it returns. AfterStart is the type of this
  // object, so renaming an entry shows up as a compile error wherever the old name is read through
  // afterStart().
  get EditPoopDetailsScreen(): (typeof import('../../presentation/features/edit_poop_details/edit-poop-details-screen/edit-poop-details-screen'))['EditPoopDetailsScreen'] {
    return (
      require('../../presentation/features/edit_poop_details/edit-poop-details-screen/edit-poop-details-screen') as typeof import('../../presentation/features/edit_poop_details/edit-poop-details-screen/edit-poop-details-screen')
    ).EditPoopDetailsScreen;
  },
  get EditProfileScreen(): (typeof import('../../presentation/features/edit_profile/edit-profile-screen/edit-profile-screen'))['EditProfileScreen'] {
    return (
      require('../../presentation/features/edit_profile/edit-profile-screen/edit-profile-screen') as typeof import('../../presentation/features/edit_profile/edit-profile-screen/edit-profile-screen')
    ).EditProfileScreen;
  },
  get FeedScreen(): (typeof import('../../presentation/features/feed/feed-screen/feed-screen'))['FeedScreen'] {
    return (
      require('../../presentation/features/feed/feed-screen/feed-screen') as typeof import('../../presentation/features/feed/feed-screen/feed-screen')
    ).FeedScreen;
  },
  get FlyHuntScreen(): (typeof import('../../presentation/features/fly_hunt_game/game/fly-hunt-screen'))['FlyHuntScreen'] {
    return (
      require('../../presentation/features/fly_hunt_game/game/fly-hunt-screen') as typeof import('../../presentation/features/fly_hunt_game/game/fly-hunt-screen')
    ).FlyHuntScreen;
  },
  get LeaderboardScreen(): (typeof import('../../presentation/features/fly_hunt_game/leaderboard/leaderboard-screen'))['LeaderboardScreen'] {
    return (
      require('../../presentation/features/fly_hunt_game/leaderboard/leaderboard-screen') as typeof import('../../presentation/features/fly_hunt_game/leaderboard/leaderboard-screen')
    ).LeaderboardScreen;
  },
  get FollowScreen(): (typeof import('../../presentation/features/follow/follow-screen/follow-screen'))['FollowScreen'] {
    return (
      require('../../presentation/features/follow/follow-screen/follow-screen') as typeof import('../../presentation/features/follow/follow-screen/follow-screen')
    ).FollowScreen;
  },
  get NewVersionWidget(): (typeof import('../../presentation/features/login/new-version/new-version-widget'))['NewVersionWidget'] {
    return (
      require('../../presentation/features/login/new-version/new-version-widget') as typeof import('../../presentation/features/login/new-version/new-version-widget')
    ).NewVersionWidget;
  },
  // The two map screens are separate entries in separate modules, so code that picks one by
  // platform runs only that one through this object. Choosing between them is up to the reader;
  // nothing here looks at the platform.
  get MapScreen(): (typeof import('../../presentation/features/map/android/map-screen'))['MapScreen'] {
    return (
      require('../../presentation/features/map/android/map-screen') as typeof import('../../presentation/features/map/android/map-screen')
    ).MapScreen;
  },
  // Leaving an entry unread keeps its module from running, not from being bundled: the bundler
  // follows the require whether or not the getter is ever called.
  get AppleMapsScreen(): (typeof import('../../presentation/features/map/ios/apple-maps-screen'))['AppleMapsScreen'] {
    return (
      require('../../presentation/features/map/ios/apple-maps-screen') as typeof import('../../presentation/features/map/ios/apple-maps-screen')
    ).AppleMapsScreen;
  },
  get MapPoopListScreen(): (typeof import('../../presentation/features/map/map_poop_list/map-poop-list-screen'))['MapPoopListScreen'] {
    return (
      require('../../presentation/features/map/map_poop_list/map-poop-list-screen') as typeof import('../../presentation/features/map/map_poop_list/map-poop-list-screen')
    ).MapPoopListScreen;
  },
  get NewFeaturesScreen(): (typeof import('../../presentation/features/new_features/new-features-screen/new-features-screen'))['NewFeaturesScreen'] {
    return (
      require('../../presentation/features/new_features/new-features-screen/new-features-screen') as typeof import('../../presentation/features/new_features/new-features-screen/new-features-screen')
    ).NewFeaturesScreen;
  },
  get NotificationsScreen(): (typeof import('../../presentation/features/notifications/notifications-screen/notifications-screen'))['NotificationsScreen'] {
    return (
      require('../../presentation/features/notifications/notifications-screen/notifications-screen') as typeof import('../../presentation/features/notifications/notifications-screen/notifications-screen')
    ).NotificationsScreen;
  },
  get PoopCalendarScreen(): (typeof import('../../presentation/features/poop_calendar/poop-calendar-screen/poop-calendar-screen'))['PoopCalendarScreen'] {
    return (
      require('../../presentation/features/poop_calendar/poop-calendar-screen/poop-calendar-screen') as typeof import('../../presentation/features/poop_calendar/poop-calendar-screen/poop-calendar-screen')
    ).PoopCalendarScreen;
  },
  get PoopDetailsScreen(): (typeof import('../../presentation/features/poop_details/poop-details-screen/poop-details-screen'))['PoopDetailsScreen'] {
    return (
      require('../../presentation/features/poop_details/poop-details-screen/poop-details-screen') as typeof import('../../presentation/features/poop_details/poop-details-screen/poop-details-screen')
    ).PoopDetailsScreen;
  },
  // The own profile and the profile of others have a module each. Whatever code they share is
  // loaded through their own imports and, thanks to the module cache, runs once.
  get MyProfileScreen(): (typeof import('../../presentation/features/profile/profile-screen/my-profile-screen'))['MyProfileScreen'] {
    return (
      require('../../presentation/features/profile/profile-screen/my-profile-screen') as typeof import('../../presentation/features/profile/profile-screen/my-profile-screen')
    ).MyProfileScreen;
  },
  get OtherProfileScreen(): (typeof import('../../presentation/features/profile/profile-screen/other-profile-screen'))['OtherProfileScreen'] {
    return (
      require('../../presentation/features/profile/profile-screen/other-profile-screen') as typeof import('../../presentation/features/profile/profile-screen/other-profile-screen')
    ).OtherProfileScreen;
  },
  get SettingsScreen(): (typeof import('../../presentation/features/settings/settings-screen/settings-screen'))['SettingsScreen'] {
    return (
      require('../../presentation/features/settings/settings-screen/settings-screen') as typeof import('../../presentation/features/settings/settings-screen/settings-screen')
    ).SettingsScreen;
  },
  get AiAnalysisScreen(): (typeof import('../../presentation/features/statistics/ai_analysis/ai-analysis-screen'))['AiAnalysisScreen'] {
    return (
      require('../../presentation/features/statistics/ai_analysis/ai-analysis-screen') as typeof import('../../presentation/features/statistics/ai_analysis/ai-analysis-screen')
    ).AiAnalysisScreen;
  },
  get StatDetailsScreen(): (typeof import('../../presentation/features/statistics/stat_details/stat-details-screen'))['StatDetailsScreen'] {
    return (
      require('../../presentation/features/statistics/stat_details/stat-details-screen') as typeof import('../../presentation/features/statistics/stat_details/stat-details-screen')
    ).StatDetailsScreen;
  },
  // Nothing is required while this object is being built. A page module that itself calls
  // afterStart() therefore gets the finished object, not a half-filled one as it could in a cycle
  // of static imports.
  get StatisticsScreen(): (typeof import('../../presentation/features/statistics/statistics_screen/statistics-screen'))['StatisticsScreen'] {
    return (
      require('../../presentation/features/statistics/statistics_screen/statistics-screen') as typeof import('../../presentation/features/statistics/statistics_screen/statistics-screen')
    ).StatisticsScreen;
  },
  get StatsWrapperScreen(): (typeof import('../../presentation/features/statistics/stats_wrapper/stats-wrapper-screen'))['StatsWrapperScreen'] {
    return (
      require('../../presentation/features/statistics/stats_wrapper/stats-wrapper-screen') as typeof import('../../presentation/features/statistics/stats_wrapper/stats-wrapper-screen')
    ).StatsWrapperScreen;
  },
  get NearbyToiletsScreen(): (typeof import('../../presentation/features/toilets/nearby_toilets/nearby-toilets-screen'))['NearbyToiletsScreen'] {
    return (
      require('../../presentation/features/toilets/nearby_toilets/nearby-toilets-screen') as typeof import('../../presentation/features/toilets/nearby_toilets/nearby-toilets-screen')
    ).NearbyToiletsScreen;
  },
  get RateToiletScreen(): (typeof import('../../presentation/features/toilets/rate_toilet/rate-toilet-screen'))['RateToiletScreen'] {
    return (
      require('../../presentation/features/toilets/rate_toilet/rate-toilet-screen') as typeof import('../../presentation/features/toilets/rate_toilet/rate-toilet-screen')
    ).RateToiletScreen;
  },
  get TrackerScreen(): (typeof import('../../presentation/features/tracker/tracker-screen/tracker-screen'))['TrackerScreen'] {
    return (
      require('../../presentation/features/tracker/tracker-screen/tracker-screen') as typeof import('../../presentation/features/tracker/tracker-screen/tracker-screen')
    ).TrackerScreen;
  },
  get GlooboWebViewPage(): (typeof import('../../presentation/features/webview/web-view-screen/web-view-screen'))['GlooboWebViewPage'] {
    return (
      require('../../presentation/features/webview/web-view-screen/web-view-screen') as typeof import('../../presentation/features/webview/web-view-screen/web-view-screen')
    ).GlooboWebViewPage;
  },
  // This entry and the next one read two exports of one module. Whichever is read first runs it,
  // and the other finds it in the cache, so splitting them saves no work; a move of the module has
  // to be made in both.
  get WeeklyStatisticsPage(): (typeof import('../../presentation/features/weekly_summary/weekly_statistics_screen/weekly-statistics-screen'))['WeeklyStatisticsPage'] {
    return (
      require('../../presentation/features/weekly_summary/weekly_statistics_screen/weekly-statistics-screen') as typeof import('../../presentation/features/weekly_summary/weekly_statistics_screen/weekly-statistics-screen')
    ).WeeklyStatisticsPage;
  },
  get WeeklyStatisticsScreen(): (typeof import('../../presentation/features/weekly_summary/weekly_statistics_screen/weekly-statistics-screen'))['WeeklyStatisticsScreen'] {
    return (
      require('../../presentation/features/weekly_summary/weekly_statistics_screen/weekly-statistics-screen') as typeof import('../../presentation/features/weekly_summary/weekly_statistics_screen/weekly-statistics-screen')
    ).WeeklyStatisticsScreen;
  },
  // From here on some modules sit in this same folder. They are still reached by require and not
  // by a static import, since being close by would not stop them from running at load.
  get MissingArgsPage(): (typeof import('./missing-args-page'))['MissingArgsPage'] {
    return (require('./missing-args-page') as typeof import('./missing-args-page')).MissingArgsPage;
  },
  // Both ordering pages come from one module, so the first read of either runs the code of both.
  get CompositionOrderingPage(): (typeof import('./ordering-pages'))['CompositionOrderingPage'] {
    return (require('./ordering-pages') as typeof import('./ordering-pages')).CompositionOrderingPage;
  },
  get ConditionOrderingPage(): (typeof import('./ordering-pages'))['ConditionOrderingPage'] {
    return (require('./ordering-pages') as typeof import('./ordering-pages')).ConditionOrderingPage;
  },
  get WelcomePage(): (typeof import('./welcome-page'))['WelcomePage'] {
    return (require('./welcome-page') as typeof import('./welcome-page')).WelcomePage;
  },
  // This is a provider, not a component. Reading the property gives only the provider object; its
  // value still comes from a container, as app-navigator.tsx does with
  // container.read(firebaseProvider).
  get loginRepositoryProvider(): (typeof import('../../data/repository/login-repository-impl'))['loginRepositoryProvider'] {
    return (
      require('../../data/repository/login-repository-impl') as typeof import('../../data/repository/login-repository-impl')
    ).loginRepositoryProvider;
  },
  // Code that looks a provider up must pass the same object each time. The module cache ensures
  // that here: the getter runs again at every read, but the module that creates the provider runs
  // once.
  get profileRepositoryProvider(): (typeof import('../../data/repository/profile-repository-impl'))['profileRepositoryProvider'] {
    return (
      require('../../data/repository/profile-repository-impl') as typeof import('../../data/repository/profile-repository-impl')
    ).profileRepositoryProvider;
  },
  // Each repository has its own entry, so asking for the settings does not run the login or
  // profile repository through this object.
  get settingsRepositoryProvider(): (typeof import('../../data/repository/settings-repository-impl'))['settingsRepositoryProvider'] {
    return (
      require('../../data/repository/settings-repository-impl') as typeof import('../../data/repository/settings-repository-impl')
    ).settingsRepositoryProvider;
  },
  // Like initTranslations, this is returned uncalled, so the reader decides when and with what to
  // call it.
  get createMarkerUtil(): (typeof import('../map/marker-util'))['createMarkerUtil'] {
    return (require('../map/marker-util') as typeof import('../map/marker-util')).createMarkerUtil;
  },
};

/**
 * The import() resolves to the module's namespace, and afterStart() unwraps this default from it.
 * Settling a promise with an object looks up a property called then on it; there is none here, so
 * no getter fires and no page runs. An entry of that name would be run on load and, if it were a
 * function, taken for a promise. Start modules that need only the type must keep to import type,
 * as after-start-chunk.ts does, because a value import would pull this file into the start.
 */
export default afterStart;
