/*
 * Draws one row with a title and a chosen month, and unfolds year and month wheels beneath it on a
 * tap. Only the folding is kept here; the date belongs to the owner, which gets the wheels'
 * reports through the two callbacks and passes a new date back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TappableView } from '../buttons/tappable-view';
import { DatePicker } from '../date-pickers/date-picker';
import { RoundedBackgroundText } from '../text/rounded-background-text';
import { LabelMText } from '../text/typography';
import { SizeTransition } from '../transitions/size-transition';

export interface ExpandableDatePickerProps {
  readonly title: string;
  readonly date: Date;
  readonly onYearChanged: (year: number) => void;
  /**
   * The month counts from 1; the export view model subtracts one before building a Date.
   */
  readonly onMonthChanged: (month: number) => void;
}

/**
 * Gives single digits a leading zero: 6 becomes "06", and 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** A month chooser folded into its row: the title and "yyyy. MM.", opening the wheels below. */
export function ExpandableDatePicker({
  title,
  date,
  onYearChanged,
  onMonthChanged,
}: ExpandableDatePickerProps) {
  const [expanded, setExpanded] = useState(false);
  // The day is left out because only year and month can be chosen. June 2025 shows as "2025. 06.",
  // in the same form for every locale.
  const shown = `${date.getFullYear()}. ${pad(date.getMonth() + 1)}.`;
  return (
    <View>
      <TappableView
        onTap={() => setExpanded((e) => !e)}
        accessibilityRole="button"
        accessibilityLabel={`${title} ${shown}`}
        aria-expanded={expanded}
        style={styles.row}
      >
        <LabelMText text={title} />
        <RoundedBackgroundText text={shown} />
      </TappableView>
      <SizeTransition visible={expanded}>
        <DatePicker date={date} onYearChanged={onYearChanged} onMonthChanged={onMonthChanged} height={150} />
      </SizeTransition>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
});
