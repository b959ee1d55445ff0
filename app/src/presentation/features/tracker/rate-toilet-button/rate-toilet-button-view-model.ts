import type { Fragment$ToiletRatingResult } from 'gloobo_graphql';
import { AsyncNotifier, asyncNotifierProvider, AsyncValue, type Ref } from 'providers';

import { tr } from '@/core/i18n/translation-store';
import { logger } from '@/core/logging/logger';
import { routerProvider } from '@/core/navigation/router-facade';
import { NearbyToiletsRoute, RateToiletRoute } from '@/core/navigation/routes';
import { toiletRepositoryProvider } from '@/data/repository/toilet-repository-impl';
import { Amenity } from '@/domain/model/amenity';
import type { GlooboLocation } from '@/domain/model/gloobo-location';
import { sharedPrefs } from '@/presentation/utils/preference-access';

import { RateToiletButtonState } from './rate-toilet-button-state';

export const toiletRateHintShownKey = 'isToiletRateHintShown';

/** The rate screen's title: the toilet's name, else the translated kind of place. */
export function toiletTitle(toilet: Fragment$ToiletRatingResult['toilet']): string {
  return toilet.name ?? Amenity.fromName(toilet.amenity).localized((key) => tr(key));
}

/**
 * The rate-toilet button of one tracking, keyed by the tracker's location object: the toilet the user
 * picked and rated meanwhile, and whether the button's one-time hint shows.
 */
export class RateToiletButtonViewModel extends AsyncNotifier<RateToiletButtonState, GlooboLocation> {
  async build(ref: Ref): Promise<RateToiletButtonState> {
    // Kept alive with the button, so the rating fetched after the rate screen has its client.
    ref.watch(toiletRepositoryProvider);
    return new RateToiletButtonState({ showToiletRateHint: await this.checkToiletRateHint(ref) });
  }

  /** True once per installation: the first check stores that the hint was shown. */
  private async checkToiletRateHint(ref: Ref): Promise<boolean> {
    const preferences = sharedPrefs(ref);
    if (preferences.getBool(toiletRateHintShownKey) === true) return false;
    await preferences.setBool(toiletRateHintShownKey, true);
    return true;
  }

  /** Picks a nearby toilet to rate, or opens the rating of the one picked; shows the rating it comes back with. */
  async onPressed(): Promise<void> {
    const kept = await this.future;
    const router = this.ref.read(routerProvider);
    const rated = kept.toiletRatingResult;
    const result = rated?.toilet
      ? await router.push(RateToiletRoute({ toiletId: rated.toilet.id, title: toiletTitle(rated.toilet) }))
      : await router.push(NearbyToiletsRoute({ location: this.arg }));
    if (!result) return;
    try {
      const repository = this.ref.read(toiletRepositoryProvider);
      const mine = await repository.fetchMyRatingFor(result.toilet.id);
      this.state = AsyncValue.data(kept.copyWith({ toiletRatingResult: mine }));
    } catch (error) {
      logger.debug(`Fetching the own toilet rating failed: ${String(error)}`);
    }
  }
}

export const rateToiletButtonViewModelProvider = asyncNotifierProvider.family<
  RateToiletButtonViewModel,
  RateToiletButtonState,
  GlooboLocation
>(() => new RateToiletButtonViewModel(), { name: 'rateToiletButtonViewModelProvider' });
