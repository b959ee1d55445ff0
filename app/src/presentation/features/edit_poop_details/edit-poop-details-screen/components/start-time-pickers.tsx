/*
 * Offers the controls for choosing when something started: a strip of seven days and a set of time
 * wheels. Both are stateless and draw themselves from the date passed in, reporting a choice
 * through a callback, so the owner must feed the new start back for it to show. The language
 * decides between a 24-hour and a 12-hour layout. Times are read and reported in local time, with
 * hours always 0 to 23 whatever the dial shows.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { WheelPicker } from '@/presentation/common/date-pickers/wheel-picker';
import { LabelMText, LabelSText, LabelXSText } from '@/presentation/common/text/typography';
import { useColors } from '@/presentation/theme/app-theme-scope';
import { addCalendarDays, isSameLocalDay, startOfDay } from '@/utils/date-time';

/**
 * Shared by the wheels and the rows around them in the stylesheet, so the two heights must change
 * together.
 */
export const startWheelHeight = 150;

/** Whether the language writes times on a 24-hour dial. */
export function uses24HourDial(locale: string): boolean {
  const hours = new Intl.DateTimeFormat(locale, { hour: 'numeric' });
  const { hourCycle, hour12 } = hours.resolvedOptions();
  // The other two cycles, h11 and h12, are 12-hour dials and give false here.
  if (hourCycle !== undefined) return hourCycle === 'h23' || hourCycle === 'h24';
  if (hour12 !== undefined) return !hour12;
  // Engines that resolve neither: a dial of 24 hours writes one in the afternoon as 13.
  return hours.format(new Date(2000, 0, 1, 13)).includes('13');
}

/** What the language calls the morning or the afternoon hours, as it writes them on a 12-hour dial. */
function dayPeriodName(locale: string, pm: boolean): string {
  // Forcing hour12 makes a day period appear even in a language that normally writes 24-hour
  // times.
  const format = new Intl.DateTimeFormat(locale, { hour: 'numeric', hour12: true });
  // One o'clock on either side of noon: 13 stands for the afternoon and 1 for the morning. The
  // date itself has no influence on the result.
  const sample = new Date(2000, 0, 1, pm ? 13 : 1);
  // Without formatToParts, or without a dayPeriod part, the whole formatted hour serves as the
  // name, so in English the wheel would read "1 PM" instead of "PM".
  if (typeof format.formatToParts !== 'function') return format.format(sample);
  return format.formatToParts(sample).find((p) => p.type === 'dayPeriod')?.value ?? format.format(sample);
}

/** The seven days that may be chosen: six days ago through today, each at local midnight. */
export function choosableDays(now: Date): Date[] {
  const today = startOfDay(now);
  // The index runs from 0 to 6, giving offsets of -6 to 0, so the oldest day comes first and today
  // last. Stepping by calendar days rather than by 24 hours matters where a clock change makes a
  // day longer or shorter.
  return Array.from({ length: 7 }, (_, i) => addCalendarDays(today, i - 6));
}

export interface WeekStripProps {
  readonly selected: Date;
  readonly now: Date;
  readonly onDaySelected: (day: Date) => void;
}

/** A strip of the last seven days; the chosen one is highlighted and today is marked. */
export function WeekStrip({ selected, now, onDaySelected }: WeekStripProps) {
  const { locale } = useTranslations();
  const colors = useColors();
  // Both formatters are built once per render and shared by the seven cells: the short weekday is
  // what is seen, the full date is what a screen reader gets.
  const weekday = new Intl.DateTimeFormat(locale, { weekday: 'short' });
  const fullDate = new Intl.DateTimeFormat(locale, { dateStyle: 'full' });
  return (
    <View style={styles.strip} testID="week-strip">
      {choosableDays(now).map((day) => {
        // Compared by local day, since selected may carry a time of day while the strip's days are
        // midnights.
        const isSelected = isSameLocalDay(day, selected);
        const isToday = isSameLocalDay(day, now);
        return (
          <Pressable
            key={day.getTime()}
            onPress={() => {
              // Pressing the chosen day again reports nothing. Otherwise the callback gets the day
              // at midnight, without the time of the current start.
              if (!isSelected) onDaySelected(day);
            }}
            accessibilityRole="button"
            accessibilityLabel={fullDate.format(day)}
            aria-selected={isSelected}
            style={[
              styles.day,
              isSelected && { backgroundColor: colors.primary },
              isToday && !isSelected && { borderColor: colors.primary, borderWidth: 1 },
            ]}
          >
            <LabelXSText
              text={weekday.format(day)}
              color={isSelected ? colors.surface : colors.onBackground}
            />
            <LabelMText
              text={String(day.getDate())}
              color={isSelected ? colors.surface : colors.onBackground}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

export interface TimeWheelProps {
  readonly start: Date;
  /** The latest start that may be chosen. */
  readonly maximum: Date;
  readonly onTimeChanged: (time: { hour: number; minute: number }) => void;
}

/**
 * Two-digit form for the minutes and the 24-hour dial: 7 becomes "07".
 */
const pad2 = (n: number) => String(n).padStart(2, '0');

/** Hour and minute wheels (with a morning/afternoon wheel on a 12-hour dial) for the start's time. */
export function TimeWheel({ start, maximum, onTimeChanged }: TimeWheelProps) {
  const { locale, tr } = useTranslations();
  const is24 = uses24HourDial(locale);
  const hour = start.getHours();
  const minute = start.getMinutes();
  const periodName = (pm: boolean) => dayPeriodName(locale, pm);
  // Every wheel ends up here with a full hour and minute, the wheel that moved supplying one part
  // and the current start the other. With a start at 10:00 today and a maximum of 14:30 today,
  // turning the hour to 16 makes a candidate of 16:00, and 14:30 is reported instead.
  const change = (nextHour: number, nextMinute: number) => {
    let chosen = { hour: nextHour, minute: nextMinute };
    // The candidate takes its day from the start, and the limit applies just when that day is the
    // maximum's own. On an earlier day, 16:00 passes unchanged.
    const candidate = new Date(start.getFullYear(), start.getMonth(), start.getDate(), nextHour, nextMinute);
    // A time later than the latest start is taken back to it.
    if (candidate.getTime() > maximum.getTime() && isSameLocalDay(candidate, maximum))
      chosen = { hour: maximum.getHours(), minute: maximum.getMinutes() };
    onTimeChanged(chosen);
  };
  // Shared by both layouts. The wheel loops, but passing from 59 to 0 does not carry into the
  // hour: 10:59 becomes 10:00, not 11:00.
  const minutesWheel = (
    <WheelPicker
      itemCount={60}
      initialIndex={minute}
      height={startWheelHeight}
      looping
      renderItem={(i) => <LabelMText text={pad2(i)} />}
      onSelectedItemChanged={(i) => change(hour, i)}
      accessibilityLabel={tr('time_wheel.minute')}
      accessibilityValue={pad2(minute)}
      testID="minute-of-hour-wheel"
    />
  );
  if (is24)
    return (
      <View style={styles.wheels} testID="time-wheel-24">
        <View style={styles.wheel}>
          <WheelPicker
            itemCount={24}
            initialIndex={hour}
            height={startWheelHeight}
            looping
            renderItem={(i) => <LabelMText text={pad2(i)} />}
            onSelectedItemChanged={(i) => change(i, minute)}
            accessibilityLabel={tr('time_wheel.hour')}
            accessibilityValue={pad2(hour)}
            testID="hour-wheel"
          />
        </View>
        <View style={styles.wheel}>{minutesWheel}</View>
      </View>
    );
  // From here on the hour is split into a half of the day and a position on the dial, and each
  // wheel must put the two together again before calling change.
  const pm = hour >= 12;
  // Midnight and noon both read as 12: hour 0 gives 12, 12 gives 12, 15 gives 3. On the wheel, 12
  // sits at index 0, so that index plus 12 for the afternoon is the real hour: index 0 gives 0 or
  // 12, index 11 gives 11 or 23. The period wheel keeps the dial position and swaps the half, so
  // 15:20 becomes 3:20 in the morning.
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return (
    <View style={styles.wheels} testID="time-wheel-12">
      <View style={styles.wheel}>
        <WheelPicker
          itemCount={12}
          initialIndex={hour12 % 12}
          height={startWheelHeight}
          looping
          renderItem={(i) => <LabelMText text={String(i === 0 ? 12 : i)} />}
          onSelectedItemChanged={(i) => change(i + (pm ? 12 : 0), minute)}
          accessibilityLabel={tr('time_wheel.hour')}
          accessibilityValue={String(hour12)}
          testID="hour-wheel"
        />
      </View>
      <View style={styles.wheel}>{minutesWheel}</View>
      <View style={styles.wheel}>
        <WheelPicker
          itemCount={2}
          initialIndex={pm ? 1 : 0}
          height={startWheelHeight}
          renderItem={(i) => <LabelSText text={periodName(i === 1)} />}
          onSelectedItemChanged={(i) => change((hour % 12) + (i === 1 ? 12 : 0), minute)}
          accessibilityLabel={tr('time_wheel.period')}
          accessibilityValue={periodName(pm)}
          testID="period-wheel"
        />
      </View>
    </View>
  );
}

/**
 * The day cells have minimum sizes rather than fixed ones, so longer text can stretch them, while
 * the wheels keep a fixed width and the shared height.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  day: {
    minWidth: 44,
    minHeight: 52,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wheels: { flexDirection: 'row', justifyContent: 'center', height: startWheelHeight },
  wheel: { width: 72, height: startWheelHeight },
});
