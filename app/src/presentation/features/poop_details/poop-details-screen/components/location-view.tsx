/*
 * Turns a poop's coordinates into a row with a marker and the city's name. LocationView watches
 * the city provider for those coordinates and mounts CityRow once a name is there, so the fade-in
 * starts when the city arrives and not when the page opens.
 */
import { useWatch } from 'providers';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { GlooboLocation } from '@/domain/model/gloobo-location';
import { AppImage } from '@/presentation/common/images/app-image';
import { shippedImage } from '@/presentation/common/images/image-assets';
import { LabelMBlueberryText } from '@/presentation/common/text/typography';

import { cityNameProvider, placeKey } from '../poop-details-providers';

const marker = 'assets/images/shit_marker_with_poop.png';
const fadeIn = { duration: 300, easing: Easing.out(Easing.sin) };

function CityRow({ city }: { city: string }) {
  // Starts at 0, so the first frame is transparent; the effect then raises it to 1 within 300 ms.
  // A later change of city keeps the row mounted and doesn't replay the fade.
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.set(withTiming(1, fadeIn));
  }, [shown]);
  const fade = useAnimatedStyle(() => ({ opacity: shown.get() }));
  const image = shippedImage(marker);
  return (
    <Animated.View style={[styles.row, fade]} testID="poop-location">
      {image ? <AppImage source={image} width={40} /> : null}
      <View style={styles.gap8} />
      <View style={styles.city}>
        <LabelMBlueberryText text={city} maxLines={1} overflow="ellipsis" />
      </View>
      <View style={styles.gap16} />
    </Animated.View>
  );
}

/** The city the poop was logged in, looked up once per view; nothing while unknown or when the lookup fails. */
export function LocationView({ location }: { location: GlooboLocation }) {
  // Keyed by the two numbers rather than the location object, so a new object with equal
  // coordinates keeps the same provider member.
  const member = useMemo(
    () => cityNameProvider(placeKey(location.latitude, location.longitude)),
    [location.latitude, location.longitude],
  );
  const city = useWatch(member);
  // Loading and failure both end as undefined here, which renders nothing.
  const name = city.kind === 'data' ? city.value : undefined;
  return name ? <CityRow city={name} /> : null;
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  city: { flexShrink: 1, transform: [{ translateY: 4 }] },
  gap8: { width: 8 },
  gap16: { width: 16 },
});
