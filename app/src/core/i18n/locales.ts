import type { PreferenceStoragePort } from '../platform/preferences/types';

export const supportedLocales = ['en', 'fr', 'it', 'hu'] as const;
export type AppLocale = (typeof supportedLocales)[number];
export const fallbackLocale: AppLocale = 'en';

/** Where the store keeps the language chosen last, in the device preferences. */
export const savedLocaleKey = 'locale';

export function isSupported(code: string): code is AppLocale {
  return (supportedLocales as readonly string[]).includes(code);
}

function languageOf(tag: string): string {
  return tag.trim().split(/[-_]/)[0]?.toLowerCase() ?? '';
}

/**
 * The locale to start in: the one saved at the last change of language, otherwise the device's
 * locale, matched by language against the supported ones; English when none matches.
 */
export function resolveStartLocale(
  saved: string | null | undefined,
  deviceLocales: readonly string[],
): AppLocale {
  const candidate = saved ?? deviceLocales[0];
  if (!candidate) return fallbackLocale;
  const language = languageOf(candidate);
  return isSupported(language) ? language : fallbackLocale;
}

function decodeSaved(text: string | null): string | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' && value !== '' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Where the start language comes from. */
export interface TranslationInit {
  readonly storage: PreferenceStoragePort;
  readonly deviceLocales: readonly string[];
}

/** The language saved at the last change; none when nothing readable is stored. */
export async function readSavedLocale(storage: PreferenceStoragePort): Promise<string | undefined> {
  try {
    return decodeSaved(await storage.read(savedLocaleKey));
  } catch {
    // An unreadable store starts in the device's language.
    return undefined;
  }
}
