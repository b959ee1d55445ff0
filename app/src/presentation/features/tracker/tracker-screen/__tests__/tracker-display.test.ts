/*
 * Checks the tracker's elapsed time and its formatting, then how the daily tip's file is chosen,
 * checked and drawn from. Times are offsets from one fixed start, so no result depends on the real
 * clock. The tip tests load the app's own files through their loaders.
 */
import { ProviderContainer } from 'providers';

import { asHourMinuteSecondsShortFormat } from '@/utils/date-time';

import { dailyTipFileOf, dailyTipFiles, dailyTipProvider, tipsOf } from '../daily-tip';
import { elapsedMs, elapsedSeconds } from '../tracker-clock';
import { minutesAndSeconds } from '../tracker-display';

describe('the running time', () => {
  // Months count from zero in Date.UTC, so 4 is May.
  const start = new Date(Date.UTC(2024, 4, 1, 10));
  const at = (ms: number) => new Date(start.getTime() + ms);

  // Minutes are not carried into hours, and only seconds are padded: 4,505,000 ms is 4505 s, or 75
  // and '05'. Fractions are dropped, not rounded: 90,900 ms gives 90 s, or 1 and '30'.
  it.each([
    ['75 min 5 s', 75 * 60_000 + 5_000, { minutes: '75', seconds: '05' }, 4505],
    ['90.9 s, cut to whole seconds', 90_900, { minutes: '1', seconds: '30' }, 90],
    ['a start 5 s in the future, read as 0', -5_000, { minutes: '0', seconds: '00' }, 0],
  ])('%s', (_, ms, parts, seconds) => {
    expect(minutesAndSeconds(elapsedMs(start, at(ms)))).toEqual(parts);
    expect(elapsedSeconds(start, at(ms))).toBe(seconds);
  });

  it('of a start in the future reads "00:00:00"', () => {
    expect(asHourMinuteSecondsShortFormat(elapsedMs(start, at(-5_000)))).toBe('00:00:00');
  });

  it('is zero without a start', () => {
    expect(elapsedMs(undefined, start)).toBe(0);
  });
});

describe('the daily tip', () => {
  // Upper case is accepted, and a language without its own file, or no language, falls back to
  // English.
  it.each([
    ['HU', 'hu'],
    ['fr', 'fr'],
    ['it', 'it'],
    ['de', 'en'],
    [undefined, 'en'],
  ])('language %p reads the %s tips', (code, file) => {
    expect(dailyTipFileOf(code)).toBe(file);
  });

  // The cases come from the table's keys, so a language added there is covered without a change
  // here.
  it.each(Object.keys(dailyTipFiles) as (keyof typeof dailyTipFiles)[])(
    'the %s file holds tips',
    async (language) => {
      expect(tipsOf(await dailyTipFiles[language]()).length).toBeGreaterThan(0);
    },
  );

  // One wrong entry rejects the whole list: ['a', 2] throws and does not yield ['a'].
  it.each([
    ['an empty list', { tips: [] }],
    ['no list', { tip: 'x' }],
    ['a list with a number', { tips: ['a', 2] }],
    ['no object', null],
  ])('fails on a file with %s', (_, json) => {
    expect(() => tipsOf(json)).toThrow(TypeError);
  });

  it("draws one of the language's tips", async () => {
    const container = new ProviderContainer();
    const hungarian = tipsOf(await dailyTipFiles.hu());
    container.listen(dailyTipProvider('HU'), () => undefined);
    // Which tip is drawn is not fixed, so membership in the Hungarian list is what can be checked.
    expect(hungarian).toContain(await container.read(dailyTipProvider('HU').future));
  });
});
