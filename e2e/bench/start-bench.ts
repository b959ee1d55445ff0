// Start-up weight and time of the web build beside a blank app of one text, exported in the same run with
// the same SDK and Metro config. Prints figures; asserts nothing.
//   npm run bench -w e2e [-- --runs 9] [-- --cpu-slowdown 4] [-- --no-export] [-- --out-dir DIR]
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../support/chromium';
import { serveStatic, type StaticServer } from '../support/static-server';
import { startBundleParts } from './bundle-parts';
import { type BundleWeight, exportScripts, startBundleWeight } from './bundle-weight';
import { coldStartToFirstText, type FirstText } from './first-text';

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

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  if (at < 0) return fallback;
  const value = Number(process.argv[at + 1]);
  if (!Number.isFinite(value) || value < 1) throw new Error(`--${name} takes a number of at least 1`);
  return value;
}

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

async function main(): Promise<void> {
  const runs = option('runs', 7);
  const cpuSlowdown = option('cpu-slowdown', 1);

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

  const weights = new Map<Build, BundleWeight>(builds.map((b) => [b, startBundleWeight(b.dir)]));
  const servers = new Map<Build, StaticServer>();
  for (const b of builds) servers.set(b, await serveStatic(b.dir));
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
  const samples = new Map<Build, FirstText[]>(builds.map((b) => [b, []]));
  try {
    // A discarded warm-up of each, then interleaved rounds in alternating order, each run in a fresh context.
    for (const b of builds) await coldStartToFirstText(browser, servers.get(b)!.url, cpuSlowdown);
    for (let round = 0; round < runs; round++) {
      const order = round % 2 ? [...builds].reverse() : builds;
      for (const b of order)
        samples.get(b)!.push(await coldStartToFirstText(browser, servers.get(b)!.url, cpuSlowdown));
    }
  } finally {
    await browser.close();
    for (const s of servers.values()) await s.close();
  }

  const rows = [
    ['build', 'JS raw', 'JS gzip', 'modules', 'first text (median)', 'min-max', 'text'],
    ...builds.map((b) => {
      const w = weights.get(b)!;
      const times = samples.get(b)!.map((s) => s.ms);
      return [
        b.label,
        kb(w.rawBytes),
        kb(w.gzipBytes),
        String(w.modules),
        `${median(times).toFixed(0)} ms`,
        `${Math.min(...times).toFixed(0)}-${Math.max(...times).toFixed(0)} ms`,
        JSON.stringify(samples.get(b)![0]?.text ?? ''),
      ];
    }),
  ];
  const table = formatTable(rows);
  const [blank, app] = builds.map((b) => ({
    w: weights.get(b)!,
    t: median(samples.get(b)!.map((s) => s.ms)),
  }));
  console.log(
    `\nWeb start, ${runs} cold runs each${cpuSlowdown > 1 ? `, CPU slowed ${cpuSlowdown}x` : ''} (headless Chromium, 127.0.0.1)`,
  );
  console.log(table.join('\n'));
  console.log(
    `Gloobo / blank: JS raw ${ratio(app.w.rawBytes, blank.w.rawBytes)}, gzip ${ratio(app.w.gzipBytes, blank.w.gzipBytes)}` +
      ` (aim at most 2.50x), first text ${ratio(app.t, blank.t)} (aim at most 1.50x)`,
  );
  printParts(builds[1], app.w, builds[0], blank.w);
  printScripts(builds[1], app.w);
}

/**
 * The app's scripts, the start's and the lazy chunks. Expo puts the modules that two lazy chunks share
 * into __common, which loads at start: a library meant to load later has to be reached by one chunk only.
 */
function printScripts(app: Build, appWeight: BundleWeight): void {
  const scripts = exportScripts(app.dir, appWeight.scripts);
  const rows = [
    ['script', 'JS raw', 'JS gzip', 'loads'],
    ...scripts.map((s) => [s.name, kb(s.rawBytes), kb(s.gzipBytes), s.atStart ? 'at start' : 'lazily']),
  ];
  console.log(`\nScripts of ${app.label}`);
  console.log(formatTable(rows).join('\n'));
}

/** The largest parts of the app's start beside the same parts in the blank app. */
function printParts(app: Build, appWeight: BundleWeight, blank: Build, blankWeight: BundleWeight): void {
  const inBlank = new Map(startBundleParts(blank.dir, blankWeight.scripts, root).map((p) => [p.name, p]));
  const rows = [
    ['part', 'JS raw', 'gzip alone', 'modules', 'in blank app'],
    ...startBundleParts(app.dir, appWeight.scripts, root)
      .slice(0, 14)
      .map((p) => {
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
