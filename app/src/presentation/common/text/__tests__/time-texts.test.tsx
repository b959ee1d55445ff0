/*
 * Tests duration texts on three levels: the parts a number of seconds is cut into, the joined text
 * in four languages, and the font size that makes the long form fit. Texts are found by
 * accessibility label, because each number and unit is drawn as its own nested text. The shrinking
 * test sends the two layout widths the component waits for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AppLocale } from '../../../../core/i18n/translation-store';
import { inLocale, renderInKit } from '../../layout/__tests__/kit-harness';
import { fittedFontSize, longTimeParts, LongTimeText, shortTimeParts, ShortTimeText } from '../time-texts';

/**
 * A day plus 3661 is 90061 seconds: 1 day, 1 hour, 1 minute and 1 second in the long form, but
 * 1501 minutes and 1 second in the short one, which never carries minutes into hours.
 */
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
    // The long form also draws a hidden copy for measuring. This query accepts a single match and
    // passes because hidden elements are left out.
    expect(screen.getByLabelText(long)).toBeTruthy();
    expect(screen.getByLabelText(short)).toBeTruthy();
  });
});

describe('time parts', () => {
  it('shows weeks, days and hours only when above 0, minutes and seconds always', () => {
    // Exactly one week leaves 0 days and 0 hours, so both units vanish while the zero minutes and
    // seconds stay. The filter drops numbers and spaces.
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

describe('fittedFontSize', () => {
  // The width scales with the font. 310 at 28 shrinks to about 299 at 27, and 560 shrinks to
  // exactly 300 at 15, which counts as fitting. 3000 would still be about 1071 wide at 10, but the
  // size stops there. A text with room to spare is not enlarged.
  it.each([
    [200, 300, 28],
    [300, 300, 28],
    [310, 300, 27],
    [560, 300, 15],
    [3000, 300, 10],
  ])('a text %i wide at 28 in %i takes font %i', (natural, available, size) => {
    expect(fittedFontSize(natural, available, 28)).toBe(size);
  });
});

describe('LongTimeText', () => {
  it('shrinks its font until the measured text fits its width', () => {
    renderInKit(<LongTimeText seconds={93784} />);
    // The visible text is rendered before its measuring copy, so the order of this pair matters.
    // Hidden elements must be included to reach the copy.
    const [shown, copy] = screen.getAllByLabelText('1d 2h 3min 4s', { includeHiddenElements: true });
    fireEvent(shown.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 28 } } });
    // The size stays at 28 until both widths are known. A natural width of 200 in 100 available
    // then gives 14, since 200 * 14 / 28 = 100.
    fireEvent(copy, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 28 } } });
    expect(screen.getAllByLabelText('1d 2h 3min 4s', { includeHiddenElements: true })[0]).toHaveStyle({
      fontSize: 14,
    });
  });
});
