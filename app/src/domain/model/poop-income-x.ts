import type { Query$poopIncome$amountCurrency } from 'gloobo_graphql';

import { formatSimpleCurrency } from '../../utils/currency';

export const PoopIncomeX = Object.freeze({
  /** The income as money of its currency; nothing when the amount or the currency is missing. */
  formatted(row: Query$poopIncome$amountCurrency, locale?: string): string | undefined {
    if (row.income == null || row.currency == null) return undefined;
    return formatSimpleCurrency(row.income, row.currency, locale);
  },
});
