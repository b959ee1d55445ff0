/*
 * Answers user look-ups from a GraphQL API and hands the results back as lists of user fragments.
 * Each method packs its arguments into a variables object, passes the query's promise to
 * `runOperation`, and unwraps one list from the result. Three of the queries already answer with
 * user fragments under `users`; the suggestions by email arrive in a row type of their own and are
 * converted first. The only state is the user id and the client, both fixed at construction.
 */
import {
  Fragment$UserFragment,
  Fragment$UserFragment$profileImage,
  Fragment$UserFragment$settings,
  type GraphQLClientPort,
  Options$Query$recommendedUsersByEmails,
  Options$Query$recommendedUsersByFollowings,
  Options$Query$searchFollowings,
  Options$Query$searchUser,
  query$recommendedUsersByEmails,
  type Query$recommendedUsersByEmails$recommendationByEmails,
  query$recommendedUsersByFollowings,
  query$searchFollowings,
  query$searchUser,
  Variables$Query$recommendedUsersByEmails,
  Variables$Query$recommendedUsersByFollowings,
  Variables$Query$searchFollowings,
  Variables$Query$searchUser,
} from 'gloobo_graphql';
import { provider } from 'providers';

import { graphQlClientProvider } from '../../core/graphql/graphql-client-provider';
import { runOperation } from '../../core/graphql/run-operation';
import { userIdProvider } from '../../core/identity/user-id-provider';
import type { UserRepository } from '../../domain/repository/user-repository';

/** A contact suggestion in the shape of every other user row. */
function asUserFragment(row: Query$recommendedUsersByEmails$recommendationByEmails): Fragment$UserFragment {
  // The image and settings objects are rebuilt too, because the fragment has its own classes for
  // them. Type names are written as literals rather than read from the row, so they must stay in
  // step with the fragment's types.
  return new Fragment$UserFragment({
    userId: row.userId,
    username: row.username,
    firstName: row.firstName,
    lastName: row.lastName,
    profileImage: row.profileImage.map(
      (image) =>
        new Fragment$UserFragment$profileImage({
          fileName: image.fileName,
          blurHash: image.blurHash,
          $__typename: 't_user_image',
        }),
    ),
    settings: new Fragment$UserFragment$settings({
      isPrivate: row.settings.isPrivate,
      selectedProfilePic: row.settings.selectedProfilePic,
      $__typename: 'user_settings_public',
    }),
    $__typename: 't_user',
  });
}

export class UserRepositoryImpl implements UserRepository {
  constructor(
    private readonly userId: string,
    private readonly client: GraphQLClientPort,
  ) {}

  async getRecommendedUsersByFollowings(
    followingsIds: readonly string[],
    limit: number,
    offset: number,
  ): Promise<readonly Fragment$UserFragment[]> {
    const variables = new Variables$Query$recommendedUsersByFollowings({
      userUuid: this.userId,
      followingsIds,
      offset,
      limit,
    });
    const result = await runOperation(
      query$recommendedUsersByFollowings(
        this.client,
        new Options$Query$recommendedUsersByFollowings({ variables }),
      ),
    );
    return result.users;
  }

  async getRecommendedUsersByEmails(emails: readonly string[]): Promise<Fragment$UserFragment[]> {
    const variables = new Variables$Query$recommendedUsersByEmails({ emails });
    const result = await runOperation(
      query$recommendedUsersByEmails(this.client, new Options$Query$recommendedUsersByEmails({ variables })),
    );
    // Rows with a null or empty username are dropped before conversion, so the list can be shorter
    // than the one received: usernames 'anna', '' and null leave one entry.
    return result.recommendationByEmails.filter((row) => !!row.username).map(asUserFragment);
  }

  async browse(offset: number, term: string, username: string): Promise<readonly Fragment$UserFragment[]> {
    // Only the term is lowercased: 'Anna' goes out as 'anna', while `username` is sent as given.
    // There is an offset but no limit, so a caller cannot choose the page size here.
    const variables = new Variables$Query$searchUser({
      term: term.toLowerCase(),
      offset,
      username,
      userId: this.userId,
    });
    const result = await runOperation(
      query$searchUser(this.client, new Options$Query$searchUser({ variables })),
    );
    return result.users;
  }

  async browseFollowings(
    offset: number,
    term: string,
    followingIds: readonly string[],
  ): Promise<readonly Fragment$UserFragment[]> {
    // The ids travel as one comma-joined string, unlike the list sent for recommendations: ['a',
    // 'b'] becomes 'a,b' and an empty list becomes ''. An id containing a comma would read as two.
    const variables = new Variables$Query$searchFollowings({
      term: term.toLowerCase(),
      userIds: followingIds.join(','),
      offset,
    });
    const result = await runOperation(
      query$searchFollowings(this.client, new Options$Query$searchFollowings({ variables })),
    );
    return result.users;
  }
}

export const userRepositoryProvider = provider<UserRepository>(
  (ref) => new UserRepositoryImpl(ref.watch(userIdProvider), ref.watch(graphQlClientProvider)),
  { name: 'userRepositoryProvider' },
);
