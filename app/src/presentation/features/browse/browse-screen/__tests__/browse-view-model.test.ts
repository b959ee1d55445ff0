/*
 * Drives the browse view model without drawing anything, to pin down when it searches, which
 * server call a page makes and what happens to late, cancelled or failed answers. A test builds a
 * world around a mocked repository, feeds in text and page requests, and moves fake time by exact
 * amounts. It then compares the rows and status of the paged list with the arguments the mocks
 * received. Since paging progress lives in the view model and rows in the list, several tests
 * check that the two stay in step.
 */
import type { Query$myProfile$profile } from 'gloobo_graphql';
import type { Fragment$UserFragment } from 'gloobo_graphql';

import { captureLogs } from '@/core/logging/logger';
import { deferred } from '@/core/test-support/deferred';

import { browseWorld, searchServer, user, users } from './browse-fixture';

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  jest.useFakeTimers();
  logs = captureLogs();
});
afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

const idsOf = (list: readonly Fragment$UserFragment[]) => list.map((u) => u.userId);

describe('BrowseViewModel search', () => {
  // Both texts are shorter than the minimum of 2, so the page request is answered locally with an
  // empty last page. The followed users exist here to show that neither of the two server searches
  // is tried.
  it.each([
    ['a single character', 'a'],
    ['the focused empty field', ''],
  ])('%s shows the empty list and sends nothing', async (_, text) => {
    const server = searchServer(users('f', 3), users('o', 3));
    const world = browseWorld({ repository: server, followedIds: () => Promise.resolve(server.followedIds) });
    // Without focus the empty text would give the view state 'idle'; the focus is what makes the
    // second case 'searched'.
    world.viewModel.onFocusChanged(true);
    await world.search(text);
    expect(world.list.status).toBe('noItemsFound');
    expect(world.state().viewState).toBe('searched');
    expect(server.browse).not.toHaveBeenCalled();
    expect(server.browseFollowings).not.toHaveBeenCalled();
  });

  it('sends nothing until typing has paused for 500 ms, then searches the last text', async () => {
    const server = searchServer([], users('o', 2));
    const world = browseWorld({ repository: server });
    world.viewModel.onSearchChanged('ab');
    await jest.advanceTimersByTimeAsync(300);
    world.viewModel.onSearchChanged('abc');
    // By now 799 ms have passed since "ab", but only 499 since "abc": the second change restarted
    // the pause, so nothing has been searched yet.
    await jest.advanceTimersByTimeAsync(499);
    expect(world.state().searchText).toBe('');
    // A page asked for during the pause still sees the empty published text, so it ends as an
    // empty list instead of sending "abc" early.
    world.list.requestNextPage();
    await jest.advanceTimersByTimeAsync(1);
    expect(world.state().searchText).toBe('abc');
    world.list.requestNextPage();
    // Advancing by 0 ms moves no clock; it only lets the promises the page awaits settle.
    await jest.advanceTimersByTimeAsync(0);
    expect(server.browse).toHaveBeenCalledTimes(1);
    expect(server.browse).toHaveBeenCalledWith(0, 'abc', 'me');
  });

  it('going back to the searched text within the pause searches that text, not the one typed between', async () => {
    const server = searchServer([], users('o', 2));
    const world = browseWorld({ repository: server });
    await world.search('abc');
    world.viewModel.onSearchChanged('abcd');
    await jest.advanceTimersByTimeAsync(200);
    // The text is compared with the last one typed, "abcd", not with the last one searched. Were
    // it compared with the searched "abc", this call would be ignored and the waiting search for
    // "abcd" would run.
    world.viewModel.onSearchChanged('abc');
    await jest.advanceTimersByTimeAsync(500);
    await world.nextPage();
    expect(world.state().searchText).toBe('abc');
    expect(server.browse.mock.calls.map((call) => call[1])).toEqual(['abc', 'abc']);
    expect(world.viewModel.textController.text).toBe('abc');
  });

  it('with 25 followed users matching, pages the 20 first, then the other 5 and the first page of the rest', async () => {
    const followed = users('f', 25);
    const others = users('o', 30);
    const server = searchServer(followed, others);
    const world = browseWorld({ repository: server, followedIds: () => Promise.resolve(server.followedIds) });
    await world.search('ab');
    // The first answer is a full 20, so the page ends there and the general search is not yet
    // asked.
    expect(world.ids()).toEqual(idsOf(followed.slice(0, 20)));
    expect(server.browse).not.toHaveBeenCalled();

    // This page joins two answers: the followed search returns 5 from offset 20, which is short of
    // 20, so the general search starts at 0 within the same page and adds 20 rows, 45 in all.
    await world.nextPage();
    expect(server.browseFollowings).toHaveBeenLastCalledWith(20, 'ab', server.followedIds);
    expect(server.browse).toHaveBeenLastCalledWith(0, 'ab', 'me');
    expect(world.ids()).toEqual(idsOf([...followed, ...others.slice(0, 20)]));
    expect(world.list.nextPageKey).toBe(2);

    // The general search meets the followed users again further on; they are left out.
    await world.nextPage();
    await world.nextPage();
    // The offset counts what the server returned, before followed users are filtered out. Only 10
    // others were left for the second general page, so counting the rows shown would have asked
    // from 30 at most and met the same users twice.
    expect(server.browse.mock.calls.map((call) => call[0])).toEqual([0, 20, 40]);
    expect(world.ids()).toEqual(idsOf([...followed, ...others]));
    expect(world.list.status).toBe('completed');
  });

  it('without followed users goes straight to all users', async () => {
    const server = searchServer([], users('o', 3));
    const world = browseWorld({ repository: server });
    await world.search('ab');
    expect(server.browseFollowings).not.toHaveBeenCalled();
    expect(world.ids()).toEqual(['o0', 'o1', 'o2']);
    expect(world.list.status).toBe('completed');
  });

  it.each([
    ['a page of fewer than 20 ends the list, though its followed users were left out', 19, 'noItemsFound'],
    ['a page of 20 asks for more, though all its users were followed', 20, 'ongoing'],
  ])('%s', async (_, count, status) => {
    const followed = users('f', count);
    // No followed user is found by the first search, so the same page goes on to the general one,
    // whose users are then all filtered out. Whether more follows depends on the unfiltered count:
    // 19 ends the list, 20 appends an empty page and keeps it open.
    const browseFollowings = jest.fn(() => Promise.resolve([] as Fragment$UserFragment[]));
    const browse = jest.fn(() => Promise.resolve(followed));
    const world = browseWorld({
      repository: { browse, browseFollowings },
      followedIds: () => Promise.resolve(idsOf(followed)),
    });
    await world.search('ab');
    expect(world.ids()).toEqual([]);
    expect(world.list.status).toBe(status);
  });

  it('drops the answer of an older search that arrives after a newer one began', async () => {
    const late = deferred<readonly Fragment$UserFragment[]>();
    // The first request stays open until the test resolves it; later ones answer at once with
    // 'new'.
    const browse = jest
      .fn()
      .mockReturnValueOnce(late.promise)
      .mockResolvedValue([user('new')] as Fragment$UserFragment[]);
    const world = browseWorld({ repository: { browse } });
    await world.search('ab');
    await world.search('abc');
    expect(world.ids()).toEqual(['new']);
    // The second search replaced the key the first one holds, so this answer is dropped before it
    // can append a row or move the progress.
    late.resolve([user('old')]);
    await jest.advanceTimersByTimeAsync(0);
    expect(world.ids()).toEqual(['new']);
    expect(world.list.status).toBe('completed');
  });

  it('a change of the text cancels the pending followings search at once', async () => {
    const pending = deferred<readonly Fragment$UserFragment[]>();
    const browseFollowings = jest.fn(() => pending.promise);
    const browse = jest.fn(() => Promise.resolve([] as Fragment$UserFragment[]));
    const world = browseWorld({
      repository: { browse, browseFollowings },
      followedIds: () => Promise.resolve(['f0']),
    });
    await world.search('ab');
    // The new search starts only 500 ms from now, and the test lets no time pass. The published
    // text and the search key are therefore still those of "ab", and only the cancelled flag can
    // refuse the answer.
    world.viewModel.onSearchChanged('abc');
    pending.resolve([user('f0')]);
    await jest.advanceTimersByTimeAsync(0);
    // Undefined, not an empty list: no page was ever appended for this search.
    expect(world.ids()).toBeUndefined();
    expect(browse).not.toHaveBeenCalled();
    expect(logs.entries.some((entry) => entry.message === 'operation cancelled')).toBe(true);
  });

  it('loads the followed ids once more when they fail, and fails the page when they fail again', async () => {
    const server = searchServer([user('f0')], [user('o0')]);
    // The first load rejects and the refresh that follows it succeeds, so the page carries on as
    // if nothing had failed.
    const failOnce = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(server.followedIds);
    const world = browseWorld({ repository: server, followedIds: failOnce });
    await world.search('ab');
    expect(world.ids()).toEqual(['f0', 'o0']);

    const failing = browseWorld({
      repository: server,
      followedIds: () => Promise.reject(new Error('offline')),
    });
    await failing.search('ab');
    // One load and one refresh; the second failure is not retried but becomes the error of the
    // page.
    expect(failing.followingIds).toHaveBeenCalledTimes(2);
    expect(failing.list.status).toBe('firstPageError');
  });

  it('retries a failed page from where it started, so the followed users found before the failure still show', async () => {
    const server = searchServer([user('f0')], [user('o0')]);
    server.browse.mockRejectedValueOnce(new Error('offline'));
    const world = browseWorld({ repository: server, followedIds: () => Promise.resolve(server.followedIds) });
    await world.search('ab');
    expect(world.list.status).toBe('firstPageError');
    // Refreshing the list does not reset the search progress. It works because the failed page
    // never moved it: had f0 been counted before the general search failed, the retry would start
    // from 1 and f0 would be missing.
    world.list.refresh();
    await world.nextPage();
    expect(server.browseFollowings).toHaveBeenLastCalledWith(0, 'ab', ['f0']);
    expect(world.ids()).toEqual(['f0', 'o0']);
  });

  it('retries a later page that failed, keeping the rows shown', async () => {
    const others = users('o', 25);
    const server = searchServer([], others);
    // The two prepared answers are used up first; the third call falls back to the server mock's
    // own paging, which returns the last 5 of 25.
    server.browse.mockResolvedValueOnce(others.slice(0, 20)).mockRejectedValueOnce(new Error('offline'));
    const world = browseWorld({ repository: server });
    await world.search('ab');
    await world.nextPage();
    expect(world.list.status).toBe('subsequentPageError');
    // Clears the error but keeps the 20 rows and the page key, and the progress still stands at
    // offset 20.
    world.viewModel.retryNextPage();
    await jest.advanceTimersByTimeAsync(0);
    expect(server.browse).toHaveBeenLastCalledWith(20, 'ab', 'me');
    expect(world.ids()).toEqual(idsOf(others));
  });

  // An absent profile stops the page before any request, leaving the list untouched in its loading
  // state. This differs from a profile with a null user name, which does search.
  it('without the own user name sends nothing and keeps the loader', async () => {
    const server = searchServer([], users('o', 2));
    const world = browseWorld({ repository: server, profile: undefined });
    await world.search('ab');
    expect(server.browse).not.toHaveBeenCalled();
    expect(world.list.status).toBe('loadingFirstPage');
  });

  it('with a profile whose user name is not chosen yet, searches everyone, leaving no one out', async () => {
    const server = searchServer([], users('o', 2));
    const world = browseWorld({ repository: server, profile: { username: null } as Query$myProfile$profile });
    await world.search('ab');
    // The null name is sent as an empty string, so there is no own name to leave out.
    expect(server.browse).toHaveBeenLastCalledWith(0, 'ab', '');
    expect(world.ids()).toEqual(idsOf(users('o', 2)));
  });

  it('shows the suggestions again once a cleared field has lost its focus', async () => {
    const world = browseWorld({ repository: searchServer([], []) });
    world.viewModel.onFocusChanged(true);
    await world.search('ab');
    // Clearing waits for the pause like any other change; until then "ab" stays the published text
    // and would hold the search list open even without focus.
    world.viewModel.onSearchChanged('');
    await jest.advanceTimersByTimeAsync(500);
    expect(world.state().viewState).toBe('searched');
    world.viewModel.onFocusChanged(false);
    expect(world.state().viewState).toBe('idle');
  });
});
