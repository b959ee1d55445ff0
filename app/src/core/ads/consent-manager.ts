import { futureProvider, provider } from 'providers';

import { adsProvider } from '../platform/ads/ads-provider';
import type { AdsPort, ConsentStatus, LoadedNativeAd } from '../platform/ads/types';

/** The user's ad consent, as the consent service of the ad network holds it. */
export class ConsentManager {
  constructor(private readonly ads: AdsPort) {}

  getConsentStatus(): Promise<ConsentStatus> {
    return this.ads.getConsentStatus();
  }

  loadAndShowConsentFormIfRequired(): Promise<void> {
    return this.ads.loadAndShowConsentFormIfRequired();
  }

  canRequestAds(): Promise<boolean> {
    return this.ads.canRequestAds();
  }

  isPrivacyOptionsRequired(): Promise<boolean> {
    return this.ads.isPrivacyOptionsRequired();
  }

  showPrivacyOptionsForm(): Promise<void> {
    return this.ads.showPrivacyOptionsForm();
  }
}

export const consentManagerProvider = provider<ConsentManager>(
  (ref) => new ConsentManager(ref.watch(adsProvider)),
  { name: 'consentManagerProvider', autoDispose: false },
);

export const consentStatusProvider = futureProvider<ConsentStatus>(
  (ref) => ref.watch(consentManagerProvider).getConsentStatus(),
  { name: 'consentStatusProvider', autoDispose: false },
);

/**
 * Whether ads may be requested. Invalidated after the consent and privacy-options forms, so every
 * reader asks again under the new answer.
 */
export const consentInitializerProvider = futureProvider<boolean>(
  (ref) => ref.watch(consentManagerProvider).canRequestAds(),
  { name: 'consentInitializerProvider', autoDispose: false },
);

export const cannotRequestAds = 'Cannot request ads';

/**
 * The native ad of one slot, kept for the app run; it loads again only when the consent answer is
 * asked again, so a slot that failed for want of consent fills once consent is given.
 */
export const nativeAdProvider = futureProvider.family<LoadedNativeAd, string>(
  async (ref) => {
    const canRequest = await ref.watch(consentInitializerProvider.future);
    if (!canRequest) throw new Error(cannotRequestAds);
    const ad = await ref.read(adsProvider).loadNativeAd();
    ref.onDispose(() => ad.dispose());
    return ad;
  },
  { name: 'nativeAdProvider', autoDispose: false },
);
