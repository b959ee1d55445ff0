import {
  type DateTimeRange,
  isDateInHalfOpenRange,
  parseServerDateTime,
  throughEndDay,
} from '../../utils/date-time';
import { AmountCurrency } from './amount-currency';
import { PoopColor } from './poop-color';
import { PoopComposition } from './poop-composition';
import { conditionsFromTextKeepingNone, type PoopCondition } from './poop-condition';
import { PoopVolume } from './poop-volume';

/** One finished poop as the server lists it for the statistics. */
export interface StatPoopRow {
  readonly startDate: string;
  readonly volumeString?: string | null;
  readonly compositionString?: string | null;
  readonly conditionsString?: string | null;
  readonly colorString?: string | null;
  readonly duration?: number | null;
  readonly country?: string | null;
  readonly income?: number | null;
  readonly currency?: string | null;
}

/** The slim record of one finished poop from which the phone computes its statistics. */
export class StatPoop {
  /** The poop's start: the instant the server's time text names. */
  readonly date: Date;
  readonly volume: PoopVolume;
  readonly composition: PoopComposition;
  /** In the order of the server's text; unknown names are kept as `none`. */
  readonly conditions: readonly PoopCondition[];
  readonly color?: PoopColor;
  /** Whole seconds. */
  readonly duration: number;
  /** ISO country code stored with the poop. */
  readonly country?: string;
  readonly income?: AmountCurrency;

  constructor(fields: {
    date: Date;
    volume: PoopVolume;
    composition: PoopComposition;
    conditions: readonly PoopCondition[];
    color?: PoopColor | null;
    duration: number;
    country?: string | null;
    income?: AmountCurrency | null;
  }) {
    this.date = fields.date;
    this.volume = fields.volume;
    this.composition = fields.composition;
    this.conditions = Object.freeze([...fields.conditions]);
    if (fields.color != null) this.color = fields.color;
    this.duration = fields.duration;
    if (fields.country != null) this.country = fields.country;
    if (fields.income != null) this.income = fields.income;
    Object.freeze(this);
  }

  /** Fails when the start is not a time text. */
  static fromRow(row: StatPoopRow): StatPoop {
    return new StatPoop({
      date: parseServerDateTime(row.startDate),
      volume: PoopVolume.fromName(row.volumeString),
      composition: PoopComposition.fromName(row.compositionString),
      color: row.colorString == null ? undefined : PoopColor.fromName(row.colorString),
      conditions: conditionsFromTextKeepingNone(row.conditionsString),
      duration: row.duration == null ? 0 : Math.trunc(row.duration) + 0,
      country: row.country,
      income:
        row.income != null && row.currency != null ? new AmountCurrency(row.income, row.currency) : undefined,
    });
  }
}

/**
 * The poops dated inside a range of days, order kept: from the range's start (included) to the end of
 * its end's local day (excluded), so a poop at 00:00:00.000 or in a day's last second counts in its day.
 */
export function poopsBetween(poops: readonly StatPoop[], range: DateTimeRange): StatPoop[] {
  const days = throughEndDay(range);
  return poops.filter((p) => isDateInHalfOpenRange(days, p.date));
}

export const StatPoopIterableX = Object.freeze({ poopsBetween });
