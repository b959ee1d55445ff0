/*
 * Brings the backend up in a fixed order and returns a handle to the running pieces. Ports are
 * checked before anything is opened; then come the database, the schema check, the Auth emulator,
 * seeding, account restore, and finally the two servers that take requests. Each started piece
 * pushes its own shutdown onto a shared list, which serves both a failed start and a later stop.
 * The sign-up proxy and the HTTP server share one provisioning function, one token verifier and
 * one view of whether the emulator runs.
 */
import crypto from 'node:crypto';
import type http from 'node:http';
import path from 'node:path';

import type { GraphQLSchema } from 'graphql';

import { type EmulatorHandle, startAuthEmulator, stopLeftoverEmulator } from './auth/emulator';
import { EmulatorClient } from './auth/emulator-client';
import { IssuedTokens } from './auth/issued-tokens';
import { provisionAccount, restoreAccounts } from './auth/provision';
import { startSignUpProxy } from './auth/sign-up-proxy';
import { TokenVerifier } from './auth/token-verifier';
import type { Settings } from './config';
import { type Database, openDatabase } from './db/database';
import { DDL } from './db/ddl';
import { seed, seedStaticFiles } from './db/seed';
import { type Catalog, loadCatalog } from './graphql/engine';
import { buildExecutableSchema, readSchemaSource, schemaProblems } from './graphql/schema';
import { RemoteConfigStore } from './http/remote-config';
import { startHttpServer } from './http/server';
import { ObjectStore } from './http/storage';
import { assertPortFree } from './net';

export interface Backend {
  settings: Settings;
  db: Database;
  store: ObjectStore;
  remoteConfig: RemoteConfigStore;
  emulator: EmulatorClient;
  schema: GraphQLSchema;
  catalog: Catalog;
  /** Where apps reach Firebase Auth (the sign-up proxy). */
  authUrl: string;
  /** The emulator itself, behind the proxy. */
  emulatorUrl: string;
  /** The emulator's process (the leader of its process group). */
  emulatorPid: number;
  serverUrl: string;
  graphqlUrl: string;
  /** Gives an account its user row and claim (what the sign-up proxy does on sign-in). */
  provision(uid: string): Promise<string>;
  /** Empties the database, the files and the emulator's accounts (tests). */
  reset(): Promise<void>;
  stop(): Promise<void>;
}

export interface StartOptions {
  /** Seed when the database was just created (first start of `npm run backend`). */
  seedIfEmpty?: boolean;
  log?: (message: string) => void;
  verbose?: boolean;
}

/**
 * Derived from the DDL text itself, so any edit to it, even in whitespace, gives another value and
 * an existing data folder is then refused at start.
 */
const DDL_VERSION = crypto.createHash('sha256').update(DDL).digest('hex').slice(0, 16);

/**
 * close() alone waits for open connections to end, so a keep-alive client could hold up the
 * shutdown; dropping the connections lets the callback fire.
 */
function closeServer(server: http.Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

export async function startBackend(settings: Settings, options: StartOptions = {}): Promise<Backend> {
  const log = options.log ?? (() => {});
  const h = settings.host;
  // Must come before the port checks: a leftover emulator would still hold its port and make them
  // fail.
  const leftover = await stopLeftoverEmulator({ host: h, port: settings.authEmulatorPort });
  if (leftover) log(`stopped the Auth emulator (process ${leftover}) an earlier run left behind`);
  for (const [port, what, flag] of [
    [settings.port, 'stand-in server', '--port or GLOOBO_PORT'],
    [settings.authPort, 'Auth', '--auth-port or GLOOBO_AUTH_PORT'],
    [settings.authEmulatorPort, 'Auth emulator', '--auth-emulator-port or GLOOBO_AUTH_EMULATOR_PORT'],
    [settings.hubPort, 'emulator hub', 'GLOOBO_HUB_PORT'],
    [settings.loggingPort, 'emulator logging', 'GLOOBO_LOGGING_PORT'],
  ] as const) {
    await assertPortFree(h, port, what).catch(() => {
      throw new Error(
        `port ${port} (${what}) on ${h} is taken by another program or by a backend that still runs (a leftover emulator of a killed one would have been stopped); stop it or choose another port with ${flag}`,
      );
    });
  }

  const db = await openDatabase(settings.dataDir ? path.join(settings.dataDir, 'db') : null, {
    url: settings.databaseUrl,
    schema: settings.databaseSchema,
    poolSize: settings.databasePoolSize,
    log,
  });
  const cleanups: Array<() => Promise<void>> = [() => db.close()];
  // Runs the cleanups newest first: HTTP server, proxy, emulator, database, so nothing still
  // serving loses what it depends on. splice(0) empties the list, which makes a second call do
  // nothing, and a failing cleanup doesn't keep the others from running.
  const stop = async () => {
    for (const c of cleanups.splice(0).reverse()) await c().catch(() => {});
  };
  try {
    if (db.created) {
      await db.pg.query(`INSERT INTO meta_info (key, value) VALUES ('ddl_version', $1)`, [DDL_VERSION]);
    } else {
      const v = await db.pg.query<{ value: string }>(`SELECT value FROM meta_info WHERE key = 'ddl_version'`);
      // A missing version row counts as a mismatch too, since undefined never equals the hash.
      if (v.rows[0]?.value !== DDL_VERSION) {
        throw new Error(
          `the data folder ${settings.dataDir} holds an older database layout; start with --reset to recreate it`,
        );
      }
    }
    const catalog = await loadCatalog(db.pg);
    const schema = buildExecutableSchema(readSchemaSource(settings.schemaPath));
    // Compared with the catalog read from the open database, and before the emulator starts, so a
    // bad schema file fails early with all its problems in one message.
    const problems = schemaProblems(schema, catalog);
    if (problems.length)
      throw new Error(
        `the schema at ${settings.schemaPath} does not fit the server:\n  ${problems.join('\n  ')}`,
      );

    const store = new ObjectStore(settings.dataDir ? path.join(settings.dataDir, 'storage') : null);
    const remoteConfig = new RemoteConfigStore();

    const handle: EmulatorHandle = await startAuthEmulator({
      host: h,
      port: settings.authEmulatorPort,
      hubPort: settings.hubPort,
      loggingPort: settings.loggingPort,
      projectId: settings.projectId,
      verbose: options.verbose,
    });
    // Registered right after the start, so that an error in any later step still ends the emulator
    // process.
    cleanups.push(() => handle.stop());
    handle.onExit((code) =>
      log(
        `the Auth emulator stopped (exit code ${code}); sign-in and signed-in requests answer 503 until the backend is restarted`,
      ),
    );
    const emulator = new EmulatorClient(handle.url, settings.projectId);
    const issued = new IssuedTokens(db);
    const verifier = new TokenVerifier(emulator, settings.projectId, settings.claimsNamespace, {
      issued,
      // Passed as a function because the emulator can exit at any time; the verifier asks again on
      // each request, even for a token it has cached.
      emulatorRunning: () => handle.running(),
    });

    // settings.seed seeds whatever the database holds, while seedIfEmpty counts only if this start
    // created it. With seed false and seedIfEmpty true, the first start seeds and the second only
    // loads the static files.
    const shouldSeed = settings.seed || (options.seedIfEmpty === true && db.created);
    if (shouldSeed) {
      // An existing database is emptied first. The version row is written again because the next
      // start compares it.
      if (!db.created) {
        await db.reset();
        await db.pg.query(`INSERT INTO meta_info (key, value) VALUES ('ddl_version', $1)`, [DDL_VERSION]);
        store.clear();
      }
      await seed(db, store);
      log('seeded the demo data');
    } else {
      seedStaticFiles(store);
    }
    // Needs the final user rows, so it follows seeding, and it precedes the proxy so that no
    // sign-in meets an emulator without its accounts.
    const restored = await restoreAccounts(db, emulator, settings);
    if (restored) log(`restored ${restored} accounts into the emulator`);

    // Concurrent sign-ins of one account share one provisioning run.
    const running = new Map<string, Promise<string>>();
    // No await lies between get and set, so two calls for one new uid can't both start a run and
    // both try to insert its user row. The entry goes once the run settles, so a failed one can be
    // tried again.
    const provision = (uid: string): Promise<string> => {
      let p = running.get(uid);
      if (!p) {
        p = provisionAccount(db, emulator, settings, uid).finally(() => running.delete(uid));
        running.set(uid, p);
      }
      return p;
    };

    const proxy = await startSignUpProxy({
      host: h,
      port: settings.authPort,
      emulator,
      webOrigins: settings.webOrigins,
      // Uses the verifier's own reading of the claim, so an empty id counts as missing here too
      // and leads to provisioning.
      hasClaim: (payload) => verifier.claimOf(payload) !== null,
      provision,
      issued: (token) => issued.record(token),
      isIssued: (token) => issued.has(token),
      // Both places must forget the account: the verifier answers from its cache for up to 30
      // seconds without looking at the recorded digests.
      async deleted(uid) {
        await issued.forget(uid);
        verifier.forget(uid);
      },
      emulatorRunning: () => handle.running(),
      log,
    });
    cleanups.push(() => closeServer(proxy));

    const server = await startHttpServer({
      settings,
      db,
      schema,
      catalog,
      verifier,
      store,
      remoteConfig,
      provision,
      // A stopped process answers false at once, without a request to the emulator.
      emulatorHealthy: async () => handle.running() && (await emulator.ready()),
      log,
    });
    cleanups.push(() => closeServer(server));

    const serverUrl = `http://${h}:${settings.port}`;
    return {
      settings,
      db,
      store,
      remoteConfig,
      emulator,
      schema,
      catalog,
      authUrl: `http://${h}:${settings.authPort}`,
      emulatorUrl: handle.url,
      emulatorPid: handle.pid,
      serverUrl,
      graphqlUrl: `${serverUrl}/v1/graphql`,
      provision,
      async reset() {
        await db.reset();
        store.clear();
        // Has to follow clear(), which would otherwise remove these files again; the demo data is
        // not seeded here.
        seedStaticFiles(store);
        remoteConfig.reset();
        // Goes straight to the emulator, since the proxy forwards no such path.
        await fetch(`${handle.url}/emulator/v1/projects/${encodeURIComponent(settings.projectId)}/accounts`, {
          method: 'DELETE',
        });
      },
      stop,
    };
  } catch (e) {
    // stop() swallows cleanup errors, so the caller gets the error that broke the start.
    await stop();
    throw e;
  }
}
