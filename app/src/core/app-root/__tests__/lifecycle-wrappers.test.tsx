/*
 * Tests the two wrappers that react when the app leaves and returns: one reports user activity
 * after a long absence, the other colours the system bars again. A fake lifecycle emits the
 * states, and a hand-moved clock stands in for real waiting. Both run in a provider container
 * whose ports, system bars and profile repository are replaced, so the tests can count reports and
 * applied styles. The order within a test matters: emit the pause, move the clock, then emit the
 * return.
 */
import { act, render, screen } from '@testing-library/react-native';
import { overrideWith, overrideWithValue, ProviderContainer, ProviderScope } from 'providers';
import { Text } from 'react-native';

import { profileRepositoryProvider } from '../../../data/repository/profile-repository-impl';
import type { ProfileRepository } from '../../../domain/repository/profile-repository';
import {
  darkSystemBars,
  lightSystemBars,
  type SystemBars,
  type SystemBarsStyle,
} from '../../../presentation/theme/system-bars';
import { systemBarsProvider } from '../../../presentation/theme/theme-view-model';
import { sharedPreferencesProvider } from '../../common-providers';
import { createFakePlatformPorts, type FakePlatformPorts } from '../../platform/fake-platform-ports';
import { FakeFirebaseUser } from '../../platform/firebase/fake';
import { overridePlatformPorts } from '../../platform/platform-ports';
import { Preferences } from '../../preferences/preferences';
import { appLifecycleProvider } from '../app-lifecycle';
import { FakeAppLifecycle } from '../fake-app-lifecycle';
import { HomeLifeCycleWrapper, LifecycleWrapper } from '../lifecycle-wrappers';

/**
 * Keeps every applied style in order, while `brightness` can be changed by a test to act as the
 * device's current setting.
 */
class RecordingSystemBars implements SystemBars {
  brightness: 'light' | 'dark' = 'light';
  readonly applied: SystemBarsStyle[] = [];
  platformBrightness() {
    return this.brightness;
  }
  apply(style: SystemBarsStyle) {
    this.applied.push(style);
  }
}

interface Harness {
  ports: FakePlatformPorts;
  lifecycle: FakeAppLifecycle;
  bars: RecordingSystemBars;
  /**
   * Takes the place of the repository's `updateUserActivity`, so its call count is the number of
   * activity reports.
   */
  reports: jest.Mock<Promise<void>, []>;
  container: ProviderContainer;
}

/**
 * The current time in milliseconds. The `Date.now` spy reads it at each call, so adding to it
 * moves the clock at once.
 */
let now = 0;

/**
 * Builds everything but renders nothing, so a test can still change the user or the brightness
 * before mounting.
 */
async function setUp(): Promise<Harness> {
  const ports = createFakePlatformPorts();
  const lifecycle = new FakeAppLifecycle();
  const bars = new RecordingSystemBars();
  const reports = jest.fn(() => Promise.resolve());
  const container = new ProviderContainer({
    overrides: [
      ...overridePlatformPorts(ports),
      overrideWithValue(appLifecycleProvider, lifecycle),
      overrideWithValue(systemBarsProvider, bars),
      overrideWith(sharedPreferencesProvider, () => Preferences.load(ports.preferenceStorage)),
      overrideWithValue(profileRepositoryProvider, {
        updateUserActivity: reports,
      } as unknown as ProfileRepository),
    ],
  });
  await container.read(sharedPreferencesProvider.future);
  return { ports, lifecycle, bars, reports, container };
}

const seconds = (s: number) => s * 1000;

describe('HomeLifeCycleWrapper', () => {
  // The clock is faked before each mount because the wrapper takes its creation time as the first
  // reference.
  beforeEach(() => {
    now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  async function mountHome(signedIn = true) {
    const harness = await setUp();
    if (signedIn) harness.ports.firebase.auth.user = new FakeFirebaseUser('u1');
    render(
      <ProviderScope container={harness.container}>
        <HomeLifeCycleWrapper>
          <Text>home</Text>
        </HomeLifeCycleWrapper>
      </ProviderScope>,
    );
    expect(screen.getByText('home')).toBeTruthy();
    return harness;
  }

  // More than 3600 whole seconds must have passed. 3600.9 s still counts as 3600 and reports
  // nothing, while 3601 s reports once; a full day also gives one report, not one per hour.
  it.each([
    [3599, 0],
    [3600, 0],
    [3600.9, 0],
    [3601, 1],
    [86_400, 1],
  ])('after %d s in the background reports activity %d times', async (away, expected) => {
    const { lifecycle, reports } = await mountHome();
    act(() => lifecycle.emit('paused'));
    now += seconds(away);
    act(() => lifecycle.emit('resumed'));
    expect(reports).toHaveBeenCalledTimes(expected);
  });

  it('never reports without a signed-in user', async () => {
    const { lifecycle, reports } = await mountHome(false);
    act(() => lifecycle.emit('paused'));
    now += seconds(7200);
    act(() => lifecycle.emit('resumed'));
    expect(reports).not.toHaveBeenCalled();
  });

  // No pause is emitted, so the 3601 s are measured from mounting.
  it('counts from its creation when the app was never paused', async () => {
    const { lifecycle, reports } = await mountHome();
    now += seconds(3601);
    act(() => lifecycle.emit('resumed'));
    expect(reports).toHaveBeenCalledTimes(1);
  });

  // The pause sets the reference. The first return comes 4000 s later and reports; the second
  // comes at 4005 s, still measured from the same pause, and reports again. A new pause then moves
  // the reference, so a return after 10 s adds nothing and the count stays at 2.
  it('reports again after a short interruption, since only a pause moves the reference time', async () => {
    const { lifecycle, reports } = await mountHome();
    act(() => lifecycle.emit('paused'));
    now += seconds(4000);
    act(() => lifecycle.emit('resumed'));
    now += seconds(5);
    act(() => lifecycle.emit('inactive'));
    act(() => lifecycle.emit('resumed'));
    expect(reports).toHaveBeenCalledTimes(2);

    act(() => lifecycle.emit('paused'));
    now += seconds(10);
    act(() => lifecycle.emit('resumed'));
    expect(reports).toHaveBeenCalledTimes(2);
  });

  it('drops a failed report and tries again at a later long absence', async () => {
    const { lifecycle, reports } = await mountHome();
    reports.mockRejectedValueOnce(new Error('offline'));
    act(() => lifecycle.emit('paused'));
    now += seconds(3601);
    // The async `act` lets the rejected promise settle before the next pause, so the failure is
    // over when the second absence begins. Both attempts count as calls, hence 2.
    await act(async () => lifecycle.emit('resumed'));
    act(() => lifecycle.emit('paused'));
    now += seconds(3601);
    act(() => lifecycle.emit('resumed'));
    expect(reports).toHaveBeenCalledTimes(2);
  });

  // A listener left behind would go on reacting for a page that is no longer shown.
  it('stops listening when it goes away', async () => {
    const { lifecycle } = await mountHome();
    expect(lifecycle.listenerCount).toBe(1);
    screen.unmount();
    expect(lifecycle.listenerCount).toBe(0);
  });
});

describe('LifecycleWrapper', () => {
  it('colours the system bars again on return, after the device changed brightness meanwhile', async () => {
    const { lifecycle, bars, container } = await setUp();
    render(
      <ProviderScope container={container}>
        <LifecycleWrapper>
          <Text>app</Text>
        </LifecycleWrapper>
      </ProviderScope>,
    );
    act(() => lifecycle.emit('paused'));
    bars.brightness = 'dark';
    act(() => lifecycle.emit('inactive'));
    // The brightness is already dark, but `inactive` is no return, so nothing has been applied
    // yet.
    expect(bars.applied).toEqual([]);
    act(() => lifecycle.emit('resumed'));
    bars.brightness = 'light';
    act(() => lifecycle.emit('resumed'));
    // Each `resumed` applies the brightness of that moment: dark first, then light, even though no
    // pause came between the two.
    expect(bars.applied).toEqual([darkSystemBars, lightSystemBars]);
  });
});
