import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { isSameLocalDay, startOfDay } from '../../../utils/date-time';
import { useAppTheme } from '../../theme/app-theme-context';
import { withOpacity } from '../../theme/color';
import { monthGrid, monthIndexOf, monthsBetween } from './month-rules';
import { MonthSwipe } from './month-swipe';

export interface MonthCalendarProps {
  readonly firstDay: Date;
  readonly lastDay: Date;
  /** The day whose month is shown. */
  readonly focusedDay: Date;
  readonly isSelected: (day: Date) => boolean;
  readonly onDaySelected: (day: Date) => void;
  readonly onPageChanged: (focusedDay: Date) => void;
  /** The app language the names and the week's first day follow. */
  readonly locale: string;
  readonly accessibilityLabel: string;
}

/** The weekday a week starts on in the language: 0 for Sunday, 1 for Monday. */
export function firstWeekdayOf(locale: string): number {
  return locale.split(/[-_]/)[0] === 'en' ? 0 : 1;
}

/** The one-letter weekday heads, in the week's order. */
export function weekdayInitials(locale: string, firstWeekday: number): readonly string[] {
  const format = new Intl.DateTimeFormat(locale, { weekday: 'short' });
  // 2023-01-01 was a Sunday.
  return Array.from(
    { length: 7 },
    (_, i) => [...format.format(new Date(2023, 0, 1 + ((firstWeekday + i) % 7)))][0] ?? '',
  );
}

const settleDelay = 120;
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
  const months = useMemo(() => monthsBetween(firstDay, lastDay), [firstDay, lastDay]);
  const [width, setWidth] = useState(0);
  const list = useRef<FlatList<Date>>(null);
  const [initialPage] = useState(() => monthIndexOf(months, focusedDay));
  const page = useRef(initialPage);
  // Only the page in view is read out; its neighbours are drawn for the swipe.
  const [shownPage, setShownPage] = useState(initialPage);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const firstWeekday = firstWeekdayOf(locale);
  const heads = useMemo(() => weekdayInitials(locale, firstWeekday), [locale, firstWeekday]);
  const dayLabel = useMemo(
    () => new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'long', day: 'numeric' }),
    [locale],
  );
  const first = startOfDay(firstDay);
  const today = new Date();

  const turnTo = useCallback(
    (index: number) => {
      if (index < 0 || index >= months.length || index === page.current) return;
      page.current = index;
      setShownPage(index);
      onPageChanged(months[index]);
    },
    [months, onPageChanged],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => turnTo(Math.round(x / width)), settleDelay);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const swipe = useCallback(
    (direction: -1 | 1) => {
      const target = page.current + direction;
      if (target < 0 || target >= months.length) return;
      list.current?.scrollToIndex({ index: target, animated: true });
      turnTo(target);
    },
    [months.length, turnTo],
  );

  const renderMonth = ({ item: month, index }: { item: Date; index: number }) => (
    <View style={{ width }} aria-hidden={index !== shownPage}>
      {chunk(monthGrid(month, firstWeekday), 7).map((week) => (
        <View key={week[0].getTime()} style={styles.week}>
          {week.map((day) => {
            const outside = day.getMonth() !== month.getMonth();
            const disabled = day < first || day > lastDay;
            const selected = !disabled && isSelected(day);
            const isToday = isSameLocalDay(day, today);
            const color =
              disabled || (outside && !selected)
                ? withOpacity(colors.onBackground, 0.3)
                : selected || isToday
                  ? colors.primary
                  : colors.onBackground;
            return (
              <Pressable
                key={day.getTime()}
                style={styles.cell}
                disabled={disabled}
                onPress={() => onDaySelected(day)}
                accessibilityRole="button"
                accessibilityLabel={dayLabel.format(day)}
                aria-selected={selected}
                aria-disabled={disabled}
              >
                <View
                  style={[styles.circle, selected && { backgroundColor: withOpacity(colors.primary, 0.2) }]}
                >
                  <Text style={[selected ? textStyles.labelLSemiBold : textStyles.labelLMedium, { color }]}>
                    {day.getDate()}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );

  return (
    <View onLayout={onLayout} testID="month-calendar-frame" accessibilityLabel={accessibilityLabel}>
      <View style={styles.week}>
        {heads.map((head, i) => (
          <View key={i} style={styles.head}>
            <Text style={[textStyles.labelS, { color: colors.textSecondary }]}>{head}</Text>
          </View>
        ))}
      </View>
      {width > 0 ? (
        <MonthSwipe onSwipe={swipe}>
          <FlatList
            ref={list}
            data={months}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(m) => String(m.getTime())}
            renderItem={renderMonth}
            extraData={shownPage}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            initialScrollIndex={initialPage}
            initialNumToRender={1}
            windowSize={3}
            onScroll={onScroll}
            scrollEventThrottle={32}
            testID="month-calendar"
          />
        </MonthSwipe>
      ) : null}
    </View>
  );
}

function chunk<T>(items: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size));
  return out;
}

const styles = StyleSheet.create({
  week: { flexDirection: 'row' },
  head: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  cell: { flex: 1, height: rowHeight, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
