import { futureProvider } from 'providers';

type TipFile = () => Promise<unknown>;

/** The tips shipped with the app, by language, each fetched when first shown; other languages read English. */
export const dailyTipFiles: Readonly<Record<'en' | 'fr' | 'hu' | 'it', TipFile>> = {
  en: () => import('../../../../../assets/daily_tips/en.json').then((m) => m.default),
  fr: () => import('../../../../../assets/daily_tips/fr.json').then((m) => m.default),
  hu: () => import('../../../../../assets/daily_tips/hu.json').then((m) => m.default),
  it: () => import('../../../../../assets/daily_tips/it.json').then((m) => m.default),
};

export function dailyTipFileOf(languageCode: string | undefined): keyof typeof dailyTipFiles {
  const code = languageCode?.toLowerCase();
  return code === 'fr' || code === 'hu' || code === 'it' ? code : 'en';
}

/** The texts under "tips"; fails on anything else, or on an empty list. */
export function tipsOf(json: unknown): readonly string[] {
  const tips = (json as { tips?: unknown } | null)?.tips;
  if (!Array.isArray(tips) || tips.length === 0 || tips.some((t) => typeof t !== 'string')) {
    throw new TypeError('A daily-tip file holds a non-empty list of texts under "tips"');
  }
  return tips as string[];
}

/** One tip of the language's file, drawn anew each time the tip is shown again after nobody watched it. */
export const dailyTipProvider = futureProvider.family<string, string | undefined>(
  async (_, languageCode) => {
    const tips = tipsOf(await dailyTipFiles[dailyTipFileOf(languageCode)]());
    return tips[Math.floor(Math.random() * tips.length)];
  },
  { name: 'dailyTipProvider' },
);
