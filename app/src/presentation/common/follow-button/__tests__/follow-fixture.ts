/*
 * Builds the provider container that the follow button tests run in. Profile, repository,
 * analytics, router and feed events are overridden with fakes, while the follow notifier itself is
 * the real one. The returned object exposes the mocks for checking calls, and helpers to press, to
 * read the state and to swap the profile.
 */
import { type JsonMap, Query$publicProfiles } from 'gloobo_graphql';
import { overrideWith, ProviderContainer } from 'providers';

import type { AnalyticsService } from '@/core/analytics/analytics-service';
import { analyticsServiceProvider } from '@/core/analytics/analytics-service';
import { routerProvider } from '@/core/navigation/router-facade';
import { FeedEventsHub, feedEventsProvider } from '@/core/shared-providers/feed-events-provider';
import { profileProvider } from '@/core/shared-providers/profile-providers';
import { followRepositoryProvider } from '@/data/repository/follow-repository-impl';
import type { FollowRepository } from '@/domain/repository/follow-repository';

import { followButtonViewModelProvider } from '../follow-button-view-model';

/**
 * An undefined status gives an empty follow list, the shape of a user who is not followed; any
 * other value becomes the single row that the notifier reads.
 */
export function profileWith(
  status: string | undefined,
  settings: JsonMap | null = null,
): Query$publicProfiles {
  return Query$publicProfiles.fromJson({
    users: [
      {
        id: 'u2',
        username: 'bob',
        firstName: null,
        lastName: null,
        summary: null,
        profileImage: [],
        settings,
        followStatusToMe: [],
        followStatusToUser: status === undefined ? [] : [{ status, __typename: 't_following' }],
        __typename: 't_user',
      },
    ],
    __typename: 'query_root',
  });
}

export function followWorld(
  status: string | undefined,
  settings: JsonMap | null = null,
  request: () => Promise<unknown> = () => Promise.resolve(),
) {
  // Reassigned by setProfile. The override calls whatever is held here at the time it builds, so a
  // new loader takes effect at the next build, after an invalidate.
  let profile = () => Promise.resolve(profileWith(status, settings));
  // Both mocks share one request, so a test can hold or fail whichever call the press chooses.
  const follow = jest.fn(() => request());
  const unfollow = jest.fn(() => request());
  const logUserFollowed = jest.fn();
  const showSnackBar = jest.fn();
  const hub = new FeedEventsHub();
  // Rejects on every call, so each successful press also shows that a feed failure leaves the new
  // status in place.
  const onFollowingsChanged = jest.fn(() => Promise.reject(new Error('feed offline')));
  hub.attach({ onFollowingsChanged } as never);
  const container = new ProviderContainer({
    overrides: [
      overrideWith(profileProvider, () => profile()),
      overrideWith(followRepositoryProvider, () => ({ follow, unfollow }) as unknown as FollowRepository),
      overrideWith(analyticsServiceProvider, () => ({ logUserFollowed }) as unknown as AnalyticsService),
      overrideWith(routerProvider, () => ({ showSnackBar }) as never),
      overrideWith(feedEventsProvider, () => hub),
    ],
  });
  const member = followButtonViewModelProvider('u2');
  // Gives the notifier a listener from the start, even in tests that render no button.
  container.listen(member, () => undefined);
  return {
    container,
    follow,
    unfollow,
    logUserFollowed,
    showSnackBar,
    onFollowingsChanged,
    setProfile: (next: () => Promise<Query$publicProfiles>) => (profile = next),
    value: () => container.read(member),
    press: (isPrivate: boolean) => container.read(member.notifier).onFollowPressed(isPrivate),
    // Settles with the first status or rejects with the load error; value() instead reads the
    // current state without waiting.
    loaded: () => container.read(member.future),
  };
}
