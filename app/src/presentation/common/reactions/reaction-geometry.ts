import { PoopReactionType } from '@/domain/model/poop-reaction-type';

/** A press held this long without moving opens the pop-up; released sooner it is a tap. */
export const reactionPressDeadline = 250;
/** How far a finger may move before the deadline; farther, and the list scrolls instead. */
export const reactionTouchSlop = 15;
/** How long a held icon takes to grow, and to shrink back. */
export const itemScaleDuration = 150;
export const popupOpenDuration = 500;
export const popupCloseDuration = 300;
/** The row's entrance: the last icons arrive at its end. */
export const rowEntranceDuration = 1500;
/** The second tap must come down this soon after the first one lifts. */
export const doubleTapWindow = 150;

export const popupBarHeight = 56;
/** The bar is as wide as the screen less this. */
export const popupBarInset = 24;
/** An item's column, taller than the bar so that a finger above or below it still picks it. */
export const itemColumnHeight = 125;
export const itemMargin = 2;
export const popupHeight = itemColumnHeight + 2 * itemMargin;
export const maxIconSize = 44;
/** The grown icon's scale. */
export const grownScale = 1.5;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where the pop-up is tied to its card: over the card's upper edge, or under its lower edge. */
export type PopupAnchor = 'top' | 'bottom';

/** Each item's width for `count` reactions on a screen `screenWidth` wide. */
export function reactionItemSize(screenWidth: number, count: number): number {
  if (count <= 0) return 0;
  return (screenWidth - 2 * (8 + 2 * count + 12)) / count;
}

export function reactionIconSize(itemSize: number): number {
  return Math.min(itemSize, maxIconSize);
}

/** How far a grown icon rises, so that it grows above the finger rather than under it. */
export function iconLift(scale: number): number {
  'worklet';
  return 35 * (scale - 1);
}

/**
 * A press in the upper third of the screen puts the pop-up under the card, where there is room;
 * lower down it sits over the card's upper edge.
 */
export function popupAnchorFor(pressY: number, screenHeight: number): PopupAnchor {
  return pressY > 0.33 * screenHeight ? 'top' : 'bottom';
}

/**
 * The pop-up's box, in the coordinates the card's box is given in: its horizontal centre at three
 * quarters of its height lies on the card's anchor point.
 */
export function popupFrame(card: Rect, anchor: PopupAnchor, screenWidth: number): Rect {
  const width = screenWidth - popupBarInset;
  const anchorX = card.x + card.width / 2;
  const anchorY = anchor === 'top' ? card.y : card.y + card.height;
  return { x: anchorX - width / 2, y: anchorY - 0.75 * popupHeight, width, height: popupHeight };
}

/** What lies under a finger: nothing of the pop-up, the pop-up between items, or an item. */
export type ReactionHit =
  { readonly kind: 'outside' } | { readonly kind: 'row' } | { readonly kind: 'item'; readonly index: number };

/** What of the pop-up drawn in `frame` with `count` items lies under `point` (same coordinates). */
export function reactionHit(frame: Rect, count: number, screenWidth: number, point: Point): ReactionHit {
  const inside =
    point.x >= frame.x &&
    point.x < frame.x + frame.width &&
    point.y >= frame.y &&
    point.y < frame.y + frame.height;
  if (!inside) return { kind: 'outside' };
  const slot = reactionItemSize(screenWidth, count) + 2 * itemMargin;
  const rowLeft = frame.x + (frame.width - slot * count) / 2;
  const index = Math.floor((point.x - rowLeft) / slot);
  return index >= 0 && index < count ? { kind: 'item', index } : { kind: 'row' };
}

/** The item under the finger after a move: off the pop-up none, between items the one held so far. */
export function nextSelection(selected: number | null, hit: ReactionHit): number | null {
  switch (hit.kind) {
    case 'outside':
      return null;
    case 'row':
      return selected;
    case 'item':
      return hit.index;
  }
}

/**
 * How long a reaction's icon takes to slide into the row: the reactions arrive in the order of their
 * kind, whatever their order in the row.
 */
export function entranceDuration(reaction: PoopReactionType): number {
  return rowEntranceDuration * Math.min(1, 0.1 * (reaction.index + 1));
}

/** The reaction a double tap gives: the heart, unless the user has already reacted. */
export function doubleTapReaction(myReaction: PoopReactionType): PoopReactionType | undefined {
  return myReaction === PoopReactionType.none ? PoopReactionType.heartOfPoop : undefined;
}
