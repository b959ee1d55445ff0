import { Notifier, notifierProvider, provider, type Ref } from 'providers';

import { tr } from '@/core/i18n/translation-store';
import { releaseDate } from '@/domain/model/release-date';
import {
  addCalendarDays,
  type DateTimeRange,
  findNearestPreviousMonday,
  startOfDay,
  startOfNextDay,
} from '@/utils/date-time';

/** The kind of range the statistics look at. */
export class DateFilterType {
  static readonly week = new DateFilterType('week', 'statistics.week');
  static readonly month = new DateFilterType('month', 'statistics.month');
  static readonly sixMonths = new DateFilterType('sixMonths', 'statistics.six_months');
  static readonly year = new DateFilterType('year', 'statistics.year');
  static readonly allTime = new DateFilterType('allTime', 'statistics.all_time');

  static readonly values: readonly DateFilterType[] = Object.freeze([
    DateFilterType.week,
    DateFilterType.month,
    DateFilterType.sixMonths,
    DateFilterType.year,
    DateFilterType.allTime,
  ]);

  /** The kinds offered to the user. */
  static readonly primaryValues: readonly DateFilterType[] = DateFilterType.values;

  private constructor(
    readonly name: 'week' | 'month' | 'sixMonths' | 'year' | 'allTime',
    readonly key: string,
  ) {
    Object.freeze(this);
  }

  localized(translate: (key: string) => string = tr): string {
    return translate(this.key);
  }

  toString(): string {
    return `DateFilterType.${this.name}`;
  }
}

/**
 * One range of the chart filter. Day ranges run from a local midnight to the local midnight of their
 * last day, which stands for that whole day; the all-time range ends at the moment it was made.
 */
export class DateRange implements DateTimeRange {
  constructor(
    readonly start: Date,
    readonly end: Date,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateRange &&
      other.start.getTime() === this.start.getTime() &&
      other.end.getTime() === this.end.getTime()
    );
  }

  toString(): string {
    return `DateRange(${this.start.toString()} - ${this.end.toString()})`;
  }
}

/** The chart filter: the kind, the selected position and all ranges of the kind, newest first. */
export class DateFilterState {
  constructor(
    readonly dateFilterType: DateFilterType,
    readonly index: number,
    readonly dateRanges: readonly DateRange[],
  ) {
    Object.freeze(this);
  }

  copyWith(
    index: number,
    fields: { dateFilterType?: DateFilterType; dateRanges?: readonly DateRange[] } = {},
  ): DateFilterState {
    return new DateFilterState(
      fields.dateFilterType ?? this.dateFilterType,
      index,
      fields.dateRanges ?? this.dateRanges,
    );
  }

  /** The lists compare by identity: a freshly built list is a change even with equal ranges. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateFilterState &&
      other.dateFilterType === this.dateFilterType &&
      other.index === this.index &&
      other.dateRanges === this.dateRanges
    );
  }

  get selectedRange(): DateRange | undefined {
    return this.dateRanges[this.index];
  }
}

const day = (year: number, monthIndex: number, date: number) => new Date(year, monthIndex, date);

function weekRanges(now: Date): DateRange[] {
  const ranges: DateRange[] = [];
  for (let start = findNearestPreviousMonday(startOfDay(releaseDate())); start <= now;) {
    ranges.push(new DateRange(start, addCalendarDays(start, 6)));
    start = addCalendarDays(start, 7);
  }
  return ranges.reverse();
}

function monthRanges(now: Date): DateRange[] {
  const first = releaseDate();
  const count = (now.getFullYear() - first.getFullYear()) * 12 + now.getMonth() - first.getMonth() + 1;
  return Array.from({ length: Math.max(count, 0) }, (_, i) => {
    const monthIndex = now.getMonth() - i;
    return new DateRange(day(now.getFullYear(), monthIndex, 1), day(now.getFullYear(), monthIndex + 1, 0));
  });
}

function halfYearRanges(now: Date): DateRange[] {
  const first = releaseDate();
  const ranges: DateRange[] = [];
  let year = first.getFullYear();
  let firstHalf = first.getMonth() < 6;
  for (;;) {
    const start = day(year, firstHalf ? 0 : 6, 1);
    if (start >= now) break;
    ranges.push(new DateRange(start, firstHalf ? day(year, 5, 30) : day(year, 11, 31)));
    if (!firstHalf) year++;
    firstHalf = !firstHalf;
  }
  return ranges.reverse();
}

function yearRanges(now: Date): DateRange[] {
  const firstYear = releaseDate().getFullYear();
  const ranges: DateRange[] = [];
  for (let year = now.getFullYear(); year >= firstYear; year--) {
    ranges.push(new DateRange(day(year, 0, 1), day(year, 11, 31)));
  }
  return ranges;
}

/** Every range of a kind from the start of the history up to the one that holds `now`, newest first. */
export function buildDateRanges(type: DateFilterType, now: Date): DateRange[] {
  switch (type.name) {
    case 'week':
      return weekRanges(now);
    case 'month':
      return monthRanges(now);
    case 'sixMonths':
      return halfYearRanges(now);
    case 'year':
      return yearRanges(now);
    case 'allTime':
      return [new DateRange(releaseDate(), now)];
  }
}

/** Whether `now` lies in the range, read through the end of its last day. */
export function isCurrentRange(range: DateTimeRange, type: DateFilterType, now: Date): boolean {
  const end = type === DateFilterType.allTime ? range.end : startOfNextDay(range.end);
  return range.start <= now && now < end;
}

/** The clock the ranges are built from. */
export const statisticsClockProvider = provider<() => Date>(() => () => new Date(), {
  name: 'statisticsClock',
});

export class ChartFilterNotifier extends Notifier<DateFilterState> {
  build(ref: Ref): DateFilterState {
    const now = ref.read(statisticsClockProvider)();
    return new DateFilterState(DateFilterType.month, 0, buildDateRanges(DateFilterType.month, now));
  }

  /** Selects the kind with freshly built ranges and the newest one, also when it is the current kind. */
  onChanged(type: DateFilterType | undefined | null): void {
    if (!type) return;
    const now = this.ref.read(statisticsClockProvider)();
    this.state = new DateFilterState(type, 0, buildDateRanges(type, now));
  }

  onPageChanged(index: number): DateFilterState {
    this.state = this.state.copyWith(index);
    return this.state;
  }
}

export const chartFilterNotifierProvider = notifierProvider<ChartFilterNotifier, DateFilterState>(
  () => new ChartFilterNotifier(),
  { name: 'chartFilterNotifierProvider' },
);

export const currentDateFilterProvider = provider<DateFilterType>(
  (ref) => ref.watch(chartFilterNotifierProvider.select((state) => state.dateFilterType)),
  { name: 'currentDateFilterProvider' },
);

/** The selected range; its watchers hear of a different start or end only. */
export const currentDateRangeProvider = provider<DateRange | undefined>(
  (ref) => ref.watch(chartFilterNotifierProvider.select((state) => state.selectedRange)),
  { name: 'currentDateRangeProvider' },
);
