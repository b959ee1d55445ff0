import type { Query$poopIncome$amountCurrency } from 'gloobo_graphql';
import { futureProvider } from 'providers';

import { poopRepositoryProvider } from '../../data/repository/poop-repository-impl';
import type { Poop } from '../../domain/model/poop';

/**
 * The poops with the given ids. Keyed by the list object itself: callers keep the list they pass, and a
 * new list with the same ids loads again.
 */
export const poopsByIdsProvider = futureProvider.family<Poop[], readonly string[]>(
  (ref, ids) => ref.watch(poopRepositoryProvider).getPoopsByIds(ids),
  { name: 'poopsByIdsProvider' },
);

/** What a poop earned, or none; either of its amount and currency may be missing. */
export const poopIncomeProvider = futureProvider.family<Query$poopIncome$amountCurrency | undefined, string>(
  (ref, poopId) => ref.watch(poopRepositoryProvider).getPoopIncome(poopId),
  { name: 'poopIncomeProvider' },
);
