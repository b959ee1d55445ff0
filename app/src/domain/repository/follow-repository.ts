import type { Query$userFollowers$followers, Query$userFollowings$followings } from 'gloobo_graphql';

import type { ConfirmFollowStatus } from '../model/confirm-follow-status';
import type { FollowingStatusToUser } from '../model/following-status-to-user';

/** A follow row's status on the wire: following, or requested and waiting for an answer. */
export type FollowRowStatus = 'ACTIVE' | 'PENDING';

/** The follow graph. */
export interface FollowRepository {
  /** Follows at once ("ACTIVE") or asks to ("PENDING", for a private profile); answers what the server stored. */
  follow(followedId: string, status: FollowRowStatus): Promise<FollowingStatusToUser>;
  /** Ends a follow of the user, or withdraws the request. */
  unfollow(id: string): Promise<void>;
  /** The ids the user actively follows. */
  fetchFollowingIds(userId: string): Promise<string[]>;
  /** At most 20 of the user's active follows created before `cursor` (a server time text), newest first. */
  fetchFollowings(cursor: string, userId: string): Promise<readonly Query$userFollowings$followings[]>;
  /** At most 20 active follows of the user created before `cursor` (a server time text), newest first. */
  fetchFollowers(cursor: string, userId: string): Promise<readonly Query$userFollowers$followers[]>;
  /** Accepts the request of `id`, or declines it by removing the follower. */
  confirmFollow(id: string, status: ConfirmFollowStatus): Promise<void>;
  /** Removes the follower `id` together with the notifications of their follow. */
  deleteFollower(id: string): Promise<void>;
}
