import { Query$myGamesResults$games } from 'gloobo_graphql';
import { Notifier, notifierProvider, provider, type Ref } from 'providers';

import { adDismissed, AdError, adLoaderNotifierProvider } from '../../../core/ads/ad-loader-notifier';
import { shouldShowAdsProvider } from '../../../core/ads/should-show-ads-provider';
import { analyticsServiceProvider } from '../../../core/analytics/analytics-service';
import { tr } from '../../../core/i18n/translation-store';
import { type GlooboRouter, routerProvider } from '../../../core/navigation/router-facade';
import { remoteConfigProvider } from '../../../core/platform/remote-config/remote-config-provider';
import { RemoteConfigX } from '../../../core/remote-config/remote-config-x';
import { gameRepositoryProvider } from '../../../data/repository/game-repository-impl';
import type { GameRepository } from '../../../domain/repository/game-repository';
import { withoutTimeZoneString } from '../../../utils/date-time';
import {
  numberOfGamesPlayedInARowKey,
  setNumberOfGamesPlayedInARow,
  sharedPrefs,
} from '../../utils/preference-access';
import { isAdDue } from './ad-pacing';
import { FlyHuntStarterState } from './fly-hunt-starter-state';
import type { FlyHuntWeapon } from './fly-hunt-weapon';

/** How a rewarded ad went: the reward was earned, the player closed it first, or none could be shown. */
export type AdOutcome = 'rewarded' | 'dismissed' | 'unavailable';

/**
 * The chosen weapon, the best result per weapon as stored, the games-in-a-row counter that paces the
 * rewarded ads, and the ads themselves. Saves run one after another, each against the results as the
 * one before left them, so a quick second game neither adds a second result nor lowers the best.
 */
export class FlyHuntStarterViewModel extends Notifier<FlyHuntStarterState> {
  private repository: GameRepository | undefined;
  private routerValue: GlooboRouter | undefined;
  private saves: Promise<void> = Promise.resolve();
  /** Counts saved writes: a fetch that began before the latest one brings an older list and is dropped. */
  private writes = 0;
  /** The best score of each weapon whose save failed, sent again with the next save. */
  private readonly unsaved = new Map<FlyHuntWeapon, number>();

  build(ref: Ref): FlyHuntStarterState {
    void Promise.resolve().then(() => this.fetchGameResults());
    if (ref.read(shouldShowAdsProvider))
      void ref.read(adLoaderNotifierProvider.notifier).loadRewardedInterstitialAd();
    return new FlyHuntStarterState({
      numberOfGamesPlayedInARow: sharedPrefs(ref).getInt(numberOfGamesPlayedInARowKey) ?? 0,
    });
  }

  get current(): FlyHuntStarterState {
    return this.state;
  }

  private get gameRepository(): GameRepository {
    return (this.repository ??= this.ref.read(gameRepositoryProvider));
  }

  private get router(): GlooboRouter {
    return (this.routerValue ??= this.ref.read(routerProvider));
  }

  private showError(): void {
    this.router.showSnackBar({ title: tr('general_error_message'), isError: true });
  }

  async fetchGameResults(): Promise<void> {
    const writes = this.writes;
    try {
      const results = await this.gameRepository.fetchGameResults();
      if (writes !== this.writes) return;
      this.state = this.state.copyWith({ gameResults: results });
    } catch {
      this.showError();
    }
  }

  onFlyHuntWeaponSelected = (weapon: FlyHuntWeapon | null | undefined): void => {
    if (!weapon) return;
    this.state = this.state.copyWith({ selectedWeapon: weapon });
  };

  /**
   * Saves a finished game's kills for the weapon selected now, after any save still running. A score
   * whose save fails is kept and sent again with the next save.
   */
  updateGameResult(score: number): Promise<void> {
    const weapon = this.state.selectedWeapon;
    const run = this.saves.then(() => this.saveAll(weapon, score));
    this.saves = run;
    return run;
  }

  private async saveAll(weapon: FlyHuntWeapon, score: number): Promise<void> {
    const scores = new Map(this.unsaved);
    scores.set(weapon, Math.max(score, scores.get(weapon) ?? score));
    let failed = false;
    for (const [w, s] of scores) {
      if (await this.save(w, s)) this.unsaved.delete(w);
      else {
        this.unsaved.set(w, s);
        failed = true;
      }
    }
    if (failed) this.showError();
    else void this.fetchGameResults();
  }

  /** Whether the server holds the score (or a better one) for the weapon afterwards. */
  private async save(weapon: FlyHuntWeapon, score: number): Promise<boolean> {
    const type = weapon.gameType;
    try {
      const stored = this.state.resultOf(weapon);
      if (!stored) {
        await this.gameRepository.addGameResult(type, score);
        this.putResult(weapon, score);
      } else if (stored.score < score) {
        await this.gameRepository.updateGameResult(type, score);
        this.putResult(weapon, score);
      }
      return true;
    } catch {
      return false;
    }
  }

  private putResult(weapon: FlyHuntWeapon, score: number): void {
    this.writes++;
    const result = new Query$myGamesResults$games({
      score,
      gameType: weapon.gameType.value,
      lastUpdated: withoutTimeZoneString(new Date()),
      $__typename: 't_game',
    });
    const results = [...this.state.gameResults];
    const at = results.findIndex((r) => r.gameType === weapon.gameType.value);
    if (at >= 0) results[at] = result;
    else results.push(result);
    this.state = this.state.copyWith({ gameResults: results });
  }

  private async setCounter(count: number): Promise<void> {
    await setNumberOfGamesPlayedInARow(this.ref, count);
    this.state = this.state.copyWith({ numberOfGamesPlayedInARow: count });
  }

  /** One more game played in a row. */
  onGameFinished(): Promise<void> {
    return this.setCounter(this.state.numberOfGamesPlayedInARow + 1);
  }

  private resetNumberOfGamesPlayedInARow(): Promise<void> {
    return this.setCounter(0);
  }

  /** After an ad that earned its reward: the counter moves past the value that made it due. */
  onAdShown(): Promise<void> {
    return RemoteConfigX.flyHuntAdType(this.ref.read(remoteConfigProvider)).name === 'afterNPlays'
      ? this.resetNumberOfGamesPlayedInARow()
      : this.onGameFinished();
  }

  /** Shows the loaded rewarded ad; the next one is loaded whatever happened. */
  async showAd(): Promise<AdOutcome> {
    const loader = this.ref.read(adLoaderNotifierProvider.notifier);
    try {
      await loader.showRewardedInterstitialAd();
    } catch (error) {
      void loader.loadRewardedInterstitialAd();
      return error instanceof AdError && error.code === adDismissed ? 'dismissed' : 'unavailable';
    }
    void loader.loadRewardedInterstitialAd();
    void this.onAdShown();
    return 'rewarded';
  }

  /**
   * The ad before a game, when one is due. False only when the player closed it before the reward;
   * with no ad to show the game goes ahead.
   */
  async adBeforeGame(): Promise<boolean> {
    if (!this.ref.read(shouldShowAdButtonProvider)) return true;
    return (await this.showAd()) !== 'dismissed';
  }

  logGameStarted(): void {
    this.ref
      .read(analyticsServiceProvider)
      .logFlyHuntGameStarted(RemoteConfigX.flyHuntAdType(this.ref.read(remoteConfigProvider)));
  }
}

export const flyHuntStarterViewModelProvider = notifierProvider<FlyHuntStarterViewModel, FlyHuntStarterState>(
  () => new FlyHuntStarterViewModel(),
  { name: 'flyHuntStarterViewModelProvider' },
);

/** Whether a rewarded ad is due now: never while ads are off. */
export const shouldShowAdButtonProvider = provider<boolean>(
  (ref) => {
    if (!ref.watch(shouldShowAdsProvider)) return false;
    const config = ref.read(remoteConfigProvider);
    const adType = RemoteConfigX.flyHuntAdType(config);
    const everyN = RemoteConfigX.numberOfFlyHuntToPlayToShowAd(config);
    return ref.watch(
      flyHuntStarterViewModelProvider.select((s) => isAdDue(adType, s.numberOfGamesPlayedInARow, everyN)),
    );
  },
  { name: 'shouldShowAdButtonProvider' },
);
