import { fallbackLocale, readSavedLocale, resolveStartLocale, type TranslationInit } from './locales';
import { loadTranslationTexts, type Texts } from './translation-texts';

/** A text of the first frame by its key, in the start language. */
export type LaunchTexts = (key: string) => string;

function lookUp(texts: Texts, key: string): string | undefined {
  let at: unknown = texts;
  for (const part of key.split('.')) {
    if (typeof at !== 'object' || at === null) return undefined;
    at = (at as Record<string, unknown>)[part];
  }
  return typeof at === 'string' ? at : undefined;
}

/**
 * The first frame's texts, read straight from the start language's texts without the translation
 * store, which comes with the rest of the app in the browser: they take no arguments and no plural.
 * English stands in for a text the language lacks, and the key for one neither has.
 */
export async function readLaunchTexts({ storage, deviceLocales }: TranslationInit): Promise<LaunchTexts> {
  const locale = resolveStartLocale(await readSavedLocale(storage), deviceLocales);
  const english = await loadTranslationTexts(fallbackLocale);
  const texts = locale === fallbackLocale ? english : await loadTranslationTexts(locale).catch(() => english);
  return (key) => lookUp(texts, key) ?? lookUp(english, key) ?? key;
}

/** Texts for a frame drawn before any were read: the keys themselves. */
export const noLaunchTexts: LaunchTexts = (key) => key;
