import type { Backend } from '../../server/src/backend';

/** A poop row as the backend stores it, its times as UTC wall-clock texts to the second. */
export interface StoredPoop {
  readonly id: string;
  readonly status: string;
  readonly name: string | null;
  readonly description: string | null;
  readonly composition: string | null;
  readonly volume: string | null;
  readonly color: string | null;
  readonly conditions: string | null;
  readonly duration: number | null;
  readonly start: string;
  readonly end: string | null;
  readonly userStart: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly income: number | null;
  readonly currency: string | null;
}

const wallClock = (column: string) => `to_char(${column}, 'YYYY-MM-DD"T"HH24:MI:SS')`;

/** Every poop of the user who signed in with the Google stand-in `account`, the newest start first. */
export async function poopsOf(backend: Backend, account: string): Promise<StoredPoop[]> {
  const result = await backend.db.pg.query<StoredPoop>(
    `SELECT p.poop_uuid AS id, p.status, p.name, p.description, p.composition, p.volume, p.color,
            p.conditions, p.duration::float8 AS duration, ${wallClock('p.start_date_time')} AS start,
            ${wallClock('p.end_date_time')} AS "end", ${wallClock('p.user_start_date_time')} AS "userStart",
            p.latitude, p.longitude, p.income::float8 AS income, p.currency
       FROM t_poop p JOIN t_user u ON u.user_uuid = p.user_uuid
      WHERE u.google_id = $1
      ORDER BY p.start_date_time DESC`,
    [`google-${account}`],
  );
  return result.rows;
}

/**
 * Asks again until `check` holds of what `read` gives, and returns that; the last answer is in the
 * failure. For what the page sends the backend after a tap, without fixed sleeps.
 */
export async function eventually<T>(
  read: () => Promise<T>,
  check: (value: T) => boolean,
  { timeoutMs = 10_000, what = 'the expected state' }: { timeoutMs?: number; what?: string } = {},
): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (check(value)) return value;
    if (Date.now() > until)
      throw new Error(`${what} did not come within ${timeoutMs} ms; last: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Waits until `read` gives `expected` (the server holds what the page sent in the background), then
 * expects it, so a failure shows how the last answer differs.
 */
export async function eventuallyEqual<T>(read: () => Promise<T>, expected: T): Promise<void> {
  const deadline = Date.now() + 10_000;
  let value = await read();
  while (JSON.stringify(value) !== JSON.stringify(expected) && Date.now() < deadline) {
    await new Promise((done) => setTimeout(done, 100));
    value = await read();
  }
  expect(value).toEqual(expected);
}
