import type { Queryable } from '../db/database';
import type { ObjectStore } from './storage';

const TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,6})?)?)?$/;

/** Why `text` is not a time the export can start or end at, or null when it is one. */
function timeProblem(name: string, text: string | null): string | null {
  const m = text ? TIME.exec(text) : null;
  if (!m) return `"${name}" must be a time text (YYYY-MM-DD or YYYY-MM-DDTHH:MM[:SS])`;
  const [year, month, day, hour = 0, minute = 0, second = 0] = m.slice(1).map((v) => Number(v ?? 0));
  // There is no year 0 in the calendar the database counts in.
  if (year < 1) return `"${name}" names the year ${m[1]}, before the year 0001`;
  if (month < 1 || month > 12) return `"${name}" names the month ${m[2]}, which does not exist`;
  const last = new Date(0);
  last.setUTCFullYear(year, month, 0);
  if (day < 1 || day > last.getUTCDate())
    return `"${name}" names the day ${m[3]}, which month ${m[2]} of ${m[1]} does not have`;
  if (hour > 23 || minute > 59 || second > 59) return `"${name}" names a time of day that does not exist`;
  return null;
}

/** A cell as RFC 4180 wants it, and never read as a formula by a spreadsheet. */
export function csvCell(value: unknown): string {
  if (value === null || value === undefined) return '';
  let text =
    typeof value === 'string'
      ? value
      : typeof value === 'number' || typeof value === 'boolean'
        ? String(value)
        : JSON.stringify(value);
  if (typeof value === 'string' && /^[=+\-@\t\r]/.test(text)) text = `'${text}`;
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

const COLUMNS = [
  'start_date_time',
  'end_date_time',
  'duration',
  'name',
  'description',
  'composition',
  'color',
  'volume',
  'conditions',
  'country',
  'latitude',
  'longitude',
  'income',
  'currency',
] as const;

export class BadRequest extends Error {}

/**
 * The caller's finished poops as CSV, by start time: from `from` on, through the
 * whole day that begins at `to` (the app sends each day's local midnight).
 * Coordinates are degrees.
 */
export async function exportCsv(
  q: Queryable,
  userId: string,
  from: string | null,
  to: string | null,
): Promise<string> {
  const problem = timeProblem('from', from) ?? timeProblem('to', to);
  if (problem) throw new BadRequest(problem);
  const r = await q
    .query<Record<(typeof COLUMNS)[number], unknown>>(
      `SELECT to_char(start_date_time, 'YYYY-MM-DD"T"HH24:MI:SS') AS start_date_time,
            to_char(end_date_time, 'YYYY-MM-DD"T"HH24:MI:SS') AS end_date_time,
            duration::float8 AS duration, name, description, composition, color, volume, conditions, country,
            round(degrees(latitude)::numeric, 6)::float8 AS latitude, round(degrees(longitude)::numeric, 6)::float8 AS longitude,
            income::float8 AS income, currency
     FROM t_poop WHERE user_uuid = $1 AND status = 'DONE'
       AND start_date_time >= $2::timestamp AND start_date_time < $3::timestamp + interval '1 day'
     ORDER BY start_date_time`,
      [userId, from, to],
    )
    .catch((e: unknown) => {
      // Times the checks above let through but the database cannot place (far years).
      if (/^22/.test(String((e as { code?: unknown }).code)))
        throw new BadRequest(`"from" and "to" must be times the export can place`);
      throw e;
    });
  const lines = [COLUMNS.join(',')];
  for (const row of r.rows) lines.push(COLUMNS.map((c) => csvCell(row[c])).join(','));
  return `${lines.join('\r\n')}\r\n`;
}

/** A profile picture by its file name, from "images/". */
export function getImage(
  store: ObjectStore,
  id: string | null,
): { bytes: Buffer; contentType: string } | null {
  if (!id || id.length > 200 || !/^[A-Za-z0-9._-]+$/.test(id) || id.startsWith('.'))
    throw new BadRequest('bad image id');
  const found = store.get(`images/${id}`);
  return found ? { bytes: found.bytes, contentType: found.meta.contentType } : null;
}
