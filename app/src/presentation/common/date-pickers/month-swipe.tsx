import type { MonthSwipeProps } from './month-swipe-types';

/** On phones the paged list follows the finger itself. */
export function MonthSwipe({ children }: MonthSwipeProps) {
  return <>{children}</>;
}
