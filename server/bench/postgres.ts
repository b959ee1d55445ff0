/*
 * Creates, starts and tears down a database server for the benchmarks by running `initdb` and
 * `pg_ctl` as child processes. Data, log and Unix socket share one temporary folder, so deleting
 * it leaves nothing of the cluster behind.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { freePort } from '../src/net';

const run = promisify(execFile);
const binDir = process.env.GLOOBO_BENCH_PG_BIN ?? '/usr/lib/postgresql/15/bin';

export interface ThrowawayPostgres {
  url: string;
  stop(): Promise<void>;
}

/**
 * A PostgreSQL cluster in a temporary folder on a free loopback port, gone after `stop`.
 * PostgreSQL refuses to run as root, so as root the cluster belongs to the "postgres" account.
 * Durability is off: the figures compare query work, not the disk.
 */
export async function startThrowawayPostgres(): Promise<ThrowawayPostgres> {
  const initdb = path.join(binDir, 'initdb');
  if (!fs.existsSync(initdb)) throw new Error(`no PostgreSQL binaries in ${binDir} (GLOOBO_BENCH_PG_BIN)`);
  const asRoot = process.getuid?.() === 0;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'gloobo-bench-pg-'));
  // `mkdtemp` opens the folder to its creator alone, so without the new owner the postgres account
  // could not enter it.
  if (asRoot) fs.chownSync(dir, ...idsOf('postgres'));
  const data = path.join(dir, 'data');
  const as = (command: string, args: string[]) =>
    asRoot ? run('runuser', ['-u', 'postgres', '--', command, ...args]) : run(command, args);
  const port = await freePort();
  const pgCtl = path.join(binDir, 'pg_ctl');
  try {
    await as(initdb, ['-D', data, '-A', 'trust', '-U', 'postgres', '-E', 'UTF8', '--no-sync']);
    const options = `-p ${port} -k ${dir} -c listen_addresses=127.0.0.1 -c fsync=off -c synchronous_commit=off -c max_connections=200`;
    // `-w` waits until the server takes connections, so the URL works as soon as it is returned.
    await as(pgCtl, ['-D', data, '-o', options, '-l', path.join(dir, 'log'), '-w', 'start']);
  } catch (e) {
    fs.rmSync(dir, { recursive: true, force: true });
    throw e;
  }
  return {
    url: `postgres://postgres@127.0.0.1:${port}/postgres`,
    async stop() {
      // `immediate` skips the closing checkpoint, as the data is thrown away; a failed stop is
      // swallowed so that the folder is still removed.
      await as(pgCtl, ['-D', data, '-m', 'immediate', '-w', 'stop']).catch(() => {});
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

function idsOf(account: string): [number, number] {
  const line = fs
    .readFileSync('/etc/passwd', 'utf8')
    .split('\n')
    .find((l) => l.startsWith(`${account}:`));
  if (!line) throw new Error(`no "${account}" account to run PostgreSQL as (it refuses root)`);
  // The fields are name, password, uid and gid: `postgres:x:115:121:…` gives [115, 121].
  const [, , uid, gid] = line.split(':');
  return [Number(uid), Number(gid)];
}
