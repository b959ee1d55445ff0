import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTranslations } from '../../../core/i18n/translation-scope';
import { useColors } from '../../theme/app-theme-scope';

export interface GlooboLoaderProps {
  /** Side of the square it is centred in; default 200. */
  readonly size?: number;
  readonly testID?: string;
}

const turnDuration = 1400;

/** The toilet-paper roll that stands for every loading state: it spins on the UI thread while shown. */
export function GlooboLoader({ size = 200, testID = 'gloobo-loader' }: GlooboLoaderProps) {
  const colors = useColors();
  const { tr } = useTranslations();
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.set(withRepeat(withTiming(1, { duration: turnDuration, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(turn);
  }, [turn]);
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get() * 360}deg` }] }));
  const sheet = useAnimatedStyle(() => ({
    transform: [{ scaleY: 0.6 + 0.4 * Math.sin(turn.get() * Math.PI) }],
  }));

  const roll = size * 0.62;
  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={tr('kit.loading')}
      testID={testID}
    >
      <View style={{ width: roll * 1.12, height: roll * 1.5 }}>
        <Animated.View
          style={[
            styles.sheet,
            { left: roll / 2, width: roll / 2, height: roll * 0.7, top: roll / 2 },
            sheet,
          ]}
        >
          <Svg width="100%" height="100%" viewBox="0 0 28 100" preserveAspectRatio="none">
            <Rect
              x="0"
              y="0"
              width="50"
              height="70"
              fill={colors.surface}
              stroke={colors.onBackground}
              strokeWidth={2}
            />
            <Path d="M4 70 H24" stroke={colors.textSecondary} strokeWidth={1.5} strokeDasharray="3 3" />
          </Svg>
        </Animated.View>
        <Animated.View style={[{ width: roll, height: roll }, spin]}>
          <Svg width="100%" height="100%" viewBox="0 0 100 100">
            <Circle
              cx="50"
              cy="50"
              r="47"
              fill={colors.surface}
              stroke={colors.onBackground}
              strokeWidth={3}
            />
            <Circle
              cx="50"
              cy="50"
              r="34"
              fill="none"
              stroke={colors.neutral}
              strokeWidth={2}
              strokeDasharray="6 6"
            />
            <Circle
              cx="50"
              cy="50"
              r="17"
              fill={colors.primary}
              stroke={colors.onBackground}
              strokeWidth={3}
            />
            <Circle cx="50" cy="50" r="8" fill={colors.canvas} />
          </Svg>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  // The loose end hangs from the roll's right side and sways from its top.
  sheet: { position: 'absolute', transformOrigin: 'top' },
});
