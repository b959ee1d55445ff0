/*
 * Stacks an icon, a translated label and a figure in a centred column coloured by the app theme;
 * `isTime` decides whether the figure is printed as a plain number or handed to the time text as
 * seconds.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LabelMMediumText } from '@/presentation/common/text';
import { ShortTimeText } from '@/presentation/common/text';
import { useAppTheme } from '@/presentation/theme/app-theme-scope';
import { textStyle } from '@/presentation/theme/text-styles';

export interface FlyHuntDataColumnProps {
  readonly icon: ReactElement;
  /** Already translated. */
  readonly label: string;
  /**
   * Seconds when `isTime` is set, otherwise a number shown as it is.
   */
  readonly value: number;
  readonly isTime?: boolean;
  readonly testID?: string;
}

/** A figure of a finished or paused game: its picture, its label and the number (or the time). */
export function FlyHuntDataColumn({ icon, label, value, isTime = false, testID }: FlyHuntDataColumnProps) {
  const { colors, textStyles } = useAppTheme();
  return (
    <View style={styles.column} testID={testID}>
      {icon}
      <View style={styles.gap} />
      <LabelMMediumText text={label} color={colors.textSecondary} />
      {isTime ? (
        <ShortTimeText seconds={value} />
      ) : (
        <Text style={[textStyle(textStyles.headingM, colors.onBackground), styles.number]}>{value}</Text>
      )}
    </View>
  );
}

/**
 * `flex: 1` lets columns placed in one row share its width equally. `number` comes last in the
 * text's style list, so its size and weight override those of the heading style.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  gap: { height: 4 },
  number: { fontSize: 26, fontWeight: '600', lineHeight: 26 },
});
