import { AppVersion } from '../../domain/model/app-version';
import { FlyHuntAdType } from '../../domain/model/fly-hunt-ad-type';
import type {
  RemoteConfigClient,
  RemoteConfigDefaults,
  RemoteConfigSettings,
} from '../platform/remote-config/types';
import {
  defaultAchievementTranslationsEn,
  defaultAchievementTranslationsHu,
} from './achievement-translation-defaults';

/** The remote-configuration keys; readers go through the getters of `RemoteConfigX`, never a key. */
export const RemoteConfigKey = Object.freeze({
  surveyDisplayThreshold: 'surveyDisplayThreshold',
  surveyDisplayFrequency: 'surveyDisplayFrequency',
  ongoingFetchInterval: 'ongoingFetchInterval',
  surveyLanguages: 'surveyLanguages',
  usernameMaxLength: 'usernameMaxLength',
  emailMaxLength: 'emailMaxLength',
  emailMinLength: 'emailMinLength',
  poopNameMaxLength: 'poopNameMaxLength',
  poopDescriptionMaxLength: 'poopDescriptionMaxLength',
  commentMaxLength: 'commentMaxLength',
  maxPoopDurationInMinutes: 'maxPoopDurationInMinutes',
  toiletReviewMaxLength: 'toiletReviewMaxLength',
  numberOfFlyHuntToPlayToShowAd: 'numberOfFlyHuntToPlayToShowAd',
  shouldShowAchievementCardOnFeed: 'shouldShowAchievementCardOnFeed',
  achievementImageCacheClearTimeStamps: 'achievementImageCacheClearTimeStamps',
  achievementTranslationsEn: 'achievementTranslationsEn',
  achievementTranslationsHu: 'achievementTranslationsHu',
  shouldUseFeedV2: 'shouldUseFeedV2',
  adsEnabled: 'adsEnabled',
  geminiEnabled: 'geminiEnabled',
  surveyEnabled: 'surveyEnabled',
  aiAnalysisLimitPerMonth: 'aiAnalysisLimitPerMonth',
  achievementTranslationsIt: 'achievementTranslationsIt',
  achievementTranslationsFr: 'achievementTranslationsFr',
  latestAppVersion: 'latestAppVersion',
  flyHuntAdType: 'flyHuntAdType',
  appVersion: 'appVersion',
  season: 'season',
} as const);

const K = RemoteConfigKey;

/** The in-app defaults, installed before the first fetch. */
const defaults: RemoteConfigDefaults = Object.freeze({
  [K.surveyDisplayThreshold]: 30,
  [K.surveyDisplayFrequency]: 14,
  [K.ongoingFetchInterval]: 10,
  [K.surveyLanguages]: 'en,hu',
  [K.usernameMaxLength]: 30,
  [K.emailMaxLength]: 50,
  [K.emailMinLength]: 6,
  [K.poopNameMaxLength]: 80,
  [K.poopDescriptionMaxLength]: 500,
  [K.commentMaxLength]: 300,
  [K.maxPoopDurationInMinutes]: 90,
  [K.toiletReviewMaxLength]: 150,
  [K.numberOfFlyHuntToPlayToShowAd]: 3,
  [K.shouldShowAchievementCardOnFeed]: true,
  [K.achievementImageCacheClearTimeStamps]: 0,
  [K.achievementTranslationsEn]: defaultAchievementTranslationsEn,
  [K.achievementTranslationsHu]: defaultAchievementTranslationsHu,
  [K.shouldUseFeedV2]: false,
});

/** How the sign-in fetches: at most 30 s per fetch, and at most one fetch every 8 hours. */
const fetchSettings: RemoteConfigSettings = Object.freeze({
  fetchTimeoutMillis: 30_000,
  minimumFetchIntervalMillis: 28_800_000,
});

/** The version of this build, which an unset or unreadable "latestAppVersion" stands for. */
const buildVersion = new AppVersion(1, 8, 6);

function staticValue(key: string, kind: 'boolean' | 'number' | 'string'): boolean | number | string {
  const fallback = defaults[key];
  if (typeof fallback === kind) return fallback;
  return kind === 'boolean' ? false : kind === 'number' ? 0 : '';
}

// The clients' getters do not fail; should one ever throw, the key reads as if nothing was fetched.
function boolean(config: RemoteConfigClient, key: string): boolean {
  try {
    return config.getBoolean(key);
  } catch {
    return staticValue(key, 'boolean') as boolean;
  }
}

function integer(config: RemoteConfigClient, key: string): number {
  let value: number;
  try {
    value = config.getNumber(key);
  } catch {
    return staticValue(key, 'number') as number;
  }
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

function text(config: RemoteConfigClient, key: string): string {
  try {
    return config.getString(key);
  } catch {
    return staticValue(key, 'string') as string;
  }
}

/** The typed remote-configuration values, each read from the client at the moment it is asked for. */
export const RemoteConfigX = Object.freeze({
  defaults,
  fetchSettings,

  /** Installs the fetch settings and the defaults, then fetches and activates. */
  async configureAndFetch(config: RemoteConfigClient): Promise<boolean> {
    await config.setConfigSettings(fetchSettings);
    await config.setDefaults(defaults);
    return config.fetchAndActivate();
  },

  /** Days before the survey may show. */
  surveyDisplayThreshold: (config: RemoteConfigClient): number => integer(config, K.surveyDisplayThreshold),
  /** Days between two survey prompts. */
  surveyDisplayFrequency: (config: RemoteConfigClient): number => integer(config, K.surveyDisplayFrequency),
  /** Seconds after which the followed users' ongoing poops load again. */
  ongoingFetchInterval: (config: RemoteConfigClient): number => integer(config, K.ongoingFetchInterval),
  /** The languages surveys are offered in: the text split at every ",", untrimmed. */
  surveyLanguages: (config: RemoteConfigClient): string[] => text(config, K.surveyLanguages).split(','),
  usernameMaxLength: (config: RemoteConfigClient): number => integer(config, K.usernameMaxLength),
  poopNameMaxLength: (config: RemoteConfigClient): number => integer(config, K.poopNameMaxLength),
  poopDescriptionMaxLength: (config: RemoteConfigClient): number =>
    integer(config, K.poopDescriptionMaxLength),
  commentMaxLength: (config: RemoteConfigClient): number => integer(config, K.commentMaxLength),
  toiletReviewMaxLength: (config: RemoteConfigClient): number => integer(config, K.toiletReviewMaxLength),
  /** N of the fly hunt's every-N-plays ad rhythm; never below 1, so the rhythm always divides. */
  numberOfFlyHuntToPlayToShowAd: (config: RemoteConfigClient): number =>
    Math.max(1, integer(config, K.numberOfFlyHuntToPlayToShowAd)),
  shouldShowAchievementCardOnFeed: (config: RemoteConfigClient): boolean =>
    boolean(config, K.shouldShowAchievementCardOnFeed),
  /** When non-zero and newer than the phone's stamp, the achievement image cache is cleared. */
  achievementImageCacheClearTimeStamps: (config: RemoteConfigClient): number =>
    integer(config, K.achievementImageCacheClearTimeStamps),
  achievementTranslationsEn: (config: RemoteConfigClient): string =>
    text(config, K.achievementTranslationsEn),
  achievementTranslationsHu: (config: RemoteConfigClient): string =>
    text(config, K.achievementTranslationsHu),
  achievementTranslationsIt: (config: RemoteConfigClient): string =>
    text(config, K.achievementTranslationsIt),
  achievementTranslationsFr: (config: RemoteConfigClient): string =>
    text(config, K.achievementTranslationsFr),
  /** True: the feed runs on its second view model. */
  shouldUseFeedV2: (config: RemoteConfigClient): boolean => boolean(config, K.shouldUseFeedV2),
  isAdsEnabled: (config: RemoteConfigClient): boolean => boolean(config, K.adsEnabled),
  /** Whether the AI analysis is offered. */
  isGeminiEnabled: (config: RemoteConfigClient): boolean => boolean(config, K.geminiEnabled),
  isSurveyEnabled: (config: RemoteConfigClient): boolean => boolean(config, K.surveyEnabled),
  aiAnalysisLimitPerMonth: (config: RemoteConfigClient): number => integer(config, K.aiAnalysisLimitPerMonth),
  /** The newest published version; an empty or unreadable text counts as this build's, 1.8.6. */
  latestAppVersion: (config: RemoteConfigClient): AppVersion =>
    AppVersion.tryParse(text(config, K.latestAppVersion)) ?? buildVersion,
  /** When the fly hunt shows its ad; any text but a member's name means `afterNPlays`. */
  flyHuntAdType: (config: RemoteConfigClient): FlyHuntAdType =>
    FlyHuntAdType.byName(text(config, K.flyHuntAdType)) ?? FlyHuntAdType.afterNPlays,
  /** The lowest version allowed to run, as stored. */
  minimumAppVersion: (config: RemoteConfigClient): string => text(config, K.appVersion),
  /** The season of the invitation artwork, as stored. */
  season: (config: RemoteConfigClient): string => text(config, K.season),
});
