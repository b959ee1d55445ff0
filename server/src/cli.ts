/*
 * Starts the local backend from the command line and keeps it running until a signal arrives. The
 * arguments become settings through parseCli, the data folder is deleted first if asked for, and
 * startBackend then brings everything up and returns the URLs that are logged. From there on only
 * the signal handlers act: they stop the backend and choose the exit code.
 */
import fs from 'node:fs';

import { startBackend } from './backend';
import { parseCli } from './config';

/**
 * The defaults are typed out by hand here, so a change to defaultSettings or to the options in
 * parseCli has to be repeated in this text.
 */
const USAGE = `Local backend: the Firebase Auth emulator and the stand-in GraphQL server.

  npm run backend -- [options]

  --seed                  replace the data with the demo data (done anyway on a first start)
  --reset                 delete the data folder first
  --in-memory             keep nothing (no data folder)
  --data DIR              data folder (default server/.data, or GLOOBO_DATA_DIR)
  --port N                stand-in server port (default 8080, or GLOOBO_PORT)
  --auth-port N           Auth port apps connect to (default 9099, or GLOOBO_AUTH_PORT)
  --auth-emulator-port N  the emulator's own port behind it (default 9098)
  --project ID            demo project id (default demo-gloobo)
  --no-welcome-follows    new users do not follow the demo users

  Web pages may call it only from the web build's origins: http://localhost:8081 and
  http://127.0.0.1:8081 (the port from GLOOBO_WEB_PORT), or those listed in GLOOBO_WEB_ORIGINS.
`;

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  // parseCli throws on options it does not know, and --reset is not one of them, so it is picked
  // out here and filtered from the list passed on.
  const reset = argv.includes('--reset');
  const { settings, help } = parseCli(argv.filter((a) => a !== '--reset'));
  if (help) {
    process.stdout.write(USAGE);
    return;
  }
  // Runs after parsing, so a bad option or a call for help deletes nothing, and before
  // startBackend, which opens the database. In-memory runs have a null folder and skip it; force
  // makes a folder that does not exist yet no error.
  if (reset && settings.dataDir) fs.rmSync(settings.dataDir, { recursive: true, force: true });

  const log = (m: string) => console.log(`[backend] ${m}`);
  log(`starting (project ${settings.projectId}, data ${settings.dataDir ?? 'in memory'})…`);
  const backend = await startBackend(settings, {
    seedIfEmpty: true,
    log,
    verbose: process.env.GLOOBO_VERBOSE === '1',
  });
  log(`Auth (sign-in, with claims):  ${backend.authUrl}   (emulator itself: ${backend.emulatorUrl})`);
  log(`GraphQL:                      ${backend.graphqlUrl}`);
  log(`Cloud functions:              ${backend.serverUrl}/exportCsv, ${backend.serverUrl}/getImage?id=`);
  log(`Storage:                      ${backend.serverUrl}/v0/b/${settings.storageBucket}/o`);
  log(`Remote config:                ${backend.serverUrl}/remote-config`);
  log('ready; Ctrl-C stops everything');

  let stopping = false;
  // The flag makes a second Ctrl-C, or a SIGTERM after a SIGINT, do nothing while the first stop
  // is still running, so backend.stop() is called once. The exit code is 0 after a complete stop
  // and 1 when stopping failed.
  const shutdown = (signal: string) => {
    if (stopping) return;
    stopping = true;
    log(`${signal}: stopping…`);
    backend.stop().then(
      () => {
        log('stopped');
        process.exit(0);
      },
      (e: unknown) => {
        console.error(e);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => shutdown('SIGINT'));
  process.on('SIGTERM', () => shutdown('SIGTERM'));
}

// Errors from parsing and from starting both end here: only the message is printed, without a
// stack, and the exit code is 1.
main().catch((e: unknown) => {
  console.error(`[backend] ${(e as Error).message ?? e}`);
  process.exit(1);
});
