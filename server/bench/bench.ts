/**
 * Load on a seeded stand-in server, loopback only: 50 concurrent clients send
 * a mix of feed queries (60 %), poop inserts (20 %) and reaction toggles (20 %)
 * for 20 s. Prints requests per second, p50/p99 latency and the errors.
 *
 *   npm run bench -w server [-- --clients 50 --seconds 20]
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { print } from 'graphql';
import * as G from 'gloobo_graphql';
import { EmulatorClient, decodeJwt } from '../src/auth/emulator-client';
import { freePort } from '../src/net';

const arg = (name: string, fallback: number) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? Number(process.argv[i + 1]) : fallback;
};
const CLIENTS = arg('clients', 50);
const SECONDS = arg('seconds', 20);

interface Client {
  userId: string;
  token: string;
  reacted: Set<string>;
}

const nowText = () => new Date().toISOString().replace('Z', '');

async function main(): Promise<void> {
  const ports = {
    port: await freePort(),
    auth: await freePort(),
    emu: await freePort(),
    hub: await freePort(),
    log: await freePort(),
  };
  const server = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(__dirname, '../src/cli.ts'),
      '--in-memory',
      '--seed',
      '--port',
      String(ports.port),
      '--auth-port',
      String(ports.auth),
      '--auth-emulator-port',
      String(ports.emu),
    ],
    {
      env: { ...process.env, GLOOBO_HUB_PORT: String(ports.hub), GLOOBO_LOGGING_PORT: String(ports.log) },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const stopServer = () =>
    new Promise<void>((resolve) => {
      if (server.exitCode !== null) return resolve();
      server.once('exit', () => resolve());
      server.kill('SIGINT');
    });
  try {
    await new Promise<void>((resolve, reject) => {
      let out = '';
      server.stdout.on('data', (c: Buffer) => {
        out += c.toString();
        if (out.includes('ready;')) resolve();
      });
      server.once('exit', (code) => reject(new Error(`server exited (${code}):\n${out}`)));
    });
    const graphqlUrl = `http://127.0.0.1:${ports.port}/v1/graphql`;
    const auth = new EmulatorClient(`http://127.0.0.1:${ports.auth}`, 'demo-gloobo');

    // One newcomer per client (each follows the seeded users, so the feed is full), so no
    // two clients toggle the same reaction row.
    const clients: Client[] = [];
    for (let i = 0; i < CLIENTS; i++) {
      const t = await auth.signInWithGoogle({
        sub: `bench-${i}`,
        email: `bench${i}@bench.local`,
        name: `Bench ${i}`,
      });
      clients.push({ token: t.idToken, userId: claim(t.idToken), reacted: new Set() });
    }

    const send = async (c: Client, options: { query?: unknown; mutation?: unknown; variables: unknown }) => {
      const res = await fetch(graphqlUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${c.token}` },
        body: JSON.stringify({
          query: print((options.query ?? options.mutation) as never),
          variables: options.variables,
        }),
      });
      const json = (await res.json()) as {
        data?: Record<string, unknown>;
        errors?: Array<{ message: string }>;
      };
      if (res.status !== 200 || json.errors)
        throw new Error(json.errors?.[0]?.message ?? `HTTP ${res.status}`);
      return json.data!;
    };

    const feedOf = async (c: Client) =>
      (await send(
        c,
        new G.Options$Query$feed({
          variables: new G.Variables$Query$feed({ userId: c.userId, cursor: nowText() }),
        }),
      )) as {
        poops: Array<{ id: string }>;
      };

    // As after a sign-in, each client loads its feed once before the clock starts.
    await Promise.all(clients.map((c) => feedOf(c)));

    const latencies: number[] = [];
    const errors = new Map<string, number>();
    const counts = { feed: 0, insert: 0, reaction: 0 };
    const end = Date.now() + SECONDS * 1000;
    const started = Date.now();

    const loop = async (c: Client) => {
      while (Date.now() < end) {
        const roll = Math.random();
        const t0 = performance.now();
        try {
          if (roll < 0.6) {
            await feedOf(c);
            counts.feed++;
          } else if (roll < 0.8) {
            await send(
              c,
              new G.Options$Mutation$insertPoop({
                variables: new G.Variables$Mutation$insertPoop({
                  object: new G.Input$t_poop_insert_input({
                    name: 'Bench',
                    status: 'DONE',
                    start_date_time: nowText(),
                    end_date_time: nowText(),
                    duration: 90,
                    composition: 'SOFT',
                    volume: 'NORMAL',
                    color: 'BROWN',
                    conditions: '',
                  }),
                }),
              }),
            );
            counts.insert++;
          } else {
            const feed = await feedOf(c);
            const poop = feed.poops[Math.floor(Math.random() * feed.poops.length)];
            if (poop) {
              if (c.reacted.has(poop.id)) {
                await send(
                  c,
                  new G.Options$Mutation$deleteReaction({
                    variables: new G.Variables$Mutation$deleteReaction({ userId: c.userId, poopId: poop.id }),
                  }),
                );
                c.reacted.delete(poop.id);
              } else {
                await send(
                  c,
                  new G.Options$Mutation$addReaction({
                    variables: new G.Variables$Mutation$addReaction({ id: poop.id, type: 'LIKE' }),
                  }),
                );
                c.reacted.add(poop.id);
              }
            }
            counts.reaction++;
          }
        } catch (e) {
          const key = (e as Error).message.slice(0, 120);
          errors.set(key, (errors.get(key) ?? 0) + 1);
        }
        latencies.push(performance.now() - t0);
      }
    };
    await Promise.all(clients.map(loop));
    const seconds = (Date.now() - started) / 1000;

    latencies.sort((x, y) => x - y);
    const pct = (p: number) =>
      latencies[Math.min(latencies.length - 1, Math.floor((p / 100) * latencies.length))] ?? 0;
    const total = latencies.length;
    console.log(
      `clients ${CLIENTS}, ${seconds.toFixed(1)} s, ${total} requests (feed ${counts.feed}, insert ${counts.insert}, reaction ${counts.reaction})`,
    );
    console.log(`throughput ${(total / seconds).toFixed(1)} req/s`);
    console.log(
      `latency p50 ${pct(50).toFixed(1)} ms, p99 ${pct(99).toFixed(1)} ms, max ${pct(100).toFixed(1)} ms`,
    );
    const errorCount = [...errors.values()].reduce((s, n) => s + n, 0);
    console.log(`errors ${errorCount}`);
    for (const [message, n] of errors) console.log(`  ${n} × ${message}`);
    process.exitCode = errorCount ? 1 : 0;
  } finally {
    await stopServer();
  }
}

function claim(token: string): string {
  return (decodeJwt(token).payload['https://hasura.io/jwt/claims'] as Record<string, string>)[
    'x-hasura-user-id'
  ];
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
