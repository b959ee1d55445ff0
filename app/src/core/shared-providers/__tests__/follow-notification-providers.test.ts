/*
 * Covers the state behind the follow rows of the notification list, where each row has its own
 * provider scope. A root container holds the faked repository and profile, and a child container
 * stands for one row and overrides the two view model providers. Answering a request goes from the
 * view model to the repository, and the tests follow it through the recorded states, the failure
 * messages and the number of profile loads. Outside a row scope, reading either provider must
 * throw.
 */
import { type JsonMap, Query$notifications$notifications, Query$publicProfiles } from 'gloobo_graphql';
import { overrideWith, ProviderContainer, UnimplementedError } from 'providers';

import { followRepositoryProvider } from '../../../data/repository/follow-repository-impl';
import { ConfirmFollowStatus } from '../../../domain/model/confirm-follow-status';
import type { FollowRepository } from '../../../domain/repository/follow-repository';
import { deferred, flushPromises } from '../../test-support/deferred';
import {
  FollowNotificationViewModel,
  followNotificationViewModelProvider,
  FollowRequestNotificationViewModel,
  followRequestNotificationViewModelProvider,
  type FollowRequestState,
} from '../follow-notification-providers';
import { profileProvider } from '../profile-providers';

const notificationUser = (userId: string): JsonMap => ({
  userId,
  username: 'bob',
  followedStatusToFollower: [],
  profileImage: [],
  settings: { isPrivate: true, selectedProfilePic: 'DEFAULT0', __typename: 'user_settings' },
  __typename: 'User',
});

/**
 * Parses a pending request through the generated `fromJson`, so the data must have the full query
 * shape, type names included. The follower is the user who asked, and its id is the one the answer
 * is sent for.
 */
function followRequest(followerId: string): Query$notifications$notifications {
  return Query$notifications$notifications.fromJson({
    typeString: 'FOLLOW_REQUEST',
    createdDate: '2024-05-01 08:00:00.000',
    reactionDetail: null,
    commentDetail: null,
    followDetail: {
      following: {
        status: 'PENDING',
        follower: notificationUser(followerId),
        followed: notificationUser('me'),
        __typename: 'Following',
      },
      __typename: 'FollowDetail',
    },
    statDetail: null,
    __typename: 'Notification',
  });
}

/**
 * The `confirm` argument decides how the repository answers: at once by default, or later, or with
 * a rejection.
 */
function setup(confirm: () => Promise<void> = () => Promise.resolve()) {
  const confirmFollow = jest.fn(confirm);
  const profileLoads = jest.fn(() => Promise.resolve(new Query$publicProfiles({ users: [] })));
  const root = new ProviderContainer({
    overrides: [
      overrideWith(followRepositoryProvider, () => ({ confirmFollow }) as unknown as FollowRepository),
      overrideWith(profileProvider, () => profileLoads()),
    ],
  });
  // Keeps the profile in use, so its first load counts as one and a reload shows up as a second
  // without anyone reading it.
  root.listen(profileProvider(), () => undefined);
  const failures: string[] = [];
  // The view models are overridden here and not in the root, so another child of the same root
  // gets separate instances.
  const row = new ProviderContainer({
    parent: root,
    overrides: [
      overrideWith(followNotificationViewModelProvider, () => new FollowNotificationViewModel()),
      overrideWith(
        followRequestNotificationViewModelProvider,
        (ref) => new FollowRequestNotificationViewModel(ref, (message) => failures.push(message)),
      ),
    ],
  });
  const states: FollowRequestState[] = [];
  // Records changes only: the starting "initial" isn't in the list, and an empty list means the
  // state never moved.
  row.listen(followRequestNotificationViewModelProvider, (_, next) => states.push(next));
  const viewModel = row.read(followRequestNotificationViewModelProvider.notifier);
  return { root, row, viewModel, confirmFollow, profileLoads, failures, states };
}

describe('follow notification providers', () => {
  it.each([
    ['Follow Notification View Model', followNotificationViewModelProvider],
    ['Follow Request Notification View Model', followRequestNotificationViewModelProvider],
  ] as const)('%s fails unless a row overrides it', (name, provider) => {
    const container = new ProviderContainer();
    // The first check is for the error's type, the second for the provider's name in its message,
    // which tells a developer which override is absent.
    expect(() => container.read(provider)).toThrow(UnimplementedError);
    expect(() => container.read(provider)).toThrow(name);
  });

  it('gives each row scope its own view models, created initial', () => {
    const { root, row } = setup();
    const other = new ProviderContainer({
      parent: root,
      overrides: [overrideWith(followNotificationViewModelProvider, () => new FollowNotificationViewModel())],
    });
    expect(row.read(followNotificationViewModelProvider)).toBe('initial');
    expect(row.read(followRequestNotificationViewModelProvider)).toBe('initial');
    expect(row.read(followNotificationViewModelProvider.notifier)).not.toBe(
      other.read(followNotificationViewModelProvider.notifier),
    );
  });
});

describe('FollowRequestNotificationViewModel', () => {
  // The last column is the total number of profile loads: the one from `setup`, plus a second
  // after allowing. Declining leaves it at 1.
  it.each([
    ['allowing', 'onAllowPressed', ConfirmFollowStatus.confirmed, 'allowed', 2],
    ['declining', 'onDeclinePressed', ConfirmFollowStatus.declined, 'declined', 1],
  ] as const)(
    '%s answers the request and shows the outcome',
    async (_, action, status, outcome, profileLoads) => {
      const s = setup();
      // Lets the first profile load settle before the answer, so that a reload is counted
      // separately from it.
      await flushPromises();
      await s.viewModel[action](followRequest('bob-id'));
      await flushPromises();
      expect(s.confirmFollow).toHaveBeenCalledWith('bob-id', status);
      expect(s.states).toEqual(['loading', outcome]);
      expect(s.failures).toEqual([]);
      // Only an accepted request changes the own profile's counters.
      expect(s.profileLoads).toHaveBeenCalledTimes(profileLoads);
    },
  );

  it('is loading while the answer is on its way', async () => {
    // Holding the repository's promise open makes the state between the press and the answer
    // visible; the call isn't awaited until the promise has been resolved.
    const pending = deferred();
    const s = setup(() => pending.promise);
    const answering = s.viewModel.onAllowPressed(followRequest('bob-id'));
    expect(s.row.read(followRequestNotificationViewModelProvider)).toBe('loading');
    pending.resolve();
    await answering;
    expect(s.row.read(followRequestNotificationViewModelProvider)).toBe('allowed');
  });

  it.each(['onAllowPressed', 'onDeclinePressed'] as const)(
    '%s returns to initial and shows the failure',
    async (action) => {
      // The rejection must not escape the action: the awaited call completes, the row can be
      // answered again from "initial", and the error's message is passed on once.
      const s = setup(() => Promise.reject(new Error('Request failed')));
      await s.viewModel[action](followRequest('bob-id'));
      expect(s.states).toEqual(['loading', 'initial']);
      expect(s.failures).toEqual(['Request failed']);
    },
  );

  // An empty follower id stops the action before "loading", so neither a request nor a state
  // change happens.
  it('does nothing without the acting user id', async () => {
    const s = setup();
    await s.viewModel.onAllowPressed(followRequest(''));
    expect(s.confirmFollow).not.toHaveBeenCalled();
    expect(s.states).toEqual([]);
  });
});
