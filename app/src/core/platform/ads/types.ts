/** How a shown full-screen ad ended: the reward was earned, or the ad was closed before it. */
export type RewardOutcome = 'earned' | 'dismissed';

/** One loaded full-screen ad, shown at most once. */
export interface LoadedRewardedAd {
  /**
   * Shows the ad; settles as soon as the reward is earned (a later close changes nothing), or with
   * `dismissed` when it is closed first; rejects when it cannot be shown.
   */
  show(): Promise<RewardOutcome>;
  /** Lets go of the ad and its listeners. */
  dispose(): void;
}

/**
 * The ad network. Only the rewarded interstitial is offered so far; consent, banners and native ads
 * join this interface as their own members.
 */
export interface AdsPort {
  /** Loads one rewarded interstitial ad; rejects when none can be had (no fill, offline). */
  loadRewardedInterstitial(): Promise<LoadedRewardedAd>;
}
