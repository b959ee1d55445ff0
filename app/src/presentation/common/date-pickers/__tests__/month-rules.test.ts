/**
 * In a zone whose clocks change on 31 March 2024, inside a month page.
 *
 * @jest-environment ./src/utils/__tests__/support/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Europe/Budapest"}
 */
import {
  isChoosableMonth,
  monthGrid,
  monthIndexOf,
  monthsBetween,
  offeredYears,
  withMonthOnFirst,
  withYearOnFirst,
} from '../month-rules';

/**
 * The clock for most cases below: June is the current month, so July 2025 is the last one
 * accepted.
 */
const june2025 = new Date(2025, 5, 15, 12);

// The limit is the month after the clock's, within the clock's year. On 1 January 2025 February
// passes and March does not; in December 2025 the whole year is open, while January 2026 is
// refused as seen from June 2025.
describe('which months the wheels accept', () => {
  it.each([
    [2024, 12, june2025, true],
    [2022, 1, june2025, true],
    [2026, 1, june2025, false],
    [2025, 1, june2025, true],
    [2025, 6, june2025, true],
    // The month after the current one is accepted too.
    [2025, 7, june2025, true],
    [2025, 8, june2025, false],
    [2025, 12, june2025, false],
    [2025, 12, new Date(2025, 11, 31, 23, 59), true],
    [2025, 1, new Date(2025, 11, 1), true],
    [2025, 2, new Date(2025, 0, 1, 0, 0), true],
    [2025, 3, new Date(2025, 0, 1, 0, 0), false],
  ])('%i-%i with the clock at %s: %s', (year, month, now, accepted) => {
    expect(isChoosableMonth(year, month, now)).toBe(accepted);
  });

  it('offers the years from 2022 up to the current one', () => {
    expect(offeredYears(june2025)).toEqual([2022, 2023, 2024, 2025]);
    // When the clock is still in 2022 the list has that single year and is not empty.
    expect(offeredYears(new Date(2022, 0, 1))).toEqual([2022]);
  });
});

// Landing on the first keeps 31 March from spilling over when moved to February, and 29 February
// when moved to a year without one. The time of day, here 9:30, is kept.
describe('moving the chosen date', () => {
  it.each([
    ['month 2', withMonthOnFirst(new Date(2024, 2, 31, 9, 30), 2), new Date(2024, 1, 1, 9, 30)],
    ['year 2023', withYearOnFirst(new Date(2024, 2, 31, 9, 30), 2023), new Date(2023, 2, 1, 9, 30)],
    ['year 2023 from 29 February', withYearOnFirst(new Date(2024, 1, 29), 2023), new Date(2023, 1, 1)],
  ])('%s lands on the first of the month', (_, moved, expected) => {
    expect(moved).toEqual(expected);
  });
});

describe('the month pages', () => {
  it('run from September 2022 to the current month', () => {
    const months = monthsBetween(new Date(2022, 8, 1), june2025);
    expect(months[0]).toEqual(new Date(2022, 8, 1));
    expect(months[months.length - 1]).toEqual(new Date(2025, 5, 1));
    // Four months of 2022, twenty-four of 2023 and 2024, and six of 2025 make 34.
    expect(months).toHaveLength(34);
    // A day outside the range is held to the nearest end, 0 or 33, and not answered with -1, so
    // the index can be used directly as a page.
    expect(monthIndexOf(months, new Date(2021, 0, 1))).toBe(0);
    expect(monthIndexOf(months, new Date(2030, 0, 1))).toBe(33);
    // Four months of 2022, twelve of 2023, then January and February 2024 come before it: 4 + 12 +
    // 2 = 18.
    expect(monthIndexOf(months, new Date(2024, 2, 31))).toBe(18);
  });

  it.each([
    ['Sunday', 0, new Date(2024, 1, 25)],
    ['Monday', 1, new Date(2024, 1, 26)],
  ])('March 2024 in weeks from %s starts on %s and spans six weeks of whole days', (_, first, start) => {
    // 1 March 2024 was a Friday, so the grid goes back five days for a Sunday start and four for a
    // Monday start. Its 42 days then reach into April, past the clock change.
    const grid = monthGrid(new Date(2024, 2, 1), first);
    expect(grid[0]).toEqual(start);
    expect(grid).toHaveLength(42);
    // Local midnights throughout, also across the clock change at the end of March.
    expect(grid.every((d) => d.getHours() === 0 && d.getMinutes() === 0)).toBe(true);
    // Guards against a day appearing twice or being skipped, which counting in steps of 24 hours
    // could cause where a day is shorter or longer.
    expect(new Set(grid.map((d) => d.toDateString())).size).toBe(42);
  });
});
