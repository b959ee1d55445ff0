import { useWatch } from 'providers';
import { createContext, type ReactNode, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useColorScheme } from 'react-native';
import {
  Easing,
  makeMutable,
  ReduceMotion,
  type SharedValue,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { AppColorName, AppColors } from './app-colors';
import { type AppTheme, LightTheme, themeOf } from './app-theme';
import { argbOf, type Color } from './color';
import type { TextStyles } from './text-styles';
import type { ThemeImages } from './theme-images';
import { brightnessOf } from './theme-mode';
import { themeModeProvider } from './theme-view-model';

/** Changes of the theme in force blend over this long, linearly. */
export const themeAnimationDuration = 200;

/** The style properties that take a colour and can follow the blend. */
export type ColorStyleKey =
  | 'color'
  | 'backgroundColor'
  | 'borderColor'
  | 'borderTopColor'
  | 'borderRightColor'
  | 'borderBottomColor'
  | 'borderLeftColor'
  | 'tintColor'
  | 'shadowColor'
  | 'textDecorationColor'
  | 'overlayColor';

/** Colours a component draws with, by the style property that takes each. */
export type ThemedColors = Partial<Record<ColorStyleKey, Color>>;

/** Where a blend starts: a theme, or a point part-way through an earlier blend. */
type BlendSource = AppTheme | { readonly blend: ThemeBlend; readonly at: number };

/**
 * The change of theme being drawn: from `from` to `to` as `progress` runs from 0 to 1 on the UI
 * thread. It is a new object once per change of the theme in force, never per frame.
 */
export interface ThemeBlend {
  readonly from: BlendSource;
  readonly to: AppTheme;
  readonly progress: SharedValue<number>;
}

const settledProgress = makeMutable(1);
const lightTheme = LightTheme.lightTheme();

/** The theme plain consumers read: the one the last change settled on. */
const AppThemeContext = createContext<AppTheme>(lightTheme);
const ThemeBlendContext = createContext<ThemeBlend>({
  from: lightTheme,
  to: lightTheme,
  progress: settledProgress,
});

/** A fixed theme for the tree below. */
export function AppThemeProvider({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  const blend = useMemo<ThemeBlend>(() => ({ from: theme, to: theme, progress: settledProgress }), [theme]);
  return (
    <AppThemeContext.Provider value={theme}>
      <ThemeBlendContext.Provider value={blend}>{children}</ThemeBlendContext.Provider>
    </AppThemeContext.Provider>
  );
}

/**
 * The theme of the user's mode (the device's brightness in system mode). A change blends the
 * colours drawn through `useThemedStyle` over `duration` milliseconds on the UI thread; plain
 * consumers, and the images, take the new theme once the blend is over. `reduceMotion` follows
 * the device's setting unless given.
 */
export function AppThemeScope({
  children,
  duration = themeAnimationDuration,
  reduceMotion = ReduceMotion.System,
}: {
  children?: ReactNode;
  duration?: number;
  reduceMotion?: ReduceMotion;
}) {
  const mode = useWatch(themeModeProvider);
  const scheme = useColorScheme();
  const target = themeOf(brightnessOf(mode, scheme === 'dark' ? 'dark' : 'light'));

  const progress = useSharedValue(1);
  const [blend, setBlend] = useState<ThemeBlend>(() => ({ from: target, to: target, progress }));
  const [settled, setSettled] = useState(target);
  // Tells the end of the latest blend from the end of one it replaced.
  const generation = useRef(0);

  useLayoutEffect(() => {
    if (blend.to === target) return;
    // What is drawn now can only be read outside render: the new blend starts from it.
    const at = progress.get();
    const from: BlendSource = at >= 1 ? blend.to : at <= 0 ? blend.from : { blend, at };
    // eslint-disable-next-line react-hooks/set-state-in-effect -- starts from the UI thread's value
    setBlend({ from, to: target, progress });
    const current = ++generation.current;
    if (duration <= 0) {
      progress.set(1);
      setSettled(target);
      return;
    }
    const settle = (ended: number) => {
      if (ended === generation.current) setSettled(target);
    };
    progress.set(0);
    progress.set(
      withTiming(1, { duration, easing: Easing.linear, reduceMotion }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(settle, current);
      }),
    );
  }, [target, blend, progress, duration, reduceMotion]);

  return (
    <AppThemeContext.Provider value={settled}>
      <ThemeBlendContext.Provider value={blend}>{children}</ThemeBlendContext.Provider>
    </AppThemeContext.Provider>
  );
}

/** The theme in force once any change under way has finished; re-renders once per change. */
export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}

export function useColors(): AppColors {
  return useAppTheme().colors;
}

export function useTextStyles(): TextStyles {
  return useAppTheme().textStyles;
}

export function useThemeImages(): ThemeImages {
  return useAppTheme().images;
}

/** The change of theme under way, for animated props of one's own (see `mixArgb`). */
export function useThemeBlend(): ThemeBlend {
  return useContext(ThemeBlendContext);
}

type ArgbOf = (theme: AppTheme) => number[];

function argbAt(source: BlendSource, argbOf: ArgbOf): number[] {
  if (!('blend' in source)) return argbOf(source);
  const from = argbAt(source.blend.from, argbOf);
  const to = argbOf(source.blend.to);
  return from.map((a, i) => argbOfMix(a, to[i], source.at));
}

function argbOfMix(a: number, b: number, t: number): number {
  return argbOf(mixArgb(a, b, t));
}

function hex2(n: number): string {
  'worklet';
  return Math.min(255, Math.max(0, Math.round(n)))
    .toString(16)
    .padStart(2, '0');
}

/** The colour text `t` of the way from ARGB `a` to `b`, channel by channel like `lerpColor`. */
export function mixArgb(a: number, b: number, t: number): Color {
  'worklet';
  const channel = (shift: number) => {
    const x = (a >>> shift) & 0xff;
    return x + (((b >>> shift) & 0xff) - x) * t;
  };
  const alpha = hex2(channel(24));
  const rgb = `#${hex2(channel(16))}${hex2(channel(8))}${hex2(channel(0))}`;
  return alpha === 'ff' ? rgb : `${rgb}${alpha}`;
}

/** The colours `pick` takes, as ARGB numbers at the blend's two ends; new only per change. */
function useBlendEnds(pick: (theme: AppTheme) => Readonly<Record<string, Color | undefined>>) {
  const blend = useThemeBlend();
  const keys = Object.keys(pick(blend.to));
  const argbOfTheme: ArgbOf = (theme) => {
    const colors = pick(theme);
    return keys.map((key) => argbOf(colors[key] ?? 'transparent'));
  };
  const from = argbAt(blend.from, argbOfTheme);
  const to = argbOfTheme(blend.to);
  return {
    keys,
    from,
    to,
    progress: blend.progress,
    deps: [keys.join(), from.join(), to.join(), blend.progress],
  };
}

function mixAll(keys: string[], from: number[], to: number[], t: number): Record<string, Color> {
  'worklet';
  const mixed: Record<string, Color> = {};
  for (let i = 0; i < keys.length; i += 1) mixed[keys[i]] = mixArgb(from[i], to[i], t);
  return mixed;
}

/**
 * An animated style with the colours `pick` takes from the theme, blended on the UI thread while
 * the theme changes. Use it on an `Animated` component; the component re-renders only when the
 * theme in force changes, not during the blend.
 */
export function useThemedStyle(pick: (theme: AppTheme) => ThemedColors) {
  const { keys, from, to, progress, deps } = useBlendEnds(pick);
  return useAnimatedStyle(() => mixAll(keys, from, to, progress.get()), deps);
}

/**
 * Animated props with the colours `pick` takes from the theme, such as a drawing's `fill` and
 * `stroke`, blended like `useThemedStyle` (for components made with `createAnimatedComponent`).
 */
export function useThemedProps<K extends string>(pick: (theme: AppTheme) => Readonly<Record<K, Color>>) {
  const { keys, from, to, progress, deps } = useBlendEnds(pick);
  return useAnimatedProps(() => mixAll(keys, from, to, progress.get()) as Record<K, Color>, deps);
}

/** An animated style giving the app colour `name` to `key` (the text colour unless told). */
export function useThemedColor(name: AppColorName, key: ColorStyleKey = 'color') {
  return useThemedStyle((theme) => ({ [key]: theme.colors[name] }));
}
