import { chromium, type Browser } from 'playwright-core';

import { findChromium } from './chromium';

export const chromiumPath = findChromium();
export const underCi = process.env.CI === 'true' || process.env.CI === '1';

if (!chromiumPath) {
  const message = 'No Chromium found on PATH or in CHROMIUM_PATH: browser tests are skipped.';
  if (underCi) throw new Error(message.replace('are skipped', 'cannot run under CI'));
  console.warn(message);
}

export const describeInBrowser = chromiumPath ? describe : describe.skip;

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
      '--disable-component-update', '--disable-sync'],
  });
}

// The exported web build of the local flavour, made by the test runner before the browser tests.
export const webBuildDir = process.env.GLOOBO_WEB_BUILD ?? '';
