/*
 * Checks the pure arithmetic behind the reaction pop-up: icon size, the card edge it is tied to,
 * its frame, what a finger hits, which icon stays held, entrance times and the double-tap
 * reaction. The cases share no mutable state, and the hit cases take their frame from the function
 * tested just before them. Boundary values sit on both sides of each switch, so moving a threshold
 * shows up as a failure.
 */
import { PoopReactionType } from '@/domain/model/poop-reaction-type';

import {
  doubleTapReaction,
  entranceDuration,
  nextSelection,
  popupAnchorFor,
  popupFrame,
  type ReactionHit,
  reactionHit,
  reactionItemSize,
} from '../reaction-geometry';

describe('the reaction row', () => {
  // The expected sizes follow (width - 40 - 4 × count) / count. For 400 and 7 that is (400 - 40 -
  // 28) / 7 = 332 / 7, about 47.4; for 390 and a single item it is 390 - 44 = 346.
  it.each([
    [400, 7, 332 / 7],
    [400, 8, (400 - 72) / 8],
    [360, 7, (360 - 68) / 7],
    [390, 1, 390 - 44],
  ])('on a screen %d wide with %d reactions makes each item %d wide', (width, count, size) => {
    expect(reactionItemSize(width, count)).toBeCloseTo(size, 6);
  });

  // The switch lies just past 264, which is 0.33 of 800 and a little less than an exact third, so
  // 264 and 265 pin it from both sides.
  it.each([
    [0, 'bottom'],
    [264, 'bottom'],
    [265, 'top'],
    [799, 'top'],
  ] as const)('a press at y = %d on a screen 800 high ties the row to the card’s %s', (y, anchor) => {
    expect(popupAnchorFor(y, 800)).toBe(anchor);
  });

  it('sits with three quarters of its height on the card’s anchor point, centred on the card', () => {
    // The width is 400 - 24 = 376, centred on the card: 10 + (380 - 376) / 2 = 12. Three quarters
    // of the height 129 is 96.75, taken off the card's top at 500 or its bottom at 500 + 200 =
    // 700.
    const card = { x: 10, y: 500, width: 380, height: 200 };
    expect(popupFrame(card, 'top', 400)).toEqual({ x: 12, y: 500 - 96.75, width: 376, height: 129 });
    expect(popupFrame(card, 'bottom', 400)).toEqual({ x: 12, y: 700 - 96.75, width: 376, height: 129 });
  });

  // Screen 400 wide, 7 items of 332 / 7 in slots 4 wider, the row 360 wide from x = 20.
  const frame = popupFrame({ x: 0, y: 500, width: 400, height: 200 }, 'top', 400);
  // About 51.4, so seven slots span 360, from x = 20 to 380. The pop-up itself spans 12 to 388,
  // which leaves a strip of bar on both sides of the icons.
  const slot = 332 / 7 + 4;
  // The top edge of the frame belongs to the pop-up, while `frame.y + 129` is already outside. An
  // item's left edge belongs to it, so x = 20 hits index 0 and x = 19 only the bar.
  it.each<[string, number, number, ReactionHit]>([
    ['the first item’s left edge', 20, 450, { kind: 'item', index: 0 }],
    ['the bar left of the first item', 19, 450, { kind: 'row' }],
    ['the last item', 20 + 6 * slot + 1, 450, { kind: 'item', index: 6 }],
    ['the bar right of the last item', 380.5, 450, { kind: 'row' }],
    ['the middle item at the top edge of its column', 200, frame.y, { kind: 'item', index: 3 }],
    ['just above the pop-up', 200, frame.y - 1, { kind: 'outside' }],
    ['just below the pop-up', 200, frame.y + 129, { kind: 'outside' }],
    ['left of the pop-up', 11, 450, { kind: 'outside' }],
  ])('a finger on %s hits what lies there', (_, x, y, hit) => {
    expect(reactionHit(frame, 7, 400, { x, y })).toEqual(hit);
  });

  // The bar keeps what was held, so crossing a gap loses nothing; leaving the pop-up clears it.
  it.each<[number | null, ReactionHit, number | null]>([
    [null, { kind: 'item', index: 2 }, 2],
    [2, { kind: 'item', index: 3 }, 3],
    [2, { kind: 'row' }, 2],
    [null, { kind: 'row' }, null],
    [3, { kind: 'outside' }, null],
  ])('held %p, a move holds what the hit gives', (before, hit, after) => {
    expect(nextSelection(before, hit)).toBe(after);
  });

  // Each kind takes 150 ms longer than the one before: 300 + 150 × position, so the ninth gets 300
  // + 150 × 8 = 1500.
  it.each([
    [PoopReactionType.like, 300],
    [PoopReactionType.heartOfPoop, 450],
    [PoopReactionType.laugh, 600],
    [PoopReactionType.difficultBirth, 750],
    [PoopReactionType.survivor, 900],
    [PoopReactionType.sweetChildOfMine, 1050],
    [PoopReactionType.pushIt, 1200],
    [PoopReactionType.wdtysl, 1350],
    [PoopReactionType.sick, 1500],
  ])('brings %s in by %d ms, in the order of the kinds', (reaction, ms) => {
    expect(entranceDuration(reaction)).toBeCloseTo(ms, 6);
  });

  it('brings the last of the reactions to a poop in progress in after 1350 ms', () => {
    // The maximum is taken, not the last element, so the check does not depend on how the offer is
    // ordered.
    const last = Math.max(...PoopReactionType.ongoingReactionTypes.map(entranceDuration));
    expect(last).toBeCloseTo(1350, 6);
  });

  // Undefined means that a double tap sends nothing, so it neither replaces nor repeats an
  // existing reaction.
  it.each([
    [PoopReactionType.none, PoopReactionType.heartOfPoop],
    [PoopReactionType.like, undefined],
    [PoopReactionType.heartOfPoop, undefined],
  ])('a double tap with the own reaction %s gives %s', (mine, given) => {
    expect(doubleTapReaction(mine)).toBe(given);
  });
});
