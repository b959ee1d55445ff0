/*
 * Checks the transaction handling of openDatabase against a real engine, with one database shared
 * by the tests and emptied before each scenario. The pattern is the same throughout: a transaction
 * that inserts a user is made to fail, a second one inserts 'kept', and the list of names must
 * then hold 'kept' alone. That shows both that the failed work was undone and that the connection
 * still works.
 */
import { type Database, openDatabase } from '../database';

/*
 * On the engine the tests run on (PGlite, or the PostgreSQL server GLOOBO_DATABASE_URL names):
 * a transaction that fails in any way is undone and leaves the database usable.
 */

let db: Database;

beforeAll(async () => {
  // With no data folder, PGlite stays in memory, and a PostgreSQL server gets a throwaway schema
  // that close() drops, so no rows from elsewhere can appear in the name lists.
  db = await openDatabase(null, { url: process.env.GLOOBO_DATABASE_URL || null });
});

afterAll(async () => {
  // The optional call covers a beforeAll that failed before db was set; the opening error is then
  // not followed by a second one from here.
  await db?.close();
});

/**
 * Reads through db.pg, outside the transactions under test, and so shows what is left after they
 * ended.
 */
const names = async () =>
  (await db.pg.query<{ name: string }>(`SELECT user_name AS name FROM t_user ORDER BY 1`)).rows.map(
    (r) => r.name,
  );

const insert = (q: Database['pg'], name: string) =>
  q.query(`INSERT INTO t_user (user_name) VALUES ($1)`, [name]);

describe('a failed transaction', () => {
  beforeEach(() => db.reset());

  it.each([
    [
      'a statement that fails',
      async (tx: Database['pg']) => {
        await insert(tx, 'undone');
        await tx.query(`SELECT 1 / 0`);
      },
    ],
    [
      'a failed statement whose error the caller swallowed',
      async (tx: Database['pg']) => {
        await insert(tx, 'undone');
        // The body resolves as if all went well, yet PostgreSQL has already marked the transaction
        // as failed. COMMIT then answers ROLLBACK without an error, which transaction() has to
        // turn into a rejection.
        await tx.query(`SELECT 'x'::int`).catch(() => {});
      },
    ],
    [
      'an error thrown between statements',
      async (tx: Database['pg']) => {
        await insert(tx, 'undone');
        throw new Error('gave up');
      },
    ],
  ])('after %s is rolled back and the next one commits', async (_label, body) => {
    await expect(db.transaction(body)).rejects.toBeDefined();
    await db.transaction((tx) => insert(tx, 'kept'));
    expect(await names()).toEqual(['kept']);
  });
});

describe('a transaction with a time-out', () => {
  beforeEach(() => db.reset());

  it('holds all its statements together to the time, and runs none once it is spent', async () => {
    const ran: string[] = [];
    // A label is added only after its statement succeeded, so `ran` lists the completed
    // statements, not the attempted ones.
    const step = async (tx: Database['pg'], label: string, sql: string) => {
      await tx.query(sql);
      ran.push(label);
    };
    await expect(
      db.transaction(
        async (tx) => {
          await insert(tx, 'undone');
          await step(tx, 'first', 'SELECT pg_sleep(0.6)');
          // Without the savepoint, a stopped second statement would leave the whole transaction
          // aborted. Going back to it makes the transaction usable again, so what refuses the
          // third statement is the spent deadline. The ROLLBACK itself is let through past the
          // deadline.
          await tx.exec('SAVEPOINT s');
          // PostgreSQL stops this one at what is left of the second; PGlite cannot stop it.
          await step(tx, 'second', 'SELECT pg_sleep(0.6)').catch(() => tx.exec('ROLLBACK TO SAVEPOINT s'));
          await step(tx, 'third', 'SELECT 1');
        },
        { timeoutMs: 1000 },
      ),
    ).rejects.toMatchObject({ code: '57014' });
    // Of the 1000 ms, the first sleep uses about 600. PostgreSQL stops the second after the
    // remaining 400 or so; on PGlite it finishes at about 1200 ms and is recorded. On both engines
    // the third is refused with 57014.
    expect(ran).toEqual(db.engine === 'postgres' ? ['first'] : ['first', 'second']);
    // The earlier time-out must not carry over: this transaction starts with a full budget of its
    // own.
    await db.transaction((tx) => insert(tx, 'kept'), { timeoutMs: 1000 });
    expect(await names()).toEqual(['kept']);
  });
});

// PGlite is one session for everyone: a transaction left open there fails every later statement.
(process.env.GLOOBO_DATABASE_URL ? it.skip : it)(
  'ends a failed transaction the embedded session was left in, so later transactions commit',
  async () => {
    await db.reset();
    // Leaves the shared session inside an aborted transaction on purpose. The 'lost' transaction
    // fails because of it, and its failure is what makes transaction() send the ROLLBACK that lets
    // 'kept' commit. On a PostgreSQL pool, BEGIN and the next statement could land on different
    // connections.
    await db.pg.exec('BEGIN');
    await db.pg.query(`SELECT 1 / 0`).catch(() => {});
    await expect(db.transaction((tx) => insert(tx, 'lost'))).rejects.toBeDefined();
    await db.transaction((tx) => insert(tx, 'kept'));
    expect(await names()).toEqual(['kept']);
  },
);

// 9007199254740991 is 2^53 - 1, the largest integer a number holds with full certainty. The pg
// driver hands int8 over as text by default, and toBe would fail on that text, so this also covers
// the type parser given to the pool.
it('hands 64-bit integers over as numbers on every engine', async () => {
  expect((await db.pg.query<{ n: unknown }>(`SELECT 9007199254740991::bigint AS n`)).rows[0].n).toBe(
    9007199254740991,
  );
});
