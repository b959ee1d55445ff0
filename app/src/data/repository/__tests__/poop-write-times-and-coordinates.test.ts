/**
 * The times and coordinates the poop writes put on the wire, around the clock changes, midnight and the
 * zero values that must not be dropped.
 *
 * @jest-environment ./src/utils/__tests__/support/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Europe/Budapest"}
 */
import type { JsonMap } from 'gloobo_graphql';

import { FakeGraphQlTransport } from '../../../core/test-support/fake-graphql-transport';
import { poopRow } from '../../../core/test-support/graphql-rows';
import { AmountCurrency } from '../../../domain/model/amount-currency';
import { PoopColor } from '../../../domain/model/poop-color';
import { PoopComposition } from '../../../domain/model/poop-composition';
import { PoopVolume } from '../../../domain/model/poop-volume';
import type { NewPoop, PoopUpdate } from '../../../domain/repository/poop-repository';
import { PoopRepositoryImpl } from '../poop-repository-impl';
import { TrackerRepositoryImpl } from '../tracker-repository-impl';

/**
 * The expected radians are worked out with this literal, not taken from the code under test. They
 * are compared with toBe, so the last bit counts too: multiplying by PI and then dividing by 180
 * can round differently from multiplying by a ready-made PI / 180.
 */
const PI = 3.141592653589793;

const answers = {
  insertPoop: { addPoop: { id: 'new', __typename: 't_poop' }, __typename: 'mutation_root' },
  updatePoop: { updatePoopResult: poopRow('p1'), __typename: 'mutation_root' },
  startTracker: {
    trackerStartResult: { poopId: 'p9', startDate: '2024-05-01 10:00:00.000', __typename: 't_poop' },
    __typename: 'mutation_root',
  },
} satisfies Record<string, JsonMap>;

const details = {
  color: PoopColor.brown,
  composition: PoopComposition.soft,
  conditions: [],
  description: '',
  duration: 120,
  name: '',
  volume: PoopVolume.normal,
};

/**
 * Reads just the first request a test sent. The insert carries its fields in the variable object
 * and the update in input, so one helper serves both; a test that sends more than one request has
 * to go through client.sent itself.
 */
function sentInput(client: FakeGraphQlTransport): JsonMap {
  const variables = client.sent[0].variables;
  return (variables.object ?? variables.input) as JsonMap;
}

// Some tests below freeze the clock and do not undo it themselves. Doing it here also covers a
// test that fails halfway, which would otherwise leave its fixed date to the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('addPoop times', () => {
  // Each row gives the start, the seconds it lasts, then three texts: start and end in UTC without
  // a zone mark, and the local wall clock written with a Z. In the first row 01:59 in Budapest is
  // 00:59 UTC, and 120 seconds later is 01:01. The autumn row is built with Date.UTC because local
  // 02:30 occurs twice that night, and local parts would pick the earlier one.
  it.each<[string, Date, number, string, string, string]>([
    [
      'a minute before the spring change',
      new Date(2024, 2, 31, 1, 59),
      120,
      '2024-03-31T00:59:00.000',
      '2024-03-31T01:01:00.000',
      '2024-03-31T01:59:00.000Z',
    ],
    [
      'the second 01:30 of the autumn change',
      new Date(Date.UTC(2024, 9, 27, 1, 30)),
      60,
      '2024-10-27T01:30:00.000',
      '2024-10-27T01:31:00.000',
      '2024-10-27T02:30:00.000Z',
    ],
    [
      'a start with seconds, just after local midnight',
      new Date(2024, 0, 1, 0, 0, 30, 250),
      3600,
      '2023-12-31T23:00:30.250',
      '2024-01-01T00:00:30.250',
      '2024-01-01T00:00:30.250Z',
    ],
  ])('%s', async (_, start, duration, startText, endText, userText) => {
    const client = new FakeGraphQlTransport(answers);
    await new PoopRepositoryImpl(client).addPoop({ ...details, duration, start });
    const object = sentInput(client);
    expect([object.start_date_time, object.end_date_time, object.user_start_date_time]).toEqual([
      startText,
      endText,
      userText,
    ]);
    expect(object.duration).toBe(duration);
  });
});

describe('updatePoop times', () => {
  // The duration stands after the spread, so 7200 replaces the 120 from details. There is no
  // server start here, which makes the update take its end from the clock.
  const update: PoopUpdate = { ...details, id: 'p1', isAlreadyDone: false, duration: 7200 };

  it('ends a poop saved just after local midnight at that moment, the start two hours before', async () => {
    // Freezes the date at 01:00 local time on 2 May, which is 23:00 UTC on 1 May. The three
    // functions left real let asynchronous work finish without the test having to advance the fake
    // timers.
    jest.useFakeTimers({
      now: new Date(2024, 4, 2, 1, 0),
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
    });
    const client = new FakeGraphQlTransport(answers);
    await new PoopRepositoryImpl(client).updatePoop(update);
    // The end is now in UTC, 23:00, and the start is 7200 seconds earlier, 21:00. That start is
    // 23:00 on a Budapest summer clock, so the last text matches the end in its digits only
    // because the offset and the duration are both two hours.
    expect(sentInput(client)).toMatchObject({
      end_date_time: '2024-05-01T23:00:00.000',
      start_date_time: '2024-05-01T21:00:00.000',
      user_start_date_time: '2024-05-01T23:00:00.000Z',
    });
  });

  it('ends a poop with a server start across the spring change by its true duration', async () => {
    const client = new FakeGraphQlTransport(answers);
    await new PoopRepositoryImpl(client).updatePoop({
      ...update,
      serverStartDate: '2024-03-31 00:30:00.000',
    });
    // The server text is UTC: 00:30 plus two hours is 02:30, although the local clock jumps from
    // 01:30 to 04:30 meanwhile. With a known server start, neither start key may be in the input,
    // not even as undefined, hence the in checks.
    const input = sentInput(client);
    expect(input.end_date_time).toBe('2024-03-31T02:30:00.000');
    expect('start_date_time' in input || 'user_start_date_time' in input).toBe(false);
  });

  // A Date holds whole milliseconds, so passing these texts through one would lose the last three
  // digits. The fraction has to survive unchanged while 125 seconds are added: 10:11:59.999999
  // becomes 10:14:04.999999, and .120 stays three digits long.
  it.each([
    ['microseconds', '2026-12-01 10:11:12.123456', '2026-12-01T10:13:17.123456'],
    [
      'microseconds that carry into the next second',
      '2026-12-01 10:11:59.999999',
      '2026-12-01T10:14:04.999999',
    ],
    ['whole milliseconds', '2026-12-01 10:11:12.120', '2026-12-01T10:13:17.120'],
  ])('ends a poop whose server start has %s exactly its duration later', async (_, start, end) => {
    const client = new FakeGraphQlTransport(answers);
    await new PoopRepositoryImpl(client).updatePoop({ ...update, duration: 125, serverStartDate: start });
    expect(sentInput(client).end_date_time).toBe(end);
  });
});

describe('coordinates and amounts', () => {
  it.each<[string, number, number]>([
    ['the zero meridian at the equator', 0, 0],
    ['Sydney', -33.8688, 151.2093],
    ['the date line', 0.5, -180],
  ])('%s goes out in radians, zeros included', async (_, latitude, longitude) => {
    const client = new FakeGraphQlTransport(answers);
    const poops = new PoopRepositoryImpl(client);
    await poops.addPoop({ ...details, latitude, longitude, start: new Date(2024, 4, 1) });
    await poops.sendLocation({ poopId: 'p1', latitude, longitude });
    // Both writes must convert alike, so the same check runs over the insert and the location
    // request. For the date line, -180 becomes exactly -PI; a 0 must arrive as 0, which a
    // truthiness test on the coordinate would drop.
    for (const input of client.sent.map((s) => (s.variables.object ?? s.variables.input) as JsonMap)) {
      expect(input.latitude).toBe((latitude * PI) / 180);
      expect(input.longitude).toBe((longitude * PI) / 180);
    }
    expect(client.sent[1].variables.input).toStrictEqual({
      latitude: (latitude * PI) / 180,
      longitude: (longitude * PI) / 180,
    });
  });

  // An amount of 0 is falsy but still known, so it has to be sent along with its currency.
  it('sends an income of 0 with its currency', async () => {
    const client = new FakeGraphQlTransport(answers);
    const poop: NewPoop = { ...details, income: new AmountCurrency(0, 'HUF'), start: new Date(2024, 4, 1) };
    await new PoopRepositoryImpl(client).addPoop(poop);
    expect(sentInput(client)).toMatchObject({ income: 0, currency: 'HUF' });
  });

  it('sends only one coordinate when only one is known', async () => {
    const client = new FakeGraphQlTransport(answers);
    await new PoopRepositoryImpl(client).addPoop({ ...details, latitude: 47.5, start: new Date(2024, 4, 1) });
    const object = sentInput(client);
    // 47.5 degrees in radians. The unknown longitude must leave no key behind.
    expect(object.latitude).toBe(0.8290313946973066);
    expect('longitude' in object).toBe(false);
  });
});

describe('tracker start in winter time', () => {
  it('sends the local wall clock marked as UTC, one hour ahead', async () => {
    jest.useFakeTimers({
      now: new Date(Date.UTC(2024, 0, 15, 23, 30)),
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
    });
    const client = new FakeGraphQlTransport(answers);
    await new TrackerRepositoryImpl(client).startTracker();
    // 23:30 UTC on 15 January is 00:30 on the 16th in Budapest, so the date moves on as well as
    // the hour. The trailing Z marks local digits here, not a UTC moment.
    expect(client.only().variables).toStrictEqual({ userStartDateTime: '2024-01-16T00:30:00.000Z' });
  });
});
