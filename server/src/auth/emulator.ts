import { spawn, type ChildProcess } from 'node:child_process';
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
  stop(): Promise<void>;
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
  const exit = new Promise<void>((resolve) =>
    child.once('exit', () => {
      exited = true;
      resolve();
    }),
  );

  const stop = async () => {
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
  return { url, pid: child.pid!, stop };
}
