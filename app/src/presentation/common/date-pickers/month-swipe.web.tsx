import { useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { MonthSwipeProps } from './month-swipe-types';

// How far a sideways drag must go before it turns the page.
const swipeDistance = 40;

/** A mouse cannot swipe a scroll view in the browser: a sideways drag turns the month instead. */
export function MonthSwipe({ onSwipe, children }: MonthSwipeProps) {
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-10, 10])
        .failOffsetY([-20, 20])
        .onEnd((event) => {
          if (event.translationX <= -swipeDistance) onSwipe(1);
          else if (event.translationX >= swipeDistance) onSwipe(-1);
        }),
    [onSwipe],
  );
  return <GestureDetector gesture={pan}>{children}</GestureDetector>;
}
