/*
 * Words a range for the date pager, as a translated phrase for the current period or as dates
 * formatted for the locale. The result has one line or two, and the pager splits it at the line
 * break.
 */
import type { DateTimeRange } from '@/utils/date-time';

import { DateFilterType, isCurrentRange } from '../providers/chart-filter';

function format(date: Date, locale: string, options: Intl.DateTimeFormatOptions): string {
  return new Intl.DateTimeFormat(locale, options).format(date);
}

const monthDay: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric' };
const fullMonth: Intl.DateTimeFormatOptions = { month: 'long' };

/**
 * The pager's text for a range. A line break separates the dates from the years, shown when the range
 * reaches outside the current year.
 */
export function rangeLabel(
  type: DateFilterType,
  range: DateTimeRange,
  now: Date,
  locale: string,
  translate: (key: string) => string,
): string {
  // Worked out for each kind, but used by week, month and year alone; six months are named by
  // their months even when current.
  const current = isCurrentRange(range, type, now);
  const startYear = range.start.getFullYear();
  const endYear = range.end.getFullYear();
  const outsideThisYear = startYear !== now.getFullYear() || endYear !== now.getFullYear();
  switch (type) {
    case DateFilterType.week: {
      if (current) return translate('statistics.this_week');
      // The check for the current week comes first, so a current week across New Year still shows
      // just the phrase. Seen from March 2026, a past week from 29 December 2025 to 4 January 2026
      // reads in English "Dec 29 - Jan 4", then "2025 - 2026" on the second line.
      const dates = `${format(range.start, locale, monthDay)} - ${format(range.end, locale, monthDay)}`;
      if (!outsideThisYear) return dates;
      return `${dates}\n${startYear === endYear ? startYear : `${startYear} - ${endYear}`}`;
    }
    // The year is part of the month's format here, so no second line is needed.
    case DateFilterType.month:
      return current
        ? translate('statistics.this_month')
        : format(range.start, locale, { year: 'numeric', month: 'long' });
    case DateFilterType.sixMonths: {
      const months = `${format(range.start, locale, fullMonth)} - ${format(range.end, locale, fullMonth)}`;
      return outsideThisYear ? `${months}\n${startYear}` : months;
    }
    case DateFilterType.year:
      return current ? translate('statistics.this_year') : format(range.start, locale, { year: 'numeric' });
    default:
      return translate('statistics.all_time');
  }
}
