/*
 * Takes a follow, a reaction and a comment from one user's page to another user's bell, then shows
 * a failed and an empty notification list. In the first test the fan acts while the owner's page
 * stays open untouched, and the database is polled between the fan's steps so that the
 * notifications are stored in a known order. Both tests create users of their own, so
 * notifications of the seeded users do not enter the counts.
 */
import { openApp, screenshot, screenViews, signIn } from '../support/app';
import { describeInBrowser } from '../support/browser';
import { failOperationOnce } from '../support/failures';
import type { Harness } from '../support/harness';
import { harnessForFile } from '../support/harness';
import { eventuallyEqual } from '../support/poops';
import { finishedPoop, followStatus, newUser, profileLink, tipsSeen } from '../support/scenario-data';

const seenEverything = { ...tipsSeen, isCommentHintShown: true };

/** A new user named after the label, signed in on a page of their own, public or private. */
const userOf = (harness: Harness, label: string, isPrivate = false) =>
  newUser(harness, label, { userName: label, isPrivate, preferences: seenEverything });

/**
 * Newest first, so the latest action leads the list: after a follow and then a reaction it is
 * REACTION, FOLLOW.
 */
async function notificationsOf(harness: Harness, userId: string): Promise<string[]> {
  const { rows } = await harness.backend.db.pg.query<{ type: string }>(
    `SELECT type FROM t_notification WHERE user_uuid = $1 ORDER BY created_date DESC`,
    [userId],
  );
  return rows.map((r) => r.type);
}

const harness = harnessForFile({ seed: true });

describeInBrowser('notifications', () => {
  it('a follow, a reaction and a comment reach the bell; the new ones are highlighted, open their pages, the follower is followed back, and a second visit shows none new', async () => {
    const scenario = 'notifications';
    const h = harness.current;
    const owner = await userOf(h, 'owner');
    const poopName = 'Sunday special';
    await finishedPoop(h, owner.id, poopName);
    const fan = await userOf(h, 'fan');

    // The fan follows the owner from the profile link, reacts to the poop in the feed, and comments on it.
    const link = profileLink(owner);
    const fanPage = await openApp(h, { account: fan.account, preferences: seenEverything, path: link });
    await signIn(fanPage, fan.account);
    await fanPage.getByRole('button', { name: 'Follow', exact: true }).click();
    await fanPage.getByRole('button', { name: 'Unfollow', exact: true }).waitFor();
    await fanPage.goBack();
    await fanPage.getByRole('tab', { name: 'Feed' }).click();
    const card = fanPage.getByRole('button', { name: poopName });
    await card.waitFor();
    const box = await card.boundingBox();
    if (!box) throw new Error('The card is not drawn');
    // A double click reacts to the poop, while the single click further down opens it. The point
    // is the middle of the card in page pixels: a card at x = 20 that is 300 wide is clicked at 20
    // + 150 = 170.
    await fanPage.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    // Wait for the reaction to be stored before commenting; sent together, the two could be saved
    // in either order and the next comparison would be unstable.
    await eventuallyEqual(() => notificationsOf(h, owner.id), ['REACTION', 'FOLLOW']);
    await card.click();
    const field = fanPage.getByRole('textbox', { name: 'Add a comment...' });
    await field.fill('What a result');
    await fanPage.getByRole('button', { name: 'Send comment' }).click();
    await eventuallyEqual(() => notificationsOf(h, owner.id), ['COMMENT', 'REACTION', 'FOLLOW']);

    // The owner comes back to the app: the bell counts three.
    const page = owner.page;
    // This page was opened before the fan did anything, so it is loaded again to fetch the new
    // count.
    await page.reload();
    const bell = page.getByRole('button', { name: 'Notifications, 3 unread' });
    await bell.waitFor();
    await screenshot(page, scenario, 'bell');
    await bell.click();

    // Locators are looked up afresh at each use, so these can be declared once and the comment's
    // still works after the reload below. The names include the poop's name and the curly quotes
    // exactly as the cards show them.
    const comment = page.getByRole('button', { name: `fan commented on ${poopName}: „What a result”` });
    const reaction = page.getByRole('button', { name: `fan reacted to ${poopName}` });
    const follow = page.getByRole('button', { name: 'fan started following you.' });
    await comment.waitFor();
    await reaction.waitFor();
    await follow.waitFor();
    expect(await page.getByTestId('notification-card-new').count()).toBe(3);
    await screenshot(page, scenario, 'new-ones');

    await reaction.click();
    // Waits for the comment bar to exist in the document, whether or not it is in view.
    await page.waitForFunction(() => document.querySelector('[data-testid="comments-input-bar"]') !== null);
    // The notification cards carry the poop's name too and may still be in the document under the
    // opened page, so only a visible match counts.
    await page.getByText(poopName).filter({ visible: true }).first().waitFor();
    expect((await screenViews(page)).at(-1)).toBe('PoopDetailsRoute');
    await screenshot(page, scenario, 'reaction-opens-poop');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

    // Following back from the follow card.
    const followBack = page.getByRole('button', { name: 'FOLLOW', exact: true });
    // `exact` makes the match case-sensitive and whole. Without it FOLLOW would also match an
    // UNFOLLOW button and the card that says "started following you".
    await followBack.click();
    await page.getByRole('button', { name: 'UNFOLLOW', exact: true }).waitFor();
    expect(await followStatus(h, owner.id, fan.id)).toBe('ACTIVE');
    await screenshot(page, scenario, 'followed-back');

    // Reopened, nothing is new: not from the bell, and not after a new start either.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.reload();
    // The exact name matters here: a loose match would accept "Notifications, 3 unread" as well,
    // and the bell would seem quiet when it is not.
    const quietBell = page.getByRole('button', { name: 'Notifications', exact: true });
    await quietBell.waitFor();
    await quietBell.click();
    await comment.waitFor();
    // New cards and seen cards have different test ids, and test ids are matched whole. Three of
    // the plain kind and none of the new kind therefore means that the same three entries now
    // count as seen.
    expect(await page.getByTestId('notification-card').count()).toBe(3);
    expect(await page.getByTestId('notification-card-new').count()).toBe(0);
    await screenshot(page, scenario, 'none-new');
  });

  it('a first page the backend fails offers a retry, and a user without notifications sees the empty list', async () => {
    const scenario = 'notifications-empty';
    const h = harness.current;
    const { page } = await userOf(h, 'quiet');
    // The failure has to be armed before the bell is clicked, since the click sends the query. It
    // hits one request only, so Try again gets the backend's real answer.
    const failure = await failOperationOnce(page, h, 'notifications');
    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    // Waiting for the failed answer first ties the error text below to this request.
    await failure.answered;
    await page.getByText('Something went wrong. Please try again.').waitFor();
    await screenshot(page, scenario, 'failed');
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('notifications-empty').waitFor();
    await page.getByText('No notifications yet. Go make some noise!').waitFor();
    await screenshot(page, scenario, 'empty');
  });
});
