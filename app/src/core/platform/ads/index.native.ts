import {
  AdEventType,
  RewardedAdEventType,
  RewardedInterstitialAd,
  TestIds,
} from 'react-native-google-mobile-ads';

import type { AdsPort, LoadedRewardedAd, RewardOutcome } from './types';

// Google's sample unit until the app's own units are configured.
const rewardedInterstitialUnit = TestIds.REWARDED_INTERSTITIAL;

function loaded(ad: RewardedInterstitialAd): LoadedRewardedAd {
  return {
    show: () =>
      new Promise<RewardOutcome>((resolve, reject) => {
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
        ad.show().catch((error: unknown) => {
          for (const off of offs) off();
          reject(error instanceof Error ? error : new Error(String(error)));
        });
      }),
    dispose: () => ad.removeAllListeners(),
  };
}

export const ads: AdsPort = {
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
      ad.load();
    }),
};
