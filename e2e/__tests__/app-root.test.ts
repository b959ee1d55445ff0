import type { Browser } from 'playwright-core';

import { describeInBrowser, launchBrowser, pageWatch, webBuildDir } from '../support/browser';
import { settle } from '../support/page-watch';
import { serveStatic, type StaticServer } from '../support/static-server';

describeInBrowser('web build', () => {
  let browser: Browser;
  let server: StaticServer;

  beforeAll(async () => {
    if (!webBuildDir) throw new Error('GLOOBO_WEB_BUILD names no exported web build');
    server = await serveStatic(webBuildDir);
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('shows the app root in the local flavour', async () => {
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(server.url);
    await page.getByTestId('app-root').waitFor();
    expect(await page.getByText('Gloobo', { exact: true }).isVisible()).toBe(true);
    expect(await page.getByTestId('flavor').textContent()).toBe('local');
    expect(errors).toEqual([]);
  });

  it('takes presses anywhere on the root, empty parts and texts alike, without an error', async () => {
    const page = await browser.newPage();
    await page.goto(server.url);
    const root = page.getByTestId('app-root');
    await root.waitFor();
    await settle(page);
    expect(pageWatch.take()).toEqual([]);
    await root.click({ position: { x: 5, y: 5 } });
    await page.getByText('Gloobo', { exact: true }).click();
    await page.getByTestId('flavor').click();
    await settle(page);
    expect(pageWatch.take()).toEqual([]);
    await page.close();
  });

  // The app's own background colours, light 0xfff5f3e2 and dark 0xff393b3b, with their text colours.
  it.each([
    ['light', 'rgb(245, 243, 226)', 'rgb(45, 45, 45)'],
    ['dark', 'rgb(57, 59, 59)', 'rgb(255, 255, 255)'],
  ] as const)('follows the %s system theme', async (colorScheme, background, text) => {
    const context = await browser.newContext({ colorScheme });
    const page = await context.newPage();
    await page.goto(server.url);
    const root = page.getByTestId('app-root');
    await root.waitFor();
    expect(await root.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(background);
    const title = page.getByText('Gloobo', { exact: true });
    expect(await title.evaluate((el) => getComputedStyle(el).color)).toBe(text);
    await context.close();
  });
});
