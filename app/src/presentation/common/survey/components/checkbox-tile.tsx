/*
 * Draws an animated tick box beside a label and reports taps on the row. The parent owns the
 * checked value: a tap asks for the opposite through `onChanged`, and the picture changes once a
 * new `isChecked` comes back. That value drives one shared number between 0 and 1, from which the
 * fill, the border and the tick are all derived, so they move together.
 */
import { useRead } from 'providers';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { hapticsProvider } from '@/core/platform/haptics/haptics-provider';
import { LabelMMediumText } from '@/presentation/common/text/typography';
import { useColors } from '@/presentation/theme/app-theme-scope';
import { Assets } from '@/presentation/theme/assets/generated-assets';
import { withOpacity } from '@/presentation/theme/color';

/**
 * In milliseconds.
 */
const tickDuration = 150;

export interface CheckboxTileProps {
  readonly label: string;
  readonly isChecked: boolean;
  /** Given the ticked value the user asks for: the opposite of the current one. */
  readonly onChanged: (checked: boolean) => void;
}

/** A row with a tick box and its label; the whole row takes the tap. */
export function CheckboxTile({ label, isChecked, onChanged }: CheckboxTileProps) {
  const colors = useColors();
  const haptics = useRead(hapticsProvider);
  // Starts at the current value, so a tile that mounts already checked shows its tick without
  // fading it in.
  const ticked = useSharedValue(isChecked ? 1 : 0);
  useEffect(() => {
    ticked.set(withTiming(isChecked ? 1 : 0, { duration: tickDuration, easing: Easing.out(Easing.ease) }));
  }, [isChecked, ticked]);
  const { primary, onBackground } = colors;
  // Fill and border cross-fade: at 0 there is just the border, at 1 just the fill.
  const box = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(ticked.get(), [0, 1], [withOpacity(primary, 0), primary]),
    borderColor: interpolateColor(ticked.get(), [0, 1], [onBackground, withOpacity(onBackground, 0)]),
  }));
  const tick = useAnimatedStyle(() => ({ opacity: ticked.get() }));
  return (
    <Pressable
      onPress={() => {
        // The tap does not wait for the haptics, and a rejected call is swallowed so that it
        // cannot surface as an unhandled rejection.
        void haptics.lightImpact().catch(() => undefined);
        onChanged(!isChecked);
      }}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={isChecked}
      style={styles.row}
    >
      <Animated.View style={[styles.box, box]}>
        <Animated.View style={tick}>
          {Assets.images.tick.image({ width: 14, height: 14, color: colors.surface, fit: 'contain' })}
        </Animated.View>
      </Animated.View>
      <View style={styles.label}>
        <LabelMMediumText text={label} />
      </View>
    </Pressable>
  );
}

/**
 * The row's minimum height of 44 gives the 20-wide box a larger area to tap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, alignSelf: 'stretch' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, marginLeft: 12 },
});
