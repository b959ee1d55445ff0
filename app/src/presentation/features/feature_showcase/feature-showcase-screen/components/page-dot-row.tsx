import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppColors } from '@/presentation/theme/app-colors';
import { useColors } from '@/presentation/theme/app-theme-context';

export const dotSpacing = 8;

export interface PageDotRowProps {
  readonly count: number;
  /** The settled page, for screen readers. */
  readonly current: number;
  readonly dotSize: number;
  /** Read out as "label, n of count". */
  readonly label: string;
  /** Screen readers move one page on and back with it. */
  readonly onSelect: (page: number) => void;
}

export function dotStyle(dotSize: number, colors: AppColors) {
  return { width: dotSize, height: dotSize, borderRadius: dotSize / 2, borderColor: colors.onBackground };
}

/** The outlined dots, one per page, with the filled one (`active`) drawn over them. */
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
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) => {
        const next = nativeEvent.actionName === 'increment' ? current + 1 : current - 1;
        if (next >= 0 && next < count) onSelect(next);
      }}
      testID="page-indicator"
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[pageDotStyles.dot, dot, i > 0 && styles.spaced]} testID="page-dot" />
      ))}
      {active}
    </View>
  );
}

/** The dots at rest on the first page, with no animation loaded. */
export function StillPageDots(props: PageDotRowProps) {
  const colors = useColors();
  const dot = dotStyle(props.dotSize, colors);
  return (
    <PageDotRow
      {...props}
      active={
        <View
          style={[
            pageDotStyles.dot,
            pageDotStyles.active,
            dot,
            {
              backgroundColor: colors.onBackground,
              transform: [{ translateX: props.current * (props.dotSize + dotSpacing) }],
            },
          ]}
          testID="page-dot-active"
        />
      }
    />
  );
}

export const pageDotStyles = StyleSheet.create({
  dot: { borderWidth: 1 },
  active: { position: 'absolute', left: 0, top: 8 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', paddingVertical: 8 },
  spaced: { marginLeft: dotSpacing },
});
