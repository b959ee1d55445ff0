import type { AiAnalysisResult } from '../model/ai-analysis';
import type { Poop } from '../model/poop';
import type { StatPoop } from '../model/stat-poop';
import type { WeeklyStatParams } from '../model/weekly-stat-params';
import type { WeeklyStatistics } from '../model/weekly-statistics';

/** The data of the insights screens. */
export interface StatisticsRepository {
  /** All of the user's finished poops, in the server's order. */
  fetchAllPoops(): Promise<StatPoop[]>;
  /**
   * The user's poops that start in [startDate, endDate), earliest end first; both bounds are server time
   * texts (the calendar passes local midnight of a month's first day and of the next month's first day).
   * A poop that starts before the upper bound and ends after it is included.
   */
  fetchCalendarPoops(startDate: string, endDate: string): Promise<Poop[]>;
  /** The AI-written analysis of a range of days; the dates are "yyyy-MM-dd" texts. */
  aiAnalysis(startDate: string, language: string, endDate: string): Promise<AiAnalysisResult>;
  /** The user's earlier analyses, newest first. */
  fetchAiAnalysisHistory(): Promise<AiAnalysisResult[]>;
  fetchWeeklyStatistics(params: WeeklyStatParams): Promise<WeeklyStatistics>;
}
