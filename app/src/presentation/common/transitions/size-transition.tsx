import { type ReactNode, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  type EasingFunction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

export interface SizeTransitionProps {
  /** Shown grows to the children's full height; hidden shrinks to nothing. */
  readonly visible: boolean;
  readonly duration?: number;
  readonly delay?: number;
  readonly easing?: EasingFunction;
  /** Fades along with the size; true unless told otherwise. */
  readonly fade?: boolean;
  /** The edge the children stay attached to while clipped; the top unless given. */
  readonly alignment?: 'top' | 'bottom';
  readonly children?: ReactNode;
}

/**
 * Grows its children along the vertical axis from nothing to their height (and back), clipping what
 * is not revealed yet; the children are laid out at their full height throughout.
 */
export function SizeTransition({
  visible,
  duration = 300,
  delay = 0,
  easing = Easing.inOut(Easing.ease),
  fade = true,
  alignment = 'top',
  children,
}: SizeTransitionProps) {
  const [height, setHeight] = useState(0);
  const progress = useSharedValue(visible ? 1 : 0);
  useEffect(() => {
    progress.set(withDelay(delay, withTiming(visible ? 1 : 0, { duration, easing })));
  }, [visible, duration, delay, easing, progress]);
  const clip = useAnimatedStyle(() => ({
    height: progress.get() * height,
    opacity: fade ? progress.get() : 1,
  }));
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <Animated.View
      style={[styles.clip, clip]}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      pointerEvents={visible ? 'auto' : 'none'}
    >
      <View style={[styles.content, alignment === 'top' ? styles.top : styles.bottom]} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
