import { futureProvider, provider } from 'providers';

import countriesEn from '../../../../../assets/translations/countries_en.json';
import countriesFr from '../../../../../assets/translations/countries_fr.json';
import countriesHu from '../../../../../assets/translations/countries_hu.json';
import countriesIt from '../../../../../assets/translations/countries_it.json';

type CountryNames = Readonly<Record<string, string>>;

// Bundled with the map: the four files are small.
const countryNameFiles: Readonly<Record<string, () => unknown>> = {
  en: () => countriesEn,
  fr: () => countriesFr,
  it: () => countriesIt,
  hu: () => countriesHu,
};

/** The country names of a language, by ISO alpha-2 code; fails for a language without a file. */
export const countryNameMapProvider = futureProvider.family<CountryNames, string>(
  (_, language) => {
    const file = countryNameFiles[language.toLowerCase()];
    if (!file) return Promise.reject(new Error(`No country names in "${language}"`));
    const json = file();
    if (typeof json !== 'object' || json === null)
      return Promise.reject(new Error('Malformed country names'));
    return Promise.resolve({ ...(json as Record<string, string>) });
  },
  { name: 'countryNameMapProvider' },
);

export interface CountryNameKey {
  readonly code: string;
  readonly language: string;
}

/** A country's name in a language; none while the names load, when they failed, or for a code they lack. */
export const countryNameProvider = provider.family<string | undefined, CountryNameKey>(
  (ref, { code, language }) => {
    const names = ref.watch(countryNameMapProvider(language));
    return names.kind === 'data' ? names.value?.[code] : undefined;
  },
  { name: 'countryNameProvider', keyOf: ({ code, language }) => `${code}|${language}` },
);
