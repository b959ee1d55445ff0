/*
 * Drives the onboarding showcase, the privacy policy page and the what's-new page in a real
 * browser. The showcase checks rest on the call list the page keeps in window.__glooboAnalytics:
 * the test moves the pager, waits for the number of recorded events to grow, and compares the
 * whole sequence at the end. The other two tests click through the same showcase first, because a
 * fresh start opens there and sign-in comes after it.
 */
import type { Page } from 'playwright-core';

import { appPath, newAccountName, openApp, screenshot, screenViews, signIn } from '../support/app';
import { describeInBrowser } from '../support/browser';
import { harnessForFile } from '../support/harness';

/** The onboarding steps the analytics stand-in recorded, by page. */
function showcaseEvents(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it can use nothing from this module. That is why
  // eventsReach repeats the same filter instead of calling this function.
  return page.evaluate(() => {
    interface Call {
      backend: string;
      method: string;
      name?: string;
      parameters?: Record<string, unknown>;
    }
    const record = (globalThis as { __glooboAnalytics?: { calls: Call[] } }).__glooboAnalytics;
    if (!record) throw new Error('This build records no analytics (window.__glooboAnalytics)');
    // A call without a name gives undefined here and is dropped, so only named showcase events
    // remain, in the order they were recorded.
    return record.calls
      .filter((c) => c.backend === 'firebase' && c.method === 'logEvent' && c.name?.startsWith('showcase_'))
      .map((c) => {
        const type = c.parameters?.feature_showcase_type;
        return typeof type === 'string' ? `${c.name} ${type}` : (c.name ?? '');
      });
  });
}

/** Scrolls the pager by a page's width, as a swipe on a touch pad does. */
async function swipe(page: Page, pages: number) {
  const pager = page.getByTestId('showcase-pager');
  const box = await pager.boundingBox();
  if (!box) throw new Error('The pager is not drawn');
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the pager
  // before the wheel turns. A negative page count scrolls back.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(pages * box.width, 0);
}

/** Waits until the analytics stand-in holds `count` onboarding events. */
async function eventsReach(page: Page, count: number) {
  // More events than asked for also end the wait, so this only sets the pace; a duplicate shows up
  // in the final comparison of the list. A missing record counts as zero and runs into the
  // timeout.
  await page.waitForFunction((n) => {
    interface Call {
      backend: string;
      method: string;
      name?: string;
    }
    const record = (globalThis as { __glooboAnalytics?: { calls: Call[] } }).__glooboAnalytics;
    const steps = record?.calls.filter(
      (c) => c.backend === 'firebase' && c.method === 'logEvent' && c.name?.startsWith('showcase_'),
    );
    return (steps?.length ?? 0) >= n;
  }, count);
}

/** Waits until the pager rests on a page, its scroll over. */
async function atRest(page: Page) {
  // The scroll offset divided by the width is the page position: at width 400, offset 800 gives 2
  // and passes, while 1000 gives 2.5 and keeps waiting. A pager that has not started to move
  // passes too, so wait for the move's event first.
  const pager = await page.getByTestId('showcase-pager').elementHandle();
  await page.waitForFunction(
    (el) =>
      el !== null &&
      Math.abs(el.scrollLeft / el.clientWidth - Math.round(el.scrollLeft / el.clientWidth)) < 0.01,
    pager,
  );
}

describeInBrowser('onboarding pages', () => {
  const harness = harnessForFile();

  it('swipes through the showcase and back, each page counted once, and the button follows the page', async () => {
    const scenario = 'onboarding-swipe';
    const page = await openApp(harness.current);
    const next = page.getByRole('button', { name: 'Next' });
    await next.waitFor();
    await swipe(page, 1);
    // Two events come from opening the showcase, its begin and its first page; the swipe adds the
    // third.
    await eventsReach(page, 3);
    await screenshot(page, scenario, 'second-page');
    await next.click();
    await eventsReach(page, 4);
    // The event can arrive while the pager is still scrolling. A wheel turn of one page width from
    // a halfway offset could end on the wrong page.
    await atRest(page);
    await swipe(page, 1);
    const start = page.getByRole('button', { name: "Let's start" });
    await start.waitFor();
    await screenshot(page, scenario, 'last-page');
    await swipe(page, -1);
    await next.waitFor();
    await eventsReach(page, 6);
    // Going back to stats counts as a new arrival, so that step stands twice: one begin plus five
    // page arrivals make the six events awaited above.
    expect(await showcaseEvents(page)).toEqual([
      'showcase_begin',
      'showcase_step trackPoops',
      'showcase_step connectAndShare',
      'showcase_step stats',
      'showcase_step map',
      'showcase_step stats',
    ]);
  });

  it('opens the privacy policy from sign-in under the app bar, and close goes back to sign-in', async () => {
    const scenario = 'legal-web-view';
    const page = await openApp(harness.current);
    const next = page.getByRole('button', { name: 'Next' });
    // The showcase has four pages, so three clicks reach the last one, where the button reads
    // "Let's start".
    for (let i = 0; i < 3; i++) await next.click();
    await page.getByRole('button', { name: "Let's start" }).click();
    await page.getByRole('link', { name: 'Privacy Policy' }).click();
    await page.getByRole('heading', { name: 'Privacy Policy' }).first().waitFor();
    // The policy text lives in an iframe, which page locators do not look into; the heading
    // awaited before belongs to the app around it.
    const policy = page.frameLocator('iframe[title="Privacy Policy"]');
    await policy.getByRole('heading', { name: 'Your data, your choice' }).waitFor();
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    await screenshot(page, scenario, 'privacy-policy');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Sign in with Google' }).waitFor();
  });

  it("shows what's new once after an update, and continue opens home", async () => {
    const scenario = 'whats-new';
    const account = newAccountName('whats-new');
    const page = await openApp(harness.current, { account });
    const next = page.getByRole('button', { name: 'Next' });
    for (let i = 0; i < 3; i++) await next.click();
    await page.getByRole('button', { name: "Let's start" }).click();
    await signIn(page, account);
    await page.waitForURL((url) => url.pathname.startsWith('/home'));

    // The version seen last is older than the installed one, as after an update.
    await page.evaluate(() => localStorage.setItem('gloobo.currentVersion', JSON.stringify('0.9.0')));
    // Loading the address again restarts the app, which then meets the older version in storage.
    await page.goto(harness.current.url);
    await page.getByRole('heading', { name: "What's new" }).waitFor();
    await page.getByText('New conditions', { exact: true }).waitFor();
    await screenshot(page, scenario, 'whats-new');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.waitForURL((url) => url.pathname.startsWith('/home'));
    expect((await screenViews(page)).filter((name) => name === 'NewFeaturesRoute')).toHaveLength(1);

    // Seen once: the next start goes home directly.
    await page.goto(harness.current.url);
    await page.waitForURL((url) => url.pathname.startsWith('/home'));
    // The absence check below does not wait, so the app has to be drawn before the views are read.
    await page.getByTestId('app-root').waitFor();
    expect(await screenViews(page)).not.toContain('NewFeaturesRoute');
    expect(appPath(page)).toMatch(/^\/home/);
  });
});
