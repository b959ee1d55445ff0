/*
 * Mounts the theme scope over two probes, one that reads the settled theme and one that draws with
 * blended colours, and checks how a change of mode reaches each. The starting mode comes from a
 * fake preference storage; later changes go through the view model, by way of the function that
 * renderScope returns. Jest's fake timers drive the blend, so a test advances the clock to look at
 * the middle or the end of it. The fixed-theme provider and the packed ARGB mixing are checked
 * separately, without storage or a view model.
 */
import { act, render, screen } from '@testing-library/react-native';
import { overrideWith, overrideWithValue, ProviderContainer, ProviderScope } from 'providers';
import type { ComponentProps } from 'react';
import * as ReactNative from 'react-native';
import { Text } from 'react-native';
import Animated, { getAnimatedStyle, ReduceMotion } from 'react-native-reanimated';
import { Rect } from 'react-native-svg';

import { sharedPreferencesProvider } from '../../../core/common-providers';
import { FakePreferenceStorage } from '../../../core/platform/preferences/fake';
import { Preferences } from '../../../core/preferences/preferences';
import { AppColors } from '../app-colors';
import { DarkTheme } from '../app-theme';
import {
  AppThemeProvider,
  AppThemeScope,
  mixArgb,
  useAppTheme,
  useThemedColor,
  useThemedProps,
  useThemedStyle,
} from '../app-theme-scope';
import { argbOf, channelsOf, lerpColor } from '../color';
import type { SystemBars } from '../system-bars';
import { ThemeImages } from '../theme-images';
import { ThemeMode } from '../theme-mode';
import { systemBarsProvider, themeModeProvider } from '../theme-view-model';

/**
 * Stays 'light' even in the dark-device cases: the scope takes the device's scheme from the mocked
 * useColorScheme, not from these bars.
 */
const bars: SystemBars = { platformBrightness: () => 'light', apply: () => {} };
/**
 * Both probes log here on every render. The log is shared by all tests of the module, so it is
 * cleared before each one, and a test that counts takes its own starting figure.
 */
const rendered = jest.fn<void, ['plain' | 'blended']>();
const renders = (probe: 'plain' | 'blended') =>
  rendered.mock.calls.filter(([which]) => which === probe).length;

/** Reads the settled theme only. */
function PlainProbe() {
  rendered('plain');
  const theme = useAppTheme();
  return (
    <>
      <Text testID="background">{theme.colors.background}</Text>
      <Text testID="images">{theme.images === ThemeImages.dark ? 'dark' : 'light'}</Text>
    </>
  );
}

/**
 * Created once for the module. Created inside the probe, it would be a new component type on each
 * render, and React would remount the drawing.
 */
const AnimatedRect = Animated.createAnimatedComponent(Rect);

/** Draws with blended colours. */
function BlendProbe() {
  rendered('blended');
  const surface = useThemedStyle((t) => ({
    backgroundColor: t.colors.background,
    borderColor: t.components.appBar.iconColor,
  }));
  // Yields a style with `color` in it rather than a bare colour, so it goes straight into `style`.
  const label = useThemedColor('primary');
  // The fill of an SVG shape is a prop and not a style, hence animatedProps on the element below.
  const drawing = useThemedProps((t) => ({ fill: t.colors.primary }));
  return (
    <>
      <Animated.View style={surface} testID="surface" />
      <Animated.Text style={label} testID="label" />
      <AnimatedRect animatedProps={drawing} testID="drawing" />
    </>
  );
}

/**
 * Reads the style reanimated has applied by now. The style of the last React render would not do,
 * since a blend moves on without rendering.
 */
function drawn(testID: string): Record<string, string> {
  return getAnimatedStyle(screen.getByTestId(testID)) as Record<string, string>;
}

/** The fill the animated drawing is given now, as reanimated's test build records it. */
function fillOf(testID: string): string {
  // The testID is passed down, so several nodes carry it; the one wanted is the first that also
  // holds reanimated's test record. With no such node the read below throws and fails the test.
  const animated = screen
    .UNSAFE_getAllByProps({ testID })
    .find((node) => 'jestAnimatedProps' in (node.props as object));
  return (animated?.props as { jestAnimatedProps: { value: { fill: string } } }).jestAnimatedProps.value.fill;
}

/**
 * `stored` holds raw preference strings, `scheme` is the device's own scheme, and `scope` passes
 * props such as the duration on to AppThemeScope.
 */
async function renderScope(
  stored: Record<string, string>,
  scheme: 'light' | 'dark' = 'light',
  scope: Omit<ComponentProps<typeof AppThemeScope>, 'children'> = {},
) {
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
  const storage = new FakePreferenceStorage(stored);
  const container = new ProviderContainer({
    overrides: [
      overrideWith(sharedPreferencesProvider, () => Preferences.load(storage)),
      overrideWithValue(systemBarsProvider, bars),
    ],
  });
  // Preferences load asynchronously. Waiting here means the stored mode is at hand for the first
  // render, which tests inspect without waiting further.
  await container.read(sharedPreferencesProvider.future);
  render(
    <ProviderScope container={container}>
      <AppThemeScope {...scope}>
        <PlainProbe />
        <BlendProbe />
      </AppThemeScope>
    </ProviderScope>,
  );
  const viewModel = container.read(themeModeProvider.notifier);
  return async (mode: ThemeMode) => {
    // The async act also flushes the storage write and the render that follows it, so the change
    // is under way when the caller resumes.
    await act(async () => viewModel.onModeChanged(mode));
  };
}

/**
 * Each 16 ms step gets an act of its own, so React can commit between frames. One long advance
 * could batch the updates and hide a render per frame.
 */
function frames(count: number) {
  for (let frame = 0; frame < count; frame += 1) act(() => jest.advanceTimersByTime(16));
}

const light = AppColors.light;
const dark = AppColors.dark;
const darkIcon = DarkTheme.darkTheme().components.appBar.iconColor;

describe('AppThemeScope', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    rendered.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // An empty store follows the device. The last two cases set the stored mode against the device,
  // so they show that the stored one wins.
  it.each([
    ['system mode on a light device', {}, 'light', light],
    ['system mode on a dark device', {}, 'dark', dark],
    ['dark mode on a light device', { theme_mode: '2' }, 'light', dark],
    ['light mode on a dark device', { theme_mode: '1' }, 'dark', light],
  ] as const)('shows the theme in force: %s', async (_case, stored, scheme, colors) => {
    await renderScope(stored, scheme);
    expect(screen.getByTestId('background')).toHaveTextContent(colors.background);
    expect(drawn('surface').backgroundColor).toBe(colors.background);
    expect(drawn('label').color).toBe(colors.primary);
    expect(fillOf('drawing')).toBe(colors.primary);
  });

  it('blends what is drawn on the UI thread, then settles the theme and the images at the end', async () => {
    const choose = await renderScope({ theme_mode: '1' });
    await choose(ThemeMode.dark);
    act(() => jest.advanceTimersByTime(100));

    // Half-way, each channel is about half-way in ARGB (no gamma correction).
    const shown = channelsOf(drawn('surface').backgroundColor);
    const halfWay = channelsOf(lerpColor(light.background, dark.background, 0.5));
    // Red runs from 245 in light to 57 in dark, a span of 188. Half-way is 151, and the tolerance
    // of 15% allows about 28 either side, because 100 ms need not fall exactly on the middle
    // frame.
    const span = channelsOf(light.background).r - channelsOf(dark.background).r;
    expect(Math.abs(shown.r - halfWay.r)).toBeLessThan(span * 0.15);
    expect([light.primary, dark.primary]).not.toContain(fillOf('drawing'));
    expect(screen.getByTestId('background')).toHaveTextContent(light.background);
    expect(screen.getByTestId('images')).toHaveTextContent('light');

    // Brings the total to 300 ms, by which time the blend is over and the settled theme has
    // followed it.
    act(() => jest.advanceTimersByTime(200));
    expect(drawn('surface')).toEqual({ backgroundColor: dark.background, borderColor: darkIcon });
    expect(drawn('label').color).toBe(dark.primary);
    expect(fillOf('drawing')).toBe(dark.primary);
    expect(screen.getByTestId('background')).toHaveTextContent(dark.background);
    expect(screen.getByTestId('images')).toHaveTextContent('dark');
  });

  it('re-renders plain consumers once per change and blended ones at most twice, never per frame', async () => {
    const choose = await renderScope({ theme_mode: '1' });
    // Taken after mounting, so the first renders don't count towards the change.
    const before = { plain: renders('plain'), blended: renders('blended') };
    await choose(ThemeMode.dark);
    frames(20);
    expect(drawn('surface').backgroundColor).toBe(dark.background);
    expect(renders('plain') - before.plain).toBe(1);
    // Twenty frames would add about twenty renders if each went through React. Two leaves room for
    // one at the start and one at the end.
    expect(renders('blended') - before.blended).toBeLessThanOrEqual(2);
  });

  it('turns back from the middle of a blend from the colour drawn, and never settles on the abandoned theme', async () => {
    const choose = await renderScope({ theme_mode: '1' });
    await choose(ThemeMode.dark);
    act(() => jest.advanceTimersByTime(100));
    const midway = drawn('surface').backgroundColor;

    await choose(ThemeMode.light);
    frames(1);
    // One frame on, it has moved a frame's step back towards light, not jumped.
    const span = channelsOf(light.background).r - channelsOf(dark.background).r;
    const oneFrameOn = channelsOf(drawn('surface').backgroundColor).r;
    // Light has the higher red, so going back can only raise it. Jumping straight to light from
    // about half-way would add some 94, well over the limit of 28 on the next line.
    expect(oneFrameOn).toBeGreaterThanOrEqual(channelsOf(midway).r);
    expect(oneFrameOn - channelsOf(midway).r).toBeLessThan(span * 0.15);

    act(() => jest.advanceTimersByTime(300));
    expect(drawn('surface').backgroundColor).toBe(light.background);
    expect(screen.getByTestId('images')).toHaveTextContent('light');
    expect(screen.getByTestId('background')).toHaveTextContent(light.background);
  });

  // Both cases get a single 16 ms frame, far too short for an ordinary blend to finish.
  it.each([
    ['no duration', { duration: 0 }, 1],
    ['reduced motion', { reduceMotion: ReduceMotion.Always }, 1],
  ] as const)('changes at once with %s', async (_case, scope, frameCount) => {
    const choose = await renderScope({ theme_mode: '1' }, 'light', scope);
    await choose(ThemeMode.dark);
    frames(frameCount);
    expect(drawn('surface').backgroundColor).toBe(dark.background);
    expect(screen.getByTestId('images')).toHaveTextContent('dark');
  });
});

describe('AppThemeProvider', () => {
  it('draws the fixed theme', () => {
    // Takes its theme as a prop, so it needs no container, preferences or timers; the blended
    // hooks must work under it too.
    render(
      <AppThemeProvider theme={DarkTheme.darkTheme()}>
        <PlainProbe />
        <BlendProbe />
      </AppThemeProvider>,
    );
    expect(drawn('surface')).toEqual({ backgroundColor: dark.background, borderColor: darkIcon });
    expect(screen.getByTestId('images')).toHaveTextContent('dark');
  });
});

describe('mixArgb', () => {
  // The ends, 0 and 1, must give the end colours exactly. From all zeros to all ones at 0.5, each
  // channel lands on 127.5, so both functions must round the same way. The last pair has a
  // different value in each channel, which would show up channels that were swapped.
  it.each([
    [light.background, dark.background, 0],
    [light.background, dark.background, 0.3],
    [light.background, dark.background, 1],
    ['#00000000', '#ffffffff', 0.5],
    ['#12345678', '#9abcdef0', 0.75],
  ])('agrees with lerpColor from %s to %s at %d', (a, b, t) => {
    expect(mixArgb(argbOf(a), argbOf(b), t)).toBe(lerpColor(a, b, t));
  });
});
