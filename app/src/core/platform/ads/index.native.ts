/*
 * Adapts the Google Mobile Ads SDK to the app's ad port, turning its event listeners into promises
 * that settle once. A rewarded ad goes through two stages: loading resolves with a wrapper around
 * the loaded ad, and that wrapper's show call then waits for a reward, a close or an error. Each
 * stage drops its own listeners at the first event it hears. Consent answers come from the SDK's
 * consent service, with nothing cached here.
 */
import {
  AdEventType,
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
  NativeAd,
  RewardedAdEventType,
  RewardedInterstitialAd,
  TestIds,
} from 'react-native-google-mobile-ads';

import type { AdsPort, ConsentStatus, LoadedNativeAd, LoadedRewardedAd, RewardOutcome } from './types';

// Google's sample units until the app's own units are configured.
const rewardedInterstitialUnit = TestIds.REWARDED_INTERSTITIAL;
const nativeUnit = TestIds.NATIVE;

/**
 * Typed as a full Record, so a status added to the SDK's enum fails the type check until it is
 * mapped here.
 */
const statuses: Record<AdsConsentStatus, ConsentStatus> = {
  [AdsConsentStatus.UNKNOWN]: 'unknown',
  [AdsConsentStatus.REQUIRED]: 'required',
  [AdsConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdsConsentStatus.OBTAINED]: 'obtained',
};

async function nativeAd(): Promise<LoadedNativeAd> {
  const ad = await NativeAd.createForAdRequest(nativeUnit);
  return {
    headline: ad.headline,
    body: ad.body,
    advertiser: ad.advertiser ?? undefined,
    callToAction: ad.callToAction,
    platformAd: ad,
    dispose: () => ad.destroy(),
  };
}

function loaded(ad: RewardedInterstitialAd): LoadedRewardedAd {
  return {
    show: () =>
      new Promise<RewardOutcome>((resolve, reject) => {
        // The first event wins: it takes down all three listeners, so a close that follows the
        // reward can't turn 'earned' into 'dismissed'. The callbacks need the complete array,
        // which is why show() is called after it.
        const offs = [
          ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => {
            for (const off of offs) off();
            resolve('earned');
          }),
          ad.addAdEventListener(AdEventType.CLOSED, () => {
            for (const off of offs) off();
            resolve('dismissed');
          }),
          ad.addAdEventListener(AdEventType.ERROR, (error) => {
            for (const off of offs) off();
            reject(error);
          }),
        ];
        // Covers a show() that rejects by itself; the listeners go, and a reason that is not an
        // Error is wrapped in one.
        ad.show().catch((error: unknown) => {
          for (const off of offs) off();
          reject(error instanceof Error ? error : new Error(String(error)));
        });
      }),
    dispose: () => ad.removeAllListeners(),
  };
}

export const ads: AdsPort = {
  getConsentStatus: async () => statuses[(await AdsConsent.requestInfoUpdate()).status],
  loadAndShowConsentFormIfRequired: async () => {
    await AdsConsent.loadAndShowConsentFormIfRequired();
  },
  // Reads the consent information as it stands, without requesting an update as getConsentStatus
  // does.
  canRequestAds: async () => (await AdsConsent.getConsentInfo()).canRequestAds,
  isPrivacyOptionsRequired: async () =>
    (await AdsConsent.getConsentInfo()).privacyOptionsRequirementStatus ===
    AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  showPrivacyOptionsForm: async () => {
    await AdsConsent.showPrivacyOptionsForm();
  },
  loadNativeAd: nativeAd,
  loadRewardedInterstitial: () =>
    new Promise<LoadedRewardedAd>((resolve, reject) => {
      const ad = RewardedInterstitialAd.createForAdRequest(rewardedInterstitialUnit);
      const offs = [
        ad.addAdEventListener(RewardedAdEventType.LOADED, () => {
          for (const off of offs) off();
          resolve(loaded(ad));
        }),
        ad.addAdEventListener(AdEventType.ERROR, (error) => {
          for (const off of offs) off();
          ad.removeAllListeners();
          reject(error);
        }),
      ];
      // Started once both listeners are on, so that neither outcome is missed.
      ad.load();
    }),
};
