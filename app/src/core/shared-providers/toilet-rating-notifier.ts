import type { Fragment$ToiletRatingResult } from 'gloobo_graphql';
import { AsyncNotifier, asyncNotifierProvider, AsyncValue, type Ref } from 'providers';

import { toiletRepositoryProvider } from '../../data/repository/toilet-repository-impl';

/** The signed-in user's own rating of one toilet, or none when they have not rated it (or no toilet is given). */
export class ToiletRatingNotifier extends AsyncNotifier<
  Fragment$ToiletRatingResult | undefined,
  string | undefined
> {
  build(ref: Ref, toiletId: string | undefined): Promise<Fragment$ToiletRatingResult | undefined> {
    return ref.watch(toiletRepositoryProvider).fetchMyRatingFor(toiletId);
  }

  /** Shows `rating` at once, without a request; a load still running is dropped. */
  setState(rating: Fragment$ToiletRatingResult | undefined): void {
    this.state = AsyncValue.data(rating);
  }
}

export const toiletRatingNotifierProvider = asyncNotifierProvider.family<
  ToiletRatingNotifier,
  Fragment$ToiletRatingResult | undefined,
  string | undefined
>(() => new ToiletRatingNotifier(), { name: 'toiletRatingNotifierProvider' });
