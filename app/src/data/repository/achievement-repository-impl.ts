/*
 * Reads one user's achievements and progress over GraphQL. Each method puts the user id given at
 * construction into the query's variables and awaits the answer through `runOperation`. Progress
 * is handed on in its generated query type, while achievements are converted to domain objects.
 * The provider supplies the client and the user id.
 */
import {
  type GraphQLClientPort,
  Options$Query$achievementProgresses,
  Options$Query$achievements,
  type Query$achievementProgresses,
  query$achievementProgresses,
  query$achievements,
  Variables$Query$achievementProgresses,
  Variables$Query$achievements,
} from 'gloobo_graphql';
import { provider } from 'providers';

import { graphQlClientProvider } from '../../core/graphql/graphql-client-provider';
import { runOperation } from '../../core/graphql/run-operation';
import { userIdProvider } from '../../core/identity/user-id-provider';
import { AchievementResponse } from '../../domain/model/achievement';
import { AchievementResponseX, UnlockedAchievementResponseX } from '../../domain/model/achievement-x';
import type { AchievementRepository } from '../../domain/repository/achievement-repository';

export class AchievementRepositoryImpl implements AchievementRepository {
  constructor(
    private readonly client: GraphQLClientPort,
    private readonly userId: string,
  ) {}

  /**
   * Returned unmapped, so callers depend on the generated type and a change to the query's fields
   * reaches them directly.
   */
  async getAchievementProgresses(): Promise<Query$achievementProgresses> {
    const variables = new Variables$Query$achievementProgresses({ userId: this.userId });
    return runOperation(
      query$achievementProgresses(this.client, new Options$Query$achievementProgresses({ variables })),
    );
  }

  async getAchievements(): Promise<AchievementResponse> {
    const variables = new Variables$Query$achievements({ userId: this.userId });
    const result = await runOperation(
      query$achievements(this.client, new Options$Query$achievements({ variables })),
    );
    // One answer carries both lists, and each has its own converter. Order and length are kept, so
    // a user with nothing unlocked gets an empty second list.
    return new AchievementResponse(
      result.achievements.map((row) => AchievementResponseX.asDomain(row)),
      result.unlockedAchievements.map((row) => UnlockedAchievementResponseX.asDomain(row)),
    );
  }
}

// The one repository provider without a debug name.
export const achievementRepositoryProvider = provider<AchievementRepository>(
  (ref) => new AchievementRepositoryImpl(ref.watch(graphQlClientProvider), ref.watch(userIdProvider)),
);
