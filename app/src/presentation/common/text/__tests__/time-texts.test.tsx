import { screen } from '@testing-library/react-native';

import type { AppLocale } from '../../../../core/i18n/translation-store';
import { inLocale, renderInKit } from '../../layout/__tests__/kit-harness';
import { longTimeParts, LongTimeText, shortTimeParts, ShortTimeText } from '../time-texts';

const day = 86400;

// seconds, then the long and the short text in English, French, Italian and Hungarian.
const table: readonly [number, Record<AppLocale, readonly [string, string]>][] = [
  [0, { en: ['0min 0s', ' 0s'], fr: ['0min 0s', ' 0s'], it: ['0min 0s', ' 0s'], hu: ['0p 0mp', ' 0mp'] }],
  [
    59,
    {
      en: ['0min 59s', ' 59s'],
      fr: ['0min 59s', ' 59s'],
      it: ['0min 59s', ' 59s'],
      hu: ['0p 59mp', ' 59mp'],
    },
  ],
  [
    3661,
    {
      en: ['1h 1min 1s', '61min 1s'],
      fr: ['1h 1min 1s', '61min 1s'],
      it: ['1h 1min 1s', '61min 1s'],
      hu: ['1ó 1p 1mp', '61p 1mp'],
    },
  ],
  [
    day + 3661,
    {
      en: ['1d 1h 1min 1s', '1501min 1s'],
      fr: ['1j 1h 1min 1s', '1501min 1s'],
      it: ['1g 1h 1min 1s', '1501min 1s'],
      hu: ['1n 1ó 1p 1mp', '1501p 1mp'],
    },
  ],
  [
    7 * day,
    {
      en: ['1w 0min 0s', '10080min 0s'],
      fr: ['1sem 0min 0s', '10080min 0s'],
      it: ['1sett 0min 0s', '10080min 0s'],
      hu: ['1hét 0p 0mp', '10080p 0mp'],
    },
  ],
];

describe.each(['en', 'fr', 'it', 'hu'] as const)('time texts in %s', (locale) => {
  beforeAll(() => inLocale(locale));
  afterAll(() => inLocale('en'));

  it.each(table)('%i seconds', (seconds, texts) => {
    const [long, short] = texts[locale];
    renderInKit(
      <>
        <LongTimeText seconds={seconds} />
        <ShortTimeText seconds={seconds} />
      </>,
    );
    expect(screen.getByLabelText(long)).toBeTruthy();
    expect(screen.getByLabelText(short)).toBeTruthy();
  });
});

describe('time parts', () => {
  it('shows weeks, days and hours only when above 0, minutes and seconds always', () => {
    expect(longTimeParts(604800).filter((p) => p.kind === 'unit')).toEqual([
      { kind: 'unit', key: 'time_long.week' },
      { kind: 'unit', key: 'time_long.min' },
      { kind: 'unit', key: 'time_short.sec' },
    ]);
  });

  it('starts the short form with a space under a minute', () => {
    expect(shortTimeParts(59)[0]).toEqual({ kind: 'space' });
  });
});
