import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { Harness } from './harness';
import { settle } from './page-watch';

/** A phone-sized window: the app is laid out for phones. */
export const phoneViewport = { width: 390, height: 844 };

let accounts = 0;

/**
 * A Google stand-in account name no other test (nor an earlier run on the same backend) used, so
 * signing in with it makes a new user. Seeded demo users are reached by their key instead ("anna").
 */
export function newAccountName(label: string): string {
  const stem = label
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .slice(0, 24);
  return `${stem}-${Date.now().toString(36)}-${process.pid}-${++accounts}`;
}

export interface OpenOptions {
  /** Path and query inside the app, e.g. "poopDetails?poopId=1"; the start page when left out. */
  readonly path?: string;
  /** The Google stand-in account the sign-in button signs in as. */
  readonly account?: string;
  /** The stand-in's test switch: the dialog is closed, or fails. */
  readonly googleSignIn?: 'cancel' | 'fail';
  readonly colorScheme?: 'light' | 'dark';
  /**
   * What this device stored before, by the app's preference keys (e.g. `{ poopCount: 3 }`): put into
   * the page's storage once, before the app first starts, so the app may change them afterwards.
   */
  readonly preferences?: Readonly<Record<string, string | number | boolean>>;
  /** Paths the page's requests fail for, as with no network (e.g. the backend's "/remote-config"). */
  readonly unreachable?: readonly string[];
}

function withStandInParameters(address: URL, { account, googleSignIn }: OpenOptions): URL {
  if (account) address.searchParams.set('googleAccount', account);
  if (googleSignIn) address.searchParams.set('googleSignIn', googleSignIn);
  return address;
}

/**
 * A new browser context (its own storage: nobody signed in, nothing chosen) on a phone-sized page
 * with the app opened at `path`, in English, once its root is up.
 */
export async function openApp(harness: Harness, options: OpenOptions = {}): Promise<Page> {
  const origin = new URL(harness.url).origin;
  // The browser build keeps each preference under "gloobo.<key>", its value written as JSON.
  const localStorage = Object.entries(options.preferences ?? {}).map(([key, value]) => ({
    name: `gloobo.${key}`,
    value: JSON.stringify(value),
  }));
  const context = await harness.browser.newContext({
    colorScheme: options.colorScheme ?? 'light',
    locale: 'en-US',
    viewport: phoneViewport,
    storageState: { cookies: [], origins: [{ origin, localStorage }] },
  });
  const unreachable = options.unreachable ?? [];
  if (unreachable.length > 0)
    await context.route(
      (url) => unreachable.includes(url.pathname),
      (route) => route.abort(),
    );
  const page = await context.newPage();
  const address = withStandInParameters(new URL(options.path ?? '', harness.url), options);
  await page.goto(address.toString());
  await page.getByTestId('app-root').waitFor();
  return page;
}

export const signInWithGoogle = 'Sign in with Google';

/**
 * Signs in on the sign-in page through the Google stand-in as `account` (a new name makes a new
 * user, a seed key the demo user). The router may have dropped the page address's query on its way
 * to the sign-in page, so the account is put back on the address, where the stand-in reads it,
 * before the button is pressed. Returns once the sign-in page has gone.
 */
export async function signIn(page: Page, account: string, options: Pick<OpenOptions, 'googleSignIn'> = {}) {
  await page.evaluate(
    ({ account: name, outcome }) => {
      const address = new URL(location.href);
      address.searchParams.set('googleAccount', name);
      if (outcome) address.searchParams.set('googleSignIn', outcome);
      else address.searchParams.delete('googleSignIn');
      history.replaceState(history.state, '', address);
    },
    { account, outcome: options.googleSignIn },
  );
  const button = page.getByRole('button', { name: signInWithGoogle });
  await button.click();
  if (!options.googleSignIn) await button.waitFor({ state: 'detached' });
}

/**
 * A new page signed in as `account` through the Google stand-in, once home's tabs are shown (the
 * feed's tab is there on every home tab).
 */
export async function signedInAtHome(
  harness: Harness,
  account: string,
  options: Omit<OpenOptions, 'account' | 'googleSignIn'> = {},
): Promise<Page> {
  const page = await openApp(harness, { ...options, account });
  await signIn(page, account);
  await page.getByRole('tab', { name: 'Feed' }).waitFor();
  return page;
}

/** A new page signed in as `account` through the Google stand-in, on that tab of home. */
export async function signedInOnTab(
  harness: Harness,
  account: string,
  tab: 'Feed' | 'Tracker',
  options: Omit<OpenOptions, 'account' | 'googleSignIn'> = {},
): Promise<Page> {
  const page = await openApp(harness, { ...options, account });
  await signIn(page, account);
  await page.getByRole('tab', { name: tab }).click();
  return page;
}

/**
 * Opens a route of the table by name, with its arguments as plain data, through the local flavour's
 * test hook (`window.__glooboTest`); a build without the hook fails the test here.
 */
export function pushRoute(page: Page, name: string, args?: Readonly<Record<string, unknown>>): Promise<void> {
  return page.evaluate(
    ({ name: n, args: a }) => {
      const hooks = (globalThis as { __glooboTest?: { push(name: string, args?: unknown): void } })
        .__glooboTest;
      if (!hooks) throw new Error('This build has no test hooks (window.__glooboTest)');
      hooks.push(n, a);
    },
    { name, args },
  );
}

/** The app's own background colour in each theme (0xfff5f3e2 and 0xff393b3b). */
export const scaffoldColours = { light: 'rgb(245, 243, 226)', dark: 'rgb(57, 59, 59)' } as const;

export const screensDir = join(__dirname, '..', '..', '.tmp', 'screens');
const stepsTaken = new Map<string, number>();

/**
 * A frame the page keeps: two screenshots in a row alike. A page that never holds still (the flies
 * of the sign-in page) gives its latest frame after a couple of seconds.
 */
async function stillFrame(page: Page): Promise<Buffer> {
  let last = await page.screenshot();
  for (const until = Date.now() + 2500; Date.now() < until;) {
    await settle(page);
    const next = await page.screenshot();
    if (next.equals(last)) return next;
    last = next;
  }
  return last;
}

/**
 * Saves the page as it stands, once in the light and once in the dark system theme, as
 * `.tmp/screens/<scenario>/<nn>-<step>-{light,dark}.png`; the first step of a scenario empties its
 * folder. The page is back in the theme it had afterwards.
 */
export async function screenshot(page: Page, scenario: string, step: string): Promise<void> {
  const dir = join(screensDir, scenario);
  const n = (stepsTaken.get(scenario) ?? 0) + 1;
  stepsTaken.set(scenario, n);
  if (n === 1) rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const name = `${String(n).padStart(2, '0')}-${step.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`;
  const before = await page.evaluate(() =>
    matchMedia('(prefers-color-scheme: dark)').matches ? ('dark' as const) : ('light' as const),
  );
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    // The root takes the theme's colour at once and the blend over it starts then: the frame is
    // awaited only after that, so it cannot be the old theme standing still.
    await page.waitForFunction((colour) => {
      const root = document.querySelector('[data-testid="app-root"]');
      return root !== null && getComputedStyle(root).backgroundColor === colour;
    }, scaffoldColours[colorScheme]);
    writeFileSync(join(dir, `${name}-${colorScheme}.png`), await stillFrame(page));
  }
  await page.emulateMedia({ colorScheme: before });
}

/** The screen views the page's analytics stand-in recorded, in order. */
export function screenViews(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    interface Call {
      backend: string;
      method: string;
      screenName?: string;
    }
    const record = (globalThis as { __glooboAnalytics?: { calls: Call[] } }).__glooboAnalytics;
    if (!record) throw new Error('This build records no analytics (window.__glooboAnalytics)');
    return record.calls
      .filter((c) => c.backend === 'firebase' && c.method === 'logScreenView')
      .map((c) => c.screenName ?? '');
  });
}

/** The page's address inside the app: its path and query, without the stand-in's parameters. */
export function appPath(page: Page): string {
  const address = new URL(page.url());
  address.searchParams.delete('googleAccount');
  address.searchParams.delete('googleSignIn');
  return address.pathname + address.search;
}

/** Waits until the view slid down from above the screen (or, with `shown` false, up out of it). */
export async function slid(page: Page, testId: string, shown = true): Promise<void> {
  await page.waitForFunction(
    ([id, wanted]) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return false;
      const top = element.getBoundingClientRect().top;
      return wanted ? top >= 16 : top < 0;
    },
    [testId, shown] as const,
  );
}

/** Waits for the page's next drawn frame. */
export function nextFrame(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
}
