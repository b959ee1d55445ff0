import type { AnimatedRef } from 'react-native-reanimated';
import { scrollTo } from 'react-native-reanimated';

/** Moves a wheel's scroll view to `y` at once, from the UI thread. */
export function scrollWheelTo(ref: AnimatedRef<never>, y: number): void {
  'worklet';
  scrollTo(ref, 0, y, false);
}
