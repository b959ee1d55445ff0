import { futureProvider } from 'providers';

import { logger } from '@/core/logging/logger';
import { geocoderProvider } from '@/core/platform/geocoder/geocoder-provider';
import { poopRepositoryProvider } from '@/data/repository/poop-repository-impl';
import type { Poop } from '@/domain/model/poop';

/**
 * The poop of the details page opened by id. Loaded once per page: it is disposed when the page goes
 * away, so reopening loads it again. An id the server does not know fails like any other load.
 */
export const poopFutureProvider = futureProvider.family<Poop, string>(
  (ref, poopId) => ref.watch(poopRepositoryProvider).getPoopBy(poopId),
  { name: 'Poop' },
);

/** A point's key for the city lookup: families compare keys by value only when they are primitive. */
export function placeKey(latitude: number, longitude: number): string {
  return `${latitude},${longitude}`;
}

/**
 * The city of a point, from the platform's geocoder: the first place's locality when it is not empty.
 * A failed lookup is only logged, and the page shows no place then.
 */
export const cityNameProvider = futureProvider.family<string | undefined, string>(
  async (ref, key) => {
    const [latitude, longitude] = key.split(',').map(Number) as [number, number];
    try {
      const places = await ref.read(geocoderProvider).reverseGeocode(latitude, longitude);
      const locality = places[0]?.locality;
      return locality ? locality : undefined;
    } catch (error) {
      logger.debug(String(error));
      return undefined;
    }
  },
  { name: 'cityNameProvider' },
);
