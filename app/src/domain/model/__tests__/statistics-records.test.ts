/*
 * Checks the records behind the weekly statistics and the analysis results. Both fromJson readers
 * take loosely typed JSON, convert numbers and dates, and throw when a required part is missing or
 * of the wrong type. ComparedToPreviousWeekStat then turns each change into a Direction. The week
 * helper supplies a valid payload, so each case states just the fields it alters.
 */
import { AiAnalysisResult } from '../ai-analysis';
import { Direction } from '../direction';
import { ComparedToPreviousWeekStat, WeeklyStatistics } from '../weekly-statistics';

/**
 * The spread comes last, so a change replaces the default. Passing undefined overrides it too,
 * which is how a case removes a field.
 */
const week = (changes: Record<string, unknown> = {}) =>
  WeeklyStatistics.fromJson({
    totalPoopCount: 5,
    averagePoopTime: 312.5,
    totalPoopTime: 1562.0,
    comparedToPrevious: { poopCountChange: -1, averagePoopTimeChange: 0.4, totalPoopTimeChange: -1 },
    startDate: '2024-03-04T00:00:00',
    endDate: '2024-03-10',
    ...changes,
  });

describe('WeeklyStatistics', () => {
  it('reads numbers of either form into the field types', () => {
    // A fractional count is cut to 5, and 2.0 is accepted as the whole number 2; the average keeps
    // its fraction.
    const stats = week({ totalPoopCount: 5.9, differentLocations: 2.0 });
    expect(stats.totalPoopCount).toBe(5);
    expect(stats.averagePoopTime).toBe(312.5);
    expect(stats.totalPoopTime).toBe(1562);
    expect(stats.differentLocations).toBe(2);
    // The number of places is optional in the comparison and stays undefined when it isn't sent.
    expect(stats.comparedToPrevious.differentLocationsChange).toBeUndefined();
  });

  // Dates are written as month and day, with or without a time part in the source. The compact
  // form '20240304' or a missing date gives no text at all, and the record itself is still read.
  it.each([
    [{ startDate: '2024-03-04T00:00:00', endDate: '2024-03-10' }, '03. 04. - 03. 10.'],
    [{ startDate: '2024-03-05', endDate: '2024-03-11T12:00:00' }, '03. 05. - 03. 11.'],
    [{ startDate: '20240304', endDate: '2024-03-10' }, undefined],
    [{ startDate: undefined }, undefined],
  ])('writes the week of %p as %p', (dates, expected) => {
    expect(week(dates).formattedDate).toBe(expected);
  });

  // In the last row totalPoopTimeChange is missing and the whole payload is refused, unlike a
  // missing differentLocationsChange.
  it.each([
    [{ totalPoopCount: undefined }],
    [{ averagePoopTime: '1' }],
    [{ comparedToPrevious: 3 }],
    [{ comparedToPrevious: { poopCountChange: 1, averagePoopTimeChange: 1 } }],
  ])('refuses %p', (changes) => {
    expect(() => week(changes)).toThrow(TypeError);
  });
});

describe('the directions of the weekly changes', () => {
  it('orders its members with decrease last', () => {
    expect(Direction.values).toEqual([Direction.increase, Direction.none, Direction.decrease]);
    // The index follows the order of declaration, so reordering the members changes it.
    expect(Direction.decrease.index).toBe(2);
  });

  // Time changes below a whole second count as none: 0.4 and -0.7 give none, 1.2 gives increase.
  // Rounding -0.7 would give -1 and a decrease. An absent places value also gives none.
  it.each([
    [1, 0.4, -1, undefined, ['increase', 'none', 'decrease', 'none']],
    [0, -0.7, 0, 0, ['none', 'none', 'none', 'none']],
    [-3, 1.2, 30, -2, ['decrease', 'increase', 'increase', 'decrease']],
  ])('count %p, average %p s, total %p s, places %p', (count, average, total, places, expected) => {
    const change = new ComparedToPreviousWeekStat(count, average, total, places);
    expect([
      change.poopChangeCountDirection.name,
      change.averagePoopTimeChangeDirection.name,
      change.totalPoopTimeChangeDirection.name,
      change.differentLocationsChangeDirection.name,
    ]).toEqual(expected);
  });
});

describe('AiAnalysisResult', () => {
  // The analysis arrives as JSON text inside the JSON, so it has to be parsed a second time.
  const analysis = JSON.stringify({
    general_observations: 'g',
    specific_observations: 's',
    recommendations: 'r',
  });

  it('reads an analysis without id and creation time', () => {
    const result = AiAnalysisResult.fromJson({ start_date: '2024-03-01', end_date: '2024-03-31', analysis });
    expect(result.id).toBeUndefined();
    expect(result.createdAt).toBeUndefined();
    expect(result.analysis).toMatchObject({
      generalObservations: 'g',
      specificObservations: 's',
      recommendations: 'r',
    });
  });

  it('takes the id and creation time of its history row', () => {
    // The record already has id 4 and its own time; copyWith must replace both and keep the
    // analysis. The time text has no zone and is read as UTC.
    const result = AiAnalysisResult.fromJson({
      id: 4.0,
      created_at: '2024-03-31 10:00:00.000',
      start_date: '2024-03-01',
      end_date: '2024-03-31',
      analysis,
    }).copyWith('2024-04-01 08:00:00.000', 9);
    expect(result.id).toBe(9);
    expect(result.createdAt?.toISOString()).toBe('2024-04-01T08:00:00.000Z');
    expect(result.analysis.recommendations).toBe('r');
  });

  // Both dates have to be present and readable, and the analysis must be text holding all three
  // parts. The last row fails because its analysis is an object already.
  it.each([
    [{ end_date: '2024-03-31', analysis }],
    [{ start_date: 'soon', end_date: '2024-03-31', analysis }],
    [{ start_date: '2024-03-01', end_date: '2024-03-31', analysis: '{"general_observations":"g"}' }],
    [{ start_date: '2024-03-01', end_date: '2024-03-31', analysis: 'not json' }],
    [{ start_date: '2024-03-01', end_date: '2024-03-31', analysis: { general_observations: 'g' } }],
  ])('refuses %p', (json) => {
    expect(() => AiAnalysisResult.fromJson(json)).toThrow();
  });
});
