import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useColors } from '@/presentation/theme/app-theme-context';

export interface PageDotsProps {
  /** The page position, fractional while swiping. */
  readonly position: Animated.AnimatedInterpolation<number> | Animated.Value;
  readonly count: number;
  /** The settled page, for screen readers. */
  readonly current: number;
  readonly dotSize: number;
  /** Read out as "label, n of count". */
  readonly label: string;
  /** Screen readers move one page on and back with it. */
  readonly onSelect: (page: number) => void;
}

const dotSpacing = 8;

/**
 * Outlined dots, one per page; the filled one jumps to the next while swiping. The kit's indicator
 * runs on reanimated, which the app's first page must not load, so this one is driven by React
 * Native's own animation of the same scroll position.
 */
export function PageDots({ position, count, current, dotSize, label, onSelect }: PageDotsProps) {
  const colors = useColors();
  const motion = useMemo(() => {
    const step = dotSize + dotSpacing;
    const last = Math.max(count - 1, 1);
    // Half-way between two pages the dot is highest and largest.
    const inputRange: number[] = [];
    const lift: number[] = [];
    const grow: number[] = [];
    for (let i = 0; i < last; i++) {
      inputRange.push(i, i + 0.5);
      lift.push(0, -4);
      grow.push(1, 1.4);
    }
    inputRange.push(last);
    lift.push(0);
    grow.push(1);
    return [
      {
        translateX: position.interpolate({
          inputRange: [0, last],
          outputRange: [0, last * step],
          extrapolate: 'clamp',
        }),
      },
      { translateY: position.interpolate({ inputRange, outputRange: lift, extrapolate: 'clamp' }) },
      { scale: position.interpolate({ inputRange, outputRange: grow, extrapolate: 'clamp' }) },
    ];
  }, [position, count, dotSize]);
  const dot = {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    borderColor: colors.onBackground,
  };
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min: 1, max: count, now: current + 1 }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) => {
        const next = nativeEvent.actionName === 'increment' ? current + 1 : current - 1;
        if (next >= 0 && next < count) onSelect(next);
      }}
      testID="page-indicator"
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dot, dot, i > 0 && styles.spaced]} testID="page-dot" />
      ))}
      <Animated.View
        style={[styles.dot, styles.active, dot, { backgroundColor: colors.onBackground, transform: motion }]}
        testID="page-dot-active"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', paddingVertical: 8 },
  dot: { borderWidth: 1 },
  spaced: { marginLeft: dotSpacing },
  active: { position: 'absolute', left: 0, top: 8 },
});
