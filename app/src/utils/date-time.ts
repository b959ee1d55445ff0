/**
 * Date and time rules of the app.
 *
 * The server keeps every time as a text of the UTC wall clock without a zone letter
 * ("2024-03-05 13:07:09.250"). Such a text names one instant: it is read as UTC and shown or bucketed
 * in the device's local time. Days, weeks and months are stepped in calendar days of the local zone,
 * so 00:00 stays 00:00 across daylight-saving changes. Durations are milliseconds unless a name says
 * seconds. Weekdays run from 1 (Monday) to 7 (Sunday).
 */
import { FormatError } from './format-error';
import { plainText, pluralText, type TranslatableText } from './translatable-text';

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
const MS_PER_DAY = 24 * MS_PER_HOUR;

/** A time range; `start` is expected not to be after `end`. */
export interface DateTimeRange {
  readonly start: Date;
  readonly end: Date;
}

export function dateTimeRange(start: Date, end: Date): DateTimeRange {
  return Object.freeze({ start, end });
}

/** The statistics date filters, by member name. */
export type DateFilterName = 'week' | 'month' | 'sixMonths' | 'year' | 'allTime';
/** A date filter given by its member name or by a value that carries it. */
export type DateFilter = DateFilterName | { readonly name: DateFilterName };

/** A time given either as a server time text or as an instant. */
export type TimeInput = string | Date;

/** Truncates towards zero without ever giving −0. */
function whole(x: number): number {
  return Math.trunc(x) + 0;
}

/** Modulo with a non-negative result, as the elapsed-time parts need. */
function mod(x: number, m: number): number {
  return (((x % m) + m) % m) + 0;
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** A local date-time from its fields; out-of-range fields roll over as the calendar does. */
function localDateTime(year: number, monthIndex: number, day: number, h = 0, m = 0, s = 0, ms = 0): Date {
  const d = new Date(0);
  d.setFullYear(year, monthIndex, day);
  d.setHours(h, m, s, ms);
  return d;
}

function utcDateTime(year: number, monthIndex: number, day: number, h = 0, m = 0, s = 0, ms = 0): Date {
  const d = new Date(0);
  d.setUTCFullYear(year, monthIndex, day);
  d.setUTCHours(h, m, s, ms);
  return d;
}

function assertValid(d: Date): void {
  if (Number.isNaN(d.getTime())) throw new RangeError('Invalid date');
}

// ---------------------------------------------------------------------------------------------------
// Writing times

function utcWallClock(d: Date, separator: string): string {
  assertValid(d);
  const date = `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1, 2)}-${pad(d.getUTCDate(), 2)}`;
  const time = `${pad(d.getUTCHours(), 2)}:${pad(d.getUTCMinutes(), 2)}:${pad(d.getUTCSeconds(), 2)}`;
  return `${date}${separator}${time}.${pad(d.getUTCMilliseconds(), 3)}`;
}

/**
 * The server time text of an instant: its UTC wall clock, "YYYY-MM-DD hh:mm:ss.mmm", no zone letter.
 * Sent as cursors, bounds and update times.
 */
export function withoutTimeZoneString(d: Date): string {
  return utcWallClock(d, ' ');
}

/**
 * The same UTC wall clock in ISO 8601 form, "YYYY-MM-DDThh:mm:ss.mmm", no zone letter: how a poop's
 * start and end are written when it is inserted or updated.
 */
export function withoutTimeZoneIsoString(d: Date): string {
  return utcWallClock(d, 'T');
}

/** An instant whose UTC fields are `d`'s local wall clock (d shifted by its own zone offset). */
export function toUtcWithOffset(d: Date): Date {
  assertValid(d);
  return new Date(d.getTime() - d.getTimezoneOffset() * MS_PER_MINUTE);
}

/**
 * The local wall clock of `d` in ISO 8601 form marked with "Z", "2024-05-01T10:00:00.000Z" on a phone two
 * hours ahead of UTC: how the user's own start time is sent.
 */
export function toUtcWithOffsetIsoString(d: Date): string {
  return toUtcWithOffset(d).toISOString();
}

// ---------------------------------------------------------------------------------------------------
// Reading times

const TIME_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function zoneOffsetMinutes(zone: string | undefined, text: string): number {
  if (zone === undefined || zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) throw new FormatError('Invalid date format', text);
  return sign * (hours * 60 + minutes);
}

interface ServerTimeReading {
  readonly instant: Date;
  /** The microseconds past `instant`'s millisecond that the text names (0 to 999). */
  readonly micros: number;
}

function readServerTime(text: string): ServerTimeReading {
  const match = TIME_TEXT.exec(text.trim());
  if (!match) throw new FormatError('Invalid date format', text);
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonthOf(year, month - 1)) {
    throw new FormatError('Invalid date format', text);
  }
  if (h === undefined || mi === undefined) return { instant: localDateTime(year, month - 1, day), micros: 0 };
  const hour = Number(h);
  const minute = Number(mi);
  const second = s === undefined ? 0 : Number(s);
  if (hour > 23 || minute > 59 || second > 59) throw new FormatError('Invalid date format', text);
  const digits = (fraction ?? '').padEnd(6, '0');
  const wallClock = utcDateTime(year, month - 1, day, hour, minute, second, Number(digits.slice(0, 3)));
  return {
    instant: new Date(wallClock.getTime() - zoneOffsetMinutes(zone, text) * MS_PER_MINUTE),
    micros: Number(digits.slice(3, 6)),
  };
}

/**
 * Reads a time text of the server.
 *
 * - A date with a time and no zone ("2024-03-05 13:07:09.250", "2024-03-05T13:07:09.250123") is the UTC
 *   wall clock: the instant it names.
 * - A date with a time and a zone ("...Z", "...+01:00") is that instant.
 * - A bare calendar date ("2024-03-05") is that day's local midnight, as dates picked by the user are.
 *
 * Fractions beyond milliseconds are dropped (`serverTimeMicros` keeps them). Fails with a `FormatError`
 * on any other text.
 */
export function parseServerDateTime(text: string): Date {
  return readServerTime(text).instant;
}

/**
 * The instant a server time text names, in whole microseconds since the epoch. The server writes its
 * times to the microsecond, which a `Date` cannot hold: times that are compared with each other, or
 * moved and sent back, go through this. Fails like `parseServerDateTime`.
 */
export function serverTimeMicros(text: string): number {
  const { instant, micros } = readServerTime(text);
  return instant.getTime() * 1000 + micros;
}

/** Orders two server time texts by the instants they name, to the microsecond. */
export function compareServerTimes(a: string, b: string): number {
  return Math.sign(serverTimeMicros(a) - serverTimeMicros(b));
}

function utcWallClockOfMicros(micros: number, separator: string): string {
  if (!Number.isSafeInteger(micros)) throw new RangeError('Invalid date');
  const ms = Math.floor(micros / 1000);
  const rest = micros - ms * 1000;
  const text = utcWallClock(new Date(ms), separator);
  return rest === 0 ? text : `${text}${pad(rest, 3)}`;
}

/**
 * The server time text of an instant given in microseconds: as `withoutTimeZoneString` writes it, with
 * three more fraction digits when the microseconds are not zero.
 */
export function withoutTimeZoneStringOfMicros(micros: number): string {
  return utcWallClockOfMicros(micros, ' ');
}

/** The ISO 8601 form of `withoutTimeZoneStringOfMicros`: a "T" between date and time, no zone letter. */
export function withoutTimeZoneIsoStringOfMicros(micros: number): string {
  return utcWallClockOfMicros(micros, 'T');
}

function toInstant(time: TimeInput): Date {
  if (typeof time === 'string') return parseServerDateTime(time);
  assertValid(time);
  return time;
}

/**
 * The moment a server time text names, for showing on the local wall clock (read its local fields).
 */
export function dateTimeWithTimeZoneOffset(text: string): Date {
  return parseServerDateTime(text);
}

/** Milliseconds from the time to `now`; negative for a time in the future. */
export function durationSinceNow(time: TimeInput, now: Date = new Date()): number {
  return now.getTime() - toInstant(time).getTime();
}

// ---------------------------------------------------------------------------------------------------
// Calendar helpers

function daysInMonthOf(year: number, monthIndex: number): number {
  return localDateTime(year, monthIndex + 1, 0).getDate();
}

/** The number of days of `d`'s local month. */
export function daysInMonth(d: Date): number {
  return daysInMonthOf(d.getFullYear(), d.getMonth());
}

/** 1 (Monday) to 7 (Sunday), in local time. */
export function weekday(d: Date): number {
  const day = d.getDay();
  return day === 0 ? 7 : day;
}

/** `d` moved by whole calendar days in local time, keeping the time of day. */
export function addCalendarDays(d: Date, days: number): Date {
  assertValid(d);
  const moved = new Date(d.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** Local midnight of `d`'s day. */
export function startOfDay(d: Date): Date {
  assertValid(d);
  return localDateTime(d.getFullYear(), d.getMonth(), d.getDate());
}

/** Local midnight of the day after `d`'s day: the exclusive end of that day. */
export function startOfNextDay(d: Date): Date {
  assertValid(d);
  return localDateTime(d.getFullYear(), d.getMonth(), d.getDate() + 1);
}

/** Whether two instants fall on the same local calendar day. */
export function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The Sunday on or after `d`, same time of day; a Sunday is returned unchanged. */
export function findNearestNextSunday(d: Date): Date {
  return addCalendarDays(d, (7 - weekday(d)) % 7);
}

/** The Monday on or before `d`, same time of day; a Monday is returned unchanged. */
export function findNearestPreviousMonday(d: Date): Date {
  return addCalendarDays(d, -((weekday(d) - 1) % 7));
}

/** The locale's numeric year-month-day form of the local date ("3/5/2024" in English). */
export function formatYMd(d: Date, locale?: string): string {
  assertValid(d);
  return new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(d);
}

// ---------------------------------------------------------------------------------------------------
// Elapsed-time texts

interface Elapsed {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
}

function elapsed(time: TimeInput, now: Date): Elapsed {
  const ms = durationSinceNow(time, now);
  return { days: whole(ms / MS_PER_DAY), hours: whole(ms / MS_PER_HOUR), minutes: whole(ms / MS_PER_MINUTE) };
}

/** The time since `time` in whole years, months (30 days), weeks, days, hours or minutes. */
export function toElapsedFormat(time: TimeInput, now: Date = new Date()): TranslatableText {
  const { days, hours, minutes } = elapsed(time, now);
  if (days >= 365) return pluralText('time_elapsed_format_years', whole(days / 365));
  if (days >= 30) return pluralText('time_elapsed_format_months', whole(days / 30));
  if (days >= 7) return pluralText('time_elapsed_format_weeks', whole(days / 7));
  if (days >= 1) return pluralText('time_elapsed_format_days', days);
  if (hours >= 1) return pluralText('time_elapsed_format_hours', hours);
  return pluralText('time_elapsed_format_minutes', minutes);
}

/** The short form of the time since `time`; "now" under a minute and for a time in the future. */
export function toShortElapsedFormat(time: TimeInput, now: Date = new Date()): TranslatableText {
  const { days, hours, minutes } = elapsed(time, now);
  if (days >= 365) return plainText('time_elapsed_short_format.year', whole(days / 365));
  if (whole(days / 30) >= 1) return plainText('time_elapsed_short_format.month', whole(days / 30));
  if (whole(days / 7) >= 1) return plainText('time_elapsed_short_format.week', whole(days / 7));
  if (days >= 1) return plainText('time_elapsed_short_format.day', days);
  if (hours >= 1) return plainText('time_elapsed_short_format.hour', hours);
  if (minutes < 1) return plainText('now');
  return plainText('time_elapsed_short_format.min', minutes);
}

/**
 * The time since `time` as a day heading: "today", "yesterday", days, weeks, months or years. Days are
 * whole 24-hour periods since the moment, so 23 hours ago is "today" even on the previous date.
 */
export function toElapsedDaysFormat(time: TimeInput, now: Date = new Date()): TranslatableText {
  const { days } = elapsed(time, now);
  if (days >= 365) return pluralText('time_elapsed_format_years', whole(days / 365));
  if (days >= 30) return pluralText('time_elapsed_format_months', whole(days / 30));
  if (days >= 7) return pluralText('time_elapsed_format_weeks', whole(days / 7));
  if (days === 1) return plainText('yesterday');
  if (days < 1) return plainText('today');
  return pluralText('time_elapsed_format_days', days);
}

// ---------------------------------------------------------------------------------------------------
// Durations

/** Whole weeks of a duration in milliseconds. */
export function inWeeks(durationMs: number): number {
  return whole(whole(durationMs / MS_PER_DAY) / 7);
}

/** A duration in milliseconds as hours, minutes and seconds: "01:02:03", "12:00:00", "100:00:00". */
export function asHourMinuteSecondsShortFormat(durationMs: number): string {
  const total = Math.abs(whole(durationMs));
  const sign = durationMs < 0 && total > 0 ? '-' : '';
  const hours = Math.floor(total / MS_PER_HOUR);
  const minutes = Math.floor((total % MS_PER_HOUR) / MS_PER_MINUTE);
  const seconds = Math.floor((total % MS_PER_MINUTE) / MS_PER_SECOND);
  return `${sign}${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}`.padStart(8, '0');
}

/** A number of seconds as weeks, days, hours and minutes, down to seconds alone. */
export function asTimeSpentFormat(seconds: number): TranslatableText {
  const s = whole(seconds);
  const days = whole(s / 86400);
  const w = whole(days / 7);
  const d = mod(days, 7);
  const h = mod(whole(s / 3600), 24);
  const m = mod(whole(s / 60), 60);
  const sec = mod(s, 60);
  if (w > 0) return plainText('time_format.wdhm', w, d, h, m);
  if (d > 0) return plainText('time_format.dhm', d, h, m);
  if (h > 0) return plainText('time_format.hm', h, m);
  if (m >= 1) return plainText('time_format.ms', m, sec);
  return plainText('time_format.s', sec);
}

/** A number of seconds as whole minutes and the remaining seconds. */
export function toAverageMinutesFormat(seconds: number): TranslatableText {
  const s = whole(seconds);
  return plainText('time_format.ms', whole(s / 60), mod(s, 60));
}

// ---------------------------------------------------------------------------------------------------
// Ranges

function filterName(filter: DateFilter): DateFilterName {
  return typeof filter === 'string' ? filter : filter.name;
}

function earlier(a: Date, b: Date): Date {
  return a.getTime() <= b.getTime() ? a : b;
}

/** Local midnight of the same day number in the following month; overflow rolls on (31 Jan → 3 Mar). */
function sameDayNextMonth(d: Date): Date {
  return localDateTime(d.getFullYear(), d.getMonth() + 1, d.getDate());
}

/**
 * Consecutive pieces of a range, each starting where the previous one ends and the last one cut at the
 * range's end: none for `week`, seven calendar days for `month`, calendar months for `sixMonths` and
 * `year` (only the first piece keeps the start's time of day), the range itself for `allTime`.
 */
export function splitDateRange(range: DateTimeRange, filter: DateFilter): DateTimeRange[] {
  const name = filterName(filter);
  if (name === 'week') return [];
  if (name === 'allTime') return [range];
  const step = name === 'month' ? (d: Date) => addCalendarDays(d, 7) : sameDayNextMonth;
  const pieces: DateTimeRange[] = [];
  let start = range.start;
  while (start.getTime() < range.end.getTime()) {
    const end = earlier(step(start), range.end);
    pieces.push(dateTimeRange(start, end));
    start = end;
  }
  return pieces;
}

/** The start and each following calendar day at the same time of day, through the end's day. */
export function splitWeekIntoDays(range: DateTimeRange): Date[] {
  const limit = addCalendarDays(range.end, 1).getTime();
  const days: Date[] = [];
  for (let i = 0; ; i++) {
    const day = addCalendarDays(range.start, i);
    if (day.getTime() >= limit) return days;
    days.push(day);
  }
}

/** Whether `date` lies strictly between the range's start and end. */
export function isDateInRange(range: DateTimeRange, date: Date): boolean {
  return range.start.getTime() < date.getTime() && range.end.getTime() > date.getTime();
}

export function isNowInRange(range: DateTimeRange, now: Date = new Date()): boolean {
  return isDateInRange(range, now);
}

/** Whether `date` lies in the half-open range: start ≤ date < end. */
export function isDateInHalfOpenRange(range: DateTimeRange, date: Date): boolean {
  return range.start.getTime() <= date.getTime() && date.getTime() < range.end.getTime();
}

/** The range from its start to the end of its end's day (local midnight after it), half-open. */
export function throughEndDay(range: DateTimeRange): DateTimeRange {
  return dateTimeRange(range.start, startOfNextDay(range.end));
}

// ---------------------------------------------------------------------------------------------------
// The rules grouped by what they act on.

export const DateTimeX = Object.freeze({
  withoutTimeZoneString,
  withoutTimeZoneIsoString,
  toUtcWithOffset,
  toUtcWithOffsetIsoString,
  daysInMonth,
  findNearestNextSunday,
  findNearestPreviousMonday,
});

export const DateTimePresentation = Object.freeze({
  dateTimeWithTimeZoneOffset,
  durationSinceNow,
  toElapsedFormat,
  toShortElapsedFormat,
  toElapsedDaysFormat,
});

export const StopWatchExtension = Object.freeze({ inWeeks, asHourMinuteSecondsShortFormat });

export const TimeDisplayExtensions = Object.freeze({ asTimeSpentFormat, toAverageMinutesFormat });

export const DateTimeRangeX = Object.freeze({
  splitDateRange,
  splitWeekIntoDays,
  isDateInRange,
  isNowInRange,
  isDateInHalfOpenRange,
  throughEndDay,
});
