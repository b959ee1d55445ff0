/*
 * Checks the plain geometry behind tip bubbles, without rendering anything. The first block pins
 * the arrow positions and which one a step draws, the second the arrow's points and the outline
 * built from them, and the third where a popover lands beside its target. The blocks lean on each
 * other: the placement tests take the arrow's tip from `arrowPoints` and demand that it meets the
 * target, so a change to the arrow's shape must be matched in the placement.
 */
import { TipStep } from '../../../../core/tips/tips';
import {
  arrowPoints,
  arrowPositionOf,
  bubbleOutlinePath,
  popoverAnchorOf,
  popoverFrame,
  popoverOrigin,
  TipArrowPosition,
} from '../tip-arrow-position';

const A = TipArrowPosition;

describe('arrow positions', () => {
  it('keeps the order the painter and the placement switch on', () => {
    // Index and name are compared together, so swapping two values fails here even when both names
    // survive.
    expect(A.values.map((a) => [a.index, a.toString()])).toEqual([
      [0, 'TipArrowPosition.none'],
      [1, 'TipArrowPosition.topLeft'],
      [2, 'TipArrowPosition.topCenter'],
      [3, 'TipArrowPosition.topRight'],
      [4, 'TipArrowPosition.centerLeft'],
      [5, 'TipArrowPosition.bottomRight'],
      [6, 'TipArrowPosition.bottomCenter'],
      [7, 'TipArrowPosition.bottomLeft'],
      [8, 'TipArrowPosition.centerRight'],
    ]);
  });

  it.each([
    [TipStep.trackerScreen, A.bottomRight],
    [TipStep.addPoopButton, A.topRight],
    [TipStep.startTrackingButton, A.topCenter],
    [TipStep.stopTrackingButton, A.topCenter],
    [TipStep.nameAndDescription, A.bottomLeft],
    [TipStep.composition, A.bottomLeft],
    [TipStep.volume, A.bottomLeft],
    [TipStep.hue, A.bottomLeft],
    [TipStep.conditions, A.bottomLeft],
    [TipStep.feedScreen, A.none],
    [TipStep.defaultTab, A.bottomCenter],
    [TipStep.map, A.none],
    [TipStep.mapUserFilter, A.none],
  ])('%s draws its arrow at %s', (step, arrow) => {
    expect(arrowPositionOf(step)).toBe(arrow);
  });

  it('covers every step', () => {
    // The table above has 13 rows, one per step; a step added without a row fails on this count.
    expect(TipStep.values).toHaveLength(13);
  });
});

describe('the bubble drawing, 200 × 100', () => {
  it.each([
    [A.none, []],
    [A.topLeft, [34, 0, 24, -10, 14, 0]],
    [A.topCenter, [90, 0, 100, -10, 110, 0]],
    [A.topRight, [166, 0, 176, -10, 186, 0]],
    [A.centerLeft, [0, 40, -10, 50, 0, 60]],
    [A.bottomRight, [166, 100, 176, 110, 186, 100]],
    [A.bottomCenter, [90, 100, 100, 110, 110, 100]],
    [A.bottomLeft, [34, 100, 24, 110, 14, 100]],
    [A.centerRight, [200, 40, 210, 50, 200, 60]],
  ])('%s: the arrow passes through %j', (arrow, flat) => {
    expect(arrowPoints(arrow, 200, 100).flatMap((q) => [q.x, q.y])).toEqual(flat);
  });

  it.each(A.values.map((a) => [a]))('%s: body and arrow are one closed outline', (arrow) => {
    const path = bubbleOutlinePath(arrow, 200, 100);
    expect(path.match(/M/g)).toHaveLength(1);
    expect(path.trim().endsWith('Z')).toBe(true);
    // `A.none` has no points, so its tip is undefined and only the body's outline is checked.
    const tip = arrowPoints(arrow, 200, 100)[1];
    if (tip) expect(path).toContain(`L${tip.x} ${tip.y}`);
  });
});

describe('popover placement', () => {
  const target = { x: 480, y: 300, width: 40, height: 40 };
  const portal = { width: 1000 };
  const bubble = { width: 216, height: 96 };
  // The bubble holds the painter inside 8 points of padding on each side.
  const painterWidth = bubble.width - 16;

  it.each(A.values.filter((a) => a !== A.none).map((a) => [a]))(
    "%s: the arrow's tip lies on the target's point",
    (arrow) => {
      // The tip comes from the painter's width, 216 - 16 = 200, while the origin belongs to the
      // whole bubble. That is why 8 is added to x below and nothing to y.
      const origin = popoverOrigin(arrow, target, bubble, portal);
      const tip = arrowPoints(arrow, painterWidth, bubble.height)[1];
      const anchor = popoverAnchorOf(arrow).target;
      const targetPoint = {
        x: target.x + anchor.fx * target.width,
        y: target.y + anchor.fy * target.height,
      };
      expect({ x: origin.x + 8 + tip.x, y: origin.y + tip.y }).toEqual(targetPoint);
    },
  );

  it('centres a bubble without an arrow on its target', () => {
    // Centre on centre: 480 + 20 - 108 = 392 across and 300 + 20 - 48 = 272 down.
    expect(popoverOrigin(A.none, target, bubble, portal)).toEqual({ x: 392, y: 272 });
  });

  it.each([
    ['the left edge', 0, { x: 0, y: 50 }],
    ['the right edge', 980, { x: portal.width - bubble.width, y: 50 }],
  ])('near %s it is moved inwards, never up or down', (_, x, expected) => {
    // At x = 0 centring would give 10 - 108 = -98, which becomes 0; at 980 it would give 882, held
    // to 1000 - 216 = 784.
    expect(popoverOrigin(A.topCenter, { x, y: 0, width: 20, height: 40 }, bubble, portal)).toEqual(expected);
  });

  it('near the top or bottom edge it is not moved', () => {
    // The bubble's 96 and the arrow's 10 lie above a target at y = 0, giving -106, and it stays
    // there.
    expect(popoverOrigin(A.bottomCenter, { x: 480, y: 0, width: 40, height: 40 }, bubble, portal).y).toBe(
      -106,
    );
  });

  it.each(A.values.map((a) => [a]))(
    '%s: placing by an edge gives the same box as placing by the measured size',
    (arrow) => {
      const origin = popoverOrigin(arrow, target, bubble, portal);
      const frame = popoverFrame(arrow, target, bubble.width, portal);
      // `popoverFrame` is given no height, so its y names an edge of the box; the share turns it
      // back into a top, for example y - 96 for `bottom`.
      const share = { top: 0, middle: 0.5, bottom: 1 }[frame.edge];
      expect({ left: frame.left, top: frame.y - share * bubble.height }).toEqual({
        left: origin.x,
        top: origin.y,
      });
    },
  );
});
