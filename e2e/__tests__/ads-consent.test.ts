import type { Page } from 'playwright-core';

import { openApp, screenshot, signIn } from '../support/app';
import { describeInBrowser } from '../support/browser';
import { harnessForFile } from '../support/harness';
import { tipsSeen } from '../support/scenario-data';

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

/** Scrolls the feed down, a wheel turn at a time, until the third row's separator is in view. */
async function scrollToFirstSlot(page: Page): Promise<void> {
  const separator = page.getByTestId('feed-separator-2');
  await page.mouse.move(195, 500);
  for (let turn = 0; turn < 40 && !(await separator.isVisible()); turn++) await page.mouse.wheel(0, 400);
  await separator.scrollIntoViewIfNeeded();
}

describeInBrowser('ads: consent', () => {
  const harness = harnessForFile({ seed: true });

  // No survey, so the tracker's foot is free for its ad slot.
  beforeEach(() => harness.current.setRemoteConfig({ adsEnabled: 'true', surveyEnabled: 'false' }));
  afterEach(() => harness.current.resetRemoteConfig());

  it('asks for consent through the ads overview first, requests no ad before it, fills the feed slots after it, and keeps the answer across a reload', async () => {
    const scenario = 'ads-consent-given';
    const page = await openApp(harness.current, {
      account: 'anna',
      preferences: { ...tipsSeen, adConsent: 'required' },
    });
    await signIn(page, 'anna');
    const overview = page.getByTestId('ad-overview');
    await overview.getByText('Why ads?').waitFor();
    await screenshot(page, scenario, 'ads-overview');
    expect(await adRecord(page)).toMatchObject({ loads: 0, nativeLoads: 0, consentForms: 0 });

    await answerWith(page, 'consent');
    await page.getByRole('button', { name: 'Got it' }).click();
    await overview.waitFor({ state: 'detached' });
    expect(await adRecord(page)).toMatchObject({ consentForms: 1, consent: 'consent' });

    await page.getByRole('tab', { name: 'Feed' }).click();
    await scrollToFirstSlot(page);
    const slot = page.getByTestId('ad-slot-FeedRoute_2');
    await slot.getByTestId('native-ad').waitFor();
    await screenshot(page, scenario, 'feed-ad');

    await page.reload();
    await page.getByRole('tab', { name: 'Feed' }).waitFor();
    await page.getByRole('tab', { name: 'Feed' }).click();
    await scrollToFirstSlot(page);
    await page.getByTestId('ad-slot-FeedRoute_2').getByTestId('native-ad').waitFor();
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
    const page = await openApp(harness.current, {
      account: 'anna',
      preferences: { ...tipsSeen, adConsent: 'required' },
    });
    await signIn(page, 'anna');
    await page.getByTestId('ad-overview').getByText('Why ads?').waitFor();
    await answerWith(page, 'refuse');
    await page.getByRole('button', { name: 'Got it' }).click();
    await page.getByTestId('ad-overview').waitFor({ state: 'detached' });

    await page.reload();
    await page.getByRole('tab', { name: 'Feed' }).click();
    await scrollToFirstSlot(page);
    await page.getByTestId('ad-slot-FeedRoute_2').waitFor();
    await screenshot(page, scenario, 'feed-empty-slot');
    expect(await page.getByTestId('native-ad').count()).toBe(0);
    expect(await page.getByTestId('ad-overview').count()).toBe(0);

    // The poop the scenario before started may still run; the game's starter shows for either.
    await page.getByRole('tab', { name: 'Tracker' }).click();
    const start = page.getByRole('button', { name: 'Start tracking' });
    const stop = page.getByRole('button', { name: 'Stop tracking' });
    await start.or(stop).waitFor();
    if (await start.isVisible()) await start.click();
    await stop.waitFor();
    await page.getByTestId('fly-hunt-starter').waitFor();
    await screenshot(page, scenario, 'tracking-without-ads');
    expect(await adRecord(page)).toMatchObject({ loads: 0, nativeLoads: 0, consent: 'refuse' });
    await page.context().close();
  });
});
