/*
 * Draws one dialog above a dimming barrier and animates both from a single shared progress value.
 * The value runs to 1 after mounting and back to 0 once `closing` is set; the barrier uses it
 * directly as opacity, while the dialog passes it through the transition builder. The layer
 * reports barrier taps but neither closes nor unmounts itself, so its owner must keep it mounted
 * until the fade-out has had time to finish.
 */
import { type ReactNode, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ModalColors } from '../../theme/modal-colors';
import {
  AnimatedTransitionBuilders,
  dialogTransitionDuration,
} from '../transitions/animated-transition-builders';

export interface DialogLayerProps {
  /** Set once the dialog is closed: it fades out and takes no more input. */
  readonly closing: boolean;
  readonly barrierDismissible: boolean;
  /** The barrier's label for screen readers. */
  readonly barrierLabel: string;
  readonly onBarrierTap: () => void;
  readonly children: ReactNode;
}

/** A dialog over a dimming barrier, centred, coming in with the dialog transition. */
export function DialogLayer({
  closing,
  barrierDismissible,
  barrierLabel,
  onBarrierTap,
  children,
}: DialogLayerProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // A new timing starts from the current value, so closing halfway through the entrance fades
    // out from there without a jump.
    progress.set(withTiming(closing ? 0 : 1, { duration: dialogTransitionDuration, easing: Easing.linear }));
  }, [closing, progress]);
  const barrierStyle = useAnimatedStyle(() => ({ opacity: progress.get() }));
  const dialogStyle = useAnimatedStyle(() => {
    const frame = AnimatedTransitionBuilders.dialog(progress.get());
    return { opacity: frame.opacity, transform: [{ scale: frame.scale ?? 1 }] };
  });
  // `box-none` on the centring view lets taps above and below the dialog reach the barrier. A
  // barrier that is not dismissible still covers the page, but is disabled and skipped by screen
  // readers.
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={closing ? 'none' : 'box-none'}
      accessibilityElementsHidden={closing}
      importantForAccessibility={closing ? 'no-hide-descendants' : 'auto'}
      testID="dialog-layer"
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, barrierStyle]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={barrierDismissible ? onBarrierTap : undefined}
          disabled={!barrierDismissible}
          accessible={barrierDismissible}
          accessibilityRole="button"
          accessibilityLabel={barrierLabel}
          testID="dialog-barrier"
        />
      </Animated.View>
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View style={dialogStyle} role="dialog" aria-modal accessibilityViewIsModal>
          {children}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: ModalColors.dialogBarrier },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'stretch',
    justifyContent: 'center',
  },
});
