import { StyleSheet, View } from 'react-native';

import { useColors } from '@/presentation/theme/app-theme-scope';
import { black, withOpacity } from '@/presentation/theme/color';

/** The filled share of a bar: limited to 0…1, and empty for a fraction without a value (0 / 0). */
export function barFraction(fraction: number): number {
  if (!Number.isFinite(fraction)) return Number.isNaN(fraction) ? 0 : fraction > 0 ? 1 : 0;
  return Math.min(1, Math.max(0, fraction));
}

/** A thin rounded bar filled with the primary colour up to `fraction`. */
export function ProgressBar({ fraction }: { fraction: number }) {
  const colors = useColors();
  const filled = barFraction(fraction);
  return (
    <View
      style={[styles.track, { backgroundColor: withOpacity(black, 0.18) }]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
      testID="achievement-progress-bar"
    >
      <View style={[styles.fill, { width: `${filled * 100}%`, backgroundColor: colors.primary }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 6, overflow: 'hidden', flexGrow: 1 },
  fill: { height: '100%', borderRadius: 6 },
});
