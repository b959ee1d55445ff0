// `npm start`: installs what is missing, starts the local backend when it is present, and serves the
// app's web build in the local flavour.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { ensureInstalled, root } from './ensure-installed.mjs';

ensureInstalled();

const port = process.env.GLOOBO_WEB_PORT ?? '8081';
const children = [];

function start(cmd, args, opts) {
  const child = spawn(cmd, args, { stdio: ['ignore', 'inherit', 'inherit'], ...opts });
  children.push(child);
  child.on('exit', (code) => {
    // Exits that follow stop() are expected; without this check each one would be logged and would
    // call stop() again. `stopping` is declared further down, which works because this callback
    // runs only after the module's top level has finished.
    if (!stopping) {
      console.error(`${path.basename(args[0] ?? cmd)} exited (${code}); stopping.`);
      // A child ended by a signal reports a null code, which becomes 1 so that the script does not
      // end as a success.
      stop(code ?? 1);
    }
  });
  return child;
}

let stopping = false;
/**
 * Sends SIGINT to the children still running, then 3 s later kills whatever is left and exits with
 * `code`.
 */
function stop(code = 0) {
  stopping = true;
  for (const c of children) if (c.exitCode === null) c.kill('SIGINT');
  setTimeout(() => {
    for (const c of children) if (c.exitCode === null) c.kill('SIGKILL');
    process.exit(code);
  }, 3000);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

if (existsSync(path.join(root, 'server', 'src', 'cli.ts'))) {
  start(path.join(root, 'node_modules', '.bin', 'tsx'), ['src/cli.ts'], { cwd: path.join(root, 'server') });
}

start(path.join(root, 'node_modules', '.bin', 'expo'), ['start', '--web', '--port', port], {
  cwd: path.join(root, 'app'),
  env: { ...process.env, GLOOBO_ENTRY: 'local', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BROWSER: 'none' },
});
console.log(`\nGloobo (local flavour) will be served at http://localhost:${port}\n`);
