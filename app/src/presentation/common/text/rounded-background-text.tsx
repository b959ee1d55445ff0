/*
 * Draws a text label on a rounded pill and blends both colours whenever either changes. Each
 * render works out the wanted pair from the props or the theme. An effect compares it with the
 * last target held in refs, copies the start and end colours into shared values and restarts one
 * progress value. Both animated styles read that progress, so text and background move in step.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useColors, useTextStyles } from '../../theme/app-theme-scope';
import { type Color, withOpacity } from '../../theme/color';

export interface RoundedBackgroundTextProps {
  readonly text: string;
  /** Default: the card colour. */
  readonly textColor?: Color;
  /** Default: the primary colour at 80 % opacity. */
  readonly backgroundColor?: Color;
}

const colorDuration = 250;

/** A label on a rounded pill whose colours blend over 250 ms when they change. */
export function RoundedBackgroundText({ text, textColor, backgroundColor }: RoundedBackgroundTextProps) {
  const colors = useColors();
  const textStyles = useTextStyles();
  // The defaults come from the theme, so a change in the theme's colours blends just like a change
  // of props.
  const fg = textColor ?? colors.surface;
  const bg = backgroundColor ?? withOpacity(colors.primary, 0.8);
  const from = useRef({ fg, bg });
  const to = useRef({ fg, bg });
  // Starting at 1 shows the first colours at once, with no blend on mount.
  const progress = useSharedValue(1);
  const fromFg = useSharedValue(fg);
  const fromBg = useSharedValue(bg);
  const toFg = useSharedValue(fg);
  const toBg = useSharedValue(bg);

  useEffect(() => {
    // On mount the refs already hold this pair, so the first run of the effect stops here.
    if (to.current.fg === fg && to.current.bg === bg) return;
    // The previous target becomes the start of the new blend, so it must be saved before it is
    // overwritten.
    from.current = to.current;
    to.current = { fg, bg };
    fromFg.set(from.current.fg);
    fromBg.set(from.current.bg);
    toFg.set(fg);
    toBg.set(bg);
    // Progress rests at 1 after a blend. Without this reset the timing would run from 1 to 1 and
    // the new colours would appear at once.
    progress.set(0);
    progress.set(withTiming(1, { duration: colorDuration, easing: Easing.out(Easing.sin) }));
  }, [fg, bg, progress, fromFg, fromBg, toFg, toBg]);

  const box = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [fromBg.get(), toBg.get()]),
  }));
  const label = useAnimatedStyle(() => ({
    color: interpolateColor(progress.get(), [0, 1], [fromFg.get(), toFg.get()]),
  }));

  return (
    <Animated.View style={[styles.box, box]}>
      <Animated.Text style={[textStyles.labelM, label]}>{text}</Animated.Text>
    </Animated.View>
  );
}

/**
 * Aligning to the start keeps the pill as wide as its text in a column parent, instead of
 * stretching across it.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6, alignSelf: 'flex-start' },
});
