import type { Page } from 'playwright-core';

/**
 * Waits until the tracker's start or stop picture has grown and faded in all the way. The two looks
 * swap with a pause in between (the old one gone, the new one not yet faded in), which a screenshot
 * taken on two alike frames would otherwise catch.
 */
export async function trackerLookShown(page: Page, name: 'Start tracking' | 'Stop tracking'): Promise<void> {
  await page.getByRole('button', { name }).waitFor();
  await page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="tracker-button"]');
    if (!button || button.getBoundingClientRect().width < 65) return false;
    for (let e: Element | null = button; e; e = e.parentElement)
      if (getComputedStyle(e).opacity !== '1') return false;
    return true;
  });
}

/** Waits until the fly-hunt starter under a running poop has slid all the way up from below. */
export async function starterRisen(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="fly-hunt-starter"]');
    if (!card) return false;
    const { transform } = getComputedStyle(card);
    return transform === 'none' || /, 0\)$/.test(transform);
  });
}
