/**
 * @jest-environment ./src/utils/__tests__/support/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Europe/Budapest"}
 */
import type { JsonMap } from 'gloobo_graphql';
import { overrideWith, type Provider, ProviderContainer } from 'providers';

import { graphQlClientProvider } from '../../../core/graphql/graphql-client-provider';
import {
  type Answer,
  FakeGraphQlTransport,
  type SentOperation,
} from '../../../core/test-support/fake-graphql-transport';
import { poopRow } from '../../../core/test-support/graphql-rows';
import { AmountCurrency } from '../../../domain/model/amount-currency';
import { GlooboException } from '../../../domain/model/gloobo-exception';
import { PoopColor } from '../../../domain/model/poop-color';
import { PoopComposition } from '../../../domain/model/poop-composition';
import { PoopCondition } from '../../../domain/model/poop-condition';
import { PoopStatus } from '../../../domain/model/poop-status';
import { PoopVolume } from '../../../domain/model/poop-volume';
import type { NewPoop, PoopUpdate } from '../../../domain/repository/poop-repository';
import { PoopRepositoryImpl, poopRepositoryProvider } from '../poop-repository-impl';
import { TrackerRepositoryImpl, trackerRepositoryProvider } from '../tracker-repository-impl';

/**
 * The satisfies check keeps the exact shape of the literal while still requiring a JSON map for
 * each operation. The empty lists are valid answers too: they let the reads that accept an absent
 * row resolve without further setup.
 */
const answers = {
  insertPoop: { addPoop: { id: 'new-poop', __typename: 't_poop' }, __typename: 'mutation_root' },
  updatePoop: { updatePoopResult: poopRow('p1'), __typename: 'mutation_root' },
  insertPoopRating: {
    result: { poopId: 'p1', ratingId: 'r1', __typename: 't_poop_t_toilet_rating' },
    __typename: 'mutation_root',
  },
  deletePoop: {
    deletePoopResult: { returning: [], __typename: 't_poop_mutation_response' },
    __typename: 'mutation_root',
  },
  checkOngoing: { poop: [], __typename: 'query_root' },
  poopsByIds: { poops: [], __typename: 'query_root' },
  poopIncome: { amountCurrency: [], __typename: 'query_root' },
  poopWithId: { poop: [poopRow('p1')], __typename: 'query_root' },
  startTracker: {
    trackerStartResult: { poopId: 'p9', startDate: '2024-05-01 10:00:00.000', __typename: 't_poop' },
    __typename: 'mutation_root',
  },
  stopTracker: {
    trackerStopResult: {
      poopId: 'p9',
      status: 'AFTER_TRACK_SAVING',
      startDate: '2024-05-01 10:00:00.000',
      endDate: '2024-05-01 10:05:00.000',
      __typename: 't_poop',
    },
    __typename: 'mutation_root',
  },
} satisfies Record<string, JsonMap>;

/**
 * Both repositories share one client, so its record shows the operations of either in the order
 * they were sent.
 */
function repositories(overrides: Record<string, Answer> = {}) {
  const client = new FakeGraphQlTransport({ ...answers, ...overrides });
  return { client, poops: new PoopRepositoryImpl(client), tracker: new TrackerRepositoryImpl(client) };
}

/**
 * The duration is in seconds: 125 puts the end 2 minutes and 5 seconds after the start.
 */
const details = {
  color: PoopColor.green,
  composition: PoopComposition.soft,
  conditions: [PoopCondition.afterCoffee, PoopCondition.painful],
  description: 'calm',
  duration: 125,
  name: 'Morning',
  volume: PoopVolume.huge,
};

/** 10:00 on a May morning in Budapest, two hours ahead of UTC. */
const tenLocal = new Date(2024, 4, 1, 10, 0, 0);
/**
 * The expected values are compared exactly, so the order of the arithmetic matters: dividing first
 * could change the last bit. The latitude 47.5 is also written out below as 0.8290313946973066,
 * which pins the conversion without going through this helper.
 */
const rad = (degrees: number) => (degrees * 3.141592653589793) / 180;

/**
 * Coordinates are given in degrees here and expected in radians in the requests. The amount and
 * its currency travel as two separate columns.
 */
const placed = { latitude: 47.5, longitude: 19.04, country: 'HU', income: new AmountCurrency(2.5, 'EUR') };

/**
 * The wire form of the details above. The status has no counterpart there: the repository adds
 * 'DONE' itself, on an insert as well as on an update.
 */
const detailColumns = {
  color: 'GREEN',
  composition: 'SOFT',
  conditions: 'AFTER_COFFEE,PAINFUL',
  description: 'calm',
  duration: 125,
  name: 'Morning',
  status: 'DONE',
  volume: 'HUGE',
};

let debugLog: jest.SpyInstance;

beforeEach(() => {
  // Silences the log and records it, so a test can assert that a swallowed error was logged or
  // that nothing was.
  debugLog = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The clock stands at 12:00 in Budapest, which is 10:00 UTC. The three scheduling functions stay
  // real, so asynchronous work that rests on them goes on without a test advancing the fake clock.
  jest.useFakeTimers({
    now: new Date(2024, 4, 1, 12, 0, 0),
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
  });
});
afterEach(() => {
  // Both the clock and the console spy are global, so they are put back before the next test
  // installs its own.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PoopRepositoryImpl.addPoop', () => {
  // One start gives three time columns. 10:00 in Budapest is 08:00 UTC for the start, 125 seconds
  // later is 08:02:05 for the end, and the user's start keeps the wall clock reading 10:00 with a
  // Z, although that is not the real instant. The second case shows that absent optional values
  // leave their columns out, while an empty condition list is still sent as an empty text.
  it.each<[string, NewPoop, JsonMap, SentOperation[]]>([
    [
      'with place, income and rating',
      { ...details, ...placed, start: tenLocal, toiletRatingId: 'r1' },
      {
        ...detailColumns,
        start_date_time: '2024-05-01T08:00:00.000',
        end_date_time: '2024-05-01T08:02:05.000',
        user_start_date_time: '2024-05-01T10:00:00.000Z',
        latitude: 0.8290313946973066,
        longitude: rad(19.04),
        country: 'HU',
        income: 2.5,
        currency: 'EUR',
      },
      [{ kind: 'mutate', operation: 'insertPoopRating', variables: { poopId: 'new-poop', ratingId: 'r1' } }],
    ],
    [
      'without place, income, country and rating',
      { ...details, conditions: [], start: tenLocal },
      {
        ...detailColumns,
        conditions: '',
        start_date_time: '2024-05-01T08:00:00.000',
        end_date_time: '2024-05-01T08:02:05.000',
        user_start_date_time: '2024-05-01T10:00:00.000Z',
      },
      [],
    ],
  ])('%s', async (_, poop, object, after) => {
    const { client, poops } = repositories();
    await poops.addPoop(poop);
    // The strict comparison also tells a missing key from a key set to undefined, so an optional
    // column must really be absent. The rating link comes second because it needs the id
    // 'new-poop' from the insert's answer.
    expect(client.sent).toStrictEqual([
      { kind: 'mutate', operation: 'insertPoop', variables: { object } },
      ...after,
    ]);
    // A quiet log matters here, because a failed rating link is only logged and would not reject
    // the call.
    expect(debugLog).not.toHaveBeenCalled();
  });

  // An empty list and a list with the none member are different inputs and stay different on the
  // wire: '' against 'NONE'.
  it.each([
    ['after coffee and painful', 'AFTER_COFFEE,PAINFUL', [PoopCondition.afterCoffee, PoopCondition.painful]],
    ['an empty list', '', []],
    ['the none member', 'NONE', [PoopCondition.none]],
  ])('sends the conditions %s as %p', async (_, text, conditions) => {
    const { client, poops } = repositories();
    await poops.addPoop({ ...details, conditions, start: tenLocal });
    expect((client.sent[0].variables.object as JsonMap).conditions).toBe(text);
  });

  // Without an inserted row there is no id to link the rating to, so the call has to stop after
  // the first operation.
  it('fails when the insert answers no row, and sends no rating link', async () => {
    const { client, poops } = repositories({ insertPoop: { addPoop: null, __typename: 'mutation_root' } });
    await expect(poops.addPoop({ ...details, start: tenLocal, toiletRatingId: 'r1' })).rejects.toBeInstanceOf(
      GlooboException,
    );
    expect(client.sent.map((s) => s.operation)).toEqual(['insertPoop']);
  });

  // The poop is already stored when the link is sent. Rejecting at that point would report the
  // whole save as failed, so the error goes to the debug log and the call resolves.
  it('keeps the poop when only the rating link fails', async () => {
    const { client, poops } = repositories({ insertPoopRating: new Error('rating gone') });
    await expect(
      poops.addPoop({ ...details, start: tenLocal, toiletRatingId: 'r1' }),
    ).resolves.toBeUndefined();
    // Both operations are recorded, which shows that the link was really tried and not skipped.
    expect(client.sent.map((s) => s.operation)).toEqual(['insertPoop', 'insertPoopRating']);
    expect(debugLog).toHaveBeenCalledWith('Error: rating gone');
  });

  it('passes the client exception on unchanged', async () => {
    const failure = new Error('network down');
    const { poops } = repositories({ insertPoop: failure });
    // Compares by identity: a wrapped or copied error would fail, even with the same message.
    await expect(poops.addPoop({ ...details, start: tenLocal })).rejects.toBe(failure);
  });
});

describe('PoopRepositoryImpl.updatePoop', () => {
  // The base case is a poop that was just tracked: not done yet, lasting 300 seconds and linked to
  // a rating. The cases below change single fields of it.
  const update: PoopUpdate = {
    ...details,
    duration: 300,
    id: 'p1',
    isAlreadyDone: false,
    toiletRatingId: 'r1',
  };

  // The times depend on two fields. With neither set, the end is now, 10:00 UTC, the start is 300
  // seconds earlier at 09:55, and the user's start is the local reading 11:55 marked with Z. A
  // server start of 18:30 is left unsent and only the end is derived from it, 18:35. A poop
  // already done sends no time, even when its server start is given.
  it.each<[string, Partial<PoopUpdate>, JsonMap]>([
    ['a poop already done: no time at all', { isAlreadyDone: true }, {}],
    [
      'a poop after tracking: all three times, ending now',
      {},
      {
        end_date_time: '2024-05-01T10:00:00.000',
        start_date_time: '2024-05-01T09:55:00.000',
        user_start_date_time: '2024-05-01T11:55:00.000Z',
      },
    ],
    [
      'a poop stopped yesterday: its own start kept, the end after the duration',
      { serverStartDate: '2024-04-30 18:30:00.000' },
      { end_date_time: '2024-04-30T18:35:00.000' },
    ],
    [
      'a finished poop with its server start: still no time',
      { isAlreadyDone: true, serverStartDate: '2024-04-30 18:30:00.000' },
      {},
    ],
  ])('sends for %s', async (_, change, times) => {
    const { client, poops } = repositories();
    const poop = await poops.updatePoop({ ...update, ...change });
    // The id travels beside the input and not inside it. The strict comparison proves that no time
    // column slips in for the cases that expect none.
    expect(client.sent).toStrictEqual([
      {
        kind: 'mutate',
        operation: 'updatePoop',
        variables: { id: 'p1', input: { ...detailColumns, duration: 300, ...times } },
      },
      { kind: 'mutate', operation: 'insertPoopRating', variables: { poopId: 'p1', ratingId: 'r1' } },
    ]);
    // The rating is undefined although a link was sent: the returned poop reflects the row
    // answered by the update, which comes before the link.
    expect([poop.id, poop.status, poop.rating]).toEqual(['p1', PoopStatus.done, undefined]);
    expect(debugLog).not.toHaveBeenCalled();
  });

  it('sends the place and income in radians and wire form', async () => {
    const { client, poops } = repositories();
    // Marking the poop as done keeps the time columns out, so the comparison is about place and
    // income alone.
    await poops.updatePoop({ ...update, ...placed, isAlreadyDone: true });
    expect(client.sent[0].variables.input).toStrictEqual({
      ...detailColumns,
      duration: 300,
      latitude: 0.8290313946973066,
      longitude: rad(19.04),
      country: 'HU',
      income: 2.5,
      currency: 'EUR',
    });
  });

  // A null result means that the update matched no row. As with the insert, the rating link must
  // not follow.
  it('fails when no row was updated, and sends no rating link', async () => {
    const { client, poops } = repositories({
      updatePoop: { updatePoopResult: null, __typename: 'mutation_root' },
    });
    await expect(poops.updatePoop(update)).rejects.toBeInstanceOf(GlooboException);
    expect(client.sent.map((s) => s.operation)).toEqual(['updatePoop']);
  });

  it('fails with the mapping error for a status the app does not know', async () => {
    const { poops } = repositories({
      updatePoop: { updatePoopResult: poopRow('p1', { statusString: 'LOST' }), __typename: 'mutation_root' },
    });
    // The null rating id overrides the one in the base update, so the mapping of the answered row
    // is left as the source of the error.
    await expect(poops.updatePoop({ ...update, toiletRatingId: null })).rejects.toThrow('Invalid name');
  });
});

describe('PoopRepositoryImpl reads and small writes', () => {
  // A row holds the title, the call and the single operation expected. Sending a location reuses
  // the update operation, but with the place columns alone: no status and no details, so a running
  // poop is not marked as done by it. The country is left out when it isn't given.
  it.each<[string, (r: PoopRepositoryImpl) => Promise<unknown>, SentOperation]>([
    [
      'sendLocation with a country',
      (r) => r.sendLocation({ poopId: 'p1', latitude: 47.5, longitude: 19.04, country: 'HU' }),
      {
        kind: 'mutate',
        operation: 'updatePoop',
        variables: {
          id: 'p1',
          input: { latitude: 0.8290313946973066, longitude: rad(19.04), country: 'HU' },
        },
      },
    ],
    [
      'sendLocation without a country',
      (r) => r.sendLocation({ poopId: 'p1', latitude: 47.5, longitude: 19.04 }),
      {
        kind: 'mutate',
        operation: 'updatePoop',
        variables: { id: 'p1', input: { latitude: 0.8290313946973066, longitude: rad(19.04) } },
      },
    ],
    [
      'getOngoingPoop',
      (r) => r.getOngoingPoop('u1'),
      { kind: 'query', operation: 'checkOngoing', variables: { userId: 'u1' } },
    ],
    [
      'getPoopsByIds',
      (r) => r.getPoopsByIds(['a', 'b']),
      { kind: 'query', operation: 'poopsByIds', variables: { ids: ['a', 'b'] } },
    ],
    [
      'getPoopIncome',
      (r) => r.getPoopIncome('p1'),
      { kind: 'query', operation: 'poopIncome', variables: { poopId: 'p1' } },
    ],
    [
      'getPoopBy',
      (r) => r.getPoopBy('p1'),
      { kind: 'query', operation: 'poopWithId', variables: { poopId: 'p1' } },
    ],
    [
      'deletePoop',
      (r) => r.deletePoop('p1'),
      { kind: 'mutate', operation: 'deletePoop', variables: { id: 'p1' } },
    ],
  ])('%s sends one operation', async (_, act, sent) => {
    const { client, poops } = repositories();
    await act(poops);
    // Comparing the whole record, and not just its first entry, also catches an extra request.
    expect(client.sent).toStrictEqual([sent]);
  });

  // A running poop as the server answers it: it has a start but no end yet.
  const ongoing = (poopId: string) => ({
    poopId,
    status: 'ONGOING',
    startDate: '2024-05-01 09:00:00.000',
    endDate: null,
    toiletRatings: [],
    __typename: 't_poop',
  });

  // With two running poops the first row wins, so the choice rests on the order of the server's
  // answer.
  it.each([
    ['nothing for a user without a running poop', [], undefined],
    ['the first running poop', [ongoing('p1'), ongoing('p2')], 'p1'],
  ])('getOngoingPoop returns %s', async (_, rows, poopId) => {
    const { poops } = repositories({ checkOngoing: { poop: rows, __typename: 'query_root' } });
    // The optional access lets one assertion serve both cases: no poop gives undefined, just like
    // the expected id.
    expect((await poops.getOngoingPoop('u1'))?.poopId).toBe(poopId);
  });

  // A poop without an income row is an ordinary case and resolves to undefined.
  it.each([
    ['nothing without a row', [], undefined],
    ['the first row', [{ income: 1.25, currency: 'HUF', __typename: 'poop_income_view' }], 1.25],
  ])('getPoopIncome returns %s', async (_, rows, income) => {
    const { poops } = repositories({ poopIncome: { amountCurrency: rows, __typename: 'query_root' } });
    expect((await poops.getPoopIncome('p1'))?.income).toBe(income);
  });

  it('getPoopsByIds maps every row in the server order, coordinates in degrees', async () => {
    // The stored form is radians, so the row is built with the converted values and the result is
    // expected in degrees again.
    const location = { locationName: 'Home', latitude: rad(47.5), longitude: rad(19.04) };
    const { poops } = repositories({
      poopsByIds: { poops: [poopRow('b', { location }), poopRow('a')], __typename: 'query_root' },
    });
    const result = await poops.getPoopsByIds(['a', 'b']);
    // The ids were asked for as a, b and the server answered b, a. The repository doesn't sort the
    // rows back, so a caller that needs its own order must match them by id.
    expect(result.map((p) => p.id)).toEqual(['b', 'a']);
    // Going to radians and back can change the last digits of a floating point number, hence the
    // comparison to 12 decimals instead of an exact one.
    expect(result[0].location?.latitude).toBeCloseTo(47.5, 12);
    expect(result[0].myReaction.name).toBe('none');
  });

  // Unlike the income and the running poop, a poop asked for by its id must exist, so an empty
  // list is an error here.
  it('getPoopBy fails for an id no poop has', async () => {
    const { poops } = repositories({ poopWithId: { poop: [], __typename: 'query_root' } });
    await expect(poops.getPoopBy('gone')).rejects.toBeInstanceOf(GlooboException);
  });
});

describe('TrackerRepositoryImpl', () => {
  // The clock stands at 12:00 in Budapest. The request carries that reading with a Z, not the real
  // instant of 10:00 UTC, which is the same rule as for the user's start of an added poop.
  it('starts with the local wall clock marked as UTC', async () => {
    const { client, tracker } = repositories();
    const started = await tracker.startTracker();
    expect(client.sent).toStrictEqual([
      {
        kind: 'mutate',
        operation: 'startTracker',
        variables: { userStartDateTime: '2024-05-01T12:00:00.000Z' },
      },
    ]);
    expect(started?.poopId).toBe('p9');
  });

  // The text passes through unchanged, with its blank and without a zone. Converting it through a
  // Date could shift the hour or drop digits.
  it('stops with the end time as the caller passed it', async () => {
    const { client, tracker } = repositories();
    const stopped = await tracker.stopTracker('2024-05-01 10:05:00.000', 'p9');
    expect(client.sent).toStrictEqual([
      {
        kind: 'mutate',
        operation: 'stopTracker',
        variables: { id: 'p9', endDate: '2024-05-01 10:05:00.000' },
      },
    ]);
    expect(stopped?.status).toBe('AFTER_TRACK_SAVING');
  });

  // A null root field resolves to undefined for the tracker, where the poop repository rejects on
  // a null insert or update. Callers must therefore check the result before using it.
  it.each([
    [
      'startTracker',
      (t: TrackerRepositoryImpl) => t.startTracker(),
      { startTracker: { trackerStartResult: null, __typename: 'mutation_root' } },
    ],
    [
      'stopTracker',
      (t: TrackerRepositoryImpl) => t.stopTracker('x', 'p9'),
      { stopTracker: { trackerStopResult: null, __typename: 'mutation_root' } },
    ],
  ])('%s answers nothing for an empty root field', async (_, act, overrides) => {
    const { tracker } = repositories(overrides);
    await expect(act(tracker)).resolves.toBeUndefined();
  });
});

describe('repository providers', () => {
  // Holds for a provider that watches the client. The override creates a new transport on each
  // build, so after the invalidation a repository kept from before would still send through the
  // old client. The comparison is by identity, as two repositories may look alike.
  function rebuildsWithTheClient<T>(repositoryProvider: Provider<T>): void {
    const container = new ProviderContainer({
      overrides: [overrideWith(graphQlClientProvider, () => new FakeGraphQlTransport(answers))],
    });
    // Subscribes before the first read, so the provider has a listener while the client is
    // invalidated.
    container.listen(repositoryProvider, () => undefined);
    const first = container.read(repositoryProvider);
    container.invalidate(graphQlClientProvider);
    expect(container.read(repositoryProvider)).not.toBe(first);
  }

  it('poopRepositoryProvider builds a new repository when the client changes', () => {
    rebuildsWithTheClient(poopRepositoryProvider);
  });

  it('trackerRepositoryProvider builds a new repository when the client changes', () => {
    rebuildsWithTheClient(trackerRepositoryProvider);
  });
});
