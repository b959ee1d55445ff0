import { futureProvider } from 'providers';

import { statisticsRepositoryProvider } from '../../data/repository/statistics-repository-impl';
import type { WeeklyStatParams } from '../../domain/model/weekly-stat-params';
import type { WeeklyStatistics } from '../../domain/model/weekly-statistics';

/** One weekly summary. Keyed by the params object itself, so a screen keeps the object it passes. */
export const weeklyStatisticsProvider = futureProvider.family<WeeklyStatistics, WeeklyStatParams>(
  (ref, params) => ref.watch(statisticsRepositoryProvider).fetchWeeklyStatistics(params),
  { name: 'weeklyStatisticsProvider' },
);
