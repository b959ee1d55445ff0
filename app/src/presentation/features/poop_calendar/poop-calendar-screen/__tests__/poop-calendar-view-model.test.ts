/**
 * In a zone ahead of UTC, so that a poop's server time and its local day differ late in the evening.
 *
 * @jest-environment ./src/utils/__tests__/support/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Europe/Budapest"}
 */
import { overrideWithValue, ProviderContainer } from 'providers';

import { captureLogs } from '@/core/logging/logger';
import { type Deferred, deferred, flushPromises } from '@/core/test-support/deferred';
import { statisticsRepositoryProvider } from '@/data/repository/statistics-repository-impl';
import { Poop } from '@/domain/model/poop';
import { PoopColor } from '@/domain/model/poop-color';
import { PoopComposition } from '@/domain/model/poop-composition';
import { PoopReactionType } from '@/domain/model/poop-reaction-type';
import { PoopStatus } from '@/domain/model/poop-status';
import { PoopVolume } from '@/domain/model/poop-volume';
import type { StatisticsRepository } from '@/domain/repository/statistics-repository';
import { parseServerDateTime, withoutTimeZoneString } from '@/utils/date-time';

import {
  poopCalendarClockProvider,
  type PoopCalendarState,
  poopCalendarViewModelProvider,
} from '../poop-calendar-view-model';

/** A poop starting at a server (UTC) time text. */
function poop(id: string, startUtc: string): Poop {
  // Start and end share one text, and the id doubles as the name, so a test places and recognises
  // a poop by these two arguments alone.
  return new Poop({
    id,
    startDate: startUtc,
    endDate: startUtc,
    name: id,
    status: PoopStatus.done,
    volume: PoopVolume.normal,
    composition: PoopComposition.soft,
    color: PoopColor.brown,
    duration: 60,
    reactions: [],
    myReaction: PoopReactionType.none,
    conditions: [],
    reactionCount: 0,
    commentCount: 0,
    isClosed: true,
  });
}

/** Answers each month's request with a promise the test settles; records the bounds asked for. */
class MonthsRepository {
  /**
   * One line for each request in call order, "yyyy-MM start / end"; tests that care only about the
   * month cut it to its first seven characters.
   */
  readonly asked: string[] = [];
  /**
   * The unsettled answer of each month. A second request for the same month replaces the first, so
   * `answer` and `fail` reach the latest one.
   */
  readonly pending = new Map<string, Deferred<Poop[]>>();

  fetchCalendarPoops(startDate: string, endDate: string): Promise<Poop[]> {
    const start = parseServerDateTime(startDate);
    // `getMonth` counts from 0, so April (3) becomes "04". The key has the same form as the view
    // model's month keys, which lets a test name a month the same way in both places.
    const key = `${start.getFullYear()}-${String(start.getMonth() + 1).padStart(2, '0')}`;
    // Recorded before any answer exists, so failed and still pending requests are listed too.
    this.asked.push(`${key} ${startDate} / ${endDate}`);
    const answer = deferred<Poop[]>();
    this.pending.set(key, answer);
    return answer.promise;
  }

  /**
   * Settles only a request that has already been made: for an unknown key the optional call does
   * nothing and the poops are lost. The view model sees the answer after the promises are flushed.
   */
  answer(key: string, poops: Poop[]): void {
    this.pending.get(key)?.resolve(poops);
  }

  /**
   * Rejects the pending request, under the same condition as `answer`: the month must have been
   * asked for first.
   */
  fail(key: string): void {
    this.pending.get(key)?.reject(new Error('offline'));
  }
}

// 2024-05-20 14:00 in Budapest (UTC+2).
const now = new Date(2024, 4, 20, 14);
/**
 * Takes the month as people write it, 1 to 12: `local(2024, 5, 1)` is `new Date(2024, 4, 1)`,
 * local midnight on 1 May.
 */
const local = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/**
 * Builds a container in which the repository and the clock are replaced, and leaves the first
 * month's request unanswered. A test that needs a pending or failed first load starts here; the
 * others use `loaded`.
 */
function setUp(clock: Date = now) {
  const repository = new MonthsRepository();
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(statisticsRepositoryProvider, repository as unknown as StatisticsRepository),
      overrideWithValue(poopCalendarClockProvider, () => clock),
    ],
  });
  container.listen(poopCalendarViewModelProvider, () => undefined);
  const viewModel = () => container.read(poopCalendarViewModelProvider.notifier);
  // Throws with the value's kind when there is no state, so a test that reads too early fails with
  // "no state" and not on an undefined field.
  const state = (): PoopCalendarState => {
    const value = container.read(poopCalendarViewModelProvider);
    if (!value.hasValue || value.value === undefined) throw new Error(`no state: ${value.kind}`);
    return value.value;
  };
  // Month keys with poop ids in place of whole poops. As a plain object it is compared without
  // regard to the order in which the months arrived.
  const months = () =>
    Object.fromEntries([...state().poopMapByMonths].map(([k, v]) => [k, v.map((p) => p.id)]));
  return { repository, container, viewModel, state, months };
}

/**
 * A world whose first month has arrived. The provider is read before the answer is given, because
 * an answer without a pending request is dropped; the flush then lets `build` finish, so `state()`
 * can be read at once.
 */
async function loaded(clock: Date = now, poops: Poop[] = []) {
  const world = setUp(clock);
  world.container.read(poopCalendarViewModelProvider);
  // The key follows the given clock, since `build` asks for the clock's month; any other key would
  // leave the load pending.
  world.repository.answer(`${clock.getFullYear()}-${String(clock.getMonth() + 1).padStart(2, '0')}`, poops);
  await flushPromises();
  return world;
}

describe('the first load', () => {
  it("asks for the current month from its local first to the next month's first and selects today", async () => {
    // 22:30 on the 20th in Budapest, still the same local day.
    const evening = poop('evening', '2024-05-20 20:30:00.000');
    const lateUtc = poop('late-utc', '2024-05-19 22:30:00.000'); // 00:30 on the 20th in Budapest
    const yesterday = poop('yesterday', '2024-05-19 10:00:00.000');
    const { repository, state, months } = await loaded(now, [yesterday, lateUtc, evening]);

    expect(repository.asked).toEqual([
      `2024-05 ${withoutTimeZoneString(local(2024, 5, 1))} / ${withoutTimeZoneString(local(2024, 6, 1))}`,
    ]);
    expect(months()).toEqual({ '2024-05': ['yesterday', 'late-utc', 'evening'] });
    // Compared by local day: 'late-utc' carries the 19th in its server text but belongs to the
    // 20th, while 'yesterday', at noon local time on the 19th, is left out.
    expect(state().selectedPoops.map((p) => p.id)).toEqual(['late-utc', 'evening']);
    // All three dates are the clock's own value, 14:00 included; the month's start date is not cut
    // down to the first of the month here.
    expect([state().focusedDay, state().currentMonthStartDate, state().selectedDay]).toEqual([now, now, now]);
  });

  // Uses `setUp` because `loaded` would answer the month. `build` does not catch the rejection, so
  // with no earlier value the provider ends in the error kind.
  it('fails as a whole when the current month cannot be fetched', async () => {
    const { container, repository } = setUp();
    container.read(poopCalendarViewModelProvider);
    repository.fail('2024-05');
    await flushPromises();
    expect(container.read(poopCalendarViewModelProvider).kind).toBe('error');
  });
});

describe('paging', () => {
  it('stores each month under its own key when quick pages finish out of order', async () => {
    const { repository, viewModel, state, months } = await loaded(now, [
      poop('may', '2024-05-02 08:00:00.000'),
    ]);
    // No waiting between the pages: each call publishes its page at once and leaves its fetch
    // pending, so three requests are open together.
    viewModel().onPageChanged(local(2024, 4, 1));
    viewModel().onPageChanged(local(2024, 3, 1));
    viewModel().onPageChanged(local(2024, 2, 1));

    // February and April are answered before March. Each load must add its month to the state as
    // it is after its own wait; adding to the state from before the fetch would drop the months
    // that came in meanwhile.
    repository.answer('2024-02', [poop('feb', '2024-02-10 08:00:00.000')]);
    repository.answer('2024-04', [poop('apr', '2024-04-10 08:00:00.000')]);
    await flushPromises();
    repository.answer('2024-03', [poop('mar', '2024-03-10 08:00:00.000')]);
    await flushPromises();

    expect(months()).toEqual({
      '2024-05': ['may'],
      '2024-02': ['feb'],
      '2024-04': ['apr'],
      '2024-03': ['mar'],
    });
    // Ordered by month key and not by arrival, although February came in before April.
    expect(state().myPoops.map((p) => p.id)).toEqual(['feb', 'mar', 'apr', 'may']);
    // The calendar stays on the last page the user turned to.
    expect(state().currentMonthStartDate).toEqual(local(2024, 2, 1));
    // March can be looked up while February is on screen, since the search covers all held months.
    expect(
      viewModel()
        .getPoopsForDay(local(2024, 3, 10))
        .map((p) => p.id),
    ).toEqual(['mar']);
  });

  // A month counts as held when its key is in the map, so turning back to May adds no third
  // request.
  it('does not fetch a month it holds, and the current month keeps its marks after going back and forth', async () => {
    const lastDay = poop('last-day', '2024-05-31 18:00:00.000');
    const { repository, viewModel } = await loaded(now, [lastDay]);
    viewModel().onPageChanged(local(2024, 4, 1));
    repository.answer('2024-04', []);
    await flushPromises();
    viewModel().onPageChanged(local(2024, 5, 1));
    await flushPromises();

    expect(repository.asked.map((line) => line.slice(0, 7))).toEqual(['2024-05', '2024-04']);
    expect(
      viewModel()
        .getPoopsForDay(local(2024, 5, 31))
        .map((p) => p.id),
    ).toEqual(['last-day']);
  });

  it('keeps the calendar after a failed month and asks for it again on the next visit', async () => {
    const { repository, viewModel, state, months, container } = await loaded();
    // Capturing starts before the failure, so its log line is caught, and ends before the first
    // expectation, so a failed expectation does not leave the capture in place.
    const logs = captureLogs();
    viewModel().onPageChanged(local(2024, 4, 1));
    repository.fail('2024-04');
    await flushPromises();
    logs.restore();
    expect(logs.entries.map((e) => e.level)).toEqual(['debug']);
    expect(container.read(poopCalendarViewModelProvider).hasValue).toBe(true);
    // The failed month leaves no key behind, not even an empty list. That missing key is what
    // makes the next visit ask again.
    expect(months()).toEqual({ '2024-05': [] });
    expect(state().currentMonthStartDate).toEqual(local(2024, 4, 1));

    viewModel().onPageChanged(local(2024, 5, 1));
    viewModel().onPageChanged(local(2024, 4, 1));
    // May is held and adds nothing; April is the third request. No flush is needed, because the
    // load reaches the repository before its first wait.
    expect(repository.asked.map((line) => line.slice(0, 7))).toEqual(['2024-05', '2024-04', '2024-04']);
  });
});

describe('days', () => {
  it('lists the tapped day and ignores a second tap on it', async () => {
    const a = poop('a', '2024-05-03 07:00:00.000');
    const b = poop('b', '2024-05-03 19:00:00.000');
    const { viewModel, state } = await loaded(now, [a, b, poop('c', '2024-05-04 07:00:00.000')]);
    viewModel().onDaySelected(local(2024, 5, 3), local(2024, 5, 3));
    const picked = state();
    // 19:00 UTC is 21:00 local time, so 'b' is still on the 3rd; 'c' falls on the 4th.
    expect(picked.selectedPoops.map((p) => p.id)).toEqual(['a', 'b']);
    expect(picked.focusedDay).toEqual(local(2024, 5, 3));

    // Noon on the same day counts as the same selection, and the different focused day is ignored
    // with it. `toBe` checks that no new state object was published.
    viewModel().onDaySelected(new Date(2024, 4, 3, 12), local(2024, 5, 10));
    expect(state()).toBe(picked);
  });

  it("lists a neighbouring month's day once that month has arrived", async () => {
    const { repository, viewModel, state } = await loaded();
    viewModel().onDaySelected(local(2024, 4, 29), local(2024, 4, 29));
    viewModel().onPageChanged(local(2024, 4, 1));
    // Only May is held at this point, so the chosen day has nothing to list yet. When April
    // arrives, the load filters again for the selected day, without another tap.
    expect(state().selectedPoops).toEqual([]);
    repository.answer('2024-04', [poop('apr-29', '2024-04-29 09:00:00.000')]);
    await flushPromises();
    expect(state().selectedPoops.map((p) => p.id)).toEqual(['apr-29']);
  });

  // The first request is never answered, so the provider has no value and the lookup falls back to
  // an empty list.
  it('gives no poops before anything is loaded', () => {
    const { viewModel, container } = setUp();
    container.read(poopCalendarViewModelProvider);
    expect(viewModel().getPoopsForDay(now)).toEqual([]);
  });
});

describe('chevrons', () => {
  // The last two columns are the left and right chevron. The left one goes at the first month,
  // September 2022. The right one needs the clock to be past the next month's first: 20 May is
  // past 1 May, so April shows it, but not past 1 June, so May hides it.
  it.each([
    ['September 2022', local(2022, 9, 1), false, true],
    ['October 2022', local(2022, 10, 1), true, true],
    ['the current month', local(2024, 5, 1), true, false],
    ['the month before', local(2024, 4, 1), true, true],
  ])('on %s', async (_, month, left, right) => {
    const { viewModel, state } = await loaded();
    viewModel().onPageChanged(month);
    // The page's own fetch is still pending here; the chevrons depend only on the published month.
    // The test clock is passed in because the default would be the real time.
    expect([state().isLeftChevronVisible(), state().isRightChevronVisible(now)]).toEqual([left, right]);
  });
});
