/*
 * Draws small vector pictures in the theme's colours and moves them with Reanimated shared values.
 * The desert and the flies take a looping progress from 0 to 1 and work out positions from it
 * inside animated styles, so a frame needs no React render. The tick plays its own sequence once
 * instead. The pictures are decoration and are hidden from screen readers, so any message has to
 * come from the text around them.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { useAppTheme } from '../../theme/app-theme-scope';

/** How a picture fills its box, as image views take it. */
export type AnimationFit = 'contain' | 'cover' | 'fill';

/**
 * Contain shows the whole drawing, cover fills the box and crops the overflow, and fill stretches
 * the drawing without keeping its proportions.
 */
const aspect: Record<AnimationFit, 'xMidYMid meet' | 'xMidYMid slice' | 'none'> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

/**
 * Progress runs evenly from 0 to 1 in the given milliseconds, then jumps back to 0 and repeats
 * without end. A style built on it looks seamless only if it gives the same picture at 0 and at 1,
 * or is out of sight at the jump.
 */
function useLoop(duration: number): SharedValue<number> {
  const t = useSharedValue(0);
  useEffect(() => {
    t.set(withRepeat(withTiming(1, { duration, easing: Easing.linear }), -1, false));
    // The repeat never ends by itself, so it is cancelled on unmount and before a new duration
    // starts.
    return () => cancelAnimation(t);
  }, [t, duration]);
  return t;
}

/** The empty-list picture: a desert, with a tumbleweed rolling through it unless told otherwise. */
export function EmptyDesert({
  fit = 'contain',
  withTumbleweed = true,
}: {
  fit?: AnimationFit;
  withTumbleweed?: boolean;
}) {
  const { colors, brightness } = useAppTheme();
  // The loop and the style below run even when no tumbleweed is drawn, because hooks must be
  // called in the same order on each render.
  const t = useLoop(6000);
  // One pass goes from -40 to 280 with six hops of 10 and three full turns. At a progress of 0.25
  // the tumbleweed is at x 40, at the top of a hop (y -10) and turned by 270 degrees. It starts
  // wholly outside the left edge, being 28 wide, and the box clips it there.
  const rolling = useAnimatedStyle(() => ({
    transform: [
      { translateX: -40 + t.get() * 320 },
      { translateY: -Math.abs(Math.sin(t.get() * Math.PI * 6)) * 10 },
      { rotate: `${t.get() * 1080}deg` },
    ],
  }));
  return (
    <View
      style={styles.desert}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      testID={`empty-desert-${brightness}${withTumbleweed ? '' : '-still'}`}
    >
      <Svg width="100%" height="100%" viewBox="0 0 240 160" preserveAspectRatio={aspect[fit]}>
        <Circle cx="186" cy="40" r="18" fill={colors.accent} />
        <Path d="M0 118 Q60 92 120 112 T240 104 V160 H0 Z" fill={colors.shade3} />
        <Path d="M0 134 Q80 114 160 132 T240 128 V160 H0 Z" fill={colors.surfaceHighlight} />
        <Path
          d="M52 120 V92 M52 104 H44 V96 M52 100 H60 V92"
          stroke={colors.secondary}
          strokeWidth={5}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
      {withTumbleweed ? (
        <Animated.View style={[styles.tumbleweed, rolling]}>
          <Svg width={28} height={28} viewBox="0 0 28 28">
            <Circle cx="14" cy="14" r="12" fill="none" stroke={colors.primary} strokeWidth={2} />
            <Path
              d="M4 10 Q14 18 24 8 M6 20 Q14 6 22 22 M14 2 Q10 14 14 26"
              stroke={colors.primary}
              strokeWidth={1.5}
              fill="none"
            />
          </Svg>
        </Animated.View>
      ) : null}
    </View>
  );
}

function Fly({ t, phase, x, y }: { t: SharedValue<number>; phase: number; x: number; y: number }) {
  const { colors } = useAppTheme();
  // The vertical wave runs at twice the speed of the horizontal one, which traces a figure of
  // eight around x and y. With phase 0 and a centre of 40, 44 the fly starts at 54, 44, and at a
  // progress of 0.125 it is near 49.9, 52. A whole loop is one full turn, so the restart does not
  // show.
  const buzz = useAnimatedStyle(() => {
    const a = (t.get() + phase) * Math.PI * 2;
    return { transform: [{ translateX: x + Math.cos(a) * 14 }, { translateY: y + Math.sin(2 * a) * 8 }] };
  });
  return (
    <Animated.View style={[styles.fly, buzz]}>
      <Svg width={14} height={12} viewBox="0 0 14 12">
        <Ellipse cx="4" cy="3" rx="3.5" ry="2.5" fill={colors.neutral} />
        <Ellipse cx="10" cy="3" rx="3.5" ry="2.5" fill={colors.neutral} />
        <Circle cx="7" cy="7" r="4" fill={colors.onBackground} />
      </Svg>
    </Animated.View>
  );
}

/** A few flies buzzing in a 128 × 128 box. */
export function StaticFliesAnimationWidget() {
  // One progress value drives all three flies; phases about a third of a loop apart keep them from
  // moving in step.
  const t = useLoop(2400);
  return (
    <View
      style={styles.flies}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      testID="static-flies"
    >
      <Fly t={t} phase={0} x={40} y={44} />
      <Fly t={t} phase={0.33} x={78} y={60} />
      <Fly t={t} phase={0.66} x={52} y={86} />
    </View>
  );
}

/** A tick that pops in once, in a 60 × 60 box. */
export function SuccessAnimation() {
  const { colors } = useAppTheme();
  // Starting at 0 keeps the tick invisible until the effect runs. It grows to 1.15 in 260 ms and
  // settles at 1 in another 140, so the pop takes 400 ms. The shared value stays the same between
  // renders, so a redraw does not replay it.
  const scale = useSharedValue(0);
  useEffect(() => {
    scale.set(
      withSequence(
        withTiming(1.15, { duration: 260, easing: Easing.out(Easing.cubic) }),
        withTiming(1, { duration: 140 }),
      ),
    );
  }, [scale]);
  const popped = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return (
    <Animated.View
      style={[styles.success, popped]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      testID="success-animation"
    >
      <Svg width={60} height={60} viewBox="0 0 60 60">
        <Circle cx="30" cy="30" r="27" fill={colors.secondary} />
        <Path
          d="M17 31 L26 40 L43 21"
          stroke={colors.surface}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

/**
 * The desert's ratio of 1.5 matches its 240 by 160 view box, so the drawing fills the box without
 * bands. The tumbleweed and the flies are pinned to the left edge, which makes their horizontal
 * offsets count from there.
 */
const styles = StyleSheet.create({
  desert: { width: '100%', aspectRatio: 1.5, overflow: 'hidden' },
  tumbleweed: { position: 'absolute', left: 0, bottom: '14%' },
  flies: { width: 128, height: 128 },
  fly: { position: 'absolute', left: 0, top: 0 },
  success: { width: 60, height: 60 },
});
