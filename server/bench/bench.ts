/**
 * Load on the stand-in server, loopback only, on PGlite and on PostgreSQL: signed-up users
 * drive the app's own mix of operations (feed pages, ongoing poops, profiles, saved poops) at 1
 * and at 50 concurrent clients for a fixed time; then the heaviest query the server's limits let
 * through is timed. Prints figures; asserts nothing.
 *
 *   npm run bench -w server [-- --seconds 10 --clients 1,50 --no-postgres --no-worst-query]
 *
 * PostgreSQL: GLOOBO_BENCH_DATABASE_URL when given, else a throwaway cluster started here.
 */
import { type ChildProcessWithoutNullStreams, spawn } from 'node:child_process';
import path from 'node:path';

import { Client as PgClient } from 'pg';

import { defaultSettings } from '../src/config';
import { GraphQLHttp, problemOf } from './http-client';
import { type Figures, runLoad, summary } from './load';
import {
  type BenchUser,
  type ClientState,
  feedRequest,
  followingIdsRequest,
  followRequest,
  mix,
} from './operations';
import { startThrowawayPostgres, type ThrowawayPostgres } from './postgres';
import { timeWorstQuery } from './worst-query';

/**
 * Reads the word after the flag: `--seconds 10` gives '10', while `--seconds=10` is not recognised
 * and leaves the default. A missing flag has index -1 and gives undefined.
 */
const argValue = (name: string): string | undefined => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : undefined;
};
const SECONDS = Number(argValue('seconds') ?? 10);
/**
 * '1,50' becomes [1, 50]: one timed run per entry, in this order.
 */
const CLIENT_COUNTS = (argValue('clients') ?? '1,50').split(',').map(Number);
const WITH_POSTGRES = !process.argv.includes('--no-postgres');
const WITH_WORST_QUERY = !process.argv.includes('--no-worst-query');

interface Served {
  graphqlUrl: string;
  users: BenchUser[];
  /** How the backend's process ended, or null while it runs. */
  exit(): string | null;
  stop(): Promise<void>;
}

/** Starts serve.ts in its own process; `databaseUrl` puts it on PostgreSQL. */
async function serve(users: number, databaseUrl: string | undefined): Promise<Served> {
  const env = { ...process.env };
  // An address inherited from the shell would otherwise put the PGlite run on that database.
  delete env.GLOOBO_DATABASE_URL;
  if (databaseUrl) env.GLOOBO_DATABASE_URL = databaseUrl;
  const child: ChildProcessWithoutNullStreams = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'serve.ts'), '--users', String(users)],
    { env, stdio: 'pipe' },
  );
  child.stderr.on('data', (c: Buffer) => process.stderr.write(c));
  type Ready = { graphqlUrl: string; emulatorPid: number; users: BenchUser[] };
  // Settles on the stdout line `ready {json}`, or rejects if the process ends first, with its
  // output in the error. Once settled, a later exit no longer rejects anything; it is seen through
  // exit() below.
  const ready = await new Promise<Ready>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (c: Buffer) => {
      out += c.toString();
      const line = out.split('\n').find((l) => l.startsWith('ready '));
      if (line) resolve(JSON.parse(line.slice('ready '.length)) as Ready);
    });
    child.once('exit', (code) =>
      reject(new Error(`the backend exited (${code}) before it was ready:\n${out}`)),
    );
  });
  // A backend still stuck in a query cannot stop itself: it is killed, and its Auth emulator
  // (the leader of its own process group) with it.
  const stop = () =>
    new Promise<void>((resolve) => {
      // Both fields are checked because a process ended by a signal keeps exitCode null; waiting
      // for an 'exit' event that has already fired would hang here.
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      const kill = setTimeout(() => {
        child.kill('SIGKILL');
        try {
          // The negative pid addresses the whole process group, not just its leader.
          process.kill(-ready.emulatorPid, 'SIGTERM');
        } catch {
          // already gone
        }
      }, 15_000);
      child.once('exit', () => {
        // A timer left running would hold this process open and later signal a group that may no
        // longer be the emulator's.
        clearTimeout(kill);
        resolve();
      });
      // Closing stdin is the request to stop; the signals above are used only if the process is
      // still there after 15 s.
      child.stdin.end();
    });
  const exit = () =>
    child.signalCode !== null
      ? `killed by ${child.signalCode}`
      : child.exitCode !== null
        ? `exit code ${child.exitCode}`
        : null;
  return { ...ready, exit, stop };
}

/** Every bench user follows every other one, so feeds, ongoing lists and relations are full. */
async function befriend(http: GraphQLHttp, users: BenchUser[]): Promise<ClientState[]> {
  // Users work in parallel but each sends its own follows in turn, so there is at most one request
  // in flight per user. With 50 users that makes 50 × 49 = 2450 follows.
  await Promise.all(
    users.map(async (u) => {
      for (const other of users) {
        if (other === u) continue;
        const { query, variables } = followRequest(other.userId);
        const problem = problemOf(await http.post(u.idToken, query, variables));
        if (problem) throw new Error(`follow: ${problem}`);
      }
    }),
  );
  // A second pass, begun only when all follows are done, reads back the ids that the `ongoing` and
  // `publicProfiles` requests of the mix need.
  return Promise.all(
    users.map(async (u) => {
      const { query, variables } = followingIdsRequest(u);
      const answer = await http.post(u.idToken, query, variables);
      const problem = problemOf(answer);
      if (problem) throw new Error(`followings: ${problem}`);
      const rows = (answer.data?.followings ?? []) as Array<{ followed: string }>;
      return { ...u, followingIds: rows.map((r) => r.followed) };
    }),
  );
}

/** One pass of every operation per client, untimed: the server's caches and the JIT warm up. */
async function warmUp(http: GraphQLHttp, clients: ClientState[]): Promise<void> {
  await Promise.all(
    clients.map(async (c) => {
      for (const op of [{ request: feedRequest }, ...mix]) {
        const { query, variables } = op.request(c);
        // A problem ends the benchmark here, whereas runLoad counts it and goes on: a setup that
        // fails before the timing starts would give meaningless figures.
        const problem = problemOf(await http.post(c.idToken, query, variables));
        if (problem) throw new Error(`warm-up: ${problem}`);
      }
    }),
  );
}

/**
 * Two decimals below 10 and one from there on: 4.567 gives 4.57 and 123.46 gives 123.5. NaN, which
 * summary() returns when there are no latencies, prints as '-'.
 */
const ms = (n: number) => (Number.isNaN(n) ? '-' : n < 10 ? n.toFixed(2) : n.toFixed(1));

function printFigures(rows: Figures[]): void {
  console.log('  clients  seconds  requests    req/s   p50 ms   p99 ms   max ms  errors');
  for (const f of rows) {
    const s = summary(f.latencies);
    const errors = [...f.errors.values()].reduce((a, b) => a + b, 0);
    console.log(
      `  ${String(f.clients).padStart(7)}  ${f.seconds.toFixed(1).padStart(7)}  ${String(f.requests).padStart(8)}` +
        `  ${(f.requests / f.seconds).toFixed(1).padStart(7)}  ${ms(s.p50).padStart(7)}  ${ms(s.p99).padStart(7)}` +
        `  ${ms(s.max).padStart(7)}  ${String(errors).padStart(6)}`,
    );
  }
  for (const f of rows) {
    const parts = [...f.byOperation].map(([name, values]) => {
      const s = summary(values);
      return `${name} ${values.length} (p50 ${ms(s.p50)}, p99 ${ms(s.p99)})`;
    });
    console.log(`  per operation at ${f.clients}: ${parts.join('; ')}`);
    for (const [message, n] of f.errors) console.log(`    ${n} × ${message}`);
  }
}

/**
 * The counters are cumulative and summed over all databases of the cluster, so one reading means
 * little; benchOne subtracts two. Other activity on the same cluster is counted too.
 */
async function transactionsOf(url: string): Promise<number> {
  const pg = new PgClient({ connectionString: url });
  await pg.connect();
  try {
    const r = await pg.query<{ n: string }>(
      'SELECT sum(xact_commit + xact_rollback)::text AS n FROM pg_stat_database',
    );
    return Number(r.rows[0].n);
  } finally {
    await pg.end();
  }
}

/**
 * Filled by benchOne after each backend's runs and printed once at the end, so the results can be
 * compared side by side.
 */
const overview: Array<{ label: string; rows: Figures[] }> = [];
let postgresMissing: string | undefined;

async function benchOne(label: string, databaseUrl: string | undefined): Promise<void> {
  console.log(`\n${label}`);
  // One backend serves all client counts, so it gets as many users as the largest run needs. With
  // 1,50 the single client is the first of 50 users and still follows the other 49.
  const users = Math.max(...CLIENT_COUNTS);
  const served = await serve(users, databaseUrl);
  // With as many sockets as users, requests do not queue inside the agent, which would add
  // client-side waiting to the latencies.
  const http = new GraphQLHttp(served.graphqlUrl, users);
  try {
    const clients = await befriend(http, served.users);
    await warmUp(http, clients);
    // Read after the follows and the warm-up, so that their transactions stay out of the
    // difference.
    const before = databaseUrl ? await transactionsOf(databaseUrl) : 0;
    const rows: Figures[] = [];
    // Awaited one by one: overlapping runs would load the same backend together and blur both
    // figures.
    for (const n of CLIENT_COUNTS) rows.push(await runLoad(http, clients.slice(0, n), SECONDS));
    printFigures(rows);
    // Keeps the part before the bracket, so 'PGlite (in memory)' becomes 'PGlite' and fits the
    // overview's ten-character column.
    overview.push({ label: label.split(' (')[0], rows });
    if (databaseUrl) {
      const during = (await transactionsOf(databaseUrl)) - before;
      const requests = rows.reduce((sum, f) => sum + f.requests, 0);
      console.log(`  PostgreSQL transactions during the runs: ${during} for ${requests} requests`);
      // Only a rough check that the load reached this cluster: 1000 requests with 499 transactions
      // print the note, with 500 they do not.
      if (during < requests / 2)
        console.log('  (fewer transactions than requests: the backend may not be on PostgreSQL)');
    }
    if (WITH_WORST_QUERY) await timeWorstQuery(http, clients);
    // Asked before stop(), after which the process would have ended in any case; here an ending
    // means that the load or the worst query brought it down.
    const exit = served.exit();
    if (exit) console.log(`  the backend's process has ended (${exit})`);
  } finally {
    http.close();
    await served.stop();
  }
}

async function main(): Promise<void> {
  console.log(
    `Mix by share of requests: ${mix.map((op) => `${op.name} ${op.share} %`).join(', ')}; ` +
      `${SECONDS} s per run; every HTTP request counts.`,
  );
  // The overview is printed even when a run throws, so figures already measured are not lost.
  try {
    await benchOne('PGlite (in memory)', undefined);
    if (WITH_POSTGRES) await benchPostgres();
  } finally {
    printOverview();
  }
}

function printOverview(): void {
  if (overview.length === 0) return;
  console.log('\nOverview (every HTTP request counted)');
  for (const { label, rows } of overview)
    for (const f of rows) {
      const s = summary(f.latencies);
      console.log(
        `  ${label.padEnd(10)} ${String(f.clients).padStart(3)} client(s): ${(f.requests / f.seconds).toFixed(0).padStart(5)} req/s, ` +
          `p50 ${ms(s.p50)} ms, p99 ${ms(s.p99)} ms`,
      );
    }
  if (postgresMissing) console.log(`  ${postgresMissing}`);
}

async function benchPostgres(): Promise<void> {
  const given = process.env.GLOOBO_BENCH_DATABASE_URL;
  let cluster: ThrowawayPostgres | undefined;
  try {
    // Only a failure to start the throwaway cluster is turned into a notice and a skipped run;
    // errors from benchOne below reach main's caller.
    if (!given) cluster = await startThrowawayPostgres();
  } catch (e) {
    postgresMissing = `PostgreSQL: not available (${(e as Error).message.split('\n')[0]})`;
    console.log(`\n${postgresMissing}`);
    return;
  }
  try {
    const where = given ? 'GLOOBO_BENCH_DATABASE_URL' : 'a throwaway cluster';
    await benchOne(
      `PostgreSQL (${where}, a pool of ${defaultSettings.databasePoolSize} connections)`,
      given ?? cluster!.url,
    );
  } finally {
    // Runs after benchOne has stopped its backend, so the cluster is not taken away from under it.
    // A database given by address is left running.
    await cluster?.stop();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  // Setting the code instead of calling process.exit() lets pending output and cleanup finish.
  process.exitCode = 1;
});
