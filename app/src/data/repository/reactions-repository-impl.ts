/*
 * Adds, changes, removes and lists the reactions on a poop, each through one GraphQL operation.
 * Every method packs its arguments into a variables object, wraps that in options and awaits
 * runOperation, so a failed operation rejects the method's promise. No reactions are kept here; a
 * caller that wants the state after a change has to fetch it again.
 */
import {
  type Fragment$Reaction,
  type GraphQLClientPort,
  mutate$addReaction,
  mutate$deleteReaction,
  mutate$updateReaction,
  Options$Mutation$addReaction,
  Options$Mutation$deleteReaction,
  Options$Mutation$updateReaction,
  Options$Query$reactionsForPoop,
  query$reactionsForPoop,
  Variables$Mutation$addReaction,
  Variables$Mutation$deleteReaction,
  Variables$Mutation$updateReaction,
  Variables$Query$reactionsForPoop,
} from 'gloobo_graphql';
import { provider } from 'providers';

import { graphQlClientProvider } from '../../core/graphql/graphql-client-provider';
import { runOperation } from '../../core/graphql/run-operation';
import { userIdProvider } from '../../core/identity/user-id-provider';
import type { PoopReactionType } from '../../domain/model/poop-reaction-type';
import type { ReactionsRepository } from '../../domain/repository/reactions-repository';

export class ReactionsRepositoryImpl implements ReactionsRepository {
  /**
   * The user id is used by the deletion alone; the other operations are sent without it.
   */
  constructor(
    private readonly client: GraphQLClientPort,
    private readonly userId: string,
  ) {}

  /**
   * Sends the type's value, not the domain object. Nothing here checks for an earlier reaction, so
   * the caller chooses between this and updateReaction.
   */
  async addReaction(poopId: string, type: PoopReactionType): Promise<void> {
    const variables = new Variables$Mutation$addReaction({ id: poopId, type: type.value });
    await runOperation(mutate$addReaction(this.client, new Options$Mutation$addReaction({ variables })));
  }

  async updateReaction(poopId: string, type: PoopReactionType): Promise<void> {
    const variables = new Variables$Mutation$updateReaction({ id: poopId, type: type.value });
    await runOperation(
      mutate$updateReaction(this.client, new Options$Mutation$updateReaction({ variables })),
    );
  }

  /**
   * The reaction is identified by the user and the poop together, so the caller needs no reaction
   * id.
   */
  async deleteReaction(poopId: string): Promise<void> {
    const variables = new Variables$Mutation$deleteReaction({ userId: this.userId, poopId });
    await runOperation(
      mutate$deleteReaction(this.client, new Options$Mutation$deleteReaction({ variables })),
    );
  }

  /**
   * Returns the GraphQL rows as they come, without mapping them to a domain type, so callers
   * depend on the fragment's shape.
   */
  async fetchReactions(poopId: string): Promise<readonly Fragment$Reaction[]> {
    const variables = new Variables$Query$reactionsForPoop({ poopId });
    const result = await runOperation(
      query$reactionsForPoop(this.client, new Options$Query$reactionsForPoop({ variables })),
    );
    return result.result;
  }
}

export const reactionsRepositoryProvider = provider<ReactionsRepository>(
  (ref) => new ReactionsRepositoryImpl(ref.watch(graphQlClientProvider), ref.watch(userIdProvider)),
  { name: 'reactionsRepositoryProvider' },
);
