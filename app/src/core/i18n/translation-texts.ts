import en from '../../../assets/translations/en.json';
import fr from '../../../assets/translations/fr.json';
import hu from '../../../assets/translations/hu.json';
import it from '../../../assets/translations/it.json';
import type { AppLocale } from './locales';

export type Texts = Record<string, unknown>;

/** The languages whose texts come with the start: on a device all of them, the bundle holds them anyway. */
export const bundledTexts: Partial<Record<AppLocale, Texts>> = { en, fr, it, hu };

/** The texts of a language that did not come with the start. */
export function loadTranslationTexts(locale: AppLocale): Promise<Texts> {
  const texts = bundledTexts[locale];
  return texts ? Promise.resolve(texts) : Promise.reject(new Error(`No texts for ${locale}`));
}
