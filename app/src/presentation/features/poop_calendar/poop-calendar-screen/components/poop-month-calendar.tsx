/*
 * Draws a month grid whose dates and choices are owned by the caller. One pager links the header
 * and the pages: chevrons swipe it, the title reads its shown page, and a changed focused day
 * moves it to that month. Each day cell asks the caller's two functions whether it is selected and
 * how many poops it has, and a press goes back out through `onDaySelected`. Those functions must
 * get a new identity when their answers change, since that is what makes the pages redraw.
 */
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { GlooboInkWell } from '@/presentation/common/buttons/gloobo-ink-well';
import {
  MonthDayCell,
  type MonthPagerOptions,
  MonthPages,
  useMonthPager,
  weekdayShortNames,
} from '@/presentation/common/date-pickers/month-pages';
import { shippedImage } from '@/presentation/common/images/image-assets';
import { useAppTheme } from '@/presentation/theme/app-theme-context';
import { withOpacity } from '@/presentation/theme/color';
import { textStyle } from '@/presentation/theme/text-styles';
import { isSameLocalDay } from '@/utils/date-time';

import { PoopCalendarMarker } from './poop-calendar-marker';

/** The last day is today: later days cannot be chosen and carry no mark. */
export interface PoopMonthCalendarProps extends MonthPagerOptions {
  /**
   * Called for each enabled day cell as it is drawn. Pass a stable function and replace it only
   * when the selection changes, because a new one redraws the month pages.
   */
  readonly isSelected: (day: Date) => boolean;
  /** The number of poops of a day, for its mark. */
  readonly poopCountOf: (day: Date) => number;
  /**
   * The grid passes the pressed day as both arguments, so a press also moves the focus.
   */
  readonly onDaySelected: (selectedDay: Date, focusedDay: Date) => void;
  /**
   * Both flags are decided by the caller; the grid does not work them out from `firstDay` and
   * `lastDay`.
   */
  readonly isLeftChevronVisible: boolean;
  readonly isRightChevronVisible: boolean;
}

/**
 * Given to both the weekday names and the pages. The two must agree, or the names would stand over
 * the wrong columns.
 */
const monday = 1;
const weekdayRowHeight = 24;
/**
 * Also sets the placeholder's height: six rows of 44 make 264, the height of the six weeks that
 * replace it, so the content below does not jump.
 */
const dayRowHeight = 44;
/**
 * Reserved on both sides even when a chevron is hidden, which keeps the title centred.
 */
const chevronSpace = 52;

/**
 * The paged month grid of the poop calendar, Monday first, from the app's first month to the current
 * one: a header with the month and chevrons, the weekday row and six weeks of days with their marks.
 */
export function PoopMonthCalendar({
  firstDay,
  lastDay,
  focusedDay,
  isSelected,
  poopCountOf,
  onDaySelected,
  onPageChanged,
  isLeftChevronVisible,
  isRightChevronVisible,
}: PoopMonthCalendarProps) {
  const { colors, textStyles, brightness } = useAppTheme();
  const { locale, tr, trPlural } = useTranslations();
  // Created here and not inside the pages, because the header needs the same pager for its title
  // and chevrons.
  const pager = useMonthPager({ firstDay, lastDay, focusedDay, onPageChanged });
  const { months, shownPage, swipe, showMonthOf } = pager;
  const weekdays = useMemo(() => weekdayShortNames(locale, monday), [locale]);
  // The month pages redraw when these change, not at every render.
  const drawnWith = useMemo(() => [isSelected, poopCountOf], [isSelected, poopCountOf]);
  // Falls back to the focused day when the pager has no month at the shown page.
  const title = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'long' }).format(
    months[shownPage] ?? focusedDay,
  );
  // Kept for as long as the locale stays the same, so the day cells share one formatter and do not
  // each build their own.
  const dayLabel = useMemo(
    () => new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'long', day: 'numeric' }),
    [locale],
  );

  // A tapped day of a neighbouring month brings that month into view.
  useEffect(() => showMonthOf(focusedDay), [focusedDay, showMonthOf]);

  const dayNumber = textStyle(textStyles.labelMBlueberry, colors.onBackground);
  // The text colour of the dark theme is white, which cannot be read on the selection's yellow.
  const selectedNumber = textStyle(
    textStyles.labelMBlueberry,
    brightness === 'dark' ? colors.background : colors.onBackground,
  );
  const dimmedNumber = textStyle(textStyles.labelXSBlueberry, withOpacity(colors.onBackground, 0.3));

  return (
    <View onLayout={pager.onLayout} testID="poop-calendar">
      <View style={styles.header}>
        <Chevron
          visible={isLeftChevronVisible}
          path="assets/images/back_icon.png"
          label={tr('calendar_labels.previous_month')}
          onTap={() => swipe(-1)}
        />
        <View style={styles.title}>
          <Text style={textStyle(textStyles.labelXL, colors.onBackground)} accessibilityRole="header">
            {title}
          </Text>
        </View>
        <Chevron
          visible={isRightChevronVisible}
          path="assets/images/next_icon.png"
          label={tr('calendar_labels.next_month')}
          onTap={() => swipe(1)}
        />
      </View>
      <View style={[styles.week, { height: weekdayRowHeight }]}>
        {weekdays.map((name) => (
          <View key={name} style={styles.weekday}>
            <Text style={textStyle(textStyles.labelXSMedium, colors.onBackground)}>{name}</Text>
          </View>
        ))}
      </View>
      <MonthPages
        pager={pager}
        firstWeekday={monday}
        extraData={drawnWith}
        monthTestID={(index) => `calendar-month-${index}`}
        placeholder={<View style={{ height: dayRowHeight * 6 }} />}
        renderDay={({ day, isOutside, isDisabled }) => {
          // A disabled day is neither selected nor counted, whatever the caller's functions would
          // answer; they are not even called for it.
          const selected = !isDisabled && isSelected(day);
          // `lastDay` stands for today here, so the tint follows the caller's value and not the
          // system clock.
          const isToday = isSameLocalDay(day, lastDay);
          const count = isDisabled ? 0 : poopCountOf(day);
          // The mark is only a drawing, so the number of poops is added to the spoken label; a day
          // without poops is read as its date alone.
          const label =
            count > 0
              ? `${dayLabel.format(day)}, ${trPlural('calendar_labels.poops', count)}`
              : dayLabel.format(day);
          // Selection wins over the other looks: a selected today gets the full accent and not the
          // 0.2 tint, and a selected day of a neighbouring month is not dimmed.
          return (
            <MonthDayCell
              day={day}
              isDisabled={isDisabled}
              isSelected={selected}
              accessibilityLabel={label}
              onPress={() => onDaySelected(day, day)}
              height={dayRowHeight}
              circleSize={36}
              circleColor={selected ? colors.accent : isToday ? withOpacity(colors.accent, 0.2) : undefined}
              numberStyle={selected ? selectedNumber : isDisabled || isOutside ? dimmedNumber : dayNumber}
            >
              {count > 0 ? (
                <View style={styles.mark} pointerEvents="none">
                  <PoopCalendarMarker poopCount={count} dayOfMonth={day.getDate()} />
                </View>
              ) : null}
            </MonthDayCell>
          );
        }}
      />
    </View>
  );
}

const Chevron = memo(function Chevron({
  visible,
  path,
  label,
  onTap,
}: {
  visible: boolean;
  path: string;
  label: string;
  onTap: () => void;
}) {
  const { colors } = useAppTheme();
  const image = shippedImage(path);
  // Without an image, or when hidden, an empty box of the same width stays in the row, and there
  // is nothing to press.
  if (!visible || !image) return <View style={styles.chevron} />;
  return (
    <View style={styles.chevron}>
      <GlooboInkWell onTap={onTap} isCircular accessibilityRole="button" accessibilityLabel={label}>
        {image.image({ width: 20, height: 20, color: colors.onBackground })}
      </GlooboInkWell>
    </View>
  );
});

/**
 * The mark is taken out of the layout and pinned to the cell's bottom, so it does not push the day
 * number aside.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  title: { flex: 1, alignItems: 'center' },
  chevron: { width: chevronSpace, alignItems: 'center', justifyContent: 'center' },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
});
