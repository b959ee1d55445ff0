/*
 * Checks the served web build from the outside, without signing in: that it starts without page
 * errors and asks for its backend's address, that presses on the root cause no trouble, and that
 * its background follows the system theme. The tests share one served build and its browser, while
 * each opens a page of its own and closes it at the end.
 */
import type { Page } from 'playwright-core';

import { describeInBrowser, pageWatch } from '../support/browser';
import { servedBuildForFile } from '../support/harness';
import { settle } from '../support/page-watch';

// React Native Web draws each text as an element of its own with dir="auto".
const aText = (page: Page) => page.locator('[data-testid="app-root"] [dir="auto"]').first();

describeInBrowser('web build', () => {
  const build = servedBuildForFile();

  it('shows the app root, and in the local flavour asks the origin that served it where its backend is', async () => {
    const page = await build.browser.newPage();
    const errors: string[] = [];
    // Both listeners are attached before the page is opened, so errors and requests of the very
    // start are caught too.
    page.on('pageerror', (e) => errors.push(e.message));
    const asked: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await page.goto(build.url);
    await page.getByTestId('app-root').waitFor();
    await aText(page).waitFor();
    expect(asked).toContain('/local-backend.json');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('takes presses anywhere on the root, empty parts and texts alike, without an error', async () => {
    const page = await build.browser.newPage();
    await page.goto(build.url);
    const root = page.getByTestId('app-root');
    await root.waitFor();
    await aText(page).waitFor();
    await settle(page);
    // Being empty here means that anything found after the presses was caused by them.
    expect(pageWatch.take()).toEqual([]);
    await root.click({ position: { x: 5, y: 5 } });
    await aText(page).click();
    await settle(page);
    expect(pageWatch.take()).toEqual([]);
    await page.close();
  });

  // The app's own background colours, light 0xfff5f3e2 and dark 0xff393b3b.
  it.each([
    ['light', 'rgb(245, 243, 226)'],
    ['dark', 'rgb(57, 59, 59)'],
  ] as const)('follows the %s system theme', async (colorScheme, background) => {
    // The colour scheme belongs to a browser context, so each theme needs its own; closing it
    // closes the page as well.
    const context = await build.browser.newContext({ colorScheme });
    const page = await context.newPage();
    await page.goto(build.url);
    const root = page.getByTestId('app-root');
    await root.waitFor();
    // The computed style gives decimal channels: f5, f3 and e2 of the light colour read as 245,
    // 243 and 226.
    expect(await root.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(background);
    await context.close();
  });
});
