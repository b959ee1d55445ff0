/*
 * Checks the providers that pass a repository's answer on as asynchronous state. The repositories
 * are replaced by small objects of jest mocks, which setup makes either succeed or all reject with
 * one shared error. The first group counts mock calls to show that object keys are compared by
 * identity; the second checks the values, the failures and the arguments that go through.
 */
import { type FutureProvider, overrideWith, ProviderContainer } from 'providers';

import { followRepositoryProvider } from '../../../data/repository/follow-repository-impl';
import { poopRepositoryProvider } from '../../../data/repository/poop-repository-impl';
import { statisticsRepositoryProvider } from '../../../data/repository/statistics-repository-impl';
import { WeeklyStatParams } from '../../../domain/model/weekly-stat-params';
import type { FollowRepository } from '../../../domain/repository/follow-repository';
import type { PoopRepository } from '../../../domain/repository/poop-repository';
import type { StatisticsRepository } from '../../../domain/repository/statistics-repository';
import { userIdProvider } from '../../identity/user-id-provider';
import { flushPromises } from '../../test-support/deferred';
import { followingIdsProvider } from '../following-ids-provider';
import { poopIncomeProvider, poopsByIdsProvider } from '../poop-providers';
import { weeklyStatisticsProvider } from '../weekly-statistics-provider';

const failure = new Error('offline');

function setup(fail = false) {
  // A function, so that a rejected promise comes into being only when a mock is called. Rejections
  // created up front for mocks a test never calls would be reported as unhandled.
  const answer = <T>(value: T) => (fail ? Promise.reject(failure) : Promise.resolve(value));
  // Income exists for the id 'paid' alone; any other id gives undefined, which stands for a poop
  // without income.
  const poops = {
    getPoopsByIds: jest.fn((ids: readonly string[]) => answer(ids.map((id) => ({ id })))),
    getPoopIncome: jest.fn((poopId: string) =>
      answer(poopId === 'paid' ? { income: 1.5, currency: 'EUR' } : undefined),
    ),
  };
  const follows = { fetchFollowingIds: jest.fn((userId: string) => answer([`${userId}-friend`])) };
  const statistics = { fetchWeeklyStatistics: jest.fn((params: WeeklyStatParams) => answer({ params })) };
  // The casts are needed because each fake has just the methods these tests reach. A provider that
  // starts to use another repository method needs a mock for it here.
  const container = new ProviderContainer({
    overrides: [
      overrideWith(userIdProvider, () => 'me'),
      overrideWith(poopRepositoryProvider, () => poops as unknown as PoopRepository),
      overrideWith(followRepositoryProvider, () => follows as unknown as FollowRepository),
      overrideWith(statisticsRepositoryProvider, () => statistics as unknown as StatisticsRepository),
    ],
  });
  return { container, poops, follows, statistics };
}

type Setup = ReturnType<typeof setup>;

/**
 * Shared constants on purpose: the 'same' cases below depend on handing over this very array, and
 * likewise the params object, each time.
 */
const ids = ['p1', 'p2'];
const params = new WeeklyStatParams('s1', 2024, 18);

describe('families keyed by identity', () => {
  // Each case holds a name, a function that builds the member from the shared key or from a fresh
  // copy with equal contents, and a function that picks the mock whose calls count the loads.
  const cases: [string, (key: 'same' | 'copy') => FutureProvider<unknown>, (s: Setup) => jest.Mock][] = [
    [
      'poopsByIdsProvider',
      (key) => poopsByIdsProvider(key === 'same' ? ids : [...ids]),
      (s) => s.poops.getPoopsByIds,
    ],
    [
      'weeklyStatisticsProvider',
      (key) => weeklyStatisticsProvider(key === 'same' ? params : new WeeklyStatParams('s1', 2024, 18)),
      (s) => s.statistics.fetchWeeklyStatistics,
    ],
  ];

  it.each(cases)('%s loads once for the same key object', async (_, member, calls) => {
    const s = setup();
    s.container.listen(member('same'), () => undefined);
    s.container.listen(member('same'), () => undefined);
    await flushPromises();
    // Two listeners on one key object share a member, hence one load.
    expect(calls(s)).toHaveBeenCalledTimes(1);
  });

  // A copy such as [...ids] has equal contents but is a new object, so it names a second member
  // and loads again. Callers must hold on to their key object; building it anew on each use would
  // start a fresh load every time.
  it.each(cases)('%s loads again for an equal but new key object', async (_, member, calls) => {
    const s = setup();
    s.container.listen(member('same'), () => undefined);
    s.container.listen(member('copy'), () => undefined);
    await flushPromises();
    expect(calls(s)).toHaveBeenCalledTimes(2);
  });
});

describe('repository-backed providers', () => {
  // The members are created once, while the tests are being collected, but their state lives in
  // the container, so each test still starts with nothing loaded.
  it.each<[string, FutureProvider<unknown>, unknown]>([
    ['followingIdsProvider', followingIdsProvider, ['me-friend']],
    ['poopsByIdsProvider', poopsByIdsProvider(ids), [{ id: 'p1' }, { id: 'p2' }]],
    ['poopIncomeProvider of a paid poop', poopIncomeProvider('paid'), { income: 1.5, currency: 'EUR' }],
    ['poopIncomeProvider of an unpaid poop', poopIncomeProvider('free'), undefined],
    ['weeklyStatisticsProvider', weeklyStatisticsProvider(params), { params }],
  ])('%s gives the repository answer', async (_, member, expected) => {
    const { container } = setup();
    await expect(container.read(member.future)).resolves.toEqual(expected);
  });

  it.each<[string, FutureProvider<unknown>]>([
    ['followingIdsProvider', followingIdsProvider],
    ['poopsByIdsProvider', poopsByIdsProvider(ids)],
    ['poopIncomeProvider', poopIncomeProvider('paid')],
    ['weeklyStatisticsProvider', weeklyStatisticsProvider(params)],
  ])('%s is in error with the repository failure and does not retry', async (_, member) => {
    const s = setup(true);
    // Listening keeps the failed member in place, so the later read sees its state instead of
    // starting a new load.
    s.container.listen(member, () => undefined);
    await flushPromises();
    const state = s.container.read(member);
    expect([state.kind, state.error]).toEqual(['error', failure]);
    // A second flush gives a retry the chance to show up before the calls are counted.
    await flushPromises();
    // Adding up the four mocks lets one test body serve every provider. Just one member is
    // watched, so a total of 1 means its own repository method ran once and no other ran at all.
    const calls =
      s.poops.getPoopsByIds.mock.calls.length +
      s.poops.getPoopIncome.mock.calls.length +
      s.follows.fetchFollowingIds.mock.calls.length +
      s.statistics.fetchWeeklyStatistics.mock.calls.length;
    expect(calls).toBe(1);
  });

  it('asks for the ids the signed-in user follows', async () => {
    const { container, follows } = setup();
    await container.read(followingIdsProvider.future);
    // The provider takes no argument, so the id has to come from the overridden user id provider.
    expect(follows.fetchFollowingIds).toHaveBeenCalledWith('me');
  });
});
