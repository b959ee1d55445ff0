import {
  Fragment$BaseUserFragment,
  Fragment$BaseUserFragment$profileImage,
  Fragment$BaseUserFragment$settings,
  type Fragment$NotificationUser,
  type Query$notifications$notifications,
} from 'gloobo_graphql';

import { FollowerStatus } from './follower-status';
import { PoopNotificationType } from './poop-notification-type';
import { PoopReactionType } from './poop-reaction-type';
import { WeeklyStatParams } from './weekly-stat-params';

export const NotificationUserX = Object.freeze({
  /** The acting user of a notification as a user summary; missing images are skipped. */
  asBaseUser(user: Fragment$NotificationUser): Fragment$BaseUserFragment {
    return new Fragment$BaseUserFragment({
      userId: user.userId,
      username: user.username,
      profileImage: (user.profileImage ?? [])
        .filter((image) => image != null)
        .map(
          (image) =>
            new Fragment$BaseUserFragment$profileImage({
              fileName: image.fileName,
              blurHash: image.blurHash,
            }),
        ),
      settings: new Fragment$BaseUserFragment$settings({
        isPrivate: user.settings.isPrivate,
        selectedProfilePic: user.settings.selectedProfilePic,
      }),
    });
  },
});

export const PoopNotificationX = Object.freeze({
  /**
   * The kind of a list row. An accepted follow request (its follow row now "ACTIVE") reads by the user's
   * own follow of that person: none gives `follow`, an active one `followAlreadyFollowed`, a pending one
   * `followAlreadyRequested`. Fails on a follow status other than "ACTIVE" or "PENDING".
   */
  type(row: Query$notifications$notifications): PoopNotificationType {
    const type = PoopNotificationType.fromName(row.typeString);
    const following = row.followDetail?.following;
    if (type !== PoopNotificationType.followRequest || !following) return type;
    if (FollowerStatus.fromName(following.status) !== FollowerStatus.active) return type;
    const reverse = following.follower.followedStatusToFollower?.[0]?.status;
    if (reverse == null) return PoopNotificationType.follow;
    return FollowerStatus.fromName(reverse) === FollowerStatus.active
      ? PoopNotificationType.followAlreadyFollowed
      : PoopNotificationType.followAlreadyRequested;
  },

  /** Who acted: the follower (the followed user for an accepted request), the commenter or the reactor. */
  user(row: Query$notifications$notifications): Fragment$BaseUserFragment | undefined {
    const following = row.followDetail?.following;
    if (following) {
      const actor =
        PoopNotificationX.type(row) === PoopNotificationType.followRequestAccepted
          ? following.followed
          : following.follower;
      return NotificationUserX.asBaseUser(actor);
    }
    const author = row.commentDetail?.comment.user ?? row.reactionDetail?.reaction.user;
    return author ? NotificationUserX.asBaseUser(author) : undefined;
  },

  reactionType(row: Query$notifications$notifications): PoopReactionType | undefined {
    return row.reactionDetail ? PoopReactionType.fromName(row.reactionDetail.reaction.type) : undefined;
  },

  statParams(row: Query$notifications$notifications): WeeklyStatParams | undefined {
    const detail = row.statDetail;
    if (PoopNotificationX.type(row) !== PoopNotificationType.weeklyStat || !detail) return undefined;
    if (detail.year == null || detail.week == null) return undefined;
    return new WeeklyStatParams(detail.id, detail.year, detail.week);
  },
});
