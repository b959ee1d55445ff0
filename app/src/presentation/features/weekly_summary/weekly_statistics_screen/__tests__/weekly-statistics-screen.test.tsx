/*
 * Runs the weekly summary screen through whole stories on a fake clock. The mount helper overrides
 * the summary, safe mode and app router, then renders the screen as a sheet's body; settle lets
 * the summary arrive, and each turn lets one page's time run out. The order matters: the tests
 * settle before they turn, as there is no story to advance until the data is in.
 */
import { act, screen } from '@testing-library/react-native';
import { overrideWith, ProviderContainer } from 'providers';

import { safeModeProvider } from '@/core/common-providers';
import { routerProvider } from '@/core/navigation/router-facade';
import { SafeModeNotifier } from '@/core/safe-mode/safe-mode-notifier';
import { weeklyStatisticsProvider } from '@/core/shared-providers/weekly-statistics-provider';
import { WeeklyStatParams } from '@/domain/model/weekly-stat-params';
import { ComparedToPreviousWeekStat, WeeklyStatistics } from '@/domain/model/weekly-statistics';
import { inLocale, RecordingRouter, renderInKit } from '@/presentation/common/layout/__tests__/kit-harness';
import { storyPageDuration } from '@/presentation/common/story/story-controller';

import { WeeklyStatisticsScreen } from '../weekly-statistics-screen';

beforeAll(() => inLocale('en'));
// The clock is faked before each mount, so page timers move with turn and not with real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const params = new WeeklyStatParams('s1', 2026, 20);

/**
 * Two recording routers tell apart who is asked to close: sheet is the one around the rendered
 * screen, appLong the one behind routerProvider. An Error passed as stats makes the summary's
 * promise reject, which leads to the error state.
 */
function mount(stats: WeeklyStatistics | Error, { safeMode = false } = {}) {
  const sheet = new RecordingRouter();
  const appLong = new RecordingRouter();
  const container = new ProviderContainer({
    overrides: [
      overrideWith(routerProvider, () => appLong as never),
      overrideWith(safeModeProvider, () => {
        // A real notifier over a stub that stores nothing, switched to the wanted mode before it
        // is handed out, so the first render can already read it.
        const notifier = new SafeModeNotifier(() => ({ setSafeModeProperty: () => Promise.resolve() }));
        void notifier.onChange(safeMode);
        return notifier;
      }),
      overrideWith(weeklyStatisticsProvider, () =>
        stats instanceof Error ? Promise.reject(stats) : Promise.resolve(stats),
      ),
    ],
  });
  renderInKit(<WeeklyStatisticsScreen params={params} fromNotification={false} />, {
    container,
    router: sheet,
  });
  return { sheet, appLong, container };
}

/**
 * The average of 125 s shows as 2 minutes and the total of 7325 s as 2 hours and 2 minutes. The
 * change of places stays undefined whatever places is, so the comparison has three rows.
 */
const week = (places: number | undefined) =>
  new WeeklyStatistics(
    4,
    125,
    7325,
    places,
    new ComparedToPreviousWeekStat(-3, 2, 30, undefined),
    '2026-05-13',
    '2026-05-19',
  );

/**
 * Lets resolved or rejected promises reach the tree without moving the fake clock, so the story is
 * still on its first page afterwards.
 */
const settle = () => act(async () => {});
const turn = () => act(() => jest.advanceTimersByTime(storyPageDuration));

describe('the weekly summary', () => {
  it('turns its pages by itself and, after the last one, closes the sheet it is shown in', async () => {
    const { sheet, appLong } = mount(week(undefined));
    await settle();
    expect(screen.getByText('05. 13. - 05. 19.')).toBeTruthy();
    expect(screen.getByText('This week you pooped')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    turn();
    expect(screen.getByText('On average, you spent')).toBeTruthy();
    // The time page shows 2 three times, for the average, the hours and the minutes, so a query
    // for a single match would throw.
    expect(screen.getAllByText('2').length).toBeGreaterThan(0);
    turn();
    // No count of places: the comparison follows the time, with three rows.
    expect(screen.getByText('Compared to last week')).toBeTruthy();
    expect(screen.getAllByTestId('comparison-row')).toHaveLength(3);
    // Nothing is popped while the last page is still showing; it takes one more full page duration
    // to close the sheet.
    expect(sheet.calls).toEqual([]);
    turn();
    expect(sheet.calls).toEqual(['pop']);
    expect(appLong.calls).toEqual([]);
  });

  it('shows the places page for a week with 0 places', async () => {
    mount(week(0));
    await settle();
    // Two turns lead from poops over time to places.
    turn();
    turn();
    expect(screen.getByText('different places')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('in safe mode leaves out the poop icon, and only that one', async () => {
    mount(week(undefined), { safeMode: true });
    await settle();
    const icons = () => [
      screen.queryAllByTestId('summary-card-icon', { includeHiddenElements: true }).length,
      screen.queryAllByTestId('story-background', { includeHiddenElements: true }).length,
    ];
    expect(icons()).toEqual([0, 0]);
    turn();
    expect(icons()).toEqual([1, 1]);
    turn();
    // Of the three rows the poop row loses its icon, which leaves the two clocks of the average
    // and the total.
    expect(screen.getAllByTestId('comparison-icon', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('says why when the summary cannot be loaded, offering no retry', async () => {
    mount(new Error('offline'));
    await settle();
    expect(screen.getByText("We couldn't load your weekly summary.")).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
