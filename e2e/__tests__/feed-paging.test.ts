/*
 * Reads the feed's paging from its network traffic rather than from the screen alone. A request
 * listener records each feed cursor, while a separate wait, set up before each action, catches the
 * page of poops that the action brings. The test loads three pages by scrolling, returns to the
 * top with a tap on the tab, pulls to refresh, and at the end compares cursors and poop ids across
 * the pages. The order matters: the pull works on a list standing at its top.
 */
import type { Page, Request, Response } from 'playwright-core';

import { openApp, phoneViewport, screenshot, signIn } from '../support/app';
import { describeInBrowser } from '../support/browser';
import { harnessForFile } from '../support/harness';
import { tipsSeen } from '../support/scenario-data';

interface FeedPage {
  readonly cursor: string;
  readonly poops: { id: string; endDateTime: string }[];
}

/**
 * Gives the cursor of a feed query, or undefined for other requests. A body that is not JSON makes
 * the parsing throw, and a missing body is null, so reading its operation name throws too; both
 * end in the catch as "not a feed request".
 */
function feedCursor(request: Request): string | undefined {
  if (request.method() !== 'POST') return undefined;
  try {
    const body = request.postDataJSON() as { operationName?: string; variables?: { cursor?: string } };
    return body.operationName === 'poopFeed' ? body.variables?.cursor : undefined;
  } catch {
    return undefined;
  }
}

async function feedPageOf(response: Response): Promise<FeedPage> {
  const json = (await response.json()) as { data: { poops: FeedPage['poops'] } };
  // The empty fallback only satisfies the type here, as the wait below lets through just those
  // responses whose request has a cursor.
  return { cursor: feedCursor(response.request()) ?? '', poops: json.data.poops };
}

/** Scrolls the feed down, a wheel turn at a time, until `arrived` has settled. */
async function scrollUntil(page: Page, arrived: Promise<unknown>): Promise<void> {
  let done = false;
  // The loop cannot look into a promise, so its settling sets a flag that is read between wheel
  // turns.
  void arrived.then(() => (done = true));
  await page.mouse.move(195, 500);
  // Stops after 80 turns, 96,000 pixels in all, so a page that is not loaded cannot keep the loop
  // running; the await below then reports the outcome.
  for (let turn = 0; turn < 80 && !done; turn++) await page.mouse.wheel(0, 1200);
  await arrived;
}

describeInBrowser('feed: paging', () => {
  const harness = harnessForFile({ seed: true });

  it('loads the next page once as the end comes near, before the last poop of the page held, without repeating a row; a tap on the tab scrolls back to the top, and a pull reloads the newest rows', async () => {
    const scenario = 'feed-paging';
    const page = await openApp(harness.current, { account: 'anna', preferences: tipsSeen });
    const cursors: string[] = [];
    // Listens from before the sign-in and up to the end, so a cursor asked for twice shows up as a
    // duplicate in the last checks.
    page.on('request', (request) => {
      const cursor = feedCursor(request);
      if (cursor !== undefined) cursors.push(cursor);
    });
    // Must be called before the action that triggers the load, since waitForResponse misses a
    // response that has already come. A failed wait is thrown again with the name of the awaited
    // page.
    const nextFeedPage = (what: string) =>
      page
        .waitForResponse((response) => feedCursor(response.request()) !== undefined)
        .then(feedPageOf, (error: unknown) => {
          throw new Error(`No feed page came for ${what}: ${String(error)}`);
        });

    await signIn(page, 'anna');
    const firstPage = nextFeedPage('the first page');
    await page.getByRole('tab', { name: 'Feed' }).click();
    const pages = [await firstPage];
    await page.getByText('Latest poops').waitFor();
    await screenshot(page, scenario, 'first-page');

    for (let n = 2; n <= 3; n++) {
      const next = nextFeedPage(`page ${n}`);
      await scrollUntil(page, next);
      pages.push(await next);
    }
    await screenshot(page, scenario, 'third-page');
    // A tap on the feed's own tab brings the list back to its top.
    const header = page.getByText('Latest poops');
    const headerInView = async () => {
      const box = await header.boundingBox();
      return box !== null && box.y >= 0 && box.y < phoneViewport.height;
    };
    // Makes sure the list has really moved away from the top; otherwise the tap on the tab would
    // prove nothing.
    expect(await headerInView()).toBe(false);
    await page.getByRole('tab', { name: 'Feed' }).click();
    // The click returns without waiting for the list to scroll, so the header's position is looked
    // at on each animation frame until it is inside the window.
    await header.evaluate(
      (element) =>
        new Promise<void>((resolve) => {
          const check = () => {
            const top = element.getBoundingClientRect().top;
            if (top >= 0 && top < window.innerHeight) resolve();
            else requestAnimationFrame(check);
          };
          check();
        }),
    );
    expect(await headerInView()).toBe(true);

    // Pulling the list down at its top reads the newest rows again, from the current time.
    await page.waitForFunction(() =>
      Array.from(
        document.querySelectorAll<HTMLElement>('[data-testid="feed-list"], [data-testid="feed-list"] *'),
      )
        .filter((e) => e.scrollHeight > e.clientHeight + 10 && getComputedStyle(e).overflowY !== 'visible')
        .every((e) => e.scrollTop === 0),
    );
    // Once the page holds still, the list knows it stands at its top.
    await screenshot(page, scenario, 'back-at-top');
    const refreshed = nextFeedPage('the pull');
    // The drag starts at the middle of the header and ends 400 pixels below its upper edge, in 20
    // small moves, so the page sees a gradual pull rather than one jump.
    const from = (await header.boundingBox()) ?? { x: 0, y: 300, width: 0, height: 0 };
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await page.mouse.move(from.x + from.width / 2, from.y + 400, { steps: 20 });
    await page.mouse.up();
    const newest = await refreshed;
    // Cursors are compared as strings. The pull's cursor must come after the first page's, while
    // the ids stay equal because no poop was added in between.
    expect(newest.cursor > pages[0].cursor).toBe(true);
    expect(newest.poops.map((p) => p.id)).toEqual(pages[0].poops.map((p) => p.id));
    await screenshot(page, scenario, 'refreshed');

    expect(pages.map((p) => p.poops.length)).toEqual([20, 20, 20]);
    // Each page is read before the end of the last poop of the page before, once.
    expect(pages.slice(1).map((p) => p.cursor)).toEqual(
      pages.slice(0, 2).map((p) => p.poops.at(-1)?.endDateTime),
    );
    // Covers every feed request seen, the pull's included: as many distinct cursors as requests
    // means none was sent twice.
    expect(new Set(cursors).size).toBe(cursors.length);
    const ids = pages.flatMap((p) => p.poops.map((poop) => poop.id));
    // Three pages of 20 poops give 60 distinct ids when no row is repeated.
    expect(new Set(ids).size).toBe(60);
    await page.context().close();
  });
});
