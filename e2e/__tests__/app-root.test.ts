import type { Browser } from 'playwright-core';

import { describeInBrowser, launchBrowser, webBuildDir } from '../support/browser';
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
});
