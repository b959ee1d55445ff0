import { addCalendarDays, startOfDay, weekday } from '../../../utils/date-time';

/** The first year the year wheel offers. */
export const firstOfferedYear = 2022;

/** The years the year wheel offers: from the first one up to and including the current year. */
export function offeredYears(now: Date = new Date()): readonly number[] {
  const years: number[] = [];
  for (let y = firstOfferedYear; y <= now.getFullYear(); y++) years.push(y);
  return years;
}

/**
 * Whether a month (1 to 12) of a year may be chosen: any in a past year, none in a future one, and
 * in the current year up to the month after the current one.
 */
export function isChoosableMonth(year: number, month: number, now: Date = new Date()): boolean {
  const current = now.getFullYear();
  if (year < current) return true;
  if (year > current) return false;
  const currentMonth = now.getMonth() + 1;
  return month <= currentMonth + 1;
}

/** The date on the first of its month in year `year`, at the same time of day. */
export function withYearOnFirst(date: Date, year: number): Date {
  const d = new Date(date.getTime());
  d.setDate(1);
  d.setFullYear(year);
  return d;
}

/** The date on the first of month `month` (1 to 12) of its year, at the same time of day. */
export function withMonthOnFirst(date: Date, month: number): Date {
  const d = new Date(date.getTime());
  d.setDate(1);
  d.setMonth(month - 1);
  return d;
}

/** The months a calendar pages through: the first of each, from the first month up to `last`'s. */
export function monthsBetween(first: Date, last: Date): readonly Date[] {
  const months: Date[] = [];
  let y = first.getFullYear();
  let m = first.getMonth();
  const endY = last.getFullYear();
  const endM = last.getMonth();
  while (y < endY || (y === endY && m <= endM)) {
    months.push(new Date(y, m, 1));
    m += 1;
    if (m === 12) {
      m = 0;
      y += 1;
    }
  }
  return months;
}

/** Index of `date`'s month in `months` (from `monthsBetween`), clamped to the list. */
export function monthIndexOf(months: readonly Date[], date: Date): number {
  if (months.length === 0) return 0;
  const first = months[0];
  const index = (date.getFullYear() - first.getFullYear()) * 12 + date.getMonth() - first.getMonth();
  return Math.min(Math.max(index, 0), months.length - 1);
}

/**
 * The six weeks a month page shows, as local midnights: from the week's first day on or before the
 * first of the month. `firstWeekday` is 0 for Sunday to 6 for Saturday.
 */
export function monthGrid(month: Date, firstWeekday: number): readonly Date[] {
  const first = startOfDay(new Date(month.getFullYear(), month.getMonth(), 1));
  const lead = (weekday(first) % 7) - firstWeekday;
  const start = addCalendarDays(first, -((lead + 7) % 7));
  return Array.from({ length: 42 }, (_, i) => addCalendarDays(start, i));
}
