import type { ReactNode } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { type AppLocale, currentLocale, i18n, setLocale, tr, trPlural } from './translation-store';

/** Gives the views below the translation store; they re-render when the language changes. */
export function TranslationScope({ children }: { children: ReactNode }) {
  return <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;
}

export interface Translations {
  readonly locale: AppLocale;
  readonly tr: typeof tr;
  readonly trPlural: typeof trPlural;
  readonly setLocale: (locale: AppLocale) => Promise<void>;
}

export function useTranslations(): Translations {
  // Subscribes the view to language changes.
  useTranslation();
  return { locale: currentLocale(), tr, trPlural, setLocale };
}
