import { useRead, useWatch } from 'providers';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { locationStreamProvider } from '@/core/device-streams/location';
import { useRouter } from '@/core/navigation/router-facade';
import type { MapRouteArgs } from '@/core/navigation/routes';
import { MapTypeFilter } from '@/domain/model/map-filters';
import { useColors } from '@/presentation/theme/app-theme-scope';

import { mapFilterViewModelProvider } from '../components/map-filter-view-model';
import { defaultZoom, fallbackLocation, GlooboMap } from './gloobo-map';

// The browser runs layout animations as keyframes, which a redraw can leave at their first frame.
const fadeIn = Platform.OS === 'web' ? undefined : FadeIn.duration(300);

/** How long after it opens the map switches to the toilets when it was opened for them. */
export const showToiletsDelayMs = 200;

/**
 * The map tab: it waits for the first position (or the news that there is none) and then shows the map
 * there, or on the last position known, or on Budapest. It holds the filters from its first draw, so a
 * switch to the toilets before the map is shown is what the map opens with.
 */
export function MapScreen({ args }: { args?: MapRouteArgs }) {
  const isToiletSelectedInitially = args?.isToiletSelectedInitially ?? false;
  const router = useRouter();
  const colors = useColors();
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

  // Each failure of the position stream is told once, also one that came before this screen listened.
  const told = useRef<unknown>(undefined);
  useEffect(() => {
    if (location.kind !== 'error' || told.current === location.error) return;
    told.current = location.error;
    router.showSnackBar({ title: String(location.error), isError: true });
  }, [location, router]);

  // Nothing until the first position or failure; the map starts afresh when one turns into the other.
  const shown = location.kind === 'error' ? 'error' : location.valueOrUndefined ? 'data' : undefined;
  const target = location.valueOrUndefined ?? fallbackLocation;
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="map-screen">
      {shown ? (
        <Animated.View key={shown} style={styles.fill} entering={fadeIn}>
          <GlooboMap initialCamera={{ target, zoom: defaultZoom }} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
