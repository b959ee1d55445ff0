/**
 * The same calendar rules west of UTC, where clocks change on 10 March and 3 November 2024.
 *
 * @jest-environment ./src/utils/__tests__/support/time-zone-environment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { releaseDate } from '../../domain/model/release-date';
import {
  dateTimeRange,
  dateTimeWithTimeZoneOffset,
  findNearestPreviousMonday,
  formatYMd,
  isDateInHalfOpenRange,
  splitDateRange,
  splitWeekIntoDays,
  startOfNextDay,
  throughEndDay,
  toUtcWithOffsetIsoString,
  withoutTimeZoneString,
} from '../date-time';

const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

// West of UTC the offset is positive: 300 minutes in winter, 240 in summer. The expected texts
// below depend on this zone being active.
it('runs in New York', () => {
  expect(local(2024, 1, 15).getTimezoneOffset()).toBe(300);
  expect(local(2024, 7, 15).getTimezoneOffset()).toBe(240);
});

// At 20:30 local the UTC date is already the 16th, while the user text stays on the 15th. The
// release date's 04:00 UTC is local midnight in summer time.
it('writes UTC texts and the local wall clock', () => {
  expect(withoutTimeZoneString(local(2024, 1, 15, 20, 30))).toBe('2024-01-16 01:30:00.000');
  expect(toUtcWithOffsetIsoString(local(2024, 1, 15, 20, 30))).toBe('2024-01-15T20:30:00.000Z');
  expect(withoutTimeZoneString(releaseDate())).toBe('2022-09-01 04:00:00.000');
});

it.each([
  [local(2024, 3, 4), local(2024, 3, 10)],
  [local(2024, 3, 11), local(2024, 3, 17)],
  [local(2024, 10, 28), local(2024, 11, 3)],
  [local(2024, 11, 4), local(2024, 11, 10)],
])('the week from %s has seven days from 00:00', (monday, sunday) => {
  const days = splitWeekIntoDays(dateTimeRange(monday, sunday));
  expect(days).toHaveLength(7);
  expect(days.every((d) => d.getHours() === 0 && d.getMinutes() === 0)).toBe(true);
});

// Local midnight is 04:00 UTC in the March week and 05:00 UTC in the November week, so a fixed
// offset would misplace one of the two.
it('counts a poop at 00:30 local on a Monday in that week, in summer and in winter time', () => {
  const march = throughEndDay(dateTimeRange(local(2024, 3, 11), local(2024, 3, 17)));
  expect(isDateInHalfOpenRange(march, dateTimeWithTimeZoneOffset('2024-03-11 04:30:00.000'))).toBe(true);
  expect(isDateInHalfOpenRange(march, dateTimeWithTimeZoneOffset('2024-03-11 03:59:59.999'))).toBe(false);
  const november = throughEndDay(dateTimeRange(local(2024, 11, 4), local(2024, 11, 10)));
  expect(isDateInHalfOpenRange(november, dateTimeWithTimeZoneOffset('2024-11-04 05:30:00.000'))).toBe(true);
  expect(formatYMd(dateTimeWithTimeZoneOffset('2024-11-04 05:30:00.000'), 'en-US')).toBe('11/4/2024');
});

it('steps across both changes in calendar days', () => {
  // 10 March lasts only 23 hours here, so the next midnight comes an hour sooner than 24 hours
  // after this one.
  expect(startOfNextDay(local(2024, 3, 10, 12)).getTime() - local(2024, 3, 10).getTime()).toBe(
    23 * 3_600_000,
  );
  // Going back 144 hours from Sunday 09:00 would cross the change and give 08:00 on Monday.
  expect(findNearestPreviousMonday(local(2024, 3, 10, 9)).getHours()).toBe(9);
  // The November change falls inside the first piece; 168 hours after 1 November 00:00 would be
  // 23:00 on the 7th.
  const pieces = splitDateRange(dateTimeRange(local(2024, 11, 1), local(2024, 12, 1)), 'month');
  expect(pieces.map((p) => p.start.getDate())).toEqual([1, 8, 15, 22, 29]);
  expect(pieces.every((p) => p.start.getHours() === 0)).toBe(true);
});
