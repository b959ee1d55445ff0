import { type ReactNode, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const easeOut = Easing.bezierFn(0, 0, 0.58, 1);
export const revealDuration = 200;

/**
 * Reveals its children from the top by growing their height over 200 ms, ease-out: it grows in when
 * first drawn, and folds away when told to hide, after which its children are no longer drawn.
 */
export function HeightReveal({ visible = true, children }: { visible?: boolean; children: ReactNode }) {
  const [height, setHeight] = useState(0);
  const [folded, setFolded] = useState(false);
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(
      withTiming(visible ? 1 : 0, { duration: revealDuration, easing: easeOut }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(setFolded, !visible);
      }),
    );
  }, [visible, progress]);
  const clip = useAnimatedStyle(() => ({ height: progress.get() * height }));
  return (
    <Animated.View
      style={[styles.clip, clip]}
      accessibilityElementsHidden={!visible}
      aria-hidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      pointerEvents={visible ? 'auto' : 'none'}
      testID={visible ? 'height-reveal' : 'height-reveal-hidden'}
    >
      <View
        style={styles.content}
        onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}
      >
        {visible || !folded ? children : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, top: 0 },
});
