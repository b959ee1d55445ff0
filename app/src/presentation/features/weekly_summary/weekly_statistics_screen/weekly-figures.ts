import type { Direction } from '@/domain/model/direction';
import type { ComparedToPreviousWeekStat, WeeklyStatistics } from '@/domain/model/weekly-statistics';

export const poopIconPath = 'assets/svg/poop.svg';
export const clockIconPath = 'assets/svg/clock.svg';
export const mapIconPath = 'assets/svg/map.svg';
export const statisticsIconPath = 'assets/svg/statistics.svg';

/** Rounds halves away from zero, as the summary's figures are rounded. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The average in whole minutes: rounded to the second first, the rest of the minute dropped. */
export function averageMinutes(averageSeconds: number): number {
  return Math.trunc(roundHalfAway(averageSeconds) / 60);
}

/** The total as whole hours (none under an hour) and the minutes left over. */
export function hoursAndMinutes(totalSeconds: number): { hours?: number; minutes: number } {
  const hours = Math.trunc(totalSeconds / 3600);
  const minutes = Math.trunc(totalSeconds / 60) - hours * 60;
  return hours >= 1 ? { hours, minutes } : { minutes };
}

export type StoryPageKind = 'poops' | 'time' | 'places' | 'comparison';

/** The story's pages in order; the places page only when the week has a count of places, 0 included. */
export function storyPagesOf(stats: WeeklyStatistics): StoryPageKind[] {
  return stats.differentLocations !== undefined
    ? ['poops', 'time', 'places', 'comparison']
    : ['poops', 'time', 'comparison'];
}

export interface ComparisonRowData {
  readonly iconPath: string;
  readonly direction: Direction;
  readonly number: string;
  readonly unitKey: string;
  /** Given when the unit's text agrees with the number: the count its plural form is chosen by. */
  readonly unitCount?: number;
}

/** The comparison's rows: each number without its sign, which the arrow carries. */
export function comparisonRowsOf(change: ComparedToPreviousWeekStat): ComparisonRowData[] {
  const rows: ComparisonRowData[] = [
    {
      iconPath: poopIconPath,
      direction: change.poopChangeCountDirection,
      number: String(Math.abs(change.poopCountChange)),
      unitKey: 'poop',
      unitCount: Math.abs(change.poopCountChange),
    },
    {
      iconPath: clockIconPath,
      direction: change.averagePoopTimeChangeDirection,
      number: String(Math.abs(Math.trunc(change.averagePoopTimeChange))),
      unitKey: 'secAvg',
    },
    {
      iconPath: clockIconPath,
      direction: change.totalPoopTimeChangeDirection,
      number: String(Math.abs(Math.trunc(change.totalPoopTimeChange / 60))),
      unitKey: 'min',
    },
  ];
  if (change.differentLocationsChange !== undefined)
    rows.push({
      iconPath: mapIconPath,
      direction: change.differentLocationsChangeDirection,
      number: String(Math.abs(change.differentLocationsChange)),
      unitKey: 'places',
      unitCount: Math.abs(change.differentLocationsChange),
    });
  return rows;
}
