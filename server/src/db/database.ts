import fs from 'node:fs';
import { PGlite, type Transaction } from '@electric-sql/pglite';
import { DDL, RESETTABLE_TABLES } from './ddl';

/** What queries run on: the database itself or an open transaction. */
export type Queryable = Pick<PGlite, 'query' | 'exec'> | Transaction;

export interface Database {
  pg: PGlite;
  /** Runs `fn` in one transaction; any throw rolls everything back. */
  transaction<T>(fn: (tx: Transaction) => Promise<T>): Promise<T>;
  /** Empties every table (tests share one instance per file). */
  reset(): Promise<void>;
  /** True when the schema was created by this open (an empty data folder). */
  created: boolean;
  close(): Promise<void>;
}

export async function openDatabase(dataDir: string | null): Promise<Database> {
  if (dataDir) fs.mkdirSync(dataDir, { recursive: true });
  const pg = dataDir ? new PGlite(dataDir) : new PGlite();
  await pg.waitReady;
  await pg.exec(`SET TIME ZONE 'UTC'`);
  const exists = await pg.query<{ n: number }>(
    `SELECT count(*)::int AS n FROM information_schema.tables WHERE table_schema = 'public' AND table_name = 't_user'`,
  );
  const created = exists.rows[0].n === 0;
  if (created) await pg.exec(DDL);
  let closed = false;
  return {
    pg,
    created,
    transaction: (fn) => pg.transaction(fn),
    async reset() {
      await pg.exec(`TRUNCATE ${RESETTABLE_TABLES.join(', ')} RESTART IDENTITY CASCADE`);
    },
    async close() {
      if (closed) return;
      closed = true;
      await pg.close();
    },
  };
}
