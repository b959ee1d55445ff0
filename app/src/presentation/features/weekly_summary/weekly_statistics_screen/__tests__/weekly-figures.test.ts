/*
 * Checks the arithmetic and the ordering behind the weekly summary without rendering anything. The
 * change and week helpers build model objects in which only the figures under test vary, and the
 * tables pair each input with the text, direction or page list expected from it.
 */
import { Direction } from '@/domain/model/direction';
import { ComparedToPreviousWeekStat, WeeklyStatistics } from '@/domain/model/weekly-statistics';

import { averageMinutes, comparisonRowsOf, hoursAndMinutes, storyPagesOf } from '../weekly-figures';

/**
 * The places field is looked up with "in" because an explicit undefined has a meaning of its own:
 * no places row. With ?? it would turn into the default 1 and the last test could not ask for it.
 */
const change = (fields: Partial<ComparedToPreviousWeekStat> = {}) =>
  new ComparedToPreviousWeekStat(
    fields.poopCountChange ?? 0,
    fields.averagePoopTimeChange ?? 0,
    fields.totalPoopTimeChange ?? 0,
    'differentLocationsChange' in fields ? fields.differentLocationsChange : 1,
  );

const week = (differentLocations: number | undefined) =>
  new WeeklyStatistics(3, 60, 180, differentLocations, change(), '2026-05-13', '2026-05-19');

describe('the weekly figures', () => {
  // 89.5 rounds to 90 s and so reaches 1 minute, while 119 s stays at 1 because the rest of a
  // minute is dropped.
  it.each([
    [89.5, 1],
    [119, 1],
    [120, 2],
    [29.4, 0],
  ])('an average of %p s shows %p whole minutes', (seconds, minutes) => {
    expect(averageMinutes(seconds)).toBe(minutes);
  });

  it.each([
    [3599, { minutes: 59 }],
    [3600, { hours: 1, minutes: 0 }],
    [7325, { hours: 2, minutes: 2 }],
    [0, { minutes: 0 }],
  ])('a total of %p s shows %p', (seconds, shown) => {
    expect(hoursAndMinutes(seconds)).toEqual(shown);
  });

  it.each([
    ['without a count of places', undefined, ['poops', 'time', 'comparison']],
    ['with 0 places', 0, ['poops', 'time', 'places', 'comparison']],
  ])('a week %s has its pages', (_, places, pages) => {
    expect(storyPagesOf(week(places))).toEqual(pages);
  });

  // The number after the fields is the row's index: 0 poops, 1 average, 2 total, 3 places. Totals
  // are cut to whole minutes, so -90 s is -1.5 and shows 1, and 30 s shows 0 while its direction
  // is still an increase.
  it.each([
    ['3 poops fewer', { poopCountChange: -3 }, 0, Direction.decrease, '3'],
    ['as many poops', { poopCountChange: 0 }, 0, Direction.none, '0'],
    ['0.7 s shorter on average', { averagePoopTimeChange: -0.7 }, 1, Direction.none, '0'],
    ['90 s less in total', { totalPoopTimeChange: -90 }, 2, Direction.decrease, '1'],
    ['30 s more in total', { totalPoopTimeChange: 30 }, 2, Direction.increase, '0'],
    ['2 places fewer', { differentLocationsChange: -2 }, 3, Direction.decrease, '2'],
  ])('%s reads as its arrow and an unsigned number', (_, fields, row, direction, number) => {
    const shown = comparisonRowsOf(change(fields))[row];
    expect([shown.direction, shown.number]).toEqual([direction, number]);
  });

  it('leaves out the places row without a change of places', () => {
    expect(comparisonRowsOf(change({ differentLocationsChange: undefined })).map((r) => r.unitKey)).toEqual([
      'poop',
      'secAvg',
      'min',
    ]);
  });
});
