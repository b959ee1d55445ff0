export { FeedAchievementCard, translationFor } from './feed-achievement-card';
export { FeedAchievementPromoCard } from './feed-achievement-promo-card';
export { FeedInvitationCard, invitationFollowingLimit } from './feed-invitation-card';
export { FeedToiletRatingCard } from './feed-toilet-rating-card';
export { isSocialMediaCardHidden, SocialMediaCard } from './social-media-card';
export { isUpdateAvailable, UpdateCard } from './update-card';
