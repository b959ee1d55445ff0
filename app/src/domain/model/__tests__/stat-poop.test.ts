/**
 * @jest-environment ./src/utils/__tests__/support/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Europe/Budapest"}
 */
import { dateTimeRange } from '../../../utils/date-time';
import { AmountCurrency } from '../amount-currency';
import { PoopColor } from '../poop-color';
import { PoopComposition } from '../poop-composition';
import { PoopCondition } from '../poop-condition';
import { PoopVolume } from '../poop-volume';
import { poopsBetween, StatPoop } from '../stat-poop';

/**
 * Builds a poop with nothing but a start. It takes a single parameter, so it can be passed
 * straight to map, which also hands over an index.
 */
const poopAt = (startDate: string) => StatPoop.fromRow({ startDate });
/**
 * Takes the month as 1 to 12 and builds Budapest local time, whereas the row texts are in UTC.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);

describe('StatPoop.fromRow', () => {
  it('reads a full row', () => {
    const poop = StatPoop.fromRow({
      startDate: '2024-03-31 22:30:00.000',
      volumeString: 'HUGE',
      compositionString: 'MUSH',
      conditionsString: 'AFTER_COFFEE,SOMETHING_NEW',
      colorString: 'GREEN',
      duration: 301.9,
      country: 'HU',
      income: 1.5,
      currency: 'EUR',
    });
    // The text carries no zone and is read as UTC; in Budapest this moment is already 1 April,
    // 00:30.
    expect(poop.date.getTime()).toBe(Date.UTC(2024, 2, 31, 22, 30));
    expect(poop.volume).toBe(PoopVolume.huge);
    expect(poop.composition).toBe(PoopComposition.mush);
    // The unknown condition is kept as none, so the list has as many entries as the text.
    // conditionsFromText drops such entries instead.
    expect(poop.conditions).toEqual([PoopCondition.afterCoffee, PoopCondition.none]);
    expect(poop.color).toBe(PoopColor.green);
    // The duration is truncated: 301.9 gives 301.
    expect(poop.duration).toBe(301);
    expect(poop.country).toBe('HU');
    expect(poop.income).toEqual(new AmountCurrency(1.5, 'EUR'));
  });

  it('fills the defaults of a bare row', () => {
    const poop = poopAt('2024-03-31 22:30:00.000');
    expect(poop.volume).toBe(PoopVolume.normal);
    expect(poop.composition).toBe(PoopComposition.soft);
    // Volume and composition have defaults, but a missing colour stays undefined, which keeps it
    // apart from a chosen one.
    expect(poop.color).toBeUndefined();
    expect(poop.conditions).toEqual([]);
    expect(poop.duration).toBe(0);
    expect(poop.income).toBeUndefined();
  });

  it('keeps no income without a currency', () => {
    // An amount without its currency has no meaning, so the 3 is dropped and no currency is
    // assumed.
    expect(StatPoop.fromRow({ startDate: '2024-01-01 00:00:00.000', income: 3 }).income).toBeUndefined();
  });

  it('fails on a start that is not a time text', () => {
    expect(() => poopAt('31/03/2024')).toThrow();
  });
});

describe('poopsBetween', () => {
  // Monday 1 April to Sunday 7 April 2024, 00:00 local, as the week filter builds it.
  const week = dateTimeRange(local(2024, 4, 1), local(2024, 4, 7));

  // The range ends at 00:00 on 7 April, yet that whole day counts. In UTC the week runs from 31
  // March 22:00, included, to 7 April 22:00, excluded.
  it.each([
    ['2024-03-31 22:00:00.000', true], // Monday 00:00:00.000 local (CEST, UTC+2)
    ['2024-03-31 22:30:00.000', true], // Monday 00:30 local
    ['2024-03-31 21:59:59.999', false], // Sunday 23:59:59.999 local: the week before
    ['2024-04-07 21:59:59.500', true], // the end day's last second
    ['2024-04-07 22:00:00.000', false], // the next Monday 00:00
  ])('the poop of %s counts in the week: %p', (start, counts) => {
    expect(poopsBetween([poopAt(start)], week)).toHaveLength(counts ? 1 : 0);
  });

  it('keeps the order of the list', () => {
    // The list is deliberately not in date order, so a filter that sorted its result would fail
    // here.
    const list = ['2024-04-03 10:00:00.000', '2024-04-01 10:00:00.000', '2024-05-01 10:00:00.000'].map(
      poopAt,
    );
    expect(poopsBetween(list, week)).toEqual([list[0], list[1]]);
  });

  it('counts a day of the autumn clock change whole', () => {
    // Sunday 27 October 2024 has 25 hours in Budapest.
    const day = dateTimeRange(local(2024, 10, 27), local(2024, 10, 27));
    // The two middle entries are both 02:30 local, once before and once after the clocks go back.
    // The last lies in the 25th hour: adding 24 hours to local midnight would end the day at 22:00
    // UTC and lose it.
    const inside = [
      '2024-10-26 22:00:00.000',
      '2024-10-27 00:30:00.000',
      '2024-10-27 01:30:00.000',
      '2024-10-27 22:59:59.999',
    ];
    expect(poopsBetween(inside.map(poopAt), day)).toHaveLength(4);
    expect(poopsBetween([poopAt('2024-10-27 23:00:00.000')], day)).toHaveLength(0);
  });
});
