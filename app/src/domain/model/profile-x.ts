/*
 * Turns the user and profile objects of GraphQL results into the app's own domain values: names,
 * picture data, follow states, navigation models, totals and salary. The functions are grouped in
 * frozen objects by the result type they accept, and two private helpers hold the name and picture
 * logic the groups share. They keep no state, and missing users or fields mostly become neutral
 * values.
 */
import type {
  Fragment$BaseUserFragment,
  Query$myProfile$profile,
  Query$publicProfiles,
  Query$publicProfiles$users,
} from 'gloobo_graphql';

import { FollowingStatusToUser } from './following-status-to-user';
import { ProfileNavigationModel } from './profile-navigation-model';
import { ProfilePictureData } from './profile-picture-data';
import { ProfilePictureType } from './profile-picture-type';
import { ProfileSummary } from './profile-summary';
import { Salary } from './salary';

/**
 * Lists just the fields the name helper reads, so any result type with this shape fits without a
 * conversion.
 */
interface Named {
  readonly firstName: string | null;
  readonly lastName: string | null;
}

interface Pictured {
  readonly profileImage: readonly { readonly fileName: string; readonly blurHash: string | null }[];
  readonly settings: { readonly selectedProfilePic: string | null } | null;
}

/** First and last name joined by one space, either alone, or nothing. */
function fullName(user: Named): string | undefined {
  // Dropping absent parts before joining avoids a stray space: "Ada" with null gives "Ada", and
  // null with null gives undefined.
  const parts = [user.firstName, user.lastName].filter((p): p is string => p != null);
  return parts.length === 0 ? undefined : parts.join(' ');
}

function profilePictureData(user: Pictured): ProfilePictureData {
  // Only the first image counts; with an empty list `image` is undefined and both picture fields
  // stay unset.
  const image = user.profileImage[0];
  return new ProfilePictureData({
    imageUrl: image?.fileName,
    blurHash: image?.blurHash,
    type: ProfilePictureType.fromName(user.settings?.selectedProfilePic),
  });
}

export const UserFragmentX = Object.freeze({ fullName });

export const BaseUserFragmentX = Object.freeze({
  profilePictureData(user: Fragment$BaseUserFragment): ProfilePictureData {
    return profilePictureData(user);
  },

  // The fragment carries its id as `userId`, while the users of a public-profile result carry it
  // as `id`. A null user name becomes an empty text.
  asProfileNavModel(user: Fragment$BaseUserFragment): ProfileNavigationModel {
    return new ProfileNavigationModel(user.userId, user.username ?? '', profilePictureData(user));
  },
});

export const UserProfileDataX = Object.freeze({
  fullName(user: Query$publicProfiles$users): string | undefined {
    return fullName(user);
  },

  /** The viewer's follow of this user; fails on a status other than "ACTIVE" or "PENDING". */
  followingStatusToUser(user: Query$publicProfiles$users): FollowingStatusToUser {
    // The first row decides; without a row, undefined is passed on as the status.
    return FollowingStatusToUser.fromFollowStatus(user.followStatusToUser[0]?.status);
  },

  /** This user's follow of the viewer; fails on a status other than "ACTIVE" or "PENDING". */
  followingStatusToMe(user: Query$publicProfiles$users): FollowingStatusToUser {
    return FollowingStatusToUser.fromFollowStatus(user.followStatusToMe[0]?.status);
  },

  profilePictureData(user: Query$publicProfiles$users): ProfilePictureData {
    return profilePictureData(user);
  },
});

export const ProfileX = Object.freeze({
  userData(result: Query$publicProfiles): Query$publicProfiles$users | undefined {
    return result.users[0];
  },

  // Always returns a model: a result without users gives an empty id, an empty user name and the
  // `default0` picture, so callers that need a real user must check for one first.
  asProfileNavModel(result: Query$publicProfiles): ProfileNavigationModel {
    const user = result.users[0];
    return new ProfileNavigationModel(
      user?.id ?? '',
      user?.username ?? '',
      user ? profilePictureData(user) : new ProfilePictureData({ type: ProfilePictureType.default0 }),
    );
  },

  summary(result: Query$publicProfiles): ProfileSummary {
    const summary = result.users[0]?.summary;
    // The loose comparison covers both a missing user and a null summary.
    return summary == null ? ProfileSummary.empty : ProfileSummary.fromJson(summary);
  },
});

export const MyProfileX = Object.freeze({
  salary(profile: Query$myProfile$profile | null | undefined): Salary {
    return Salary.ofProfile(profile);
  },

  // The salary is derived from the profile again on each call, so the text follows the profile
  // passed in.
  salaryText(profile: Query$myProfile$profile | null | undefined, seconds: number): string {
    return Salary.ofProfile(profile).getText(seconds);
  },
});
