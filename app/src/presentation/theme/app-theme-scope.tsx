import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  makeMutable,
  useAnimatedProps,
  useAnimatedStyle,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { AppColorName } from './app-colors';
import type { AppTheme } from './app-theme';
import {
  argbAt,
  type ColorStyleKey,
  mixArgb,
  registerThemeBlendDriver,
  type ThemeBlend,
  type ThemedColors,
  useScopeBlend,
} from './app-theme-context';
import { argbOf, type Color } from './color';

// The theme with its blend and blended hooks, for components drawn with reanimated. What the first
// screen imports comes from app-theme-context.tsx, which keeps reanimated out of the start chunk.
export * from './app-theme-context';

const settledProgress = makeMutable(1);

/** The change of theme under way, for animated props of one's own (see `mixArgb`). */
export function useThemeBlend(): ThemeBlend {
  const blend = useScopeBlend();
  return useMemo(
    () => (blend.progress ? (blend as ThemeBlend) : { ...blend, progress: settledProgress }),
    [blend],
  );
}

type ArgbOf = (theme: AppTheme) => number[];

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

function Fill({
  pick,
  style,
  testID,
}: {
  pick: (theme: AppTheme) => ThemedColors;
  style: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const colors = useThemedStyle(pick);
  return <Animated.View pointerEvents="none" style={[style, colors]} testID={testID} />;
}

registerThemeBlendDriver({
  createProgress: () => makeMutable(1),
  run(progress, { duration, reduceMotion }, settle) {
    progress.set(0);
    progress.set(
      withTiming(1, { duration, easing: Easing.linear, reduceMotion }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(settle);
      }),
    );
  },
  Fill,
});
