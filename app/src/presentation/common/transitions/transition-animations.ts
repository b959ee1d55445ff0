import {
  Easing,
  type EasingFunction,
  type EntryAnimationsValues,
  type ExitAnimationsValues,
  type LayoutAnimation,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { springStep } from '../../utils/sprung';
import {
  AnimatedTransitionBuilders,
  dialogTransitionDuration,
  type TransitionFrame,
} from './animated-transition-builders';

export type TransitionKind = 'dialog' | 'scale' | 'scaleAndFade' | 'slideDownAndFade' | 'slideLeftAndFade';

export interface TransitionOptions {
  /** In milliseconds; the dialog's 200 unless given. */
  readonly duration?: number;
  /** The start of `scaleAndFade` (0) or `slideDownAndFade` (1). */
  readonly from?: number;
  readonly easing?: EasingFunction;
  readonly delay?: number;
}

function frameOf(kind: TransitionKind, a: number, from: number | undefined): TransitionFrame {
  'worklet';
  switch (kind) {
    case 'dialog':
      return AnimatedTransitionBuilders.dialog(a);
    case 'scale':
      return AnimatedTransitionBuilders.scale(a);
    case 'scaleAndFade':
      return AnimatedTransitionBuilders.scaleAndFade(a, from ?? 0);
    case 'slideDownAndFade':
      return AnimatedTransitionBuilders.slideDownAndFade(a, from ?? 1);
    case 'slideLeftAndFade':
      return AnimatedTransitionBuilders.slideLeftAndFade(a);
  }
}

interface FrameValues {
  readonly opacity: number;
  readonly translateX: number;
  readonly translateY: number;
  readonly scale: number;
}

/** A frame in points, for a view of the given size. */
export function frameValues(frame: TransitionFrame, width: number, height: number): FrameValues {
  'worklet';
  return {
    opacity: frame.opacity,
    translateX: (frame.translateX ?? 0) * width,
    translateY: (frame.translateY ?? 0) * height,
    scale: frame.scale ?? 1,
  };
}

function animation(
  kind: TransitionKind,
  entering: boolean,
  width: number,
  height: number,
  { duration = dialogTransitionDuration, from, easing = Easing.linear, delay = 0 }: TransitionOptions,
): LayoutAnimation {
  'worklet';
  const start = frameValues(frameOf(kind, entering ? 0 : 1, from), width, height);
  const end = frameValues(frameOf(kind, entering ? 1 : 0, from), width, height);
  // A dialog's scale runs on the ease-out cubic curve while it fades linearly.
  const scaleEasing = kind === 'dialog' ? Easing.out(Easing.cubic) : easing;
  const timed = (value: number, curve: EasingFunction) =>
    withDelay(delay, withTiming(value, { duration, easing: curve }));
  return {
    initialValues: {
      opacity: start.opacity,
      transform: [{ translateX: start.translateX }, { translateY: start.translateY }, { scale: start.scale }],
    },
    animations: {
      opacity: timed(end.opacity, easing),
      transform: [
        { translateX: timed(end.translateX, easing) },
        { translateY: timed(end.translateY, easing) },
        { scale: timed(end.scale, scaleEasing) },
      ],
    },
  };
}

/** The transition as a view's `entering` animation. */
export function enteringTransition(kind: TransitionKind, options: TransitionOptions = {}) {
  return (values: EntryAnimationsValues): LayoutAnimation => {
    'worklet';
    return animation(kind, true, values.targetWidth, values.targetHeight, options);
  };
}

/** The transition run backwards, as a view's `exiting` animation. */
export function exitingTransition(kind: TransitionKind, options: TransitionOptions = {}) {
  return (values: ExitAnimationsValues): LayoutAnimation => {
    'worklet';
    return animation(kind, false, values.currentWidth, values.currentHeight, options);
  };
}

/** The standard ease-out: cubic-bezier(0, 0, 0.58, 1). */
const easeOut = Easing.bezier(0, 0, 0.58, 1);

/** Fades in while sliding up from a fifth of its height, over 250 ms on the ease-out curve. */
export function fadeInAndSlideUp(delay = 0) {
  return (values: EntryAnimationsValues): LayoutAnimation => {
    'worklet';
    return animation('slideDownAndFade', true, values.targetWidth, values.targetHeight, {
      from: 0.2,
      duration: 250,
      easing: easeOut.factory(),
      delay,
    });
  };
}

/** The statistics' numbers: after what comes before, they fade in and slide up from 0.3 of their height on the app's spring. */
export function statsTextAnimation(delay = 0) {
  const curve = springStep.curve.transform;
  return (values: EntryAnimationsValues): LayoutAnimation => {
    'worklet';
    return animation('slideDownAndFade', true, values.targetWidth, values.targetHeight, {
      from: 0.3,
      duration: springStep.duration,
      easing: curve,
      delay,
    });
  };
}
