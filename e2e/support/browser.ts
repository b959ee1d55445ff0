import { type Browser, chromium } from 'playwright-core';

import { findChromium } from './chromium';
import { PageWatch } from './page-watch';

export const chromiumPath = findChromium();
export const underCi = process.env.CI === 'true' || process.env.CI === '1';

if (!chromiumPath) {
  const message = 'No Chromium found on PATH or in CHROMIUM_PATH: browser tests are skipped.';
  if (underCi) throw new Error(message.replace('are skipped', 'cannot run under CI'));
  console.warn(message);
}

/** Every page opened through `launchBrowser`'s browsers is watched for errors. */
export const pageWatch = new PageWatch();

/**
 * Browser tests: each fails when a page it opened reported a page error, a console error or a
 * crash report, unless the message is one of the known harmless ones (support/page-watch.ts).
 */
export function describeInBrowser(name: string, body: () => void): void {
  (chromiumPath ? describe : describe.skip)(name, () => {
    afterEach(async () => {
      await pageWatch.settleAll();
      const problems = pageWatch.take();
      pageWatch.endTest();
      if (problems.length > 0) throw new Error(`The page reported errors:\n${problems.join('\n')}`);
    });
    body();
  });
}

export async function launchBrowser(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return pageWatch.browser(browser);
}

// The exported web build of the local flavour, made by the test runner before the browser tests.
export const webBuildDir = process.env.GLOOBO_WEB_BUILD ?? '';
