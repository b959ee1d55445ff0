/*
 * Keeps the choices of the export sheet and turns them into a CSV file in the temporary directory.
 * Setters replace an immutable state object; exportData derives the range from it, fetches the
 * bytes from the repository, writes them through the file system provider and publishes the result
 * as data, or a translated message as error. isLoading marks the request in flight and blocks a
 * second one. The clock is a provider of its own, so the initial dates and the all-time end can be
 * fixed from outside.
 */
import { Notifier, notifierProvider, provider, type Ref } from 'providers';

import { tr } from '@/core/i18n/translation-store';
import { fileSystemProvider } from '@/core/platform/file-system/file-system-provider';
import { dataExportRepositoryProvider } from '@/data/repository/data-export-repository-impl';
import { releaseDate } from '@/domain/model/release-date';
import { daysInMonth } from '@/utils/date-time';

/** The written CSV: where it lies, its name and its content. */
export interface ExportedFile {
  readonly uri: string;
  readonly name: string;
  readonly bytes: Uint8Array;
}

/**
 * The name is fixed, so exports into the same temporary directory share one URI.
 */
export const exportFileName = 'gloobo-export.csv';

/**
 * One snapshot of the sheet. Changes go through copyWith, which builds a new object, so listeners
 * can compare the old and the new state.
 */
export class DataExportState {
  constructor(
    readonly isLoading: boolean,
    readonly isAllTime: boolean,
    /** Only its year and month count. */
    readonly startDate: Date,
    readonly endDate: Date,
    readonly error: string | undefined,
    readonly data: ExportedFile | undefined,
  ) {
    // The freeze is shallow: it stops fields from being reassigned, but the Date objects and bytes
    // inside can still be changed in place. Build a new Date, as withYearMonth does, and never
    // call a setter on a stored one.
    Object.freeze(this);
  }

  static initial(now: Date): DataExportState {
    return new DataExportState(false, true, now, now, undefined, undefined);
  }

  /**
   * An omitted field keeps its value. Because undefined already means "keep", error and data need
   * null to be cleared: copyWith({ error: null }) drops the message, while copyWith({ isLoading:
   * false }) leaves it.
   */
  copyWith(fields: {
    isLoading?: boolean;
    isAllTime?: boolean;
    startDate?: Date;
    endDate?: Date;
    error?: string | null;
    data?: ExportedFile | null;
  }): DataExportState {
    return new DataExportState(
      fields.isLoading ?? this.isLoading,
      fields.isAllTime ?? this.isAllTime,
      fields.startDate ?? this.startDate,
      fields.endDate ?? this.endDate,
      fields.error === null ? undefined : (fields.error ?? this.error),
      fields.data === null ? undefined : (fields.data ?? this.data),
    );
  }

  toString(): string {
    return (
      `DataExportState(isLoading: ${this.isLoading}, isAllTime: ${this.isAllTime}, startDate: ${this.startDate.toISOString()}, ` +
      `endDate: ${this.endDate.toISOString()}, error: ${this.error ?? 'null'}, data: ${this.data?.uri ?? 'null'})`
    );
  }
}

/** The date with its year or month replaced, on a day that month has (31 March to February keeps February). */
function withYearMonth(date: Date, year: number, monthIndex: number): Date {
  // Starts on day 1 because new Date(2024, 1, 31) would already have rolled over to 2 March. The
  // day is put back afterwards, capped by the month: for 31 March moved to February 2024 that is
  // min(31, 29) = 29. Hours and minutes are kept, seconds are dropped.
  const first = new Date(year, monthIndex, 1, date.getHours(), date.getMinutes());
  first.setDate(Math.min(date.getDate(), daysInMonth(first)));
  return first;
}

/**
 * Provides a function and not a Date, so each call gives the current time and a test can put a
 * fixed one in its place.
 */
export const dataExportClockProvider = provider<() => Date>(() => () => new Date(), {
  name: 'dataExportClock',
});

/** The export sheet's choices and its one request at a time. */
export class DataExportViewModel extends Notifier<DataExportState> {
  build(ref: Ref): DataExportState {
    return DataExportState.initial(ref.read(dataExportClockProvider)());
  }

  onAllTimeChanged(isAllTime: boolean): void {
    this.state = this.state.copyWith({ isAllTime });
  }

  onStartYearChanged(year: number): void {
    this.state = this.state.copyWith({
      startDate: withYearMonth(this.state.startDate, year, this.state.startDate.getMonth()),
    });
  }

  /**
   * The picker counts months from 1 and Date from 0, hence month - 1; onEndMonthChanged does the
   * same.
   */
  onStartMonthChanged(month: number): void {
    this.state = this.state.copyWith({
      startDate: withYearMonth(this.state.startDate, this.state.startDate.getFullYear(), month - 1),
    });
  }

  onEndYearChanged(year: number): void {
    this.state = this.state.copyWith({
      endDate: withYearMonth(this.state.endDate, year, this.state.endDate.getMonth()),
    });
  }

  onEndMonthChanged(month: number): void {
    this.state = this.state.copyWith({
      endDate: withYearMonth(this.state.endDate, this.state.endDate.getFullYear(), month - 1),
    });
  }

  /** From the first day of the start month (or of the history) to the last day of the end month. */
  range(): { from: Date; to: Date } {
    const { isAllTime, startDate, endDate } = this.state;
    // All time asks the clock again instead of using the stored endDate, so a sheet left open past
    // the end of a month still ends in the current one. With the clock on 10 February 2025 the
    // range ends on 28 February.
    const end = isAllTime ? this.ref.read(dataExportClockProvider)() : endDate;
    const from = isAllTime ? releaseDate() : new Date(startDate.getFullYear(), startDate.getMonth(), 1);
    return { from, to: new Date(end.getFullYear(), end.getMonth(), daysInMonth(end)) };
  }

  async exportData(): Promise<void> {
    // The flag is set on the next line, before any await, so even two taps in a row start only one
    // request.
    if (this.state.isLoading) return;
    // Null clears what the last attempt left: the old message disappears while loading, and the
    // old file cannot be taken for the new result.
    this.state = this.state.copyWith({ isLoading: true, error: null, data: null });
    const ref = this.ref;
    try {
      const { from, to } = this.range();
      const bytes = await ref.read(dataExportRepositoryProvider).exportData(from, to);
      const files = ref.read(fileSystemProvider);
      const uri = `${files.temporaryDirectory}${exportFileName}`;
      await files.writeBytes(uri, bytes);
      // The notifier may have been disposed of while the request or the write was running; its
      // state must not be set after that.
      if (!ref.mounted) return;
      this.state = this.state.copyWith({ isLoading: false, data: { uri, name: exportFileName, bytes } });
    } catch {
      // Reached when the range, the request or the write throws; all end in the same message. The
      // text is translated here and stored as a finished string.
      if (!ref.mounted) return;
      this.state = this.state.copyWith({
        isLoading: false,
        error: tr('data_export_sheet.failed_to_export_data'),
      });
    }
  }
}

export const dataExportViewModelProvider = notifierProvider<DataExportViewModel, DataExportState>(
  () => new DataExportViewModel(),
  { name: 'dataExportViewModelProvider' },
);

/**
 * Narrows the state to one flag through select, so a watcher of this provider alone is not redrawn
 * by changes to dates, loading or error.
 */
export const isAllTimeProvider = provider<boolean>(
  (ref) => ref.watch(dataExportViewModelProvider.select((s) => s.isAllTime)),
  { name: 'isAllTimeProvider' },
);
