/*
 * Drives follows, reactions, comments, notifications and the feed end to end through two signed-in
 * app containers. The tests form one story and must run in file order: each describe block starts
 * from the server state the previous one left. Anna's accepted follow is what Bence later removes,
 * and the poop added before the reactions is the one the last block tries to edit and delete. Ids
 * made in the `beforeAll` hooks reach the tests through variables of the enclosing block. What one
 * user writes is mostly checked by reading it back as the other.
 */
import { commentsRepositoryProvider } from '../src/data/repository/comments-repository-impl';
import { feedRepositoryProvider } from '../src/data/repository/feed-repository-impl';
import { followRepositoryProvider } from '../src/data/repository/follow-repository-impl';
import { notificationsRepositoryProvider } from '../src/data/repository/notifications-repository-impl';
import { poopRepositoryProvider } from '../src/data/repository/poop-repository-impl';
import { reactionsRepositoryProvider } from '../src/data/repository/reactions-repository-impl';
import { settingsRepositoryProvider } from '../src/data/repository/settings-repository-impl';
import { trackerRepositoryProvider } from '../src/data/repository/tracker-repository-impl';
import { ConfirmFollowStatus } from '../src/domain/model/confirm-follow-status';
import { FollowingStatusToUser } from '../src/domain/model/following-status-to-user';
import { GlooboException } from '../src/domain/model/gloobo-exception';
import { PoopReactionType } from '../src/domain/model/poop-reaction-type';
import { PoopStatus } from '../src/domain/model/poop-status';
import { withoutTimeZoneString } from '../src/utils/date-time';
import { handEntered, newestOwnPoop, ongoingSeenBy } from './support/app-reads';
import type { AppUser } from './support/app-user';
import { cursorAfterNow, withLocalBackend } from './support/local-backend';

/*
 * Two phones against one backend: Anna (public profile) and Bence (private profile) follow each
 * other, react, comment and read what the other did, only through the app's repositories.
 */

const local = withLocalBackend();
/**
 * Both are unset until the `beforeAll` below has run, so code in a describe body may use them only
 * inside hooks, tests or functions called later.
 */
let anna: AppUser;
let bence: AppUser;

/**
 * Each call asks the server again. The cursor lies a day ahead, so the list starts at the newest
 * notification, and index 0 is the latest event.
 */
const notificationsOf = (user: AppUser) =>
  user.use(notificationsRepositoryProvider).fetchNotifications(cursorAfterNow());

// Jest runs hooks in the order they are registered. `withLocalBackend()` has registered its own
// above, so the server is up by now; otherwise `signIn` would throw.
beforeAll(async () => {
  [anna, bence] = await Promise.all([local.signIn('anna'), local.signIn('bence')]);
  // This has to be stored before Anna's first follow, because the private profile is what makes
  // that follow a request. Anna's settings are left alone, so Bence can later follow her directly.
  const stored = await bence.use(settingsRepositoryProvider).updateSettings({ isProfilePrivate: true });
  expect(stored.isPrivateProfile).toBe(true);
});

describe('following a private profile', () => {
  let running: string;

  // The tracker starts before any follow exists, so there is a running poop to hide at first and
  // to reveal after the confirmation. All three tests below use its id.
  beforeAll(async () => {
    running = (await bence.use(trackerRepositoryProvider).startTracker())!.poopId;
  });

  it('waits for an answer: the request shows only to Bence, and his running poop stays hidden', async () => {
    const follows = anna.use(followRepositoryProvider);
    expect(await follows.follow(bence.userId, 'PENDING')).toBe(FollowingStatusToUser.followRequested);

    // A pending request does not count as a follow, so the id list stays empty until Bence
    // confirms.
    expect(await follows.fetchFollowingIds(anna.userId)).toEqual([]);
    // `ongoingSeenBy` reloads the followed ids before the running poops, so the empty list is a
    // fresh answer and not a cached one. Anna runs no tracker herself, so anything listed would be
    // Bence's.
    expect(await ongoingSeenBy(anna)).toEqual([]);
    expect(await bence.use(followRepositoryProvider).fetchFollowers(cursorAfterNow(), bence.userId)).toEqual(
      [],
    );
    const [request] = await notificationsOf(bence);
    expect(request).toMatchObject({
      typeString: 'FOLLOW_REQUEST',
      followDetail: { following: { status: 'PENDING', follower: { userId: anna.userId } } },
    });
  });

  it('once Bence accepts, Anna follows him, sees his running poop and is told', async () => {
    // The request is identified by the follower's user id; no separate request id is needed.
    await bence.use(followRepositoryProvider).confirmFollow(anna.userId, ConfirmFollowStatus.confirmed);

    expect(await anna.use(followRepositoryProvider).fetchFollowingIds(anna.userId)).toEqual([bence.userId]);
    const followers = await bence
      .use(followRepositoryProvider)
      .fetchFollowers(cursorAfterNow(), bence.userId);
    expect(followers.map((f) => f.user.username)).toEqual(['anna']);
    const followings = await anna
      .use(followRepositoryProvider)
      .fetchFollowings(cursorAfterNow(), anna.userId);
    expect(followings.map((f) => f.user.username)).toEqual(['bence']);

    expect(await ongoingSeenBy(anna)).toEqual([running]);
    // The whole list is compared, which works because nothing has notified Anna before this point.
    // Later tests have to allow for this older entry.
    expect((await notificationsOf(anna)).map((n) => n.typeString)).toEqual(['FOLLOW_REQUEST_ACCEPTED']);
  });

  it('hides the poop again from Anna once Bence stops the tracker (it waits to be saved)', async () => {
    const stopped = await bence
      .use(trackerRepositoryProvider)
      .stopTracker(withoutTimeZoneString(new Date()), running);
    expect(stopped?.status).toBe(PoopStatus.afterTrackSaving.value);
    expect(await ongoingSeenBy(anna)).toEqual([]);
    // The owner still gets the stopped poop as his ongoing one while it waits to be saved,
    // although Anna's list has already dropped it.
    expect(await bence.use(poopRepositoryProvider).getOngoingPoop(bence.userId)).toMatchObject({
      poopId: running,
      status: PoopStatus.afterTrackSaving.value,
    });
    // Deleting the unsaved poop leaves Bence with none of his own, which the exact feed list in
    // the next block relies on.
    await bence.use(poopRepositoryProvider).deletePoop(running);
    expect(await bence.use(poopRepositoryProvider).getOngoingPoop(bence.userId)).toBeUndefined();
  });
});

describe("Bence reacts to and comments on Anna's poop", () => {
  let poopId: string;
  let since: string;

  beforeAll(async () => {
    // Taken before the follow, so that `getCount(since)` covers the follow, the reaction and the
    // comment but not the earlier FOLLOW_REQUEST_ACCEPTED: 3, not 4.
    since = withoutTimeZoneString(new Date());
    expect(await bence.use(followRepositoryProvider).follow(anna.userId, 'ACTIVE')).toBe(
      FollowingStatusToUser.followed,
    );
    await anna
      .use(poopRepositoryProvider)
      .addPoop(handEntered('Morning glory', new Date(Date.now() - 3_600_000)));
    // The id is read back from Anna's profile. This is her only poop so far, so the newest one is
    // certainly the one just added.
    poopId = (await newestOwnPoop(anna)).id;

    const reactions = bence.use(reactionsRepositoryProvider);
    await reactions.addReaction(poopId, PoopReactionType.like);
    // Changing the type replaces the first reaction instead of adding a second. The tests below
    // therefore expect a single LAUGH, a count of 1 and one REACTION notification.
    await reactions.updateReaction(poopId, PoopReactionType.laugh);
    // The comment comes last on purpose: follow, reaction, comment is the order that the
    // newest-first check reads backwards.
    const comment = await bence.use(commentsRepositoryProvider).addComment(poopId, 'Respect!');
    expect(comment).toMatchObject({ text: 'Respect!', user: { userId: bence.userId, username: 'bence' } });
  });

  it('Anna reads the reaction and the comment', async () => {
    const reactions = await anna.use(reactionsRepositoryProvider).fetchReactions(poopId);
    expect(reactions.map((r) => [r.type, r.user.username])).toEqual([['LAUGH', 'bence']]);
    const comments = await anna.use(commentsRepositoryProvider).fetchCommentsForPoop(poopId);
    expect(comments.map((c) => [c.text, c.user.username])).toEqual([['Respect!', 'bence']]);
  });

  it("Anna's notifications tell of the follow, the reaction and the comment, newest first", async () => {
    const notifications = await notificationsOf(anna);
    // Only the first three are compared, since the acceptance notice from the previous block is
    // still further down the list.
    expect(notifications.slice(0, 3).map((n) => n.typeString)).toEqual(['COMMENT', 'REACTION', 'FOLLOW']);
    expect(notifications[0].commentDetail?.comment).toMatchObject({
      text: 'Respect!',
      user: { userId: bence.userId },
      poop: { poopId, name: 'Morning glory' },
    });
    // The notification shows the reaction's current type, LAUGH, although the reaction was first
    // added as a like.
    expect(notifications[1].reactionDetail?.reaction).toMatchObject({ type: 'LAUGH', poop: { poopId } });
    expect(notifications[2].followDetail?.following).toMatchObject({
      status: 'ACTIVE',
      follower: { userId: bence.userId },
    });
    expect(await anna.use(notificationsRepositoryProvider).getCount(since)).toBe(3);
  });

  it("Bence's feed shows Anna's poop with his reaction and the counts", async () => {
    const [item] = await bence.use(feedRepositoryProvider).fetchFeed(cursorAfterNow());
    expect(item.poop).toMatchObject({
      id: poopId,
      name: 'Morning glory',
      myReaction: PoopReactionType.laugh,
      reactionCount: 1,
      commentCount: 1,
      user: { userId: anna.userId },
    });
    const poops = await bence.use(feedRepositoryProvider).fetchPoops(cursorAfterNow());
    expect(poops.map((p) => p.id)).toEqual([poopId]);
  });

  it('taking the reaction back also takes back its notification', async () => {
    await bence.use(reactionsRepositoryProvider).deleteReaction(poopId);
    expect(await anna.use(reactionsRepositoryProvider).fetchReactions(poopId)).toEqual([]);
    expect((await notificationsOf(anna)).map((n) => n.typeString)).not.toContain('REACTION');
    // Of the three notifications counted since `since`, the follow and the comment remain: 3 - 1 =
    // 2.
    expect(await anna.use(notificationsRepositoryProvider).getCount(since)).toBe(2);
  });
});

describe('what one user cannot do to the other', () => {
  let annasPoop: string;
  let bencesPoop: string;
  let annasComment: string;
  let followNotificationsBefore: string[];

  /** The follow notifications of Bence that name Anna as the follower. */
  const annasFollowNotices = async () =>
    (await notificationsOf(bence))
      .filter((n) => n.followDetail?.following.follower.userId === anna.userId)
      .map((n) => n.typeString);

  // The order matters here. Bence's notices about Anna are recorded while her follow still stands,
  // and only then is she removed. Recorded afterwards, the list would already be empty and the
  // comparison below would show no change.
  beforeAll(async () => {
    annasPoop = (await newestOwnPoop(anna)).id;
    annasComment = (await anna.use(commentsRepositoryProvider).addComment(annasPoop, 'Thanks')).id;
    await bence
      .use(poopRepositoryProvider)
      .addPoop(handEntered('Private matter', new Date(Date.now() - 7_200_000)));
    bencesPoop = (await newestOwnPoop(bence)).id;
    followNotificationsBefore = await annasFollowNotices();
    // Bence removes Anna as a follower: his private poops are hers no more.
    await bence.use(followRepositoryProvider).deleteFollower(anna.userId);
  });

  it("removing a follower ends Anna's follow and its notifications", async () => {
    expect(await anna.use(followRepositoryProvider).fetchFollowingIds(anna.userId)).toEqual([]);
    // The accepted request is still listed to Bence as FOLLOW_REQUEST, and as a single entry. This
    // proves there was something for the removal to take away.
    expect(followNotificationsBefore).toEqual(['FOLLOW_REQUEST']);
    expect(await annasFollowNotices()).toEqual([]);
  });

  // The table is built while the describe body runs, before any hook has set `bencesPoop` or
  // `bence`. Each action is therefore a function that reads them only when its test calls it. The
  // last column goes to `toThrow`: a class checks the error's type, a regular expression its
  // message.
  it.each<[string, (user: AppUser) => Promise<unknown>, RegExp | typeof GlooboException]>([
    ['reading it', (u) => u.use(poopRepositoryProvider).getPoopBy(bencesPoop), GlooboException],
    [
      'reacting to it',
      (u) => u.use(reactionsRepositoryProvider).addReaction(bencesPoop, PoopReactionType.sick),
      /permission/,
    ],
    ['commenting on it', (u) => u.use(commentsRepositoryProvider).addComment(bencesPoop, 'Hi'), /permission/],
    [
      'asking for his running poop by his id',
      (u) => u.use(poopRepositoryProvider).getOngoingPoop(bence.userId),
      /signed-in user/,
    ],
  ])("Anna fails %s: Bence's poops are his own again", async (_what, act, error) => {
    await expect(act(anna)).rejects.toThrow(error);
    // Bence reads his own poop here, so an attempt that was refused but still stored something
    // would show up.
    expect(await bence.use(commentsRepositoryProvider).fetchCommentsForPoop(bencesPoop)).toEqual([]);
    expect(await bence.use(reactionsRepositoryProvider).fetchReactions(bencesPoop)).toEqual([]);
  });

  it("Bence's edit of Anna's poop fails and changes nothing", async () => {
    // Bence follows Anna and has seen this poop in his feed, so the refusal is about ownership and
    // not about visibility.
    await expect(
      bence.use(poopRepositoryProvider).updatePoop({
        ...handEntered('Hacked', new Date()),
        id: annasPoop,
        isAlreadyDone: true,
      }),
    ).rejects.toThrow(GlooboException);
    expect((await anna.use(poopRepositoryProvider).getPoopBy(annasPoop)).name).toBe('Morning glory');
  });

  it("Bence's deletions of Anna's comment and poop leave both in place", async () => {
    // The server deletes nothing and says so in its answer, which these two calls do not read.
    await expect(bence.use(commentsRepositoryProvider).deleteComment(annasComment)).resolves.toBeUndefined();
    await expect(bence.use(poopRepositoryProvider).deletePoop(annasPoop)).resolves.toBeUndefined();
    // Both deletions resolve as if they had worked, so only these reads show that nothing was
    // removed. `toContain` is used because Bence's own comment is on the poop too.
    const comments = await anna.use(commentsRepositoryProvider).fetchCommentsForPoop(annasPoop);
    expect(comments.map((c) => c.id)).toContain(annasComment);
    expect((await anna.use(poopRepositoryProvider).getPoopBy(annasPoop)).id).toBe(annasPoop);
  });

  it('the author deletes her own comment', async () => {
    // This has to follow the test above, which needs the comment to exist. The exact list then
    // shows that Bence's comment survives the deletion.
    await anna.use(commentsRepositoryProvider).deleteComment(annasComment);
    const comments = await anna.use(commentsRepositoryProvider).fetchCommentsForPoop(annasPoop);
    expect(comments.map((c) => c.text)).toEqual(['Respect!']);
  });

  it('unfollowing ends the follow', async () => {
    await bence.use(followRepositoryProvider).unfollow(anna.userId);
    expect(await bence.use(followRepositoryProvider).fetchFollowingIds(bence.userId)).toEqual([]);
    // Only Anna's poop is ruled out by id, so the check holds whether or not the feed lists
    // Bence's own 'Private matter'. The cursor lies in the future, so the poop is not missing
    // merely because it is too recent.
    expect(await bence.use(feedRepositoryProvider).fetchPoops(cursorAfterNow())).not.toContainEqual(
      expect.objectContaining({ id: annasPoop }),
    );
  });
});
