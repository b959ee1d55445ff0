export type TemporalUnitName = 'annual' | 'monthly' | 'weekly' | 'daily' | 'hourly';

/** The period of a salary amount, with the working seconds of one period. */
export class TemporalUnit {
  static readonly annual = new TemporalUnit('annual', 'ANNUAL', 2016 * 3600);
  static readonly monthly = new TemporalUnit('monthly', 'MONTHLY', 168 * 3600);
  static readonly weekly = new TemporalUnit('weekly', 'WEEKLY', 40 * 3600);
  static readonly daily = new TemporalUnit('daily', 'DAILY', 8 * 3600);
  static readonly hourly = new TemporalUnit('hourly', 'HOURLY', 3600);

  static readonly values: readonly TemporalUnit[] = Object.freeze([
    TemporalUnit.annual,
    TemporalUnit.monthly,
    TemporalUnit.weekly,
    TemporalUnit.daily,
    TemporalUnit.hourly,
  ]);

  static readonly defaultValue = TemporalUnit.monthly;

  private constructor(
    readonly name: TemporalUnitName,
    readonly value: string,
    /** Working seconds in one period. */
    readonly workingSeconds: number,
  ) {
    Object.freeze(this);
  }

  get index(): number {
    return TemporalUnit.values.indexOf(this);
  }

  toString(): string {
    return `TemporalUnit.${this.name}`;
  }

  /** The member with exactly this wire value; `monthly` for an absent or unknown text. */
  static fromName(text: string | null | undefined): TemporalUnit {
    return TemporalUnit.values.find((u) => u.value === text) ?? TemporalUnit.defaultValue;
  }
}
