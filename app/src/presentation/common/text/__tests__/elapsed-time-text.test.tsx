/*
 * Checks the three forms of a relative time, long, short and day, against fixed texts in four
 * languages. A fixed clock is passed in as a prop, so the results do not depend on when the tests
 * run. The language is set once per block, and one test per table row then renders the three forms
 * together.
 */
import { screen } from '@testing-library/react-native';

import type { AppLocale } from '../../../../core/i18n/translation-store';
import { inLocale, renderInKit } from '../../layout/__tests__/kit-harness';
import { ElapsedTimeText } from '../translated-text';

/**
 * Months count from 0 here, so 2 is March. In UTC, 3 hours before this noon is 09:00 the same day,
 * 30 hours before is 06:00 the day before, and 48 hours before is noon two days earlier.
 */
const now = new Date(Date.UTC(2026, 2, 10, 12, 0, 0));
const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000);
const hour = 3600;

// seconds ago, then the long, short and day forms in each language.
const table: readonly [number, Record<AppLocale, readonly [string, string, string]>][] = [
  [
    45,
    {
      en: ['0 minutes ago', 'now', 'Today'],
      fr: ['il y a 0 minute', "à l'instant", "Aujourd'hui"],
      it: ['0 minuti fa', 'ora', 'Oggi'],
      hu: ['0 perce', 'most', 'Ma'],
    },
  ],
  [
    3 * hour,
    {
      en: ['3 hours ago', '3 h', 'Today'],
      fr: ['il y a 3 heures', '3 h', "Aujourd'hui"],
      it: ['3 ore fa', '3 h', 'Oggi'],
      hu: ['3 órája', '3 ó', 'Ma'],
    },
  ],
  [
    30 * hour,
    {
      en: ['1 day ago', '1 d', 'Yesterday'],
      fr: ['il y a 1 jour', '1 j', 'Hier'],
      it: ['1 giorno fa', '1 g', 'Ieri'],
      hu: ['1 napja', '1 nap', 'Tegnap'],
    },
  ],
  [
    48 * hour,
    {
      en: ['2 days ago', '2 d', '2 days ago'],
      fr: ['il y a 2 jours', '2 j', 'il y a 2 jours'],
      it: ['2 giorni fa', '2 g', '2 giorni fa'],
      hu: ['2 napja', '2 nap', '2 napja'],
    },
  ],
];

describe.each(['en', 'fr', 'it', 'hu'] as const)('elapsed times in %s', (locale) => {
  beforeAll(() => inLocale(locale));
  afterAll(() => inLocale('en'));

  it.each(table)('%i seconds ago', (seconds, texts) => {
    const [long, short, days] = texts[locale];
    renderInKit(
      <>
        <ElapsedTimeText time={ago(seconds)} now={now} />
        <ElapsedTimeText time={ago(seconds)} now={now} form="short" />
        <ElapsedTimeText time={ago(seconds)} now={now} form="days" />
      </>,
    );
    // The pattern matches every non-empty text, so this also pins the drawing order and fails if
    // an extra text appears.
    expect(screen.getAllByText(/./).map((t) => t.props.children as string)).toEqual([long, short, days]);
  });
});
