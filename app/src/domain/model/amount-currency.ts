/** An amount of money with its currency code. */
export class AmountCurrency {
  constructor(
    readonly amount: number,
    readonly currency: string,
  ) {
    Object.freeze(this);
  }

  /**
   * Checks types without converting, so an amount sent as the text "5" fails; other keys are
   * ignored.
   */
  static fromJson(json: Readonly<Record<string, unknown>>): AmountCurrency {
    const { amount, currency } = json;
    if (typeof amount !== 'number') throw new TypeError('"amount" must be a number');
    if (typeof currency !== 'string') throw new TypeError('"currency" must be a text');
    return new AmountCurrency(amount, currency);
  }

  /**
   * Writes the same two keys that `fromJson` reads.
   */
  toJson(): { amount: number; currency: string } {
    return { amount: this.amount, currency: this.currency };
  }

  /**
   * Compares exactly, without conversion or case folding: 5 "EUR" differs from 5 "eur".
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AmountCurrency && other.amount === this.amount && other.currency === this.currency
    );
  }
}
