import en from '../../../assets/translations/en.json';
import type { AppLocale } from './locales';

export type Texts = Record<string, unknown>;

/** The languages whose texts come with the start: English, every text's fallback. */
export const bundledTexts: Partial<Record<AppLocale, Texts>> = { en };

// Each other language is a chunk of its own, fetched when that language is chosen.
const loaders: Record<AppLocale, () => Promise<Texts>> = {
  en: () => Promise.resolve(en),
  fr: () => import('../../../assets/translations/fr.json').then((m) => m.default),
  it: () => import('../../../assets/translations/it.json').then((m) => m.default),
  hu: () => import('../../../assets/translations/hu.json').then((m) => m.default),
};

/** The texts of a language that did not come with the start. */
export function loadTranslationTexts(locale: AppLocale): Promise<Texts> {
  return loaders[locale]();
}
