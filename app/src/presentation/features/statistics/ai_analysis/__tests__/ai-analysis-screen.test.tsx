/*
 * Mounts the AI analysis screen on fake platform ports and a stub repository, then checks the
 * start button, the failure messages and the history drawer. `open` builds that world and replaces
 * the router, so a dialog, sheet or snack bar the screen asks for lands as a string in an array
 * and is never drawn. The notifier and the count of analyses left are the real ones, fed by the
 * stub's history and the remote config values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { overrideWithValue } from 'providers';
import type { ReactElement } from 'react';

import { captureLogs } from '@/core/logging/logger';
import type { ModalName } from '@/core/navigation/router-facade';
import { modalRouteName } from '@/core/navigation/router-facade';
import { createFakePlatformPorts } from '@/core/platform/fake-platform-ports';
import { statisticsRepositoryProvider } from '@/data/repository/statistics-repository-impl';
import { AiAnalysis, AiAnalysisResult } from '@/domain/model/ai-analysis';
import type { StatisticsRepository } from '@/domain/repository/statistics-repository';
import { loadTranslations, mount } from '@/presentation/common/poop-cards/__tests__/card-fixtures';

import { aiAnalysisNotifierProvider } from '../ai-analysis-notifier';
import { AiAnalysisScreen } from '../ai-analysis-screen';

beforeAll(loadTranslations);

/**
 * Created now unless told otherwise, so a result uses up one of this month's analyses. The bold
 * marks around the id let the drawer test see that they are stripped.
 */
const made = (id: number, createdAt = new Date()) =>
  new AiAnalysisResult(id, createdAt, new Date(), new Date(), new AiAnalysis(`Made **${id}**`, 'b', 'c'));

class Repository {
  history: AiAnalysisResult[] = [];
  failures = 0;
  fetchAiAnalysisHistory() {
    return Promise.resolve(this.history);
  }
  /**
   * Rejects every call, so a request in these tests ends in the notifier's catch branch.
   */
  aiAnalysis() {
    this.failures += 1;
    return Promise.reject(new Error('offline'));
  }
}

/**
 * `history` must be set before mounting, because the screen fetches it at once. `analysed` presets
 * the flag behind `didAnalyse`, which decides whether the explanation comes first.
 */
async function open(options: { limit: number; history?: AiAnalysisResult[]; analysed?: boolean }) {
  const ports = createFakePlatformPorts();
  ports.remoteConfig.setValues({ aiAnalysisLimitPerMonth: options.limit, geminiEnabled: true });
  const repository = new Repository();
  repository.history = options.history ?? [];
  const modals: string[] = [];
  const snackBars: string[] = [];
  const world = await mount(<AiAnalysisScreen />, {
    ports,
    preferences: options.analysed ? { firstPoopAnalysis: 'true' } : {},
    overrides: [
      overrideWithValue(statisticsRepositoryProvider, repository as unknown as StatisticsRepository),
    ],
    router: {
      // Resolves at once, as if the dialog had been closed, so the screen's `start` goes straight
      // on to the sheet.
      showDialog: <R,>(_: ReactElement, name: ModalName) => {
        modals.push(modalRouteName(name));
        return Promise.resolve(undefined as R | undefined);
      },
      showSheet: <R,>(_: ReactElement, name: ModalName) => {
        modals.push(modalRouteName(name));
        return Promise.resolve(undefined as R | undefined);
      },
      showSnackBar: ({ title }) => snackBars.push(title ?? ''),
      // With false here, `start` would return after the dialog and the sheet would never be
      // recorded.
      isMounted: () => true,
    },
  });
  // Lets the promises already under way, such as the history fetch, settle before a test looks at
  // the count.
  await act(async () => undefined);
  return { ...world, repository, modals, snackBars };
}

const start = () => screen.getByRole('button', { name: 'Start a new analysis' });

describe('AiAnalysisScreen', () => {
  it('shows the count and refuses a start when none is left', async () => {
    // In January the month index -1 rolls back to December of the previous year. The 15th keeps
    // the UTC and the local month the same in every time zone.
    const lastMonth = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 15);
    // Two of the three results count against the limit: 2 - 2 = 0 left.
    const { modals } = await open({ limit: 2, history: [made(1), made(2), made(3, lastMonth)] });
    expect(screen.getByText('0 analyses left this month')).toBeTruthy();
    await act(async () => {
      fireEvent.press(start());
    });
    expect(modals).toEqual([]);
  });

  it.each([
    [
      'first use: the explanation, then the range',
      false,
      ['AiAnalysisNoteDialog', 'AiAnalysisDatePickerSheet'],
    ],
    ['after an analysis: the range at once', true, ['AiAnalysisDatePickerSheet']],
  ])('%s', async (_, analysed, shown) => {
    const { modals } = await open({ limit: 3, analysed });
    expect(screen.getByText('3 analyses left this month')).toBeTruthy();
    await act(async () => {
      fireEvent.press(start());
    });
    expect(modals).toEqual(shown);
  });

  it('reports each failed request once, two failures in a row twice', async () => {
    const { container, snackBars } = await open({ limit: 3 });
    const notifier = container.read(aiAnalysisNotifierProvider.notifier);
    const logs = captureLogs();
    // Each call clears `error` before it fails again, so the same message twice in a row still
    // reaches the listener as two changes.
    await act(() => notifier.analyseData('en'));
    await act(() => notifier.analyseData('en'));
    logs.restore();
    expect(snackBars).toEqual([
      'Something went wrong. Please try again.',
      'Something went wrong. Please try again.',
    ]);
    // A failure ends the loading at once: the content is back.
    expect(start()).toBeTruthy();
  });

  it('lists the history in the drawer, newest group first, without markdown marks', async () => {
    // 30 hours hold one whole 24-hour period, which puts the result under "Yesterday" at any time
    // of day.
    const yesterday = new Date(Date.now() - 30 * 3_600_000);
    await open({ limit: 3, history: [made(2), made(1, yesterday)] });
    // The drawer is never opened here, so the queries have to include hidden elements.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('ai-analysis-history-2', hidden).props.accessibilityLabel).toBe('Made 2');
    expect(screen.getAllByText(/^(Today|Yesterday)$/, hidden).map((t) => String(t.props.children))).toEqual([
      'Today',
      'Yesterday',
    ]);
  });
});
