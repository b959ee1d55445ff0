import type { Query$leaderboard$games, Query$myGamesResults$games } from 'gloobo_graphql';
import { futureProvider, Notifier, notifierProvider, type Ref } from 'providers';

import { gameRepositoryProvider } from '@/data/repository/game-repository-impl';
import { GameType } from '@/domain/model/game-type';
import { PagingController } from '@/presentation/common/paging';

export const leaderboardPageSize = 20;

/** One weapon's leaderboard, 20 rows a page from the best; a page asked for before a refresh is dropped. */
export class LeaderboardListViewModel extends Notifier<
  PagingController<number, Query$leaderboard$games>,
  string
> {
  private generation = 0;

  build(ref: Ref, gameTypeName: string): PagingController<number, Query$leaderboard$games> {
    const controller = new PagingController<number, Query$leaderboard$games>(0);
    const gameType = GameType.fromName(gameTypeName) ?? GameType.flyHuntSword;
    const repository = ref.read(gameRepositoryProvider);
    const stop = controller.addPageRequestListener((pageKey) => {
      if (pageKey === 0) this.generation++;
      const generation = this.generation;
      repository.fetchLeaderboard(gameType, pageKey * leaderboardPageSize).then(
        (page) => {
          if (generation !== this.generation || controller.isDisposed) return;
          if (page.games.length >= leaderboardPageSize) controller.appendPage(page.games, pageKey + 1);
          else controller.appendLastPage(page.games);
        },
        (error: unknown) => {
          if (generation !== this.generation || controller.isDisposed) return;
          controller.value = { ...controller.value, error };
        },
      );
    });
    ref.onDispose(() => {
      stop();
      controller.dispose();
    });
    return controller;
  }

  /** Asks again for the page that failed, keeping the rows loaded so far. */
  retryNextPage(): void {
    this.state.value = { ...this.state.value, error: undefined };
    this.state.requestNextPage();
  }

  /** Starts the list again from its first page; answers still on their way are dropped. */
  refresh(): void {
    this.generation++;
    this.state.refresh();
  }
}

export const leaderboardListProvider = notifierProvider.family<
  LeaderboardListViewModel,
  PagingController<number, Query$leaderboard$games>,
  string
>(() => new LeaderboardListViewModel(), { name: 'leaderboardListProvider' });

/** The signed-in player's own stored results. */
export const gameResultsProvider = futureProvider<readonly Query$myGamesResults$games[]>(
  (ref) => ref.watch(gameRepositoryProvider).fetchGameResults(),
  { name: 'gameResultsProvider' },
);

export interface UserPosition {
  readonly result: Query$myGamesResults$games | undefined;
  /** How many results rank above the player's; −1 with no own result or when the server gave no count. */
  readonly above: number;
}

/** The player's own result of a game type (by its wire value) and its place among all results. */
export const userPositionProvider = futureProvider.family<UserPosition, string>(
  async (ref, gameTypeValue) => {
    const results = await ref.watch(gameResultsProvider.future);
    const result = results.find((r) => r.gameType === gameTypeValue);
    const gameType = GameType.fromName(gameTypeValue);
    if (!result || !gameType) return { result: undefined, above: -1 };
    const above = await ref
      .read(gameRepositoryProvider)
      .fetchUserPosition(gameType, result.lastUpdated, result.score);
    return { result, above };
  },
  { name: 'userPositionProvider' },
);

/** Medal pictures of the first three places. */
export const medalPaths: readonly string[] = [
  'assets/images/fly_hunt/golden_paper.png',
  'assets/images/fly_hunt/silver_paper.png',
  'assets/images/fly_hunt/bronze_paper.png',
];
