import crypto from 'node:crypto';
import fs from 'node:fs';

import { PGlite } from '@electric-sql/pglite';
import pg from 'pg';

import { DDL, RESETTABLE_TABLES } from './ddl';

export interface QueryResult<T> {
  rows: T[];
  /** Rows written by an INSERT, UPDATE or DELETE. */
  affectedRows?: number;
}

/** What queries run on: the database itself or an open transaction, on either engine. */
export interface Queryable {
  query<T = Record<string, unknown>>(sql: string, params?: unknown[]): Promise<QueryResult<T>>;
  /** Runs one or more statements without parameters. */
  exec(sql: string): Promise<unknown>;
}

export interface Database {
  /** Which engine runs the statements. */
  engine: 'pglite' | 'postgres';
  /** Statements outside any transaction (on PostgreSQL, any connection of the pool). */
  pg: Queryable;
  /** Runs `fn` in one transaction; any throw rolls everything back and leaves the connection usable. */
  transaction<T>(fn: (tx: Queryable) => Promise<T>, options?: TransactionOptions): Promise<T>;
  /** Empties every table (tests share one instance per file). */
  reset(): Promise<void>;
  /** True when the schema was created by this open (an empty data folder or schema). */
  created: boolean;
  close(): Promise<void>;
}

export interface TransactionOptions {
  /**
   * Time the whole transaction may take. On PostgreSQL each statement is stopped at what is left
   * of it; on either engine no statement starts once it is spent, nor after one was stopped, and
   * those fail as a statement time-out does (SQLSTATE 57014).
   */
  timeoutMs?: number;
}

export interface DatabaseOptions {
  /** A PostgreSQL server to use instead of the embedded PGlite. */
  url?: string | null;
  /**
   * The schema on that server; null makes a throwaway schema for this open, dropped at
   * close (in-memory backends and tests, so parallel test files never share tables).
   */
  schema?: string | null;
  poolSize?: number;
  log?: (message: string) => void;
}

function timeoutError(): Error {
  return Object.assign(new Error('canceling statement due to the transaction time-out'), { code: '57014' });
}

// Statements that end a failed piece of work run even past the deadline.
const UNDOING = /^\s*(ROLLBACK|RELEASE)\b/i;

/**
 * `q` held to a deadline of `timeoutMs` from now. `arm` sets the engine's own statement time-out
 * (PostgreSQL), which starts out at the whole budget: it is set again to what is left once part of
 * the budget is spent, so quick transactions pay no round trip for it.
 */
function withDeadline(
  q: Queryable,
  timeoutMs: number,
  arm: ((ms: number) => Promise<unknown>) | null,
): Queryable {
  const deadline = performance.now() + timeoutMs;
  let armed = timeoutMs;
  let stopped = false;
  async function run<R>(sql: string, go: () => Promise<R>): Promise<R> {
    const undoing = UNDOING.exec(sql);
    if (undoing) {
      // Rolling back to a savepoint also undoes a SET LOCAL made after it.
      if (undoing[1].toUpperCase() === 'ROLLBACK') armed = Number.POSITIVE_INFINITY;
      return go();
    }
    const left = Math.floor(deadline - performance.now());
    if (stopped || left <= 0) throw timeoutError();
    if (arm && left < armed * 0.9) {
      await arm(left);
      armed = left;
    }
    try {
      return await go();
    } catch (e) {
      if ((e as { code?: unknown }).code === '57014') stopped = true;
      throw e;
    }
  }
  return {
    query: (sql, params) => run(sql, () => q.query(sql, params)),
    exec: (sql) => run(sql, () => q.exec(sql)),
  };
}

const CREATED_CHECK = `SELECT count(*)::int AS n FROM information_schema.tables
  WHERE table_schema = current_schema() AND table_name = 't_user'`;

/**
 * The embedded database in a folder (or in memory when `dataDir` is null), or a
 * PostgreSQL server when `options.url` is given; both run the same schema and SQL.
 */
export async function openDatabase(dataDir: string | null, options: DatabaseOptions = {}): Promise<Database> {
  return options.url
    ? openPostgres(options.url, dataDir === null ? null : (options.schema ?? 'public'), options)
    : openPglite(dataDir, options);
}

async function openPglite(dataDir: string | null, options: DatabaseOptions): Promise<Database> {
  if (dataDir) fs.mkdirSync(dataDir, { recursive: true });
  const db = dataDir ? new PGlite(dataDir) : new PGlite();
  await db.waitReady;
  await db.exec(`SET TIME ZONE 'UTC'`);
  const created = (await db.query<{ n: number }>(CREATED_CHECK)).rows[0].n === 0;
  if (created) await db.exec(DDL);
  const log = options.log ?? (() => {});

  // PGlite is one session: a transaction that did not end leaves every later statement
  // failing ("current transaction is aborted"), so after a failure it is ended by hand.
  async function recover(): Promise<void> {
    try {
      await db.query('SELECT 1');
      return;
    } catch {
      // falls through to the rollback
    }
    try {
      await db.exec('ROLLBACK');
      await db.query('SELECT 1');
      log('database: ended a transaction a failed request had left open');
    } catch (e) {
      log(`database: the session did not recover: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  let closed = false;
  return {
    engine: 'pglite',
    pg: db,
    created,
    async transaction(fn, options = {}) {
      const { timeoutMs } = options;
      try {
        return await db.transaction((tx) => fn(timeoutMs ? withDeadline(tx, timeoutMs, null) : tx));
      } catch (e) {
        await recover();
        throw e;
      }
    },
    async reset() {
      await db.exec(`TRUNCATE ${RESETTABLE_TABLES.join(', ')} RESTART IDENTITY CASCADE`);
    },
    async close() {
      if (closed) return;
      closed = true;
      await db.close();
    },
  };
}

/** Values as PGlite hands them over: int8 as a number while it is exact (pg gives a text). */
const TYPES = {
  getTypeParser(oid: number, format?: 'text' | 'binary') {
    if (oid === 20 && format !== 'binary')
      return (text: string) => {
        const n = Number(text);
        return Number.isSafeInteger(n) ? n : BigInt(text);
      };
    return pg.types.getTypeParser(oid, format) as (text: string) => unknown;
  },
};

function paramsOf(params: unknown[] | undefined): unknown[] | undefined {
  // pg writes a Date in the process's local zone; timestamps here are UTC wall-clock times.
  return params?.map((v) => (v instanceof Date ? v.toISOString() : v));
}

function wrap(client: pg.Pool | pg.PoolClient): Queryable {
  return {
    async query<T>(sql: string, params?: unknown[]) {
      const r = await client.query(sql, paramsOf(params));
      return { rows: r.rows as T[], affectedRows: r.rowCount ?? 0 };
    },
    exec: (sql) => client.query(sql),
  };
}

async function openPostgres(url: string, schema: string | null, options: DatabaseOptions): Promise<Database> {
  const log = options.log ?? (() => {});
  const throwaway = schema === null;
  const name = schema ?? `gloobo_${process.pid}_${crypto.randomBytes(4).toString('hex')}`;
  if (!/^[a-z_][a-z0-9_]*$/.test(name)) throw new Error(`unsafe schema name "${name}"`);

  const admin = new pg.Client({ connectionString: url });
  await admin.connect();
  try {
    await admin.query(`CREATE SCHEMA IF NOT EXISTS "${name}"`);
  } finally {
    await admin.end();
  }

  const pool = new pg.Pool({
    connectionString: url,
    max: options.poolSize ?? 10,
    options: `-c search_path=${name} -c TimeZone=UTC`,
    types: TYPES,
  });
  // An idle connection the server drops must not take the process down.
  pool.on('error', (e) => log(`database: idle connection failed: ${e.message}`));

  const q = wrap(pool);
  let created: boolean;
  try {
    created = (await q.query<{ n: number }>(CREATED_CHECK)).rows[0].n === 0;
    if (created) await q.exec(DDL);
  } catch (e) {
    await pool.end();
    throw e;
  }

  let closed = false;
  return {
    engine: 'postgres',
    pg: q,
    created,
    async transaction(fn, options = {}) {
      const { timeoutMs } = options;
      const client = await pool.connect();
      let broken: Error | undefined;
      try {
        const ms = timeoutMs ? Math.max(1, Math.floor(timeoutMs)) : 0;
        await client.query(ms ? `BEGIN; SET LOCAL statement_timeout = ${ms}` : 'BEGIN');
        const tx = wrap(client);
        const result = await fn(
          ms ? withDeadline(tx, ms, (left) => client.query(`SET LOCAL statement_timeout = ${left}`)) : tx,
        );
        const done = await client.query('COMMIT');
        // COMMIT of a transaction that already failed answers ROLLBACK instead of an error.
        if (done.command === 'ROLLBACK')
          throw Object.assign(new Error('the transaction was rolled back instead of committed'), {
            code: '25P02',
          });
        return result;
      } catch (e) {
        try {
          await client.query('ROLLBACK');
        } catch (rollbackError) {
          // A connection that cannot even roll back is closed instead of going back to the pool.
          broken = rollbackError as Error;
          log(`database: dropped a connection that could not roll back: ${broken.message}`);
        }
        throw e;
      } finally {
        client.release(broken);
      }
    },
    async reset() {
      await q.exec(`TRUNCATE ${RESETTABLE_TABLES.join(', ')} RESTART IDENTITY CASCADE`);
    },
    async close() {
      if (closed) return;
      closed = true;
      try {
        if (throwaway) await q.exec(`DROP SCHEMA IF EXISTS "${name}" CASCADE`);
      } finally {
        await pool.end();
      }
    },
  };
}
