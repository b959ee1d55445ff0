import './plural-rules';

import { createInstance, type i18n as I18n } from 'i18next';

import type { PreferenceStoragePort } from '../platform/preferences/types';
import {
  type AppLocale,
  fallbackLocale,
  isSupported,
  readSavedLocale,
  resolveStartLocale,
  savedLocaleKey,
  supportedLocales,
  type TranslationInit,
} from './locales';
import { bundledTexts, loadTranslationTexts } from './translation-texts';

export {
  type AppLocale,
  fallbackLocale,
  resolveStartLocale,
  savedLocaleKey,
  supportedLocales,
  type TranslationInit,
} from './locales';

const namespace = 'translation';

// Copies: the store adds to its resources in place.
const copy = <T>(texts: T): T => JSON.parse(JSON.stringify(texts)) as T;

/** The translation store: one per process, like the texts it serves. */
export const i18n: I18n = createInstance();
let storage: PreferenceStoragePort | undefined;

// A language that did not come with the start (on the web, all but English) is loaded once chosen.
async function loadTexts(locale: AppLocale): Promise<void> {
  if (i18n.hasResourceBundle(locale, namespace)) return;
  i18n.addResourceBundle(locale, namespace, copy(await loadTranslationTexts(locale)));
}

/** Loads the saved language and gets the texts ready; resolves with the start locale. */
export async function initTranslations({
  storage: store,
  deviceLocales,
}: TranslationInit): Promise<AppLocale> {
  storage = store;
  const saved = await readSavedLocale(store);
  if (!i18n.isInitialized) {
    await i18n.init({
      resources: Object.fromEntries(
        Object.entries(bundledTexts).map(([locale, texts]) => [locale, { [namespace]: copy(texts) }]),
      ),
      lng: fallbackLocale,
      fallbackLng: fallbackLocale,
      supportedLngs: [...supportedLocales],
      // Positional arguments as {0}, {1}; named ones as {name}; plural forms by {count}.
      interpolation: { escapeValue: false, prefix: '{', suffix: '}' },
      returnNull: false,
      initAsync: false,
      react: { useSuspense: false },
    });
  }
  let locale = resolveStartLocale(saved, deviceLocales);
  try {
    await loadTexts(locale);
  } catch {
    // Texts that cannot be fetched (a web chunk without network) must not keep the app from starting.
    locale = fallbackLocale;
  }
  await i18n.changeLanguage(locale);
  return locale;
}

export function currentLocale(): AppLocale {
  const language = i18n.resolvedLanguage ?? i18n.language;
  return language && isSupported(language) ? language : fallbackLocale;
}

/**
 * Switches every text at once and keeps the choice for the next launch. Rejects, changing nothing,
 * when the language's texts cannot be loaded.
 */
export async function setLocale(locale: AppLocale): Promise<void> {
  await loadTexts(locale);
  await i18n.changeLanguage(locale);
  await storage?.write(savedLocaleKey, JSON.stringify(locale));
}

function positional(args: readonly (string | number)[] | undefined): Record<string, string> {
  const values: Record<string, string> = {};
  args?.forEach((a, i) => (values[String(i)] = String(a)));
  return values;
}

/** The text of `key` in the current language, with its positional arguments filled in. */
export function tr(
  key: string,
  args?: readonly (string | number)[],
  namedArgs?: Readonly<Record<string, string>>,
): string {
  return i18n.t(key, { ...positional(args), ...namedArgs });
}

/** The plural form of `key` for `count`; `{count}` in the text shows the number. */
export function trPlural(key: string, count: number, args?: readonly (string | number)[]): string {
  return i18n.t(key, { ...positional(args), count });
}
