/*
 * Drives the paged leaderboard against a fake repository and checks the ranked rows, the medals,
 * the player's own row and the paging requests. Each test gives the fake its scores, the own score
 * and the count of better results; the real providers and view model then turn these into what the
 * screen shows. The signed-in profile is overridden too, as the own row stays away without one.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { Query$leaderboard, Query$myGamesResults$games, Query$publicProfiles } from 'gloobo_graphql';
import { overrideWith, overrideWithValue, ProviderContainer } from 'providers';

import { profileProvider } from '@/core/shared-providers/profile-providers';
import { gameRepositoryProvider } from '@/data/repository/game-repository-impl';
import type { GameType } from '@/domain/model/game-type';
import type { GameRepository } from '@/domain/repository/game-repository';
import { inLocale, renderInKit } from '@/presentation/common/layout/__tests__/kit-harness';

import { LeaderBoardPagedListView } from '../leaderboard-paged-list';

const T = { __typename: 't' };

/** The signed-in player's public profile: bob. */
const bob = Query$publicProfiles.fromJson({
  users: [
    {
      id: 'u-b',
      username: 'bob',
      firstName: null,
      lastName: null,
      summary: null,
      profileImage: [],
      settings: null,
      followStatusToMe: [],
      followStatusToUser: [],
      ...T,
    },
  ],
  ...T,
});

/**
 * Builds one server page whose ids and names continue from the offset: with `from` 20 the first
 * row is `u20`, named `player21`. The ids have to differ between pages because the list uses them
 * as row keys.
 */
function page(scores: readonly number[], from = 0): Query$leaderboard {
  return Query$leaderboard.fromJson({
    games: scores.map((score, i) => ({
      userId: `u${from + i}`,
      gameType: 'FLY_HUNT_SWORD',
      score,
      user: {
        userId: `u${from + i}`,
        username: `player${from + i + 1}`,
        profileImage: [],
        settings: null,
        ...T,
      },
      ...T,
    })),
    ...T,
  });
}

class FakeBoard implements Partial<GameRepository> {
  /**
   * Offsets in the order they were requested, so a test can check the paging itself.
   */
  readonly offsets: number[] = [];
  constructor(
    private readonly scores: readonly number[],
    private readonly own: number | undefined,
    private readonly above: number,
  ) {}
  fetchLeaderboard = (_type: GameType, offset: number) => {
    this.offsets.push(offset);
    // Slices like a server with pages of 20; past the end the slice is empty, which the view model
    // takes as the last page.
    return Promise.resolve(page(this.scores.slice(offset, offset + 20), offset));
  };
  /**
   * No own score means an empty result list, so the position provider ends with `above` −1 and
   * never asks for a position.
   */
  fetchGameResults = () =>
    Promise.resolve(
      this.own === undefined
        ? []
        : [
            new Query$myGamesResults$games({
              score: this.own,
              gameType: 'FLY_HUNT_SWORD',
              lastUpdated: '2026-12-01T10:00:00',
            }),
          ],
    );
  /**
   * The number of results ranked above the player, not the place: 2 stands for third place.
   */
  fetchUserPosition = () => Promise.resolve(this.above);
}

/**
 * Every call gets a container of its own, so no list or position carries over from another test.
 */
function show(board: FakeBoard) {
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(gameRepositoryProvider, board as unknown as GameRepository),
      overrideWith(profileProvider, () => Promise.resolve(bob)),
    ],
  });
  return renderInKit(<LeaderBoardPagedListView gameType="FLY_HUNT_SWORD" />, { container });
}

beforeAll(() => inLocale('en'));

describe('the leaderboard', () => {
  it('gives the leaders medals; the player in third place sees the number 3 in the own row, without a medal', async () => {
    show(new FakeBoard([40, 30, 20, 10], 20, 2));
    // The list lays its rows out before it shows them; count what it holds.
    const all = { includeHiddenElements: true };
    // The first showing loads the list's lazy parts.
    const rows = (await screen.findAllByTestId('leaderboard-row', all, { timeout: 10_000 })).length;
    // With at least a fourth row present, the count of exactly three medals below also shows that
    // lower places get none.
    expect(rows).toBeGreaterThan(3);
    expect(screen.getAllByTestId('leaderboard-medal', all)).toHaveLength(3);
    const own = await screen.findByTestId('leaderboard-own-row');
    // Two results above give index 2, which the row prints as "3.".
    expect(own).toHaveTextContent(/bob.*20 points.*3\./);
    expect(within(own).queryByTestId('leaderboard-medal')).toBeNull();
  });

  // Each case trips a different half of the own row's condition: the first has a result but a
  // negative count, the second has a count but no result.
  it.each([
    ['the server gives no count', 20, -1],
    ['the player has no result for the weapon', undefined, 0],
  ])('shows no own row when %s', async (_, own, above) => {
    show(new FakeBoard([40, 30], own, above));
    await screen.findByText('player2');
    await waitFor(() => expect(screen.queryByTestId('leaderboard-own-row')).toBeNull());
  });

  // A full page cannot tell whether more rows follow, so 20 results lead to a second request at
  // offset 20, and its empty answer ends the list.
  it('a list of exactly 20 results ends with one empty request', async () => {
    const board = new FakeBoard(
      Array.from({ length: 20 }, (_, i) => 100 - i),
      undefined,
      -1,
    );
    show(board);
    await screen.findByText('player1');
    await waitFor(() => expect(board.offsets).toEqual([0, 20]));
  });

  it('a weapon without results shows the empty picture', async () => {
    show(new FakeBoard([], undefined, -1));
    expect(await screen.findByTestId('leaderboard-empty')).toBeTruthy();
  });
});
