import type { Fragment$ToiletRating } from 'gloobo_graphql';
import { AsyncNotifier, asyncNotifierProvider, type Ref } from 'providers';

import { tr } from '@/core/i18n/translation-store';
import { userIdProvider } from '@/core/identity/user-id-provider';
import { type GlooboRouter, routerProvider } from '@/core/navigation/router-facade';
import { RateToiletRoute } from '@/core/navigation/routes';
import { urlLauncherProvider } from '@/core/platform/url-launcher/url-launcher-provider';
import { toiletRepositoryProvider } from '@/data/repository/toilet-repository-impl';
import type { Toilet } from '@/domain/model/toilet';
import { openNavigationApp } from '@/presentation/utils/navigation-utils';

export interface ToiletDetailsStateFields {
  readonly myRating?: Fragment$ToiletRating;
  readonly ratings: readonly Fragment$ToiletRating[];
  readonly toilet: Toilet;
}

/** One toilet with the signed-in user's latest review and the other users' reviews, newest first. */
export class ToiletDetailsState {
  readonly myRating?: Fragment$ToiletRating;
  readonly ratings: readonly Fragment$ToiletRating[];
  readonly toilet: Toilet;

  constructor(fields: ToiletDetailsStateFields) {
    if (fields.myRating !== undefined) this.myRating = fields.myRating;
    this.ratings = Object.freeze([...fields.ratings]);
    this.toilet = fields.toilet;
    Object.freeze(this);
  }

  copyWith(changes: Partial<ToiletDetailsStateFields>): ToiletDetailsState {
    return new ToiletDetailsState({
      myRating: 'myRating' in changes ? changes.myRating : this.myRating,
      ratings: changes.ratings ?? this.ratings,
      toilet: changes.toilet ?? this.toilet,
    });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ToiletDetailsState)) return false;
    const sameMine =
      this.myRating === undefined || other.myRating === undefined
        ? this.myRating === other.myRating
        : this.myRating.equals(other.myRating);
    return (
      sameMine &&
      this.toilet.equals(other.toilet) &&
      this.ratings.length === other.ratings.length &&
      this.ratings.every((rating, i) => rating.equals(other.ratings[i]))
    );
  }

  toString(): string {
    return (
      `ToiletDetailsState(myRating: ${this.myRating?.id ?? 'null'}, ` +
      `ratings: [${this.ratings.map((r) => r.id).join(', ')}], toilet: ${this.toilet.toString()})`
    );
  }
}

/** The toilet as shown: my review carries the server's fresh aggregate and count, when I have one. */
export function shownToilet(toilet: Toilet, mine: Fragment$ToiletRating | undefined): Toilet {
  if (!mine) return toilet;
  const aggregate = mine.toilet.rating;
  return toilet.copyWith({
    ...(aggregate != null ? { rating: aggregate } : {}),
    rateCount: mine.toilet.rateCount,
  });
}

/** The toilet details sheet: its reviews, the way to rate the toilet and directions to it. */
export class ToiletDetailsViewModel extends AsyncNotifier<ToiletDetailsState, Toilet> {
  async build(ref: Ref, toilet: Toilet): Promise<ToiletDetailsState> {
    const userId = ref.watch(userIdProvider);
    const repository = ref.watch(toiletRepositoryProvider);
    const { mine, others } = await repository.fetchToiletReviews(toilet.toiletId, userId);
    return new ToiletDetailsState({ myRating: mine, ratings: others, toilet: shownToilet(toilet, mine) });
  }

  /**
   * Opens the rate screen; a rating saved, changed or deleted there reloads the sheet. `router` is the
   * sheet's, so that the page opens above the sheet, which stays alive under it.
   */
  async onRatePressed(router: GlooboRouter = this.ref.read(routerProvider)): Promise<void> {
    const toilet = this.arg;
    const result = await router.push(
      RateToiletRoute({ toiletId: toilet.toiletId, title: toilet.title((key) => tr(key)) }),
    );
    if (result) this.ref.invalidateSelf();
  }

  /** Hands the toilet's point to the maps app for directions; nothing waits for it to open. */
  onNavigationPressed(): void {
    const { latitude, longitude } = this.arg.location;
    void openNavigationApp(latitude, longitude, {
      urlLauncher: this.ref.read(urlLauncherProvider),
      router: this.ref.read(routerProvider),
      failureText: tr('toilets.navigation_failed'),
    });
  }
}

export const toiletDetailsViewModelProvider = asyncNotifierProvider.family<
  ToiletDetailsViewModel,
  ToiletDetailsState,
  Toilet
>(() => new ToiletDetailsViewModel(), {
  name: 'toiletDetailsViewModelProvider',
  keyOf: (toilet) => toilet.toiletId,
});
