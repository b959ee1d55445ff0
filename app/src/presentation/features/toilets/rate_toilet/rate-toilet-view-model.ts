import type { Fragment$ToiletRatingResult } from 'gloobo_graphql';
import { AsyncNotifier, asyncNotifierProvider, AsyncValue, type Ref } from 'providers';

import { tr } from '@/core/i18n/translation-store';
import { routerProvider } from '@/core/navigation/router-facade';
import { liveMapsProvider } from '@/core/shared-providers/live-map';
import { toiletRatingNotifierProvider } from '@/core/shared-providers/toilet-rating-notifier';
import { toiletRepositoryProvider } from '@/data/repository/toilet-repository-impl';

import { FormKey } from './form-key';

export interface RateToiletScreenStateFields {
  /** The user's existing rating of the toilet; none while they have not rated it. */
  readonly id?: string;
  /** Stars, 1 to 5 in half steps. */
  readonly rating: number;
  readonly review?: string;
}

/** The rating being given: the stars and the review, and which stored rating it changes. */
export class RateToiletScreenState {
  readonly id?: string;
  readonly rating: number;
  readonly review?: string;

  constructor(fields: RateToiletScreenStateFields) {
    if (fields.id !== undefined) this.id = fields.id;
    this.rating = fields.rating;
    if (fields.review !== undefined) this.review = fields.review;
    Object.freeze(this);
  }

  copyWith(changes: Partial<RateToiletScreenStateFields>): RateToiletScreenState {
    return new RateToiletScreenState({
      id: 'id' in changes ? changes.id : this.id,
      rating: changes.rating ?? this.rating,
      review: 'review' in changes ? changes.review : this.review,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RateToiletScreenState &&
      other.id === this.id &&
      other.rating === this.rating &&
      other.review === this.review
    );
  }

  toString(): string {
    return `RateToiletScreenState(id: ${this.id ?? 'null'}, rating: ${this.rating}, review: ${this.review ?? 'null'})`;
  }
}

export const defaultToiletRating = 3;

/** The rate screen of one toilet: the user's own rating to start from, then its save or deletion. */
export class RateToiletViewModel extends AsyncNotifier<RateToiletScreenState, string> {
  readonly formKey = new FormKey();

  async build(ref: Ref, toiletId: string): Promise<RateToiletScreenState> {
    const mine = await ref.watch(toiletRatingNotifierProvider(toiletId).future);
    if (!mine) return new RateToiletScreenState({ rating: defaultToiletRating });
    return new RateToiletScreenState({ id: mine.id, rating: mine.rating, review: mine.review ?? undefined });
  }

  async onRatingUpdate(rating: number): Promise<void> {
    const current = await this.future;
    this.state = AsyncValue.data(current.copyWith({ rating }));
  }

  async onReviewChanged(review: string): Promise<void> {
    const current = await this.future;
    this.state = AsyncValue.data(current.copyWith({ review }));
  }

  /** Sends the rating (new, or a change of the stored one); none when the review is refused. */
  async onSavePressed(): Promise<Fragment$ToiletRatingResult | undefined> {
    const current = await this.future;
    if (!this.formKey.validate()) {
      this.ref.read(routerProvider).showSnackBar({ title: tr('check_values'), isError: true });
      return undefined;
    }
    const repository = this.ref.read(toiletRepositoryProvider);
    const { id, rating, review } = current;
    const result =
      id === undefined
        ? await repository.rateToilet({ toiletId: this.arg, rating, review })
        : await repository.updateToiletRating({ ratingId: id, rating, review });
    this.updateMap();
    return result;
  }

  /** Deletes the stored rating; none when there is none. */
  async onDeletePressed(): Promise<Fragment$ToiletRatingResult | undefined> {
    const current = await this.future;
    if (current.id === undefined) return undefined;
    const deleted = await this.ref.read(toiletRepositoryProvider).deleteRating(current.id);
    this.updateMap();
    return deleted;
  }

  /** A map that is open fetches its region again; none is made for it. */
  updateMap(): void {
    this.ref.read(liveMapsProvider).refreshWithCurrentFilters();
  }
}

export const rateToiletViewModelProvider = asyncNotifierProvider.family<
  RateToiletViewModel,
  RateToiletScreenState,
  string
>(() => new RateToiletViewModel(), { name: 'rateToiletViewModelProvider' });
