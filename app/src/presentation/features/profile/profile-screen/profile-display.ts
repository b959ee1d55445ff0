import type { Query$publicProfiles$users } from 'gloobo_graphql';

import { FollowingStatusToUser } from '@/domain/model/following-status-to-user';
import { ProfileIndicatorModel } from '@/domain/model/profile-indicator-model';
import type { ProfileSummary } from '@/domain/model/profile-summary';
import { UserProfileDataX } from '@/domain/model/profile-x';
import { asTimeSpentFormat, toAverageMinutesFormat } from '@/utils/date-time';
import type { TranslatableText } from '@/utils/translatable-text';

/** A follow status the app does not know counts as none. */
function statusOr(read: () => FollowingStatusToUser): FollowingStatusToUser {
  try {
    return read();
  } catch {
    return FollowingStatusToUser.notFollowed;
  }
}

export function followStatusToUser(user: Query$publicProfiles$users): FollowingStatusToUser {
  return statusOr(() => UserProfileDataX.followingStatusToUser(user));
}

export function followStatusToMe(user: Query$publicProfiles$users): FollowingStatusToUser {
  return statusOr(() => UserProfileDataX.followingStatusToMe(user));
}

/**
 * Another user's profile is locked unless they are public or the viewer follows them; a user without
 * settings counts as private, and a pending request does not open it.
 */
export function isProfileLocked(user: Query$publicProfiles$users): boolean {
  const isPrivate = user.settings?.isPrivate ?? true;
  return isPrivate && followStatusToUser(user) !== FollowingStatusToUser.followed;
}

/** First and last name joined by one space, either alone, empty without both. */
export function fullNameLine(user: { firstName?: string | null; lastName?: string | null }): string {
  return [user.firstName, user.lastName]
    .filter((part): part is string => !!part && part.trim() !== '')
    .join(' ');
}

/** The value a counter tile shows: counts as plain integers, times in words. */
export function indicatorValue(
  model: ProfileIndicatorModel,
  summary: ProfileSummary,
  translate: (text: TranslatableText) => string,
): string {
  switch (model) {
    case ProfileIndicatorModel.followers:
      return String(summary.totalFollowers);
    case ProfileIndicatorModel.following:
      return String(summary.totalFollowing);
    case ProfileIndicatorModel.totalPoops:
      return String(summary.totalPoops);
    case ProfileIndicatorModel.avgTime:
      return translate(
        toAverageMinutesFormat(
          summary.totalPoops > 0 ? Math.trunc(summary.totalTimeSpent / summary.totalPoops) : 0,
        ),
      );
    default:
      return translate(asTimeSpentFormat(summary.totalTimeSpent));
  }
}
