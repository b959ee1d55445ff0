/**
 * @jest-environment ./src/utils/__tests__/support/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Europe/Budapest"}
 */
import type { JsonMap } from 'gloobo_graphql';
import { overrideWith, overrideWithValue, ProviderContainer } from 'providers';

import { graphQlClientProvider } from '../../../core/graphql/graphql-client-provider';
import { userIdProvider } from '../../../core/identity/user-id-provider';
import { type Answer, FakeGraphQlTransport } from '../../../core/test-support/fake-graphql-transport';
import { poopRow } from '../../../core/test-support/graphql-rows';
import { ProfilePictureType } from '../../../domain/model/profile-picture-type';
import { WeeklyStatParams } from '../../../domain/model/weekly-stat-params';
import { withoutTimeZoneString } from '../../../utils/date-time';
import { MapRepositoryImpl, mapRepositoryProvider } from '../map-repository-impl';
import { StatisticsRepositoryImpl, statisticsRepositoryProvider } from '../statistics-repository-impl';
import { itPassesClientFailuresOn, itSendsOneOperation } from './support/operation-cases';

/**
 * 180 degrees give pi, and rad(47.5) is about 0.82903, the latitude that mapRow() writes out as a
 * literal.
 */
const rad = (degrees: number) => (degrees * 3.141592653589793) / 180;

/**
 * The text is JSON within JSON: the analysis field is itself a string that needs a second parse.
 * The id 99 and the creation time in 2023 differ on purpose from the analysisHistory row around
 * it, which has id 7 and a time in 2024, so a result shows which of the two was used.
 */
function analysisJson(extra: JsonMap = {}): string {
  return JSON.stringify({
    id: 99,
    created_at: '2023-01-01 00:00:00.000',
    start_date: '2024-04-01',
    end_date: '2024-04-30',
    analysis: JSON.stringify({
      general_observations: 'regular',
      specific_observations: 'mornings',
      recommendations: 'water',
    }),
    ...extra,
  });
}

/**
 * Statistics travel as one string inside the answer, so the repository has to parse them. The
 * dates run from Monday 29 April to Sunday 5 May 2024, which is ISO week 18, the week requested in
 * the fetchWeeklyStatistics case.
 */
const weeklyJson = JSON.stringify({
  totalPoopCount: 9,
  averagePoopTime: 250.5,
  totalPoopTime: 2255,
  differentLocations: 2,
  comparedToPrevious: { poopCountChange: 1, averagePoopTimeChange: -3.5, totalPoopTimeChange: 40 },
  startDate: '2024-04-29',
  endDate: '2024-05-05',
});

/**
 * The position is in radians, as on the server side; the latitude is 47.5 degrees. File names
 * become profileImage rows in the order given, and with no images that list is empty.
 */
function mapRow(id: string, selectedProfilePic: string, images: string[] = []): JsonMap {
  return {
    id,
    latitude: 0.8290313946973066,
    longitude: rad(19.04),
    user: {
      userId: `user-of-${id}`,
      profileImage: images.map((fileName) => ({ fileName, __typename: 'MapProfileImage' })),
      settings: { selectedProfilePic, __typename: 'MapSettings' },
      __typename: 'MapUser',
    },
    __typename: 'MapPoop',
  };
}

/**
 * One successful answer per operation name. An Answer can also be a function of the variables,
 * which the calendar tests use to filter rows as a server would.
 */
const answers: Record<string, Answer> = {
  allPoops: {
    poops: [
      {
        startDate: '2024-05-01 08:00:00.000',
        volumeString: 'NORMAL',
        compositionString: 'SOFT',
        conditionsString: 'AFTER_COFFEE',
        colorString: 'BROWN',
        duration: 125,
        location: null,
        country: 'HU',
        income: null,
        currency: null,
        __typename: 't_poop',
      },
    ],
    __typename: 'query_root',
  },
  poopsByDate: { poops: [poopRow('p1')], __typename: 'query_root' },
  aiAnalysis: { aiAnalysis: { result: analysisJson(), __typename: 'AiAnalysis' }, __typename: 'query_root' },
  analysisHistory: {
    analysisResults: [
      { id: 7, createdAt: '2024-05-02 10:00:00.000', result: analysisJson(), __typename: 't_ai_analysis' },
    ],
    __typename: 'query_root',
  },
  weeklyStats: {
    weeklyStats: { statistics: weeklyJson, __typename: 'WeeklyStats' },
    __typename: 'query_root',
  },
  mapPoops: {
    poops: [mapRow('m1', 'UPLOADED', ['profile-pic-1.jpg', 'older.jpg'])],
    __typename: 'query_root',
  },
};

/** A Wednesday noon in May, Budapest time. */
const now = new Date(2024, 4, 15, 12, 0, 0);

function repositories(overrides: Record<string, Answer> = {}) {
  const client = new FakeGraphQlTransport({ ...answers, ...overrides });
  // The map repository gets a fixed clock, so its start date can be worked out by hand: noon on 15
  // May in Budapest is 10:00 UTC, and seven days earlier is 2024-05-08 10:00:00.000.
  return {
    client,
    statistics: new StatisticsRepositoryImpl(client, 'me'),
    map: new MapRepositoryImpl(client, () => now),
  };
}

type Repositories = ReturnType<typeof repositories>;

const region = {
  southWest: { latitude: 47.4, longitude: 19.0 },
  northEast: { latitude: 47.6, longitude: 19.2 },
};
/**
 * The same corners as the request must carry them: converted to radians and under the keys sW and
 * nE.
 */
const radiansRegion = {
  sW: { latitude: rad(47.4), longitude: rad(19.0) },
  nE: { latitude: rad(47.6), longitude: rad(19.2) },
};

describe('statistics and map repositories', () => {
  // Each row gives a title, the call, the operation's name and kind, the variables expected and a
  // check on the result. Timestamps without a zone are UTC, so 08:00 on 1 May must decode to
  // Date.UTC(2024, 4, 1, 8). The map history starts at 2022-08-31 22:00 UTC, which is midnight on
  // 1 September in Budapest.
  itSendsOneOperation<Repositories>(repositories, [
    [
      "fetchAllPoops asks for the user's poops",
      (r) => r.statistics.fetchAllPoops(),
      'allPoops',
      'query',
      { userId: 'me' },
      (poops) =>
        expect(poops).toMatchObject([
          { date: new Date(Date.UTC(2024, 4, 1, 8)), duration: 125, country: 'HU' },
        ]),
    ],
    [
      'aiAnalysis decodes the answer text',
      (r) => r.statistics.aiAnalysis('2024-04-01', 'hu', '2024-04-30'),
      'aiAnalysis',
      'query',
      { language: 'hu', startDate: '2024-04-01', endDate: '2024-04-30' },
      (result) => expect(result).toMatchObject({ id: 99, analysis: { recommendations: 'water' } }),
    ],
    [
      "fetchAiAnalysisHistory keeps each row's id and creation time over the text's",
      (r) => r.statistics.fetchAiAnalysisHistory(),
      'analysisHistory',
      'query',
      {},
      (results) => expect(results).toMatchObject([{ id: 7, createdAt: new Date(Date.UTC(2024, 4, 2, 10)) }]),
    ],
    [
      'fetchWeeklyStatistics sends the summary key',
      (r) => r.statistics.fetchWeeklyStatistics(new WeeklyStatParams('s1', 2024, 18)),
      'weeklyStats',
      'query',
      { statsId: 's1', week: 18, year: 2024 },
      (stats) => expect(stats).toMatchObject({ totalPoopCount: 9, differentLocations: 2 }),
    ],
    [
      'fetchPoopsByLocation asks since the history began, corners in radians',
      (r) => r.map.fetchPoopsByLocation(false, true, region),
      'mapPoops',
      'query',
      { ...radiansRegion, justMine: true, startDate: '2022-08-31 22:00:00.000' },
      (poops) => expect(poops).toHaveLength(1),
    ],
    [
      'fetchPoopsByLocation of the last week starts seven days ago',
      (r) => r.map.fetchPoopsByLocation(true, false, region),
      'mapPoops',
      'query',
      { ...radiansRegion, justMine: false, startDate: '2024-05-08 10:00:00.000' },
      (poops) => expect(poops).toHaveLength(1),
    ],
  ]);

  // The third element names the operation to fail, as it can differ from the method:
  // fetchCalendarPoops sends poopsByDate.
  itPassesClientFailuresOn<Repositories>(repositories, [
    ['fetchAllPoops', (r) => r.statistics.fetchAllPoops(), 'allPoops'],
    [
      'fetchCalendarPoops',
      (r) => r.statistics.fetchCalendarPoops('2024-04-30 22:00:00.000', '2024-05-31 22:00:00.000'),
      'poopsByDate',
    ],
    ['aiAnalysis', (r) => r.statistics.aiAnalysis('a', 'en', 'b'), 'aiAnalysis'],
    ['fetchAiAnalysisHistory', (r) => r.statistics.fetchAiAnalysisHistory(), 'analysisHistory'],
    [
      'fetchWeeklyStatistics',
      (r) => r.statistics.fetchWeeklyStatistics(new WeeklyStatParams('s', 2024, 1)),
      'weeklyStats',
    ],
    ['fetchPoopsByLocation', (r) => r.map.fetchPoopsByLocation(true, true, region), 'mapPoops'],
  ]);

  // The error kind tells where decoding stopped. 'Sorry!' does not parse at all and gives a
  // SyntaxError, while '[1]' and '"text"' are valid JSON of the wrong shape and give a TypeError.
  // In the history case the first row is well formed, yet the call must reject instead of
  // returning that row alone.
  it.each<[string, Record<string, Answer>, (r: Repositories) => Promise<unknown>, ErrorConstructor]>([
    [
      'an analysis that is not JSON',
      { aiAnalysis: { aiAnalysis: { result: 'Sorry!', __typename: 'A' }, __typename: 'q' } },
      (r) => r.statistics.aiAnalysis('a', 'en', 'b'),
      SyntaxError,
    ],
    [
      'weekly statistics whose top level is a list',
      { weeklyStats: { weeklyStats: { statistics: '[1]', __typename: 'W' }, __typename: 'q' } },
      (r) => r.statistics.fetchWeeklyStatistics(new WeeklyStatParams('s', 2024, 1)),
      TypeError,
    ],
    [
      'a history with one malformed row',
      {
        analysisHistory: {
          analysisResults: [
            { id: 1, createdAt: '2024-05-02 10:00:00.000', result: analysisJson(), __typename: 'r' },
            { id: 2, createdAt: '2024-05-03 10:00:00.000', result: '"text"', __typename: 'r' },
          ],
          __typename: 'q',
        },
      },
      (r) => r.statistics.fetchAiAnalysisHistory(),
      TypeError,
    ],
  ])('%s fails as a whole', async (_, overrides, act, kind) => {
    // The error has to arrive as a rejected promise; one thrown synchronously would escape the
    // expectation and fail the test.
    await expect(act(repositories(overrides))).rejects.toBeInstanceOf(kind);
  });

  describe('calendar months', () => {
    // Server side of poopsByDate: starts at or after the start, ends before the end, earliest end first.
    const stored = [
      poopRow('jan-15', { startDateTime: '2024-01-15 09:00:00.000', endDateTime: '2024-01-15 09:05:00.000' }),
      // 31 January 23:58 to 1 February 00:03, Budapest time.
      poopRow('over-midnight', {
        startDateTime: '2024-01-31 22:58:00.000',
        endDateTime: '2024-01-31 23:03:00.000',
      }),
      poopRow('feb-1', { startDateTime: '2024-02-01 09:00:00.000', endDateTime: '2024-02-01 09:05:00.000' }),
      poopRow('feb-2-early', {
        startDateTime: '2024-02-01 23:30:00.000',
        endDateTime: '2024-02-01 23:35:00.000',
      }),
    ];
    // Comparing the timestamps as text works because they have a fixed width and run from year to
    // millisecond, so text order is time order. Nothing is sorted here: the stored rows already
    // stand in order of their end, and filter keeps that order.
    const server: Answer = (variables) => ({
      poops: stored.filter(
        (p) =>
          (p.startDateTime as string) >= (variables.startDate as string) &&
          (p.endDateTime as string) < (variables.endDate as string),
      ),
      __typename: 'query_root',
    });
    // The Date is built in local time, so the bound is Budapest midnight written in UTC: January
    // 2024 starts at 2023-12-31 23:00:00.000. Months count from 0.
    const monthStart = (year: number, month: number) => withoutTimeZoneString(new Date(year, month, 1));

    // Requests one month the way a caller does, from its first midnight to that of the next month,
    // and returns the ids kept together with the variables actually sent.
    async function month(year: number, monthIndex: number) {
      const r = repositories({ poopsByDate: server });
      const poops = await r.statistics.fetchCalendarPoops(
        monthStart(year, monthIndex),
        monthStart(year, monthIndex + 1),
      );
      return { ids: poops.map((p) => p.id), variables: r.client.only().variables };
    }

    it('asks a day past the month and keeps the poops that start in it', async () => {
      const january = await month(2024, 0);
      // The caller's end is 2024-01-31 23:00 UTC, and the repository sends a day more. The poop
      // over midnight ends at 23:03 UTC, so the server would leave it out under the narrower
      // bound.
      expect(january.variables).toEqual({
        userId: 'me',
        startDate: '2023-12-31 23:00:00.000',
        endDate: '2024-02-01 23:00:00.000',
      });
      // The wider bound also lets feb-1 through, as it ends at 09:05 UTC on 1 February. The
      // repository has to drop it again because it starts after January ended.
      expect(january.ids).toEqual(['jan-15', 'over-midnight']);
    });

    it('shows a poop of the next month in that month alone', async () => {
      const february = await month(2024, 1);
      // February starts at 2024-01-31 23:00 UTC, two minutes after over-midnight began, so that
      // poop belongs to January alone. The last one starts at 23:30 UTC on 1 February, which is
      // already 00:30 on 2 February in Budapest.
      expect(february.ids).toEqual(['feb-1', 'feb-2-early']);
    });

    // Clocks go forward on 31 March 2024, so this month begins at UTC+1 and ends at UTC+2. No
    // stored poop falls in it; the test looks only at the bound sent.
    it('widens the bound by a calendar day across a change of clocks', async () => {
      const march = await month(2024, 2);
      // 1 April local midnight is 22:00 UTC on 31 March; a day later is 22:00 UTC on 1 April.
      expect(march.variables.endDate).toBe('2024-04-01 22:00:00.000');
    });
  });

  describe('map markers', () => {
    it('reads the position back in degrees and the first image as the picture', async () => {
      const [marker] = await repositories().map.fetchPoopsByLocation(false, false, region);
      expect(marker?.poopUuid).toBe('m1');
      // Converting radians back to degrees can leave a rounding error in the last digits, so the
      // position is compared to 12 decimal places and not for equality.
      expect(marker?.location.latitude).toBeCloseTo(47.5, 12);
      expect(marker?.location.longitude).toBeCloseTo(19.04, 12);
      expect(marker?.location.locationName).toBeUndefined();
      expect(marker?.user).toMatchObject({ userUuid: 'user-of-m1', imgUrl: 'profile-pic-1.jpg' });
    });

    // A name the app does not know, such as SOMETHING_NEW, falls back to default0 instead of
    // failing the whole map.
    it.each([
      ['SOCIAL', ProfilePictureType.social],
      ['DEFAULT1', ProfilePictureType.default1],
      ['UPLOADED', ProfilePictureType.uploaded],
      ['DEFAULT0', ProfilePictureType.default0],
      ['', ProfilePictureType.default0],
      ['SOMETHING_NEW', ProfilePictureType.default0],
    ])('a selected picture "%s" is %s', async (text, type) => {
      const r = repositories({ mapPoops: { poops: [mapRow('m2', text)], __typename: 'query_root' } });
      const [marker] = await r.map.fetchPoopsByLocation(false, false, region);
      expect(marker?.user.selectedProfilePicture).toBe(type);
      // These rows have no images, so there is no picture name, even for UPLOADED, which still
      // keeps its type.
      expect(marker?.user.imgUrl).toBeUndefined();
    });
  });

  // Reads both repositories through their providers. The calls are awaited one after the other, so
  // the recorded operations have a fixed order; the variables are covered by the cases above.
  it('the providers build over the client and the user id', async () => {
    const client = new FakeGraphQlTransport(answers);
    const container = new ProviderContainer({
      overrides: [overrideWith(graphQlClientProvider, () => client), overrideWithValue(userIdProvider, 'me')],
    });
    await container.read(statisticsRepositoryProvider).fetchAllPoops();
    await container.read(mapRepositoryProvider).fetchPoopsByLocation(false, false, region);
    expect(client.sent.map((s) => s.operation)).toEqual(['allPoops', 'mapPoops']);
    container.dispose();
  });
});
