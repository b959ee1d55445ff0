import {
  futureProvider,
  Notifier,
  notifierProvider,
  provider,
  type ProviderAccess,
  type Ref,
} from 'providers';

import { userIdProvider } from '@/core/identity/user-id-provider';
import { logger } from '@/core/logging/logger';
import { remoteConfigProvider } from '@/core/platform/remote-config/remote-config-provider';
import { RemoteConfigX } from '@/core/remote-config/remote-config-x';
import { statisticsRepositoryProvider } from '@/data/repository/statistics-repository-impl';
import type { AiAnalysisResult } from '@/domain/model/ai-analysis';
import { sharedPrefs } from '@/presentation/utils/preference-access';

/** Set once an analysis has been received on this device; the explanation is shown until then. */
export const firstPoopAnalysisKey = 'firstPoopAnalysis';

/** The state's stored fields, as its constructor takes them: all but what it derives. */
export type AiAnalysisStateFields = Omit<
  AiAnalysisState,
  'isDateRangeValid' | 'copyWith' | 'equals' | 'toString'
>;

/** The range to analyse, the request's progress and the analysis on display. */
export class AiAnalysisState {
  readonly startDate: Date;
  readonly endDate: Date;
  readonly isLoading: boolean;
  readonly isStartDatePickerActive: boolean;
  readonly isEndDatePickerActive: boolean;
  readonly currentAnalysis?: AiAnalysisResult;
  readonly isDrawerOpen: boolean;
  readonly error?: string;

  constructor(fields: AiAnalysisStateFields) {
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.isLoading = fields.isLoading;
    this.isStartDatePickerActive = fields.isStartDatePickerActive;
    this.isEndDatePickerActive = fields.isEndDatePickerActive;
    if (fields.currentAnalysis !== undefined) this.currentAnalysis = fields.currentAnalysis;
    this.isDrawerOpen = fields.isDrawerOpen;
    if (fields.error !== undefined) this.error = fields.error;
    Object.freeze(this);
  }

  /** The first of the month at the present time of day, to now. */
  static initial(now: Date): AiAnalysisState {
    const start = new Date(now.getTime());
    start.setDate(1);
    return new AiAnalysisState({
      startDate: start,
      endDate: now,
      isLoading: false,
      isStartDatePickerActive: false,
      isEndDatePickerActive: false,
      isDrawerOpen: false,
    });
  }

  /** Fields not given are kept; `currentAnalysis` and `error` are cleared by an explicit `undefined`. */
  copyWith(changes: Partial<AiAnalysisStateFields>): AiAnalysisState {
    return new AiAnalysisState({
      startDate: changes.startDate ?? this.startDate,
      endDate: changes.endDate ?? this.endDate,
      isLoading: changes.isLoading ?? this.isLoading,
      isStartDatePickerActive: changes.isStartDatePickerActive ?? this.isStartDatePickerActive,
      isEndDatePickerActive: changes.isEndDatePickerActive ?? this.isEndDatePickerActive,
      currentAnalysis: 'currentAnalysis' in changes ? changes.currentAnalysis : this.currentAnalysis,
      isDrawerOpen: changes.isDrawerOpen ?? this.isDrawerOpen,
      error: 'error' in changes ? changes.error : this.error,
    });
  }

  /** The end lies at least a millisecond after the start. */
  get isDateRangeValid(): boolean {
    return this.endDate.getTime() >= this.startDate.getTime() + 1;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AiAnalysisState &&
      other.startDate.getTime() === this.startDate.getTime() &&
      other.endDate.getTime() === this.endDate.getTime() &&
      other.isLoading === this.isLoading &&
      other.isStartDatePickerActive === this.isStartDatePickerActive &&
      other.isEndDatePickerActive === this.isEndDatePickerActive &&
      other.currentAnalysis === this.currentAnalysis &&
      other.isDrawerOpen === this.isDrawerOpen &&
      other.error === this.error
    );
  }

  toString(): string {
    return (
      `AiAnalysisState(startDate: ${this.startDate.toISOString()}, endDate: ${this.endDate.toISOString()}, ` +
      `isLoading: ${this.isLoading}, isStartDatePickerActive: ${this.isStartDatePickerActive}, ` +
      `isEndDatePickerActive: ${this.isEndDatePickerActive}, ` +
      `currentAnalysis: ${this.currentAnalysis?.id ?? 'null'}, isDrawerOpen: ${this.isDrawerOpen}, ` +
      `error: ${this.error ?? 'null'})`
    );
  }
}

/** "yyyy-MM-dd" of the local calendar day. */
export function formatDay(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export const aiAnalysisClockProvider = provider<() => Date>(() => () => new Date(), {
  name: 'aiAnalysisClock',
});

/**
 * The AI analysis of the app's lifetime: the chosen range, a request in progress and the analysis
 * on display outlive its screen. It starts afresh for every signed-in user.
 */
export class AiAnalysisNotifier extends Notifier<AiAnalysisState> {
  private generation = 0;
  private pending = 0;

  build(ref: Ref): AiAnalysisState {
    // A new sign-in stores a new user id: nothing of the previous user's analysis stays.
    ref.watch(userIdProvider);
    this.generation += 1;
    this.pending = 0;
    return AiAnalysisState.initial(ref.read(aiAnalysisClockProvider)());
  }

  /** Whether a request sent by this notifier has not ended yet. */
  get isRequestPending(): boolean {
    return this.pending > 0;
  }

  /** Asks for the analysis of the chosen range; never fails, a failure lands in `error`. */
  async analyseData(language: string): Promise<void> {
    const generation = this.generation;
    this.state = this.state.copyWith({ isLoading: true, currentAnalysis: undefined, error: undefined });
    this.pending += 1;
    try {
      const { startDate, endDate } = this.state;
      const result = await this.ref
        .read(statisticsRepositoryProvider)
        .aiAnalysis(formatDay(startDate), language, formatDay(endDate));
      if (generation !== this.generation) return;
      await sharedPrefs(this.ref).setBool(firstPoopAnalysisKey, true);
      if (generation !== this.generation) return;
      this.ref.invalidate(aiAnalysisHistoryProvider);
      // Stays loading: the loader ends it once its animation has played out.
      this.state = this.state.copyWith({ currentAnalysis: result });
    } catch (error) {
      if (generation !== this.generation) return;
      logger.debug(`The AI analysis failed: ${String(error)}`);
      this.state = this.state.copyWith({ error: String(error) });
    } finally {
      if (generation === this.generation) this.pending -= 1;
    }
  }

  onStartDateChanged(date: Date): void {
    this.state = this.state.copyWith({ startDate: date });
  }

  onEndDateChanged(date: Date): void {
    this.state = this.state.copyWith({ endDate: date });
  }

  onStartDatePickerActiveChanged(active: boolean): void {
    this.state = this.state.copyWith({ isStartDatePickerActive: active, isEndDatePickerActive: false });
  }

  onEndDatePickerActiveChanged(active: boolean): void {
    this.state = this.state.copyWith({ isEndDatePickerActive: active, isStartDatePickerActive: false });
  }

  /** A history item was picked. */
  onAnalysisResultChanged(result: AiAnalysisResult): void {
    this.state = this.state.copyWith({ currentAnalysis: result });
  }

  onAnimationDone(): void {
    this.state = this.state.copyWith({ isLoading: false });
  }

  /** The screen's own close control: the analysis on display goes, a running request goes on. */
  onBackTap(): void {
    this.state = this.state.copyWith({
      currentAnalysis: undefined,
      isStartDatePickerActive: false,
      isEndDatePickerActive: false,
    });
  }

  get didAnalyse(): boolean {
    return sharedPrefs(this.ref).getBool(firstPoopAnalysisKey) ?? false;
  }
}

export const aiAnalysisNotifierProvider = notifierProvider<AiAnalysisNotifier, AiAnalysisState>(
  () => new AiAnalysisNotifier(),
  { name: 'aiAnalysisNotifierProvider', autoDispose: false },
);

/** The user's analyses, newest first. */
export const aiAnalysisHistoryProvider = futureProvider<AiAnalysisResult[]>(
  (ref) => ref.watch(statisticsRepositoryProvider).fetchAiAnalysisHistory(),
  { name: 'aiAnalysisHistoryProvider' },
);

/**
 * How many analyses the user has left this month. The server's creation times are
 * UTC; their month is compared with the phone's local month as it stands.
 */
export function remainingAnalysisCount(
  history: readonly AiAnalysisResult[],
  limit: number,
  now: Date,
): number {
  const used = history.filter(
    ({ createdAt }) =>
      createdAt === undefined ||
      (createdAt.getUTCFullYear() === now.getFullYear() && createdAt.getUTCMonth() === now.getMonth()),
  ).length;
  return limit - used;
}

export const remainingAnalysisCountProvider = futureProvider<number>(
  async (ref) => {
    const config = ref.watch(remoteConfigProvider);
    const history = await ref.watch(aiAnalysisHistoryProvider.future);
    return remainingAnalysisCount(
      history,
      RemoteConfigX.aiAnalysisLimitPerMonth(config),
      ref.read(aiAnalysisClockProvider)(),
    );
  },
  { name: 'remainingAnalysisCountProvider' },
);

/** Whether the remote switch of the AI analysis is on; false until a value has been fetched. */
export function isAiAnalysisEnabled(access: Pick<ProviderAccess, 'read'>): boolean {
  return RemoteConfigX.isGeminiEnabled(access.read(remoteConfigProvider));
}
