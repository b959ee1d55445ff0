import { AsyncNotifier, asyncNotifierProvider, AsyncValue, type Ref } from 'providers';

import { analyticsServiceProvider } from '@/core/analytics/analytics-service';
import { tr } from '@/core/i18n/translation-store';
import { logger } from '@/core/logging/logger';
import { routerProvider } from '@/core/navigation/router-facade';
import { feedEventsProvider } from '@/core/shared-providers/feed-events-provider';
import { profileProvider } from '@/core/shared-providers/profile-providers';
import { followRepositoryProvider } from '@/data/repository/follow-repository-impl';
import { FollowingStatusToUser } from '@/domain/model/following-status-to-user';

/** The status a press moves to: any follow or request ends, no follow becomes a request or a follow. */
export function nextFollowStatus(current: FollowingStatusToUser, isPrivate: boolean): FollowingStatusToUser {
  if (current !== FollowingStatusToUser.notFollowed) return FollowingStatusToUser.notFollowed;
  return isPrivate ? FollowingStatusToUser.followRequested : FollowingStatusToUser.followed;
}

/**
 * Whether the signed-in user follows one user, and the press that changes it. Every view of the same
 * user shares the one notifier, so a press in one shows its loading in the others.
 */
export class FollowButtonViewModel extends AsyncNotifier<FollowingStatusToUser, string> {
  async build(ref: Ref, userId: string): Promise<FollowingStatusToUser> {
    const profile = await ref.watch(profileProvider(userId).future);
    const status = profile.users[0]?.followStatusToUser[0]?.status;
    if (status === 'ACTIVE') return FollowingStatusToUser.followed;
    if (status === 'PENDING') return FollowingStatusToUser.followRequested;
    return FollowingStatusToUser.notFollowed;
  }

  get userId(): string {
    return this.arg;
  }

  /** Follows, asks to follow (`isPrivate`), unfollows or withdraws the request; ignored while loading. */
  async onFollowPressed(isPrivate: boolean): Promise<void> {
    const current = this.state;
    if (current.kind !== 'data' || current.value === undefined) return;
    const previous = current.value;
    const next = nextFollowStatus(previous, isPrivate);
    const repository = this.ref.read(followRepositoryProvider);
    const router = this.ref.read(routerProvider);
    const analytics = this.ref.read(analyticsServiceProvider);
    const feed = this.ref.read(feedEventsProvider);
    const request =
      next === FollowingStatusToUser.notFollowed
        ? repository.unfollow(this.userId)
        : repository.follow(this.userId, next === FollowingStatusToUser.followed ? 'ACTIVE' : 'PENDING');
    this.state = AsyncValue.loading();
    try {
      await request;
    } catch (error) {
      // The server kept the old relation, so the button shows it again instead of a loader for good.
      logger.debug(`Changing the follow of ${this.userId} failed: ${String(error)}`);
      this.state = AsyncValue.data(previous);
      router.showSnackBar({ title: tr('request_failed'), isError: true });
      return;
    }
    if (next === FollowingStatusToUser.followed) analytics.logUserFollowed();
    feed
      .onFollowingsChanged()
      .catch((error: unknown) => logger.debug(`Reloading the feed after a follow failed: ${String(error)}`));
    this.state = AsyncValue.data(next);
  }
}

export const followButtonViewModelProvider = asyncNotifierProvider.family<
  FollowButtonViewModel,
  FollowingStatusToUser,
  string
>(() => new FollowButtonViewModel(), { name: 'followButtonViewModelProvider' });
