import { futureProvider } from 'providers';

import { statisticsRepositoryProvider } from '../../data/repository/statistics-repository-impl';
import type { StatPoop } from '../../domain/model/stat-poop';

/**
 * All the signed-in user's finished poops, newest first: what every statistic is computed from. It
 * lives while a figure watches it; a saved poop invalidates it, so the figures follow.
 */
export const allPoopsProvider = futureProvider<StatPoop[]>(
  async (ref) => {
    const poops = await ref.watch(statisticsRepositoryProvider).fetchAllPoops();
    return [...poops].sort((a, b) => b.date.getTime() - a.date.getTime());
  },
  { name: 'allPoopsProvider' },
);
