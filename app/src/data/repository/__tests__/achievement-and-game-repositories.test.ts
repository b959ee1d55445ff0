/*
 * Runs the achievement and game repositories against a fake GraphQL client that answers from a
 * table of canned rows. One factory builds both repositories over the same client, with a fixed
 * user id and a fixed clock. The shared case helpers take that factory and a table of calls, so a
 * row states the operation, the kind of request, the variables and the mapped result expected from
 * one method. Separate tests cover a missing aggregate and the two providers, which are read from
 * a container whose client and user id are overridden.
 */
import { overrideWith, overrideWithValue, ProviderContainer } from 'providers';

import { graphQlClientProvider } from '../../../core/graphql/graphql-client-provider';
import { userIdProvider } from '../../../core/identity/user-id-provider';
import { type Answer, FakeGraphQlTransport } from '../../../core/test-support/fake-graphql-transport';
import { baseUser } from '../../../core/test-support/graphql-rows';
import { GameType } from '../../../domain/model/game-type';
import { AchievementRepositoryImpl, achievementRepositoryProvider } from '../achievement-repository-impl';
import { GameRepositoryImpl, gameRepositoryProvider } from '../game-repository-impl';
import { itPassesClientFailuresOn, itSendsOneOperation } from './support/operation-cases';

/**
 * Holds the fields that the progress rows have in common; the day and attribute rows spread it and
 * add their own column.
 */
const progress = (type: string) => ({ progressType: type, count: 3, __typename: 'p' });

/**
 * The keys are operation names, which is how the fake client finds the answer to a request. The
 * rows also carry the awkward values: the second achievement has a null image and a null progress
 * type, and one progress list is empty.
 */
const answers: Record<string, Answer> = {
  achievementProgresses: {
    streakProgress: [progress('STREAK')],
    countProgress: [progress('COUNT')],
    dayStreakProgress: [{ ...progress('DAY'), day: '2024-05-01' }],
    intraDayStreakProgress: [],
    attributeStreakProgress: [{ ...progress('ATTR'), attribute: 'LIQUID' }],
    __typename: 'query_root',
  },
  achievements: {
    achievements: [
      {
        id: 1,
        imageUrl: 'a1.png',
        grade: 'BRONZE',
        isSecret: false,
        goal: 1,
        progressType: 'COUNT',
        relatedAttribute: null,
        __typename: 't_achievement',
      },
      {
        id: 2,
        imageUrl: null,
        grade: 'GOLD',
        isSecret: true,
        goal: 12,
        progressType: null,
        relatedAttribute: null,
        __typename: 't_achievement',
      },
    ],
    unlockedAchievements: [
      { achievementId: 1, unlockedAt: '2024-05-01 08:00:00.000', __typename: 't_unlocked_achievement' },
    ],
    __typename: 'query_root',
  },
  myGamesResults: {
    games: [
      { score: 12, gameType: 'FLY_HUNT_GUN', lastUpdated: '2024-05-01 08:00:00.000', __typename: 't_game' },
    ],
    __typename: 'query_root',
  },
  addGameResult: {
    insert_t_game_one: { game_type: 'FLY_HUNT_SWORD', __typename: 't_game' },
    __typename: 'mutation_root',
  },
  updateGameResult: { update_t_game: { affected_rows: 1, __typename: 'r' }, __typename: 'mutation_root' },
  userPosition: {
    higherScoreCount: { aggregate: { count: 4, __typename: 'a' }, __typename: 'ag' },
    __typename: 'query_root',
  },
  leaderboard: {
    games: [{ userId: 'u1', gameType: 'FLY_HUNT_DAGGER', score: 30, user: baseUser(), __typename: 't_game' }],
    __typename: 'query_root',
  },
};

/**
 * Months count from zero, so 4 is May. The 5 milliseconds are there for the padding: the update
 * below must send them as ".005".
 */
const now = new Date(Date.UTC(2024, 4, 1, 9, 15, 0, 5));

/**
 * An override replaces the whole answer of its operation, because the spread is shallow; the other
 * operations keep theirs. Both repositories share the returned client, so its record of sent
 * requests covers both. The clock is handed over as a function and goes to the game repository
 * alone.
 */
function repositories(overrides: Record<string, Answer> = {}) {
  const client = new FakeGraphQlTransport({ ...answers, ...overrides });
  return {
    client,
    achievements: new AchievementRepositoryImpl(client, 'me'),
    games: new GameRepositoryImpl(client, 'me', () => now),
  };
}

/**
 * Derived from the factory, so the callbacks in the tables stay typed when the factory gains or
 * loses a member.
 */
type Repositories = ReturnType<typeof repositories>;

describe('achievement and game repositories', () => {
  // A row holds the title, the call, the operation name, the kind of request, the exact variables
  // and a check of the result. The null image must come back as an empty string, and the unlock
  // time, which has no zone in its text, must be read as UTC: "2024-05-01 08:00:00.000" becomes
  // 08:00 UTC. The two mutations must resolve with nothing, although the server answers with rows.
  itSendsOneOperation<Repositories>(repositories, [
    [
      'getAchievementProgresses returns the answer as it came',
      (r) => r.achievements.getAchievementProgresses(),
      'achievementProgresses',
      'query',
      { userId: 'me' },
      (result) =>
        expect(result).toMatchObject({
          streakProgress: [{ progressType: 'STREAK' }],
          attributeStreakProgress: [{ attribute: 'LIQUID' }],
        }),
    ],
    [
      'getAchievements maps the catalogue and the unlocks in order',
      (r) => r.achievements.getAchievements(),
      'achievements',
      'query',
      { userId: 'me' },
      (response) =>
        expect(response).toMatchObject({
          achievements: [
            { id: 1, imageUrl: 'a1.png' },
            { id: 2, imageUrl: '', isSecret: true },
          ],
          unlockedAchievements: [{ achievementId: 1, unlockedAt: new Date(Date.UTC(2024, 4, 1, 8)) }],
        }),
    ],
    [
      "fetchGameResults asks for the user's results",
      (r) => r.games.fetchGameResults(),
      'myGamesResults',
      'query',
      { userId: 'me' },
      (rows) => expect(rows).toMatchObject([{ score: 12, gameType: 'FLY_HUNT_GUN' }]),
    ],
    [
      'addGameResult sends the wire type and no time',
      (r) => r.games.addGameResult(GameType.flyHuntSword, 7),
      'addGameResult',
      'mutate',
      { gameType: 'FLY_HUNT_SWORD', score: 7 },
      (result) => expect(result).toBeUndefined(),
    ],
    [
      'updateGameResult stamps the current time',
      (r) => r.games.updateGameResult(GameType.flyHuntDagger, 9),
      'updateGameResult',
      'mutate',
      { gameType: 'FLY_HUNT_DAGGER', score: 9, lastUpdated: '2024-05-01 09:15:00.005' },
      (result) => expect(result).toBeUndefined(),
    ],
    [
      'fetchUserPosition counts the better results',
      (r) => r.games.fetchUserPosition(GameType.flyHuntGun, '2024-05-01 08:00:00.000', 12),
      'userPosition',
      'query',
      { score: 12, lastUpdated: '2024-05-01 08:00:00.000', type: 'FLY_HUNT_GUN' },
      (count) => expect(count).toBe(4),
    ],
    [
      'fetchLeaderboard pages by offset',
      (r) => r.games.fetchLeaderboard(GameType.flyHuntDagger, 40),
      'leaderboard',
      'query',
      { offset: 40, type: 'FLY_HUNT_DAGGER' },
      (result) => expect(result).toMatchObject({ games: [{ score: 30 }] }),
    ],
  ]);

  // A null aggregate must not look like a count of 0, which would mean that nobody has a better
  // result. As a count cannot be negative, -1 keeps the two cases apart.
  it('fetchUserPosition is -1 when the server sends no count', async () => {
    const r = repositories({
      userPosition: { higherScoreCount: { aggregate: null, __typename: 'ag' }, __typename: 'query_root' },
    });
    await expect(r.games.fetchUserPosition(GameType.flyHuntGun, 't', 1)).resolves.toBe(-1);
  });

  // The last entry of a row names the operation that the call sends, which must match a key of the
  // answers table.
  itPassesClientFailuresOn<Repositories>(repositories, [
    ['getAchievementProgresses', (r) => r.achievements.getAchievementProgresses(), 'achievementProgresses'],
    ['getAchievements', (r) => r.achievements.getAchievements(), 'achievements'],
    ['fetchGameResults', (r) => r.games.fetchGameResults(), 'myGamesResults'],
    ['addGameResult', (r) => r.games.addGameResult(GameType.flyHuntGun, 1), 'addGameResult'],
    ['updateGameResult', (r) => r.games.updateGameResult(GameType.flyHuntGun, 1), 'updateGameResult'],
    ['fetchUserPosition', (r) => r.games.fetchUserPosition(GameType.flyHuntGun, 't', 1), 'userPosition'],
    ['fetchLeaderboard', (r) => r.games.fetchLeaderboard(GameType.flyHuntGun, 0), 'leaderboard'],
  ]);

  it('the providers build over the client and the user id; the achievements one has no name', async () => {
    const client = new FakeGraphQlTransport(answers);
    // The client and the user id are the two inputs replaced here, so the providers themselves
    // still do the wiring under test.
    const container = new ProviderContainer({
      overrides: [overrideWith(graphQlClientProvider, () => client), overrideWithValue(userIdProvider, 'me')],
    });
    await container.read(achievementRepositoryProvider).getAchievements();
    await container.read(gameRepositoryProvider).fetchGameResults();
    // Two entries with the overridden id show that both repositories were built over this one
    // client and this user.
    expect(client.sent.map((s) => s.variables)).toEqual([{ userId: 'me' }, { userId: 'me' }]);
    // The names are part of what is checked: one provider must stay unnamed, while the other
    // carries its own variable name.
    expect(achievementRepositoryProvider.name).toBeUndefined();
    expect(gameRepositoryProvider.name).toBe('gameRepositoryProvider');
    container.dispose();
  });
});
