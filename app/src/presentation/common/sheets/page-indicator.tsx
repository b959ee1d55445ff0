import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { useAppTheme } from '../../theme/app-theme-scope';

export interface PageIndicatorProps {
  /** The page position, fractional while swiping. */
  readonly position: SharedValue<number>;
  readonly count: number;
  /** The settled page, for screen readers. */
  readonly current: number;
  readonly dotSize?: number;
  /** Read out as "page label, n of count". */
  readonly label?: string;
}

const dotSpacing = 8;

/** Outlined dots, one per page; the filled active one jumps to the next while swiping. */
export function PageIndicator({ position, count, current, dotSize = 16, label }: PageIndicatorProps) {
  const { colors } = useAppTheme();
  const dot = {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    borderColor: colors.onBackground,
  };
  const activeStyle = useAnimatedStyle(() => {
    const p = Math.min(Math.max(position.get(), 0), count - 1);
    const jump = Math.sin(Math.PI * (p - Math.floor(p)));
    return {
      transform: [
        { translateX: p * (dotSize + dotSpacing) },
        { translateY: -4 * jump },
        { scale: 1 + 0.4 * jump },
      ],
    };
  });
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min: 1, max: count, now: current + 1 }}
      testID="page-indicator"
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dot, dot, i > 0 && styles.spaced]} testID="page-dot" />
      ))}
      <Animated.View
        style={[styles.dot, styles.active, dot, { backgroundColor: colors.onBackground }, activeStyle]}
        testID="page-dot-active"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  dot: { borderWidth: 1 },
  spaced: { marginLeft: dotSpacing },
  active: { position: 'absolute', left: 0, top: 0 },
});
