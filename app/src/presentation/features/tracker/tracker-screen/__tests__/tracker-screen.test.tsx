/*
 * Renders the tracker screen against a simulated world of server, clock, router and preferences,
 * and checks what a user sees and can press. The shared setup builds that world, writes the tip
 * flags, renders the screen and lets pending promises finish. Each test then changes the world
 * object, presses a control by its accessible name and settles again before it asserts. Fake
 * answers have to be in place before the press that uses them. Timed parts, such as the running
 * clock and the button's switch, are moved on by hand with fake timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Query$checkOngoing$poop, Query$myProfile$profile } from 'gloobo_graphql';
import { type Override, overrideWith } from 'providers';

import { PortalHost } from '@/core/app-root/portal-host';
import { ShowcaseHost } from '@/core/app-root/showcase-host';
import { sharedPreferencesProvider } from '@/core/common-providers';
import { myProfileProvider, profileProvider } from '@/core/shared-providers/profile-providers';
import { deferred } from '@/core/test-support/deferred';
import { Tip, tipNotifierProvider } from '@/core/tips/tips';
import { inLocale, renderInKit } from '@/presentation/common/layout/__tests__/kit-harness';

import en from '../../../../../../assets/daily_tips/en.json';
import { trackerSwitchMs } from '../components/tracker-button';
import { TrackerScreen } from '../tracker-screen';
import { ongoingRow, ratingOf, started, stopped, trackerWorld, type WorldOptions } from './tracker-fixture';

beforeAll(() => inLocale('en'));
// Some tests switch to fake timers midway. Without this reset the next test would inherit a clock
// that stands still.
afterEach(() => jest.useRealTimers());

/**
 * Builds a complete profile row with pay switched off. The given fields are spread last, so they
 * win over the defaults: passing isSalaryEnabled true turns pay on and leaves the rest as it is.
 */
function profile(fields: Record<string, unknown>) {
  return Query$myProfile$profile.fromJson({
    id: 'u-1',
    username: 'anna',
    firstName: null,
    lastName: null,
    isFinished: true,
    registrationDate: null,
    email: null,
    isSalaryEnabled: false,
    salaryAmount: null,
    temporalUnit: null,
    preferredCurrency: null,
    languageCode: 'en',
    __typename: 't_user',
    ...fields,
  });
}

interface ScreenOptions extends WorldOptions {
  readonly myProfile?: Query$myProfile$profile;
  /** Whether the tracking tip is still to be shown. */
  readonly trackingTip?: boolean;
}

/**
 * The profile provider gets a promise that never settles, while the user's own profile resolves to
 * the option, or to undefined when none is given. A test's own overrides follow these two in the
 * list.
 */
async function showTracker(options: ScreenOptions = {}) {
  const overrides: Override[] = [
    overrideWith(profileProvider, () => new Promise(() => undefined)),
    overrideWith(myProfileProvider, () => Promise.resolve(options.myProfile)),
    ...(options.overrides ?? []),
  ];
  const world = await trackerWorld({ ...options, overrides });
  const preferences = world.container.read(sharedPreferencesProvider).requireValue;
  // A flag of true marks a tip as already shown. It is written before the render, so the tracking
  // bubble stays out of tests that did not ask for it.
  if (!options.trackingTip) await preferences.setBool('trackerTip', true);
  await preferences.setBool('poopCustomizationTip', true);
  const view = renderInKit(
    <PortalHost>
      <ShowcaseHost>
        <TrackerScreen />
      </ShowcaseHost>
    </PortalHost>,
    { container: world.container, router: world.router },
  );
  await settle();
  // Object.assign returns the same world object with the view added. A copy would break tests that
  // later set world.now, because the fakes would go on reading the original.
  return Object.assign(world, { view });
}

async function settle(): Promise<void> {
  // Several empty rounds let promises that wait on one another finish and their state updates
  // render. No timer is advanced here, so under fake timers an animation stays where it was.
  for (let i = 0; i < 5; i++) await act(async () => {});
}

const button = (name: string) => screen.getByRole('button', { name });

describe('TrackerScreen: what each tracker state shows', () => {
  it('idle: the start button, a zero time, the add action opening a manual entry, and a daily tip', async () => {
    const world = await showTracker();
    expect(button('Start tracking')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Tracker' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Time', selected: true })).toBeTruthy();
    expect(screen.getByLabelText('0:00')).toBeTruthy();
    const tip = within(screen.getByTestId('daily-tip'));
    // Which daily tip appears is left open. Filtering all the English tips down to those on screen
    // and expecting one rules out both none and several.
    expect(en.tips.filter((t) => tip.queryByText(t) !== null)).toHaveLength(1);
    fireEvent.press(button('Add a poop by hand'));
    expect(world.router.pushed.map((r) => r.name)).toEqual(['EditPoopDetailsRoute']);
    expect(world.router.pushed[0].args).toMatchObject({ poop: undefined });
  });

  it('running: the stop button and the running minutes and seconds, no add action and no daily tip', async () => {
    // Fake timers must be on before the render, so that the ticking timer the screen sets up is
    // one the test can advance.
    jest.useFakeTimers();
    const world = await showTracker({ ongoing: ongoingRow('ONGOING', '2024-05-01 08:44:55.000') });
    expect(button('Stop tracking')).toBeTruthy();
    // The world's clock reads 10:00:00. From 08:44:55 that is 1 h 15 min 5 s, shown as 75:05, so
    // minutes run past 59 instead of turning into hours.
    expect(screen.getByLabelText('75:05')).toBeTruthy();
    // Two clocks move together here: world.now supplies the time that is measured, and the
    // advanced timer makes the screen measure again. Moving just one would not bring 75:06.
    world.now = new Date(world.now.getTime() + 1000);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByLabelText('75:06')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add a poop by hand' })).toBeNull();
    expect(screen.queryByTestId('daily-tip')).toBeNull();
  });

  it('a poop left after its stop counts as idle', async () => {
    await showTracker({ ongoing: ongoingRow('AFTER_TRACK_SAVING') });
    expect(button('Start tracking')).toBeTruthy();
    expect(screen.getByLabelText('0:00')).toBeTruthy();
  });

  it('shows a loader while the tracker loads, and a retry that loads it again after a failure', async () => {
    // Passing a deferred answer holds the first load open, so the loader can be seen before the
    // test rejects it.
    const ongoing = deferred<Query$checkOngoing$poop | undefined>();
    const world = await showTracker({ ongoing });
    expect(screen.getByTestId('tracker-loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Start tracking' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add a poop by hand' })).toBeNull();

    ongoing.reject(new Error('offline'));
    await settle();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    // The failing answer is replaced before the retry. The second load then finds no poop and the
    // screen comes up idle.
    world.poops.ongoing = undefined;
    fireEvent.press(button('Try again'));
    await settle();
    expect(button('Start tracking')).toBeTruthy();
  });
});

describe('TrackerScreen: the start/stop button', () => {
  it('starts only once when tapped twice quickly', async () => {
    const world = await showTracker();
    const answer = deferred<ReturnType<typeof started> | undefined>();
    world.tracker.nextStart = answer;
    fireEvent.press(button('Start tracking'));
    // After the first press the start button may already have given way to the busy look. The
    // second tap goes to whichever of the two is there, as a quick finger would.
    fireEvent.press(
      screen.queryByRole('button', { name: 'Start tracking' }) ?? screen.getByTestId('tracker-busy'),
    );
    answer.resolve(started('p-1', '2024-05-01 10:00:00.000'));
    await settle();
    expect(world.tracker.starts).toBe(1);
    expect(button('Stop tracking')).toBeTruthy();
  });

  it('stands drawn at once when shown, and each look a start brings grows in all the way', async () => {
    jest.useFakeTimers();
    await showTracker();
    const look = () => screen.getByTestId('tracker-look');
    expect(look()).toHaveAnimatedStyle({ opacity: 1, transform: [{ scale: 1 }] });

    fireEvent.press(button('Start tracking'));
    await settle();
    expect(button('Stop tracking')).toBeTruthy();
    // Settling has brought the stop look in, but no timer has moved, so it stands at the first
    // frame of its growth. After trackerSwitchMs it must be at full size and opacity.
    expect(look()).toHaveAnimatedStyle({ opacity: 0, transform: [{ scale: 0 }] });
    await act(async () => {
      jest.advanceTimersByTime(trackerSwitchMs);
    });
    expect(look()).toHaveAnimatedStyle({ opacity: 1, transform: [{ scale: 1 }] });
  });

  it('comes back to its resting look without a message when the start fails', async () => {
    const world = await showTracker();
    world.tracker.nextStart = new Error('offline');
    fireEvent.press(button('Start tracking'));
    await settle();
    expect(button('Start tracking')).toBeTruthy();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });

  // The columns are the title, whether the screen is unmounted during the switch, and how many
  // editor openings are expected.
  it.each([
    ['opens the editor with the stopped poop once the switch is over', false, 1],
    ['opens nothing once the button is gone', true, 0],
  ])('a stop that returns a poop %s', async (_, unmount, pushes) => {
    const world = await showTracker({ ongoing: ongoingRow('ONGOING', '2024-05-01 09:59:00.000') });
    world.tracker.nextStop = (poopId) => stopped(poopId, '2024-05-01 09:59:00.000');
    // Turned on only after the screen has loaded, but before the press, so that the delay started
    // by the stop falls under the fake clock.
    jest.useFakeTimers();
    fireEvent.press(button('Stop tracking'));
    await settle();
    expect(button('Start tracking')).toBeTruthy();
    // The button already offers a new start while the editor is still held back. This shows that
    // the push waits for the switch and not for the server's answer.
    expect(world.router.pushed).toEqual([]);
    if (unmount) world.view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(trackerSwitchMs);
    });
    const opened = world.router.pushed.filter((r) => r.name === 'EditPoopDetailsRoute');
    expect(opened).toHaveLength(pushes);
    // With one opening expected, the poop handed over must carry its measured time: 09:59:00 to
    // 10:00:00 is 60 s. The unmounted case has no route to look into.
    if (pushes)
      expect((opened[0].args as { poop: { id: string; duration: number } }).poop).toMatchObject({
        id: 'p-0',
        duration: 60,
      });
  });
});

describe('TrackerScreen: the tracking tip', () => {
  it('points at the start button, then at the stop button, and a tap beside the bubble moves it on', async () => {
    const world = await showTracker({ trackingTip: true });
    const tips = world.container.read(tipNotifierProvider.notifier);
    const startText = 'Tap the button when you sit down. Go ahead, try it now!';
    const stopText = 'Done? Tap again to stop the tracker and save your poop.';
    // Two moves bring the tip to the step that points at the start button. The next text is due
    // only once tracking runs, so the test starts the tracker after dismissing the first bubble.
    await act(async () => {
      tips.moveToNextStep(Tip.tracking);
      tips.moveToNextStep(Tip.tracking);
    });
    await settle();
    expect(screen.getByText(startText)).toBeTruthy();
    fireEvent.press(button('Dismiss'));
    await settle();
    expect(screen.queryByText(startText)).toBeNull();
    fireEvent.press(button('Start tracking'));
    await settle();
    expect(screen.getByText(stopText)).toBeTruthy();
  });
});

describe('TrackerScreen: the money tab', () => {
  // The second row has an amount and a unit but pay switched off. The switch decides, so the
  // screen still offers the setup and no earnings.
  it.each([
    ['not loaded', undefined],
    ['with pay not counted', profile({ isSalaryEnabled: false, salaryAmount: 100, temporalUnit: 'HOURLY' })],
  ])('offers to set a salary up when the profile is %s, also while tracking', async (_, myProfile) => {
    const world = await showTracker({ myProfile, ongoing: ongoingRow('ONGOING', '2024-05-01 09:00:00.000') });
    fireEvent.press(screen.getByRole('tab', { name: 'Money' }));
    await settle();
    expect(screen.getByText('Set up your salary and see how much you earn on the throne.')).toBeTruthy();
    // The salary card's button comes first; the fly hunt's card at the foot has one of the same name.
    fireEvent.press(screen.getAllByRole('button', { name: "Let's start" })[0]);
    expect(world.router.pushed).toEqual([{ name: 'EditProfileRoute' }]);
  });

  // One hour has passed in both rows. A day counts as 8 working hours, so 36 a day is 36 / 8 =
  // 4.50; 7,200 an hour gives 7200, and at 2 a second the decimals are dropped.
  it.each([
    ['36 a day, under 1 a second, with two decimals', 36, 'DAILY', '4.50 $'],
    ['7,200 an hour, 2 a second, in whole numbers', 7200, 'HOURLY', '7200 $'],
  ])('after an hour shows the pay of %s', async (_, salaryAmount, temporalUnit, text) => {
    await showTracker({
      myProfile: profile({ isSalaryEnabled: true, salaryAmount, temporalUnit, preferredCurrency: 'USD' }),
      ongoing: ongoingRow('ONGOING', '2024-05-01 09:00:00.000'),
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Money' }));
    await settle();
    expect(screen.getByLabelText(text)).toBeTruthy();
  });
});

describe('TrackerScreen: the rate-toilet button', () => {
  it('shows while a poop runs somewhere known, explains itself the first time, and marks a rated toilet', async () => {
    const world = await showTracker({ poopCount: 2 });
    fireEvent.press(button('Start tracking'));
    await settle();
    // The button needs the position, which is looked up beside the start, and then its own data. A
    // second settle gives this longer chain time to end.
    await settle();
    expect(screen.getByText('Pooping in a public place? Rate the toilet here!')).toBeTruthy();
    const rating = ratingOf('r-1', { id: 't-1', name: 'Central' });
    // Both the stored rating and the result of the pushed route are set before the press, since
    // the button may use either when the route closes.
    world.toilets.mine.set('t-1', rating);
    world.router.results.push(rating);
    fireEvent.press(button('Rate this toilet'));
    await settle();
    expect(world.router.pushed.map((r) => r.name)).toEqual(['NearbyToiletsRoute']);
    expect(button('Toilet rated, open the rating')).toBeTruthy();
  });
});
