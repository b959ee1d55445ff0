import type { ReactNode } from 'react';

export interface MonthSwipeProps {
  /** -1 for the month before, 1 for the month after. */
  readonly onSwipe: (direction: -1 | 1) => void;
  readonly children?: ReactNode;
}
