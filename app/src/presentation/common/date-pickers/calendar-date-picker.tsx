/*
 * Draws a date field whose pill unfolds either a month calendar or a pair of wheels, switched by
 * the month title. The owner holds the date and the folding; this component keeps only the month
 * in view and the mode. Wheel reports pass through change, which remembers the new date at once,
 * tells the owner and moves the title along. A tapped day goes straight to the owner, and turning
 * a calendar page moves the title without changing the date.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  FadeIn,
  FadeOut,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useTranslations } from '../../../core/i18n/translation-scope';
import { releaseDate } from '../../../domain/model/release-date';
import { formatYMd, isSameLocalDay } from '../../../utils/date-time';
import { useColors } from '../../theme/app-theme-context';
import { Assets } from '../../theme/assets/generated-assets';
import { TappableView } from '../buttons/tappable-view';
import { RoundedBackgroundText } from '../text/rounded-background-text';
import { LabelLText, LabelMText } from '../text/typography';
import { SizeTransition } from '../transitions/size-transition';
import { DatePicker } from './date-picker';
import { MonthCalendar } from './month-calendar';
import { withMonthOnFirst, withYearOnFirst } from './month-rules';

/**
 * Shared by the cross-fade of calendar and wheels and by the layout transition around them, so the
 * height settles in step with the fade.
 */
export const modeSwitchDuration = 350;
export const headerTurnDuration = 250;
const unfoldEasing = Easing.out(Easing.ease);
const foldEasing = Easing.in(Easing.ease);
// As cubic Béziers, which the browser's layout animations take as well.
const easeOutCubic = Easing.bezier(0.33, 1, 0.68, 1);
const easeInCubic = Easing.bezier(0.32, 0, 0.67, 0);

export interface GlooboCalendarDatePickerProps {
  readonly title: string;
  readonly date: Date;
  readonly onDateChanged: (date: Date) => void;
  /** The calendar is unfolded; the owner keeps it. */
  readonly isActive: boolean;
  /**
   * Receives the state that is wanted. Nothing folds or unfolds until the owner passes it back as
   * isActive.
   */
  readonly onActiveChanged: (active: boolean) => void;
}

/** The locale's month-and-year form ("March 2024"). */
export function formatMonthYear(date: Date, locale: string): string {
  return new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'long' }).format(date);
}

/**
 * A titled date field: the chosen date on a pill that unfolds a month calendar under it, from the
 * app's first day to today; a tap on the month title swaps the calendar for year and month wheels.
 */
export function GlooboCalendarDatePicker({
  title,
  date,
  onDateChanged,
  isActive,
  onActiveChanged,
}: GlooboCalendarDatePickerProps) {
  const colors = useColors();
  const { locale, tr } = useTranslations();
  // Begins at today and not at date: with a date in March 2024 and the clock in June 2025, the
  // title first reads "June 2025". It moves with a wheel report or a page turn.
  const [focusedMonth, setFocusedMonth] = useState(() => new Date());
  // Kept outside the folding part, so the chosen mode is still there when the field is unfolded
  // again.
  const [isYearMode, setYearMode] = useState(false);
  // The latest chosen date, for wheel reports that come before the owner has drawn the last one.
  const latest = useRef(date);
  // Brings the ref back in line whenever the owner passes another date, including a day tapped in
  // the calendar, which does not go through change.
  useEffect(() => {
    latest.current = date;
  }, [date]);
  // The ref is written before the owner is told, so the next report builds on this one. From 31
  // March 2024, year 2023 gives 1 March 2023 and month 2 right after gives 1 February 2023;
  // starting from the not yet redrawn date would give 2024 again and lose the year.
  const change = (next: Date) => {
    latest.current = next;
    onDateChanged(next);
    setFocusedMonth(next);
  };

  const dateText = formatYMd(date, locale);
  // The function itself is passed, so it runs once and the calendar gets the same Date object on
  // every render as its first day.
  const [first] = useState(releaseDate);

  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <View style={styles.fill}>
          <LabelMText text={title} />
        </View>
        <TappableView
          onTap={() => onActiveChanged(!isActive)}
          accessibilityLabel={`${title}, ${dateText}`}
          aria-expanded={isActive}
          containerStyle={styles.pill}
          testID="date-pill"
        >
          <RoundedBackgroundText
            text={dateText}
            backgroundColor={colors.surface}
            textColor={isActive ? colors.primary : colors.onBackground}
          />
        </TappableView>
      </View>
      <SizeTransition visible={isActive} easing={isActive ? unfoldEasing : foldEasing}>
        <View style={styles.gap} />
        <MonthHeader
          focusedMonth={focusedMonth}
          isYearMode={isYearMode}
          onToggle={() => setYearMode((y) => !y)}
        />
        <View style={styles.gap} />
        <Animated.View layout={LinearTransition.duration(modeSwitchDuration)}>
          {isYearMode ? (
            <Animated.View
              key="wheels"
              entering={FadeIn.duration(modeSwitchDuration).easing(easeOutCubic)}
              exiting={FadeOut.duration(modeSwitchDuration).easing(easeInCubic)}
            >
              <DatePicker
                date={date}
                height={150}
                onYearChanged={(year) => change(withYearOnFirst(latest.current, year))}
                onMonthChanged={(month) => change(withMonthOnFirst(latest.current, month))}
              />
            </Animated.View>
          ) : (
            <Animated.View
              key="calendar"
              entering={FadeIn.duration(modeSwitchDuration).easing(easeOutCubic)}
              exiting={FadeOut.duration(modeSwitchDuration).easing(easeInCubic)}
            >
              <MonthCalendar
                firstDay={first}
                lastDay={new Date()}
                focusedDay={focusedMonth}
                isSelected={(day) => isSameLocalDay(day, date)}
                onDaySelected={(day) => {
                  // Tapping the day already chosen reports nothing. The month in view is left
                  // alone here; it changes only through onPageChanged.
                  if (!isSameLocalDay(day, date)) onDateChanged(day);
                }}
                onPageChanged={setFocusedMonth}
                locale={locale}
                accessibilityLabel={tr('kit.month')}
              />
            </Animated.View>
          )}
        </Animated.View>
      </SizeTransition>
    </View>
  );
}

function MonthHeader({
  focusedMonth,
  isYearMode,
  onToggle,
}: {
  focusedMonth: Date;
  isYearMode: boolean;
  onToggle: () => void;
}) {
  const colors = useColors();
  const { locale } = useTranslations();
  // Counted in whole turns: -0.25 x 360 is -90 degrees for the calendar, and 0 leaves the arrow as
  // drawn for the wheels. Starting at the value for the current mode avoids a turn on first
  // appearance.
  const turn = useSharedValue(isYearMode ? 0 : -0.25);
  useEffect(() => {
    turn.set(withTiming(isYearMode ? 0 : -0.25, { duration: headerTurnDuration }));
  }, [isYearMode, turn]);
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get() * 360}deg` }] }));
  // Serves as the visible title and as the accessibility label, so a screen reader hears the month
  // in view, while aria-expanded tells whether the wheels are open.
  const text = formatMonthYear(focusedMonth, locale);
  return (
    <TappableView
      onTap={onToggle}
      style={styles.header}
      accessibilityLabel={text}
      aria-expanded={isYearMode}
      testID="month-header"
    >
      <LabelLText text={text} color={isYearMode ? colors.primary : colors.onBackground} />
      <View style={styles.headerGap} />
      <Animated.View style={turned}>
        {Assets.images.arrowDown.image({ width: 12, height: 12, color: colors.primary })}
      </Animated.View>
    </TappableView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  gap: { height: 20 },
  pill: { minHeight: 44, justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 44 },
  headerGap: { width: 8 },
});
