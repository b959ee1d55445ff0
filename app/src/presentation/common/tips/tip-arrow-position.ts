import { TipStep } from '../../../core/tips/tips';

export type TipArrowPositionName =
  | 'none'
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'bottomRight'
  | 'bottomCenter'
  | 'bottomLeft'
  | 'centerRight';

/** Where a tip bubble's arrow sits; the placement and the painter switch on the index order. */
export class TipArrowPosition {
  static readonly none = new TipArrowPosition('none');
  static readonly topLeft = new TipArrowPosition('topLeft');
  static readonly topCenter = new TipArrowPosition('topCenter');
  static readonly topRight = new TipArrowPosition('topRight');
  static readonly centerLeft = new TipArrowPosition('centerLeft');
  static readonly bottomRight = new TipArrowPosition('bottomRight');
  static readonly bottomCenter = new TipArrowPosition('bottomCenter');
  static readonly bottomLeft = new TipArrowPosition('bottomLeft');
  static readonly centerRight = new TipArrowPosition('centerRight');

  static readonly values: readonly TipArrowPosition[] = Object.freeze([
    TipArrowPosition.none,
    TipArrowPosition.topLeft,
    TipArrowPosition.topCenter,
    TipArrowPosition.topRight,
    TipArrowPosition.centerLeft,
    TipArrowPosition.bottomRight,
    TipArrowPosition.bottomCenter,
    TipArrowPosition.bottomLeft,
    TipArrowPosition.centerRight,
  ]);

  private constructor(readonly name: TipArrowPositionName) {
    Object.freeze(this);
  }

  get index(): number {
    return TipArrowPosition.values.indexOf(this);
  }

  toString(): string {
    return `TipArrowPosition.${this.name}`;
  }
}

const stepArrows: ReadonlyMap<TipStep, TipArrowPosition> = new Map([
  [TipStep.trackerScreen, TipArrowPosition.bottomRight],
  [TipStep.addPoopButton, TipArrowPosition.topRight],
  [TipStep.startTrackingButton, TipArrowPosition.topCenter],
  [TipStep.stopTrackingButton, TipArrowPosition.topCenter],
  [TipStep.nameAndDescription, TipArrowPosition.bottomLeft],
  [TipStep.composition, TipArrowPosition.bottomLeft],
  [TipStep.volume, TipArrowPosition.bottomLeft],
  [TipStep.hue, TipArrowPosition.bottomLeft],
  [TipStep.conditions, TipArrowPosition.bottomLeft],
  [TipStep.feedScreen, TipArrowPosition.none],
  [TipStep.defaultTab, TipArrowPosition.bottomCenter],
  [TipStep.map, TipArrowPosition.none],
  [TipStep.mapUserFilter, TipArrowPosition.none],
]);

/** The arrow every view draws for the step; callers never choose it. */
export function arrowPositionOf(step: TipStep): TipArrowPosition {
  return stepArrows.get(step) ?? TipArrowPosition.none;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Half the arrow's base; the base lies on the bubble's edge and the tip stands this far outside it. */
export const arrowHalfBase = 10;
export const arrowDepth = 10;

/**
 * The arrow's three points for a bubble of `width` × `height`: base start, tip, base end, in the
 * order they are drawn; none for `none`.
 */
export function arrowPoints(position: TipArrowPosition, width: number, height: number): readonly Point[] {
  const w = width;
  const h = height;
  switch (position) {
    case TipArrowPosition.topLeft:
      return [p(34, 0), p(24, -10), p(14, 0)];
    case TipArrowPosition.topCenter:
      return [p(w / 2 - 10, 0), p(w / 2, -10), p(w / 2 + 10, 0)];
    case TipArrowPosition.topRight:
      return [p(w - 34, 0), p(w - 24, -10), p(w - 14, 0)];
    case TipArrowPosition.centerLeft:
      return [p(0, h / 2 - 10), p(-10, h / 2), p(0, h / 2 + 10)];
    case TipArrowPosition.bottomRight:
      return [p(w - 34, h), p(w - 24, h + 10), p(w - 14, h)];
    case TipArrowPosition.bottomCenter:
      return [p(w / 2 - 10, h), p(w / 2, h + 10), p(w / 2 + 10, h)];
    case TipArrowPosition.bottomLeft:
      return [p(34, h), p(24, h + 10), p(14, h)];
    case TipArrowPosition.centerRight:
      return [p(w, h / 2 - 10), p(w + 10, h / 2), p(w, h / 2 + 10)];
    default:
      return [];
  }
}

function p(x: number, y: number): Point {
  return { x, y };
}

export const bubbleCornerRadius = 10;

type Edge = 'top' | 'right' | 'bottom' | 'left';

function edgeOf(position: TipArrowPosition): Edge | undefined {
  switch (position) {
    case TipArrowPosition.topLeft:
    case TipArrowPosition.topCenter:
    case TipArrowPosition.topRight:
      return 'top';
    case TipArrowPosition.centerRight:
      return 'right';
    case TipArrowPosition.bottomRight:
    case TipArrowPosition.bottomCenter:
    case TipArrowPosition.bottomLeft:
      return 'bottom';
    case TipArrowPosition.centerLeft:
      return 'left';
    default:
      return undefined;
  }
}

const n = (v: number) => Number(v.toFixed(3)).toString();

/**
 * The bubble's outline as one SVG path: the rounded body with the arrow let into its edge, so that a
 * single stroke runs round both without a seam where they meet. Walks clockwise from the top left.
 */
export function bubbleOutlinePath(position: TipArrowPosition, width: number, height: number): string {
  const w = Math.max(0, width);
  const h = Math.max(0, height);
  const r = Math.min(bubbleCornerRadius, w / 2, h / 2);
  const edge = edgeOf(position);
  const points = arrowPoints(position, w, h);
  // Clockwise means left to right along the top, top to bottom down the right, and back again.
  const along = (edgeName: Edge) => {
    if (edge !== edgeName) return '';
    return inWalkingOrder(points, edgeName)
      .map((q) => ` L${n(q.x)} ${n(q.y)}`)
      .join('');
  };
  return [
    `M${n(r)} 0`,
    along('top'),
    ` L${n(w - r)} 0`,
    ` A${n(r)} ${n(r)} 0 0 1 ${n(w)} ${n(r)}`,
    along('right'),
    ` L${n(w)} ${n(h - r)}`,
    ` A${n(r)} ${n(r)} 0 0 1 ${n(w - r)} ${n(h)}`,
    along('bottom'),
    ` L${n(r)} ${n(h)}`,
    ` A${n(r)} ${n(r)} 0 0 1 0 ${n(h - r)}`,
    along('left'),
    ` L0 ${n(r)}`,
    ` A${n(r)} ${n(r)} 0 0 1 ${n(r)} 0`,
    ' Z',
  ].join('');
}

function inWalkingOrder(points: readonly Point[], edge: Edge): readonly Point[] {
  // The tip stays between the two base points; only the walking direction changes.
  const [a, tip, b] = points;
  if (!a || !tip || !b) return [];
  const forward =
    edge === 'top' ? a.x <= b.x : edge === 'right' ? a.y <= b.y : edge === 'bottom' ? a.x >= b.x : a.y >= b.y;
  return forward ? [a, tip, b] : [b, tip, a];
}

/** A point of a box as fractions of its width and height (0 left/top, 1 right/bottom). */
export interface BoxPoint {
  readonly fx: number;
  readonly fy: number;
}

export interface PopoverAnchor {
  /** The bubble's point that is laid on the target's point. */
  readonly bubble: BoxPoint;
  readonly target: BoxPoint;
  /** Then moved by this much. */
  readonly offset: Point;
}

const topLeftPt = { fx: 0, fy: 0 };
const topCentre = { fx: 0.5, fy: 0 };
const topRightPt = { fx: 1, fy: 0 };
const centreLeft = { fx: 0, fy: 0.5 };
const centre = { fx: 0.5, fy: 0.5 };
const centreRight = { fx: 1, fy: 0.5 };
const bottomLeftPt = { fx: 0, fy: 1 };
const bottomCentre = { fx: 0.5, fy: 1 };
const bottomRightPt = { fx: 1, fy: 1 };

const anchors: ReadonlyMap<TipArrowPosition, PopoverAnchor> = new Map([
  [TipArrowPosition.none, { bubble: centre, target: centre, offset: p(0, 0) }],
  [TipArrowPosition.topLeft, { bubble: topLeftPt, target: bottomCentre, offset: p(-32, 10) }],
  [TipArrowPosition.topCenter, { bubble: topCentre, target: bottomCentre, offset: p(0, 10) }],
  [TipArrowPosition.topRight, { bubble: topRightPt, target: bottomCentre, offset: p(32, 10) }],
  [TipArrowPosition.centerLeft, { bubble: centreLeft, target: centreRight, offset: p(2, 0) }],
  [TipArrowPosition.bottomRight, { bubble: bottomRightPt, target: topCentre, offset: p(32, -10) }],
  [TipArrowPosition.bottomCenter, { bubble: bottomCentre, target: topCentre, offset: p(0, -10) }],
  [TipArrowPosition.bottomLeft, { bubble: bottomLeftPt, target: topCentre, offset: p(-32, -10) }],
  [TipArrowPosition.centerRight, { bubble: centreRight, target: centreLeft, offset: p(-2, 0) }],
]);

/** How a popover with this arrow is laid against its target. */
export function popoverAnchorOf(position: TipArrowPosition): PopoverAnchor {
  return anchors.get(position) ?? { bubble: centre, target: centre, offset: p(0, 0) };
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The bubble's top-left corner inside the portal, all in the portal's coordinates: anchored to the
 * target by the arrow's table, then pushed sideways to stay inside the portal, never up or down.
 */
export function popoverOrigin(
  position: TipArrowPosition,
  target: Rect,
  bubble: { readonly width: number; readonly height: number },
  portal: { readonly width: number },
): Point {
  const anchor = popoverAnchorOf(position);
  const x = target.x + anchor.target.fx * target.width - anchor.bubble.fx * bubble.width + anchor.offset.x;
  const y = target.y + anchor.target.fy * target.height - anchor.bubble.fy * bubble.height + anchor.offset.y;
  const maxX = Math.max(0, portal.width - bubble.width);
  return { x: Math.min(Math.max(x, 0), maxX), y };
}

/** Where the bubble box goes in the portal, without knowing its height: its vertical edge or middle. */
export interface PopoverFrame {
  readonly left: number;
  readonly width: number;
  /** The bubble's top edge, bottom edge or middle lies on this line. */
  readonly edge: 'top' | 'bottom' | 'middle';
  readonly y: number;
}

/**
 * The same placement as `popoverOrigin`, for a bubble of known width whose height is left to layout:
 * the bubble point's line is given instead of the top edge.
 */
export function popoverFrame(
  position: TipArrowPosition,
  target: Rect,
  bubbleWidth: number,
  portal: { readonly width: number },
): PopoverFrame {
  const anchor = popoverAnchorOf(position);
  const { x } = popoverOrigin(position, target, { width: bubbleWidth, height: 0 }, portal);
  const y = target.y + anchor.target.fy * target.height + anchor.offset.y;
  const edge = anchor.bubble.fy === 0 ? 'top' : anchor.bubble.fy === 1 ? 'bottom' : 'middle';
  return { left: x, width: bubbleWidth, edge, y };
}
