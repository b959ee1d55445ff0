import type { Query$nearbyToilets$toilets } from 'gloobo_graphql';
import { futureProvider } from 'providers';

import { toiletRepositoryProvider } from '@/data/repository/toilet-repository-impl';
import type { GlooboLocation } from '@/domain/model/gloobo-location';

/**
 * The toilets near a place as the server lists them (which, how many, in which order and how far).
 * Keyed by the location object itself: a screen opened with another location object fetches again.
 */
export const nearbyToiletsProvider = futureProvider.family<
  readonly Query$nearbyToilets$toilets[],
  GlooboLocation
>((ref, location) => ref.watch(toiletRepositoryProvider).fetchNearbyToilets(location), {
  name: 'nearbyToiletsProvider',
});
