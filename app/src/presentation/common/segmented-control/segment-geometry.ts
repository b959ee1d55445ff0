/** The width of the line between two segments. */
export const separatorWidth = 1;
/** The thumb reaches this far beyond its segment on each side. */
export const thumbOverhang = 1;
export const minimumSegmentHeight = 28;
/** How far outside the control a press may wander before it lets go of its segment. */
export const dragReleaseDistance = 50;

/**
 * The index, in the order of the entries, of the segment under a horizontal position measured from
 * the row's left edge. The control's whole width is cut into equal slices, padding included.
 */
export function segmentIndexForX(dx: number, controlWidth: number, count: number, rtl: boolean): number {
  const slice = controlWidth / count;
  const raw = slice > 0 ? Math.trunc(dx / slice) : 0;
  const index = Math.min(count - 1, Math.max(0, raw));
  return rtl ? count - 1 - index : index;
}

/** Whether a touch, given from the control's centre, lies more than 50 beyond the control's edge. */
export function hasDraggedTooFar(dx: number, dy: number, width: number, height: number): boolean {
  const outX = Math.max(0, Math.abs(dx) - width / 2);
  const outY = Math.max(0, Math.abs(dy) - height / 2);
  return outX * outX + outY * outY > dragReleaseDistance * dragReleaseDistance;
}

export interface ThumbSpan {
  readonly left: number;
  readonly width: number;
}

/**
 * Where the thumb stands behind the segment at `visualIndex` (left to right) of a row `rowWidth`
 * wide: every segment gets an equal share of what the separators leave, widened by 1 each side.
 */
export function thumbSpanFor(visualIndex: number, rowWidth: number, count: number): ThumbSpan {
  const segment = Math.max(0, (rowWidth - separatorWidth * (count - 1)) / count);
  const left = visualIndex * (segment + separatorWidth) - thumbOverhang;
  return { left, width: segment + 2 * thumbOverhang };
}
