/*
 * Checks the repositories that read Anna's stored data, by calling them for two signed-in users
 * against a local backend. The outer beforeAll signs both in, stores Anna's four poops and Bence's
 * one, and makes Bence a follower; the expected values below are worked out from that data. Users
 * and database are shared by the whole file, so state carries over: the settings refusal and the
 * leaderboard ranking rely on values left by the test before them. A test that changes a shared
 * setting the others need has to put it back.
 */
import { dataExportRepositoryProvider } from '../src/data/repository/data-export-repository-impl';
import { followRepositoryProvider } from '../src/data/repository/follow-repository-impl';
import { gameRepositoryProvider } from '../src/data/repository/game-repository-impl';
import { mapRepositoryProvider } from '../src/data/repository/map-repository-impl';
import { poopRepositoryProvider } from '../src/data/repository/poop-repository-impl';
import { settingsRepositoryProvider } from '../src/data/repository/settings-repository-impl';
import { statisticsRepositoryProvider } from '../src/data/repository/statistics-repository-impl';
import { surveyRepositoryProvider } from '../src/data/repository/survey-repository-impl';
import { AmountCurrency } from '../src/domain/model/amount-currency';
import { FollowingStatusToUser } from '../src/domain/model/following-status-to-user';
import { GameType } from '../src/domain/model/game-type';
import { ProfilePictureType } from '../src/domain/model/profile-picture-type';
import { TemporalUnit } from '../src/domain/model/temporal-unit';
import { WeeklyStatParams } from '../src/domain/model/weekly-stat-params';
import type { MapRegion } from '../src/domain/repository/map-repository';
import type { NewPoop } from '../src/domain/repository/poop-repository';
import { parseServerDateTime, withoutTimeZoneIsoString, withoutTimeZoneString } from '../src/utils/date-time';
import { handEntered } from './support/app-reads';
import type { AppUser } from './support/app-user';
import { withLocalBackend } from './support/local-backend';

/*
 * Anna's March 2025 as the insights screens, the map, the settings, the survey, the fly-hunt game and
 * the data export read it; Bence, who follows her, has a poop of his own in the same week.
 */

const local = withLocalBackend();
/**
 * Both users are filled in by the outer beforeAll, so they can be read inside tests and hooks but
 * not while the describe blocks are being collected.
 */
let anna: AppUser;
let bence: AppUser;

/**
 * Holds Anna's poops at 47.5 and 47.4979 and Bence's at 47.45. Vienna, at 48.2 and 16.37, lies
 * outside, and 'Late night' is given no coordinates, so Anna has two poops to find here.
 */
const budapest: MapRegion = {
  southWest: { latitude: 47.3, longitude: 18.9 },
  northEast: { latitude: 47.7, longitude: 19.3 },
};

// ISO week 10 of 2025 is 3-9 March, week 11 is 10-16 March.
const annasMarch: readonly NewPoop[] = [
  handEntered('Week ten', new Date(2025, 2, 6, 7, 30), { duration: 240, latitude: 47.5, longitude: 19.05 }),
  handEntered('=SUM(A1)', new Date(2025, 2, 10, 8, 0), {
    duration: 300,
    income: new AmountCurrency(2.5, 'EUR'),
    country: 'HU',
    latitude: 47.4979,
    longitude: 19.0402,
  }),
  handEntered('Vienna', new Date(2025, 2, 12, 20, 0), {
    duration: 120,
    country: 'AT',
    latitude: 48.2,
    longitude: 16.37,
  }),
  // Runs over the month's last midnight.
  handEntered('Late night', new Date(2025, 2, 31, 23, 50), { duration: 1200 }),
];

/**
 * The trim drops the line break after the last row, which would otherwise become an empty extra
 * line in the split.
 */
const csvLines = (bytes: Uint8Array) => new TextDecoder().decode(bytes).trimEnd().split('\r\n');

beforeAll(async () => {
  // The two sign-ins do not depend on each other, so they run side by side; everything after needs
  // both user ids.
  [anna, bence] = await Promise.all([local.signIn('anna'), local.signIn('bence')]);
  // Each poop is awaited before the next, so they are stored in the order of the array and a
  // refused one fails the setup at once.
  for (const poop of annasMarch) await anna.use(poopRepositoryProvider).addPoop(poop);
  await bence
    .use(poopRepositoryProvider)
    .addPoop(handEntered('Bence at home', new Date(2025, 2, 11, 9, 0), { latitude: 47.45, longitude: 19.1 }));
  // The map test expects Bence to see Anna's poops, so the setup insists that the follow took
  // effect at once and is not left pending.
  expect(await bence.use(followRepositoryProvider).follow(anna.userId, 'ACTIVE')).toBe(
    FollowingStatusToUser.followed,
  );
});

describe('statistics', () => {
  it("gives all of Anna's poops, and none of Bence's, with their income and country", async () => {
    const all = await anna.use(statisticsRepositoryProvider).fetchAllPoops();
    // The answer's order is not part of the check, so the dates are sorted here; annasMarch is
    // already written in ascending order of start and serves as the expected list as it stands.
    expect(all.map((p) => p.date).sort((a, b) => a.getTime() - b.getTime())).toEqual(
      annasMarch.map((p) => p.start),
    );
    // Just one of Anna's poops is entered with an income, so this finds '=SUM(A1)' wherever it
    // stands in the list.
    const withIncome = all.find((p) => p.income !== undefined);
    expect(withIncome).toMatchObject({
      country: 'HU',
      duration: 300,
      income: new AmountCurrency(2.5, 'EUR'),
    });
  });

  it("gives a month's calendar, the poop over its last midnight included", async () => {
    const statistics = anna.use(statisticsRepositoryProvider);
    // The range runs from the first of the month to the first of the next. Date months count from
    // zero, so month 2 is March and month 3 is April.
    const march = await statistics.fetchCalendarPoops(
      withoutTimeZoneString(new Date(2025, 2, 1)),
      withoutTimeZoneString(new Date(2025, 3, 1)),
    );
    expect(march.map((p) => p.name)).toEqual(['Week ten', '=SUM(A1)', 'Vienna', 'Late night']);
    // 'Late night' starts on 31 March at 23:50 and lasts 1200 seconds, so it ends on 1 April at
    // 00:10. It still belongs to March alone, because the start decides the month.
    const april = await statistics.fetchCalendarPoops(
      withoutTimeZoneString(new Date(2025, 3, 1)),
      withoutTimeZoneString(new Date(2025, 4, 1)),
    );
    expect(april).toEqual([]);
  });

  it("reads the week's summary against the week before, for its owner only", async () => {
    // The summary has to exist before it can be read, and its id goes into the parameters together
    // with the year and week.
    const statId = await local.addWeeklySummary(anna.userId, 2025, 11);
    const params = new WeeklyStatParams(statId, 2025, 11);
    const week = await anna.use(statisticsRepositoryProvider).fetchWeeklyStatistics(params);
    // Week 11 holds '=SUM(A1)' with 300 seconds and 'Vienna' with 120: a total of 420 and an
    // average of 210. Week 10 holds one poop of 240 seconds, so the changes are 2 - 1 = 1 and 420
    // - 240 = 180.
    expect(week).toMatchObject({
      totalPoopCount: 2,
      totalPoopTime: 420,
      averagePoopTime: 210,
      differentLocations: 2,
      comparedToPrevious: { poopCountChange: 1, totalPoopTimeChange: 180 },
      startDate: '2025-03-10',
      endDate: '2025-03-16',
    });
    // Bence sends the very same parameters, so only the caller differs, and he is told the summary
    // is not found even though he follows Anna.
    await expect(bence.use(statisticsRepositoryProvider).fetchWeeklyStatistics(params)).rejects.toThrow(
      /not found/,
    );
  });

  it('writes an analysis of a period and keeps it in the history', async () => {
    const statistics = anna.use(statisticsRepositoryProvider);
    // The language stands between the two dates in the argument list. The dates go out as plain
    // day texts and come back as Date values at local midnight.
    const analysis = await statistics.aiAnalysis('2025-03-01', 'en', '2025-03-31');
    expect(analysis.startDate).toEqual(new Date(2025, 2, 1));
    expect(analysis.endDate).toEqual(new Date(2025, 2, 31));
    // All four of Anna's poops fall in the period, 'Late night' on its last day included.
    expect(analysis.analysis.generalObservations).toContain('**4** poops');
    const history = await statistics.fetchAiAnalysisHistory();
    // This is the one analysis requested in the file, so a single entry shows that it was stored
    // once, and its id shows that it came from storage.
    expect(history).toHaveLength(1);
    expect(history[0].analysis).toEqual(analysis.analysis);
    expect(history[0].id).toEqual(expect.any(Number));
    expect(await bence.use(statisticsRepositoryProvider).fetchAiAnalysisHistory()).toEqual([]);
  });
});

describe('the map', () => {
  // Reduces each poop to its owner and latitude, keeping the order of the answer. Four decimals
  // hide rounding noise in the coordinates, so 47.5 is compared as '47.5000'.
  const ids = (user: AppUser, justMine: boolean) =>
    user
      .use(mapRepositoryProvider)
      .fetchPoopsByLocation(false, justMine, budapest)
      .then((poops) => poops.map((p) => [p.user.userUuid, p.location.latitude.toFixed(4)]));

  it('shows the poops in the region, in degrees, and a followed user who shares her location', async () => {
    // The newer poop comes first: 47.4979 is from 10 March, 47.5 from 6 March.
    expect(await ids(anna, true)).toEqual([
      [anna.userId, '47.4979'],
      [anna.userId, '47.5000'],
    ]);
    expect(await ids(bence, true)).toEqual([[bence.userId, '47.4500']]);
    // Bence's poop of 11 March precedes Anna's of 10 and 6 March, so the two users' poops are
    // ordered together by time and not grouped by user.
    expect(await ids(bence, false)).toEqual([
      [bence.userId, '47.4500'],
      [anna.userId, '47.4979'],
      [anna.userId, '47.5000'],
    ]);
    expect(await anna.use(mapRepositoryProvider).fetchPoopsByLocation(true, true, budapest)).toEqual([]);
  });

  it('hides her poops from others once she turns location sharing off', async () => {
    // The switch is stored on the server and affects what Bence is answered, though he changes
    // nothing himself. Anna's own view keeps both poops.
    await anna.use(settingsRepositoryProvider).updateSettings({ isLocationEnabled: false });
    expect(await ids(bence, false)).toEqual([[bence.userId, '47.4500']]);
    expect(await ids(anna, true)).toHaveLength(2);
    // Anna is shared by the whole file, so her sharing is turned on again for whatever reads the
    // map afterwards.
    await anna.use(settingsRepositoryProvider).updateSettings({ isLocationEnabled: true });
  });
});

describe('settings', () => {
  it('stores the salary and the picture type, and a later single change keeps them', async () => {
    const settings = anna.use(settingsRepositoryProvider);
    // The settings as they are answered: enums appear as their raw values and the picture under
    // selectedProfilePic, whereas the update below takes the enum objects and
    // selectedProfilePictureType.
    const salary = {
      isSalaryEnabled: true,
      salary: 4000,
      salaryTemporalUnit: TemporalUnit.monthly.value,
      preferredCurrency: 'EUR',
      selectedProfilePic: ProfilePictureType.default1.value,
    };
    expect(
      await settings.updateSettings({
        isSalaryEnabled: true,
        salary: 4000,
        salaryTemporalUnit: TemporalUnit.monthly,
        preferredCurrency: 'EUR',
        selectedProfilePictureType: ProfilePictureType.default1,
      }),
    ).toMatchObject(salary);
    // An update names just the fields to change. The salary fields are left out here and must come
    // back as they were, not reset to defaults.
    const changed = await settings.updateSettings({ isNotificationOnCommentEnabled: false });
    expect(changed).toMatchObject({ ...salary, isNotificationOnCommentEnabled: false });
    expect(await settings.fetchSettings()).toEqual(changed);
    // Bence has changed nothing, so his values show that both updates touched Anna's settings
    // alone.
    expect(await bence.use(settingsRepositoryProvider).fetchSettings()).toMatchObject({
      isSalaryEnabled: false,
      isNotificationOnCommentEnabled: true,
    });
  });

  it('refuses a value the server does not keep', async () => {
    // The refusal comes from a constraint on the stored value, and the whole update is rejected.
    await expect(
      anna.use(settingsRepositoryProvider).updateSettings({ preferredCurrency: 'euro' }),
    ).rejects.toThrow(/constraint/);
    // 'EUR' was stored by the test before this one, so the two have to run in this order.
    expect((await anna.use(settingsRepositoryProvider).fetchSettings()).preferredCurrency).toBe('EUR');
  });
});

describe('the survey', () => {
  beforeAll(async () => {
    // The ids are fixed here because the answer submitted below names question 1 and the lists are
    // compared by id. Texts exist in English and Hungarian only, which is what makes French fall
    // back.
    await local.addSurveyQuestion({
      id: 1,
      type: 'SINGLE_CHOICE',
      texts: { en: 'How often?', hu: 'Milyen gyakran?' },
      options: [
        { en: 'Daily', hu: 'Naponta' },
        { en: 'Weekly', hu: 'Hetente' },
      ],
    });
    await local.addSurveyQuestion({
      id: 2,
      type: 'MULTIPLE_CHOICE',
      texts: { en: 'Where?', hu: 'Hol?' },
      options: [{ en: 'Home', hu: 'Otthon' }],
    });
  });

  it.each([
    ['hu', ['Milyen gyakran?', 'Hol?'], ['Naponta', 'Hetente']],
    ['fr', ['How often?', 'Where?'], ['Daily', 'Weekly']],
  ])('asks in %s, or in English where surveys are not offered', async (language, questions, options) => {
    const unanswered = await anna.use(surveyRepositoryProvider).getUnansweredQuestions(language);
    // Each question arrives with the text of the chosen language in first place, so reading the
    // first localization is enough to tell which language was picked.
    expect(unanswered.map((q) => q.localizations[0]?.text)).toEqual(questions);
    expect(unanswered[0].options.map((o) => o.localizations[0]?.text)).toEqual(options);
  });

  it('an answered question is no longer asked of Anna, but still of Bence', async () => {
    // Answers are keyed by question id, each with a list of texts. The two texts given for
    // question 1 end up in one row, joined by a comma.
    await anna.use(surveyRepositoryProvider).submitAnswers(new Map([[1, ['Daily', 'Weekly']]]));
    const remaining = await anna.use(surveyRepositoryProvider).getUnansweredQuestions('en');
    expect(remaining.map((q) => q.id)).toEqual([2]);
    // The table is read directly, since the list of unanswered questions shows that an answer
    // exists but not what was stored.
    const stored = await local.backend.db.pg.query<{ answer: string }>(
      `SELECT answer FROM t_user_question_responses WHERE user_id = $1`,
      [anna.userId],
    );
    expect(stored.rows).toEqual([{ answer: 'Daily,Weekly' }]);
    // Being answered is tracked per user, so Anna's answer leaves both questions open for Bence.
    expect((await bence.use(surveyRepositoryProvider).getUnansweredQuestions('en')).map((q) => q.id)).toEqual(
      [1, 2],
    );
  });
});

describe('fly-hunt results', () => {
  const gun = GameType.flyHuntGun;
  // Takes the first result, which is enough because each user plays a single game type here. A
  // user without results would give undefined.
  const scoreOf = async (user: AppUser) => {
    const [result] = await user.use(gameRepositoryProvider).fetchGameResults();
    return result;
  };

  it('keeps the higher score: a lower update changes nothing', async () => {
    const games = anna.use(gameRepositoryProvider);
    await games.addGameResult(gun, 50);
    // 30 is below the stored 50 and is ignored without an error; 80 is above it and replaces it.
    await games.updateGameResult(gun, 30);
    expect(await scoreOf(anna)).toMatchObject({ score: 50, gameType: 'FLY_HUNT_GUN' });
    await games.updateGameResult(gun, 80);
    expect((await scoreOf(anna)).score).toBe(80);
  });

  it('ranks an equal score stored later behind, on the leaderboard and by position', async () => {
    // Equals the 80 that the previous test left for Anna, so the scores cannot decide the order
    // and the time of storing has to.
    await bence.use(gameRepositoryProvider).addGameResult(gun, 80);
    const board = await bence.use(gameRepositoryProvider).fetchLeaderboard(gun, 0);
    expect(board.games.map((g) => [g.user.username, g.score])).toEqual([
      ['anna', 80],
      ['bence', 80],
    ]);
    const annas = await scoreOf(anna);
    const bences = await scoreOf(bence);
    // Positions count from zero. The user's own time is passed with the score, because the score
    // alone would put both users in the same place.
    expect(
      await anna.use(gameRepositoryProvider).fetchUserPosition(gun, annas.lastUpdated, annas.score),
    ).toBe(0);
    expect(
      await bence.use(gameRepositoryProvider).fetchUserPosition(gun, bences.lastUpdated, bences.score),
    ).toBe(1);
    // Confirms the premise of the ranking, that Bence's result is not older than Anna's. Equal
    // times are allowed.
    expect(
      parseServerDateTime(bences.lastUpdated).getTime() >= parseServerDateTime(annas.lastUpdated).getTime(),
    ).toBe(true);
  });
});

describe('the data export', () => {
  it("answers Anna's poops of the range as CSV, by start, formulas defused", async () => {
    // The end is given as midnight at the start of 31 March, yet 'Late night' at 23:50 that day is
    // expected, so the last day counts in full.
    const lines = csvLines(
      await anna.use(dataExportRepositoryProvider).exportData(new Date(2025, 2, 6), new Date(2025, 2, 31)),
    );
    expect(lines[0]).toBe(
      'start_date_time,end_date_time,duration,name,description,composition,color,volume,conditions,' +
        'country,latitude,longitude,income,currency',
    );
    const rows = lines.slice(1);
    // Splitting at bare commas is enough because no name here contains one; column 3 is the name.
    // The apostrophe before '=SUM(A1)' makes a spreadsheet show it as text and not calculate it.
    expect(rows.map((line) => line.split(',')[3])).toEqual(['Week ten', "'=SUM(A1)", 'Vienna', 'Late night']);
    const [, incomeRow] = rows;
    const second = annasMarch[1];
    // The first 19 characters of an ISO time end with the seconds, so fractions are dropped. The
    // end is the start plus 300 seconds, 08:00 to 08:05. Fields without a value are empty, not the
    // word null.
    expect(incomeRow.split(',')).toEqual([
      withoutTimeZoneIsoString(second.start).slice(0, 19),
      withoutTimeZoneIsoString(new Date(second.start.getTime() + 300_000)).slice(0, 19),
      '300',
      "'=SUM(A1)",
      '',
      'SOFT',
      'BROWN',
      'NORMAL',
      '',
      'HU',
      '47.4979',
      '19.0402',
      '2.5',
      'EUR',
    ]);
  });

  it('answers only the days asked for, and only the caller’s poops', async () => {
    const exports = anna.use(dataExportRepositoryProvider);
    // Both ends are the same moment, 15:00 on 12 March, yet 'Vienna' at 20:00 is found: the time
    // of day is ignored and the range covers the whole day.
    const oneDay = csvLines(await exports.exportData(new Date(2025, 2, 12, 15), new Date(2025, 2, 12, 15)));
    expect(oneDay.slice(1).map((line) => line.split(',')[3])).toEqual(['Vienna']);
    const bences = csvLines(
      await bence.use(dataExportRepositoryProvider).exportData(new Date(2025, 2, 1), new Date(2025, 2, 31)),
    );
    // Anna has poops in the same range, so a single row shows that following her does not bring
    // them into Bence's export.
    expect(bences.slice(1).map((line) => line.split(',')[3])).toEqual(['Bence at home']);
  });
});
