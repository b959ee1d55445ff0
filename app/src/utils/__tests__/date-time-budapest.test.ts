/**
 * Calendar rules in a zone with daylight-saving time: clocks go forward at 02:00 on 31 March 2024 and
 * back at 03:00 on 27 October 2024.
 *
 * @jest-environment ./src/utils/__tests__/support/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Europe/Budapest"}
 */
import {
  dateTimeRange,
  dateTimeWithTimeZoneOffset,
  daysInMonth,
  findNearestNextSunday,
  findNearestPreviousMonday,
  formatYMd,
  isDateInHalfOpenRange,
  isSameLocalDay,
  splitDateRange,
  splitWeekIntoDays,
  throughEndDay,
  toUtcWithOffsetIsoString,
  withoutTimeZoneIsoString,
  withoutTimeZoneString,
} from '../date-time';

/**
 * Takes a 1-based month and builds the date from local wall-clock parts, so `local(2024, 3, 31)`
 * is 31 March at 00:00 in the test's zone.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);
/** Local year-month-day hh:mm of a date, to compare with the wall clock. */
const wall = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ` +
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

// Guards the rest of the file: the expected texts hold only if the environment really switched the
// zone. `getTimezoneOffset` is UTC minus local time in minutes, hence -60 in winter and -120 in
// summer.
it('runs in Budapest', () => {
  expect(local(2024, 1, 15).getTimezoneOffset()).toBe(-60);
  expect(local(2024, 7, 15).getTimezoneOffset()).toBe(-120);
});

describe('writing and reading the server texts', () => {
  it('writes the examples in UTC', () => {
    expect(withoutTimeZoneString(local(2024, 3, 5, 14, 7, 9, 250))).toBe('2024-03-05 13:07:09.250');
    expect(withoutTimeZoneString(local(2024, 5, 1, 10))).toBe('2024-05-01 08:00:00.000');
    expect(withoutTimeZoneIsoString(local(2024, 5, 1, 10))).toBe('2024-05-01T08:00:00.000');
    // Unlike the two writers above, this one keeps the local wall clock: the instant is 08:00 UTC,
    // yet the text says 10:00 followed by "Z".
    expect(toUtcWithOffsetIsoString(local(2024, 5, 1, 10))).toBe('2024-05-01T10:00:00.000Z');
  });

  // The inputs are UTC and both changes fall at 01:00 UTC. On 31 March 00:30 gains one hour and
  // 01:30 gains two, so no result lands between 02:00 and 03:00. On 27 October 00:30 gains two
  // hours and 01:30 gains one, so both show 02:30.
  it.each([
    ['2024-03-31 00:30:00.000', '2024-03-31 01:30'],
    ['2024-03-31 01:30:00.000', '2024-03-31 03:30'],
    ['2024-10-27 00:30:00.000', '2024-10-27 02:30'],
    ['2024-10-27 01:30:00.000', '2024-10-27 02:30'],
    ['2024-10-27 02:30:00.000', '2024-10-27 03:30'],
    ['2024-03-31 22:30:00.000', '2024-04-01 00:30'],
  ])('shows %s on the local wall clock as %s', (text, shown) => {
    expect(wall(dateTimeWithTimeZoneOffset(text))).toBe(shown);
  });

  it('keeps the two instants that share 02:30 on 27 October apart', () => {
    const first = dateTimeWithTimeZoneOffset('2024-10-27 00:30:00.000');
    const second = dateTimeWithTimeZoneOffset('2024-10-27 01:30:00.000');
    // The wall clock reads the same for both, so only the epoch milliseconds can show the hour
    // between them.
    expect(second.getTime() - first.getTime()).toBe(3_600_000);
  });

  // 22:30 UTC on Sunday is already 00:30 on Monday 1 April in summer time, while 21:30 UTC is
  // still 23:30 on Sunday. The date has to come from local parts, not from the text.
  it('dates a rating made at 00:30 on a Monday on that Monday', () => {
    expect(formatYMd(dateTimeWithTimeZoneOffset('2024-03-31 22:30:00.000'), 'en-US')).toBe('4/1/2024');
    expect(formatYMd(dateTimeWithTimeZoneOffset('2024-03-31 21:30:00.000'), 'en-US')).toBe('3/31/2024');
  });
});

describe('weeks across the clock changes', () => {
  it.each([
    [local(2024, 3, 25), local(2024, 3, 31)],
    [local(2024, 4, 1), local(2024, 4, 7)],
    [local(2024, 10, 21), local(2024, 10, 27)],
    [local(2024, 10, 28), local(2024, 11, 3)],
  ])('the week from %s has seven days from 00:00', (monday, sunday) => {
    const days = splitWeekIntoDays(dateTimeRange(monday, sunday));
    expect(days).toHaveLength(7);
    days.forEach((day, i) => {
      expect([day.getHours(), day.getMinutes()]).toEqual([0, 0]);
      // The index maps to `getDay`, where Sunday is 0: i = 0 gives 1 (Monday) and i = 6 gives 7 %
      // 7 = 0.
      expect(day.getDay()).toBe((i + 1) % 7);
    });
    expect(isSameLocalDay(days[6], sunday)).toBe(true);
  });

  // The weeks above change their clocks on the last day, after its 00:00, so steps of 24 hours
  // would pass there. Here 24 hours after 31 March 00:00 is 1 April 01:00, which would break the
  // third entry.
  it('steps in calendar days through a change inside the range', () => {
    const days = splitWeekIntoDays(dateTimeRange(local(2024, 3, 30), local(2024, 4, 2)));
    expect(days.map(wall)).toEqual([
      '2024-03-30 00:00',
      '2024-03-31 00:00',
      '2024-04-01 00:00',
      '2024-04-02 00:00',
    ]);
  });

  it('counts a poop at 00:30 local on a Monday in that week', () => {
    // The week starts at 00:00 local on 1 April, which is 22:00 UTC on 31 March; the second check
    // sits one millisecond before that.
    const week = throughEndDay(dateTimeRange(local(2024, 4, 1), local(2024, 4, 7)));
    expect(isDateInHalfOpenRange(week, dateTimeWithTimeZoneOffset('2024-03-31 22:30:00.000'))).toBe(true);
    expect(isDateInHalfOpenRange(week, dateTimeWithTimeZoneOffset('2024-03-31 21:59:59.999'))).toBe(false);
    const day = splitWeekIntoDays(week).find((d) =>
      isSameLocalDay(d, dateTimeWithTimeZoneOffset('2024-03-31 22:30:00.000')),
    );
    // If no day matched, `day` is undefined and the comparison fails, so a missing day cannot pass
    // unnoticed.
    expect(day && wall(day)).toBe('2024-04-01 00:00');
  });

  // The time of day survives the change: 22 October 23:30 to 27 October 23:30 is 121 hours, not
  // 120. A Sunday is its own nearest Sunday.
  it.each([
    [local(2024, 3, 28, 10), '2024-03-31 10:00'],
    [local(2024, 3, 31, 10), '2024-03-31 10:00'],
    [local(2024, 10, 22, 23, 30), '2024-10-27 23:30'],
  ])('the nearest Sunday from %s is %s', (from, sunday) => {
    expect(wall(findNearestNextSunday(from))).toBe(sunday);
  });

  // A Sunday belongs to the week begun six days earlier, and a Monday returns itself. From 31
  // March 12:00 back to 25 March 12:00 is 143 hours, so subtracting 144 would show 11:00.
  it.each([
    [local(2024, 3, 31, 12), '2024-03-25 12:00'],
    [local(2024, 4, 1, 12), '2024-04-01 12:00'],
    [local(2024, 10, 30, 0, 15), '2024-10-28 00:15'],
    [local(2024, 11, 2, 1), '2024-10-28 01:00'],
  ])('the nearest previous Monday of %s is %s', (from, monday) => {
    expect(wall(findNearestPreviousMonday(from))).toBe(monday);
  });
});

describe('months', () => {
  it.each([
    [local(2024, 2, 10), 29],
    [local(2023, 2, 10), 28],
    [local(2024, 3, 31, 23, 59), 31],
    [local(2024, 4, 1), 30],
    [local(2024, 12, 31), 31],
  ])('the month of %s has %i days', (d, days) => {
    expect(daysInMonth(d)).toBe(days);
  });

  // The last piece is cut at the range's end: 29 March plus seven days would pass 1 April, so it
  // covers three days only.
  it('splits a month into seven-day pieces from the 1st at 00:00 across the change', () => {
    const pieces = splitDateRange(dateTimeRange(local(2024, 3, 1), local(2024, 4, 1)), 'month');
    expect(pieces.map((p) => wall(p.start))).toEqual([
      '2024-03-01 00:00',
      '2024-03-08 00:00',
      '2024-03-15 00:00',
      '2024-03-22 00:00',
      '2024-03-29 00:00',
    ]);
    expect(wall(pieces[4].end)).toBe('2024-04-01 00:00');
    // After `slice(1)`, index i points at the piece before p, so this proves the pieces meet
    // without gap or overlap.
    pieces.slice(1).forEach((p, i) => expect(p.start).toEqual(pieces[i].end));
  });

  // One month after 31 January is "31 February", which rolls over to 2 March in a leap year. Later
  // cuts then stay on the 2nd, and the last piece stops at the range's end.
  it('splits into calendar months; only the first piece keeps the time of day', () => {
    const pieces = splitDateRange(dateTimeRange(local(2024, 1, 31, 10, 15), local(2024, 6, 1)), 'sixMonths');
    expect(pieces.map((p) => `${wall(p.start)} → ${wall(p.end)}`)).toEqual([
      '2024-01-31 10:15 → 2024-03-02 00:00',
      '2024-03-02 00:00 → 2024-04-02 00:00',
      '2024-04-02 00:00 → 2024-05-02 00:00',
      '2024-05-02 00:00 → 2024-06-01 00:00',
    ]);
  });

  // February 2023 has 28 days, so the same overflow lands one day later than in 2024.
  it('rolls 31 January into 3 March outside a leap year', () => {
    const [first] = splitDateRange(dateTimeRange(local(2023, 1, 31), local(2023, 12, 31)), 'year');
    expect(wall(first.end)).toBe('2023-03-03 00:00');
  });

  // The end, 1 January 2025, opens no thirteenth piece.
  it('splits a year into its twelve months', () => {
    const pieces = splitDateRange(dateTimeRange(local(2024, 1, 1), local(2025, 1, 1)), 'year');
    expect(pieces).toHaveLength(12);
    expect(pieces.every((p) => p.start.getDate() === 1 && p.start.getHours() === 0)).toBe(true);
  });
});
