import type { Browser, BrowserContext } from 'playwright-core';

import type { Backend } from '../../server/src/backend';
import { signIn } from '../support/app';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** What the sign-in page draws in; its first text is the sign-in case's figure. */
export const signInView = '[data-testid="login-screen"]';
/**
 * What the app's scripts draw in the root: on a first launch the page's own HTML holds a copy of the
 * first frame (marked with this attribute), which the app's first frame replaces.
 */
export const appDrawn = '#root > :not([data-launch-shell])';
/** Home's tab bar (icons only, no text): drawn with the home tab's first frame. */
export const homeTabBar = '[data-testid="bottom-tab-bar"]';

// The preference the app stores once the onboarding pages were seen (local storage, the app's prefix):
// with it a signed-out start opens on sign-in instead of the onboarding.
const onboardingSeen = { name: 'gloobo.isFeatureShowcaseShown', value: 'true' };

/** A returning, signed-out user: the onboarding was seen, nobody is signed in. */
export function returningUser(origin: string): StorageState {
  return { cookies: [], origins: [{ origin, localStorage: [onboardingSeen] }] };
}

/**
 * The storage of a browser in which `account` (a Google stand-in name) signed in and home opened:
 * Firebase Auth keeps its user in IndexedDB, so that is saved too.
 */
export async function signedInUser(browser: Browser, url: string, account: string): Promise<StorageState> {
  const origin = new URL(url).origin;
  const context = await browser.newContext({ storageState: returningUser(origin) });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await signIn(page, account);
    await page.locator(homeTabBar).waitFor({ timeout: 30_000 });
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

export interface LocalBackend {
  /** What the local flavour reads from `/local-backend.json` to reach this backend. */
  readonly hosts: { readonly devServerHost: string; readonly authEmulatorHost: string };
  stop(): Promise<void>;
}

/** The local backend on free ports with the demo data, letting in the web build served at `webOrigin`. */
export async function startLocalBackend(webOrigin: string): Promise<LocalBackend> {
  // Loaded only here: the backend brings PGlite and the Auth emulator.
  const { startTestBackend } = await import('../../server/src/testing/test-backend');
  const backend: Backend = await startTestBackend({ seed: true, webOrigins: [webOrigin] });
  return {
    hosts: {
      devServerHost: `${backend.settings.host}:${backend.settings.port}`,
      authEmulatorHost: `${backend.settings.host}:${backend.settings.authPort}`,
    },
    stop: () => backend.stop(),
  };
}
