import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Portal } from '../../../core/app-root/portal-host';
import { useTranslations } from '../../../core/i18n/translation-scope';
import { ModalColors } from '../../theme/modal-colors';
import { Sprung } from '../../utils/sprung';

export interface BarrierProps {
  /** What the pop-up is anchored to; drawn unchanged. */
  readonly children?: ReactNode;
  /** A tap outside the pop-up. */
  readonly onTap: () => void;
  readonly isVisible: boolean;
  /** How long it fades, and stays after `isVisible` clears; 500 ms by default. */
  readonly duration?: number;
  /** Takes taps without dimming. */
  readonly isTransparent?: boolean;
}

const curve = Sprung.criticallyDamped.transform;

/**
 * A full-screen layer behind an anchored pop-up, on the app root's pop-up layer: it takes every tap
 * outside the pop-up and dims the screen unless transparent.
 */
export function Barrier({ children, onTap, isVisible, duration = 500, isTransparent = false }: BarrierProps) {
  const { tr } = useTranslations();
  const [shown, setShown] = useState(isVisible);
  const progress = useSharedValue(0);
  if (isVisible && !shown) setShown(true);

  useEffect(() => {
    progress.set(withTiming(isVisible ? 1 : 0, { duration, easing: curve }));
    if (isVisible) return undefined;
    const timer = setTimeout(() => setShown(false), duration);
    return () => clearTimeout(timer);
  }, [isVisible, duration, progress]);

  const dim = useAnimatedStyle(() => ({
    backgroundColor: isTransparent
      ? ModalColors.popupBarrierHidden
      : interpolateColor(progress.get(), [0, 1], [ModalColors.popupBarrierHidden, ModalColors.popupBarrier]),
  }));

  // The layer goes on the pop-up layer before anything the children put there, so that a pop-up
  // they hold is drawn, and tapped, above it.
  return (
    <>
      {shown ? (
        <Portal>
          <Animated.View style={[StyleSheet.absoluteFill, dim]} testID="barrier">
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={onTap}
              accessibilityRole="button"
              accessibilityLabel={tr('modal_barrier_dismiss')}
            />
          </Animated.View>
        </Portal>
      ) : null}
      {children}
    </>
  );
}
