/**
 * The survey's own times: the moment answers were last sent (or put off) is kept on the device as a
 * local wall clock without a zone, and the account's registration is read the same way when its text
 * names no zone.
 */

const ISO_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const MS_PER_MINUTE = 60_000;
export const MS_PER_DAY = 24 * 60 * MS_PER_MINUTE;

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** The local wall clock of `d`, "2024-04-01T10:00:00.000", with no zone designator. */
export function localIsoString(d: Date): string {
  const date = `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`;
  const time = `${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}`;
  return `${date}T${time}.${pad(d.getMilliseconds(), 3)}`;
}

/**
 * The moment an ISO-8601 text names: with a zone that instant, without one the local wall clock.
 * None for any text that is not a valid date (and time).
 */
export function parseIsoDateTime(text: string | null | undefined): Date | undefined {
  if (text == null) return undefined;
  const match = ISO_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0)];
  const ms = Number((fraction ?? '').padEnd(3, '0').slice(0, 3));
  const [year, month, day, hour, minute, second] = fields;
  if (month > 11 || hour > 23 || minute > 59 || second > 59) return undefined;
  let result: Date;
  if (zone === undefined) {
    result = new Date(0);
    result.setFullYear(year, month, day);
    result.setHours(hour, minute, second, ms);
  } else {
    const utc = Date.UTC(year, month, day, hour, minute, second, ms);
    result = new Date(utc - zoneOffsetMinutes(zone) * MS_PER_MINUTE);
    if (new Date(utc).getUTCDate() !== day) return undefined;
  }
  if (Number.isNaN(result.getTime())) return undefined;
  // A day past the month's end rolls over; such a text is no date.
  if (zone === undefined && result.getDate() !== day) return undefined;
  return result;
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + (digits.length > 2 ? Number(digits.slice(2)) : 0));
}
