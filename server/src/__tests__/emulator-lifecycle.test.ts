import { type ChildProcessWithoutNullStreams, spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { type Backend, startBackend } from '../backend';
import { defaultSettings, type Settings } from '../config';
import { testPort } from '../net';
import { raw } from '../testing/operations';
import { signUpUser, startTestBackend } from '../testing/test-backend';

/*
 * The Auth emulator is a process of its own: when it dies the backend says so, and when the
 * backend dies without stopping it (kill -9), the next start clears it away.
 */

jest.setTimeout(180_000);

const whoAmI = (backend: Backend, token: string) =>
  raw(backend.graphqlUrl, token, '{ user_private { user_uuid } }');

async function until(check: () => Promise<boolean>): Promise<void> {
  while (!(await check())) await new Promise((r) => setTimeout(r, 100));
}

describe('when the emulator dies', () => {
  let backend: Backend;
  afterAll(() => backend?.stop());

  it('reports it on /healthz and answers 503 with the reason where it is needed', async () => {
    backend = await startTestBackend();
    const user = await signUpUser(backend, 'lifecycle');
    const health = () => fetch(`${backend.serverUrl}/healthz`);
    expect(await (await health()).json()).toEqual({ ok: true, emulator: 'running' });
    expect((await whoAmI(backend, user.idToken)).data).toEqual({
      user_private: [{ user_uuid: user.userId }],
    });

    process.kill(-backend.emulatorPid, 'SIGKILL');
    await until(async () => (await health()).status === 503);
    expect(await (await health()).json()).toMatchObject({ ok: false, emulator: 'not running' });

    // The token was checked a moment ago; it is not taken on trust while the emulator is gone.
    const gql = await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: { authorization: `Bearer ${user.idToken}`, 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ user_private { user_uuid } }' }),
    });
    expect(gql.status).toBe(503);
    expect(((await gql.json()) as { errors: Array<{ message: string }> }).errors[0].message).toMatch(
      /Auth emulator is not running/,
    );
    const csv = await fetch(`${backend.serverUrl}/exportCsv?from=2026-01-01&to=2026-01-02`, {
      headers: { authorization: `Bearer ${user.idToken}` },
    });
    expect(csv.status).toBe(503);
    const signUp = await fetch(
      `${backend.authUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ returnSecureToken: true }),
      },
    );
    expect(signUp.status).toBe(503);
    expect(await signUp.text()).toMatch(/AUTH_EMULATOR_NOT_RUNNING/);

    // What does not need the emulator keeps working.
    expect((await fetch(`${backend.serverUrl}/remote-config`)).status).toBe(200);
  });
});

describe('a start after the backend was killed', () => {
  const serverDir = path.resolve(__dirname, '../..');
  let ports: Pick<Settings, 'port' | 'authPort' | 'authEmulatorPort' | 'hubPort' | 'loggingPort'>;
  let cli: ChildProcessWithoutNullStreams | undefined;
  let backend: Backend | undefined;

  beforeAll(async () => {
    ports = {
      port: await testPort(),
      authPort: await testPort(),
      authEmulatorPort: await testPort(),
      hubPort: await testPort(),
      loggingPort: await testPort(),
    };
  });

  afterAll(async () => {
    if (cli?.exitCode === null) cli.kill('SIGKILL');
    await backend?.stop();
  });

  const settings = (): Settings => ({ ...defaultSettings, ...ports, dataDir: null, welcomeFollows: false });

  it('stops the emulator the killed backend left behind and starts', async () => {
    // The backend's own process, as `kill -9` would hit it (tsx's launcher would run it as a child).
    cli = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        'src/cli.ts',
        '--in-memory',
        '--port',
        String(ports.port),
        '--auth-port',
        String(ports.authPort),
        '--auth-emulator-port',
        String(ports.authEmulatorPort),
      ],
      {
        cwd: serverDir,
        env: {
          ...process.env,
          GLOOBO_HUB_PORT: String(ports.hubPort),
          GLOOBO_LOGGING_PORT: String(ports.loggingPort),
        },
      },
    );
    const first = cli;
    await new Promise<void>((resolve, reject) => {
      let out = '';
      first.stdout.on('data', (c: Buffer) => {
        out += c.toString();
        if (out.includes('ready;')) resolve();
      });
      first.once('exit', (code) => reject(new Error(`the backend exited (${code}):\n${out}`)));
    });
    const emulatorUrl = `http://127.0.0.1:${ports.authEmulatorPort}`;
    const left = (await (await fetch(`${emulatorUrl}/`)).json()) as { authEmulator?: { ready?: boolean } };
    expect(left.authEmulator?.ready).toBe(true);

    first.removeAllListeners('exit');
    const exited = new Promise((r) => first.once('exit', r));
    first.kill('SIGKILL');
    await exited;
    // kill -9 gave the emulator no chance to go: it still holds its port.
    expect((await fetch(`${emulatorUrl}/`)).ok).toBe(true);

    const log: string[] = [];
    backend = await startBackend(settings(), { log: (m) => log.push(m) });
    expect(log.join('\n')).toMatch(/stopped the Auth emulator \(process \d+\) an earlier run left behind/);
    const user = await signUpUser(backend, 'after-kill');
    expect((await whoAmI(backend, user.idToken)).data).toEqual({
      user_private: [{ user_uuid: user.userId }],
    });
    await backend.stop();
    backend = undefined;
  });

  it('leaves a foreign program on the port alone and says so', async () => {
    const foreign = net.createServer();
    await new Promise<void>((r) => foreign.listen(ports.authEmulatorPort, '127.0.0.1', r));
    try {
      await expect(startBackend(settings())).rejects.toThrow(
        new RegExp(
          `port ${ports.authEmulatorPort} \\(Auth emulator\\) on 127.0.0.1 is taken by another program or by a backend that still runs.*--auth-emulator-port`,
        ),
      );
      expect(foreign.listening).toBe(true);
    } finally {
      await new Promise((r) => foreign.close(r));
    }
  });
});
