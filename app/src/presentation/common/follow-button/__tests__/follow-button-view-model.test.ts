/*
 * Checks the follow button's notifier without rendering anything. Each test builds a world from
 * the fixture with a stored follow status and, where needed, a request that hangs or fails, then
 * presses through the notifier and looks at its state and the mocked services. A press counts only
 * once a status has loaded, so tests await loaded() first unless the early press is the point.
 */
import { Query$publicProfiles } from 'gloobo_graphql';

import { captureLogs } from '@/core/logging/logger';
import { profileProvider } from '@/core/shared-providers/profile-providers';
import { deferred, flushPromises } from '@/core/test-support/deferred';
import { FollowingStatusToUser } from '@/domain/model/following-status-to-user';
import { inLocale } from '@/presentation/common/layout/__tests__/kit-harness';

import { followWorld, profileWith } from './follow-fixture';

beforeAll(() => inLocale('en'));

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => (logs = captureLogs()));
afterEach(() => logs.restore());

/**
 * Settings stay null here: the notifier takes privacy from the press argument, not from the
 * profile.
 */
const setup = (status: string | undefined, request?: () => Promise<unknown>) =>
  followWorld(status, null, request);

describe('FollowButtonViewModel', () => {
  it.each([
    ['ACTIVE', FollowingStatusToUser.followed],
    ['PENDING', FollowingStatusToUser.followRequested],
    [undefined, FollowingStatusToUser.notFollowed],
    ['REJECTED', FollowingStatusToUser.notFollowed],
  ])('reads the follow row %s as %s', async (status, expected) => {
    expect(await setup(status).loaded()).toBe(expected);
  });

  it('reads no user at all as not followed', async () => {
    const world = setup(undefined);
    // With an empty users list the optional chain in build yields undefined, which falls through
    // to not followed instead of throwing.
    world.setProfile(() => Promise.resolve(Query$publicProfiles.fromJson({ users: [], __typename: 'q' })));
    // The replacement profile is used only when the provider builds again, so setProfile has to
    // come before this call.
    world.container.invalidate(profileProvider);
    await flushPromises();
    expect(await world.loaded()).toBe(FollowingStatusToUser.notFollowed);
  });

  // Columns: name, stored status, isPrivate of the press, expected repository call, status sent
  // with it, resulting status, and analytics events. Only a direct follow is logged, so a request
  // to a private profile expects 0.
  it.each([
    ['follow on a public profile', undefined, false, 'follow', 'ACTIVE', FollowingStatusToUser.followed, 1],
    [
      'follow on a private profile',
      undefined,
      true,
      'follow',
      'PENDING',
      FollowingStatusToUser.followRequested,
      0,
    ],
    ['requested', 'PENDING', true, 'unfollow', undefined, FollowingStatusToUser.notFollowed, 0],
    ['unfollow', 'ACTIVE', false, 'unfollow', undefined, FollowingStatusToUser.notFollowed, 0],
  ] as const)(
    'pressing %s sends the matching request, then shows its result and reloads the feed',
    async (_, status, isPrivate, call, sent, expected, logged) => {
      const world = setup(status);
      await world.loaded();
      await world.press(isPrivate);
      if (call === 'follow') expect(world.follow).toHaveBeenCalledWith('u2', sent);
      else expect(world.unfollow).toHaveBeenCalledWith('u2');
      // One call in total also proves that the opposite request was not sent.
      expect(world.follow.mock.calls.length + world.unfollow.mock.calls.length).toBe(1);
      expect(world.value().value).toBe(expected);
      expect(world.logUserFollowed).toHaveBeenCalledTimes(logged);
      // The feed's failure to reload is its own and does not undo the follow.
      expect(world.onFollowingsChanged).toHaveBeenCalledTimes(1);
      expect(world.showSnackBar).not.toHaveBeenCalled();
    },
  );

  it('shows loading while the request runs and ignores presses meanwhile and before the first status', async () => {
    // The request stays open until resolve is called, which holds the notifier in its loading
    // state for the checks between.
    const pending = deferred();
    const world = setup(undefined, () => pending.promise);
    // The profile has not arrived yet, so the state is not data and the press returns before
    // reaching the repository.
    await world.press(false);
    expect(world.follow).not.toHaveBeenCalled();

    await world.loaded();
    // Not awaited: the press sets loading before its first await, so the next line can already see
    // it.
    const first = world.press(false);
    expect(world.value().kind).toBe('loading');
    await world.press(false);
    expect(world.follow).toHaveBeenCalledTimes(1);

    pending.resolve();
    await first;
    expect(world.value().value).toBe(FollowingStatusToUser.followed);
  });

  it.each([
    ['a failing follow shows "follow" again', undefined, FollowingStatusToUser.notFollowed],
    ['a failing unfollow shows "unfollow" again', 'ACTIVE', FollowingStatusToUser.followed],
    ['a failing withdrawal shows "requested" again', 'PENDING', FollowingStatusToUser.followRequested],
  ] as const)(
    '%s, with an error message, and touches neither analytics nor the feed',
    async (_, status, kept) => {
      // The same rejection serves both follow and unfollow; the stored status decides which of
      // them the press calls.
      const world = setup(status, () => Promise.reject(new Error('offline')));
      await world.loaded();
      await world.press(false);
      expect(world.value().kind).toBe('data');
      // The status from before the press comes back, not the one it was heading for.
      expect(world.value().value).toBe(kept);
      expect(world.showSnackBar).toHaveBeenCalledWith({
        title: 'The request failed. Please try again.',
        isError: true,
      });
      expect(world.logUserFollowed).not.toHaveBeenCalled();
      expect(world.onFollowingsChanged).not.toHaveBeenCalled();

      // A second press must send a second request, which shows that the failure left the button
      // usable and not stuck in loading. The total is 2 because each press makes one call.
      await world.press(false);
      expect(world.follow.mock.calls.length + world.unfollow.mock.calls.length).toBe(2);
    },
  );

  it('reads the status again when the profile reloads', async () => {
    const world = setup(undefined);
    // Waiting for the first status makes the later change a true reload rather than a first load.
    expect(await world.loaded()).toBe(FollowingStatusToUser.notFollowed);
    world.setProfile(() => Promise.resolve(profileWith('ACTIVE')));
    world.container.invalidate(profileProvider);
    await flushPromises();
    expect(await world.loaded()).toBe(FollowingStatusToUser.followed);
  });

  it('fails when the profile fails to load', async () => {
    const world = setup(undefined);
    world.setProfile(() => Promise.reject(new Error('offline')));
    world.container.invalidate(profileProvider);
    await flushPromises();
    expect(world.value().kind).toBe('error');
    // An error state carries no status to move on from, so the press is ignored.
    await world.press(false);
    expect(world.follow).not.toHaveBeenCalled();
  });
});
