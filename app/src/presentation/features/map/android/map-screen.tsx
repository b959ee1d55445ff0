import { Platform, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { MapRouteArgs } from '@/core/navigation/routes';
import { useColors } from '@/presentation/theme/app-theme-scope';

import { useMapTabStart } from '../components/map-tab-start';
import { defaultZoom, fallbackLocation, GlooboMap } from './gloobo-map';

// The browser runs layout animations as keyframes, which a redraw can leave at their first frame.
const fadeIn = Platform.OS === 'web' ? undefined : FadeIn.duration(300);

/**
 * The map tab: it waits for the first position (or the news that there is none) and then shows the map
 * there, or on the last position known, or on Budapest. It holds the filters from its first draw, so a
 * switch to the toilets before the map is shown is what the map opens with.
 */
export function MapScreen({ args }: { args?: MapRouteArgs }) {
  const colors = useColors();
  const location = useMapTabStart(args?.isToiletSelectedInitially ?? false);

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
