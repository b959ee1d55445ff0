import { FlyHuntAdType } from '../../../domain/model/fly-hunt-ad-type';

/**
 * Whether a rewarded ad is due with `gamesInARow` games counted: before the first game, after the
 * first one, or after every `everyN`-th (read as at least 1).
 */
export function isAdDue(adType: FlyHuntAdType, gamesInARow: number, everyN: number): boolean {
  switch (adType) {
    case FlyHuntAdType.beforePlays:
      return gamesInARow === 0;
    case FlyHuntAdType.afterOnePlay:
      return gamesInARow === 1;
    default: {
      const n = Math.max(1, Math.abs(Math.trunc(everyN)));
      return gamesInARow !== 0 && ((gamesInARow % n) + n) % n === 0;
    }
  }
}
