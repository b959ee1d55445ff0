import type { Queryable } from '../db/database';
import type { ObjectStore } from './storage';

const TIME = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?)?$/;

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
  if (!from || !to || !TIME.test(from) || !TIME.test(to))
    throw new BadRequest('"from" and "to" must be time texts');
  const r = await q.query<Record<(typeof COLUMNS)[number], unknown>>(
    `SELECT to_char(start_date_time, 'YYYY-MM-DD"T"HH24:MI:SS') AS start_date_time,
            to_char(end_date_time, 'YYYY-MM-DD"T"HH24:MI:SS') AS end_date_time,
            duration::float8 AS duration, name, description, composition, color, volume, conditions, country,
            round(degrees(latitude)::numeric, 6)::float8 AS latitude, round(degrees(longitude)::numeric, 6)::float8 AS longitude,
            income::float8 AS income, currency
     FROM t_poop WHERE user_uuid = $1 AND status = 'DONE'
       AND start_date_time >= $2::timestamp AND start_date_time < $3::timestamp + interval '1 day'
     ORDER BY start_date_time`,
    [userId, from, to],
  );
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
