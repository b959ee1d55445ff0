export {
  FollowNotificationViewModel,
  followNotificationViewModelProvider,
  FollowRequestNotificationViewModel,
  followRequestNotificationViewModelProvider,
  type FollowRequestState,
  type FollowState,
} from './follow-notification-providers';
export { followingIdsProvider } from './following-ids-provider';
export { locationSharingSwitchProvider } from './location-sharing-switch-provider';
export {
  defaultOngoingFetchIntervalSeconds,
  minOngoingFetchIntervalSeconds,
  ongoingPoopsProvider,
  ongoingReloadDelayMs,
} from './ongoing-poops-provider';
export { poopIncomeProvider, poopsByIdsProvider } from './poop-providers';
export { myProfileProvider, profileProvider } from './profile-providers';
export { sideEffectOf, sideEffectProvider } from './side-effect-provider';
export { ToiletRatingNotifier, toiletRatingNotifierProvider } from './toilet-rating-notifier';
export { weeklyStatisticsProvider } from './weekly-statistics-provider';
