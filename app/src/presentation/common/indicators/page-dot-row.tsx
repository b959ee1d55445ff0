import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppColors } from '../../theme/app-colors';
import { useColors } from '../../theme/app-theme-context';

export const dotSpacing = 8;

export interface PageDotRowProps {
  readonly count: number;
  /** The settled page, for screen readers. */
  readonly current: number;
  readonly dotSize: number;
  /** Read out as "label, n of count". */
  readonly label?: string;
  /** Given, screen readers move one page on and back with it. */
  readonly onSelect?: (page: number) => void;
}

/** The filled dot's look at rest, on the first dot; its motion adds a transform. */
export function activeDotStyle(dotSize: number, colors: AppColors) {
  return [
    styles.dot,
    styles.active,
    dotStyle(dotSize, colors),
    { backgroundColor: colors.onBackground },
  ] as const;
}

function dotStyle(dotSize: number, colors: AppColors) {
  return { width: dotSize, height: dotSize, borderRadius: dotSize / 2, borderColor: colors.onBackground };
}

/**
 * The outlined dots, one per page, with the filled one (`active`) drawn over them. Without animation
 * of its own, so that the app's first page can draw it before reanimated loads.
 */
export function PageDotRow({
  count,
  current,
  dotSize,
  label,
  onSelect,
  active,
}: PageDotRowProps & { active: ReactNode }) {
  const colors = useColors();
  const dot = dotStyle(dotSize, colors);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min: 1, max: count, now: current + 1 }}
      accessibilityActions={onSelect ? [{ name: 'increment' }, { name: 'decrement' }] : undefined}
      onAccessibilityAction={
        onSelect &&
        (({ nativeEvent }) => {
          const next = nativeEvent.actionName === 'increment' ? current + 1 : current - 1;
          if (next >= 0 && next < count) onSelect(next);
        })
      }
      testID="page-indicator"
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dot, dot, i > 0 && styles.spaced]} testID="page-dot" />
      ))}
      {active}
    </View>
  );
}

/** The dots at rest on the current page, with no animation loaded. */
export function StillPageDots(props: PageDotRowProps) {
  const colors = useColors();
  return (
    <PageDotRow
      {...props}
      active={
        <View
          style={[
            ...activeDotStyle(props.dotSize, colors),
            { transform: [{ translateX: props.current * (props.dotSize + dotSpacing) }] },
          ]}
          testID="page-dot-active"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  dot: { borderWidth: 1 },
  spaced: { marginLeft: dotSpacing },
  active: { position: 'absolute', left: 0, top: 0 },
});
