import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  makeMutable,
  type ReduceMotion,
  type SharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { AppTheme } from './app-theme';
import type { ThemedColors } from './app-theme-context';
import { useThemedStyle } from './app-theme-scope';

// The reanimated side of the theme scope, loaded as a chunk of its own after the first screen.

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

export const themeBlendDriver = {
  createProgress: (): SharedValue<number> => makeMutable(1),

  /** Runs `progress` from 0 to 1 on the UI thread; `settle` hears of an end that was not cut short. */
  run(
    progress: SharedValue<number>,
    { duration, reduceMotion }: { duration: number; reduceMotion: ReduceMotion },
    settle: () => void,
  ): void {
    progress.set(0);
    progress.set(
      withTiming(1, { duration, easing: Easing.linear, reduceMotion }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(settle);
      }),
    );
  },

  Fill,
};

export type ThemeBlendDriver = typeof themeBlendDriver;
