/*
 * Pairs a year wheel with a month wheel, where the year decides which months may be chosen. The
 * year is not kept here: the year wheel reports it to the owner, who must pass it back in `date`
 * for the month checks to use it. Both wheels write to shared refs as they turn, and the end of
 * either one's scrolling runs the same check on those refs.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '../../../core/i18n/translation-scope';
import { useAppTheme } from '../../theme/app-theme-context';
import { type Color, colorFromArgb } from '../../theme/color';
import { textStyle } from '../../theme/text-styles';
import { isChoosableMonth, offeredYears } from './month-rules';
import { WheelPicker, type WheelPickerHandle } from './wheel-picker';

/** The platform's grey for entries a wheel refuses. */
export const refusedMonthColors: { readonly light: Color; readonly dark: Color } = Object.freeze({
  light: colorFromArgb(0xff999999),
  dark: colorFromArgb(0xff757575),
});
export const snapBackDuration = 200;

export interface DatePickerProps {
  /** The year and month shown; the wheels start there. */
  readonly date: Date;
  /**
   * Called for each year that comes under the band, also those merely passed while the wheel
   * turns.
   */
  readonly onYearChanged: (year: number) => void;
  /** Only months that may be chosen, 1 to 12. */
  readonly onMonthChanged: (month: number) => void;
  readonly height?: number;
}

/** The month names of the locale, January first. */
export function monthNames(locale: string): readonly string[] {
  const format = new Intl.DateTimeFormat(locale, { month: 'long' });
  return Array.from({ length: 12 }, (_, m) => format.format(new Date(2000, m, 1)));
}

/**
 * Two wheels, years and months, for a month up to the one after the current; a later month shows
 * grey, is never reported, and the month wheel turns back to the current month once both wheels rest.
 */
export function DatePicker({ date, onYearChanged, onMonthChanged, height = 150 }: DatePickerProps) {
  const theme = useAppTheme();
  const { locale, tr } = useTranslations();
  // Worked out once, so that a wheel index keeps meaning the same year for as long as the picker
  // is mounted.
  const [years] = useState(() => offeredYears());
  // This is -1 for a year outside the list, and the wheel then stands on its first entry. Later
  // changes of `date` do not move either wheel.
  const [initialYearIndex] = useState(() => years.indexOf(date.getFullYear()));
  const [initialMonthIndex] = useState(() => date.getMonth());
  // Holds refused months too, so the spoken value matches what is under the band; the ref beside
  // it gives callbacks the same month without waiting for a render.
  const [selectedMonth, setSelectedMonth] = useState(() => date.getMonth() + 1);
  const selected = useRef(selectedMonth);
  const yearOfDate = useRef(date.getFullYear());
  useEffect(() => {
    yearOfDate.current = date.getFullYear();
  }, [date]);
  const monthWheel = useRef<WheelPickerHandle>(null);
  const scrolling = useRef({ year: false, month: false });
  const names = useMemo(() => monthNames(locale), [locale]);

  // In May, July of the current year is refused (7 > 5 + 1) and the wheel turns back to index 4,
  // May. The year wheel needs this check as well: turning from a past year to the current one can
  // make a resting month refused.
  const snapBackIfRefused = useCallback(() => {
    if (scrolling.current.year || scrolling.current.month) return;
    if (isChoosableMonth(yearOfDate.current, selected.current)) return;
    // By the next frame the wheel has finished its own settling; it may also have been unmounted,
    // hence the optional call.
    requestAnimationFrame(() => {
      monthWheel.current?.animateToItem(new Date().getMonth(), snapBackDuration);
    });
  }, []);

  const now = new Date();
  // In March, months 5 to 12 of the current year are grey. One `now` serves all twelve rows.
  const greyed = (month: number) =>
    date.getFullYear() === now.getFullYear() && !isChoosableMonth(date.getFullYear(), month, now);
  const labelStyle = textStyle(theme.textStyles.labelL, theme.colors.onBackground);
  const refused = theme.brightness === 'dark' ? refusedMonthColors.dark : refusedMonthColors.light;

  return (
    <View style={[styles.row, { height }]}>
      <WheelPicker
        itemCount={years.length}
        initialIndex={initialYearIndex}
        height={height}
        onSelectedItemChanged={(i) => {
          const year = years[i];
          if (year !== undefined) onYearChanged(year);
        }}
        onScrollStart={() => {
          scrolling.current.year = true;
        }}
        onScrollEnd={() => {
          scrolling.current.year = false;
          // The flag must be cleared first, or the check would take this wheel as still turning
          // and return.
          snapBackIfRefused();
        }}
        renderItem={(i) => <Text style={[labelStyle, styles.centred]}>{String(years[i])}</Text>}
        accessibilityLabel={tr('kit.year')}
        accessibilityValue={String(date.getFullYear())}
        testID="year-wheel"
      />
      <WheelPicker
        ref={monthWheel}
        itemCount={12}
        looping
        initialIndex={initialMonthIndex}
        height={height}
        onSelectedItemChanged={(i) => {
          const month = i + 1;
          // Recorded before the check, because the snap back has to see refused months that the
          // owner never hears of.
          selected.current = month;
          setSelectedMonth(month);
          if (isChoosableMonth(yearOfDate.current, month)) onMonthChanged(month);
        }}
        onScrollStart={() => {
          scrolling.current.month = true;
        }}
        onScrollEnd={() => {
          scrolling.current.month = false;
          snapBackIfRefused();
        }}
        renderItem={(i) => (
          <Text style={[labelStyle, styles.centred, greyed(i + 1) && { color: refused }]}>{names[i]}</Text>
        )}
        accessibilityLabel={tr('kit.month')}
        accessibilityValue={names[selectedMonth - 1] ?? ''}
        testID="month-wheel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  centred: { textAlign: 'center' },
});
