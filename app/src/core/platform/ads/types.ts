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

/** The consent service's view of the user's ad consent. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** One loaded native ad: the texts its slot draws. */
export interface LoadedNativeAd {
  readonly headline: string;
  readonly body: string;
  readonly advertiser?: string;
  readonly callToAction?: string;
  /** The platform's own ad object, which the device's ad view needs. */
  readonly platformAd?: unknown;
  dispose(): void;
}

/** The ad network with its consent service. */
export interface AdsPort {
  /** Refreshes the consent information, then answers the current status; rejects when the refresh fails. */
  getConsentStatus(): Promise<ConsentStatus>;
  /** Shows the consent form when consent is still required; settles once it is closed, at once otherwise. */
  loadAndShowConsentFormIfRequired(): Promise<void>;
  /** Whether ads may be requested under the consent given so far. */
  canRequestAds(): Promise<boolean>;
  /** Whether the user must be offered the privacy-options form. */
  isPrivacyOptionsRequired(): Promise<boolean>;
  /** Shows the privacy-options form; settles once it is closed. */
  showPrivacyOptionsForm(): Promise<void>;
  /** Loads one native ad; rejects when none can be had. */
  loadNativeAd(): Promise<LoadedNativeAd>;
  /** Loads one rewarded interstitial ad; rejects when none can be had (no fill, offline). */
  loadRewardedInterstitial(): Promise<LoadedRewardedAd>;
}
