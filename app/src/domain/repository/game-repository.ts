import type { Query$leaderboard, Query$myGamesResults$games } from 'gloobo_graphql';

import type { GameType } from '../model/game-type';

/** The user's best mini-game results, one per weapon, and the leaderboard. */
export interface GameRepository {
  fetchGameResults(): Promise<readonly Query$myGamesResults$games[]>;
  addGameResult(gameType: GameType, score: number): Promise<void>;
  /** Stamps the result with the current time. */
  updateGameResult(gameType: GameType, score: number): Promise<void>;
  /**
   * How many results of the type rank above the given one (a higher score, or the same score stored
   * earlier); -1 when the server gives no count. `lastUpdated` is the result's time text as stored.
   */
  fetchUserPosition(gameType: GameType, lastUpdated: string, score: number): Promise<number>;
  /** One page of 20 results from `offset`, best first. */
  fetchLeaderboard(gameType: GameType, offset: number): Promise<Query$leaderboard>;
}
