import {
  Fragment,
  type ReactElement,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { startOfDay } from '../../../utils/date-time';
import { monthGrid, monthIndexOf, monthsBetween } from './month-rules';
import { MonthSwipe } from './month-swipe';

const settleDelay = 120;

/** The short weekday names, in the week's order from `firstWeekday` (0 for Sunday). */
export function weekdayShortNames(locale: string, firstWeekday: number): readonly string[] {
  const format = new Intl.DateTimeFormat(locale, { weekday: 'short' });
  // 2023-01-01 was a Sunday.
  return Array.from({ length: 7 }, (_, i) => format.format(new Date(2023, 0, 1 + ((firstWeekday + i) % 7))));
}

export interface MonthPagerOptions {
  readonly firstDay: Date;
  readonly lastDay: Date;
  /** The day whose month is shown first. */
  readonly focusedDay: Date;
  /** Called with the first of the month turned to. */
  readonly onPageChanged: (month: Date) => void;
}

/** The months of a calendar paged sideways, and the page in view. */
export interface MonthPager {
  readonly months: readonly Date[];
  readonly firstDay: Date;
  readonly lastDay: Date;
  /** The index of the month in view. */
  readonly shownPage: number;
  /** The pages' width, 0 until the frame given `onLayout` has been laid out. */
  readonly width: number;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  /** Turns to the month before (-1) or after (1), where there is one. */
  readonly swipe: (direction: -1 | 1) => void;
  /** Turns to the month of `day` unless it is the one in view. */
  readonly showMonthOf: (day: Date) => void;
  /** @internal */
  readonly list: RefObject<FlatList<Date> | null>;
  /** @internal */
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The paging of a month calendar: a scroll that comes to rest, a swipe or a call turns the page, and
 * the owner hears of each month turned to.
 */
export function useMonthPager({
  firstDay,
  lastDay,
  focusedDay,
  onPageChanged,
}: MonthPagerOptions): MonthPager {
  const months = useMemo(() => monthsBetween(firstDay, lastDay), [firstDay, lastDay]);
  const [width, setWidth] = useState(0);
  const list = useRef<FlatList<Date>>(null);
  const [shownPage, setShownPage] = useState(() => monthIndexOf(months, focusedDay));
  const page = useRef(shownPage);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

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

  const showMonthOf = useCallback(
    (day: Date) => {
      const shown = months[page.current];
      if (shown && !sameMonth(shown, day)) scrollTo(monthIndexOf(months, day));
    },
    [months, scrollTo],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => turnTo(Math.round(x / width)), settleDelay);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return { months, firstDay, lastDay, shownPage, width, onLayout, swipe, showMonthOf, list, onScroll };
}

/** A day on a month page. */
export interface MonthPageDay {
  readonly day: Date;
  /** The day belongs to the month before or after the page's. */
  readonly isOutside: boolean;
  /** Before the first or after the last day: it cannot be chosen. */
  readonly isDisabled: boolean;
}

export interface MonthPagesProps {
  readonly pager: MonthPager;
  /** 0 for Sunday, 1 for Monday. */
  readonly firstWeekday: number;
  /** A day's cell, which takes its share of the week's row (`flex: 1`). */
  readonly renderDay: (day: MonthPageDay) => ReactElement;
  /** What else the cells read, so that they are drawn again when it changes. */
  readonly extraData?: unknown;
  /** Stands in the pages' place until their width is known. */
  readonly placeholder?: ReactNode;
  readonly testID?: string;
  readonly monthTestID?: (index: number) => string;
}

/** The six weeks of each month, one page a month; only the page in view is read out. */
export function MonthPages({
  pager,
  firstWeekday,
  renderDay,
  extraData,
  placeholder = null,
  testID,
  monthTestID,
}: MonthPagesProps) {
  const { months, firstDay, lastDay, shownPage, width, swipe, list, onScroll } = pager;
  const first = startOfDay(firstDay);
  const drawnWith = useMemo(() => [shownPage, extraData], [shownPage, extraData]);
  const renderMonth = ({ item: month, index }: { item: Date; index: number }) => (
    <View style={{ width }} aria-hidden={index !== shownPage} testID={monthTestID?.(index)}>
      {chunk(monthGrid(month, firstWeekday), 7).map((week) => (
        <View key={week[0].getTime()} style={styles.week}>
          {week.map((day) => (
            <Fragment key={day.getTime()}>
              {renderDay({
                day,
                isOutside: !sameMonth(day, month),
                isDisabled: day < first || day > lastDay,
              })}
            </Fragment>
          ))}
        </View>
      ))}
    </View>
  );
  if (width <= 0) return placeholder;
  return (
    <MonthSwipe onSwipe={swipe}>
      <FlatList
        ref={list}
        data={months}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(m) => String(m.getTime())}
        renderItem={renderMonth}
        extraData={drawnWith}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        // Scrolled to once, at the first layout; at 0 the list works out its window again from the offset.
        initialScrollIndex={shownPage}
        initialNumToRender={1}
        windowSize={3}
        onScroll={onScroll}
        scrollEventThrottle={32}
        testID={testID}
      />
    </MonthSwipe>
  );
}

export interface MonthDayCellProps {
  readonly day: Date;
  readonly isDisabled: boolean;
  readonly isSelected: boolean;
  readonly accessibilityLabel: string;
  readonly onPress: () => void;
  readonly height: number;
  readonly circleSize: number;
  /** The circle behind the number; none when absent. */
  readonly circleColor?: string;
  readonly numberStyle: StyleProp<TextStyle>;
  /** Drawn over the cell, after the number. */
  readonly children?: ReactNode;
}

/** A day's button: its number on a circle. */
export function MonthDayCell({
  day,
  isDisabled,
  isSelected,
  accessibilityLabel,
  onPress,
  height,
  circleSize,
  circleColor,
  numberStyle,
  children,
}: MonthDayCellProps) {
  return (
    <Pressable
      style={[styles.cell, { height }]}
      disabled={isDisabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-selected={isSelected}
      aria-disabled={isDisabled}
    >
      <View
        style={[
          styles.circle,
          { width: circleSize, height: circleSize, borderRadius: circleSize / 2 },
          circleColor === undefined ? null : { backgroundColor: circleColor },
        ]}
      >
        <Text style={numberStyle}>{day.getDate()}</Text>
      </View>
      {children}
    </Pressable>
  );
}

function sameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

function chunk<T>(items: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size));
  return out;
}

const styles = StyleSheet.create({
  week: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
});
