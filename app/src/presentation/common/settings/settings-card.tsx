import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../theme/app-theme-scope';
import { Decorations } from '../../theme/decorations';
import { ShapeDecoratedBox } from '../shape-borders/shape-decorated-box';
import { SectionHeaderText } from '../text/typography';

export interface SettingsCardProps {
  readonly title: string;
  readonly children?: ReactNode;
}

/** A titled group of settings: the heading over a hand-drawn card holding the rows at full width. */
export function SettingsCard({ title, children }: SettingsCardProps) {
  const colors = useColors();
  return (
    <View style={styles.card}>
      <SectionHeaderText text={title} />
      <View style={styles.gap} />
      <ShapeDecoratedBox
        decoration={Decorations.drawnDecoration(colors.surface)}
        style={styles.box}
        testID="settings-card-box"
      >
        {children}
      </ShapeDecoratedBox>
    </View>
  );
}

const styles = StyleSheet.create({
  // The title keeps its own width at the start; the card takes the whole width.
  card: { alignItems: 'flex-start' },
  gap: { height: 12 },
  box: { alignSelf: 'stretch' },
});
