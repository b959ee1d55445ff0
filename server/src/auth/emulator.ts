import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export interface EmulatorOptions {
  host: string;
  port: number;
  hubPort: number;
  loggingPort: number;
  projectId: string;
  /** Print the emulator's own output. */
  verbose?: boolean;
}

export interface EmulatorHandle {
  url: string;
  pid: number;
  /** False once the emulator's process has ended, whoever ended it. */
  running(): boolean;
  /** Called when the emulator ends without being stopped. */
  onExit(listener: (code: number | null) => void): void;
  stop(): Promise<void>;
}

/**
 * The record of the emulator a backend started on a port, so that one left behind by a backend
 * that was killed (`kill -9` leaves its process group running) is recognised and stopped by the
 * next start, and never confused with some other program.
 */
interface EmulatorRecord {
  pid: number;
  /** The temporary folder named on its command line: a reused process id does not carry it. */
  workDir: string;
  /** The backend that started it: while that runs, the emulator is its, not a leftover. */
  backendPid: number;
}

function recordFile(o: Pick<EmulatorOptions, 'host' | 'port'>): string {
  return path.join(os.tmpdir(), `gloobo-auth-emulator-${o.host}-${o.port}.json`);
}

function commandLineOf(pid: number): string | null {
  try {
    return fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').replace(/\0/g, ' ');
  } catch {
    try {
      return execFileSync('ps', ['-o', 'command=', '-p', String(pid)], { encoding: 'utf8' });
    } catch {
      return null;
    }
  }
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Stops the emulator an earlier backend started on this port and left running; answers its
 * process id, or null when there was none.
 */
export async function stopLeftoverEmulator(
  o: Pick<EmulatorOptions, 'host' | 'port'>,
): Promise<number | null> {
  const file = recordFile(o);
  let record: EmulatorRecord;
  try {
    record = JSON.parse(fs.readFileSync(file, 'utf8')) as EmulatorRecord;
  } catch {
    return null;
  }
  const ours =
    Number.isInteger(record.pid) &&
    record.pid > 1 &&
    typeof record.workDir === 'string' &&
    record.workDir.length > 0 &&
    alive(record.pid) &&
    (commandLineOf(record.pid)?.includes(record.workDir) ?? false);
  // Another backend that still runs keeps its emulator; the port check then names the clash.
  if (ours && Number.isInteger(record.backendPid) && alive(record.backendPid)) return null;
  if (ours) {
    for (const [signal, waitMs] of [
      ['SIGINT', 8000],
      ['SIGKILL', 3000],
    ] as const) {
      try {
        process.kill(-record.pid, signal);
      } catch {
        /* already gone */
      }
      const until = Date.now() + waitMs;
      while (alive(record.pid) && Date.now() < until) await sleep(100);
      if (!alive(record.pid)) break;
    }
  }
  fs.rmSync(file, { force: true });
  if (typeof record.workDir === 'string' && path.basename(record.workDir).startsWith('gloobo-auth-'))
    fs.rmSync(record.workDir, { recursive: true, force: true });
  return ours ? record.pid : null;
}

/** The firebase.json the emulator runs with: Auth only, no UI, ports from the settings. */
export function emulatorConfig(o: EmulatorOptions): object {
  return {
    emulators: {
      auth: { host: o.host, port: o.port },
      hub: { host: o.host, port: o.hubPort },
      logging: { host: o.host, port: o.loggingPort },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
}

function firebaseBin(): string {
  return require.resolve('firebase-tools/lib/bin/firebase.js');
}

async function ready(url: string): Promise<boolean> {
  try {
    const res = await fetch(url, { signal: AbortSignal.timeout(1000) });
    const body = (await res.json()) as { authEmulator?: { ready?: boolean } };
    return res.ok && body.authEmulator?.ready === true;
  } catch {
    return false;
  }
}

/**
 * Starts `firebase emulators:start --only auth` in its own process group
 * (so stopping it ends the Java-free Node children too) and waits until it
 * answers. Its config and debug log live in a temporary folder.
 */
export async function startAuthEmulator(o: EmulatorOptions, timeoutMs = 90_000): Promise<EmulatorHandle> {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'gloobo-auth-'));
  const configPath = path.join(workDir, 'firebase.json');
  fs.writeFileSync(configPath, JSON.stringify(emulatorConfig(o), null, 2));
  const url = `http://${o.host}:${o.port}`;
  const child: ChildProcess = spawn(
    process.execPath,
    [firebaseBin(), 'emulators:start', '--only', 'auth', '--project', o.projectId, '--config', configPath],
    {
      cwd: workDir,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_EXPERIMENTS: '' },
    },
  );
  const output: string[] = [];
  const keep = (chunk: Buffer) => {
    const text = chunk.toString();
    if (o.verbose) process.stdout.write(text);
    output.push(text);
    if (output.length > 50) output.shift();
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  let exited = false;
  let stopping = false;
  const exitListeners: Array<(code: number | null) => void> = [];
  const exit = new Promise<void>((resolve) =>
    child.once('exit', (code) => {
      exited = true;
      fs.rmSync(recordFile(o), { force: true });
      if (!stopping) for (const l of exitListeners) l(code);
      resolve();
    }),
  );
  if (child.pid) {
    const record: EmulatorRecord = { pid: child.pid, workDir, backendPid: process.pid };
    fs.writeFileSync(recordFile(o), JSON.stringify(record));
  }

  const stop = async () => {
    stopping = true;
    if (!exited && child.pid) {
      try {
        process.kill(-child.pid, 'SIGINT');
      } catch {
        /* already gone */
      }
      const timer = setTimeout(() => {
        try {
          process.kill(-child.pid!, 'SIGKILL');
        } catch {
          /* already gone */
        }
      }, 8000);
      await exit;
      clearTimeout(timer);
    }
    child.stdout?.destroy();
    child.stderr?.destroy();
    fs.rmSync(workDir, { recursive: true, force: true });
  };

  const deadline = Date.now() + timeoutMs;
  while (!(await ready(url))) {
    if (exited || Date.now() > deadline) {
      await stop();
      throw new Error(`the Auth emulator did not start on ${url}:\n${output.join('').slice(-3000)}`);
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  return {
    url,
    pid: child.pid!,
    running: () => !exited,
    onExit: (listener) => exitListeners.push(listener),
    stop,
  };
}
