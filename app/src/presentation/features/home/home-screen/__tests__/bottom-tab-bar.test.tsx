import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { type ReactElement, useEffect } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { TranslationScope } from '@/core/i18n/translation-scope';
import { initTranslations } from '@/core/i18n/translation-store';
import { captureLogs } from '@/core/logging/logger';
import { FakePreferenceStorage } from '@/core/platform/preferences/fake';
import { ScrollListenerWidget, usePrimaryScrollProps } from '@/presentation/common/scroll-to-top';
import { AppColors } from '@/presentation/theme/app-colors';

import { HomeTabBar } from '../home-tab-bar';
import { barRun, drawPicturesAtOnce, settle } from './tab-bar-harness';

beforeAll(async () => {
  await initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: ['en'] });
  drawPicturesAtOnce();
});

// The tracking tip is finished in these runs, so that its bubble does not cover the bar.
const tipDone = { trackerTip: 'true' };
const tab = (name: string) => screen.getByRole('tab', { name });

/** The feed's list as the feed attaches it; records where it was moved to. */
function FeedList({ moves, at }: { moves: number[]; at: number }) {
  const props = usePrimaryScrollProps();
  useEffect(() => {
    props.ref?.({ scrollTo: ({ y }: { y?: number }) => moves.push(y ?? 0) });
    props.onScroll?.({ nativeEvent: { contentOffset: { x: 0, y: at } } } as never);
    return () => props.ref?.(null);
  }, [props, moves, at]);
  return null;
}

describe('the home tab bar', () => {
  it('shows the five tabs in their order, the active one selected', async () => {
    const run = await barRun({ stored: tipDone, active: 3 });
    run.mount(<HomeTabBar activeIndex={3} />);
    await settle();
    const tabs = screen.getAllByRole('tab');
    const props = tabs.map(
      (t) => t.props as { accessibilityLabel: string; accessibilityState: { selected: boolean } },
    );
    expect(props.map((p) => p.accessibilityLabel)).toEqual([
      'Feed',
      'Map',
      'Statistics',
      'Search',
      'Tracker',
    ]);
    expect(props.map((p) => p.accessibilityState.selected)).toEqual([false, false, false, true, false]);
    expect(screen.getAllByTestId('tab-selection-mark')).toHaveLength(1);
  });

  it.each([
    { on: 'the shown tab scrolls it to the top', active: 0, tapped: 0, switched: [], scrolls: 1 },
    { on: 'another tab switches to it', active: 0, tapped: 1, switched: [1], scrolls: 0 },
    { on: 'the tracker from the map switches', active: 1, tapped: 4, switched: [4], scrolls: 0 },
  ])('a tap on $on', async ({ active, tapped, switched, scrolls }) => {
    const run = await barRun({ stored: tipDone, active });
    const moves: number[] = [];
    const labels = ['Feed', 'Map', 'Statistics', 'Search', 'Tracker'];
    run.mount(
      <>
        <ScrollListenerWidget tabIndex={tapped}>
          <FeedList moves={moves} at={400} />
        </ScrollListenerWidget>
        <HomeTabBar activeIndex={active} />
      </>,
    );
    await settle();
    jest.useFakeTimers();
    try {
      fireEvent.press(tab(labels[tapped]));
      act(() => jest.advanceTimersByTime(1000));
    } finally {
      jest.useRealTimers();
    }
    expect(run.tabs.switched).toEqual(switched);
    expect(moves.filter((y) => y === 0)).toHaveLength(scrolls);
  });

  it('scrolls the feed to the top at each of two taps on it while it shows', async () => {
    const run = await barRun({ stored: tipDone, active: 0 });
    const moves: number[] = [];
    const feed = (at: number) => (
      <>
        <ScrollListenerWidget tabIndex={0}>
          <FeedList moves={moves} at={at} />
        </ScrollListenerWidget>
        <HomeTabBar activeIndex={0} />
      </>
    );
    run.mount(feed(600));
    await settle();
    jest.useFakeTimers();
    try {
      fireEvent.press(tab('Feed'));
      act(() => jest.advanceTimersByTime(1000));
      expect(moves.at(-1)).toBe(0);
      // The user scrolls down again, then taps once more.
      run.rerender(feed(300));
      const before = moves.length;
      fireEvent.press(tab('Feed'));
      act(() => jest.advanceTimersByTime(1000));
      expect(moves.length).toBeGreaterThan(before);
      expect(moves.at(-1)).toBe(0);
    } finally {
      jest.useRealTimers();
    }
    expect(run.tabs.switched).toEqual([]);
  });

  it('makes a long-pressed tab the start tab: a heavy tap, "defaultTab" stored, a success message naming it, then the switch', async () => {
    const run = await barRun({ stored: tipDone, active: 0 });
    run.mount(<HomeTabBar activeIndex={0} />);
    await settle();
    await act(async () => {
      fireEvent(tab('Map'), 'longPress');
    });
    expect(run.ports.haptics.given).toEqual(['heavyImpact']);
    expect(run.ports.preferenceStorage.values.get('defaultTab')).toBe('1');
    expect(run.tabs.switched).toEqual([1]);
    expect(run.tabs.snackBars).toHaveLength(1);
    const [message] = run.tabs.snackBars;
    expect(message.isError).toBe(false);
    render(<TranslationScope>{message.child as ReactElement}</TranslationScope>);
    expect(screen.getByText('From now on, Gloobo opens on the Map tab.')).toBeTruthy();
  });

  it("takes a long press on the drawn statistics icon as the tab's own", async () => {
    const run = await barRun({ stored: tipDone, active: 0 });
    run.mount(<HomeTabBar activeIndex={0} />);
    await settle();
    await userEvent.longPress(screen.getByTestId('rive:assets/animations/stat_icon_pulse.riv'));
    await act(async () => {});
    expect(run.ports.preferenceStorage.values.get('defaultTab')).toBe('2');
    expect(run.tabs.switched).toEqual([2]);
  });

  it('says so when the start tab cannot be stored, and still switches', async () => {
    const run = await barRun({ stored: tipDone, active: 0 });
    run.ports.preferenceStorage.failWrites = new Error('disk full');
    run.mount(<HomeTabBar activeIndex={0} />);
    await settle();
    const logs = captureLogs();
    try {
      await act(async () => {
        fireEvent(tab('Search'), 'longPress');
      });
    } finally {
      logs.restore();
    }
    expect(logs.entries.map((e) => e.level)).toEqual(['warn']);
    expect(run.ports.preferenceStorage.values.has('defaultTab')).toBe(false);
    expect(run.tabs.snackBars).toEqual([{ title: 'Something went wrong. Please try again.' }]);
    expect(run.tabs.switched).toEqual([3]);
  });

  it.each([
    ['light', AppColors.light],
    ['dark', AppColors.dark],
  ] as const)('draws on the card colour of the %s theme', async (brightness, colors) => {
    const run = await barRun({ stored: tipDone });
    run.mount(<HomeTabBar activeIndex={0} />, brightness);
    await settle();
    const bar = StyleSheet.flatten(screen.getByTestId('bottom-tab-bar').props.style as ViewStyle);
    expect(bar.backgroundColor).toBe(colors.surface);
  });
});
