import { Direction } from './direction';
import { asJsonMap, type JsonMap, optionalInt, optionalText, requiredInt, requiredNumber } from './json-read';

/** The change against the previous week: this week minus the previous one. */
export class ComparedToPreviousWeekStat {
  constructor(
    readonly poopCountChange: number,
    /** Seconds. */
    readonly averagePoopTimeChange: number,
    /** Seconds. */
    readonly totalPoopTimeChange: number,
    readonly differentLocationsChange?: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): ComparedToPreviousWeekStat {
    return new ComparedToPreviousWeekStat(
      requiredInt(json, 'poopCountChange'),
      requiredNumber(json, 'averagePoopTimeChange'),
      requiredInt(json, 'totalPoopTimeChange'),
      optionalInt(json, 'differentLocationsChange'),
    );
  }

  get poopChangeCountDirection(): Direction {
    return Direction.of(this.poopCountChange);
  }

  /** From whole seconds, so a change under a second either way is `none`. */
  get averagePoopTimeChangeDirection(): Direction {
    return Direction.of(Math.trunc(this.averagePoopTimeChange));
  }

  get totalPoopTimeChangeDirection(): Direction {
    return Direction.of(this.totalPoopTimeChange);
  }

  get differentLocationsChangeDirection(): Direction {
    return this.differentLocationsChange === undefined
      ? Direction.none
      : Direction.of(this.differentLocationsChange);
  }
}

/** One week's statistics as the server computes them. */
export class WeeklyStatistics {
  constructor(
    readonly totalPoopCount: number,
    /** Seconds. */
    readonly averagePoopTime: number,
    /** Seconds. */
    readonly totalPoopTime: number,
    readonly differentLocations: number | undefined,
    readonly comparedToPrevious: ComparedToPreviousWeekStat,
    /** Year-month-day, optionally followed by "T" and a time. */
    readonly startDate?: string,
    readonly endDate?: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): WeeklyStatistics {
    return new WeeklyStatistics(
      requiredInt(json, 'totalPoopCount'),
      requiredNumber(json, 'averagePoopTime'),
      requiredInt(json, 'totalPoopTime'),
      optionalInt(json, 'differentLocations'),
      ComparedToPreviousWeekStat.fromJson(asJsonMap(json.comparedToPrevious, '"comparedToPrevious"')),
      optionalText(json, 'startDate'),
      optionalText(json, 'endDate'),
    );
  }

  /** The week's dates as "MM. DD. - MM. DD.", the digits as the server wrote them; absent when unknown. */
  get formattedDate(): string | undefined {
    if (this.startDate === undefined || this.endDate === undefined) return undefined;
    const start = monthDay(this.startDate);
    const end = monthDay(this.endDate);
    return start === undefined || end === undefined ? undefined : `${start} - ${end}`;
  }
}

function monthDay(date: string): string | undefined {
  const pieces = date.split('T')[0].split('-');
  if (pieces.length < 3) return undefined;
  return `${pieces[1]}. ${pieces[2]}.`;
}
