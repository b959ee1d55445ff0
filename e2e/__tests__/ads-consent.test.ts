import type { Locator, Page } from 'playwright-core';

import { openApp, screenshot, signIn } from '../support/app';
import { describeInBrowser } from '../support/browser';
import { harnessForFile } from '../support/harness';
import { tipsSeen } from '../support/scenario-data';
import { starterRisen, trackerLookShown } from '../support/tracker';

interface AdRecord {
  loads: number;
  nativeLoads: number;
  consentForms: number;
  consent?: string;
}

type Hooks = { __glooboTest: { ads(): AdRecord; adConsentAnswer(answer: string): AdRecord } };

const adRecord = (page: Page) => page.evaluate(() => (globalThis as unknown as Hooks).__glooboTest.ads());

const answerWith = (page: Page, answer: 'consent' | 'refuse') =>
  page.evaluate((a) => (globalThis as unknown as Hooks).__glooboTest.adConsentAnswer(a), answer);

const consentRequired = { ...tipsSeen, adConsent: 'required' };

const feedShown = (page: Page) => page.locator('[role="tab"][aria-label="Feed"][aria-selected="true"]');

/**
 * Opens the feed's tab and, once its first rows are drawn, scrolls down a wheel turn at a time until
 * the third row's separator, the first ad slot, is in view. Answers that slot.
 */
async function scrollToFirstSlot(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Feed' }).click();
  await feedShown(page).waitFor();
  await page.getByTestId('feed-list').getByTestId('feed-separator-0').waitFor();
  const separator = page.getByTestId('feed-separator-2');
  await page.mouse.move(195, 500);
  for (let turn = 0; turn < 40 && !(await separator.isVisible()); turn++) await page.mouse.wheel(0, 400);
  await separator.scrollIntoViewIfNeeded();
  return page.getByTestId('ad-slot-FeedRoute_2');
}

describeInBrowser('ads: consent', () => {
  const harness = harnessForFile({ seed: true });

  // Each scenario starts from the demo data alone: the poop one of them starts would otherwise still
  // run for the next, whose home would then open on the tracker. No survey, so the tracker's foot is
  // free for its ad slot.
  beforeEach(async () => {
    await harness.current.reseed();
    harness.current.setRemoteConfig({ adsEnabled: 'true', surveyEnabled: 'false' });
  });
  afterEach(() => harness.current.resetRemoteConfig());

  it('asks for consent through the ads overview first, requests no ad before it, fills the feed slots after it, and keeps the answer across a reload', async () => {
    const scenario = 'ads-consent-given';
    const page = await openApp(harness.current, { account: 'anna', preferences: consentRequired });
    await signIn(page, 'anna');
    const overview = page.getByTestId('ad-overview');
    await overview.getByText('Why ads?').waitFor();
    await screenshot(page, scenario, 'ads-overview');
    expect(await adRecord(page)).toMatchObject({ loads: 0, nativeLoads: 0, consentForms: 0 });

    await answerWith(page, 'consent');
    await page.getByRole('button', { name: 'Got it' }).click();
    await overview.waitFor({ state: 'detached' });
    expect(await adRecord(page)).toMatchObject({ consentForms: 1, consent: 'consent' });

    const slot = await scrollToFirstSlot(page);
    await slot.getByTestId('native-ad').waitFor();
    await screenshot(page, scenario, 'feed-ad');

    await page.reload();
    await page.getByRole('tab', { name: 'Feed' }).waitFor();
    await (await scrollToFirstSlot(page)).getByTestId('native-ad').waitFor();
    expect(await overview.count()).toBe(0);
    expect(await adRecord(page)).toMatchObject({ consentForms: 0, consent: 'consent' });
    await screenshot(page, scenario, 'feed-ad-after-reload');

    // With consent given, the tracker's foot holds its slot and a running poop's starter loads the game's ad.
    await page.getByRole('tab', { name: 'Tracker' }).click();
    await page.getByTestId('ad-slot-tracker_screen').getByTestId('native-ad').waitFor();
    await screenshot(page, scenario, 'tracker-ad');
    await page.getByRole('button', { name: 'Start tracking' }).click();
    await page.waitForFunction(
      () => (globalThis as unknown as Hooks).__glooboTest.ads().loads > 0,
      undefined,
      { timeout: 10_000 },
    );
    await page.context().close();
  });

  it('with consent refused, the answer is kept, the feed slots stay empty and no ad of any kind is requested', async () => {
    const scenario = 'ads-consent-refused';
    const page = await openApp(harness.current, { account: 'anna', preferences: consentRequired });
    await signIn(page, 'anna');
    await page.getByTestId('ad-overview').getByText('Why ads?').waitFor();
    await answerWith(page, 'refuse');
    await page.getByRole('button', { name: 'Got it' }).click();
    await page.getByTestId('ad-overview').waitFor({ state: 'detached' });

    await page.reload();
    await page.getByRole('tab', { name: 'Feed' }).waitFor();
    const slot = await scrollToFirstSlot(page);
    await slot.waitFor();
    await screenshot(page, scenario, 'feed-empty-slot');
    // The frames taken were of the feed, with its slot in sight.
    expect(await feedShown(page).count()).toBe(1);
    expect(await slot.isVisible()).toBe(true);
    expect(await page.getByTestId('native-ad').count()).toBe(0);
    expect(await page.getByTestId('ad-overview').count()).toBe(0);

    await page.getByRole('tab', { name: 'Tracker' }).click();
    await page.getByRole('button', { name: 'Start tracking' }).click();
    await trackerLookShown(page, 'Stop tracking');
    await starterRisen(page);
    await screenshot(page, scenario, 'tracking-without-ads');
    expect(await adRecord(page)).toMatchObject({ loads: 0, nativeLoads: 0, consent: 'refuse' });
    await page.context().close();
  });
});
