// First-launch first text of several exports, interleaved in one run, for comparing changes.
//   npx tsx e2e/bench/ab-first-text.ts DIR... [--runs 15] [--app-frame | --sign-in | --until SELECTOR]
// With --app-frame, the app's own first frame rather than the copy the page's HTML holds; with
// --sign-in, a returning signed-out user's sign-in view (the local backend is not needed for it).
import { chromium } from 'playwright-core';

import { findChromium } from '../support/chromium';
import { numberOption } from '../support/cli-options';
import { serveStatic } from '../support/static-server';
import { coldStartToFirstText } from './first-text';
import { appDrawn, returningUser, signInView } from './start-cases';

async function main(): Promise<void> {
  const dirs = process.argv
    .slice(2)
    .filter((a, i, all) => !a.startsWith('--') && all[i - 1] !== '--runs' && all[i - 1] !== '--until');
  const signIn = process.argv.includes('--sign-in');
  const at = process.argv.indexOf('--until');
  const until =
    at >= 0
      ? process.argv[at + 1]
      : signIn
        ? signInView
        : process.argv.includes('--app-frame')
          ? appDrawn
          : undefined;
  const runs = numberOption('runs', 15);
  const servers = await Promise.all(dirs.map((d) => serveStatic(d)));
  const browser = await chromium.launch({
    executablePath: findChromium()!,
    args: ['--disable-gpu', '--no-first-run'],
  });
  const times = dirs.map(() => [] as number[]);
  try {
    for (let run = 0; run < runs + 1; run++)
      for (let i = 0; i < dirs.length; i++) {
        const storageState = signIn ? returningUser(servers[i].origin) : undefined;
        const { ms } = await coldStartToFirstText(browser, servers[i].url, { until, storageState });
        if (run > 0) times[i].push(ms);
      }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const base = median(times[0]);
  dirs.forEach((d, i) =>
    console.log(
      `${median(times[i]).toFixed(0).padStart(5)} ms  ${(median(times[i]) / base).toFixed(2)}x  ${d}`,
    ),
  );
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
