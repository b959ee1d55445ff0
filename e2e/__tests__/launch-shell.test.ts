/*
 * Measures one page twice: while its start script is held back, and again once the app has drawn
 * over the served HTML. The helper that opens the page parks the script's requests, a second
 * helper reads title, button and background under a given root, and releasing the requests lets
 * the app take over. Language, colour scheme and saved preferences are set on the browser context
 * beforehand, since the shell is already drawn when the first reading is taken.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContextOptions, Page, Route } from 'playwright-core';

import { screensDir } from '../support/app';
import { describeInBrowser } from '../support/browser';
import { servedBuildForFile } from '../support/harness';
import { eventuallyEqual } from '../support/poops';

// A first launch's first frame comes with the page's HTML; the app's scripts then draw the same frame
// in its place.
describeInBrowser('the first frame in the page', () => {
  const build = servedBuildForFile();

  /** Opens the build with its start script held back until `release` is called. */
  async function openHeld(options: BrowserContextOptions) {
    // A context of its own for each call keeps one case's saved preferences out of the next. The
    // options are spread last, so a caller could also replace the viewport.
    const context = await build.browser.newContext({ viewport: { width: 390, height: 760 }, ...options });
    const page = await context.newPage();
    const held: Route[] = [];
    // A route that is stored but not answered leaves its request pending, which is what holds the
    // app back. It has to be registered before the navigation, or the script could load first.
    await page.route('**/_expo/static/js/web/index-*.js', (route) => void held.push(route));
    // Deferred scripts hold the document's load back: wait for the parser to pass the root and its script.
    await page.goto(build.url, { waitUntil: 'commit' });
    await page.locator('script[src*="/index-"]').waitFor({ state: 'attached' });
    const release = async () => {
      // Lets the parked requests go on to the network, then drops the route so that later ones are
      // not parked.
      await Promise.all(held.map((route) => route.continue()));
      await page.unroute('**/_expo/static/js/web/index-*.js');
    };
    return { page, release, close: () => context.close() };
  }

  // Reads the same features from the shell or from the app, depending on the selector. A part that
  // is not there gives undefined instead of an error, so the reading can be repeated while the app
  // is still drawing.
  const frameLook = (page: Page, selector: string) =>
    page.locator(selector).evaluate((root) => {
      const frame = root.querySelector('[data-testid="launch-frame"], [data-testid="feature-showcase"]');
      const title = root.querySelector('[data-testid^="showcase-page-"] [role="heading"]');
      return {
        title: title?.textContent,
        button: root.querySelector('[data-testid="showcase-button"]')?.getAttribute('aria-label'),
        background: frame ? getComputedStyle(frame).backgroundColor : undefined,
      };
    });

  it.each([
    ['a French browser in dark mode', { locale: 'fr-FR', colorScheme: 'dark' }, [], 'fr-dark'],
    ['an English browser in light mode', { locale: 'en-US', colorScheme: 'light' }, [], 'en-light'],
    [
      'a saved Hungarian and dark theme in an English light browser',
      { locale: 'en-US', colorScheme: 'light' },
      [
        { name: 'gloobo.locale', value: '"hu"' },
        { name: 'gloobo.theme_mode', value: '2' },
      ],
      'hu-dark',
    ],
  ] as const)(
    'shows the frame for %s before the scripts, and the app draws the same one',
    async (_, options, stored, shot) => {
      // Saved localStorage belongs to an origin, so any path in the build's address is cut off.
      const origin = new URL(build.url).origin;
      const { page, release, close } = await openHeld({
        ...options,
        storageState: { cookies: [], origins: [{ origin, localStorage: [...stored] }] },
      });
      const shell = await frameLook(page, '#root > [data-launch-shell]');
      // Without these two checks a shell with no title and no button could still equal an app
      // frame lacking both.
      expect(shell.title).toBeTruthy();
      expect(shell.button).toBeTruthy();
      const dir = join(screensDir, 'launch-shell');
      mkdirSync(dir, { recursive: true });
      await page.screenshot({ path: join(dir, `${shot}.png`) });

      await release();
      await page.locator('#root > :not([data-launch-shell]) [data-testid="showcase-button"]').waitFor();
      // The app's own frame may blend into its theme first.
      await eventuallyEqual(() => frameLook(page, '#root > :not([data-launch-shell])'), shell);
      expect(await page.locator('[data-launch-shell], #launch-shell-style').count()).toBe(0);
      await close();
    },
  );

  it('gives a returning visitor no copy: which page comes first is the app to say', async () => {
    const origin = new URL(build.url).origin;
    const { page, close } = await openHeld({
      storageState: {
        cookies: [],
        origins: [{ origin, localStorage: [{ name: 'gloobo.isFeatureShowcaseShown', value: 'true' }] }],
      },
    });
    // The script is never released in this test, so the empty root is the page's state before the
    // app starts.
    expect(await page.locator('#root').innerHTML()).toBe('');
    expect(await page.locator('#launch-shell-style').count()).toBe(0);
    await close();
  });
});
