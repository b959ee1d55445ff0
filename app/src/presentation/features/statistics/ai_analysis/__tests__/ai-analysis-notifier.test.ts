/*
 * Checks the analysis notifier and the monthly count without any user interface. Each test builds
 * its own container with fake platform ports, a fixed clock and a repository whose requests stay
 * open until the test settles them, which makes the states in between visible. The groups cover
 * the date range, the life of a request up to the loader's end, a change of user, and the count of
 * analyses left in the month.
 */
import { overrideWithValue, ProviderContainer } from 'providers';

import { sharedPreferencesProvider } from '@/core/common-providers';
import { userIdKey, userIdProvider } from '@/core/identity/user-id-provider';
import { captureLogs } from '@/core/logging/logger';
import { createFakePlatformPorts } from '@/core/platform/fake-platform-ports';
import { overridePlatformPorts } from '@/core/platform/platform-ports';
import { type Deferred, deferred, flushPromises } from '@/core/test-support/deferred';
import { statisticsRepositoryProvider } from '@/data/repository/statistics-repository-impl';
import { AiAnalysis, AiAnalysisResult } from '@/domain/model/ai-analysis';
import type { StatisticsRepository } from '@/domain/repository/statistics-repository';

import {
  aiAnalysisClockProvider,
  aiAnalysisHistoryProvider,
  aiAnalysisNotifierProvider,
  AiAnalysisState,
  remainingAnalysisCount,
  remainingAnalysisCountProvider,
} from '../ai-analysis-notifier';

/**
 * The range and two of the texts are fixed because the tests tell results apart by identity or id;
 * createdAt matters only to the count and may be left out.
 */
function analysis(id: number | undefined, createdAt?: Date): AiAnalysisResult {
  return new AiAnalysisResult(
    id,
    createdAt,
    new Date(2024, 4, 1),
    new Date(2024, 4, 20),
    new AiAnalysis(`general ${id}`, 'specific', 'recommendations'),
  );
}

/** Each analysis request waits for the test; the history answers with what the test put there. */
class AnalysisRepository {
  /**
   * One entry per call, as start day, language and end day, in the order of the method's
   * parameters.
   */
  readonly requests: string[] = [];
  readonly answers: Deferred<AiAnalysisResult>[] = [];
  history: AiAnalysisResult[] = [];
  /**
   * Tests compare this before and after an action, which shows whether the history was really
   * fetched again.
   */
  historyFetches = 0;

  /**
   * Records the call synchronously and returns an open promise, so a test can inspect the request
   * before answering it.
   */
  aiAnalysis(startDate: string, language: string, endDate: string): Promise<AiAnalysisResult> {
    this.requests.push(`${startDate} ${language} ${endDate}`);
    const answer = deferred<AiAnalysisResult>();
    this.answers.push(answer);
    return answer.promise;
  }

  /**
   * Reads the history at the time of the call, so a test may replace the list after the container
   * is built but before the first fetch.
   */
  fetchAiAnalysisHistory(): Promise<AiAnalysisResult[]> {
    this.historyFetches += 1;
    return Promise.resolve(this.history);
  }

  /**
   * The newest request's promise; a request must have been made first, as there is nothing to
   * settle in an empty list.
   */
  get last(): Deferred<AiAnalysisResult> {
    return this.answers[this.answers.length - 1];
  }
}

// Monday 20 May 2024, 14:30 local time.
const now = new Date(2024, 4, 20, 14, 30);

/**
 * Without options the clock stands at 20 May 2024, 14:30, and the remote limit is left untouched.
 */
async function world(options: { clock?: Date; limit?: number } = {}) {
  const ports = createFakePlatformPorts();
  // Compared with undefined and not by truth, so that a limit of 0 could be set too.
  if (options.limit !== undefined) ports.remoteConfig.setValues({ aiAnalysisLimitPerMonth: options.limit });
  // Stored values are JSON text, so the id is written with its quotes.
  ports.preferenceStorage.values.set(userIdKey, JSON.stringify('u-1'));
  const repository = new AnalysisRepository();
  const container = new ProviderContainer({
    overrides: [
      ...overridePlatformPorts(ports),
      overrideWithValue(statisticsRepositoryProvider, repository as unknown as StatisticsRepository),
      overrideWithValue(aiAnalysisClockProvider, () => options.clock ?? now),
    ],
  });
  // The preferences load asynchronously and must be ready before the notifier is used.
  await container.read(sharedPreferencesProvider.future);
  // Functions, not values: each call reads the container again, so a test sees the current state
  // and also a notifier rebuilt after a change of user.
  const notifier = () => container.read(aiAnalysisNotifierProvider.notifier);
  const state = () => container.read(aiAnalysisNotifierProvider);
  return { container, ports, repository, notifier, state };
}

describe('the range', () => {
  it.each([
    ['the first of the month at once', new Date(2024, 4, 1, 9), false],
    ['the middle of the month', now, true],
  ])('opened on %s, runs from the first at the same time of day', async (_, clock, valid) => {
    const { state } = await world({ clock });
    // Changes only the day of a copy: 20 May 14:30 becomes 1 May 14:30. With the clock at 1 May
    // 9:00 start and end are the same instant, which is not a valid range.
    const first = new Date(clock.getTime());
    first.setDate(1);
    expect([state().startDate, state().endDate]).toEqual([first, clock]);
    expect(state().isDateRangeValid).toBe(valid);
  });

  it.each([
    ['the same instant', 0, false],
    ['one millisecond later', 1, true],
    ['a day earlier', -86_400_000, false],
  ])('an end at %s', (_, offset, valid) => {
    // The end must lie strictly after the start: an offset of 0 fails, 1 millisecond is enough,
    // and minus 86,400,000 milliseconds is one day too early.
    const start = new Date(2024, 4, 3);
    const range = AiAnalysisState.initial(now).copyWith({
      startDate: start,
      endDate: new Date(start.getTime() + offset),
    });
    expect(range.isDateRangeValid).toBe(valid);
  });

  it('unfolds one calendar at a time', async () => {
    const { notifier, state } = await world();
    // The end calendar is opened first so that opening the start one has something to fold.
    notifier().onEndDatePickerActiveChanged(true);
    notifier().onStartDatePickerActiveChanged(true);
    expect([state().isStartDatePickerActive, state().isEndDatePickerActive]).toEqual([true, false]);
    // Closing one calendar must not bring the other back.
    notifier().onStartDatePickerActiveChanged(false);
    expect([state().isStartDatePickerActive, state().isEndDatePickerActive]).toEqual([false, false]);
  });
});

describe('a request', () => {
  it('sends the calendar days and the language, and stays loading with the result until the loader ends', async () => {
    const { notifier, state, repository, container, ports } = await world();
    // Months count from 0, so this is 2 April, one minute before midnight; the request below must
    // still carry 2024-04-02, without the time of day or a shift to the next day.
    notifier().onStartDateChanged(new Date(2024, 3, 2, 23, 59));
    // The listener keeps the history provider in use, so that the refresh after an analysis shows
    // up as a second fetch.
    container.listen(aiAnalysisHistoryProvider, () => undefined);
    await flushPromises();
    const fetchesBefore = repository.historyFetches;
    expect(notifier().didAnalyse).toBe(false);

    const done = notifier().analyseData('hu');
    // Checked before any await: the repository is called, and loading set, within the call to
    // analyseData itself.
    expect(repository.requests).toEqual(['2024-04-02 hu 2024-05-20']);
    expect(state().isLoading).toBe(true);
    const result = analysis(7);
    repository.last.resolve(result);
    await done;

    expect(state().currentAnalysis).toBe(result);
    // The result alone does not end the loading; that is left to onAnimationDone, called at the
    // end of this test as the loader would.
    expect(state().isLoading).toBe(true);
    expect(notifier().didAnalyse).toBe(true);
    expect(ports.preferenceStorage.values.get('firstPoopAnalysis')).toBe('true');
    await flushPromises();
    // Exactly one more fetch: the new analysis has to appear in the history, but must not cause
    // repeated requests.
    expect(repository.historyFetches).toBe(fetchesBefore + 1);

    notifier().onAnimationDone();
    expect(state().isLoading).toBe(false);
  });

  it('keeps a failure in the state until the next request clears it and the analysis on display', async () => {
    const { notifier, state, repository } = await world();
    const logs = captureLogs();
    const first = notifier().analyseData('en');
    repository.last.reject(new Error('offline'));
    await first;
    logs.restore();
    // The failure is kept as text, and loading stays up after it just as after a success.
    expect([state().isLoading, state().error]).toEqual([true, 'Error: offline']);

    notifier().onAnalysisResultChanged(analysis(1));
    // Left unanswered on purpose: what counts is the state right after the start, with the error
    // and the displayed analysis both gone.
    void notifier().analyseData('en');
    expect([state().isLoading, state().error, state().currentAnalysis]).toEqual([true, undefined, undefined]);
  });

  it('lands on the state current when it ends: a close control or a picked item meanwhile', async () => {
    const { notifier, state, repository } = await world();
    const done = notifier().analyseData('en');
    // These three calls change the state while the request is open.
    notifier().onBackTap();
    notifier().onAnalysisResultChanged(analysis(3));
    notifier().onEndDateChanged(new Date(2024, 4, 10));
    expect(state().currentAnalysis?.id).toBe(3);
    const result = analysis(8);
    repository.last.resolve(result);
    await done;
    // Result 8 takes the place of the picked item 3, but the end date of 10 May survives. The
    // result is thus merged into the current state and not into a copy taken when the request
    // began.
    expect(state().currentAnalysis).toBe(result);
    expect(state().endDate).toEqual(new Date(2024, 4, 10));
    expect(state().isLoading).toBe(true);
  });

  it('tells whether a request is still under way', async () => {
    const { notifier, repository } = await world();
    const done = notifier().analyseData('en');
    // The flag follows the request and not isLoading, which stays up until the loader ends.
    expect(notifier().isRequestPending).toBe(true);
    repository.last.resolve(analysis(1));
    await done;
    expect(notifier().isRequestPending).toBe(false);
  });

  it('starts afresh for the next signed-in user, and a request of the previous one lands nowhere', async () => {
    const { notifier, state, repository, container } = await world();
    // Moves the state away from its initial values, so the reset below can be told from a state
    // that was never touched.
    notifier().onEndDateChanged(new Date(2024, 4, 5));
    const done = notifier().analyseData('en');
    // What a sign-in does once it has stored the new user's id.
    await container.read(sharedPreferencesProvider).requireValue.setString(userIdKey, 'u-2');
    // Has to follow the finished write, because the provider must find the new id when it is built
    // again.
    container.invalidate(userIdProvider);
    expect(state()).toEqual(AiAnalysisState.initial(now));
    // The answer to the first user's request arrives only now and must leave the second user's
    // state alone.
    repository.last.resolve(analysis(9));
    await done;
    expect(state().currentAnalysis).toBeUndefined();
    expect(state().isLoading).toBe(false);
  });
});

describe('the remaining count', () => {
  // Noon UTC early in the month falls in May in every time zone, so the cases do not depend on
  // where the tests run.
  const may = (day: number, hour = 12) => new Date(Date.UTC(2024, 4, day, hour));

  it.each([
    ['an empty history leaves the limit', 5, [], 5],
    ['no fetched limit gives 0 minus the month', 0, [analysis(1, may(2))], -1],
    [
      'earlier months do not count',
      5,
      [analysis(1, may(2)), analysis(2, new Date(Date.UTC(2024, 3, 30)))],
      4,
    ],
    ['an analysis without a creation time counts', 3, [analysis(1), analysis(2, may(3))], 1],
    ['it goes below zero', 1, [analysis(1, may(2)), analysis(2, may(3))], -1],
  ])('%s', (_, limit, history, remaining) => {
    // The count is the limit minus the analyses of the clock's month. With a limit of 5, one from
    // May and one from April leave 4; with 3, an undated one and one from May leave 1; with 1, two
    // from May give -1, as nothing stops the count at zero.
    expect(remainingAnalysisCount(history, limit, now)).toBe(remaining);
  });

  it("compares the server's UTC month with the local month", () => {
    // 1 June 00:30 in a zone two hours ahead is still May in UTC.
    const lateMay = new Date(Date.UTC(2024, 4, 31, 22, 30));
    // The clock's local month is June and the analysis belongs to May in UTC, so it is not counted
    // and the limit of 2 remains.
    expect(remainingAnalysisCount([analysis(1, lateMay)], 2, new Date(2024, 5, 1, 12))).toBe(2);
    // With the clock still in May the same analysis counts, and 2 minus 1 leaves 1.
    expect(remainingAnalysisCount([analysis(1, lateMay)], 2, new Date(2024, 4, 31, 12))).toBe(1);
  });

  it('reads the remote limit over the fetched history', async () => {
    const { container, repository } = await world({ limit: 4 });
    // Set before the provider is first read, since the fetch takes the list as it is then; 4 minus
    // this one analysis gives 3.
    repository.history = [analysis(1, may(2))];
    expect(await container.read(remainingAnalysisCountProvider.future)).toBe(3);
  });
});
