// Where a cold start's time goes, from a Chromium trace of the exported web build the benchmark made:
// the scripts' requests and arrivals, the main thread's long tasks until the first text, and the
// main thread's time until then by package (CPU samples mapped through the source maps). The run
// whose first text is the median of --runs is printed. Prints figures; asserts nothing.
//   npx tsx e2e/bench/start-trace.ts [--out-dir DIR] [--case first-launch|app-frame|sign-in|home] [--runs 3] [--save FILE] [--build web-blank]
// (home: a signed-in user, on a local backend started here; --save keeps the median run's trace, which
// the Performance panel of Chrome's developer tools opens)
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { chromium } from 'playwright-core';

import { findChromium } from '../support/chromium';
import { numberOption } from '../support/cli-options';
import { serveStatic } from '../support/static-server';
import { partOf } from './bundle-parts';
import { type ColdStart, coldStartToFirstText } from './first-text';
import {
  appDrawn,
  homeTabBar,
  type LocalBackend,
  returningUser,
  signedInUser,
  signInView,
  startLocalBackend,
} from './start-cases';

/**
 * The repository root, two levels above `e2e/bench`. The default output folder hangs off it, and
 * `partOf` gets it to tell the repository's own sources from packages.
 */
const root = resolve(__dirname, '../..');

/**
 * Matches `--name` as a whole argument and takes the one after it as the value, so `--name=value`
 * is not recognised. The fallback covers both an absent flag and a flag that ends the command
 * line.
 */
function textOption(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  return at < 0 ? fallback : (process.argv[at + 1] ?? fallback);
}

/**
 * One entry of Chromium's trace event format. `ts` and `dur` are in microseconds; `ph` is the kind
 * of event, of which "X" (a complete event with a duration) and "M" (metadata such as thread
 * names) are used below.
 */
interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: { name?: string; data?: Record<string, unknown> };
}

/**
 * A node of V8's CPU profile. Its line and column numbers count from zero.
 */
interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

/**
 * `summarise` finds events by name, so a category dropped here empties a section or makes it
 * throw: `navigationStart` comes with `blink.user_timing`, and the profile chunks with the
 * `cpu_profiler` category.
 */
const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'toplevel',
  'disabled-by-default-v8.cpu_profiler',
];

/**
 * Microseconds to whole, right-aligned milliseconds: 12345 gives "   12 ms".
 */
const ms = (microseconds: number) => `${(microseconds / 1000).toFixed(0).padStart(5)} ms`;
/**
 * Keeps the last path segment without its 32-digit content hash, so `entry-<hash>.js` reads
 * `entry.js`. An address ending in a slash leaves an empty segment, hence `||` for the page
 * itself.
 */
const shortUrl = (url: string) =>
  (url.split('/').pop() || '(the page)').replace(/-[0-9a-f]{32}(?=\.js$)/, '');

/** Names a sampled frame by its package or folder, through the build's source maps. */
function framePart(buildDir: string): (frame: ProfileNode['callFrame']) => string {
  // Parsed maps by script address. A script without a map is stored as undefined, and the `has`
  // check below then keeps the disk from being asked again for each sample.
  const maps = new Map<string, TraceMap | undefined>();
  return ({ url, lineNumber, columnNumber, functionName }) => {
    // V8's own entries, such as "(idle)" and "(program)", have no address and keep their name, so
    // idle time gets a row of its own.
    if (!url) return functionName || '(native)';
    if (!maps.has(url)) {
      const file = join(buildDir, new URL(url).pathname) + '.map';
      maps.set(url, existsSync(file) ? new TraceMap(readFileSync(file, 'utf8')) : undefined);
    }
    const map = maps.get(url);
    // The profile counts lines from zero while trace-mapping counts them from one; columns start
    // at zero in both.
    const source = map && originalPositionFor(map, { line: lineNumber + 1, column: columnNumber }).source;
    // Metro's own prelude and module wrappers have no source. Its require compiles each module's code
    // the first time it runs, which the profile counts to require itself.
    if (!source) return '(bundler)';
    return source.includes('/metro-require/')
      ? '(Metro require: modules compiled as they first run)'
      : partOf(source, root);
  };
}

function summarise(events: TraceEvent[], buildDir: string): void {
  // The first navigation to an http address gives the renderer process to look at and the zero
  // point of the printed times; a blank page's navigation is passed over.
  const navigation = events.find(
    (e) =>
      e.name === 'navigationStart' &&
      (e.args?.data?.documentLoaderURL as string | undefined)?.startsWith('http') === true,
  );
  if (!navigation) throw new Error('The trace holds no navigation');
  const { pid, ts: t0 } = navigation;
  const mainThread = events.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.pid === pid && e.args?.name === 'CrRendererMain',
  )?.tid;
  const firstText = events.find((e) => e.name === 'first-text' && e.pid === pid)?.ts;
  if (firstText === undefined) throw new Error('The trace holds no first text');
  const at = (ts: number) => ms(ts - t0);

  console.log('\nScripts and requests (from the start of navigation)');
  const requests = new Map<string, { url: string; sent: number; finished?: number }>();
  for (const e of events) {
    const data = e.args?.data as { requestId?: string; url?: string } | undefined;
    if (!data?.requestId) continue;
    if (e.name === 'ResourceSendRequest' && data.url)
      requests.set(data.requestId, { url: data.url, sent: e.ts });
    if (e.name === 'ResourceFinish') {
      const request = requests.get(data.requestId);
      if (request) request.finished = e.ts;
    }
  }
  // Requests sent after the first text are left out, but one sent before it is listed even if it
  // arrived later. A dash means the trace holds no finish for it.
  for (const r of [...requests.values()].sort((a, b) => a.sent - b.sent)) {
    if (r.sent > firstText) continue;
    console.log(`  asked ${at(r.sent)}, in ${r.finished ? at(r.finished) : '    -   '}  ${shortUrl(r.url)}`);
  }

  console.log('\nMain-thread tasks of 5 ms or more until the first text');
  const onMain = events.filter((e) => e.pid === pid && e.tid === mainThread && e.ph === 'X' && e.dur);
  // Durations are in microseconds, so 5000 is 5 ms. A task that began before the first text counts
  // with its full length, even where it runs past it.
  for (const task of onMain.filter((e) => e.name === 'RunTask' && e.dur! >= 5000 && e.ts < firstText)) {
    // Up to three known kinds of work of at least 2 ms lying wholly within the task, in trace
    // order rather than by length. They may nest in one another, so their times need not add up to
    // the task's.
    const inside = onMain
      .filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur! <= task.ts + task.dur! && e.dur! >= 2000)
      .filter((e) =>
        [
          'EvaluateScript',
          'FunctionCall',
          'RunMicrotasks',
          'Layout',
          'UpdateLayoutTree',
          'ParseHTML',
          'MajorGC',
          'MinorGC',
          'FireAnimationFrame',
          'TimerFire',
          'EventDispatch',
        ].includes(e.name),
      )
      .slice(0, 3)
      .map((e) => {
        const url = (e.args?.data as { url?: string } | undefined)?.url;
        return `${e.name}${url ? ` ${shortUrl(url)}` : ''} ${(e.dur! / 1000).toFixed(0)}`;
      });
    console.log(`  ${at(task.ts)} +${ms(task.dur!).trim().padStart(6)}  ${inside.join(', ')}`);
  }
  console.log(`  first text at ${at(firstText).trim()}`);

  // The sampling profile: nodes and samples come in chunks; time deltas run across them.
  const profile = events.find((e) => e.name === 'Profile' && e.pid === pid && e.tid === mainThread);
  const nodes = new Map<number, ProfileNode>();
  const samples: { ts: number; node: number }[] = [];
  let clock = (profile?.args?.data as { startTime?: number } | undefined)?.startTime ?? 0;
  for (const e of events) {
    if (e.name !== 'ProfileChunk' || e.pid !== pid || e.id !== profile?.id) continue;
    const data = e.args?.data as {
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
    for (const n of data.cpuProfile?.nodes ?? []) nodes.set(n.id, n);
    // Each delta is the time since the previous sample, and `clock` carries over from chunk to
    // chunk. From a start of 1000, deltas of 200 and 150 put samples at 1200 and 1350.
    (data.cpuProfile?.samples ?? []).forEach((node, i) => {
      clock += data.timeDeltas?.[i] ?? 0;
      samples.push({ ts: clock, node });
    });
  }
  const partOfFrame = framePart(buildDir);
  const byPart = new Map<string, number>();
  // A sample is charged with the time until the next one: with samples at 1200 and 1350, the first
  // one's part gets 150 µs. The last has no successor and only closes the interval before it.
  for (let i = 0; i + 1 < samples.length; i++) {
    if (samples[i].ts < t0 || samples[i].ts > firstText) continue;
    const node = nodes.get(samples[i].node);
    if (!node) continue;
    const part = partOfFrame(node.callFrame);
    byPart.set(part, (byPart.get(part) ?? 0) + samples[i + 1].ts - samples[i].ts);
  }
  console.log('\nMain-thread time until the first text by part (self time; compiling counts to the caller)');
  for (const [part, time] of [...byPart].sort((a, b) => b[1] - a[1]).slice(0, 25))
    console.log(`  ${ms(time)}  ${part}`);
}

async function main(): Promise<void> {
  const outDir = resolve(textOption('out-dir', join(root, '.tmp', 'bench')));
  // `--build web-blank` traces the blank app's first text for comparison.
  const buildDir = join(outDir, textOption('build', 'web-local'));
  if (!existsSync(join(buildDir, 'index.html')))
    throw new Error(`No build in ${buildDir}: run the benchmark first (npm run bench -w e2e)`);
  const which = textOption('case', 'first-launch');
  const runs = numberOption('runs', 3);
  // Filled in after the server has started, because the backend must be told the server's origin.
  // The route below is a function, so it reads the variable when asked, not when set up.
  let backend: LocalBackend | undefined;
  const server = await serveStatic(buildDir, { '/local-backend.json': () => backend?.hosts });
  if (which === 'home') backend = await startLocalBackend(server.origin);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found on PATH or in CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const traces: { ms: number; events: TraceEvent[]; raw: Buffer }[] = [];
  try {
    // Functions rather than values, so only the chosen case does its preparation: signing in
    // happens for `home` alone, once, and its runs share the resulting storage.
    const cases: Record<string, () => Promise<ColdStart>> = {
      'first-launch': () => Promise.resolve({}),
      'app-frame': () => Promise.resolve({ until: appDrawn }),
      'sign-in': () => Promise.resolve({ until: signInView, storageState: returningUser(server.origin) }),
      home: async () => ({
        until: homeTabBar,
        orPicture: true,
        storageState: await signedInUser(browser, server.url, 'anna'),
      }),
    };
    if (!cases[which]) throw new Error(`--case takes one of ${Object.keys(cases).join(', ')}`);
    const start = await cases[which]();
    for (let run = 0; run < runs; run++) {
      let trace: Buffer | undefined;
      const { ms: time } = await coldStartToFirstText(browser, server.url, {
        ...start,
        before: (page) => browser.startTracing(page, { categories }),
        after: async () => {
          trace = await browser.stopTracing();
        },
      });
      // The `!` relies on `coldStartToFirstText` having run `after` by the time it resolves.
      const parsed = JSON.parse(trace!.toString('utf8')) as { traceEvents: TraceEvent[] };
      traces.push({ ms: time, events: parsed.traceEvents, raw: trace! });
    }
  } finally {
    await browser.close();
    await backend?.stop();
    await server.close();
  }
  traces.sort((a, b) => a.ms - b.ms);
  // With three runs this is index 1; with an even number it is the upper of the two middle runs,
  // index 2 of four.
  const middle = traces[Math.floor(traces.length / 2)];
  console.log(
    `${which}: first text ${traces.map((t) => t.ms.toFixed(0)).join(', ')} ms traced (tracing slows the page); the median run:`,
  );
  summarise(middle.events, buildDir);
  const save = textOption('save', '');
  if (save) writeFileSync(save, middle.raw);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
