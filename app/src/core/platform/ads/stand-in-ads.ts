import type { AdsPort, LoadedRewardedAd, RewardOutcome } from './types';

/** What the stand-in's next ad does: rewards at once, cannot be had, or is closed before the reward. */
export type StandInAdBehaviour = 'fill' | 'no-fill' | 'dismiss';

export interface StandInAdRecord {
  readonly loads: number;
  readonly shows: number;
  readonly rewards: number;
}

/** The browser's ad network: no ad is drawn; browser tests choose how the next ads behave. */
export class StandInAds implements AdsPort {
  behaviour: StandInAdBehaviour = 'fill';
  private loads = 0;
  private shows = 0;
  private rewards = 0;

  get record(): StandInAdRecord {
    return { loads: this.loads, shows: this.shows, rewards: this.rewards };
  }

  loadRewardedInterstitial(): Promise<LoadedRewardedAd> {
    this.loads++;
    if (this.behaviour === 'no-fill') return Promise.reject(new Error('No fill'));
    return Promise.resolve({
      show: () => {
        this.shows++;
        // The behaviour at showing time counts: a test may change it after the ad has loaded.
        if (this.behaviour === 'fill') {
          this.rewards++;
          return Promise.resolve<RewardOutcome>('earned');
        }
        if (this.behaviour === 'dismiss') return Promise.resolve<RewardOutcome>('dismissed');
        return Promise.reject(new Error('The ad cannot be shown'));
      },
      dispose: () => undefined,
    });
  }
}
