import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeOut, SlideInDown } from 'react-native-reanimated';

import { useBottomInset } from '../../utils/safe-area';
import { GlooboSnackBar, snackBarDuration } from './gloobo-snack-bar';

export interface SnackBarLayerProps {
  /** Changes for every snack bar shown; a new one replaces the current one at once. */
  readonly id: string;
  readonly title?: string;
  readonly child?: ReactNode;
  readonly isError?: boolean;
  /** The bar's time is up. */
  readonly onTimeout: (id: string) => void;
  /** Room kept free under the bar; the device's bottom safe-area inset by default. */
  readonly bottomInset?: number;
}

/** The snack bar at the bottom of the screen; it lets touches through around it. */
export function SnackBarLayer({
  id,
  title,
  child,
  isError = true,
  onTimeout,
  bottomInset: givenBottomInset,
}: SnackBarLayerProps) {
  const deviceBottomInset = useBottomInset();
  const bottomInset = givenBottomInset ?? deviceBottomInset;
  useEffect(() => {
    const timer = setTimeout(() => onTimeout(id), snackBarDuration);
    return () => clearTimeout(timer);
  }, [id, onTimeout]);
  return (
    <View
      style={[styles.layer, { paddingBottom: bottomInset }]}
      pointerEvents="box-none"
      testID="snack-bar-layer"
    >
      <Animated.View key={id} entering={SlideInDown} exiting={FadeOut}>
        <GlooboSnackBar title={title} isError={isError} child={child} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
});
