/**
 * The exact texts the app writes for the server and reads back, in a zone one hour ahead of UTC in
 * winter and two in summer.
 *
 * @jest-environment ./src/utils/__tests__/support/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Europe/Budapest"}
 */
import {
  compareServerTimes,
  dateTimeRange,
  daysInMonth,
  durationSinceNow,
  findNearestNextSunday,
  findNearestPreviousMonday,
  parseServerDateTime,
  serverTimeMicros,
  splitDateRange,
  toElapsedDaysFormat,
  toUtcWithOffsetIsoString,
  withoutTimeZoneIsoString,
  withoutTimeZoneIsoStringOfMicros,
  withoutTimeZoneString,
  withoutTimeZoneStringOfMicros,
} from '../date-time';
import { FormatError } from '../format-error';

/**
 * The month is 1-based here and shifted for `Date`; all parts are Budapest wall-clock time.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);
/**
 * Stops at the minute, so seconds and fractions need checks of their own through `getTime`.
 */
const wall = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ` +
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

describe('written texts', () => {
  // After the row's title and date come three expected texts: UTC with a space, UTC with a "T",
  // and the local wall clock with a "Z". The third therefore names another instant than the first
  // two: 10:00 against 08:00 in the first row. In the third row even the year differs.
  it.each<[string, Date, string, string, string]>([
    [
      'a summer morning',
      local(2024, 5, 1, 10),
      '2024-05-01 08:00:00.000',
      '2024-05-01T08:00:00.000',
      '2024-05-01T10:00:00.000Z',
    ],
    [
      'a winter afternoon with milliseconds',
      local(2024, 3, 5, 14, 7, 9, 250),
      '2024-03-05 13:07:09.250',
      '2024-03-05T13:07:09.250',
      '2024-03-05T14:07:09.250Z',
    ],
    [
      'a local time just after midnight, still the previous UTC day',
      local(2024, 1, 1, 0, 30, 0, 5),
      '2023-12-31 23:30:00.005',
      '2023-12-31T23:30:00.005',
      '2024-01-01T00:30:00.005Z',
    ],
    [
      'the first minute after the spring change',
      local(2024, 3, 31, 3, 0),
      '2024-03-31 01:00:00.000',
      '2024-03-31T01:00:00.000',
      '2024-03-31T03:00:00.000Z',
    ],
  ])('%s', (_, date, server, iso, user) => {
    expect(withoutTimeZoneString(date)).toBe(server);
    expect(withoutTimeZoneIsoString(date)).toBe(iso);
    expect(toUtcWithOffsetIsoString(date)).toBe(user);
  });

  // A `Date` holds only an instant, so the way it was built must leave no trace in the text.
  it('gives an instant made in UTC the same text as its local twin', () => {
    const utc = new Date(Date.UTC(2024, 4, 1, 8, 0, 0));
    expect(withoutTimeZoneString(utc)).toBe(withoutTimeZoneString(local(2024, 5, 1, 10)));
  });

  // An invalid date has NaN for its time; throwing here keeps a malformed text from reaching the
  // server.
  it('refuses an invalid date instead of writing "NaN"', () => {
    expect(() => withoutTimeZoneString(new Date(Number.NaN))).toThrow(RangeError);
  });
});

describe('read texts', () => {
  // No zone, "Z" and "+00:00" all mean UTC. The last row crosses midnight, as 22:30 UTC in July is
  // 00:30 the next day.
  it.each([
    ['2024-03-05 13:07:09.250', '2024-03-05 14:07'],
    ['2024-03-05T13:07:09.250', '2024-03-05 14:07'],
    ['2024-03-05 13:07:09.250123', '2024-03-05 14:07'],
    ['2024-03-05T13:07:09.250123+00:00', '2024-03-05 14:07'],
    ['2024-03-05T13:07:09Z', '2024-03-05 14:07'],
    ['2024-07-01 22:30:00.000', '2024-07-02 00:30'],
  ])('shows %s on the local wall clock as %s', (text, shown) => {
    expect(wall(parseServerDateTime(text))).toBe(shown);
  });

  // The fraction is cut, not rounded: .250999 stays 250 ms instead of becoming 251.
  it('drops microseconds but keeps milliseconds', () => {
    expect(parseServerDateTime('2024-03-05 13:07:09.250999').getTime()).toBe(
      Date.UTC(2024, 2, 5, 13, 7, 9, 250),
    );
  });

  // 30 February and 25:00 match the digit pattern but name no real time; `Date` arithmetic would
  // quietly roll them over.
  it.each(['', 'yesterday', '2024-02-30 10:00:00.000', '2024-13-01 10:00:00.000', '2024-05-01 25:00:00'])(
    'fails on %p',
    (text) => {
      expect(() => parseServerDateTime(text)).toThrow(FormatError);
    },
  );

  it('measures a server text back against the clock as true elapsed time', () => {
    // 04:00 in summer time is 02:00 UTC, three hours after the text's 23:00 UTC, although the wall
    // clock advanced by four.
    const now = local(2024, 3, 31, 4, 0);
    // 00:00 local was 23:00 UTC the day before; the night lost an hour.
    expect(durationSinceNow('2024-03-30 23:00:00.000', now)).toBe(3 * 3600 * 1000);
  });

  // From 1 May 11:00 to 2 May 10:00 is under 24 hours, so elapsed time decides and the change of
  // date does not.
  it('heads 23 hours ago on the previous date as "today"', () => {
    const now = local(2024, 5, 2, 10);
    expect(toElapsedDaysFormat(withoutTimeZoneString(local(2024, 5, 1, 11)), now).key).toBe('today');
  });
});

describe('texts kept to the microsecond', () => {
  // Whole microseconds since the epoch. For 2026 that is about 1.8e15, below 2^53, so a number
  // still holds it exactly.
  const utcMicros = (ms: number, micros: number) => ms * 1000 + micros;

  // Short fractions are filled on the right (.1234 is 123 ms and 400 µs) and digits past the sixth
  // are cut. The time just before the epoch gives -1, so the microseconds must add upwards from a
  // negative millisecond: -1 × 1000 + 999. A bare date is again local midnight.
  it.each([
    ['2026-12-01 10:11:12.123456', utcMicros(Date.UTC(2026, 11, 1, 10, 11, 12, 123), 456)],
    ['2026-12-01T10:11:12.123456', utcMicros(Date.UTC(2026, 11, 1, 10, 11, 12, 123), 456)],
    ['2026-12-01 10:11:12.1234', utcMicros(Date.UTC(2026, 11, 1, 10, 11, 12, 123), 400)],
    ['2026-12-01 10:11:12.123456789', utcMicros(Date.UTC(2026, 11, 1, 10, 11, 12, 123), 456)],
    ['2026-12-01 10:11:12.5', utcMicros(Date.UTC(2026, 11, 1, 10, 11, 12, 500), 0)],
    ['2026-12-01T11:11:12.000001+01:00', utcMicros(Date.UTC(2026, 11, 1, 10, 11, 12), 1)],
    ['1969-12-31 23:59:59.999999', -1],
    ['2026-12-01', utcMicros(new Date(2026, 11, 1).getTime(), 0)],
  ])('reads %s to the microsecond', (text, micros) => {
    expect(serverTimeMicros(text)).toBe(micros);
  });

  it('fails on what parseServerDateTime fails on', () => {
    expect(() => serverTimeMicros('2024-02-30 10:00:00.000')).toThrow(FormatError);
  });

  // The first pair falls in the same millisecond and differs by 56 µs, which a comparison of
  // `Date` values would call equal. The second differs only in its separator, which a plain string
  // comparison would take for an order.
  it.each([
    ['2026-12-01 10:11:12.123400', '2026-12-01 10:11:12.123456', -1],
    ['2026-12-01T10:11:12.123456', '2026-12-01 10:11:12.123456', 0],
    ['2026-12-01 10:11:12.124', '2026-12-01 10:11:12.123999', 1],
  ])('orders %s against %s as %d', (a, b, order) => {
    expect(compareServerTimes(a, b)).toBe(order);
  });

  // Three fraction digits are written when the microseconds past the millisecond are zero, and six
  // otherwise, so ".120" must not grow to ".120000". The 1969 text checks the split of a negative
  // value.
  it.each([
    '2026-12-01 10:11:12.123456',
    '2026-12-01 10:11:12.120',
    '2026-12-01 00:00:00.000001',
    '1969-12-31 23:59:59.999999',
  ])('writes %s back as it was read', (text) => {
    expect(withoutTimeZoneStringOfMicros(serverTimeMicros(text))).toBe(text);
    expect(withoutTimeZoneIsoStringOfMicros(serverTimeMicros(text))).toBe(text.replace(' ', 'T'));
  });

  // Half a microsecond has no digit in the text, so it is refused instead of rounded.
  it('refuses a time that is not a whole number of microseconds', () => {
    expect(() => withoutTimeZoneStringOfMicros(0.5)).toThrow(RangeError);
  });
});

describe('calendar helpers', () => {
  it.each([
    ['February 2024', local(2024, 2, 10), 29],
    ['February 2023', local(2023, 2, 10), 28],
    ['April, late on its last day', local(2024, 4, 30, 23, 59), 30],
    ['December, late on its last day', local(2024, 12, 31, 23, 59), 31],
  ])('%s', (_, date, days) => {
    expect(daysInMonth(date)).toBe(days);
  });

  // Each row gives the date, then its Sunday and its Monday. A Monday is its own previous Monday,
  // yet its Sunday lies six days ahead; a Sunday is the reverse. The time of day is kept across
  // both changes.
  it.each([
    ['a Sunday stays', local(2024, 3, 31, 10), '2024-03-31 10:00', '2024-03-25 10:00'],
    ['a Monday stays', local(2024, 3, 25, 0), '2024-03-31 00:00', '2024-03-25 00:00'],
    ['a Wednesday before the change', local(2024, 3, 27, 0, 15), '2024-03-31 00:15', '2024-03-25 00:15'],
    [
      'a Tuesday after the autumn change',
      local(2024, 10, 29, 23, 45),
      '2024-11-03 23:45',
      '2024-10-28 23:45',
    ],
  ])('%s', (_, date, sunday, monday) => {
    expect(wall(findNearestNextSunday(date))).toBe(sunday);
    expect(wall(findNearestPreviousMonday(date))).toBe(monday);
  });

  // The first cut overflows "31 February" to 2 March and drops the 10:15; the next follows on the
  // 2nd, and the range's end closes the last piece after 13 days.
  it('rolls month pieces from 31 January of a leap year into 2 March', () => {
    const pieces = splitDateRange(dateTimeRange(local(2024, 1, 31, 10, 15), local(2024, 4, 15)), 'sixMonths');
    expect(pieces.map((p) => `${wall(p.start)} → ${wall(p.end)}`)).toEqual([
      '2024-01-31 10:15 → 2024-03-02 00:00',
      '2024-03-02 00:00 → 2024-04-02 00:00',
      '2024-04-02 00:00 → 2024-04-15 00:00',
    ]);
  });
});
