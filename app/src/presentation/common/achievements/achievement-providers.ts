import type { Query$achievementProgresses } from 'gloobo_graphql';
import { futureProvider } from 'providers';

import { sharedPreferencesProvider } from '@/core/common-providers';
import { remoteConfigProvider } from '@/core/platform/remote-config/remote-config-provider';
import type { RemoteConfigClient } from '@/core/platform/remote-config/types';
import { RemoteConfigX } from '@/core/remote-config/remote-config-x';
import { achievementRepositoryProvider } from '@/data/repository/achievement-repository-impl';
import type { AchievementResponse } from '@/domain/model/achievement';
import type { UserAchievement } from '@/domain/model/user-achievement';

import { AchievementTranslationFormatError, buildUserAchievements } from './user-achievements';

/** The app's language as the home screen last stored it. */
export const currentLocaleKey = 'currentLocale';

/**
 * The remote catalogue text for a stored language code: Hungarian, French or Italian by their codes
 * (in any case), English for anything else; a language whose text is still empty reads English.
 */
export function achievementTranslationsText(config: RemoteConfigClient, code: string | undefined): string {
  const english = RemoteConfigX.achievementTranslationsEn(config);
  let text: string;
  switch (code?.toLowerCase()) {
    case 'hu':
      text = RemoteConfigX.achievementTranslationsHu(config);
      break;
    case 'fr':
      text = RemoteConfigX.achievementTranslationsFr(config);
      break;
    case 'it':
      text = RemoteConfigX.achievementTranslationsIt(config);
      break;
    default:
      return english;
  }
  return text === '' ? english : text;
}

/** The list under "translations" of a catalogue text; fails on anything else. */
export function parseAchievementTranslations(text: string): readonly unknown[] {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    throw new AchievementTranslationFormatError(error instanceof Error ? error.message : String(error));
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded))
    throw new AchievementTranslationFormatError('not a JSON object');
  const list = (decoded as { translations?: unknown }).translations;
  if (!Array.isArray(list)) throw new AchievementTranslationFormatError('no list "translations"');
  return list as readonly unknown[];
}

/** The achievements' names and descriptions in the stored language: the entries of its catalogue. */
export const achievementTranslationsProvider = futureProvider<readonly unknown[]>(
  async (ref) => {
    const config = ref.watch(remoteConfigProvider);
    const preferences = await ref.watch(sharedPreferencesProvider.future);
    const code = preferences.getString(currentLocaleKey);
    return parseAchievementTranslations(achievementTranslationsText(config, code));
  },
  { name: 'Achievement Translations' },
);

export const achievementsProvider = futureProvider<AchievementResponse>(
  (ref) => ref.watch(achievementRepositoryProvider).getAchievements(),
  { name: 'Achievements' },
);

export const achievementProgressesProvider = futureProvider<Query$achievementProgresses>(
  (ref) => ref.watch(achievementRepositoryProvider).getAchievementProgresses(),
  { name: 'Achievement Progresses' },
);

/**
 * Every achievement of the catalogue as the user sees it, in catalogue order. The three sources are
 * asked for one after the other: the catalogue with the unlocks, the texts, the counters.
 */
export const userAchievementsProvider = futureProvider<readonly UserAchievement[]>(
  async (ref) => {
    const response = await ref.watch(achievementsProvider.future);
    const translations = await ref.watch(achievementTranslationsProvider.future);
    const progresses = await ref.watch(achievementProgressesProvider.future);
    return buildUserAchievements(response, translations, progresses);
  },
  { name: 'userAchievementsProvider' },
);
