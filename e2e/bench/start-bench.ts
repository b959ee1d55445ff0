// Start-up weight and time of the web build beside a blank app of one text, exported in the same run with
// the same SDK and Metro config: the first text of a first launch (from the page's HTML) and the app's own
// first frame that replaces it, the sign-in view of a signed-out
// returning user and, on a local backend started here, home for a signed-in user. Prints figures;
// asserts nothing.
//   npm run bench -w e2e [-- --runs 9] [-- --cpu-slowdown 4] [-- --no-export] [-- --out-dir DIR] [-- --no-backend] [-- --no-feed]
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../support/chromium';
import { numberOption } from '../support/cli-options';
import { serveStatic, type StaticServer } from '../support/static-server';
import { startBundleParts } from './bundle-parts';
import { type BundleWeight, exportScripts, startBundleWeight } from './bundle-weight';
import { type ColdStart, coldStartToFirstText, type FirstText } from './first-text';
import {
  appDrawn,
  homeTabBar,
  type LocalBackend,
  returningUser,
  signedInUser,
  signInView,
  startLocalBackend,
} from './start-cases';
import { startGraph, whyInStart } from './start-imports';

const root = resolve(__dirname, '../..');
const appDir = join(root, 'app');

function textOption(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  const value = at < 0 ? undefined : process.argv[at + 1];
  if (at >= 0 && (!value || value.startsWith('--'))) throw new Error(`--${name} takes a value`);
  return value;
}

const outDir = resolve(textOption('out-dir') ?? join(root, '.tmp', 'bench'));

interface Build {
  readonly label: string;
  readonly entry: string;
  readonly dir: string;
}

const builds: readonly Build[] = [
  { label: 'blank app', entry: 'blank', dir: join(outDir, 'web-blank') },
  { label: 'Gloobo (local)', entry: 'local', dir: join(outDir, 'web-local') },
];

// The app's own web export command, as the browser tests build it; only the entry differs.
function exportWeb(build: Build, clear: boolean): Promise<void> {
  const args = [
    'run',
    '--silent',
    'export:web',
    '--',
    '--output-dir',
    build.dir,
    // For the split by part; the scripts only gain their sourceMappingURL comment.
    '--source-maps',
    ...(clear ? ['--clear'] : []),
  ];
  return new Promise((ok, fail) => {
    const child = spawn('npm', args, {
      cwd: appDir,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        FORCE_COLOR: '0',
        GLOOBO_ENTRY: build.entry,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (d: Buffer) => (log += d.toString()));
    child.stderr.on('data', (d: Buffer) => (log += d.toString()));
    child.on('error', fail);
    child.on('close', (code) =>
      code === 0 ? ok() : fail(new Error(`export of ${build.label} failed:\n${log}`)),
    );
  });
}

const median = (xs: readonly number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (a: number, b: number): string => `${(a / b).toFixed(2)}x`;

interface Case {
  readonly label: string;
  readonly server: StaticServer;
  readonly start?: ColdStart;
}

async function main(): Promise<void> {
  const runs = numberOption('runs', 7);
  const cpuSlowdown = numberOption('cpu-slowdown', 1);

  if (process.argv.includes('--no-export')) {
    for (const b of builds)
      if (!existsSync(join(b.dir, 'index.html')))
        throw new Error(`No build in ${b.dir}: run without --no-export`);
  } else {
    // One after the other: the exports share Metro's cache, cleared once so that settings changed since the last run count.
    for (const [i, b] of builds.entries()) {
      const started = Date.now();
      await exportWeb(b, i === 0);
      console.log(`exported ${b.label} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
    }
  }
  const [blankBuild, appBuild] = builds;

  const weights = new Map<Build, BundleWeight>(builds.map((b) => [b, startBundleWeight(b.dir)]));
  const blankServer = await serveStatic(blankBuild.dir);
  let backend: LocalBackend | string = 'left out (--no-backend)';
  // The local flavour asks its origin where the backend listens; without one the answer is 503.
  const appServer = await serveStatic(appBuild.dir, {
    '/local-backend.json': () => (typeof backend === 'string' ? undefined : backend.hosts),
  });
  if (!process.argv.includes('--no-backend')) {
    backend = await startLocalBackend(appServer.origin).catch(
      (error: unknown) => `the local backend did not start: ${String(error)}`,
    );
  }
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found on PATH or in CHROMIUM_PATH');
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const notes: string[] = [];
  const samples = new Map<Case, FirstText[]>();
  try {
    const cases: Case[] = [
      { label: 'blank app: first text', server: blankServer },
      { label: 'Gloobo, first launch: first text', server: appServer },
      {
        label: "Gloobo, first launch: app's frame",
        server: appServer,
        start: { until: appDrawn },
      },
      {
        label: 'Gloobo, signed out: sign-in view',
        server: appServer,
        start: { until: signInView, storageState: returningUser(appServer.origin) },
      },
    ];
    if (typeof backend === 'string') {
      notes.push(`signed in, home: ${backend}`);
    } else {
      // The seeded demo user, signed in once through the Google stand-in; each run starts from its storage.
      const storageState = await signedInUser(browser, appServer.url, 'anna');
      cases.push({
        label: 'Gloobo, signed in: home tab bar',
        server: appServer,
        start: { until: homeTabBar, orPicture: true, storageState },
      });
    }
    for (const c of cases) samples.set(c, []);
    const coldStart = (c: Case) => coldStartToFirstText(browser, c.server.url, { ...c.start, cpuSlowdown });
    // A discarded warm-up of each, then interleaved rounds in alternating order, each run in a fresh context.
    for (const c of cases) await coldStart(c);
    for (let round = 0; round < runs; round++) {
      const order = round % 2 ? [...cases].reverse() : cases;
      for (const c of order) samples.get(c)!.push(await coldStart(c));
    }
  } finally {
    await browser.close();
    if (typeof backend !== 'string') await backend.stop();
    await blankServer.close();
    await appServer.close();
  }

  const [blank, app] = builds.map((b) => weights.get(b)!);
  console.log(`\nStart scripts (what index.html loads before the first text)`);
  console.log(
    formatTable([
      ['build', 'JS raw', 'JS gzip', 'modules'],
      ...builds.map((b) => {
        const w = weights.get(b)!;
        return [b.label, kb(w.rawBytes), kb(w.gzipBytes), String(w.modules)];
      }),
    ]).join('\n'),
  );
  console.log(
    `Gloobo / blank: JS raw ${ratio(app.rawBytes, blank.rawBytes)}, gzip ${ratio(app.gzipBytes, blank.gzipBytes)} (aim at most 2.50x)`,
  );
  if (app.preloaded.length > 0) {
    const preloaded = exportScripts(appBuild.dir, [], app.preloaded).filter((s) => s.preloaded);
    const sum = (pick: (s: (typeof preloaded)[number]) => number) =>
      preloaded.reduce((t, s) => t + pick(s), 0);
    console.log(
      `For a returning visitor also fetched at start beside them, and run once the first frame is drawn (${preloaded
        .map((s) => s.name)
        .join(', ')}): ${kb(sum((s) => s.rawBytes))} raw, ${kb(sum((s) => s.gzipBytes))} gzip`,
    );
  }

  const times = [...samples].map(([c, s]) => ({ c, s, ms: s.map((x) => x.ms) }));
  const blankMedian = median(times[0].ms);
  console.log(
    `\nWeb start, ${runs} cold runs each${cpuSlowdown > 1 ? `, CPU slowed ${cpuSlowdown}x` : ''}, interleaved (headless Chromium, 127.0.0.1)`,
  );
  console.log(
    formatTable([
      ['case', 'median', 'min-max', 'ratio to blank (min-max)', 'text'],
      ...times.map(({ c, s, ms }) => [
        c.label,
        `${median(ms).toFixed(0)} ms`,
        `${Math.min(...ms).toFixed(0)}-${Math.max(...ms).toFixed(0)} ms`,
        `${ratio(median(ms), blankMedian)} (${ratio(Math.min(...ms), blankMedian)}-${ratio(Math.max(...ms), blankMedian)})`,
        JSON.stringify(s[0]?.text ?? ''),
      ]),
    ]).join('\n'),
  );
  console.log("Aim: the first text at most 1.50x the blank app's median.");
  for (const note of notes) console.log(`Not measured: ${note}`);

  printParts(appBuild, app, blankBuild, blank);
  printScripts(appBuild, app);

  if (!process.argv.includes('--no-backend') && !process.argv.includes('--no-feed')) {
    console.log('\nThe feed tab with 200 cards (bench/feed-scroll.ts, on the same export)');
    await feedBench(appBuild.dir, cpuSlowdown);
  }
}

/** The feed's scroll benchmark, which starts a backend of its own, on this run's export. */
function feedBench(webBuild: string, cpuSlowdown: number): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(
      'npx',
      ['tsx', join(root, 'e2e/bench/feed-scroll.ts'), '--cpu-slowdown', String(cpuSlowdown)],
      { cwd: root, env: { ...process.env, GLOOBO_WEB_BUILD: webBuild }, stdio: 'inherit' },
    );
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`the feed benchmark ended with ${code}`)),
    );
  });
}

/**
 * The app's scripts, the start's and the lazy chunks. Expo puts the modules that two lazy chunks share
 * into __common, which loads at start: a library meant to load later has to be reached by one chunk only.
 */
function printScripts(app: Build, appWeight: BundleWeight): void {
  const scripts = exportScripts(app.dir, appWeight.scripts, appWeight.preloaded);
  const loads = (s: (typeof scripts)[number]) =>
    s.atStart ? 'at start' : s.preloaded ? 'preloaded when returning' : 'lazily';
  const rows = [
    ['script', 'JS raw', 'JS gzip', 'loads'],
    ...scripts.map((s) => [s.name, kb(s.rawBytes), kb(s.gzipBytes), loads(s)]),
  ];
  console.log(`\nScripts of ${app.label}`);
  console.log(formatTable(rows).join('\n'));
}

/**
 * The largest parts of the app's start beside the same parts in the blank app, then how each part the
 * blank app has not reaches the start: the shortest chain of imports from the entry to its first module.
 */
function printParts(app: Build, appWeight: BundleWeight, blank: Build, blankWeight: BundleWeight): void {
  const inBlank = new Map(startBundleParts(blank.dir, blankWeight.scripts, root).map((p) => [p.name, p]));
  const largest = startBundleParts(app.dir, appWeight.scripts, root).slice(0, 20);
  const rows = [
    ['part', 'JS raw', 'gzip alone', 'modules', 'in blank app'],
    ...largest.map((p) => {
      const blankPart = inBlank.get(p.name);
      return [
        p.name,
        kb(p.rawBytes),
        kb(p.gzipBytes),
        String(p.modules),
        blankPart ? kb(blankPart.rawBytes) : '-',
      ];
    }),
  ];
  console.log(`\nLargest parts of the start of ${app.label} (each part compressed alone)`);
  console.log(formatTable(rows).join('\n'));

  const chains = whyInStart(startGraph(app.dir, appWeight.scripts), root);
  const short = (file: string) => file.replace(/^app\/src\//, '').replace(/^.*node_modules\//, '');
  console.log(`\nHow the parts the blank app has not reach the start (shortest import chain from the entry)`);
  for (const p of largest) {
    // The app's own folders are reached from the entry itself.
    if (inBlank.has(p.name) || p.name.startsWith('app/')) continue;
    const chain = chains.get(p.name);
    if (!chain) continue;
    // The entry, main and bootstrap begin every chain; the rest is where an import would move.
    const shown = chain.filter(
      (f) => !/^app\/(index\.\w+\.ts|src\/core\/(main\.ts|bootstrap\.tsx))$/.test(f),
    );
    console.log(`${p.name} (${kb(p.rawBytes)}):\n    ${shown.map(short).join('\n  > ')}`);
  }
}

function formatTable(rows: readonly (readonly string[])[]): string[] {
  const widths = rows[0].map((_, col) => Math.max(...rows.map((r) => r[col].length)));
  return rows.map((r) =>
    r.map((cell, col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col]))).join('  '),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
