/**
 * Rules whose results do not depend on the device's zone, run in a zone with a half-hour offset.
 *
 * @jest-environment ./src/utils/__tests__/support/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import {
  asHourMinuteSecondsShortFormat,
  asTimeSpentFormat,
  dateTimeRange,
  durationSinceNow,
  inWeeks,
  isDateInHalfOpenRange,
  isDateInRange,
  isNowInRange,
  parseServerDateTime,
  splitDateRange,
  toAverageMinutesFormat,
  toElapsedDaysFormat,
  toElapsedFormat,
  toShortElapsedFormat,
  toUtcWithOffsetIsoString,
  withoutTimeZoneIsoString,
  withoutTimeZoneString,
} from '../date-time';
import { FormatError } from '../format-error';

/**
 * Durations in milliseconds. A fixed 24-hour day is exact here because Kolkata's clocks do not
 * change.
 */
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('server time texts', () => {
  // `Date.UTC` counts months from 0, so 2 is March.
  const instant = new Date(Date.UTC(2024, 2, 5, 13, 7, 9, 250));

  it('writes the UTC wall clock without a zone letter', () => {
    expect(withoutTimeZoneString(instant)).toBe('2024-03-05 13:07:09.250');
    expect(withoutTimeZoneIsoString(instant)).toBe('2024-03-05T13:07:09.250');
  });

  it('writes the local wall clock marked with "Z" for the user start', () => {
    // Kolkata is UTC+05:30.
    expect(toUtcWithOffsetIsoString(instant)).toBe('2024-03-05T18:37:09.250Z');
  });

  // A text without a zone is read as UTC, and an explicit offset is subtracted: 14:07+01:00 and
  // 08:07-0500 are both 13:07 UTC. The fraction is read by position, so ".25" is 250 ms, and
  // digits past the third are dropped.
  it.each([
    ['2024-03-05 13:07:09.250', Date.UTC(2024, 2, 5, 13, 7, 9, 250)],
    ['2024-03-05 13:07:09.250123', Date.UTC(2024, 2, 5, 13, 7, 9, 250)],
    ['2024-03-05T13:07:09.25', Date.UTC(2024, 2, 5, 13, 7, 9, 250)],
    ['2024-03-05T13:07:09', Date.UTC(2024, 2, 5, 13, 7, 9)],
    ['2024-03-05 13:07', Date.UTC(2024, 2, 5, 13, 7)],
    ['2024-03-05T13:07:09.250Z', Date.UTC(2024, 2, 5, 13, 7, 9, 250)],
    ['2024-03-05T14:07:09.250+01:00', Date.UTC(2024, 2, 5, 13, 7, 9, 250)],
    ['2024-03-05T08:07:09.250-0500', Date.UTC(2024, 2, 5, 13, 7, 9, 250)],
    ['2024-02-29 23:59:59.999', Date.UTC(2024, 1, 29, 23, 59, 59, 999)],
  ])('reads %p as the instant it names', (text, utc) => {
    expect(parseServerDateTime(text).getTime()).toBe(utc);
  });

  // The exception to reading zoneless texts as UTC: a date alone means local midnight. Read as
  // UTC, it would show 05:30 in Kolkata.
  it('reads a bare calendar date as that local day', () => {
    const day = parseServerDateTime('2024-03-05');
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours(), day.getMinutes()]).toEqual([
      2024, 2, 5, 0, 0,
    ]);
  });

  // Dates that `Date` would roll over are refused too: 29 February 2023 must not become 1 March,
  // nor 24:00 the next day.
  it.each([
    '',
    'yesterday',
    '2024-13-01 00:00:00',
    '2023-02-29 10:00:00',
    '2024-03-05 24:00:00',
    '05.03.2024',
  ])('refuses %p', (text) => {
    expect(() => parseServerDateTime(text)).toThrow(FormatError);
  });

  // The offsets cover both ends of a day, down to its last millisecond, where a padding or
  // rounding slip would show.
  it('reads back what it writes', () => {
    for (const ms of [0, 1, 999, 86_399_999]) {
      const d = new Date(Date.UTC(2024, 9, 27) + ms);
      expect(parseServerDateTime(withoutTimeZoneString(d))).toEqual(d);
    }
  });
});

describe('elapsed-time texts', () => {
  const now = new Date(Date.UTC(2024, 5, 15, 12, 0, 0));
  // Builds a server text for a moment `ms` before `now`; a negative value lies in the future.
  // Passing `now` explicitly keeps the results independent of the real clock.
  const ago = (ms: number) => withoutTimeZoneString(new Date(now.getTime() - ms));

  it('measures the time since a server text', () => {
    expect(durationSinceNow(ago(90 * SECOND), now)).toBe(90 * SECOND);
    expect(durationSinceNow(new Date(now.getTime() + SECOND), now)).toBe(-SECOND);
  });

  // The largest unit that fits is used and the rest is cut off. 364 days is still short of a year
  // and reads as 12 months, 29 days as 4 whole weeks. Below an hour it stays in minutes, even at 0
  // or, for a future time, below 0.
  it.each([
    [400 * DAY, 'time_elapsed_format_years', 1],
    [365 * DAY, 'time_elapsed_format_years', 1],
    [364 * DAY, 'time_elapsed_format_months', 12],
    [40 * DAY, 'time_elapsed_format_months', 1],
    [29 * DAY, 'time_elapsed_format_weeks', 4],
    [7 * DAY, 'time_elapsed_format_weeks', 1],
    [6 * DAY + 23 * HOUR, 'time_elapsed_format_days', 6],
    [DAY, 'time_elapsed_format_days', 1],
    [23 * HOUR + 59 * MINUTE, 'time_elapsed_format_hours', 23],
    [59 * MINUTE, 'time_elapsed_format_minutes', 59],
    [30 * SECOND, 'time_elapsed_format_minutes', 0],
    [-5 * MINUTE, 'time_elapsed_format_minutes', -5],
  ])('%i ms ago reads %s with %i', (ms, key, count) => {
    expect(toElapsedFormat(ago(ms), now)).toEqual({ key, args: [String(count)], count });
  });

  // The short form differs from the long one at the low end: less than a minute, or any of the
  // future, reads "now" instead of a zero or negative count.
  it.each([
    [800 * DAY, 'time_elapsed_short_format.year', ['2']],
    [40 * DAY, 'time_elapsed_short_format.month', ['1']],
    [14 * DAY, 'time_elapsed_short_format.week', ['2']],
    [3 * DAY, 'time_elapsed_short_format.day', ['3']],
    [5 * HOUR, 'time_elapsed_short_format.hour', ['5']],
    [12 * MINUTE, 'time_elapsed_short_format.min', ['12']],
    [45 * SECOND, 'now', []],
    [-3 * HOUR, 'now', []],
  ])('%i ms ago is short %s %p', (ms, key, args) => {
    expect(toShortElapsedFormat(ago(ms), now)).toEqual({ key, args });
  });

  // Days are counted as elapsed 24-hour blocks: 23 hours is "today", 30 and 47 hours are
  // "yesterday", and 48 hours is the first with a number. Future times fall under "today", and the
  // two named days carry no count.
  it.each([
    [23 * HOUR, 'today', undefined],
    [-2 * DAY, 'today', undefined],
    [30 * HOUR, 'yesterday', undefined],
    [47 * HOUR, 'yesterday', undefined],
    [48 * HOUR, 'time_elapsed_format_days', 2],
    [6 * DAY, 'time_elapsed_format_days', 6],
    [7 * DAY, 'time_elapsed_format_weeks', 1],
    [31 * DAY, 'time_elapsed_format_months', 1],
    [730 * DAY, 'time_elapsed_format_years', 2],
  ])('%i ms ago heads its day as %s', (ms, key, count) => {
    const text = toElapsedDaysFormat(ago(ms), now);
    expect(text.key).toBe(key);
    expect(text.count).toBe(count);
  });

  it('takes an instant as well as a text', () => {
    expect(toShortElapsedFormat(new Date(now.getTime() - 2 * HOUR), now).key).toBe(
      'time_elapsed_short_format.hour',
    );
  });
});

describe('durations', () => {
  // Hours are padded to two digits but never wrap into days, so 100 hours stays 100. Fractions of
  // a second are dropped, not rounded. A negative duration gets a sign and a single hour digit.
  it.each([
    [HOUR + 2 * MINUTE + 3 * SECOND, '01:02:03'],
    [12 * HOUR, '12:00:00'],
    [100 * HOUR, '100:00:00'],
    [999, '00:00:00'],
    [59 * MINUTE + 59 * SECOND + 999, '00:59:59'],
    [-5 * SECOND, '-0:00:05'],
  ])('%i ms reads %s', (ms, text) => {
    expect(asHourMinuteSecondsShortFormat(ms)).toBe(text);
  });

  it.each([
    [6 * DAY, 0],
    [7 * DAY, 1],
    [20 * DAY + 23 * HOUR, 2],
  ])('%i ms is %i whole weeks', (ms, weeks) => {
    expect(inWeeks(ms)).toBe(weeks);
  });

  // The input is in seconds, not milliseconds. 90061 is 86400 + 3600 + 60 + 1, that is 1 day, 1
  // hour and 1 minute; the last second is left out, since seconds appear only below an hour. Zero
  // units in between are kept, as in 3600 giving "1" and "0".
  it.each([
    [59, 'time_format.s', ['59']],
    [60, 'time_format.ms', ['1', '0']],
    [61, 'time_format.ms', ['1', '1']],
    [3600, 'time_format.hm', ['1', '0']],
    [90061, 'time_format.dhm', ['1', '1', '1']],
    [8 * 86400, 'time_format.wdhm', ['1', '1', '0', '0']],
    [0, 'time_format.s', ['0']],
  ])('%i seconds spent read %s %p', (seconds, key, args) => {
    expect(asTimeSpentFormat(seconds)).toEqual({ key, args });
  });

  // Minutes do not carry into hours here: 3725 = 62 × 60 + 5, where the time-spent format would
  // switch to hours.
  it('writes an average as minutes and seconds', () => {
    expect(toAverageMinutesFormat(125)).toEqual({ key: 'time_format.ms', args: ['2', '5'] });
    expect(toAverageMinutesFormat(3725)).toEqual({ key: 'time_format.ms', args: ['62', '5'] });
  });
});

// A five-day range, shorter than the seven-day piece a month is split into.
describe('ranges', () => {
  const start = new Date(Date.UTC(2024, 5, 3));
  const range = dateTimeRange(start, new Date(start.getTime() + 5 * DAY));

  it('splits a week into nothing and all time into itself', () => {
    expect(splitDateRange(range, 'week')).toEqual([]);
    expect(splitDateRange(range, 'allTime')).toEqual([range]);
  });

  // The filter may be its bare name or an object carrying that name; both must lead to the same
  // split.
  it('keeps a month range shorter than seven days whole, whichever way the filter is given', () => {
    expect(splitDateRange(range, 'month')).toEqual([range]);
    expect(splitDateRange(range, { name: 'month' })).toEqual([range]);
  });

  // The two checks disagree only at the start. Adjoining ranges need the half-open one, so that an
  // instant on their shared bound falls in exactly one of them.
  it('excludes both bounds from isDateInRange and only the end from the half-open check', () => {
    const inside = new Date(start.getTime() + DAY);
    expect([range.start, inside, range.end].map((d) => isDateInRange(range, d))).toEqual([
      false,
      true,
      false,
    ]);
    expect([range.start, inside, range.end].map((d) => isDateInHalfOpenRange(range, d))).toEqual([
      true,
      true,
      false,
    ]);
    // The second argument replaces the current time, which keeps this check repeatable.
    expect(isNowInRange(range, inside)).toBe(true);
  });
});
