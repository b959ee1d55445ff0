/*
 * Shows the picture for a toilet's rating and cross-fades when the rating changes. The component
 * holds the current and, during a fade, the previous rating; one shared value drives both layers'
 * opacities in opposite directions. Each layer leaves the choice between theme image, animation
 * and still picture to the same helper.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useThemeImages } from '@/presentation/theme/app-theme-scope';
import { RiveGenImage } from '@/presentation/theme/assets/rive-gen-image';

import { AppImage } from '../images/app-image';
import { shippedImage } from '../images/image-assets';
import { ToiletRatingImageExt } from './toilet-rating-image';

export const toiletImageFade = 200;

function Picture({ rating, size, animated }: { rating: number; size: number; animated: boolean }) {
  const images = useThemeImages();
  // Only an exact 0 takes the theme's picture; 0.4 goes on to the path lookup, where it rounds to
  // zero stars.
  if (rating === 0) {
    return <AppImage source={images.unratedToilet} width={size} testID="toilet-image-unrated" />;
  }
  if (animated) {
    const path = ToiletRatingImageExt.animatedToiletImage(rating);
    return (
      <View testID={`toilet-animation:${path}`}>
        {new RiveGenImage(path).rive({ width: size, height: size, fit: 'fitWidth' })}
      </View>
    );
  }
  const path = ToiletRatingImageExt.toiletImage(rating);
  // A path with no shipped image draws nothing, leaving the square empty.
  const picture = shippedImage(path);
  return picture ? <AppImage source={picture} width={size} testID={`toilet-image:${path}`} /> : null;
}

/**
 * A toilet's picture for its rating in a square of `size`: the theme's unrated toilet for 0, else the
 * rating's animation or still picture. A new rating fades the old picture out as the new one comes in.
 */
export function ToiletImage({
  rating,
  size,
  animated = false,
}: {
  rating: number;
  size: number;
  animated?: boolean;
}) {
  // `previous` is set only while a fade runs; undefined means a single layer is mounted.
  const [current, setCurrent] = useState(rating);
  const [previous, setPrevious] = useState<number>();
  const shown = useSharedValue(1);
  // Set during render, so React renders again before painting: going from 3 to 4 gives previous 3,
  // current 4. `Object.is` treats NaN as equal to itself, where `!==` would set state on every
  // render without end.
  if (!Object.is(current, rating)) {
    setPrevious(current);
    setCurrent(rating);
  }
  useEffect(() => {
    if (previous === undefined) return;
    shown.set(0);
    shown.set(
      withTiming(1, { duration: toiletImageFade }, (finished) => {
        // A newer rating cuts the running fade short with `finished` false, so the old callback
        // cannot clear the `previous` that the newer fade still needs. The callback runs on the UI
        // runtime, hence the hop back to set React state.
        if (finished) scheduleOnRN(setPrevious, undefined);
      }),
    );
  }, [current, previous, shown]);
  const incoming = useAnimatedStyle(() => ({ opacity: shown.get() }));
  const outgoing = useAnimatedStyle(() => ({ opacity: 1 - shown.get() }));
  const square = { width: size, height: size };
  return (
    <View style={[styles.centre, square]} accessible={false} testID="toilet-image">
      {previous !== undefined ? (
        <Animated.View key={`out-${previous}`} style={[styles.layer, square, outgoing]}>
          <Picture rating={previous} size={size} animated={animated} />
        </Animated.View>
      ) : null}
      <Animated.View key={`in-${current}`} style={[styles.layer, square, incoming]}>
        <Picture rating={current} size={size} animated={animated} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'center' },
  layer: { position: 'absolute', left: 0, top: 0, alignItems: 'center', justifyContent: 'center' },
});
