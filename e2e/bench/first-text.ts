import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

export interface FirstText {
  /**
   * Milliseconds from the start of navigation until the frame after the awaited element first held
   * text (or a picture, when asked).
   */
  readonly ms: number;
  readonly text: string;
}

export interface ColdStart {
  /** The element whose first text is awaited, as a CSS selector; the app's root element when left out. */
  readonly until?: string;
  /** A picture inside the element counts as drawn as well as a text (a tab bar of icons). */
  readonly orPicture?: boolean;
  /** Storage the page starts with (a signed-in user, a preference), as Playwright saved it. */
  readonly storageState?: BrowserContextOptions['storageState'];
  /** Above 1, the page's CPU is throttled this many times. */
  readonly cpuSlowdown?: number;
  /** Runs before the page is opened and once it showed its first text (a trace around the start). */
  readonly before?: (page: Page) => Promise<void>;
  readonly after?: (page: Page) => Promise<void>;
}

declare global {
  interface Window {
    __firstText?: FirstText;
  }
}

// Runs in the page before its own scripts. textContent, not innerText: no forced layout that would
// slow the start being measured.
function watchForFirstText({ selector, orPicture }: { selector: string; orPicture: boolean }): void {
  const observer = new MutationObserver(() => {
    const element = document.querySelector(selector);
    const text = element?.textContent?.trim();
    if (!text && !(orPicture && element?.querySelector('svg, img'))) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      // The mark shows the moment in a trace (start-trace.ts).
      performance.mark('first-text');
      window.__firstText = { ms: performance.now(), text: text?.slice(0, 40) ?? '' };
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** One cold start in a fresh context: an empty cache, and no storage but `storageState`. */
export async function coldStartToFirstText(
  browser: Browser,
  url: string,
  { until = '#root', orPicture = false, storageState, cpuSlowdown = 1, before, after }: ColdStart = {},
): Promise<FirstText> {
  const context = await browser.newContext({ storageState });
  try {
    await context.addInitScript(watchForFirstText, { selector: until, orPicture });
    const page = await context.newPage();
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await before?.(page);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page
      .waitForFunction(() => window.__firstText, undefined, { timeout: 30_000 })
      .catch((e: Error) => {
        throw new Error(
          `${url} showed no text in ${until}${errors.length ? ` (${errors.join('; ')})` : ''}: ${e.message}`,
        );
      });
    const firstText = (await handle.jsonValue()) as FirstText;
    await after?.(page);
    return firstText;
  } finally {
    await context.close();
  }
}
