import type { Browser, BrowserContext } from 'playwright-core';

import { signIn } from '../support/app';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** What the sign-in page draws in; its first text is the sign-in case's figure. */
export const signInView = '[data-testid="login-screen"]';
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
