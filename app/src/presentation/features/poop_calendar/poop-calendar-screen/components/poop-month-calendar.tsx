import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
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

import { useTranslations } from '@/core/i18n/translation-scope';
import { GlooboInkWell } from '@/presentation/common/buttons/gloobo-ink-well';
import { monthGrid, monthIndexOf, monthsBetween } from '@/presentation/common/date-pickers/month-rules';
import { MonthSwipe } from '@/presentation/common/date-pickers/month-swipe';
import { shippedImage } from '@/presentation/common/images/image-assets';
import { useAppTheme } from '@/presentation/theme/app-theme-context';
import { withOpacity } from '@/presentation/theme/color';
import { textStyle } from '@/presentation/theme/text-styles';
import { isSameLocalDay, startOfDay } from '@/utils/date-time';

import { PoopCalendarMarker } from './poop-calendar-marker';

export interface PoopMonthCalendarProps {
  readonly firstDay: Date;
  /** Today: later days cannot be chosen and carry no mark. */
  readonly lastDay: Date;
  readonly focusedDay: Date;
  readonly isSelected: (day: Date) => boolean;
  /** The number of poops of a day, for its mark. */
  readonly poopCountOf: (day: Date) => number;
  readonly onDaySelected: (selectedDay: Date, focusedDay: Date) => void;
  /** Called with the first of the month turned to. */
  readonly onPageChanged: (month: Date) => void;
  readonly isLeftChevronVisible: boolean;
  readonly isRightChevronVisible: boolean;
}

const monday = 1;
const settleDelay = 120;
const weekdayRowHeight = 24;
const dayRowHeight = 44;
const chevronSpace = 52;

function weekdayNames(locale: string): readonly string[] {
  const format = new Intl.DateTimeFormat(locale, { weekday: 'short' });
  // 2024-01-01 was a Monday.
  return Array.from({ length: 7 }, (_, i) => format.format(new Date(2024, 0, 1 + i)));
}

function chunk<T>(items: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size));
  return out;
}

function sameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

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
  const months = useMemo(() => monthsBetween(firstDay, lastDay), [firstDay, lastDay]);
  const [width, setWidth] = useState(0);
  const list = useRef<FlatList<Date>>(null);
  const [shownPage, setShownPage] = useState(() => monthIndexOf(months, focusedDay));
  const page = useRef(shownPage);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const weekdays = useMemo(() => weekdayNames(locale), [locale]);
  const title = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'long' }).format(
    months[shownPage] ?? focusedDay,
  );
  const dayLabel = useMemo(
    () => new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'long', day: 'numeric' }),
    [locale],
  );
  const first = startOfDay(firstDay);

  const turnTo = useCallback(
    (index: number) => {
      if (index < 0 || index >= months.length || index === page.current) return;
      page.current = index;
      setShownPage(index);
      onPageChanged(months[index]);
    },
    [months, onPageChanged],
  );

  const scrollTo = useCallback(
    (index: number) => {
      if (index < 0 || index >= months.length) return;
      list.current?.scrollToIndex({ index, animated: true });
      turnTo(index);
    },
    [months.length, turnTo],
  );

  const swipe = useCallback((direction: -1 | 1) => scrollTo(page.current + direction), [scrollTo]);

  // A tapped day of a neighbouring month brings that month into view.
  useEffect(() => {
    const shown = months[page.current];
    if (shown && !sameMonth(shown, focusedDay)) scrollTo(monthIndexOf(months, focusedDay));
  }, [focusedDay, months, scrollTo]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => turnTo(Math.round(x / width)), settleDelay);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const dayNumber = textStyle(textStyles.labelMBlueberry, colors.onBackground);
  // The text colour of the dark theme is white, which cannot be read on the selection's yellow.
  const selectedNumber = textStyle(
    textStyles.labelMBlueberry,
    brightness === 'dark' ? colors.background : colors.onBackground,
  );
  const dimmedNumber = textStyle(textStyles.labelXSBlueberry, withOpacity(colors.onBackground, 0.3));

  const renderMonth = ({ item: month, index }: { item: Date; index: number }) => (
    <View style={{ width }} aria-hidden={index !== shownPage} testID={`calendar-month-${index}`}>
      {chunk(monthGrid(month, monday), 7).map((week) => (
        <View key={week[0].getTime()} style={styles.week}>
          {week.map((day) => {
            const outside = !sameMonth(day, month);
            const disabled = day < first || day > lastDay;
            const selected = !disabled && isSelected(day);
            const isToday = isSameLocalDay(day, lastDay);
            const count = disabled ? 0 : poopCountOf(day);
            const label =
              count > 0
                ? `${dayLabel.format(day)}, ${trPlural('calendar_labels.poops', count)}`
                : dayLabel.format(day);
            return (
              <Pressable
                key={day.getTime()}
                style={styles.cell}
                disabled={disabled}
                onPress={() => onDaySelected(day, day)}
                accessibilityRole="button"
                accessibilityLabel={label}
                aria-selected={selected}
                aria-disabled={disabled}
              >
                <View
                  style={[
                    styles.circle,
                    selected
                      ? { backgroundColor: colors.accent }
                      : isToday
                        ? { backgroundColor: withOpacity(colors.accent, 0.2) }
                        : null,
                  ]}
                >
                  <Text style={selected ? selectedNumber : disabled || outside ? dimmedNumber : dayNumber}>
                    {day.getDate()}
                  </Text>
                </View>
                {count > 0 ? (
                  <View style={styles.mark} pointerEvents="none">
                    <PoopCalendarMarker poopCount={count} dayOfMonth={day.getDate()} />
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );

  return (
    <View onLayout={onLayout} testID="poop-calendar">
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
            extraData={[shownPage, isSelected, poopCountOf]}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            initialScrollIndex={shownPage}
            initialNumToRender={1}
            windowSize={3}
            onScroll={onScroll}
            scrollEventThrottle={32}
          />
        </MonthSwipe>
      ) : (
        <View style={{ height: dayRowHeight * 6 }} />
      )}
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
  if (!visible || !image) return <View style={styles.chevron} />;
  return (
    <View style={styles.chevron}>
      <GlooboInkWell onTap={onTap} isCircular accessibilityRole="button" accessibilityLabel={label}>
        {image.image({ width: 20, height: 20, color: colors.onBackground })}
      </GlooboInkWell>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  title: { flex: 1, alignItems: 'center' },
  chevron: { width: chevronSpace, alignItems: 'center', justifyContent: 'center' },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cell: { flex: 1, height: dayRowHeight, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
});
