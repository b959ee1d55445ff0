import type { Locator, Page } from 'playwright-core';

import { nextFrame, screenshot, screenViews, signedInOnTab } from '../support/app';
import { describeInBrowser } from '../support/browser';
import { failOperationOnce } from '../support/failures';
import type { Harness } from '../support/harness';
import { harnessForFile } from '../support/harness';
import { eventuallyEqual } from '../support/poops';
import { bencePoops, tipsSeen } from '../support/scenario-data';

async function reactionsTo(harness: Harness, name: string): Promise<string[]> {
  const { rows } = await harness.backend.db.pg.query<{ user_name: string; reaction_type: string }>(
    `SELECT u.user_name, r.reaction_type FROM t_reaction r
       JOIN t_poop p ON p.poop_uuid = r.poop_uuid JOIN t_user u ON u.user_uuid = r.user_uuid
     WHERE p.name = $1 ORDER BY u.user_name`,
    [name],
  );
  return rows.map((r) => `${r.user_name}:${r.reaction_type}`);
}

async function openFeedAt(harness: Harness, account: string, poopName: string): Promise<Page> {
  const page = await signedInOnTab(harness, account, 'Feed', { preferences: tipsSeen });
  await page.getByRole('button', { name: poopName }).waitFor();
  return page;
}

/** Waits until the double tap's heart has risen into sight. */
function heartRisen(page: Page): Promise<unknown> {
  return page.waitForFunction(() => {
    const heart = document.querySelector('[data-testid="like-heart"]');
    return heart !== null && Number(getComputedStyle(heart).opacity) > 0.5;
  });
}

async function detailsViews(page: Page): Promise<number> {
  return (await screenViews(page)).filter((name) => name === 'PoopDetailsRoute').length;
}

/** Waits until the page has logged a view of this screen. */
async function screenShown(page: Page, name: string): Promise<void> {
  await page.waitForFunction((screen) => {
    const record = (
      globalThis as { __glooboAnalytics?: { calls: { method: string; screenName?: string }[] } }
    ).__glooboAnalytics;
    return record?.calls.some((c) => c.method === 'logScreenView' && c.screenName === screen) ?? false;
  }, name);
}

/** The target's centre once it has stopped moving: the cards above it (a survey, an ad) fold in after the feed. */
async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  // In the middle of the screen, clear of the tab bar that covers the page's bottom.
  await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  let last: { x: number; y: number } | undefined;
  for (let i = 0; i < 40; i++) {
    const box = await target.boundingBox();
    if (!box) throw new Error('not drawn');
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    if (last && last.x === at.x && last.y === at.y) return at;
    last = at;
    await target.page().waitForTimeout(400);
  }
  if (!last) throw new Error('not drawn');
  return last;
}

/** Whether the name over a reaction's icon has faded in: the icon is fully grown under the finger. */
function nameShown(page: Page, name: string): Promise<unknown> {
  return page.waitForFunction((text) => {
    const label = Array.from(document.querySelectorAll('[data-testid="reaction-name"]')).find(
      (node) => node.textContent === text,
    );
    return label !== undefined && Number(getComputedStyle(label).opacity) === 1;
  }, name);
}

/** Holds the card down until the row is up, then slides the finger to each icon in turn. */
async function holdAndSlide(page: Page, card: Locator, through: readonly string[], shots?: string) {
  const start = await centreOf(card);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  const row = page.getByTestId('reactions-popup');
  await row.waitFor();
  // The icons rise into place for 1.5 s; the finger aims at where they end up.
  const last = page.getByRole('button', { name: through.at(-1) });
  await page.waitForFunction(
    () =>
      new Promise((done) => {
        const place = () =>
          Array.from(document.querySelectorAll('[data-testid^="reaction-item-"]'))
            .map((n) => n.getBoundingClientRect().top)
            .join();
        const before = place();
        setTimeout(() => done(place() === before), 200);
      }),
  );
  for (const name of through) {
    const at = await centreOf(page.getByRole('button', { name }));
    await page.mouse.move(at.x, at.y, { steps: 6 });
    await nameShown(page, name);
  }
  if (shots) await screenshot(page, shots, `holding-${through.at(-1) ?? 'none'}`);
  await last.waitFor();
  await page.mouse.up();
  await row.waitFor({ state: 'detached' });
}

/** The reaction counts under a card: in the nearest box around the card that holds any. */
function pillOf(card: Locator): Locator {
  return card
    .locator('xpath=ancestor::*[.//*[@data-testid="reactions-indicator"]][1]')
    .getByTestId('reactions-indicator');
}

/** The card with its pill. */
function boxOf(card: Locator): Locator {
  return card.locator('xpath=ancestor::*[.//*[@data-testid="add-reaction"]][1]');
}

describeInBrowser('reactions: the pop-up and the sheet', () => {
  const harness = harnessForFile({ seed: true });

  it('a follower reacts by holding a card and sliding to an icon, changes it the same way, and another follower sees it in the sheet', async () => {
    const scenario = 'react-slide';
    const poopName = 'Slide check';
    await bencePoops(harness.current, poopName);

    const anna = await openFeedAt(harness.current, 'anna', poopName);
    const card = anna.getByRole('button', { name: poopName });
    await screenshot(anna, scenario, 'feed');

    // The pill's "+" opens the row as well, over the card; a tap beside it closes it.
    await boxOf(card).getByRole('button', { name: 'Add a reaction' }).click();
    await anna.getByTestId('reactions-popup').waitFor();
    await anna.getByRole('button', { name: 'Sick' }).waitFor();
    await screenshot(anna, scenario, 'plus-opens-row');
    await anna.getByRole('button', { name: 'Dismiss' }).click({ position: { x: 20, y: 780 } });
    await anna.getByTestId('reactions-popup').waitFor({ state: 'detached' });
    await holdAndSlide(anna, card, ['Like', 'Heart of the poop', 'LOL'], scenario);
    await pillOf(card).waitFor();
    await eventuallyEqual(() => reactionsTo(harness.current, poopName), ['anna:LAUGH']);
    await screenshot(anna, scenario, 'reacted-lol');

    // Held again, the row marks the own reaction; lifting on another icon replaces it.
    await holdAndSlide(anna, card, ['Sick']);
    await eventuallyEqual(() => reactionsTo(harness.current, poopName), ['anna:SICK']);

    // Lifted off the row, it stays open; a tap beside it closes it and sends nothing.
    const start = await centreOf(card);
    await anna.mouse.move(start.x, start.y);
    await anna.mouse.down();
    await anna.getByTestId('reactions-popup').waitFor();
    await anna.mouse.move(start.x, 800, { steps: 4 });
    await anna.mouse.up();
    await screenshot(anna, scenario, 'left-open');
    await anna.getByRole('button', { name: 'Dismiss' }).click({ position: { x: 20, y: 780 } });
    await anna.getByTestId('reactions-popup').waitFor({ state: 'detached' });
    expect(await reactionsTo(harness.current, poopName)).toEqual(['anna:SICK']);

    const emma = await openFeedAt(harness.current, 'emma', poopName);
    const emmasCard = emma.getByRole('button', { name: poopName });
    await pillOf(emmasCard).click();
    await emma.getByText('All 1').waitFor();
    const row = emma.getByTestId('reactions-list').getByRole('button', { name: 'anna', exact: true });
    await row.waitFor();
    expect(await row.getByTestId('reaction-icon').count()).toBe(1);
    await screenshot(emma, scenario, 'sheet');

    // A user in the list opens their profile.
    await row.click();
    await screenShown(emma, 'OtherProfileRoute');
    expect((await screenViews(emma)).filter((v) => v.endsWith('ProfileRoute'))).toEqual([
      'OtherProfileRoute',
    ]);
    await screenshot(emma, scenario, 'profile-from-sheet');
    // The sheet waited under the profile, out of reach, and is back once the profile goes.
    expect(await emma.getByRole('button', { name: 'anna', exact: true }).count()).toBe(0);
    await emma.goBack();
    await row.waitFor();
    await expect(emma.getByText('All 1').isVisible()).resolves.toBe(true);
    await screenshot(emma, scenario, 'sheet-after-profile');

    await anna.context().close();
    await emma.context().close();
  });

  it('a double tap on a card shows the heart where the finger came down and gives the heart reaction once', async () => {
    const scenario = 'react-double-tap';
    const poopName = 'Heart check';
    await bencePoops(harness.current, poopName);

    const anna = await openFeedAt(harness.current, 'anna', poopName);
    const card = anna.getByRole('button', { name: poopName });
    const at = await centreOf(card);
    await anna.mouse.dblclick(at.x, at.y);
    // The heart rises from the tap.
    await heartRisen(anna);
    const heart = await anna.getByTestId('like-heart').boundingBox();
    expect(Math.abs((heart?.x ?? 0) + (heart?.width ?? 0) / 2 - at.x)).toBeLessThan(60);
    await eventuallyEqual(() => reactionsTo(harness.current, poopName), ['anna:HEART_OF_POOP']);
    await pillOf(card).waitFor();
    await screenshot(anna, scenario, 'hearted');

    // With a reaction already, a double tap shows the heart and sends nothing.
    await anna.mouse.dblclick(at.x, at.y);
    await heartRisen(anna);
    expect(await reactionsTo(harness.current, poopName)).toEqual(['anna:HEART_OF_POOP']);
    // A single tap still opens the poop's details.
    await anna.mouse.click(at.x, at.y);
    await screenShown(anna, 'PoopDetailsRoute');
    await screenshot(anna, scenario, 'details');

    // From the keyboard, Enter on the card opens the details as well.
    await anna.goBack();
    await card.focus();
    await anna.keyboard.press('Enter');
    for (let i = 0; i < 100 && (await detailsViews(anna)) < 2; i++) {
      await nextFrame(anna);
    }
    expect(await detailsViews(anna)).toBe(2);

    await anna.context().close();
  });
  it('a reaction the backend fails leaves the card as it was and says so; the next try is stored', async () => {
    const scenario = 'react-failure';
    const poopName = 'Failure check';
    await bencePoops(harness.current, poopName);

    const anna = await openFeedAt(harness.current, 'anna', poopName);
    const card = anna.getByRole('button', { name: poopName });
    const failure = await failOperationOnce(anna, harness.current, 'addReaction');
    const at = await centreOf(card);
    await anna.mouse.dblclick(at.x, at.y);
    await failure.answered;
    await anna.getByText('Something went wrong. Please try again.').waitFor();
    // The heart given at once is taken back: no counts under the card, nothing on the server.
    const counts = boxOf(card).getByTestId('reactions-indicator');
    for (let i = 0; i < 100 && (await counts.count()) > 0; i++) {
      await nextFrame(anna);
    }
    expect(await counts.count()).toBe(0);
    expect(await reactionsTo(harness.current, poopName)).toEqual([]);
    await screenshot(anna, scenario, 'failed');

    await anna.mouse.dblclick(at.x, at.y);
    await eventuallyEqual(() => reactionsTo(harness.current, poopName), ['anna:HEART_OF_POOP']);
    await pillOf(card).waitFor();
    await screenshot(anna, scenario, 'stored');
    await anna.context().close();
  });
});
