import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';

import { AnimatedTransitionBuilders } from '@/presentation/common/transitions/animated-transition-builders';

interface Shown<K> {
  readonly key: K;
  /** 0 away, 1 in place. */
  readonly progress: Animated.Value;
}

export interface SlideDownSwitcherProps<K extends string> {
  /** Which child shows; a new key brings its child in and takes the one before away. */
  readonly childKey: K;
  readonly renderChild: (key: K) => ReactNode;
  readonly duration?: number;
}

// React Native's own animations, not reanimated: this draws on the start path.
const useNativeDriver = Platform.OS !== 'web';
const away = AnimatedTransitionBuilders.slideDownAndFade(0);
const inPlace = AnimatedTransitionBuilders.slideDownAndFade(1);

/**
 * Switches between whole-screen children: the new one slides into place while it fades in and the
 * one it replaces slides away while it fades out. The first child shows at once. A child on its way
 * out takes no touches and is hidden from screen readers.
 */
export function SlideDownSwitcher<K extends string>({
  childKey,
  renderChild,
  duration = 300,
}: SlideDownSwitcherProps<K>) {
  const [height, setHeight] = useState(0);
  const [current, setCurrent] = useState(childKey);
  const [shown, setShown] = useState<readonly Shown<K>[]>(() => [
    { key: childKey, progress: new Animated.Value(1) },
  ]);
  if (current !== childKey) {
    setCurrent(childKey);
    setShown((list) => {
      const back = list.find((s) => s.key === childKey);
      return [
        ...list.filter((s) => s.key !== childKey),
        back ?? { key: childKey, progress: new Animated.Value(0) },
      ];
    });
  }

  useEffect(() => {
    const runs = shown.map((item) => {
      const toValue = item.key === childKey ? 1 : 0;
      const run = Animated.timing(item.progress, {
        toValue,
        duration,
        easing: Easing.linear,
        useNativeDriver,
      });
      run.start(({ finished }) => {
        if (finished && toValue === 0) setShown((list) => list.filter((s) => s !== item));
      });
      return run;
    });
    return () => runs.forEach((run) => run.stop());
  }, [shown, childKey, duration]);

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.box} onLayout={onLayout}>
      {shown.map((item) => {
        const leaving = item.key !== childKey;
        return (
          <Animated.View
            key={item.key}
            pointerEvents={leaving ? 'none' : 'auto'}
            importantForAccessibility={leaving ? 'no-hide-descendants' : 'auto'}
            accessibilityElementsHidden={leaving}
            style={[
              StyleSheet.absoluteFill,
              {
                opacity: item.progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [away.opacity, inPlace.opacity],
                }),
                transform: [
                  {
                    translateY: item.progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: [(away.translateY ?? 0) * height, (inPlace.translateY ?? 0) * height],
                    }),
                  },
                ],
              },
            ]}
          >
            {renderChild(item.key)}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
