/*
 * Renders popover and inline tips inside a whole small app: translations, providers, router, theme
 * and portal. `appRun` builds one run with its own container and fake platform, and the tests then
 * drive it by pressing buttons or calling the notifier, and read the outcome from the screen, the
 * notifier's state or the stored preferences. Timers are fake, so fades and scroll delays pass
 * only when a test advances them, while `settle` lets pending promises and renders finish. Handing
 * one run's stored values to the next stands for an app restart.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { overrideWithValue, ProviderContainer, ProviderScope } from 'providers';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { PortalHost } from '../../../../core/app-root/portal-host';
import { sharedPreferencesProvider } from '../../../../core/common-providers';
import { TranslationScope } from '../../../../core/i18n/translation-scope';
import { initTranslations } from '../../../../core/i18n/translation-store';
import { RouterContext } from '../../../../core/navigation/router-facade';
import { createFakePlatformPorts } from '../../../../core/platform/fake-platform-ports';
import { overridePlatformPorts } from '../../../../core/platform/platform-ports';
import { FakePreferenceStorage } from '../../../../core/platform/preferences/fake';
import { locationSharingSwitchProvider, Tip, tipNotifierProvider, TipStep } from '../../../../core/tips/tips';
import { themeOf } from '../../../theme/app-theme';
import { AppThemeProvider } from '../../../theme/app-theme-scope';
import { RecordingRouter } from '../../layout/__tests__/kit-harness';
import { inlineTipScrollDelay, InlineTipWidget } from '../inline-tip';
import { popoverTipDuration, PopoverTipWidget } from '../popover-tip';
import { TipScrollContext } from '../tip-scroll';

/**
 * Queries skip elements hidden from accessibility unless given this. A null result with it means
 * the element is not mounted at all; without it, the element may still wait in the portal layer.
 */
const hidden = { includeHiddenElements: true };

/**
 * Answers with a fixed top route, which decides the tip of widgets that are given none; undefined
 * leaves them without a route to go by.
 */
class RouteRouter extends RecordingRouter {
  constructor(private readonly route: string | undefined) {
    super();
  }
  override topRouteName(): string | undefined {
    return this.route;
  }
}

/** One app run: its own container over the given stored preferences. */
async function appRun(storage: Map<string, string>, locationSwitch = jest.fn(() => Promise.resolve())) {
  const ports = createFakePlatformPorts();
  // Entries are copied into the run's own fake storage, so the caller's map does not see what the
  // run writes. To carry values into another run, pass `ports.preferenceStorage.values`.
  for (const [k, v] of storage) ports.preferenceStorage.values.set(k, v);
  const container = new ProviderContainer({
    overrides: [
      ...overridePlatformPorts(ports),
      overrideWithValue(locationSharingSwitchProvider, locationSwitch),
    ],
  });
  // The preferences are awaited before anything mounts, so no test builds a tip or reads the
  // notifier while they are still loading.
  await container.read(sharedPreferencesProvider.future);
  // Each mount gets a new router for its route but shares the run's container, so tip state
  // outlives an unmount within the same run. The tested widgets sit inside `PortalHost`, because
  // popovers draw their bubble and barrier in its layer.
  const mount = (ui: ReactElement, route?: string) =>
    render(
      <TranslationScope>
        <ProviderScope container={container}>
          <RouterContext.Provider value={new RouteRouter(route)}>
            <AppThemeProvider theme={themeOf('light')}>
              <PortalHost>{ui}</PortalHost>
            </AppThemeProvider>
          </RouterContext.Provider>
        </ProviderScope>
      </TranslationScope>,
    );
  // Reduces a tip's state to plain values for comparison, with the step given by name. The result
  // is undefined when the notifier holds no entry for the tip.
  const state = (tip: Tip) => {
    const s = container.read(tipNotifierProvider).find((t) => t.tip === tip);
    return s && { hidden: s.isHidden, step: s.currentStep?.name };
  };
  const notifier = () => container.read(tipNotifierProvider.notifier);
  return { ports, container, mount, state, notifier, locationSwitch };
}

/**
 * An empty async `act` flushes promises, effects and the renders they cause. It does not advance
 * the fake timers, so a running fade is still running afterwards.
 */
const settle = () => act(async () => {});

/** A page of a navigator that another page can be pushed over. */
class CoverablePage {
  private focused = true;
  private readonly listeners = new Map<string, Set<() => void>>();
  /**
   * Only the two members needed to follow focus are supplied, hence the cast; a widget that uses
   * more of the navigation object needs them added here.
   */
  readonly navigation = {
    isFocused: () => this.focused,
    addListener: (event: string, listener: () => void) => {
      const set = this.listeners.get(event) ?? new Set();
      set.add(listener);
      this.listeners.set(event, set);
      // Returns the unsubscribe function, as React Navigation does, so an effect can hand it back
      // as its cleanup.
      return () => set.delete(listener);
    },
  } as unknown as NavigationProp<ParamListBase>;

  cover(): void {
    // The flag changes before the listeners run, so one that asks `isFocused` during the event
    // already gets the new answer. `uncover` keeps the same order.
    this.focused = false;
    for (const l of this.listeners.get('blur') ?? []) l();
  }

  uncover(): void {
    this.focused = true;
    for (const l of this.listeners.get('focus') ?? []) l();
  }
}

// The language is set to English once for all tests, since bubbles and buttons are found by their
// English texts.
beforeAll(() => initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: ['en'] }));
// Installed before each test mounts anything, so that the delays and animations it starts fall
// under the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A pressable child whose callback shows whether a tap still reaches what the tip wraps.
 */
function Target({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="target" onPress={onPress}>
      <Text>target</Text>
    </Pressable>
  );
}

describe('PopoverTipWidget', () => {
  it('without a tip of its own or of the top route shows only its target and takes no taps', async () => {
    const run = await appRun(new Map());
    const onPress = jest.fn();
    // No `tip` is passed, so the widget falls back to the top route, and `ProfileRoute` has no tip
    // either.
    run.mount(
      <PopoverTipWidget step={TipStep.trackerScreen}>
        <Target onPress={onPress} />
      </PopoverTipWidget>,
      'ProfileRoute',
    );
    await settle();
    expect(screen.queryByTestId('barrier', hidden)).toBeNull();
    expect(screen.queryByText('Your poop tracker', hidden)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'target' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('on its current step floats above a transparent barrier that swallows taps; "Next" moves on', async () => {
    const run = await appRun(new Map());
    const onTap = jest.fn();
    run.mount(
      <>
        <PopoverTipWidget tip={Tip.tracking} step={TipStep.trackerScreen} onTap={onTap}>
          <Target onPress={() => undefined} />
        </PopoverTipWidget>
        <PopoverTipWidget tip={Tip.tracking} step={TipStep.addPoopButton}>
          <Text>add</Text>
        </PopoverTipWidget>
      </>,
    );
    await settle();
    expect(screen.getByText('Your poop tracker')).toBeTruthy();
    // The next step's bubble waits in the layer, out of reach of screen readers.
    expect(screen.queryByText('Forgot to track?')).toBeNull();
    expect(screen.getByText('Forgot to track?', hidden)).toBeTruthy();
    // Dismissing only calls `onTap`; the step stays at `trackerScreen`. Moving on is left to the
    // caller's callback or the "Next" row.
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(run.state(Tip.tracking)).toEqual({ hidden: false, step: 'trackerScreen' });

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    expect(run.state(Tip.tracking)).toEqual({ hidden: false, step: 'addPoopButton' });
    expect(screen.getByText('Forgot to track?')).toBeTruthy();
    expect(screen.queryByText('Your poop tracker')).toBeNull();
  });

  it('while another page covers its own, leaves neither bubble nor barrier over that page', async () => {
    const run = await appRun(new Map());
    const page = new CoverablePage();
    run.mount(
      <NavigationContext.Provider value={page.navigation}>
        <PopoverTipWidget tip={Tip.tracking} step={TipStep.trackerScreen}>
          <Target onPress={() => undefined} />
        </PopoverTipWidget>
      </NavigationContext.Provider>,
    );
    await settle();
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeTruthy();
    act(() => page.cover());
    // Runs 50 past the fade, so the barrier has had time to leave the layer before its absence is
    // checked.
    act(() => jest.advanceTimersByTime(popoverTipDuration + 50));
    await settle();
    expect(screen.queryByTestId('barrier', hidden)).toBeNull();
    expect(screen.queryByText('Your poop tracker')).toBeNull();
    // Covering the page did not change the tip's step, so regaining focus is enough to bring the
    // same bubble back.
    act(() => page.uncover());
    await settle();
    expect(screen.getByText('Your poop tracker')).toBeTruthy();
  });

  it('lays the shown bubble above its barrier, so that its own row takes the tap', async () => {
    const run = await appRun(new Map());
    run.mount(
      <>
        <PopoverTipWidget tip={Tip.tracking} step={TipStep.trackerScreen}>
          <Text>tab</Text>
        </PopoverTipWidget>
        <PopoverTipWidget tip={Tip.tracking} step={TipStep.addPoopButton}>
          <Text>add</Text>
        </PopoverTipWidget>
      </>,
    );
    await settle();
    // The second bubble was in the layer before its barrier came.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    act(() => jest.advanceTimersByTime(popoverTipDuration));
    await settle();
    // Siblings later in the layer are drawn over earlier ones, so the position among its children
    // tells which element gets the tap.
    const layers = screen.getByTestId('portal-layer').children as unknown as object[];
    // Finds the direct child of the layer that holds the element, however deeply it is nested, so
    // that bubble and barrier are compared at the same level.
    const layerOf = (id: string) => {
      const node = screen.getByTestId(id, hidden);
      return layers.findIndex((layer) => contains(layer, node));
    };
    expect(layerOf('barrier')).toBeLessThan(layerOf('popover-tip-addPoopButton'));
    // The order is also proved by use: the bubble's own "Next" answers and moves from
    // `addPoopButton` to `startTrackingButton`.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(run.state(Tip.tracking)?.step).toBe('startTrackingButton');
  });

  it('on steps without a button shows no "Next" row; a tap anywhere goes to its callback', async () => {
    const run = await appRun(new Map());
    // Two moves lead from `trackerScreen` through `addPoopButton` to `startTrackingButton`, before
    // the widget is mounted.
    run.notifier().moveToNextStep(Tip.tracking);
    run.notifier().moveToNextStep(Tip.tracking);
    const next = jest.fn(() => run.notifier().moveToNextStep(Tip.tracking));
    run.mount(
      <PopoverTipWidget tip={Tip.tracking} step={TipStep.startTrackingButton} onTap={next}>
        <Text>start</Text>
      </PopoverTipWidget>,
    );
    await settle();
    expect(screen.getByText('Start tracking')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryByTestId('gloobo-divider', hidden)).toBeNull();
    // With no "Next" row, the way on is `onTap`; here the callback moves the tip itself, so the
    // step becomes `stopTrackingButton`.
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(run.state(Tip.tracking)).toEqual({ hidden: false, step: 'stopTrackingButton' });
  });

  it('off its current step keeps its bubble hidden in the layer and leaves the target usable', async () => {
    const run = await appRun(new Map());
    const onPress = jest.fn();
    run.mount(
      <PopoverTipWidget tip={Tip.tracking} step={TipStep.addPoopButton}>
        <Target onPress={onPress} />
      </PopoverTipWidget>,
    );
    await settle();
    // The bubble stays mounted but is transparent and scaled to nothing, which is why it has to be
    // looked up with `hidden`.
    expect(screen.getByTestId('popover-tip-addPoopButton', hidden)).toHaveAnimatedStyle({
      opacity: 0,
      transform: [{ scale: 0 }],
    });
    expect(screen.queryByTestId('barrier', hidden)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'target' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its bubble only while shown and while it fades out', async () => {
    const run = await appRun(new Map());
    run.mount(
      <>
        <PopoverTipWidget tip={Tip.tracking} step={TipStep.trackerScreen}>
          <Target onPress={() => undefined} />
        </PopoverTipWidget>
        <PopoverTipWidget tip={Tip.tracking} step={TipStep.addPoopButton}>
          <Target onPress={() => undefined} />
        </PopoverTipWidget>
      </>,
    );
    await settle();
    // The frame carries `display`, whereas the bubble, under its own test ID, carries the animated
    // opacity and scale. The two are therefore checked separately.
    const drawn = (step: TipStep) => screen.getByTestId(`popover-tip-frame-${step.name}`, hidden);
    expect(drawn(TipStep.trackerScreen)).not.toHaveStyle({ display: 'none' });
    expect(drawn(TipStep.addPoopButton)).toHaveStyle({ display: 'none' });
    act(() => run.notifier().moveToNextStep(Tip.tracking));
    // Only renders are flushed here; no time passes, so the step just left is caught in the middle
    // of its fade.
    await settle();
    expect(drawn(TipStep.addPoopButton)).not.toHaveStyle({ display: 'none' });
    // The step left fades out first, then is no longer drawn.
    expect(drawn(TipStep.trackerScreen)).not.toHaveStyle({ display: 'none' });
    act(() => jest.advanceTimersByTime(popoverTipDuration));
    expect(drawn(TipStep.trackerScreen)).toHaveStyle({ display: 'none' });
  });

  it('completed before it was built shows only its target, whatever the state says', async () => {
    const run = await appRun(new Map());
    // Stored after the tips were read: their state would still show it.
    expect(run.state(Tip.tracking)).toEqual({ hidden: false, step: 'trackerScreen' });
    // Writes the flag straight to the preferences, past the notifier, whose state goes on saying
    // `trackerScreen`. The widget passes only if it looks at the stored completion when it mounts.
    await run.container.read(sharedPreferencesProvider).requireValue.setBool('trackerTip', true);
    run.mount(
      <PopoverTipWidget tip={Tip.tracking} step={TipStep.trackerScreen}>
        <Text>target</Text>
      </PopoverTipWidget>,
    );
    await settle();
    expect(screen.queryByText('Your poop tracker', hidden)).toBeNull();
    expect(screen.queryByTestId('barrier', hidden)).toBeNull();
  });
});

/**
 * Searches depth first by identity. Text children are strings and are skipped, and a node without
 * children counts as a leaf.
 */
function contains(tree: unknown, node: unknown): boolean {
  if (tree === node) return true;
  const children = (tree as { children?: unknown[] }).children ?? [];
  return children.some((child) => typeof child === 'object' && contains(child, node));
}

/**
 * Mounts all five steps together, as a form would, so the tests can see that just the current one
 * is open.
 */
function CustomisationForm() {
  return (
    <>
      <InlineTipWidget step={TipStep.nameAndDescription} />
      <InlineTipWidget step={TipStep.composition} />
      <InlineTipWidget step={TipStep.volume} />
      <InlineTipWidget step={TipStep.hue} />
      <InlineTipWidget step={TipStep.conditions} />
    </>
  );
}

describe('InlineTipWidget', () => {
  it('walks the steps of its tip one at a time and, once completed, never shows again', async () => {
    const storage = new Map<string, string>();
    const first = await appRun(storage);
    const view = first.mount(<CustomisationForm />, 'EditPoopDetailsRoute');
    await settle();
    // Folded tips are hidden from this query, so the count is the number of open bubbles with a
    // "Next" button.
    const shown = () => screen.queryAllByRole('button', { name: 'Next' }).length;
    const titles = ['Name it', 'Composition', 'Volume', 'Colour', 'Conditions'];
    // The titles must stand in the order of the tip's steps: pass 0 expects "Name it" alone and
    // presses "Next", pass 1 expects "Composition", and the press in pass 4 completes the tip.
    for (const [i, title] of titles.entries()) {
      expect(screen.getByText(title)).toBeTruthy();
      for (const other of titles.filter((_, j) => j !== i)) expect(screen.queryByText(other)).toBeNull();
      expect(shown()).toBe(1);
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      await settle();
    }
    expect(first.state(Tip.poopCustomization)?.hidden).toBe(true);
    expect(screen.queryByText('Conditions', hidden)).toBeNull();
    expect(first.ports.preferenceStorage.values.get('poopCustomizationTip')).toBe('true');
    // The first run's tree goes away before the second mounts, so what `screen` finds next belongs
    // to the new run alone.
    view.unmount();

    // A new run reading the same stored preferences.
    const second = await appRun(first.ports.preferenceStorage.values);
    second.mount(<CustomisationForm />, 'EditPoopDetailsRoute');
    await settle();
    expect(screen.queryByText('Name it', hidden)).toBeNull();
    expect(screen.queryByTestId('inline-tip-nameAndDescription', hidden)).toBeNull();
  });

  it('closes a single-step tip (the feed) for good with its close icon', async () => {
    const run = await appRun(new Map());
    run.mount(<InlineTipWidget step={TipStep.feedScreen} showClose />, 'FeedRoute');
    await settle();
    expect(screen.getByText('Your feed')).toBeTruthy();
    // A tip with one step has nowhere to move, so closing it completes it and stores the flag.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByText('Your feed', hidden)).toBeNull();
    expect(run.ports.preferenceStorage.values.get('feedTip')).toBe('true');
  });

  it('on the map moves from the first step to the filter, whose button turns sharing on and completes', async () => {
    const run = await appRun(new Map());
    run.mount(
      <>
        <InlineTipWidget step={TipStep.map} />
        <InlineTipWidget step={TipStep.mapUserFilter} showClose />
      </>,
      'MapRoute',
    );
    await settle();
    expect(screen.getByText('The poop map')).toBeTruthy();
    // The open step was not given `showClose`, and the one that was is still folded and thus out
    // of this query's sight.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    expect(screen.getByText('Share your location')).toBeTruthy();
    // This button calls the overridden switch with true; `settle` then lets its promise resolve
    // before the stored flag is checked.
    fireEvent.press(screen.getByRole('button', { name: 'Turn on' }));
    await settle();
    expect(run.locationSwitch).toHaveBeenCalledWith(true);
    expect(run.ports.preferenceStorage.values.get('mapTip')).toBe('true');
    expect(screen.queryByText('Share your location', hidden)).toBeNull();
  });

  it('takes no room on a screen without a tip, or while its tip is hidden', async () => {
    const run = await appRun(new Map());
    run.mount(<InlineTipWidget step={TipStep.feedScreen} />, 'ProfileRoute');
    await settle();
    expect(screen.queryByTestId('inline-tip-feedScreen', hidden)).toBeNull();
    screen.unmount();

    // Hiding goes through the notifier, so the next mount in this run finds a right route but a
    // hidden tip. Even the outer box is then absent, unlike that of a step which is merely not
    // current.
    act(() => run.notifier().hide(Tip.feed));
    run.mount(<InlineTipWidget step={TipStep.feedScreen} />, 'FeedRoute');
    await settle();
    expect(screen.queryByTestId('inline-tip-feedScreen', hidden)).toBeNull();
  });

  it('brings the step that became current to the top of its scroll view once the wait is over', async () => {
    const run = await appRun(new Map());
    const revealTop = jest.fn();
    run.mount(
      <TipScrollContext.Provider value={{ revealTop }}>
        <InlineTipWidget step={TipStep.map} />
        <InlineTipWidget step={TipStep.mapUserFilter} />
      </TipScrollContext.Provider>,
      'MapRoute',
    );
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    act(() => jest.advanceTimersByTime(inlineTipScrollDelay));
    // Both widgets hear of the move, but only the one whose step became current starts a timer,
    // hence a single call.
    expect(revealTop).toHaveBeenCalledTimes(1);
    const [shown] = revealTop.mock.calls[0] as [{ props: { testID?: string } }];
    expect(shown.props.testID).toBe('inline-tip-mapUserFilter');

    // Unmounted while it waits: nothing scrolls.
    act(() => run.notifier().hide(Tip.map));
    // Unmounting must cancel a waiting timer; after another full delay the count is still one.
    screen.unmount();
    act(() => jest.advanceTimersByTime(inlineTipScrollDelay));
    expect(revealTop).toHaveBeenCalledTimes(1);
  });
});
