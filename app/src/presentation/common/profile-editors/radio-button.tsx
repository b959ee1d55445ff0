/*
 * Draws one option of a single-choice list and reports taps on it. The button does not store the
 * choice: it compares its value with the group's value on each render, and the parent must pass a
 * new group value before the mark moves. A tap gives a light haptic and then calls the parent. The
 * same row is wrapped either in an ink well or in a plain pressable, with identical accessibility
 * properties.
 */
import { useRead } from 'providers';
import { useEffect } from 'react';
import { type Insets, Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { hapticsProvider } from '../../../core/platform/haptics/haptics-provider';
import { useColors, useThemeImages } from '../../theme/app-theme-scope';
import { Assets } from '../../theme/assets/generated-assets';
import { GlooboInkWell } from '../buttons/gloobo-ink-well';
import { LabelMMediumText } from '../text/typography';

/**
 * Milliseconds for the mark to grow in; its removal is not timed.
 */
export const radioMarkDuration = 500;

export interface RadioButtonProps<T> {
  /** The value chosen in the group, if any. */
  readonly groupValue: T | undefined;
  /** The value this button stands for. */
  readonly value: T;
  readonly label: string;
  /**
   * Also called when the button tapped is already the chosen one. Without it a tap still gives the
   * haptic.
   */
  readonly onChanged?: (value: T) => void;
  readonly inkWellStyle?: boolean;
  /** Room around the row; only without the ink-well style. */
  readonly padding?: Insets;
  readonly testID?: string;
}

function RadioMark({ selected }: { selected: boolean }) {
  const colors = useColors();
  // Starting at the current choice means that a button mounted as chosen shows its full mark at
  // once: the first run of the effect then animates from 1 to 1.
  const scale = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    // The mark grows in with a bounce and leaves at once.
    scale.value = selected ? withTiming(1, { duration: radioMarkDuration, easing: Easing.bounce }) : 0;
  }, [selected, scale]);
  // The mark stays mounted and is hidden by a scale of 0, so there is something to animate when
  // the choice arrives.
  const grow = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, grow]} pointerEvents="none">
      {Assets.images.cross.image({ width: 24, height: 24, color: colors.primary, fit: 'contain' })}
    </Animated.View>
  );
}

function sameValue<T>(value: T, groupValue: T | undefined): boolean {
  // Settles primitives and shared instances, and also makes an undefined value match a group
  // without a choice.
  if (Object.is(value, groupValue)) return true;
  // Value objects may be equal without being the same instance, so an `equals` method on the
  // button's value gets the last word. It may be handed undefined when nothing is chosen, and must
  // cope with that. A null value ends up as false here.
  const record = value as { equals?: (other: unknown) => boolean } | null;
  return typeof record?.equals === 'function' && record.equals(groupValue);
}

/** One choice of a single-choice list: a round box that takes a cross when chosen, and its label. */
export function RadioButton<T>({
  groupValue,
  value,
  label,
  onChanged,
  inkWellStyle = false,
  padding,
  testID,
}: RadioButtonProps<T>) {
  const haptics = useRead(hapticsProvider);
  const images = useThemeImages();
  const selected = sameValue(value, groupValue);
  // Changes nothing on screen by itself; the mark follows `groupValue` on the next render.
  const onTap = () => {
    void haptics.lightImpact();
    onChanged?.(value);
  };
  const row = (
    <View style={styles.row}>
      <View style={styles.circle}>
        {images.radioUnselected.image({ width: 24, height: 24, fit: 'contain' })}
        <RadioMark selected={selected} />
      </View>
      <View style={styles.label}>
        <LabelMMediumText text={label} />
      </View>
    </View>
  );
  // Shared by both wrappers, so screen readers and tests find the same radio in either style.
  const a11y = {
    accessibilityRole: 'radio' as const,
    accessibilityLabel: label,
    'aria-checked': selected,
    testID,
  };
  if (inkWellStyle) {
    return (
      <GlooboInkWell onTap={onTap} padding={{ horizontal: 4, vertical: 8 }} {...a11y} style={styles.inkWell}>
        {row}
      </GlooboInkWell>
    );
  }
  return (
    <Pressable
      onPress={onTap}
      {...a11y}
      style={[
        styles.plain,
        {
          paddingTop: padding?.top ?? 0,
          paddingRight: padding?.right ?? 0,
          paddingBottom: padding?.bottom ?? 0,
          paddingLeft: padding?.left ?? 0,
        },
      ]}
    >
      {row}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  circle: { width: 24, height: 24 },
  label: { flex: 1, marginLeft: 10 },
  inkWell: { alignItems: 'stretch' },
  plain: { minHeight: 44, justifyContent: 'center' },
});
