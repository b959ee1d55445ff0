/*
 * Tests the feed's view models without a screen: which form is built, how pages and cursors
 * advance, how late or failed answers are treated, and how reactions and counts rewrite rows.
 * `opened` builds the world and holds the view model alive, and a test then plays the list's part
 * by calling `requestNextPage` and the server's part by answering. Since requests stay pending
 * until answered, the tests can overlap them and settle them in any order. A promise that depends
 * on an answer is therefore kept, and awaited only after the answer is given.
 */
import { feedEventsProvider } from '@/core/shared-providers/feed-events-provider';
import { flushPromises } from '@/core/test-support/deferred';
import { FeedItem } from '@/domain/model/feed-item';
import type { Poop } from '@/domain/model/poop';
import { PoopReactionType } from '@/domain/model/poop-reaction-type';
import { PoopStatus } from '@/domain/model/poop-status';

import type { FeedViewModel } from '../feed-view-model';
import { feedViewModelProvider } from '../feed-view-model-provider';
import { FeedViewModelV1 } from '../feed-view-model-v1';
import { FeedViewModelV2 } from '../feed-view-model-v2';
import { achievementRow, feedPoop, feedWorld, liked, poops } from './feed-harness';

/**
 * The clock's starting time in the cursor's format, and so the cursor of a first page. It has
 * three decimals, while the cursors taken from poops have six.
 */
const nowText = '2024-05-01 10:30:00.000';

async function opened(options: { v2?: boolean } = {}) {
  const world = await feedWorld(options);
  // The listener keeps the provider alive for the test; `close` drops it, and the view model is
  // disposed of after the pending promises have run.
  const subscription = world.container.listen(feedViewModelProvider, () => undefined);
  // The two forms hold different rows; the union lets one helper serve both.
  const viewModel = world.container.read(feedViewModelProvider) as FeedViewModel<Poop | FeedItem>;
  const controller = viewModel.pagingController;
  // Gives poops by id and achievements as "a" plus their number, telling the two row types apart
  // by the `type` field. It is undefined as long as no rows are held.
  const ids = () =>
    controller.value.items?.map((row) =>
      'type' in row ? (row.poop?.id ?? `a${row.achievement?.achievementId}`) : row.id,
    );
  return Object.assign(world, { viewModel, controller, ids, close: () => subscription.close() });
}

/** The list shows, asks for the first page, and the server answers it. */
async function firstPage(world: Awaited<ReturnType<typeof opened>>, rows: unknown[] | Error) {
  // Sends the request synchronously, so the answer on the next line finds it.
  world.controller.requestNextPage();
  await world.server.answer(rows);
}

describe('feedViewModelProvider', () => {
  it.each([
    [false, FeedViewModelV1, 'poopFeed'],
    [true, FeedViewModelV2, 'feed'],
  ])('with the mixed feed %s builds %p and reads by %s', async (v2, type, operation) => {
    const world = await opened({ v2 });
    expect(world.viewModel).toBeInstanceOf(type);
    // Building the view model reads nothing; the first request comes from the list asking for a
    // page.
    expect(world.server.requests).toEqual([]);
    world.controller.requestNextPage();
    expect(world.server.requests.map((r) => [r.operation, r.cursor])).toEqual([[operation, nowText]]);
  });

  it('keeps its form while it lives and chooses again once built anew', async () => {
    const world = await opened();
    world.ports.remoteConfig.setValues({ shouldUseFeedV2: true });
    // The flag has changed, yet the same object is returned: the choice isn't made again while a
    // listener remains.
    expect(world.container.read(feedViewModelProvider)).toBe(world.viewModel);
    world.close();
    // Disposal happens asynchronously. Without this wait the new listener could still meet the old
    // view model.
    await flushPromises();
    world.container.listen(feedViewModelProvider, () => undefined);
    expect(world.container.read(feedViewModelProvider)).toBeInstanceOf(FeedViewModelV2);
  });
});

describe('FeedViewModel paging', () => {
  // A page is full at 20 rows. One row fewer means there is nothing more to read, so the next key
  // is null.
  it.each([
    [20, 1],
    [19, null],
    [0, null],
  ])('a first page of %i poops leaves the next key %p', async (count, nextKey) => {
    const world = await opened();
    await firstPage(world, poops(count));
    expect(world.controller.value.items).toHaveLength(count);
    expect(world.controller.nextPageKey).toBe(nextKey);
  });

  it('reads each next page before the end of the last poop held, once, and appends it', async () => {
    const world = await opened();
    await firstPage(world, poops(20));
    world.controller.requestNextPage();
    // Asked twice on purpose, as a scrolling list may do; the second call must not send another
    // request while page 1 is loading.
    world.controller.requestNextPage();
    // The first page ends with p19, which ended 19 minutes before 10:00, hence 09:41. The
    // microseconds must survive unchanged.
    expect(world.server.cursors).toEqual([nowText, '2024-05-01 09:41:00.000123']);
    await world.server.answer(poops(5, 20));
    expect(world.ids()).toEqual(poops(25).map((p) => p.id));
    // The second page brought 5 rows, fewer than 20, so the feed ends here.
    expect(world.controller.nextPageKey).toBeNull();
  });

  it('a refresh replaces the rows from the current time and starts over', async () => {
    const world = await opened();
    await firstPage(world, poops(20));
    world.clock.now = new Date(Date.UTC(2024, 4, 1, 11));
    // Not awaited yet: the refresh can't finish before the server answers on the next line.
    const refreshed = world.viewModel.fetchFirstPage();
    await world.server.answer(poops(20, 100));
    await refreshed;
    expect(world.server.cursors[1]).toBe('2024-05-01 11:00:00.000');
    expect(world.ids()).toEqual(poops(20, 100).map((p) => p.id));
    expect(world.controller.nextPageKey).toBe(1);
    // The list asks for page 1 of the new rows, though it had asked for a page 1 before.
    world.controller.requestNextPage();
    // The refreshed rows are p100 to p119, so the next page is read before the end of p119, at
    // 08:01.
    expect(world.server.cursors[2]).toBe(feedPoop('p119').endDate);
  });

  it('a failure on the fourth page drops every row; the retry shows the newest rows first', async () => {
    const world = await opened();
    await firstPage(world, poops(20));
    // Loads the second and third pages, p20 to p39 and p40 to p59; the request after the loop is
    // the fourth.
    for (const from of [20, 40]) {
      world.controller.requestNextPage();
      await world.server.answer(poops(20, from));
    }
    world.controller.requestNextPage();
    // Taken while the fourth page is loading, to show below that a failure doesn't move the
    // cursor.
    const cursorBefore = world.viewModel.cursor;
    await world.server.answer(new Error('offline'));
    // Compares the whole value: no items are left, and the next key is back at 0, so reading
    // starts from the top.
    expect(world.controller.value).toEqual({ error: new Error('offline'), nextPageKey: 0 });
    expect(world.controller.status).toBe('firstPageError');
    expect(world.viewModel.cursor).toBe(cursorBefore);

    world.clock.now = new Date(Date.UTC(2024, 4, 1, 12));
    world.viewModel.retry();
    // The retry only puts the list back into its loading state. The request itself is sent when
    // the list asks again, and takes its cursor from the clock.
    expect(world.controller.status).toBe('loadingFirstPage');
    world.controller.requestNextPage();
    expect(world.server.cursors.at(-1)).toBe('2024-05-01 12:00:00.000');
    await world.server.answer(poops(20, 500));
    expect(world.ids()?.[0]).toBe('p500');
  });

  it('drops a page that lands after the view model was disposed', async () => {
    const world = await opened();
    world.controller.requestNextPage();
    const controller = world.controller;
    world.close();
    await flushPromises();
    // The request was made before the disposal and is answered after it, so nothing may be written
    // to the controller any more.
    await world.server.answer(poops(20));
    expect(controller.value.items).toBeUndefined();
  });

  it('drops an older page that lands after a refresh, and asks for the next page again', async () => {
    const world = await opened();
    await firstPage(world, poops(20));
    world.controller.requestNextPage(); // page 1, still loading
    const refreshed = world.viewModel.fetchFirstPage();
    // Request 0 was the first page, 1 is the older next page and 2 the refresh. The refresh is
    // answered first, so request 1 lands on a list that has been replaced.
    await world.server.answer(poops(20, 100), 2);
    await refreshed;
    await world.server.answer(poops(20, 20), 1);
    expect(world.ids()).toEqual(poops(20, 100).map((p) => p.id));
    const cursor = world.viewModel.cursor;
    // The late page ended with p39. Had it been taken in, the cursor would have jumped from the
    // refreshed rows back to the old ones.
    expect(cursor).toBe(feedPoop('p119').endDate);
    world.controller.requestNextPage();
    expect(world.server.cursors.at(-1)).toBe(cursor);
  });

  it('a page asked for while a refresh runs is not read before the old cursor', async () => {
    const world = await opened();
    await firstPage(world, poops(20));
    const refreshed = world.viewModel.fetchFirstPage();
    world.controller.requestNextPage();
    // The two are the first page and the refresh. The list's request in between sends nothing,
    // since the cursor still belongs to the rows about to be replaced.
    expect(world.server.requests).toHaveLength(2);
    await world.server.answer(poops(3, 100));
    await refreshed;
    expect(world.ids()).toEqual(poops(3, 100).map((p) => p.id));
  });
  it('a retry while a refresh is under way reads the first page at once, and the refresh is dropped', async () => {
    const world = await opened();
    await firstPage(world, new Error('offline'));
    const refreshed = world.viewModel.fetchFirstPage();
    world.viewModel.retry();
    world.controller.requestNextPage();
    // Unlike a plain page request during a refresh, the one after a retry goes out: 0 is the
    // failed page, 1 the refresh and 2 the retried first page.
    expect(world.server.requests).toHaveLength(3);
    await world.server.answer(poops(2, 300), 2);
    await world.server.answer(poops(2, 100), 1);
    // The refresh still completes for its caller although its rows p100 and p101 are dropped.
    await refreshed;
    expect(world.ids()).toEqual(['p300', 'p301']);
  });
});

describe('FeedViewModelV2 paging', () => {
  it('counts every row of a page: 12 poops and 8 achievements are a full page', async () => {
    const world = await opened({ v2: true });
    const rows = [
      ...poops(12).map((p) => FeedItem.fromPoop(p)),
      ...[1, 2, 3, 4, 5, 6, 7, 8].map((i) => achievementRow(i)),
    ];
    await firstPage(world, rows);
    // 12 + 8 = 20 rows make a full page. Counting poops alone would give 12 and end the feed too
    // early.
    expect(world.controller.nextPageKey).toBe(1);
  });

  it('moves the cursor to the last poop row, not to a later achievement', async () => {
    const world = await opened({ v2: true });
    const rows = [
      FeedItem.fromPoop(feedPoop('p1')),
      FeedItem.fromPoop(feedPoop('p2')),
      achievementRow(9, '2024-05-01 09:00:00.000'),
    ];
    await firstPage(world, rows);
    // p2 ended at 09:58 and the achievement after it was unlocked at 09:00. Taking the last row's
    // time would skip the poops between the two.
    expect(world.viewModel.cursor).toBe(feedPoop('p2').endDate);
    expect(world.controller.nextPageKey).toBeNull();
  });

  it('an answer without poops ends the feed and keeps the cursor', async () => {
    const world = await opened({ v2: true });
    await firstPage(world, []);
    expect(world.controller.status).toBe('noItemsFound');
    // With no poop to take a time from, the cursor stays at the time the first page was asked for.
    expect(world.viewModel.cursor).toBe(nowText);
  });
});

describe('FeedViewModel reactions', () => {
  const heart = PoopReactionType.heartOfPoop;
  const like = PoopReactionType.like;

  // The columns are the case's name, the user's reaction so far, the one picked, the request
  // expected, the reaction shown afterwards and the resulting count. Replacing keeps the count at
  // 1, because one reaction goes and one comes.
  it.each([
    ['no reaction yet: adds it', PoopReactionType.none, heart, 'add p1 HEART_OF_POOP', heart, 1],
    ['the own reaction again: removes it', heart, heart, 'delete p1', PoopReactionType.none, 0],
    ['another one: replaces it', like, heart, 'update p1 HEART_OF_POOP', heart, 1],
  ])('%s', async (_, own, picked, request, shown, count) => {
    const world = await opened();
    const poop = own === PoopReactionType.none ? feedPoop('p1') : liked(feedPoop('p1'), own);
    // The poop stands second, so rewriting just the first row would be noticed.
    await firstPage(world, [feedPoop('p0'), poop]);
    await world.viewModel.onReactionSelected(picked, poop);
    expect(world.reactions.calls).toEqual([request]);
    const row = world.controller.value.items?.[1] as Poop;
    expect([row.myReaction, row.reactionCount]).toEqual([shown, count]);
    // Only a first reaction is logged as added; removing or replacing one logs nothing.
    expect(world.reactionEvents()).toEqual(
      own === PoopReactionType.none ? [{ reaction_type: 'HEART_OF_POOP', poop_card_type: 'done' }] : [],
    );
  });

  it('shows the pick at once and puts the row back when the request fails', async () => {
    const world = await opened();
    const poop = feedPoop('p1');
    await firstPage(world, [poop]);
    world.reactions.failure = new Error('offline');
    // The `!` is sound because a promise's executor runs at once, so `release` is set before it is
    // called.
    let release!: () => void;
    world.reactions.hold = new Promise((resolve) => (release = resolve));
    const sent = world.viewModel.onReactionSelected(heart, poop);
    // Checked while the request is still held, so the row was rewritten before the server's reply.
    expect((world.controller.value.items?.[0] as Poop).myReaction).toBe(heart);
    release();
    await sent;
    // Compares identity: the very poop from before the pick is back, not a rebuilt copy.
    expect(world.controller.value.items?.[0]).toBe(poop);
    expect(world.reactionEvents()).toEqual([]);
    expect(world.router.snackBars).toHaveLength(1);
  });

  it('a failed pick does not undo a later pick that rewrote the row', async () => {
    const world = await opened();
    const poop = feedPoop('p1');
    await firstPage(world, [poop]);
    // One failure is set and both requests wait on the same promise, so the first request takes
    // the failure and the second succeeds.
    world.reactions.failure = new Error('offline');
    let release!: () => void;
    world.reactions.hold = new Promise((resolve) => (release = resolve));
    const first = world.viewModel.onReactionSelected(heart, poop);
    const shown = world.controller.value.items?.[0] as Poop;
    // Picks on the row as now shown, which already carries the heart. When the first request then
    // fails, the row is no longer the one it wrote, so the old poop must not be put back.
    const second = world.viewModel.onReactionSelected(like, shown);
    release();
    await Promise.all([first, second]);
    expect((world.controller.value.items?.[0] as Poop).myReaction).toBe(like);
  });

  it('a reaction on a poop in progress is sent and leaves the list unchanged', async () => {
    const world = await opened();
    await firstPage(world, [feedPoop('p1')]);
    const before = world.controller.value;
    // Shares its id with the listed poop but is still in progress; matching by id alone would
    // rewrite the finished one.
    const ongoing = feedPoop('p1', { status: PoopStatus.ongoing, endDate: null });
    await world.viewModel.onReactionSelected(like, ongoing);
    expect(world.reactions.calls).toEqual(['add p1 LIKE']);
    // Identity again: the controller must hold the same value object, not an equal one.
    expect(world.controller.value).toBe(before);
    expect(world.reactionEvents()).toEqual([{ reaction_type: 'LIKE', poop_card_type: 'ongoing' }]);
  });
});

describe('FeedViewModel rows', () => {
  it.each([false, true])('comment counts and folds rewrite only that poop (mixed feed: %s)', async (v2) => {
    const world = await opened({ v2 });
    const rows = v2
      ? [
          FeedItem.fromPoop(feedPoop('p1', { commentCount: 2 })),
          achievementRow(3),
          FeedItem.fromPoop(feedPoop('p2')),
        ]
      : [feedPoop('p1', { commentCount: 2 }), feedPoop('p2')];
    await firstPage(world, rows);
    // Unwraps the poop from a mixed row so that the checks below fit both forms.
    const poopAt = (i: number) => {
      const row = world.controller.value.items?.[i];
      return row instanceof FeedItem ? row.poop : (row as Poop);
    };
    const unchanged = world.controller.value;
    // p1 already has 2 comments, so the value must stay the same object.
    world.viewModel.updateCommentCount(2, 'p1');
    expect(world.controller.value).toBe(unchanged);
    world.viewModel.updateCommentCount(5, 'p1');
    world.viewModel.onDescriptionTap('p1');
    // Sample poops start with `isClosed` true, so one tap turns it to false. The count of 5 must
    // survive that second rewrite.
    expect([poopAt(0)?.commentCount, poopAt(0)?.isClosed]).toEqual([5, false]);
    expect(world.controller.value.items?.slice(1)).toEqual(unchanged.items?.slice(1));
    expect(world.controller.nextPageKey).toBeNull();
    // An id that isn't in the list must neither add nor remove a row.
    world.viewModel.updateCommentCount(1, 'unknown');
    world.viewModel.onDescriptionTap('unknown');
    expect(world.controller.value.items).toHaveLength(rows.length);
  });

  it('changes nothing before the first page', async () => {
    const world = await opened();
    const before = world.controller.value;
    world.viewModel.updateCommentCount(3, 'p1');
    world.viewModel.onDescriptionTap('p1');
    // The reaction has no row to rewrite here, so the controller's value has to remain the same
    // object.
    await world.viewModel.onReactionSelected(PoopReactionType.like, feedPoop('p1'));
    expect(world.controller.value).toBe(before);
  });

  it("a card's tap opens its author's profile; a poop without an author opens nothing", async () => {
    const world = await opened();
    world.viewModel.onCardTap(feedPoop('p1'));
    world.viewModel.onCardTap(feedPoop('p2', { user: null }));
    // Two taps give one pushed route: the poop without a user is skipped without an error.
    expect(world.router.pushed).toHaveLength(1);
    expect(world.router.pushed[0]).toMatchObject({
      name: 'ProfileRouter',
      args: { user: { id: 'u-p1', username: 'user p1' } },
    });
  });

  it('other features reach the living feed through the shared hub, and nothing once it is gone', async () => {
    const world = await opened();
    await firstPage(world, [feedPoop('p1')]);
    const hub = world.container.read(feedEventsProvider);
    hub.updateCommentCount(7, 'p1');
    expect((world.controller.value.items?.[0] as Poop).commentCount).toBe(7);
    // Left unawaited, because this refresh is never answered; what counts is the second request it
    // sends.
    void hub.fetchFirstPage();
    expect(world.server.requests).toHaveLength(2);
    world.close();
    await flushPromises();
    // Disposal has to unregister the feed from the hub, which is read from the same container and
    // is still usable here.
    expect(hub.hasReceiver).toBe(false);
    void hub.onFollowingsChanged();
    // Still 2: with no receiver left, the call to the hub sends no third request.
    expect(world.server.requests).toHaveLength(2);
  });
});
