import { type ReactNode, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '../../theme/app-theme-context';
import { feedCardBorder } from '../shape-borders/drawn-shape-borders';
import { ShapeDecoratedBox } from '../shape-borders/shape-decorated-box';

/** The background of a poop card: the card colour in the hand-drawn outline its place in the list picks. */
export function PoopCardFrame({ index, children }: { index: number; children: ReactNode }) {
  const colors = useColors();
  const decoration = useMemo(
    () => ({ color: colors.surface, shape: feedCardBorder(index) }),
    [colors, index],
  );
  return (
    <ShapeDecoratedBox decoration={decoration} style={styles.card} testID="poop-card-frame">
      {children}
    </ShapeDecoratedBox>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, paddingHorizontal: 12, paddingVertical: 12 },
});
