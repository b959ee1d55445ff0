/*
 * Turns a list of filter values into the map of views that the sliding control draws, with an
 * optional heading above. The caller owns the selection: a pick goes out through `onChanged`, and
 * the segments' `isSelected` changes when `selectedValue` comes back changed.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '../../../core/i18n/translation-scope';
import { useColors } from '../../theme/app-theme-scope';
import type { AppTextStyle } from '../../theme/text-styles';
import { LabelLSemiBoldText } from '../text/typography';
import { Segment, type SegmentedFilter } from './segment';
import { SlidingSegmentedControl } from './sliding-segmented-control';

export interface SegmentedControlProps<T extends SegmentedFilter> {
  /** A heading over the control, already translated. */
  readonly title?: string;
  readonly values: readonly T[];
  /**
   * Compared by identity, so it must be the very object held in `values`; an equal copy leaves no
   * segment highlighted and no thumb.
   */
  readonly selectedValue: T;
  readonly onChanged: (value: T) => void;
  readonly textStyle?: AppTextStyle;
  readonly testID?: string;
}

/** The titled control over filter values: one icon-and-title segment per value, in the theme's colours. */
export function SegmentedControl<T extends SegmentedFilter>({
  title,
  values,
  selectedValue,
  onChanged,
  textStyle,
  testID,
}: SegmentedControlProps<T>) {
  const colors = useColors();
  const { tr } = useTranslations();
  // Insertion order becomes segment order, and a repeated value collapses: [a, b, a] gives two
  // segments. A fresh `values` array on each render builds a new map, which makes the sliding
  // control take `selectedValue` as its highlight again unless the thumb is being dragged.
  const segments = useMemo(
    () =>
      new Map(
        values.map((value) => [
          value,
          <Segment
            key={value.title}
            value={value}
            isSelected={value === selectedValue}
            textStyle={textStyle}
          />,
        ]),
      ),
    [values, selectedValue, textStyle],
  );
  // The check is for undefined, so an empty title still takes up the heading and its gap.
  return (
    <View style={styles.column}>
      {title !== undefined ? (
        <>
          <LabelLSemiBoldText text={title} />
          <View style={styles.titleGap} />
        </>
      ) : null}
      <View style={styles.holder}>
        <SlidingSegmentedControl
          backgroundColor={colors.background}
          segments={segments}
          groupValue={selectedValue}
          onValueChanged={onChanged}
          thumbColor={colors.accent}
          labelOf={(value) => tr(value.title)}
          testID={testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  titleGap: { height: 12 },
  holder: { paddingHorizontal: 2, alignSelf: 'stretch' },
});
