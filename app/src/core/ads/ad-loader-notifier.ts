import { Notifier, notifierProvider, type Ref } from 'providers';

import { logger } from '../logging/logger';
import { adsProvider } from '../platform/ads/ads-provider';
import type { LoadedRewardedAd } from '../platform/ads/types';
import { cannotRequestAds, consentInitializerProvider } from './consent-manager';

/** The errors `showRewardedInterstitialAd` fails with; the platform's own error otherwise. */
export const noAdFound = 'NO_AD_FOUND';
export const adDismissed = 'DISMISSED';

export class AdError extends Error {
  constructor(readonly code: typeof noAdFound | typeof adDismissed) {
    super(code);
    this.name = 'AdError';
  }
}

/** Keeps one loaded rewarded interstitial ad, ready for the next time one is due. */
export class AdLoaderNotifier extends Notifier<LoadedRewardedAd | undefined> {
  private loading: Promise<void> | undefined;
  private disposed = false;
  private held: LoadedRewardedAd | undefined;

  build(ref: Ref): LoadedRewardedAd | undefined {
    this.disposed = false;
    ref.onDispose(() => {
      this.disposed = true;
      this.held?.dispose();
    });
    return undefined;
  }

  private hold(ad: LoadedRewardedAd | undefined): void {
    this.held = ad;
    this.state = ad;
  }

  get hasAd(): boolean {
    return this.state !== undefined;
  }

  /**
   * Loads the next ad unless one is there or on its way; a failed load leaves none, quietly. Nothing is
   * requested until the consent service says ads may be.
   */
  loadRewardedInterstitialAd(): Promise<void> {
    if (this.state || this.loading) return this.loading ?? Promise.resolve();
    const loading = this.ref
      .read(consentInitializerProvider.future)
      .then((canRequest) => {
        if (!canRequest) throw new Error(cannotRequestAds);
        return this.ref.read(adsProvider).loadRewardedInterstitial();
      })
      .then(
        (ad) => {
          if (this.disposed) ad.dispose();
          else this.hold(ad);
        },
        (error: unknown) => logger.debug('No rewarded ad could be loaded', error),
      )
      .finally(() => {
        this.loading = undefined;
      });
    this.loading = loading;
    return loading;
  }

  /**
   * Shows the loaded ad and completes once its reward is earned. Fails with `NO_AD_FOUND` when none
   * is loaded, `DISMISSED` when it is closed first, or the platform's error; the ad is used up either way.
   */
  async showRewardedInterstitialAd(): Promise<void> {
    const ad = this.state;
    if (!ad) throw new AdError(noAdFound);
    this.hold(undefined);
    try {
      const outcome = await ad.show();
      if (outcome === 'dismissed') throw new AdError(adDismissed);
    } finally {
      ad.dispose();
    }
  }
}

export const adLoaderNotifierProvider = notifierProvider<AdLoaderNotifier, LoadedRewardedAd | undefined>(
  () => new AdLoaderNotifier(),
  { name: 'adLoaderNotifierProvider', autoDispose: false },
);
