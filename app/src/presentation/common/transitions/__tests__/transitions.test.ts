/*
 * Checks the transitions at two levels: the pure frames computed for an animation value, and the
 * starting values of the layout animations built from them. The first table works in fractions of
 * the view's size, the second in points for a view of 200 by 100.
 */
import type { EntryAnimationsValues, ExitAnimationsValues } from 'react-native-reanimated';

import { AnimatedTransitionBuilders } from '../animated-transition-builders';
import {
  enteringTransition,
  exitingTransition,
  fadeInAndSlideUp,
  statsTextAnimation,
} from '../transition-animations';

describe('the transition frames', () => {
  // The third row by hand: ease-out cubic at 0.5 is 1 − 0.5³ = 0.875, so the scale is 0.9 + 0.1 ×
  // 0.875 = 0.9875.
  it.each([
    ['dialog at 0', AnimatedTransitionBuilders.dialog(0), { opacity: 0, scale: 0.9 }],
    ['dialog at 1', AnimatedTransitionBuilders.dialog(1), { opacity: 1, scale: 1 }],
    // Ease-out cubic: half-way in time is seven eighths of the way in scale.
    ['dialog half-way', AnimatedTransitionBuilders.dialog(0.5), { opacity: 0.5, scale: 0.9 + 0.1 * 0.875 }],
    ['scale at 0', AnimatedTransitionBuilders.scale(0), { opacity: 1, scale: 1.3 }],
    ['scaleAndFade from 0.92', AnimatedTransitionBuilders.scaleAndFade(0, 0.92), { opacity: 0, scale: 0.92 }],
    ['scaleAndFade by default', AnimatedTransitionBuilders.scaleAndFade(0), { opacity: 0, scale: 0 }],
    [
      'slideDownAndFade from 0.2',
      AnimatedTransitionBuilders.slideDownAndFade(0, 0.2),
      { opacity: 0, translateY: 0.2 },
    ],
    [
      'slideDownAndFade by default',
      AnimatedTransitionBuilders.slideDownAndFade(0),
      { opacity: 0, translateY: 1 },
    ],
    ['slideLeftAndFade at 0', AnimatedTransitionBuilders.slideLeftAndFade(0), { opacity: 0, translateX: 1 }],
    ['size half-way', AnimatedTransitionBuilders.size(0.5), { opacity: 0.5, heightFactor: 0.5 }],
  ])('%s', (_, frame, expected) => {
    // Only the expected keys are compared; an extra field in the frame would not fail the row.
    for (const [key, value] of Object.entries(expected)) {
      // Interpolation leaves floating-point residue, so values are compared to ten decimals rather
      // than exactly.
      expect(frame[key as keyof typeof frame]).toBeCloseTo(value, 10);
    }
  });
});

describe('the transitions as view animations', () => {
  // The cast stands in for the full set of values, as the builders read only the target size.
  // Width and height differ so that a mix-up of the axes shows.
  const entry = { targetWidth: 200, targetHeight: 100 } as EntryAnimationsValues;
  const exit = { currentWidth: 200, currentHeight: 100 } as ExitAnimationsValues;

  // Offsets are the frame's fraction times the matching side: 1 × 200 = 200 across for the slide
  // left, 0.2 × 100 = 20 and 0.3 × 100 = 30 down for the other two. An exit starts from the frame
  // at 1, hence full opacity and scale.
  it.each([
    [
      'a dialog comes in',
      enteringTransition('dialog')(entry),
      { opacity: 0, transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 0.9 }] },
    ],
    [
      'a dialog goes from its place',
      exitingTransition('dialog')(exit),
      { opacity: 1, transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }] },
    ],
    [
      'slide left starts a width to the right',
      enteringTransition('slideLeftAndFade')(entry),
      { opacity: 0, transform: [{ translateX: 200 }, { translateY: 0 }, { scale: 1 }] },
    ],
    [
      'fade in and slide up starts a fifth lower',
      fadeInAndSlideUp()(entry),
      { opacity: 0, transform: [{ translateX: 0 }, { translateY: 20 }, { scale: 1 }] },
    ],
    [
      'the statistics texts start 0.3 lower',
      statsTextAnimation()(entry),
      { opacity: 0, transform: [{ translateX: 0 }, { translateY: 30 }, { scale: 1 }] },
    ],
  ])('%s', (_, animation, initialValues) => {
    // Covers the first frame only; end values, durations, delays and easings are not asserted.
    expect(animation.initialValues).toEqual(initialValues);
  });
});
