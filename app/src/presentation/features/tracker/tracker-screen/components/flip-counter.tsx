import { useEffect } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const digits = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
const rollMs = 300;

export type FlipCurve = 'linear' | 'easeOut';

export interface FlipCounterProps {
  /** The text shown; each digit rolls to its new value, every other character stands still. */
  readonly text: string;
  readonly style: TextStyle;
  readonly curve: FlipCurve;
  /** False when a view around it reads a fuller text to screen readers. */
  readonly accessible?: boolean;
  readonly testID?: string;
}

function lineHeightOf(style: TextStyle): number {
  return style.lineHeight ?? Math.ceil((style.fontSize ?? 14) * 1.25);
}

function RollingDigit({ digit, style, curve }: { digit: number; style: TextStyle; curve: FlipCurve }) {
  const height = lineHeightOf(style);
  const offset = useSharedValue(digit);
  useEffect(() => {
    offset.value = withTiming(digit, {
      duration: rollMs,
      easing: curve === 'linear' ? Easing.linear : Easing.out(Easing.cubic),
    });
  }, [digit, curve, offset]);
  const strip = useAnimatedStyle(() => ({ transform: [{ translateY: -offset.value * height }] }));
  return (
    <View style={[styles.window, { height }]}>
      <Animated.View style={strip}>
        {digits.map((d) => (
          <Text
            key={d}
            allowFontScaling={false}
            style={[style, styles.digit, { height, lineHeight: height }]}
          >
            {d}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * A counter whose digits roll to their new values, one column per character. Columns are matched from
 * the right, so the units keep their column when a number grows a digit. Screen readers read the text.
 */
export function FlipCounter({ text, style, curve, accessible = true, testID }: FlipCounterProps) {
  const characters = [...text];
  const height = lineHeightOf(style);
  return (
    <View
      style={styles.row}
      accessible={accessible}
      accessibilityRole={accessible ? 'text' : undefined}
      accessibilityLabel={accessible ? text : undefined}
      importantForAccessibility={accessible ? 'auto' : 'no-hide-descendants'}
      testID={testID}
    >
      {characters.map((c, i) => {
        const key = characters.length - i;
        return digits.includes(c) ? (
          <RollingDigit key={key} digit={Number(c)} style={style} curve={curve} />
        ) : (
          <Text key={key} allowFontScaling={false} style={[style, { height, lineHeight: height }]}>
            {c}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  window: { overflow: 'hidden' },
  // Every digit as wide as the others, so a rolling column keeps its width; a narrow one sits centred.
  digit: { fontVariant: ['tabular-nums'], textAlign: 'center' },
});
