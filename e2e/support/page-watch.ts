import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';

/** A console message that is known to be harmless, with why it may stay. */
export interface HarmlessMessage {
  readonly pattern: RegExp;
  readonly reason: string;
}

/**
 * Console errors that do not fail a browser test. Add one only for a warning that is understood
 * and harmless, with the reason beside it; a report of the app's crash reporter never belongs here.
 */
export const harmlessMessages: readonly HarmlessMessage[] = [];

// The web build's crash reporter writes its reports to the console with these prefixes.
const crashReport = /^(Fatal|Non-fatal) error:/;

export function isHarmless(text: string, allowed: readonly HarmlessMessage[] = harmlessMessages): boolean {
  if (crashReport.test(text)) return false;
  return allowed.some(({ pattern }) => pattern.test(text));
}

/** What a watched page reported that should fail a test: page errors, console errors, crash reports. */
export function problemOf(
  message: Pick<ConsoleMessage, 'type' | 'text'>,
  allowed: readonly HarmlessMessage[] = harmlessMessages,
): string | undefined {
  const text = message.text();
  const relevant = message.type() === 'error' || crashReport.test(text);
  if (!relevant || isHarmless(text, allowed)) return undefined;
  return `console ${message.type()}: ${text}`;
}

/** Collects the problems of every page it watches until they are taken. */
export class PageWatch {
  private problems: string[] = [];
  private readonly open = new Set<Page>();
  private expected: HarmlessMessage[] = [];

  constructor(private readonly allowed: readonly HarmlessMessage[] = harmlessMessages) {}

  /**
   * Lets a console error the current test brings about on purpose through (a request it makes fail),
   * until `endTest()`. Crash reports still fail the test.
   */
  expectForTest(message: HarmlessMessage): void {
    this.expected.push(message);
  }

  /** Forgets what the finished test expected. */
  endTest(): void {
    this.expected = [];
  }

  page(page: Page): Page {
    this.open.add(page);
    page.on('close', () => this.open.delete(page));
    page.on('pageerror', (error) => this.problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      const problem = problemOf(message, [...this.allowed, ...this.expected]);
      if (problem) this.problems.push(problem);
    });
    return page;
  }

  context(context: BrowserContext): BrowserContext {
    context.on('page', (page) => this.page(page));
    return context;
  }

  /** Makes every page the browser opens from now on watched, through either way of opening one. */
  browser(browser: Browser): Browser {
    const newContext = browser.newContext.bind(browser);
    const newPage = browser.newPage.bind(browser);
    browser.newContext = async (options) => this.context(await newContext(options));
    browser.newPage = async (options) => this.page(await newPage(options));
    return browser;
  }

  /** Lets every page still open deliver what it has written; a page that goes away meanwhile is skipped. */
  async settleAll(): Promise<void> {
    await Promise.all([...this.open].map((page) => settle(page).catch(() => undefined)));
  }

  /** The problems seen since the last call. */
  take(): string[] {
    const taken = this.problems;
    this.problems = [];
    return taken;
  }
}

/**
 * Lets the page deliver what it has written so far: the answer to an evaluation comes after the
 * console messages the page sent before it, and a frame passes so that pending handlers run.
 */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
}
