/*
 * Stores a user's game scores and reads results, ranking and leaderboard over GraphQL. The game
 * type travels as its wire value, and runOperation runs every request. Only the user's own results
 * are queried with the stored user id; the score mutations send none. Adding and updating are
 * separate mutations, and this class doesn't check which one applies, so the caller has to choose.
 */
import {
  type GraphQLClientPort,
  mutate$addGameResult,
  mutate$updateGameResult,
  Options$Mutation$addGameResult,
  Options$Mutation$updateGameResult,
  Options$Query$leaderboard,
  Options$Query$myGamesResults,
  Options$Query$userPosition,
  type Query$leaderboard,
  query$leaderboard,
  query$myGamesResults,
  type Query$myGamesResults$games,
  query$userPosition,
  Variables$Mutation$addGameResult,
  Variables$Mutation$updateGameResult,
  Variables$Query$leaderboard,
  Variables$Query$myGamesResults,
  Variables$Query$userPosition,
} from 'gloobo_graphql';
import { provider } from 'providers';

import { graphQlClientProvider } from '../../core/graphql/graphql-client-provider';
import { runOperation } from '../../core/graphql/run-operation';
import { userIdProvider } from '../../core/identity/user-id-provider';
import type { GameType } from '../../domain/model/game-type';
import type { GameRepository } from '../../domain/repository/game-repository';
import { withoutTimeZoneString } from '../../utils/date-time';

export class GameRepositoryImpl implements GameRepository {
  /**
   * The clock is a parameter so that a fixed time can be passed in; by default each update reads
   * the current time.
   */
  constructor(
    private readonly client: GraphQLClientPort,
    private readonly userId: string,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async fetchGameResults(): Promise<readonly Query$myGamesResults$games[]> {
    const variables = new Variables$Query$myGamesResults({ userId: this.userId });
    const result = await runOperation(
      query$myGamesResults(this.client, new Options$Query$myGamesResults({ variables })),
    );
    return result.games;
  }

  async addGameResult(gameType: GameType, score: number): Promise<void> {
    const variables = new Variables$Mutation$addGameResult({ gameType: gameType.value, score });
    await runOperation(mutate$addGameResult(this.client, new Options$Mutation$addGameResult({ variables })));
  }

  async updateGameResult(gameType: GameType, score: number): Promise<void> {
    // An update carries its own time from the client clock, written without a time zone, whereas
    // addGameResult sends no time at all.
    const variables = new Variables$Mutation$updateGameResult({
      gameType: gameType.value,
      score,
      lastUpdated: withoutTimeZoneString(this.now()),
    });
    await runOperation(
      mutate$updateGameResult(this.client, new Options$Mutation$updateGameResult({ variables })),
    );
  }

  async fetchUserPosition(gameType: GameType, lastUpdated: string, score: number): Promise<number> {
    const variables = new Variables$Query$userPosition({ score, lastUpdated, type: gameType.value });
    const result = await runOperation(
      query$userPosition(this.client, new Options$Query$userPosition({ variables })),
    );
    // A count of 0 is a real answer, meaning no higher score was counted, and passes through
    // because ?? replaces only null and undefined. The -1 therefore marks a missing aggregate, and
    // callers must tell it apart from a position.
    return result.higherScoreCount.aggregate?.count ?? -1;
  }

  /**
   * Returns the whole query result rather than one list from it. The offset goes to the server
   * unchanged, so the caller keeps track of how far it has read.
   */
  async fetchLeaderboard(gameType: GameType, offset: number): Promise<Query$leaderboard> {
    const variables = new Variables$Query$leaderboard({ offset, type: gameType.value });
    return runOperation(query$leaderboard(this.client, new Options$Query$leaderboard({ variables })));
  }
}

export const gameRepositoryProvider = provider<GameRepository>(
  (ref) => new GameRepositoryImpl(ref.watch(graphQlClientProvider), ref.watch(userIdProvider)),
  { name: 'gameRepositoryProvider' },
);
