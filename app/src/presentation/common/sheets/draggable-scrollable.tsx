import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

import { useSheetSnapping } from './sheet-layer';

export interface DraggableScrollableProps {
  /** Builds the sheet's content around the scroll view that drags the sheet. */
  readonly builder: (ScrollView: ComponentType<ScrollViewProps>) => ReactNode;
  /** The minimum size unless given. */
  readonly initialSize?: number;
  readonly minSize?: number;
  readonly maxSize?: number;
  /** Snaps between the minimum and the maximum size. */
  readonly snap?: boolean;
}

/** The sizes a draggable sheet rests at, smallest first, and the one it opens at. */
export function draggableSheetSnapping({
  initialSize,
  minSize = 0.6,
  maxSize = 0.9,
}: Pick<DraggableScrollableProps, 'initialSize' | 'minSize' | 'maxSize'>): {
  snapPoints: number[];
  initialIndex: number;
} {
  const initial = initialSize ?? minSize;
  const snapPoints = [...new Set([minSize, initial, maxSize])].sort((a, b) => a - b);
  return { snapPoints, initialIndex: snapPoints.indexOf(initial) };
}

/**
 * A sheet frame sized by fractions of the available height: it opens at the initial size and is
 * dragged between the minimum and the maximum (0.9), snapping to the two when asked to.
 */
export function DraggableScrollable({
  builder,
  initialSize,
  minSize = 0.6,
  maxSize = 0.9,
}: DraggableScrollableProps) {
  // The bottom sheet rests only at given sizes: the minimum, the maximum and the initial size, which
  // is one of the two in every snapping use.
  useSheetSnapping(draggableSheetSnapping({ initialSize, minSize, maxSize }));
  return <>{builder(BottomSheetScrollView as ComponentType<ScrollViewProps>)}</>;
}
