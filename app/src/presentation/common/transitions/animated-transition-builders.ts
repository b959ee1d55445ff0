/** How long a dialog takes to come in and to go. */
export const dialogTransitionDuration = 200;

export interface TransitionFrame {
  readonly opacity: number;
  readonly scale?: number;
  /** Offsets as fractions of the view's own size. */
  readonly translateX?: number;
  readonly translateY?: number;
  /** Fraction of the view's height shown, for growing along the vertical axis. */
  readonly heightFactor?: number;
}

function easeOutCubic(t: number): number {
  'worklet';
  const u = 1 - t;
  return 1 - u * u * u;
}

function lerp(a: number, b: number, t: number): number {
  'worklet';
  return a + (b - a) * t;
}

/**
 * The app's transitions, each a frame of the view for an animation value `a` running from 0
 * (not shown) to 1 (in place). They are worklets, for animated styles.
 */
export const AnimatedTransitionBuilders = {
  /** Dialogs: fade with `a`, and scale from 0.9 to 1.0 on the ease-out cubic curve. */
  dialog(a: number): TransitionFrame {
    'worklet';
    return { opacity: a, scale: lerp(0.9, 1, easeOutCubic(a)) };
  },
  scale(a: number): TransitionFrame {
    'worklet';
    return { opacity: 1, scale: lerp(1.3, 1, a) };
  },
  scaleAndFade(a: number, from = 0): TransitionFrame {
    'worklet';
    return { opacity: a, scale: lerp(from, 1, a) };
  },
  slideDownAndFade(a: number, from = 1): TransitionFrame {
    'worklet';
    return { opacity: a, translateY: lerp(from, 0, a) };
  },
  slideLeftAndFade(a: number): TransitionFrame {
    'worklet';
    return { opacity: a, translateX: lerp(1, 0, a) };
  },
  size(a: number): TransitionFrame {
    'worklet';
    return { opacity: a, heightFactor: a };
  },
} as const;
