/*
 * Follows a comment and a GIF on one poop through two browser pages and the database. Anna writes
 * both, Emma opens the same poop and sees them, then Anna deletes the first and finds the lower
 * count in her feed. What the pages show is checked against the rows the server stored. The order
 * matters, as each step builds on the comments left by the one before.
 */
import type { Page } from 'playwright-core';

import { screenshot, signedInOnTab } from '../support/app';
import { describeInBrowser } from '../support/browser';
import type { Harness } from '../support/harness';
import { harnessForFile } from '../support/harness';
import { bencePoops, tipsSeen } from '../support/scenario-data';

/**
 * Answers the poop's comments from the oldest to the newest as author and text, such as
 * "anna:nice", so that one comparison covers who wrote what and in which order.
 */
async function commentsOn(harness: Harness, name: string): Promise<string[]> {
  const { rows } = await harness.backend.db.pg.query<{ user_name: string; comment_text: string }>(
    `SELECT u.user_name, c.comment_text FROM t_poop_comment c
       JOIN t_poop p ON p.poop_uuid = c.poop_uuid JOIN t_user u ON u.user_uuid = c.user_uuid
     WHERE p.name = $1 ORDER BY c.created_date`,
    [name],
  );
  return rows.map((r) => `${r.user_name}:${r.comment_text}`);
}

/** The comment count under the poop's card in the feed. */
function commentCountOf(page: Page, poopName: string) {
  // The indicator is not looked for inside the button, so the path climbs to the nearest ancestor
  // that holds one. The [1] counts from the button outwards; a farther ancestor could hold the
  // counts of other cards too.
  return page
    .getByRole('button', { name: poopName })
    .locator('xpath=ancestor::*[.//*[@data-testid="comments-indicator"]][1]')
    .getByTestId('comments-indicator');
}

async function openFeedAt(harness: Harness, account: string, poopName: string, seen = {}): Promise<Page> {
  const page = await signedInOnTab(harness, account, 'Feed', { preferences: { ...tipsSeen, ...seen } });
  await page.getByRole('button', { name: poopName }).waitFor();
  return page;
}

/** Waits until every GIF image on the page has loaded and drawn at a size. */
function gifsDrawn(page: Page, count: number): Promise<unknown> {
  // The selector takes the test id on the image itself or on an element around it. The number has
  // to match exactly, so a GIF too many keeps it waiting as well.
  return page.waitForFunction((n) => {
    const images = Array.from(
      document.querySelectorAll('[data-testid="gif-image"] img, img[data-testid="gif-image"]'),
    );
    return images.length === n && images.every((i) => (i as HTMLImageElement).complete && i.clientWidth > 0);
  }, count);
}

describeInBrowser('comments with a GIF', () => {
  const harness = harnessForFile({ seed: true });
  // Two followers, a GIF search and a delete: longer than one page's scenario on a loaded machine.
  jest.setTimeout(150_000);

  it('a follower comments "nice" and a GIF from the picker, another follower sees both, and a delete brings the count down', async () => {
    const scenario = 'comments-gif';
    const poopName = 'Comment check';
    await bencePoops(harness.current, poopName);

    // No extra preferences are passed here, which leaves the comment hint unseen for the check
    // below.
    const anna = await openFeedAt(harness.current, 'anna', poopName);
    await anna.getByRole('button', { name: poopName }).click();
    const field = anna.getByRole('textbox', { name: 'Add a comment...' });
    await field.waitFor();
    await screenshot(anna, scenario, 'details');
    // The first comments ever opened on the device highlight the bar, once.
    const hint = anna.getByText('Check out the comments and join the conversation!');
    await hint.waitFor();
    // On screen, above the bar at the bottom.
    const bubble = await hint.boundingBox();
    const bar = await anna.getByTestId('comments-input-bar').boundingBox();
    // A hint at 600 that is 80 high ends at 680, so the bar may start no higher than 680. A
    // missing box gives null and fails the check too.
    expect(bubble && bar && bubble.y >= 0 && bubble.y + bubble.height <= bar.y).toBe(true);
    await screenshot(anna, scenario, 'hint');
    await hint.click();
    await hint.waitFor({ state: 'detached' });

    // Spaces alone count as no comment, so there is nothing to send.
    await field.fill('   ');
    expect(await anna.getByRole('button', { name: 'Send comment' }).count()).toBe(0);
    await field.fill('nice');
    await anna.getByRole('button', { name: 'Send comment' }).click();
    await anna.getByText('nice', { exact: true }).waitFor();
    expect(await field.inputValue()).toBe('');

    await anna.getByRole('button', { name: 'Add a GIF' }).click();
    const search = anna.getByRole('textbox', { name: 'Search GIFs' });
    await search.waitFor();
    const picks = anna.getByRole('button', { name: 'Pick this GIF' });
    // The fourth pick is there only once at least four featured GIFs are listed.
    await picks.nth(3).waitFor();
    await screenshot(anna, scenario, 'picker-featured');
    await search.fill('party');
    // The featured GIFs stay until the search is answered, so this polls until a single pick is
    // left. Only then is the first pick sure to be the one searched for.
    await anna.waitForFunction(() => document.querySelectorAll('[aria-label="Pick this GIF"]').length === 1);
    await screenshot(anna, scenario, 'picker-search');
    // The pick itself sends the comment and closes the picker; there is no send button to press.
    await picks.first().click();
    await search.waitFor({ state: 'detached' });
    await gifsDrawn(anna, 1);
    // A GIF is stored as a comment whose text is its address. The port is matched by pattern, as
    // it isn't fixed.
    expect(await commentsOn(harness.current, poopName)).toEqual([
      'anna:nice',
      expect.stringMatching(/^anna:http:\/\/127\.0\.0\.1:\d+\/tenor\/media\/confetti\.gif$/),
    ]);
    await screenshot(anna, scenario, 'sent');

    const emma = await openFeedAt(harness.current, 'emma', poopName);
    // Both conditions have to hold for the same element, which ties the count of 2 to this poop's
    // card.
    await commentCountOf(emma, poopName)
      .and(emma.getByRole('button', { name: 'Comments 2' }))
      .waitFor();
    await emma.getByRole('button', { name: poopName }).click();
    await emma.getByText('nice', { exact: true }).waitFor();
    await gifsDrawn(emma, 1);
    // Only the author may delete.
    expect(await emma.getByRole('button', { name: 'More options' }).count()).toBe(0);
    await screenshot(emma, scenario, 'other-follower-sees-both');

    // The first menu belongs to the older comment, "nice", so the GIF is the one that remains.
    await anna.getByRole('button', { name: 'More options' }).first().click();
    await anna.getByRole('menuitem', { name: 'Delete comment' }).click();
    await anna.getByText('nice', { exact: true }).waitFor({ state: 'detached' });
    expect(await commentsOn(harness.current, poopName)).toEqual([expect.stringMatching(/confetti\.gif$/)]);
    // Anna's feed is not reloaded, so the count of 1 has to reach the card that was already open.
    await anna.goBack();
    await commentCountOf(anna, poopName)
      .and(anna.getByRole('button', { name: 'Comments 1' }))
      .waitFor();
    await screenshot(anna, scenario, 'feed-count-after-delete');

    await anna.context().close();
    await emma.context().close();
  });
});
