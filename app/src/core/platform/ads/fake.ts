import type { AdsPort, LoadedRewardedAd, RewardOutcome } from './types';

/** Ads whose outcome each test sets: with `fill` an ad loads and answers `outcome` when shown. */
export class FakeAds implements AdsPort {
  fill = true;
  outcome: RewardOutcome | Error = 'earned';
  loads = 0;
  shows = 0;
  disposed = 0;

  loadRewardedInterstitial(): Promise<LoadedRewardedAd> {
    this.loads++;
    if (!this.fill) return Promise.reject(new Error('No fill'));
    return Promise.resolve({
      show: () => {
        this.shows++;
        const outcome = this.outcome;
        return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
      },
      dispose: () => {
        this.disposed++;
      },
    });
  }
}
