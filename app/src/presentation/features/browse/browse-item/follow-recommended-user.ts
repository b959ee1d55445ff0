import type { Fragment$UserFragment } from 'gloobo_graphql';
import type { ProviderAccess } from 'providers';

import { analyticsServiceProvider } from '@/core/analytics/analytics-service';
import { tr } from '@/core/i18n/translation-store';
import { logger } from '@/core/logging/logger';
import { routerProvider } from '@/core/navigation/router-facade';
import { feedEventsProvider } from '@/core/shared-providers/feed-events-provider';
import { profileProvider } from '@/core/shared-providers/profile-providers';
import { followRepositoryProvider } from '@/data/repository/follow-repository-impl';
import { FollowingStatusToUser } from '@/domain/model/following-status-to-user';

/**
 * Follows a recommended user, or asks to when their profile is private (rows count a profile without
 * settings as public), and says which it was. A failure reaches the caller without a message.
 */
export async function followRecommendedUser(
  access: ProviderAccess,
  user: Fragment$UserFragment,
): Promise<FollowingStatusToUser> {
  const isPrivate = user.settings?.isPrivate ?? false;
  const status = await access
    .read(followRepositoryProvider)
    .follow(user.userId, isPrivate ? 'PENDING' : 'ACTIVE');
  // Other views of this user (the contacts' follow button, the profile) read the follow from the profile.
  access.invalidate(profileProvider(user.userId));
  access.read(analyticsServiceProvider).logUserFollowed();
  const message = status === FollowingStatusToUser.followed ? 'user_followed' : 'follow_requested';
  access.read(routerProvider).showSnackBar({ title: tr(message, [user.username ?? '']), isError: false });
  access
    .read(feedEventsProvider)
    .onFollowingsChanged()
    .catch((error: unknown) => logger.debug(`Reloading the feed after a follow failed: ${String(error)}`));
  return status;
}
