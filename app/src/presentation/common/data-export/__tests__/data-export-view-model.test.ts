/*
 * Drives the data export view model through a provider container whose clock, repository and file
 * system are replaced, so a test decides the date and the server's answers. The tests make choices
 * on the notifier, call exportData, and then check two things: the date range the repository was
 * asked for and the state left behind. Each test builds its own world, so no choices, answers or
 * files carry over from one to the next.
 */
import { overrideWith, overrideWithValue, ProviderContainer } from 'providers';

import { fileSystemProvider } from '@/core/platform/file-system/file-system-provider';
import { InMemoryFileSystem } from '@/core/platform/file-system/in-memory-file-system';
import { dataExportRepositoryProvider } from '@/data/repository/data-export-repository-impl';
import type { DataExportRepository } from '@/domain/repository/data-export-repository';
import { inLocale } from '@/presentation/common/layout/__tests__/kit-harness';

import { dataExportClockProvider, dataExportViewModelProvider } from '../data-export-view-model';

beforeAll(() => inLocale('en'));

/**
 * Months are written from 1 and nothing is padded, so new Date(2025, 1, 28) reads "2025-2-28".
 */
const ymd = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/**
 * Answers are used up in order, one per request: bytes resolve, an Error rejects. Once the queue
 * is empty, a request gets zero bytes, so tests that only look at the range need not supply any.
 */
function world(now: Date, answers: (Uint8Array | Error)[] = []) {
  const asked: string[] = [];
  const files = new InMemoryFileSystem();
  const repository: DataExportRepository = {
    exportData: (from, to) => {
      asked.push(`${ymd(from)} / ${ymd(to)}`);
      const answer = answers.shift() ?? new Uint8Array();
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  };
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(dataExportClockProvider, () => now),
      overrideWith(dataExportRepositoryProvider, () => repository),
      overrideWithValue(fileSystemProvider, files),
    ],
  });
  const sub = container.listen(dataExportViewModelProvider, () => undefined);
  return {
    asked,
    files,
    sub,
    model: () => container.read(dataExportViewModelProvider.notifier),
    state: () => container.read(dataExportViewModelProvider),
  };
}

describe('the data export', () => {
  it('all time runs from the start of the history to the last day of the current month', async () => {
    const w = world(new Date(2025, 1, 10, 15));
    // The start year is stored but must not count while all time is on: the range still begins in
    // September 2022.
    w.model().onStartYearChanged(2023);
    await w.model().exportData();
    expect(w.asked).toEqual(['2022-9-1 / 2025-2-28']);
    const data = w.state().data!;
    expect(data.uri).toBe('memory://temporary/gloobo-export.csv');
    expect(await w.files.exists(data.uri)).toBe(true);
  });

  it.each([
    ['one month, first to last day', 2024, 5, 2024, 5, '2024-5-1 / 2024-5-31'],
    ['February chosen on the 31st stays February', 2024, 1, 2024, 2, '2024-1-1 / 2024-2-29'],
  ])('%s', async (_, startYear, startMonth, endYear, endMonth, asked) => {
    // Both dates begin on 31 March 2025. Choosing February 2024 has to cut the day to 29; a plain
    // month change would overflow into March and ask for 2024-3-31.
    const w = world(new Date(2025, 2, 31, 9));
    w.model().onAllTimeChanged(false);
    w.model().onStartYearChanged(startYear);
    w.model().onStartMonthChanged(startMonth);
    w.model().onEndYearChanged(endYear);
    w.model().onEndMonthChanged(endMonth);
    await w.model().exportData();
    expect(w.asked).toEqual([asked]);
  });

  it('a failure shows the message; the next request clears it and ends with the file', async () => {
    const w = world(new Date(2025, 1, 10), [new Error('offline'), new Uint8Array([1, 2])]);
    await w.model().exportData();
    expect([w.state().isLoading, w.state().error, w.state().data]).toEqual([
      false,
      "We couldn't export your data. Please try again.",
      undefined,
    ]);
    // Not awaited on purpose: exportData runs synchronously up to its first await, so the loading
    // flag and the cleared error can be seen at once.
    const second = w.model().exportData();
    expect([w.state().isLoading, w.state().error]).toEqual([true, undefined]);
    await second;
    expect(w.state().data?.bytes).toEqual(new Uint8Array([1, 2]));
  });
});
