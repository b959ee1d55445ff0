import type { RemoteConfigClient } from '../../core/platform/remote-config/types';
import type { AchievementTranslationEntry } from '../../core/remote-config/achievement-translation-defaults';
import { RemoteConfigX } from '../../core/remote-config/remote-config-x';

/** A catalogue that is not {"translations": [{"id", "description", "name"}, ...]}. */
export class AchievementTextsFormatError extends Error {
  constructor(reason: string) {
    super(`Achievement texts cannot be read: ${reason}`);
    this.name = 'AchievementTextsFormatError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * The remote catalogue of a language: Hungarian, French or Italian by their codes, any other code
 * English; a language whose catalogue is empty (not configured) falls back to the English one.
 */
export function achievementTextsFor(config: RemoteConfigClient, languageCode: string): string {
  const english = () => RemoteConfigX.achievementTranslationsEn(config);
  let picked: string;
  switch (languageCode.toLowerCase()) {
    case 'hu':
      picked = RemoteConfigX.achievementTranslationsHu(config);
      break;
    case 'fr':
      picked = RemoteConfigX.achievementTranslationsFr(config);
      break;
    case 'it':
      picked = RemoteConfigX.achievementTranslationsIt(config);
      break;
    default:
      return english();
  }
  return picked === '' ? english() : picked;
}

function entryOf(value: unknown, index: number): AchievementTranslationEntry {
  const entry = value as Partial<Record<keyof AchievementTranslationEntry, unknown>> | null;
  if (
    typeof entry !== 'object' ||
    entry === null ||
    typeof entry.id !== 'number' ||
    !Number.isInteger(entry.id) ||
    typeof entry.name !== 'string' ||
    typeof entry.description !== 'string'
  ) {
    throw new AchievementTextsFormatError(`entry ${index} needs an integer id, a name and a description`);
  }
  return Object.freeze({ id: entry.id, description: entry.description, name: entry.name });
}

/** The entries of a catalogue, in its order; fails on a text that is not a catalogue. */
export function readAchievementTexts(json: string): AchievementTranslationEntry[] {
  let decoded: unknown;
  try {
    decoded = JSON.parse(json);
  } catch (error) {
    throw new AchievementTextsFormatError(error instanceof Error ? error.message : String(error));
  }
  const list = (decoded as { translations?: unknown } | null)?.translations;
  if (!Array.isArray(list)) throw new AchievementTextsFormatError('no list "translations"');
  return list.map(entryOf);
}

/** The entry of one achievement, or none when the catalogue does not name it. */
export function achievementTextOf(
  entries: readonly AchievementTranslationEntry[],
  id: number,
): AchievementTranslationEntry | undefined {
  return entries.find((e) => e.id === id);
}
