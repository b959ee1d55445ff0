import { simpleCurrencySymbol } from '../../utils/currency';
import { TemporalUnit } from './temporal-unit';

/** The salary fields of the signed-in user's profile, each possibly absent. */
export interface SalaryProfileFields {
  readonly salaryAmount?: number | null;
  readonly preferredCurrency?: string | null;
  readonly temporalUnit?: string | null;
}

/** A salary from which the pay earned while pooping is computed. */
export class Salary {
  constructor(
    readonly amount: number,
    /** Currency code. */
    readonly currency: string,
    readonly temporalUnit: TemporalUnit,
  ) {
    Object.freeze(this);
  }

  /**
   * The salary of a profile: amount 0, currency "USD" and a monthly period for whatever is absent; an
   * unknown period text is monthly too.
   */
  static ofProfile(profile: SalaryProfileFields | null | undefined): Salary {
    return new Salary(
      profile?.salaryAmount ?? 0,
      profile?.preferredCurrency ?? 'USD',
      TemporalUnit.fromName(profile?.temporalUnit),
    );
  }

  get amountPerSecond(): number {
    return this.amount / this.temporalUnit.workingSeconds;
  }

  /** The pay for a number of seconds: two decimals, a space and the currency's symbol. */
  getText(seconds: number): string {
    return `${(seconds * this.amountPerSecond).toFixed(2)} ${simpleCurrencySymbol(this.currency)}`;
  }

  toJson(): { amount: number; currency: string; temporalUnit: string } {
    return { amount: this.amount, currency: this.currency, temporalUnit: this.temporalUnit.value };
  }
}
