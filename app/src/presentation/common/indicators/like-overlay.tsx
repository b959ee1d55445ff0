/*
 * Turns two quick taps into a heart that plays over a screen. The hook feeds touch or pointer
 * events to a recogniser, whose callbacks belong to the view that took the taps. The overlay knows
 * nothing of that view: it listens to the position stored for its route name, and each new
 * position starts a run of the animation. Position and run count are React state, while opacity,
 * scale, tilt and flight are shared values that the animated style reads.
 */
import { useListen } from 'providers';
import { type ReactNode, useEffect, useState } from 'react';
import {
  type GestureResponderEvent,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewProps,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Assets } from '../../theme/assets/generated-assets';
import { AppImage } from '../images/app-image';
import { doubleTapPositionNotifierProvider } from './double-tap-position';
import { CustomDoubleTapGestureRecognizer, type Offset, type TapDownDetails } from './double-tap-recognizer';

/**
 * Used for the picture, its box and the centring offset, so the three stay in step.
 */
const heartSize = 70;
/** The shake's tilt to each side, 7.5°. */
export const heartShakeAngle = 0.1309;
const easeOut = Easing.out(Easing.quad);

/** How far the heart flies from the tap: to the screen's middle and above its top edge. */
export function heartFlight(tap: Offset, screenWidth: number): Offset {
  // On a screen 750 wide, a tap at 100,300 gives 375 - 100 = 275 across and -350 up. The heart's
  // centre ends 50 above the top edge; at its final size half of it is 35, so it is wholly out of
  // view.
  return { x: screenWidth / 2 - Math.abs(tap.x), y: -(tap.y + 50) };
}

/**
 * Wraps a screen: after a double tap recorded for `routeName`, a heart appears where the finger came
 * down, grows with a shake, settles, and flies off the top of the screen.
 */
export function LikeOverlay({ routeName, children }: { routeName: string; children: ReactNode }) {
  const window = useWindowDimensions();
  // Holds screen coordinates that are used as left and top within the stack, so the heart meets
  // the finger when the stack starts at the screen's top left corner.
  const [position, setPosition] = useState<Offset>({ x: 0, y: 0 });
  // Counts double taps and triggers the effect. A position alone would not do, as a change of it
  // is also seen when nothing should start and a repeated one might not be seen.
  const [runs, setRuns] = useState(0);
  const opacity = useSharedValue(0);
  const scale = useSharedValue(0.3);
  const rotation = useSharedValue(0);
  const flightX = useSharedValue(0);
  const flightY = useSharedValue(0);

  useListen(doubleTapPositionNotifierProvider(routeName), (_, next) => {
    // Clearing the position leaves the heart as it is.
    if (!next) return;
    // Both updates land in the same render, so the effect started by the new count already sees
    // the new position.
    setPosition(next);
    setRuns((count) => count + 1);
  });

  useEffect(() => {
    // Not on the first draw: the heart waits for a double tap.
    if (runs === 0) return;
    // A second double tap can come in the middle of a run; its animations and the waiting flight
    // must not carry on into the new one.
    for (const value of [opacity, scale, rotation, flightX, flightY]) cancelAnimation(value);
    const flight = heartFlight(position, window.width);
    // Nothing fades the heart out at the end: it stays opaque above the screen. It has to be made
    // invisible and brought back to the start values before each run.
    opacity.set(0);
    scale.set(0.3);
    rotation.set(0);
    flightX.set(0);
    flightY.set(0);
    opacity.set(withTiming(1, { duration: 200, easing: easeOut }));
    // Grows for 400 ms and settles for another 400. The flight's delay of 800 is the sum of the
    // two, so a change here needs one there.
    scale.set(
      withSequence(
        withTiming(1.3, { duration: 400, easing: easeOut }),
        withTiming(1.0, { duration: 400, easing: easeOut }),
      ),
    );
    const swing = (angle: number) => withTiming(angle, { duration: 50, easing: easeOut });
    // Eight swings of 50 ms take 400 ms, as long as the growth. The last one goes to 0, so the
    // heart settles and flies upright.
    rotation.set(
      withSequence(
        swing(heartShakeAngle),
        swing(-heartShakeAngle),
        swing(heartShakeAngle),
        swing(-heartShakeAngle),
        swing(heartShakeAngle),
        swing(-heartShakeAngle),
        swing(heartShakeAngle),
        swing(0),
      ),
    );
    // Both axes share delay, duration and easing, so the path is a straight line; the whole run
    // ends at 800 + 400 = 1200 ms.
    flightX.set(withDelay(800, withTiming(flight.x, { duration: 400, easing: easeOut })));
    flightY.set(withDelay(800, withTiming(flight.y, { duration: 400, easing: easeOut })));
    // Every double tap restarts the heart, even at the same spot; a resize does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [runs]);

  // The order of the transforms matters: with the shifts first, the flight is measured in screen
  // units and is neither scaled nor turned with the heart.
  const heartStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [
      { translateX: flightX.get() },
      { translateY: flightY.get() },
      { scale: scale.get() },
      { rotate: `${rotation.get()}rad` },
    ],
  }));

  // The heart comes after the children, so it is drawn over them, and it lets touches through to
  // the screen below. It is mounted from the start and merely transparent until the first run.
  return (
    <View style={styles.stack}>
      {children}
      <Animated.View
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="like-heart"
        style={[
          styles.heart,
          { left: position.x - heartSize / 2, top: position.y - heartSize / 2 },
          heartStyle,
        ]}
      >
        <AppImage source={Assets.images.reactions.love} width={heartSize} height={heartSize} />
      </Animated.View>
    </View>
  );
}

/**
 * Just the fields read below. Those marked optional have a fallback, here or in the recogniser.
 */
interface WebPointerEvent {
  readonly nativeEvent: {
    readonly pointerId: number;
    readonly pageX: number;
    readonly pageY: number;
    readonly offsetX?: number;
    readonly offsetY?: number;
    readonly buttons?: number;
    readonly pointerType?: string;
  };
}

export type DoubleTapHandlers = Pick<
  ViewProps,
  'onTouchStart' | 'onTouchMove' | 'onTouchEnd' | 'onTouchCancel'
> & {
  readonly onPointerDown?: (e: WebPointerEvent) => void;
  readonly onPointerMove?: (e: WebPointerEvent) => void;
  readonly onPointerUp?: (e: WebPointerEvent) => void;
  readonly onPointerCancel?: (e: WebPointerEvent) => void;
};

/**
 * Handlers that feed a double-tap recogniser, to spread on the view that takes the taps: raw touches
 * on phones, pointer events in the browser (where a mouse sends no touches). The recogniser lives as
 * long as the view.
 */
export function useDoubleTap(callbacks: {
  onDoubleTapDown?: (details: TapDownDetails) => void;
  onDoubleTap?: () => void;
}): DoubleTapHandlers {
  // Created once and kept across renders, so a first tap is not forgotten when the view redraws
  // before the second.
  const [recognizer] = useState(() => new CustomDoubleTapGestureRecognizer());
  const { onDoubleTapDown, onDoubleTap } = callbacks;
  // Callbacks written inline are new on each render. Swapping them in place leaves a pending first
  // tap and its timer untouched.
  useEffect(() => {
    recognizer.setCallbacks({ onDoubleTapDown, onDoubleTap });
  }, [recognizer, onDoubleTapDown, onDoubleTap]);
  // Stops the pending timers when the view goes away.
  useEffect(() => () => recognizer.dispose(), [recognizer]);
  if (Platform.OS === 'web') {
    const at = (e: WebPointerEvent): Offset => ({ x: e.nativeEvent.pageX, y: e.nativeEvent.pageY });
    return {
      // Buttons are passed on because a press with another mouse button does not count, and it
      // also ends a pending first tap. An unknown or absent pointer type is treated as touch.
      onPointerDown: (e) =>
        recognizer.addPointer({
          pointer: e.nativeEvent.pointerId,
          position: at(e),
          localPosition: { x: e.nativeEvent.offsetX ?? 0, y: e.nativeEvent.offsetY ?? 0 },
          buttons: e.nativeEvent.buttons,
          kind:
            e.nativeEvent.pointerType === 'mouse'
              ? 'mouse'
              : e.nativeEvent.pointerType === 'pen'
                ? 'pen'
                : 'touch',
        }),
      // A mouse also moves with no button down; the recogniser ignores moves of a pointer it is
      // not tracking.
      onPointerMove: (e) => recognizer.pointerMove(e.nativeEvent.pointerId, at(e)),
      onPointerUp: (e) => recognizer.pointerUp(e.nativeEvent.pointerId),
      onPointerCancel: (e) => recognizer.pointerCancel(e.nativeEvent.pointerId),
    };
  }
  // The recogniser keys its trackers by number, so the identifier is converted; a touch without
  // one counts as pointer 0.
  const pointer = (e: GestureResponderEvent) => Number(e.nativeEvent.identifier ?? 0);
  const at = (e: GestureResponderEvent): Offset => ({ x: e.nativeEvent.pageX, y: e.nativeEvent.pageY });
  return {
    // Touches carry no button or kind, and the recogniser then assumes the primary button and a
    // touch.
    onTouchStart: (e) =>
      recognizer.addPointer({
        pointer: pointer(e),
        position: at(e),
        localPosition: { x: e.nativeEvent.locationX, y: e.nativeEvent.locationY },
      }),
    onTouchMove: (e) => recognizer.pointerMove(pointer(e), at(e)),
    onTouchEnd: (e) => recognizer.pointerUp(pointer(e)),
    onTouchCancel: (e) => recognizer.pointerCancel(pointer(e)),
  };
}

/**
 * The absolute position takes the heart out of the layout, so it neither moves nor resizes the
 * wrapped screen.
 */
const styles = StyleSheet.create({
  stack: { flex: 1 },
  heart: { position: 'absolute', width: heartSize, height: heartSize },
});
