import type { Browser } from 'playwright-core';

export interface FirstText {
  /** Milliseconds from the start of navigation until the frame after the root first held text. */
  readonly ms: number;
  readonly text: string;
}

declare global {
  interface Window {
    __firstText?: FirstText;
  }
}

// Runs in the page before its own scripts. textContent, not innerText: no forced layout that would
// slow the start being measured.
function watchForFirstText(): void {
  const observer = new MutationObserver(() => {
    const text = document.getElementById('root')?.textContent?.trim();
    if (!text) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstText = { ms: performance.now(), text: text.slice(0, 40) };
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** One cold start in a fresh context (empty cache, no storage); `cpuSlowdown` > 1 throttles the page's CPU. */
export async function coldStartToFirstText(
  browser: Browser,
  url: string,
  cpuSlowdown = 1,
): Promise<FirstText> {
  const context = await browser.newContext();
  try {
    await context.addInitScript(watchForFirstText);
    const page = await context.newPage();
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page
      .waitForFunction(() => window.__firstText, undefined, { timeout: 30_000 })
      .catch((e: Error) => {
        throw new Error(
          `${url} showed no text${errors.length ? ` (${errors.join('; ')})` : ''}: ${e.message}`,
        );
      });
    return (await handle.jsonValue()) as FirstText;
  } finally {
    await context.close();
  }
}
