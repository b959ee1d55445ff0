/*
 * Changes and reads the follow relations between users over GraphQL. Each method wraps its
 * arguments in the generated variables, awaits one operation through runOperation and hands back
 * the part of the result the caller needs; nothing is caught here, so a failed operation rejects
 * to the caller. Only a new follow has its answer translated into a domain status, while the lists
 * leave as the generated row types. The class keeps nothing but the client, so calls don't depend
 * on each other.
 */
import {
  type GraphQLClientPort,
  mutate$acceptFollowRequest,
  mutate$deleteFollower,
  mutate$follow,
  mutate$unfollow,
  Options$Mutation$acceptFollowRequest,
  Options$Mutation$deleteFollower,
  Options$Mutation$follow,
  Options$Mutation$unfollow,
  Options$Query$userFollowers,
  Options$Query$userFollowingIds,
  Options$Query$userFollowings,
  query$userFollowers,
  type Query$userFollowers$followers,
  query$userFollowingIds,
  query$userFollowings,
  type Query$userFollowings$followings,
  Variables$Mutation$acceptFollowRequest,
  Variables$Mutation$deleteFollower,
  Variables$Mutation$follow,
  Variables$Mutation$unfollow,
  Variables$Query$userFollowers,
  Variables$Query$userFollowingIds,
  Variables$Query$userFollowings,
} from 'gloobo_graphql';
import { provider } from 'providers';

import { graphQlClientProvider } from '../../core/graphql/graphql-client-provider';
import { runOperation } from '../../core/graphql/run-operation';
import { ConfirmFollowStatus } from '../../domain/model/confirm-follow-status';
import { FollowingStatusToUser } from '../../domain/model/following-status-to-user';
import type { FollowRepository, FollowRowStatus } from '../../domain/repository/follow-repository';

/** The relation the server stored; a status it did not store, or none at all, is no follow. */
function storedStatus(status: string | undefined): FollowingStatusToUser {
  // The comparison is exact and case-sensitive, so a new server status must be added here or it
  // will read as not followed.
  if (status === 'ACTIVE') return FollowingStatusToUser.followed;
  if (status === 'PENDING') return FollowingStatusToUser.followRequested;
  return FollowingStatusToUser.notFollowed;
}

export class FollowRepositoryImpl implements FollowRepository {
  constructor(private readonly client: GraphQLClientPort) {}

  /**
   * Resolves to what the server stored, not to the status that was asked for: a request with one
   * status that comes back as PENDING yields followRequested. Callers should show the returned
   * value.
   */
  async follow(followedId: string, status: FollowRowStatus): Promise<FollowingStatusToUser> {
    const variables = new Variables$Mutation$follow({ followedId, status });
    const result = await runOperation(mutate$follow(this.client, new Options$Mutation$follow({ variables })));
    // An answer without a followResult gives undefined here, which storedStatus turns into
    // notFollowed instead of throwing.
    return storedStatus(result.followResult?.status);
  }

  async unfollow(id: string): Promise<void> {
    const variables = new Variables$Mutation$unfollow({ id });
    await runOperation(mutate$unfollow(this.client, new Options$Mutation$unfollow({ variables })));
  }

  async fetchFollowingIds(userId: string): Promise<string[]> {
    const variables = new Variables$Query$userFollowingIds({ userId });
    const result = await runOperation(
      query$userFollowingIds(this.client, new Options$Query$userFollowingIds({ variables })),
    );
    // Reduces each row to the followed user's id, in the server's order; no followings give an
    // empty array.
    return result.followings.map((row) => row.followed);
  }

  async fetchFollowings(cursor: string, userId: string): Promise<readonly Query$userFollowings$followings[]> {
    const variables = new Variables$Query$userFollowings({ userId, cursor });
    const result = await runOperation(
      query$userFollowings(this.client, new Options$Query$userFollowings({ variables })),
    );
    // The rows go out unmapped, so a change to the query's selected fields reaches the callers of
    // this method directly.
    return result.followings;
  }

  async fetchFollowers(cursor: string, userId: string): Promise<readonly Query$userFollowers$followers[]> {
    const variables = new Variables$Query$userFollowers({ userId, cursor });
    const result = await runOperation(
      query$userFollowers(this.client, new Options$Query$userFollowers({ variables })),
    );
    return result.followers;
  }

  async confirmFollow(id: string, status: ConfirmFollowStatus): Promise<void> {
    // Declining has no mutation of its own: it removes the relation just as deleteFollower does,
    // with the same id. Every status other than declined goes on to the accept mutation, so a new
    // enum value would count as acceptance unless it is handled here.
    if (status === ConfirmFollowStatus.declined) return this.deleteFollower(id);
    const variables = new Variables$Mutation$acceptFollowRequest({ id });
    await runOperation(
      mutate$acceptFollowRequest(this.client, new Options$Mutation$acceptFollowRequest({ variables })),
    );
  }

  async deleteFollower(id: string): Promise<void> {
    const variables = new Variables$Mutation$deleteFollower({ id });
    await runOperation(
      mutate$deleteFollower(this.client, new Options$Mutation$deleteFollower({ variables })),
    );
  }
}

export const followRepositoryProvider = provider<FollowRepository>(
  (ref) => new FollowRepositoryImpl(ref.watch(graphQlClientProvider)),
  { name: 'followRepositoryProvider' },
);
