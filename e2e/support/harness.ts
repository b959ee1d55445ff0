import { createServer } from 'node:net';

import type { Browser } from 'playwright-core';

import type { Backend } from '../../server/src/backend';
import { defaultSettings, type Settings } from '../../server/src/config';
import { reseedTestBackend, startTestBackend } from '../../server/src/testing/test-backend';
import { launchBrowser, webBuildDir } from './browser';
import { serveStatic, type StaticServer } from './static-server';

/** The exported web build, served on a port of its own, on a local backend of its own. */
export interface Harness {
  /** The web build's address, ending in "/". */
  readonly url: string;
  readonly backend: Backend;
  readonly browser: Browser;
  /** Empties the backend (rows, files, accounts, remote configuration) and puts the demo data back. */
  reseed(): Promise<void>;
  /** Sets remote-configuration entries for the pages opened from now on (null removes one). */
  setRemoteConfig(entries: Readonly<Record<string, string | null>>): void;
  /** Puts the remote configuration back to what the backend serves by default. */
  resetRemoteConfig(): void;
  close(): Promise<void>;
}

export interface HarnessOptions {
  /** Start with the demo data (five users with their poops, toilets, follows...). */
  readonly seed?: boolean;
}

/**
 * A free port drawn at random below the OS's ephemeral range and above the blocks the server's tests
 * pick by Jest worker number: browser tests run in band, so every Jest run on the machine would pick
 * from the first worker's block, and concurrent runs (or the server's tests) would collide there.
 */
async function harnessPort(host: string): Promise<number> {
  for (let tries = 0; tries < 50; tries++) {
    const port = 28100 + Math.floor(Math.random() * 4600);
    if (await isFree(host, port)) return port;
  }
  throw new Error('No free port found for the harness backend');
}

function isFree(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.unref();
    server.once('error', () => resolve(false));
    server.listen(port, host, () => server.close(() => resolve(true)));
  });
}

/** Another process may still take a port between the pick and the bind: then new ports are picked. */
async function startBackendRetrying(overrides: Partial<Settings>): Promise<Backend> {
  const host = overrides.host ?? defaultSettings.host;
  for (let attempt = 1; ; attempt++) {
    const ports = {
      port: await harnessPort(host),
      authPort: await harnessPort(host),
      authEmulatorPort: await harnessPort(host),
      hubPort: await harnessPort(host),
      loggingPort: await harnessPort(host),
    };
    try {
      return await startTestBackend({ ...ports, ...overrides });
    } catch (error) {
      if (attempt >= 3 || !/EADDRINUSE|is taken by another program|did not start/.test(String(error)))
        throw error;
    }
  }
}

/**
 * Serves the web build, starts an in-memory backend that lets that page in, and points the page at
 * it through `/local-backend.json` (the local flavour reads it at start). Ports are free ones.
 */
export async function startHarness({ seed = false }: HarnessOptions = {}): Promise<Harness> {
  if (!webBuildDir) throw new Error('GLOOBO_WEB_BUILD names no exported web build');
  let hosts: { devServerHost: string; authEmulatorHost: string } | undefined;
  const web: StaticServer = await serveStatic(webBuildDir, { '/local-backend.json': () => hosts });
  let backend: Backend | undefined;
  try {
    backend = await startBackendRetrying({ seed, webOrigins: [web.origin] });
    hosts = {
      devServerHost: `${backend.settings.host}:${backend.settings.port}`,
      authEmulatorHost: `${backend.settings.host}:${backend.settings.authPort}`,
    };
    const browser = await launchBrowser();
    const running = backend;
    return {
      url: web.url,
      backend: running,
      browser,
      reseed: () => reseedTestBackend(running),
      setRemoteConfig: (entries) => running.remoteConfig.set(entries),
      resetRemoteConfig: () => running.remoteConfig.reset(),
      async close() {
        await browser.close();
        await running.stop();
        await web.close();
      },
    };
  } catch (error) {
    await backend?.stop();
    await web.close();
    throw error;
  }
}

/**
 * One harness for the test file: started before its first test, closed after its last. Read
 * `harness.current` inside tests and hooks.
 */
export function harnessForFile(options: HarnessOptions = {}): { readonly current: Harness } {
  let current: Harness | undefined;
  beforeAll(async () => {
    current = await startHarness(options);
  }, 120_000);
  afterAll(async () => {
    await current?.close();
  });
  return {
    get current(): Harness {
      if (!current) throw new Error('The harness is read before it started');
      return current;
    },
  };
}

/**
 * The exported web build served alone, without a backend, and a browser, for the test file: started
 * before its first test, closed after its last. Call it inside the file's `describeInBrowser`.
 */
export function servedBuildForFile(): { readonly url: string; readonly browser: Browser } {
  let browser: Browser | undefined;
  let server: StaticServer | undefined;
  beforeAll(async () => {
    if (!webBuildDir) throw new Error('GLOOBO_WEB_BUILD names no exported web build');
    server = await serveStatic(webBuildDir);
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  const started = () => {
    if (!browser || !server) throw new Error('The served build is read before it started');
    return { browser, server };
  };
  return {
    get url() {
      return started().server.url;
    },
    get browser() {
      return started().browser;
    },
  };
}
