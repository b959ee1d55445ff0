// `npm test`: lint, type-check, the generated-layer diff, the app's exports, every Jest project and the
// browser tests; ends with one line "N passed, N failed[, N skipped]" summed over all of them.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureInstalled, root } from './ensure-installed.mjs';
import { typecheckProjects } from './typecheck.mjs';

ensureInstalled();

const tmp = path.join(root, '.tmp');
rmSync(tmp, { recursive: true, force: true });
mkdirSync(tmp, { recursive: true });
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' };
const webBuild = path.join(tmp, 'web-local');

function run(name, cmd, args, opts = {}) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(cmd, args, {
      cwd: opts.cwd ?? root,
      env: { ...process.env, FORCE_COLOR: '0', ...opts.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('close', (code) => {
      const ok = code === 0;
      const secs = ((Date.now() - started) / 1000).toFixed(1);
      if (!ok || opts.verbose) process.stdout.write(`\n----- ${name} -----\n${out}`);
      console.log(`${ok ? 'ok  ' : 'FAIL'} ${name} (${secs}s)`);
      resolve(ok);
    });
  });
}

function jestCounts(file) {
  if (!existsSync(file)) return { passed: 0, failed: 1, skipped: 0 };
  const r = JSON.parse(readFileSync(file, 'utf8'));
  return {
    passed: r.numPassedTests,
    failed: r.numFailedTests + r.numRuntimeErrorTestSuites,
    skipped: r.numPendingTests + r.numTodoTests,
  };
}

// Results are looked up by these names, never by position, so checks can be added or reordered.
const webExportCheck = 'export web (local flavour)';
const checks = new Map();
function check(name, cmd, args, opts) {
  if (checks.has(name)) throw new Error(`Two checks are named "${name}"`);
  checks.set(name, run(name, cmd, args, opts));
}

check('lint', bin('eslint'), ['.', '--max-warnings', '0']);
check('formatting (prettier --check)', bin('prettier'), ['--check', '.', '--log-level', 'warn']);
for (const p of typecheckProjects) check(`typecheck ${p}`, bin('tsc'), ['-p', p]);
// The app's own web export command (tree-shaken), so the browser tests prove the build that ships.
// Without a cache: Metro keeps a bundle built with an older app version or EXPO_PUBLIC_* value.
check(webExportCheck, 'npm', ['run', '--silent', 'export:web', '--', '--clear', '--output-dir', webBuild], {
  cwd: path.join(root, 'app'),
  env: { ...expoEnv, GLOOBO_ENTRY: 'local' },
});
check(
  'export android bundle',
  bin('expo'),
  ['export', '--platform', 'android', '--output-dir', path.join(tmp, 'android')],
  {
    cwd: path.join(root, 'app'),
    env: expoEnv,
  },
);
if (existsSync(path.join(root, 'packages/gloobo_graphql/generator/cli.ts'))) {
  check('generated GraphQL layer matches its sources', bin('tsx'), [
    'packages/gloobo_graphql/generator/cli.ts',
    '--check',
  ]);
}

const workers = String(Math.max(2, Math.floor(os.cpus().length / 2)));
const unitFile = path.join(tmp, 'jest-unit.json');
const unit = run(
  'jest',
  bin('jest'),
  ['--ci', '--passWithNoTests', '--maxWorkers', workers, '--json', '--outputFile', unitFile],
  { verbose: true },
);

const checkResults = new Map(await Promise.all([...checks].map(async ([name, done]) => [name, await done])));
await unit;

// Each browser test file runs a backend and a browser of its own on random free ports, so files run
// side by side; a few at a time, since each holds a browser, an emulator and a database.
const e2eFile = path.join(tmp, 'jest-e2e.json');
const e2eWorkers = String(Math.max(1, Math.min(3, Math.floor(os.cpus().length / 4))));
if (checkResults.get(webExportCheck)) {
  const e2eArgs = ['--ci', '--maxWorkers', e2eWorkers, '--json', '--outputFile', e2eFile];
  await run('browser tests', bin('jest'), e2eArgs, {
    cwd: path.join(root, 'e2e'),
    env: { GLOOBO_WEB_BUILD: webBuild },
    verbose: true,
  });
}

// The server's tests once more on a real PostgreSQL when one is given (.ci/run starts a throwaway
// cluster); after the other Jest runs, since test backends take ports by Jest worker number.
const serverPgCheck = 'server tests on PostgreSQL';
const serverPgFile = path.join(tmp, 'jest-server-postgres.json');
const testDatabaseUrl = process.env.GLOOBO_TEST_DATABASE_URL;
if (testDatabaseUrl) {
  const args = [
    '--ci',
    '--selectProjects',
    'gloobo-server',
    '--maxWorkers',
    workers,
    '--json',
    '--outputFile',
    serverPgFile,
  ];
  // Counted by its Jest results, like the other Jest runs.
  await run(serverPgCheck, bin('jest'), args, { env: { GLOOBO_DATABASE_URL: testDatabaseUrl } });
}

const totals = { passed: 0, failed: 0, skipped: 0 };
for (const ok of checkResults.values()) totals[ok ? 'passed' : 'failed'] += 1;
for (const file of [unitFile, e2eFile, ...(testDatabaseUrl ? [serverPgFile] : [])]) {
  const c = jestCounts(file);
  totals.passed += c.passed;
  totals.failed += c.failed;
  totals.skipped += c.skipped;
}
console.log('');
console.log(
  `${totals.passed} passed, ${totals.failed} failed${totals.skipped ? `, ${totals.skipped} skipped` : ''}`,
);
process.exit(totals.failed ? 1 : 0);
