/*
 * Fetches the user's poops for statistics and the calendar, along with analyses and weekly figures
 * computed on the server. Poop rows pass through mappers into domain objects. The analyses and
 * weekly statistics arrive as JSON text inside the GraphQL result, so they are decoded to an
 * object first and then built by fromJson. Nothing is cached, and every call asks the server
 * again.
 */
import {
  type GraphQLClientPort,
  Options$Query$aiAnalysis,
  Options$Query$allPoops,
  Options$Query$poopsByDate,
  Options$Query$weeklyStats,
  query$aiAnalysis,
  query$allPoops,
  query$analysisHistory,
  query$poopsByDate,
  query$weeklyStats,
  Variables$Query$aiAnalysis,
  Variables$Query$allPoops,
  Variables$Query$poopsByDate,
  Variables$Query$weeklyStats,
} from 'gloobo_graphql';
import { provider } from 'providers';

import { graphQlClientProvider } from '../../core/graphql/graphql-client-provider';
import { runOperation } from '../../core/graphql/run-operation';
import { userIdProvider } from '../../core/identity/user-id-provider';
import { AiAnalysisResult } from '../../domain/model/ai-analysis';
import type { Poop } from '../../domain/model/poop';
import { PoopFragmentX, StatPoopDataX } from '../../domain/model/poop-mappers';
import type { StatPoop } from '../../domain/model/stat-poop';
import type { WeeklyStatParams } from '../../domain/model/weekly-stat-params';
import { WeeklyStatistics } from '../../domain/model/weekly-statistics';
import type { StatisticsRepository } from '../../domain/repository/statistics-repository';
import { addCalendarDays, parseServerDateTime, withoutTimeZoneString } from '../../utils/date-time';
import { decodeJsonObject } from './json-text';

export class StatisticsRepositoryImpl implements StatisticsRepository {
  constructor(
    private readonly client: GraphQLClientPort,
    private readonly userId: string,
  ) {}

  /**
   * Asks without a date range or a limit and maps to the StatPoop type, unlike the calendar query,
   * which gives full Poop objects.
   */
  async fetchAllPoops(): Promise<StatPoop[]> {
    const variables = new Variables$Query$allPoops({ userId: this.userId });
    const result = await runOperation(query$allPoops(this.client, new Options$Query$allPoops({ variables })));
    return result.poops.map((row) => StatPoopDataX.asDomain(row));
  }

  async fetchCalendarPoops(startDate: string, endDate: string): Promise<Poop[]> {
    // The server keeps poops that end before its upper bound; asking a day further and keeping those
    // that start before the end also brings the poop that runs over the last midnight.
    const end = parseServerDateTime(endDate);
    // The start goes out as given, while the end is parsed, moved and written back without a time
    // zone. An end of 10 March 00:00 is sent as 11 March 00:00.
    const variables = new Variables$Query$poopsByDate({
      userId: this.userId,
      startDate,
      endDate: withoutTimeZoneString(addCalendarDays(end, 1)),
    });
    const result = await runOperation(
      query$poopsByDate(this.client, new Options$Query$poopsByDate({ variables })),
    );
    // Undoes the extra day by start time. With an end of 10 March 00:00, a poop from 9 March 23:55
    // to 00:05 stays, and one starting at 00:00 exactly is dropped because the comparison is
    // strict.
    return result.poops
      .filter((row) => parseServerDateTime(row.startDateTime).getTime() < end.getTime())
      .map((row) => PoopFragmentX.asDomain(row));
  }

  /**
   * All three parameters are strings and the language stands between the dates, so swapped
   * arguments would still compile.
   */
  async aiAnalysis(startDate: string, language: string, endDate: string): Promise<AiAnalysisResult> {
    const variables = new Variables$Query$aiAnalysis({ language, startDate, endDate });
    const result = await runOperation(
      query$aiAnalysis(this.client, new Options$Query$aiAnalysis({ variables })),
    );
    // The label passed to the decoder names the text being decoded; the history below uses the
    // same one.
    return AiAnalysisResult.fromJson(decodeJsonObject(result.aiAnalysis.result, 'The analysis'));
  }

  async fetchAiAnalysisHistory(): Promise<AiAnalysisResult[]> {
    const result = await runOperation(query$analysisHistory(this.client));
    // The creation time and id come from the row, not from the JSON, so copyWith adds them
    // afterwards. If one row cannot be decoded, the throw rejects the whole call and not just that
    // entry.
    return result.analysisResults.map((row) =>
      AiAnalysisResult.fromJson(decodeJsonObject(row.result, 'The analysis')).copyWith(row.createdAt, row.id),
    );
  }

  /**
   * The week and year are passed on as given together with the statistics id; no range is checked
   * here.
   */
  async fetchWeeklyStatistics(params: WeeklyStatParams): Promise<WeeklyStatistics> {
    const variables = new Variables$Query$weeklyStats({
      statsId: params.statsId,
      week: params.week,
      year: params.year,
    });
    const result = await runOperation(
      query$weeklyStats(this.client, new Options$Query$weeklyStats({ variables })),
    );
    return WeeklyStatistics.fromJson(
      decodeJsonObject(result.weeklyStats.statistics, 'The weekly statistics'),
    );
  }
}

export const statisticsRepositoryProvider = provider<StatisticsRepository>(
  (ref) => new StatisticsRepositoryImpl(ref.watch(graphQlClientProvider), ref.watch(userIdProvider)),
  { name: 'statisticsRepositoryProvider' },
);
