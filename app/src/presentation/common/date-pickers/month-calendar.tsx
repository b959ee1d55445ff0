/*
 * Draws a swipeable month calendar by giving the shared pager and month pages its own weekday
 * heads and day cells. The pager holds the month in view, while the selection stays with the
 * owner, who answers `isSelected` for the days drawn and hears of presses through `onDaySelected`.
 * The frame's layout must reach the pager first, since the pages stay empty until their width is
 * known.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isSameLocalDay } from '../../../utils/date-time';
import { useAppTheme } from '../../theme/app-theme-context';
import { withOpacity } from '../../theme/color';
import {
  MonthDayCell,
  type MonthPagerOptions,
  MonthPages,
  useMonthPager,
  weekdayShortNames,
} from './month-pages';

export interface MonthCalendarProps extends MonthPagerOptions {
  readonly isSelected: (day: Date) => boolean;
  /**
   * Also called for days of the neighbouring months that fill up a page; the press itself does not
   * turn the page.
   */
  readonly onDaySelected: (day: Date) => void;
  /** The app language the names and the week's first day follow. */
  readonly locale: string;
  readonly accessibilityLabel: string;
}

/** The weekday a week starts on in the language: 0 for Sunday, 1 for Monday. */
export function firstWeekdayOf(locale: string): number {
  // Only the language part counts: "en-US" and "en_GB" both give 0, "de" gives 1.
  return locale.split(/[-_]/)[0] === 'en' ? 0 : 1;
}

/** The one-letter weekday heads, in the week's order. */
export function weekdayInitials(locale: string, firstWeekday: number): readonly string[] {
  // Spreading splits by code point, so a character made of two UTF-16 units is not cut in half.
  return weekdayShortNames(locale, firstWeekday).map((name) => [...name][0] ?? '');
}

/**
 * With six weeks on every page, the pages are 6 × 48 = 288 high whatever the month.
 */
const rowHeight = 48;

/**
 * One month at a time, swiped sideways, between a first and a last day; days outside them cannot be
 * chosen. The week starts on the language's first weekday.
 */
export function MonthCalendar({
  firstDay,
  lastDay,
  focusedDay,
  isSelected,
  onDaySelected,
  onPageChanged,
  locale,
  accessibilityLabel,
}: MonthCalendarProps) {
  const { colors, textStyles } = useAppTheme();
  // `focusedDay` only picks the first page; changing it later turns nothing. New `firstDay` or
  // `lastDay` objects rebuild the list of months, so keep them stable between renders.
  const pager = useMonthPager({ firstDay, lastDay, focusedDay, onPageChanged });
  const firstWeekday = firstWeekdayOf(locale);
  const heads = useMemo(() => weekdayInitials(locale, firstWeekday), [locale, firstWeekday]);
  const dayLabel = useMemo(
    () => new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'long', day: 'numeric' }),
    [locale],
  );
  const today = new Date();

  return (
    <View onLayout={pager.onLayout} testID="month-calendar-frame" accessibilityLabel={accessibilityLabel}>
      <View style={styles.week}>
        {heads.map((head, i) => (
          <View key={i} style={styles.head}>
            <Text style={[textStyles.labelS, { color: colors.textSecondary }]}>{head}</Text>
          </View>
        ))}
      </View>
      <MonthPages
        pager={pager}
        firstWeekday={firstWeekday}
        testID="month-calendar"
        renderDay={({ day, isOutside, isDisabled }) => {
          // A disabled day never looks selected, even if the owner's selection includes it.
          const selected = !isDisabled && isSelected(day);
          const isToday = isSameLocalDay(day, today);
          // The order matters: today is faded when it appears on a neighbouring month's page,
          // unless it is selected.
          const color =
            isDisabled || (isOutside && !selected)
              ? withOpacity(colors.onBackground, 0.3)
              : selected || isToday
                ? colors.primary
                : colors.onBackground;
          return (
            <MonthDayCell
              day={day}
              isDisabled={isDisabled}
              isSelected={selected}
              accessibilityLabel={dayLabel.format(day)}
              onPress={() => onDaySelected(day)}
              height={rowHeight}
              circleSize={40}
              circleColor={selected ? withOpacity(colors.primary, 0.2) : undefined}
              numberStyle={[selected ? textStyles.labelLSemiBold : textStyles.labelLMedium, { color }]}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  week: { flexDirection: 'row' },
  head: { flex: 1, alignItems: 'center', paddingVertical: 8 },
});
