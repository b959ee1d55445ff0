import type { Fragment$UserFragment } from 'gloobo_graphql';

/** Finding other users: suggestions and searches. */
export interface UserRepository {
  /** Users followed by the people the user follows, other than the user and `followingsIds`. */
  getRecommendedUsersByFollowings(
    followingsIds: readonly string[],
    limit: number,
    offset: number,
  ): Promise<readonly Fragment$UserFragment[]>;
  /** The users with these e-mail addresses who have a user name, in the server's order. */
  getRecommendedUsersByEmails(emails: readonly string[]): Promise<Fragment$UserFragment[]>;
  /** One page (at most 20) of the user search; `username` is the signed-in user's own user name. */
  browse(offset: number, term: string, username: string): Promise<readonly Fragment$UserFragment[]>;
  /** One page (at most 20) of the search among the given followed users, from `offset`. */
  browseFollowings(
    offset: number,
    term: string,
    followingIds: readonly string[],
  ): Promise<readonly Fragment$UserFragment[]>;
}
