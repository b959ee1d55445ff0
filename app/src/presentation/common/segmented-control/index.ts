export type { SegmentedFilter, SegmentProps } from './segment';
export { Segment } from './segment';
export type { SegmentCellProps, SegmentSeparatorProps } from './segment-cell';
export { defaultSeparatorColor, SegmentCell, SegmentSeparator, useSegmentFontWeight } from './segment-cell';
export { hasDraggedTooFar, segmentIndexForX, thumbSpanFor } from './segment-geometry';
export type { SegmentedControlProps } from './segmented-control';
export { SegmentedControl } from './segmented-control';
export type {
  SegmentedControlSetup,
  SegmentedControlSnapshot,
  SegmentPadding,
} from './segmented-control-machine';
export { SegmentedControlMachine } from './segmented-control-machine';
export type { SlidingSegmentedControlProps } from './sliding-segmented-control';
export { SlidingSegmentedControl } from './sliding-segmented-control';
