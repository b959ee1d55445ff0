/*
 * Drives the notifications view model without a screen, covering its paging, the seen time it
 * stores and the page a card tap opens. `setup` wires it to a fetch mock, a push mock, a fake
 * preference store and a clock the test can move. A test asks `list` for pages, flushes the
 * promises and reads back rows, status, next key and stored time. Answers come from `serverOf`
 * where the cursor should choose the rows, or from a queue used in call order where failures and
 * late arrivals matter.
 */
import type { Query$notifications$notifications } from 'gloobo_graphql';
import { overrideWith, overrideWithValue, ProviderContainer } from 'providers';

import { routerProvider } from '@/core/navigation/router-facade';
import { FakePreferenceStorage } from '@/core/platform/preferences/fake';
import { preferenceStorageProvider } from '@/core/platform/preferences/preference-storage-provider';
import { deferred, flushPromises } from '@/core/test-support/deferred';
import { notificationsRepositoryProvider } from '@/data/repository/notifications-repository-impl';
import type { NotificationRepository } from '@/domain/repository/notification-repository';

import { NotificationsViewModel, notificationsViewModelProvider } from '../notifications-view-model';
import { at, comment, follow, plain, reaction, reactions, weeklyStat } from './notification-fixture';

type Rows = readonly Query$notifications$notifications[];

/**
 * Later than the rows the fixture makes, so the first cursor lets them all through `serverOf`. The
 * time is UTC, and the cursors expected below are UTC text too.
 */
const opened = new Date('2026-06-01T12:00:00Z');

/** A server that answers the rows before the cursor, 20 at most, newest first. */
const serverOf = (rows: Rows) => (cursor: string) =>
  Promise.resolve(rows.filter((row) => row.createdDate < cursor).slice(0, 20));

function setup(fetchNotifications: (cursor: string) => Promise<Rows>) {
  // The view model gets a function that reads this variable on each call, so `setNow` moves the
  // clock of one already built.
  let now = opened;
  const fetch = jest.fn(fetchNotifications);
  const push = jest.fn(() => Promise.resolve(undefined));
  const storage = new FakePreferenceStorage();
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(preferenceStorageProvider, storage),
      overrideWith(
        notificationsRepositoryProvider,
        () => ({ fetchNotifications: fetch }) as unknown as NotificationRepository,
      ),
      overrideWith(routerProvider, () => ({ push }) as never),
      overrideWith(notificationsViewModelProvider, (ref) => new NotificationsViewModel(ref, () => now)),
    ],
  });
  // Plays the part of the screen that watches the provider; a test closes it to make the screen go
  // away.
  const subscription = container.listen(notificationsViewModelProvider, () => undefined);
  const viewModel = container.read(notificationsViewModelProvider);
  return {
    viewModel,
    list: viewModel.controller,
    fetch,
    push,
    subscription,
    // The store holds JSON text, so it is parsed before comparing. Undefined means that no seen
    // time has been written.
    seenAt: () => {
      const stored = storage.values.get('timestamp');
      return stored === undefined ? undefined : (JSON.parse(stored) as string);
    },
    setNow: (next: Date) => (now = next),
  };
}

const users = (rows: Rows | undefined) => rows?.map((row) => row.reactionDetail?.reaction.user.userId);

describe('NotificationsViewModel paging', () => {
  // A full page of 20 may have more behind it, so the list stays open with next key 1. A page of
  // 19 is short, which ends the list and leaves the key null.
  it.each([
    [20, 'ongoing', 1],
    [19, 'completed', null],
  ])('a first page of %i rows leaves the list %s', async (count, status, next) => {
    const s = setup(serverOf(reactions(count)));
    s.list.requestNextPage();
    await flushPromises();
    expect(s.fetch).toHaveBeenCalledWith('2026-06-01 12:00:00.000');
    expect(s.list.itemList).toHaveLength(count);
    expect(s.list.status).toBe(status);
    expect(s.list.nextPageKey).toBe(next);
  });

  // The first page runs from second 59 to 40, so `at(40)` is the next cursor, with all six
  // decimals; a `Date` would keep three. The server compares strictly, so row 40 is not sent
  // twice, and 39, 38 and 37 bring the total to 23.
  it('asks for the next page before the last row received, as the server wrote it, and appends it', async () => {
    const s = setup(serverOf(reactions(23)));
    s.list.requestNextPage();
    await flushPromises();
    s.list.requestNextPage();
    await flushPromises();
    expect(s.fetch).toHaveBeenLastCalledWith(at(40));
    expect(users(s.list.itemList)).toEqual(Array.from({ length: 23 }, (_, i) => `u${i}`));
    expect(s.list.status).toBe('completed');
  });

  it('writes the seen time after each first page that arrives, and not after a later page or a failure', async () => {
    // One answer per fetch, in order: the failed first page, the retried one, the second page and
    // the refresh.
    const answers: Array<() => Promise<Rows>> = [
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve(reactions(20)),
      () => Promise.resolve(reactions(1, 30)),
      () => Promise.resolve(reactions(2)),
    ];
    const s = setup(() => answers.shift()!());
    s.list.requestNextPage();
    await flushPromises();
    expect(s.list.status).toBe('firstPageError');
    expect(s.seenAt()).toBeUndefined();

    s.setNow(new Date('2026-06-01T12:01:00Z'));
    // After a failed first page the test follows `retry` with a page request from the list. When a
    // refresh fails over rows already shown, `retry` alone fetches them, as a later test has it.
    s.viewModel.retry();
    s.list.requestNextPage();
    await flushPromises();
    // The retry asks again from the moment the screen opened, and the seen time is the answer's.
    expect(s.fetch).toHaveBeenLastCalledWith('2026-06-01 12:00:00.000');
    expect(s.seenAt()).toBe('2026-06-01 12:01:00.000');

    // The clock moves before the second page, so a seen time wrongly written by it would read
    // 12:02 and not 12:01.
    s.setNow(new Date('2026-06-01T12:02:00Z'));
    s.list.requestNextPage();
    await flushPromises();
    expect(s.seenAt()).toBe('2026-06-01 12:01:00.000');

    // Unlike the retry, a refresh takes the current time for its cursor, so rows newer than the
    // opening of the screen can come in.
    s.setNow(new Date('2026-06-01T12:03:00Z'));
    await s.viewModel.fetchFirstPage();
    expect(s.fetch).toHaveBeenLastCalledWith('2026-06-01 12:03:00.000');
    expect(s.seenAt()).toBe('2026-06-01 12:03:00.000');
  });

  it('replaces the rows in place on a refresh, without going back to the loader', async () => {
    const answers = [reactions(20), reactions(3, 50)];
    const s = setup(() => Promise.resolve(answers.shift()!));
    s.list.requestNextPage();
    await flushPromises();
    // Listening starts after the first page has settled, so the statuses collected belong to the
    // refresh. A single `completed` means the rows were swapped in one step, with no loading state
    // between; 3 rows are a short page, hence not `ongoing`.
    const statuses: string[] = [];
    s.list.addListener(() => statuses.push(s.list.status));
    await s.viewModel.fetchFirstPage();
    expect(statuses).toEqual(['completed']);
    expect(users(s.list.itemList)).toEqual(['u0', 'u1', 'u2']);
  });

  it('drops an older page that arrives after a refresh, and the next page follows the new rows', async () => {
    // Holds back the second page of the old rows until the refresh has finished, the order in
    // which stale rows could be appended to new ones.
    const late = deferred<Rows>();
    const answers: Array<() => Promise<Rows>> = [
      () => Promise.resolve(reactions(20)),
      () => late.promise,
      () => Promise.resolve(reactions(20, 58)),
      () => Promise.resolve(reactions(1, 30)),
    ];
    const s = setup(() => answers.shift()!());
    s.list.requestNextPage();
    await flushPromises();
    s.list.requestNextPage();
    await s.viewModel.fetchFirstPage();
    late.resolve(reactions(5, 39));
    await flushPromises();
    expect(s.list.itemList).toHaveLength(20);
    // The refreshed page runs from second 58 to 39, so its first row tells it from the old page,
    // which began at 59.
    expect(s.list.itemList?.[0].createdDate).toBe(at(58));

    s.list.requestNextPage();
    await flushPromises();
    // The cursor is the refreshed page's last row, 58 - 19 = 39, and not second 40 from the old
    // page. One more row makes 21.
    expect(s.fetch).toHaveBeenLastCalledWith(at(39));
    expect(s.list.itemList).toHaveLength(21);
  });

  it('asks for a later page only once the refresh under way has brought its rows', async () => {
    const refresh = deferred<Rows>();
    const answers: Array<() => Promise<Rows>> = [
      () => Promise.resolve(reactions(20)),
      () => refresh.promise,
      () => Promise.resolve(reactions(1, 20)),
    ];
    const s = setup(() => answers.shift()!());
    s.list.requestNextPage();
    await flushPromises();
    const refreshed = s.viewModel.fetchFirstPage();
    s.list.requestNextPage();
    await flushPromises();
    // Two calls are the first page and the refresh. A page fetched now would start from a cursor
    // in rows that are about to be replaced.
    expect(s.fetch).toHaveBeenCalledTimes(2);
    refresh.resolve(reactions(20, 50));
    await refreshed;
    s.list.requestNextPage();
    await flushPromises();
    // The refresh brought seconds 50 to 31, so the later page continues from 31.
    expect(s.fetch).toHaveBeenLastCalledWith(at(31));
    expect(s.list.itemList).toHaveLength(21);
  });

  it('offers the refresh again when a refresh failed over the rows shown', async () => {
    const answers: Array<() => Promise<Rows>> = [
      () => Promise.resolve(reactions(20)),
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve(reactions(2)),
    ];
    const s = setup(() => answers.shift()!());
    s.list.requestNextPage();
    await flushPromises();
    await s.viewModel.fetchFirstPage();
    // The 20 rows stay in place, so the failure is reported as a later page's error and not as
    // `firstPageError`, which is the status when there are no rows to show.
    expect(s.list.status).toBe('subsequentPageError');
    expect(s.list.itemList).toHaveLength(20);
    s.viewModel.retry();
    await flushPromises();
    expect(s.list.status).toBe('completed');
    expect(s.list.itemList).toHaveLength(2);
  });

  it('drops an answer that arrives after the screen has gone, and writes no seen time', async () => {
    const answer = deferred<Rows>();
    const s = setup(() => answer.promise);
    s.list.requestNextPage();
    // Closed while the fetch is still open, so the answer reaches a view model nobody watches any
    // more. Both the rows and the stored time have to stay untouched.
    s.subscription.close();
    await flushPromises();
    answer.resolve(reactions(3));
    await flushPromises();
    expect(s.list.itemList).toBeUndefined();
    expect(s.seenAt()).toBeUndefined();
  });
});

describe('NotificationsViewModel card taps', () => {
  // Matches just the route's name and the user's id, so other profile arguments can change without
  // breaking the tap tests.
  const profileOf = (userId: string) => ({
    name: 'ProfileRouter',
    args: expect.objectContaining({ user: expect.objectContaining({ id: userId }) as unknown }) as unknown,
  });
  const poop = (poopId: string) => ({ name: 'PoopDetailsRoute', args: { poopId } });

  // The profile opened is that of the other user: the follower in a follow or a request, the
  // followed one in an accepted request. For reactions and comments the picture flag decides
  // between the poop and its reactor or commenter.
  it.each([
    ['a follow', follow('FOLLOW', 'ann', 'me'), false, profileOf('ann')],
    ['a request', follow('FOLLOW_REQUEST', 'ann', 'me', { status: 'PENDING' }), false, profileOf('ann')],
    ['an accepted request', follow('FOLLOW_REQUEST_ACCEPTED', 'me', 'bob'), false, profileOf('bob')],
    ['a reaction', reaction('ann', 'p1'), false, poop('p1')],
    ["a reaction's picture", reaction('ann', 'p1'), true, profileOf('ann')],
    ['a comment', comment('cid', 'p2', 'nice'), false, poop('p2')],
    ["a comment's picture", comment('cid', 'p2', 'nice'), true, profileOf('cid')],
  ])('%s opens its page', (_, notification, isPictureTap, route) => {
    const s = setup(serverOf([]));
    s.viewModel.onNotificationCardPressed(notification, { isPictureTap });
    expect(s.push).toHaveBeenCalledTimes(1);
    expect(s.push).toHaveBeenCalledWith(expect.objectContaining(route));
  });

  // Either the kind has no page to push, or the row lacks the user id that its page needs. A
  // weekly summary is among them because it opens as a sheet, which the screen's tests check.
  it.each([
    ['a weekly summary', weeklyStat('s1', 2026, 3)],
    ['an ongoing poop', plain('ONGOING_POOP')],
    ['an achievement', plain('ACHIEVEMENT_UNLOCKED')],
    ['an unknown kind', plain('SOMETHING_NEW')],
    ['a follow whose follow row is gone', plain('FOLLOW')],
    ['a follow of a user without an id', follow('FOLLOW', '', 'me')],
  ])('%s opens nothing, on the card or the picture', (_, notification) => {
    // The tapped row is passed in directly, so no page has to be loaded and the server can be
    // empty.
    const s = setup(serverOf([]));
    s.viewModel.onNotificationCardPressed(notification);
    s.viewModel.onNotificationCardPressed(notification, { isPictureTap: true });
    expect(s.push).not.toHaveBeenCalled();
  });
});
