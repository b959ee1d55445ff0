/*
 * Drives FollowViewModel through a real provider container against in-memory repositories,
 * checking how its two lists page, fail, refresh and lose a removed row. The server built by
 * rowsServer filters by cursor, so a wrong cursor shows up as skipped or repeated ids. The tests
 * play the list widget's part: they call requestNextPage themselves and flush promises before
 * looking at the controller. setup fixes the clock, which makes the first cursor of a run a known
 * string, and hands back the subscription that keeps the view model in use.
 */
import { type Fragment$UserFragment, Query$userFollowers$followers } from 'gloobo_graphql';
import { overrideWith, ProviderContainer } from 'providers';

import { captureLogs } from '@/core/logging/logger';
import { routerProvider } from '@/core/navigation/router-facade';
import { deferred, flushPromises } from '@/core/test-support/deferred';
import { followRepositoryProvider } from '@/data/repository/follow-repository-impl';
import type { FollowRepository } from '@/domain/repository/follow-repository';
import { inLocale } from '@/presentation/common/layout/__tests__/kit-harness';

import { FollowViewModel, followViewModelProvider } from '../follow-view-model';
import { userRow } from './follow-fixture';

// The removal test compares whole English messages, so the locale has to be set before any of them
// is looked up.
beforeAll(() => inLocale('en'));

/**
 * A failed removal writes a debug log, so the capture is opened anew for each test and restored
 * after it.
 */
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => (logs = captureLogs()));
afterEach(() => logs.restore());

/** A server of `count` follow rows, newest first, whose creation times carry microseconds. */
function rowsServer(count: number) {
  // Row i is created at second 59 - i: u0 at 59, u19 at 40 and u22 at 37. The seconds must stay
  // between 0 and 59, so count can be 60 at most.
  const rows = Array.from({ length: count }, (_, i) =>
    Query$userFollowers$followers.fromJson({
      created_date: `2026-01-01 10:00:${String(59 - i).padStart(2, '0')}.123456`,
      user: userRow(`u${i}`).toJson(),
      __typename: 't_following',
    }),
  );
  // Dates of one fixed-width format sort as plain strings, so the comparison needs no parsing. It
  // is strict: the row whose time is the cursor is left out, which keeps the last row of one page
  // from opening the next.
  return (cursor: string) => Promise.resolve(rows.filter((row) => row.created_date < cursor).slice(0, 20));
}

function setup(repository: Partial<FollowRepository>) {
  const showSnackBar = jest.fn();
  const container = new ProviderContainer({
    overrides: [
      overrideWith(followRepositoryProvider, () => repository as FollowRepository),
      overrideWith(routerProvider, () => ({ showSnackBar }) as never),
      overrideWith(
        followViewModelProvider,
        (ref, userId) => new FollowViewModel(ref, userId, () => new Date('2026-06-01T12:00:00Z')),
      ),
    ],
  });
  // The listener does nothing but hold the provider in use. It is opened before the read, and
  // closing it plays the end of the screen in the test of late answers.
  const subscription = container.listen(followViewModelProvider('me'), () => undefined);
  const viewModel = container.read(followViewModelProvider('me'));
  return { container, viewModel, showSnackBar, subscription };
}

const ids = (users: readonly Fragment$UserFragment[] | undefined) => users?.map((user) => user.userId);

describe('FollowViewModel', () => {
  // Of 23 rows the first page brings u0 to u19, a full 20, so key 1 is due next. The second brings
  // u20 to u22, and fewer than 20 rows ends the list.
  it('pages 20 at a time by the last row creation time as received, without skips or repeats', async () => {
    const server = rowsServer(23);
    const fetchFollowers = jest.fn(server);
    const { viewModel } = setup({ fetchFollowers });
    const list = viewModel.followersController;
    list.requestNextPage();
    await flushPromises();
    expect(fetchFollowers).toHaveBeenLastCalledWith('2026-06-01 12:00:00.000', 'me');
    expect(list.itemList).toHaveLength(20);
    expect(list.nextPageKey).toBe(1);

    list.requestNextPage();
    await flushPromises();
    // This is u19's time with its microseconds. A cursor cut to milliseconds, 40.123, would sort
    // before 40.123456 and could skip rows created within the same millisecond.
    expect(fetchFollowers).toHaveBeenLastCalledWith('2026-01-01 10:00:40.123456', 'me');
    expect(ids(list.itemList)).toEqual(Array.from({ length: 23 }, (_, i) => `u${i}`));
    expect(list.status).toBe('completed');
  });

  // Followers has moved its cursor to second 40 by the time followings first asks, yet followings
  // starts from the clock. Two rows complete it, while the 20 followers leave their list ongoing.
  it('pages the two lists apart: the followings list asks for its own rows with its own cursor', async () => {
    const fetchFollowers = jest.fn(rowsServer(20));
    const fetchFollowings = jest.fn(rowsServer(2));
    const { viewModel } = setup({ fetchFollowers, fetchFollowings });
    viewModel.followersController.requestNextPage();
    await flushPromises();
    viewModel.followingsController.requestNextPage();
    await flushPromises();
    expect(fetchFollowings).toHaveBeenCalledWith('2026-06-01 12:00:00.000', 'me');
    expect(viewModel.followingsController.status).toBe('completed');
    expect(viewModel.followersController.status).toBe('ongoing');
  });

  // A full page cannot tell whether more rows exist, so key 1 is requested. That answer has no
  // last row, which leaves the cursor alone, and its length of 0 completes the list with the 20
  // rows kept.
  it('a list of exactly 20 rows asks once more and ends on the empty answer', async () => {
    const fetchFollowers = jest.fn(rowsServer(20));
    const { viewModel } = setup({ fetchFollowers });
    const list = viewModel.followersController;
    list.requestNextPage();
    await flushPromises();
    list.requestNextPage();
    await flushPromises();
    expect(list.itemList).toHaveLength(20);
    expect(list.status).toBe('completed');
  });

  it('a failed page shows its error, and a refresh starts again from the current time', async () => {
    // The argument types are spelled out because this first implementation takes none, while the
    // later one and the call assertion need the cursor and user id.
    const fetchFollowers = jest.fn<Promise<Query$userFollowers$followers[]>, [string, string]>(() =>
      Promise.reject(new Error('offline')),
    );
    const { viewModel } = setup({ fetchFollowers });
    const list = viewModel.followersController;
    list.requestNextPage();
    await flushPromises();
    expect(list.status).toBe('firstPageError');

    fetchFollowers.mockImplementation(rowsServer(3));
    // The refresh clears the error, and the request after it is for key 0, which sets the cursor
    // from the clock again.
    list.refresh();
    list.requestNextPage();
    await flushPromises();
    expect(fetchFollowers).toHaveBeenLastCalledWith('2026-06-01 12:00:00.000', 'me');
    expect(ids(list.itemList)).toEqual(['u0', 'u1', 'u2']);
  });

  it.each([
    ['a refresh', (world: ReturnType<typeof setup>) => world.viewModel.followersController.refresh()],
    ['the screen ending', (world: ReturnType<typeof setup>) => world.subscription.close()],
  ])('drops a page that answers after %s', async (_, interrupt) => {
    // The answer is held back so that the interruption falls between request and reply. A refresh
    // gives the list a new run object and disposal sets it to undefined; either way the old run no
    // longer matches.
    const late = deferred<Query$userFollowers$followers[]>();
    const fetchFollowers = jest.fn(() => late.promise);
    const world = setup({ fetchFollowers });
    const list = world.viewModel.followersController;
    list.requestNextPage();
    interrupt(world);
    await flushPromises();
    // '9' sorts after every date beginning with '2', so all five rows come back and an undefined
    // item list can't be due to an empty answer.
    late.resolve(await rowsServer(5)('9'));
    await flushPromises();
    expect(list.itemList).toBeUndefined();
  });

  it('removing a follower takes the row out at once and says so; a failed removal keeps it', async () => {
    const deleteFollower = jest.fn(() => Promise.resolve());
    const world = setup({ fetchFollowers: rowsServer(3), deleteFollower });
    const list = world.viewModel.followersController;
    list.requestNextPage();
    await flushPromises();

    await world.viewModel.removeUser('u1');
    expect(deleteFollower).toHaveBeenCalledWith('u1');
    expect(ids(list.itemList)).toEqual(['u0', 'u2']);
    expect(world.showSnackBar).toHaveBeenLastCalledWith({ title: 'Follower removed.', isError: false });

    // removeUser catches the rejection, so awaiting it does not throw. It returns before the list
    // is touched, which is why u0 stays.
    deleteFollower.mockImplementation(() => Promise.reject(new Error('offline')));
    await world.viewModel.removeUser('u0');
    expect(ids(list.itemList)).toEqual(['u0', 'u2']);
    expect(world.showSnackBar).toHaveBeenLastCalledWith({
      title: "We couldn't remove this follower. Please try again.",
      isError: true,
    });
  });
});
