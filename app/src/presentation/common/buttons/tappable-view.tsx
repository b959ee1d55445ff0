import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  type AccessibilityRole,
  type Insets,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** The smallest side a finger should have to hit. */
export const minimumHitSize = 44;
export const pressedOpacity = 0.65;
export const pressInDuration = 120;
export const releaseDuration = 180;

// Material's emphasised easing, as a single cubic.
const emphasized = Easing.bezier(0.2, 0, 0, 1);
const easeOutCubic = Easing.out(Easing.cubic);

/** The child's opacity at controller value `t`: 1 at rest, 0.65 fully pressed, on the decelerate curve. */
export function pressOpacity(t: number): number {
  'worklet';
  const decelerated = 1 - (1 - t) * (1 - t);
  return 1 - (1 - pressedOpacity) * decelerated;
}

/** Room added around a box so that the area a finger can hit is at least 44 × 44. */
export function hitSlopFor(width: number, height: number): Insets | undefined {
  const dx = Math.max(0, (minimumHitSize - width) / 2);
  const dy = Math.max(0, (minimumHitSize - height) / 2);
  return dx === 0 && dy === 0 ? undefined : { left: dx, right: dx, top: dy, bottom: dy };
}

export interface TappableViewProps {
  readonly children?: ReactNode;
  /** Without it the child is drawn as it is and takes no taps. */
  readonly onTap?: () => void;
  /** What a screen reader says; a visible text inside gives it when absent. */
  readonly accessibilityLabel?: string;
  readonly accessibilityRole?: AccessibilityRole;
  // The state as ARIA props, which both builds read; the browser ignores accessibilityState.
  readonly 'aria-selected'?: boolean;
  readonly 'aria-expanded'?: boolean;
  readonly 'aria-busy'?: boolean;
  /** The dimmed box around the child: its padding, alignment and background. */
  readonly style?: StyleProp<ViewStyle>;
  /** The hit area's own place in its parent (flex, margins); it takes the child's size otherwise. */
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * Press feedback without a ripple: the child dims to 0.65 while a finger is down. A press always
 * shows its full dip, however short, and the release starts when the dip ends; a press that comes
 * during a release waits for it.
 */
export function TappableView({
  children,
  onTap,
  accessibilityLabel,
  accessibilityRole = 'button',
  'aria-selected': selected,
  'aria-expanded': expanded,
  'aria-busy': busy,
  style,
  containerStyle,
  testID,
}: TappableViewProps) {
  if (!onTap) {
    // A disabled control is still announced, as disabled.
    const announced = accessibilityLabel !== undefined;
    return (
      <Animated.View
        style={[containerStyle, style]}
        testID={testID}
        accessible={announced || undefined}
        accessibilityRole={announced ? accessibilityRole : undefined}
        accessibilityLabel={accessibilityLabel}
        aria-disabled={announced || undefined}
        aria-selected={announced ? selected : undefined}
        aria-expanded={announced ? expanded : undefined}
        aria-busy={announced ? busy : undefined}
      >
        {children}
      </Animated.View>
    );
  }
  return (
    <PressFeedback
      onTap={onTap}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      aria-selected={selected}
      aria-expanded={expanded}
      aria-busy={busy}
      style={style}
      containerStyle={containerStyle}
      testID={testID}
    >
      {children}
    </PressFeedback>
  );
}

function PressFeedback({
  children,
  onTap,
  accessibilityLabel,
  accessibilityRole,
  'aria-selected': selected,
  'aria-expanded': expanded,
  'aria-busy': busy,
  style,
  containerStyle,
  testID,
}: TappableViewProps & { onTap: () => void }) {
  const value = useSharedValue(0);
  const pressed = useRef(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const [slop, setSlop] = useState<Insets>();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const animate = useCallback(() => {
    const run = () => {
      if (running.current) return;
      running.current = true;
      const target = pressed.current;
      const ended = () => {
        running.current = false;
        if (mounted.current && pressed.current !== target) run();
      };
      value.set(
        withTiming(
          target ? 1 : 0,
          target
            ? { duration: pressInDuration, easing: emphasized }
            : { duration: releaseDuration, easing: easeOutCubic },
          () => {
            'worklet';
            scheduleOnRN(ended);
          },
        ),
      );
    };
    run();
  }, [value]);

  const onPressIn = useCallback(() => {
    if (pressed.current) return;
    pressed.current = true;
    animate();
  }, [animate]);
  const onPressOut = useCallback(() => {
    if (!pressed.current) return;
    pressed.current = false;
    animate();
  }, [animate]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSlop(hitSlopFor(width, height));
  }, []);

  const faded = useAnimatedStyle(() => ({ opacity: pressOpacity(value.get()) }));

  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      aria-selected={selected}
      aria-expanded={expanded}
      aria-busy={busy}
      onPress={onTap}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onLayout={onLayout}
      hitSlop={slop}
      style={containerStyle}
      testID={testID}
    >
      <Animated.View style={[style, faded]}>{children}</Animated.View>
    </Pressable>
  );
}
