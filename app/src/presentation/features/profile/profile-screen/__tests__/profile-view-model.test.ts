/*
 * Drives the profile view model without any screen, against a fake server whose answers are
 * released by hand. `openProfile` subscribes to the provider so that the view model stays alive,
 * and the tests then work through its paging controller: `requestNextPage` leaves a cursor on the
 * server and `server.answer` settles the open request. Because a request waits for its answer, the
 * order of the answers in a test creates the races between pages. The later groups check reactions
 * that show before the server replies, their rollback, and folding and deleting rows.
 */
import { flushPromises } from '@/core/test-support/deferred';
import { PoopReactionType } from '@/domain/model/poop-reaction-type';
import { withoutTimeZoneString } from '@/utils/date-time';

import { profileViewModelProvider } from '../profile-view-model';
import { profileNow, profilePoop, profilePoops, profileWorld, reacted } from './profile-fixture';

function openProfile(userId = 'u-b') {
  const world = profileWorld();
  // The callback does nothing; the subscription itself is what holds the view model. Closing it is
  // how a test makes the page go away.
  const subscription = world.container.listen(profileViewModelProvider(userId), () => undefined);
  const viewModel = world.container.read(profileViewModelProvider(userId));
  // Reads the list anew at each call and gives undefined until a first page has landed.
  const ids = () => viewModel.pagingController.itemList?.map((p) => p.id);
  return { ...world, subscription, viewModel, ids };
}

describe('ProfileViewModel paging', () => {
  it('reads the first page before now, then each next one before the end of the last poop held', async () => {
    const { server, viewModel, ids } = openProfile();
    const first = profilePoops(20);
    viewModel.pagingController.requestNextPage();
    expect(server.pages[0]).toMatchObject({ cursor: withoutTimeZoneString(profileNow), userId: 'u-b' });
    await server.answer(first);
    // The page key is the number of poops held, not the cursor. It tells the controller that more
    // may follow, while the cursor is kept on the view model.
    expect(viewModel.pagingController.nextPageKey).toBe(20);

    viewModel.pagingController.requestNextPage();
    // The cursor is the end date of the twentieth poop, index 19, so the next page continues below
    // it.
    expect(server.cursors[1]).toBe(first[19].endDate);
    await server.answer([]);
    expect(ids()).toHaveLength(20);
    expect(viewModel.pagingController.status).toBe('completed');
  });

  it('finds on the next page a poop that ended inside the span of the last poop held', async () => {
    const { server, viewModel, ids } = openProfile();
    const page = profilePoops(19);
    // The long poop runs from 300 to 270 minutes ago and the short one from 295 to 290. With the
    // end as cursor, the short one lies before 270 minutes ago and is found; a cursor on the start
    // would ask for ends before 300 minutes ago and lose it.
    const long = profilePoop('long', { minutesAgo: 300, minutes: 30 });
    const inside = profilePoop('inside', { minutesAgo: 295, minutes: 5 });
    viewModel.pagingController.requestNextPage();
    // Nineteen poops and the long one make a full page of 20; with fewer the list would be
    // completed and there would be no next page.
    await server.answer([...page, long]);
    viewModel.pagingController.requestNextPage();
    // The server returns the poops ending before the cursor: the short one ends after the long one starts.
    expect(inside.endDate! < server.cursors[1]).toBe(true);
    expect(inside.endDate! > long.startDate).toBe(true);
    await server.answer([inside]);
    expect(ids()?.slice(-2)).toEqual(['long', 'inside']);
  });

  // A page of fewer than 20 poops is taken as the last one, so 19 leaves no next key, while
  // exactly 20 leaves key 20 although the next page may turn out empty.
  it.each([
    [19, null, 'completed'],
    [0, null, 'noItemsFound'],
    [20, 20, 'ongoing'],
  ])('a first page of %i poops leaves the next key %p', async (count, nextKey, status) => {
    const { server, viewModel } = openProfile();
    viewModel.pagingController.requestNextPage();
    await server.answer(profilePoops(count));
    expect(viewModel.pagingController.nextPageKey).toBe(nextKey);
    expect(viewModel.pagingController.status).toBe(status);
  });

  it('keeps the cursor after a failed page, and the retry asks again from there', async () => {
    const { server, viewModel, ids } = openProfile();
    viewModel.pagingController.requestNextPage();
    await server.answer(new Error('offline'));
    expect(viewModel.pagingController.status).toBe('firstPageError');
    // The refresh takes the controller out of its error state before the page is requested again.
    viewModel.pagingController.refresh();
    viewModel.pagingController.requestNextPage();
    // The clock is fixed, so two equal cursors show that the failed request did not move the
    // starting point.
    expect(server.cursors).toEqual([withoutTimeZoneString(profileNow), withoutTimeZoneString(profileNow)]);
    await server.answer(profilePoops(3));
    expect(ids()).toEqual(['p0', 'p1', 'p2']);
  });

  it('fetchFirstPage replaces the list by the newest page, a poop logged meanwhile at the top', async () => {
    const { server, viewModel, ids } = openProfile();
    viewModel.pagingController.requestNextPage();
    await server.answer(profilePoops(20));
    viewModel.pagingController.requestNextPage();
    await server.answer(profilePoops(20, 20));
    // Awaited only after the answer below, since the promise cannot settle while its request is
    // open.
    const refreshed = viewModel.fetchFirstPage();
    // The third request starts from now again and not from the end of the 40 poops held.
    expect(server.cursors[2]).toBe(withoutTimeZoneString(profileNow));
    // One new poop and 19 known ones fill a page of 20, so the 40 rows shrink to 20 and paging can
    // go on from key 20.
    await server.answer([profilePoop('new', { minutesAgo: -5 }), ...profilePoops(19)]);
    await refreshed;
    expect(ids()).toHaveLength(20);
    expect(ids()?.[0]).toBe('new');
    expect(viewModel.pagingController.nextPageKey).toBe(20);
  });

  it('drops a page that arrives after a newer first page was asked for, or after the page went away', async () => {
    const { server, viewModel, ids, subscription } = openProfile();
    viewModel.pagingController.requestNextPage();
    await server.answer(profilePoops(20));
    viewModel.pagingController.requestNextPage();
    const refreshed = viewModel.fetchFirstPage();
    // The second argument picks the request to answer: 0 was the first page, 1 the next page, 2
    // the refresh. Request 1 stays open and is answered late, further down.
    await server.answer(profilePoops(2), 2);
    await refreshed;
    // If the late page moved the cursor, the next request would start below poops that the list
    // does not hold.
    const cursor = viewModel.cursor;
    await server.answer(profilePoops(20, 40), 1);
    expect(ids()).toEqual(['p0', 'p1']);
    expect(viewModel.cursor).toBe(cursor);

    viewModel.pagingController.refresh();
    viewModel.pagingController.requestNextPage();
    // Closed while a request is open, so the answer below reaches a view model that has been
    // disposed and must not fill the list.
    subscription.close();
    await flushPromises();
    await server.answer(profilePoops(5));
    expect(viewModel.pagingController.isDisposed).toBe(true);
    expect(viewModel.pagingController.itemList).toBeUndefined();
  });
});

describe('ProfileViewModel reactions', () => {
  const like = PoopReactionType.like;
  const laugh = PoopReactionType.laugh;

  // The row sits below p0, so a change applied to the wrong position would show. `shown` reads the
  // list again because an update puts a new row object in place of `row`.
  async function withRow(row = profilePoop('p1')) {
    const profile = openProfile();
    profile.viewModel.pagingController.requestNextPage();
    await profile.server.answer([profilePoop('p0'), row]);
    const shown = () => profile.viewModel.pagingController.itemList![1];
    return { ...profile, shown };
  }

  // The reaction already on the row decides the call: none adds and brings the total to 1, the
  // same one deletes and brings it to 0, another one updates and leaves it at 1.
  it.each([
    ['none', undefined, like, 'add p1 LIKE', like, 1],
    ['the same one', like, like, 'delete p1', PoopReactionType.none, 0],
    ['another one', like, laugh, 'update p1 LAUGH', laugh, 1],
  ])('picking over %s sends %s and shows the pick at once', async (_, own, pick, call, mine, total) => {
    const row = own ? reacted(profilePoop('p1'), own) : profilePoop('p1');
    const { viewModel, server, shown } = await withRow(row);
    // Left unawaited, so the next two checks see the row before the server call has finished.
    const done = viewModel.onReactionSelected(pick, row);
    expect(shown().myReaction).toBe(mine);
    expect(shown().reactionCount).toBe(total);
    await done;
    expect(server.reactionCalls).toEqual([call]);
    expect(shown().myReaction).toBe(mine);
  });

  it('moves one count from the old type to the new when switching', async () => {
    // Three likes, my own among them, become two likes and one laugh; the total stays 3 because a
    // switch adds no reaction.
    const row = reacted(profilePoop('p1'), like, 3).copyWith({ reactionCount: 3 });
    const { viewModel, shown } = await withRow(row);
    await viewModel.onReactionSelected(laugh, row);
    const counts = Object.fromEntries(shown().reactions.map((r) => [r.type.value, r.count]));
    expect(counts).toMatchObject({ LIKE: 2, LAUGH: 1 });
    expect(shown().reactionCount).toBe(3);
  });

  it('a failed switch shows the first reaction again with the counts as they were', async () => {
    const row = reacted(profilePoop('p1'), like, 2);
    const { viewModel, server, shown } = await withRow(row);
    server.reactionFailure = new Error('offline');
    await viewModel.onReactionSelected(laugh, row);
    // Compares identity: the rollback puts the earlier row object back and does not work the
    // counts out again.
    expect(shown()).toBe(row);
  });

  it('a failed pick does not undo a later pick on the same row', async () => {
    const row = profilePoop('p1');
    const { viewModel, server, shown } = await withRow(row);
    server.reactionFailure = new Error('offline');
    const first = viewModel.onReactionSelected(like, row);
    // Takes the row as shown, which already carries the like, so the pick goes out as an update.
    // Passing the old `row` would send a second add.
    const second = viewModel.onReactionSelected(laugh, shown());
    await Promise.all([first, second]);
    expect(server.reactionCalls).toEqual(['add p1 LIKE', 'update p1 LAUGH']);
    expect(shown().myReaction).toBe(laugh);
  });
});

describe('ProfileViewModel description and deletion', () => {
  async function loaded() {
    const profile = openProfile();
    profile.viewModel.pagingController.requestNextPage();
    await profile.server.answer(profilePoops(3));
    return profile;
  }

  it('folds one description open and shut and does nothing before a list exists', async () => {
    const empty = openProfile();
    // There is no item list yet, so the tap must neither throw nor change the loading status.
    empty.viewModel.onDescriptionTap('p1');
    expect(empty.viewModel.pagingController.status).toBe('loadingFirstPage');

    const { viewModel } = await loaded();
    // Descriptions start closed, and a tap flips the row with that id alone.
    const closed = () => viewModel.pagingController.itemList!.map((p) => p.isClosed);
    viewModel.onDescriptionTap('p1');
    expect(closed()).toEqual([true, false, true]);
    viewModel.onDescriptionTap('p1');
    expect(closed()).toEqual([true, true, true]);
  });

  it.each([
    ['cancelled', false],
    ['dismissed by the barrier', undefined],
  ])('a %s dialog deletes nothing and answers false', async (_, answer) => {
    const { viewModel, router, server, ids } = await loaded();
    // Dismissing by the barrier gives undefined and not false, so anything other than a
    // confirmation has to count as a refusal.
    router.dialogAnswer = answer;
    await expect(viewModel.onDeletePoopPressed(profilePoop('p1'))).resolves.toBe(false);
    expect(router.dialogs).toHaveLength(1);
    expect(server.deleted).toEqual([]);
    expect(ids()).toEqual(['p0', 'p1', 'p2']);
  });

  it('a confirmed deletion removes the row and answers true', async () => {
    const { viewModel, server, ids } = await loaded();
    await expect(viewModel.onDeletePoopPressed(profilePoop('p1'))).resolves.toBe(true);
    expect(server.deleted).toEqual(['p1']);
    expect(ids()).toEqual(['p0', 'p2']);
  });

  it('a failed deletion keeps the row, shows the failure as an error snack bar and answers false', async () => {
    const { viewModel, server, router, ids } = await loaded();
    server.deleteFailure = new Error('Something went wrong!');
    // The failure resolves to false instead of rejecting, so a caller sees it in the answer and
    // the user sees it in the snack bar.
    await expect(viewModel.onDeletePoopPressed(profilePoop('p1'))).resolves.toBe(false);
    expect(router.snackBars).toEqual([{ title: 'Something went wrong!', isError: true }]);
    expect(ids()).toEqual(['p0', 'p1', 'p2']);
  });
});
