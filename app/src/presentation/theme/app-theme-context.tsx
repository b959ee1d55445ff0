import { useWatch } from 'providers';
import {
  type ComponentType,
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type StyleProp, StyleSheet, useColorScheme, type ViewStyle } from 'react-native';
import type { ReduceMotion, SharedValue } from 'react-native-reanimated';

import type { AppColors } from './app-colors';
import { type AppTheme, LightTheme, themeOf } from './app-theme';
import { argbOf, type Color } from './color';
import type { TextStyles } from './text-styles';
import type { ThemeImages } from './theme-images';
import { brightnessOf } from './theme-mode';
import { themeModeProvider } from './theme-view-model';

// What the first screen needs of the theme, without reanimated: the contexts and the scope that
// fills them. The blend's driver and the blended hooks are in app-theme-scope.tsx, which comes with
// the first component that draws with them; until then a change of theme switches at once.

/** How a scope runs a blend, given by app-theme-scope.tsx. */
export interface ThemeBlendDriver {
  createProgress(): SharedValue<number>;
  /** Runs `progress` from 0 to 1 on the UI thread; `settle` hears of an end that was not cut short. */
  run(
    progress: SharedValue<number>,
    options: { duration: number; reduceMotion: ReduceMotion },
    settle: () => void,
  ): void;
  Fill: ComponentType<{
    pick: (theme: AppTheme) => ThemedColors;
    style: StyleProp<ViewStyle>;
    testID?: string;
  }>;
}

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
export type BlendSource = AppTheme | { readonly blend: ThemeBlend; readonly at: number };

/**
 * The change of theme being drawn: from `from` to `to` as `progress` runs from 0 to 1 on the UI
 * thread. It is a new object once per change of the theme in force, never per frame.
 */
export interface ThemeBlend {
  readonly from: BlendSource;
  readonly to: AppTheme;
  readonly progress: SharedValue<number>;
}

/** A blend as the scope holds it: without a progress until the driver has run one. */
export type ScopeBlend = Omit<ThemeBlend, 'progress'> & { readonly progress?: SharedValue<number> };

const lightTheme = LightTheme.lightTheme();

/** The theme plain consumers read: the one the last change settled on. */
const AppThemeContext = createContext<AppTheme>(lightTheme);
const ThemeBlendContext = createContext<ScopeBlend>({ from: lightTheme, to: lightTheme });

let driver: ThemeBlendDriver | undefined;

/**
 * Gives the scopes their blend; app-theme-scope.tsx does so when it loads, which is when the first
 * component that draws blended colours loads. Until then there is nothing to blend.
 */
export function registerThemeBlendDriver(blendDriver: ThemeBlendDriver): void {
  driver = blendDriver;
}

/** A fixed theme for the tree below. */
export function AppThemeProvider({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  const blend = useMemo<ScopeBlend>(() => ({ from: theme, to: theme }), [theme]);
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
  reduceMotion = 'system' as ReduceMotion,
}: {
  children?: ReactNode;
  duration?: number;
  reduceMotion?: ReduceMotion;
}) {
  const mode = useWatch(themeModeProvider);
  const scheme = useColorScheme();
  const target = themeOf(brightnessOf(mode, scheme === 'dark' ? 'dark' : 'light'));

  const [blend, setBlend] = useState<ScopeBlend>(() => ({ from: target, to: target }));
  const [settled, setSettled] = useState(target);
  // Made by the driver at the first blend, then kept for the scope's life.
  const progressRef = useRef<SharedValue<number> | undefined>(undefined);
  // Tells the end of the latest blend from the end of one it replaced.
  const generation = useRef(0);

  useLayoutEffect(() => {
    if (blend.to === target) return;
    const current = ++generation.current;
    const existing = progressRef.current;
    if (!driver || duration <= 0) {
      // Also stops a blend under way.
      existing?.set(1);
      setBlend({ from: target, to: target, progress: existing });
      setSettled(target);
      return;
    }
    const progress = (progressRef.current ??= driver.createProgress());
    // What is drawn now can only be read outside render: the new blend starts from it.
    const at = progress.get();
    const from: BlendSource = at >= 1 ? blend.to : at <= 0 ? blend.from : { blend: blend as ThemeBlend, at };
    setBlend({ from, to: target, progress });
    driver.run(progress, { duration, reduceMotion }, () => {
      if (current === generation.current) setSettled(target);
    });
  }, [target, blend, duration, reduceMotion]);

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

/** The blend as the scope holds it; `useThemeBlend` gives it with a progress in any case. */
export function useScopeBlend(): ScopeBlend {
  return useContext(ThemeBlendContext);
}

/**
 * A fill behind the content in the colours `pick` takes: drawn only once a change of theme blends,
 * so a view may carry the theme in force itself and still blend, with no reanimated at start.
 */
export function ThemedFill({ pick, testID }: { pick: (theme: AppTheme) => ThemedColors; testID?: string }) {
  const { progress } = useScopeBlend();
  // A progress exists only once the driver has run a blend.
  return progress && driver ? (
    <driver.Fill pick={pick} style={StyleSheet.absoluteFill} testID={testID} />
  ) : null;
}

type ArgbOf = (theme: AppTheme) => number[];

/** The colours `argbOf` takes at a blend's source, mixed as drawn there. */
export function argbAt(source: BlendSource, argbOfTheme: ArgbOf): number[] {
  if (!('blend' in source)) return argbOfTheme(source);
  const from = argbAt(source.blend.from, argbOfTheme);
  const to = argbOfTheme(source.blend.to);
  return from.map((a, i) => argbOf(mixArgb(a, to[i], source.at)));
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
