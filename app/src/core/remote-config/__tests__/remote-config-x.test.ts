/*
 * Fixes what each remote-config getter answers with only the in-app defaults installed, with
 * fetched values on top of them, and with a client that throws. Most cases are table rows that
 * name a getter and start from `unfetched`, so they share the same defaults and differ only in
 * what is fetched. The rest covers configuring and fetching, access through the provider, and the
 * built-in achievement texts in English and Hungarian.
 */
import { ProviderContainer } from 'providers';

import { AppVersion } from '../../../domain/model/app-version';
import { FlyHuntAdType } from '../../../domain/model/fly-hunt-ad-type';
import { createFakePlatformPorts } from '../../platform/fake-platform-ports';
import { overridePlatformPorts } from '../../platform/platform-ports';
import { FakeRemoteConfig } from '../../platform/remote-config/fake';
import { remoteConfigProvider } from '../../platform/remote-config/remote-config-provider';
import {
  type AchievementTranslationEntry,
  defaultAchievementTranslationsEn,
  defaultAchievementTranslationsHu,
} from '../achievement-translation-defaults';
import { RemoteConfigX } from '../remote-config-x';

/** A client with the in-app defaults installed and nothing fetched. */
async function unfetched(): Promise<FakeRemoteConfig> {
  const config = new FakeRemoteConfig();
  // The defaults must be in place before a getter runs, since many expected values below come from
  // them and not from the getters.
  await config.setDefaults(RemoteConfigX.defaults);
  return config;
}

/**
 * Unwraps the list from its JSON envelope. It is called while the suite is being set up, so text
 * that does not parse stops the file before its tests run.
 */
function entries(json: string): AchievementTranslationEntry[] {
  return (JSON.parse(json) as { translations: AchievementTranslationEntry[] }).translations;
}

/**
 * Ties the table rows to real member names, so renaming a getter breaks compilation here. The type
 * also admits `defaults` and `configureAndFetch`, which are not plain getters.
 */
type Getter = keyof typeof RemoteConfigX;

describe('RemoteConfigX', () => {
  it('holds the eighteen in-app defaults in order', () => {
    // Comparing key lists checks order as well as content: adding, dropping or moving a default
    // fails this test.
    expect(Object.keys(RemoteConfigX.defaults)).toEqual([
      'surveyDisplayThreshold',
      'surveyDisplayFrequency',
      'ongoingFetchInterval',
      'surveyLanguages',
      'usernameMaxLength',
      'emailMaxLength',
      'emailMinLength',
      'poopNameMaxLength',
      'poopDescriptionMaxLength',
      'commentMaxLength',
      'maxPoopDurationInMinutes',
      'toiletReviewMaxLength',
      'numberOfFlyHuntToPlayToShowAd',
      'shouldShowAchievementCardOnFeed',
      'achievementImageCacheClearTimeStamps',
      'achievementTranslationsEn',
      'achievementTranslationsHu',
      'shouldUseFeedV2',
    ]);
    // Looks only at the listed fields. The two email limits and the longest duration have no row
    // in the getter table below, so their values are fixed here.
    expect(RemoteConfigX.defaults).toMatchObject({
      emailMaxLength: 50,
      emailMinLength: 6,
      maxPoopDurationInMinutes: 90,
      achievementTranslationsEn: defaultAchievementTranslationsEn,
      achievementTranslationsHu: defaultAchievementTranslationsHu,
    });
  });

  // Some rows have no entry in the defaults: the ads, Gemini and survey switches read false and
  // the monthly analysis limit reads 0. The latest version and the ad type are missing there too,
  // yet read as 1.8.6 and `afterNPlays`, so those fallbacks come from the getters.
  it.each<[Getter, unknown]>([
    ['surveyDisplayThreshold', 30],
    ['surveyDisplayFrequency', 14],
    ['ongoingFetchInterval', 10],
    ['surveyLanguages', ['en', 'hu']],
    ['usernameMaxLength', 30],
    ['poopNameMaxLength', 80],
    ['poopDescriptionMaxLength', 500],
    ['commentMaxLength', 300],
    ['toiletReviewMaxLength', 150],
    ['numberOfFlyHuntToPlayToShowAd', 3],
    ['shouldShowAchievementCardOnFeed', true],
    ['achievementImageCacheClearTimeStamps', 0],
    ['achievementTranslationsEn', defaultAchievementTranslationsEn],
    ['achievementTranslationsHu', defaultAchievementTranslationsHu],
    ['achievementTranslationsIt', ''],
    ['achievementTranslationsFr', ''],
    ['shouldUseFeedV2', false],
    ['isAdsEnabled', false],
    ['isGeminiEnabled', false],
    ['isSurveyEnabled', false],
    ['aiAnalysisLimitPerMonth', 0],
    ['latestAppVersion', new AppVersion(1, 8, 6)],
    ['flyHuntAdType', FlyHuntAdType.afterNPlays],
    ['minimumAppVersion', ''],
    ['season', ''],
  ])('before any fetch, %s reads %p', async (getter, expected) => {
    // Looking a getter up by name gives a union of functions with different results; the cast
    // reduces them to one callable shape.
    const read = RemoteConfigX[getter] as (config: FakeRemoteConfig) => unknown;
    expect(read(await unfetched())).toEqual(expected);
  });

  // The middle column holds the key as fetched, which can differ from the getter's name:
  // `isGeminiEnabled` reads `geminiEnabled`, and `minimumAppVersion` reads `appVersion`. Fetched
  // values are texts, so numbers are parsed: "120.9" gives 120, and "lots" gives 0 instead of the
  // default 300. Splitting a language list keeps the blanks, so "en, fr" yields "en" and " fr".
  it.each<[Getter, Record<string, string>, unknown]>([
    ['commentMaxLength', { commentMaxLength: '120' }, 120],
    ['commentMaxLength', { commentMaxLength: '120.9' }, 120],
    ['commentMaxLength', { commentMaxLength: 'lots' }, 0],
    ['isGeminiEnabled', { geminiEnabled: 'true' }, true],
    ['aiAnalysisLimitPerMonth', { aiAnalysisLimitPerMonth: '5' }, 5],
    ['surveyLanguages', { surveyLanguages: '' }, ['']],
    ['surveyLanguages', { surveyLanguages: 'en, fr' }, ['en', ' fr']],
    ['latestAppVersion', { latestAppVersion: '2.1.0' }, new AppVersion(2, 1, 0)],
    ['latestAppVersion', { latestAppVersion: '' }, new AppVersion(1, 8, 6)],
    // An unreadable version counts as this build's, so the feed offers no update.
    ['latestAppVersion', { latestAppVersion: '1.9' }, new AppVersion(1, 8, 6)],
    ['latestAppVersion', { latestAppVersion: '1.9.0-beta' }, new AppVersion(1, 8, 6)],
    ['flyHuntAdType', { flyHuntAdType: 'beforePlays' }, FlyHuntAdType.beforePlays],
    ['flyHuntAdType', { flyHuntAdType: 'afterOnePlay' }, FlyHuntAdType.afterOnePlay],
    ['flyHuntAdType', { flyHuntAdType: 'sometimes' }, FlyHuntAdType.afterNPlays],
    ['flyHuntAdType', { flyHuntAdType: '' }, FlyHuntAdType.afterNPlays],
    ['numberOfFlyHuntToPlayToShowAd', { numberOfFlyHuntToPlayToShowAd: '5' }, 5],
    // Below 1 the every-N-plays rhythm would divide by zero or never come round.
    ['numberOfFlyHuntToPlayToShowAd', { numberOfFlyHuntToPlayToShowAd: '0' }, 1],
    ['numberOfFlyHuntToPlayToShowAd', { numberOfFlyHuntToPlayToShowAd: '-3' }, 1],
    ['numberOfFlyHuntToPlayToShowAd', { numberOfFlyHuntToPlayToShowAd: 'x' }, 1],
    ['minimumAppVersion', { appVersion: '1.7.0' }, '1.7.0'],
    ['season', { season: 'winter' }, 'winter'],
  ])('%s reads the fetched %j as %p', async (getter, values, expected) => {
    const config = await unfetched();
    // Applied after the defaults, so a fetched value takes precedence for its key while other keys
    // keep their default.
    config.setValues(values);
    const read = RemoteConfigX[getter] as (config: FakeRemoteConfig) => unknown;
    expect(read(config)).toEqual(expected);
  });

  it('reads a key as if nothing was fetched when the client throws', () => {
    // Has just the three read methods, each of them throwing, so a getter can get its answer only
    // from its own fallback.
    const broken = {
      getBoolean: () => {
        throw new Error('no native module');
      },
      getNumber: () => {
        throw new Error('no native module');
      },
      getString: () => {
        throw new Error('no native module');
      },
    } as unknown as FakeRemoteConfig;
    // The 300 and the true below match the in-app defaults, so a throwing client differs from
    // unreadable fetched text, which reads as 0 for this key. Ads have no default and read false.
    expect(RemoteConfigX.commentMaxLength(broken)).toBe(300);
    expect(RemoteConfigX.shouldShowAchievementCardOnFeed(broken)).toBe(true);
    expect(RemoteConfigX.isAdsEnabled(broken)).toBe(false);
    expect(RemoteConfigX.latestAppVersion(broken)).toEqual(new AppVersion(1, 8, 6));
  });

  it('configures the client with a 30 s time-out, an 8-hour interval and the defaults before it fetches', async () => {
    const config = new FakeRemoteConfig();
    // Waits on the fake's remote side; a getter sees it only once the fetch has brought it in.
    config.remoteValues = { commentMaxLength: '200' };
    await expect(RemoteConfigX.configureAndFetch(config)).resolves.toBe(true);
    // Eight hours in milliseconds: 8 × 60 × 60 × 1000 = 28,800,000.
    expect(config.settings).toEqual({ fetchTimeoutMillis: 30_000, minimumFetchIntervalMillis: 28_800_000 });
    // The 200 shows that the fetched value is in use, and the 80 after it that the defaults were
    // installed too, since that key was not fetched.
    expect(RemoteConfigX.commentMaxLength(config)).toBe(200);
    expect(RemoteConfigX.poopNameMaxLength(config)).toBe(80);
  });

  it('is reached through remoteConfigProvider, one instance for the whole run', () => {
    const ports = createFakePlatformPorts();
    const container = new ProviderContainer({ overrides: overridePlatformPorts(ports) });
    // Compares identity, not content: the container must hand out the very fake that the overrides
    // were built from.
    expect(container.read(remoteConfigProvider)).toBe(ports.remoteConfig);
    expect(remoteConfigProvider.name).toBe('Firebase Remote Config');
    expect(remoteConfigProvider.autoDispose).toBe(false);
  });
});

describe('the default achievement texts', () => {
  // Parsed once and shared by the tests below, which only read the lists.
  const en = entries(defaultAchievementTranslationsEn);
  const hu = entries(defaultAchievementTranslationsHu);

  it('hold 115 entries, ids 1 to 119 without 16, 32, 39 and 58, the same in both languages', () => {
    // Builds 1 to 119 and drops four ids, leaving 115. Comparing whole lists also catches
    // duplicates and entries out of order.
    const expectedIds = Array.from({ length: 119 }, (_, i) => i + 1).filter(
      (id) => ![16, 32, 39, 58].includes(id),
    );
    expect(en.map((e) => e.id)).toEqual(expectedIds);
    expect(hu.map((e) => e.id)).toEqual(expectedIds);
    // Names are the same in both languages; only the descriptions are translated.
    expect(hu.map((e) => e.name)).toEqual(en.map((e) => e.name));
    // Checks the field order of the first English entry only.
    expect(Object.keys(en[0])).toEqual(['id', 'description', 'name']);
  });

  // Samples spread from the first id to the last, each with one name and its two descriptions. The
  // escape in the name of entry 42 is a typographic apostrophe, so a straight one there would
  // fail.
  it.each([
    [1, 'A small step for a poop!', 'Log your first poop', 'Rögzítsd az első kakid'],
    [4, 'Poop Millennium', 'Log 1000 poops', 'Rögzíts 1000 kakit'],
    [11, 'The Year of Rear', 'Reach a 365-day poop streak', 'Érj el egy 365 napos kakilási sorozatot'],
    [
      42,
      'I\u2019m special',
      'Reach a streak of 10 Joker poops',
      'Érj el egy 10 Joker kakiból álló sorozatot',
    ],
    [
      47,
      'Deep dive',
      "Reach a streak of 3 Posseidon's Kiss poops",
      'Érj el egy 3 Poseidón csókja kakiból álló sorozatot',
    ],
    [
      76,
      'Turdtour Guide',
      'Log 3 poops with location enabled',
      'Rögzíts 3 kakilást helymeghatározással engedélyezve',
    ],
    [79, 'The Lord of Flies', 'Log 20 Smelly poops', 'Rögzíts 20 Büdös kakit'],
    [93, 'Door breaker', 'Leave 25 Hurry Up! reactions', "Reagálj 25 kakilásra Haladjá'! reakcióval"],
    [
      108,
      'Commode Correspondent',
      'Leave 500 comments across poops',
      'Hagyj 500 kommentet a kakilások alatt',
    ],
    [
      119,
      'The Throne Dweller',
      'Reach a streak of 10 slow poops',
      'Érj el egy 10 lassú kakilásból álló sorozatot',
    ],
  ])('entry %i is %j: %j / %j', (id, name, english, hungarian) => {
    // Compares the whole entry, so an extra field fails, as does a missing id, for which `find`
    // gives undefined.
    expect(en.find((e) => e.id === id)).toEqual({ id, description: english, name });
    expect(hu.find((e) => e.id === id)).toEqual({ id, description: hungarian, name });
  });
});
