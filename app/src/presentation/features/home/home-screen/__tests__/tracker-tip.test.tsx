import { act, fireEvent, screen } from '@testing-library/react-native';

import { initTranslations } from '@/core/i18n/translation-store';
import { FakePreferenceStorage } from '@/core/platform/preferences/fake';
import { Tip, tipNotifierProvider, TipStep } from '@/core/tips/tips';
import { popoverTipDuration } from '@/presentation/common/tips/popover-tip';

import { HomeTabBar } from '../home-tab-bar';
import { barRun, drawPicturesAtOnce, settle } from './tab-bar-harness';

// The bubble comes with the chunk of everything drawn with the gesture and sheet libraries.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

beforeAll(async () => {
  await initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: ['en'] });
  drawPicturesAtOnce();
});

const bubble = () => screen.queryByTestId(`popover-tip-${TipStep.trackerScreen.name}`);

afterEach(() => jest.useRealTimers());

describe('the tracking tip on the tab bar', () => {
  it('points at the tracker tab for a new user until the tip moves on', async () => {
    const run = await barRun({ active: 4 });
    run.mount(<HomeTabBar activeIndex={4} />);
    await settle();
    expect(bubble()).toBeTruthy();
    expect(screen.getByText('Your poop tracker')).toBeTruthy();

    jest.useFakeTimers();
    await act(async () => run.container.read(tipNotifierProvider.notifier).moveToNextStep(Tip.tracking));
    const state = run.container.read(tipNotifierProvider).find((s) => s.tip === Tip.tracking);
    expect(state?.currentStep).toBe(TipStep.addPoopButton);
    act(() => jest.advanceTimersByTime(popoverTipDuration));
    expect(screen.queryByTestId('barrier')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Feed' }));
    expect(run.tabs.switched).toEqual([0]);
  });

  it('stays away once the tip was finished', async () => {
    const run = await barRun({ stored: { trackerTip: 'true' } });
    run.mount(<HomeTabBar activeIndex={4} />);
    await settle();
    expect(bubble()).toBeNull();
  });
});
