import { type AsyncValue, useRead, useWatch } from 'providers';
import { useEffect, useRef } from 'react';

import type { LatLng } from '@/core/device-streams/lat-lng';
import { locationStreamProvider } from '@/core/device-streams/location';
import { useRouter } from '@/core/navigation/router-facade';
import { MapTypeFilter } from '@/domain/model/map-filters';

import { mapFilterViewModelProvider } from './map-filter-view-model';

/** How long after it opens the map switches to the toilets when it was opened for them. */
export const showToiletsDelayMs = 200;

/**
 * What a map tab does from its first draw. It holds the filters, so a switch to the toilets before the
 * map is shown is what the map opens with; opened for the toilets, it switches to them shortly after;
 * and it tells each failure of the position stream once, also one that came before it listened.
 * Gives the position stream.
 */
export function useMapTabStart(isToiletSelectedInitially: boolean): AsyncValue<LatLng> {
  const router = useRouter();
  useWatch(mapFilterViewModelProvider);
  const filters = useRead(mapFilterViewModelProvider.notifier);
  const location = useWatch(locationStreamProvider);

  useEffect(() => {
    if (!isToiletSelectedInitially) return;
    const timer = setTimeout(() => filters.onTypeFilterChanged(MapTypeFilter.toilets), showToiletsDelayMs);
    return () => clearTimeout(timer);
    // Only the route's argument at the first draw counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const told = useRef<unknown>(undefined);
  useEffect(() => {
    if (location.kind !== 'error' || told.current === location.error) return;
    told.current = location.error;
    router.showSnackBar({ title: String(location.error), isError: true });
  }, [location, router]);

  return location;
}
