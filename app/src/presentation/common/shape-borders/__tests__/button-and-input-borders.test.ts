/*
 * Pins down the outlines of the button and input-field borders as lists of path commands, without
 * rendering anything. The helpers turn each command into the point where it starts or ends, so
 * edges and corner arcs can be compared as coordinates. The first suite runs both borders through
 * the same geometry checks. The later suites cover what differs: the button's wobble and its
 * behaviour in tiny boxes, then the input border's paint, scaling, blending, copying and equality.
 */
import { AppColors } from '../../../theme/app-colors';
import { black, colorFromArgb, lerpColor } from '../../../theme/color';
import { ButtonShapeBorder } from '../button-shape-border';
import { DrawnShapeBorderTwo } from '../drawn-shape-borders';
import { BorderRadius, BorderSide, box, type Point } from '../geometry';
import { InputFieldBorder } from '../input-field-border';
import type { Outline, PathCommand } from '../path-commands';

const colors = AppColors.light;

function endOf(c: PathCommand): Point {
  // Every command but an arc carries its absolute end point. An arc's end is worked out from its
  // angles: centre (200, 50), radius 10, start -π/2 and sweep π/2 give (210, 50). As y grows
  // downwards, a positive sweep runs clockwise.
  if (c.kind !== 'arc') return c.to;
  const a = c.startAngle + c.sweepAngle;
  return { x: c.center.x + c.radius * Math.cos(a), y: c.center.y + c.radius * Math.sin(a) };
}

function arcStart(c: PathCommand): Point {
  if (c.kind !== 'arc') throw new Error('not an arc');
  return {
    x: c.center.x + c.radius * Math.cos(c.startAngle),
    y: c.center.y + c.radius * Math.sin(c.startAngle),
  };
}

/** The four edges as [start, end] pairs, in drawing order: top, left, right, bottom. */
function edgeEnds(outline: Outline): [Point, Point][] {
  const edges: [Point, Point][] = [];
  // All four edges share the first stroke, so a moveTo is what opens a new edge. Each later
  // command overwrites that edge's end, which leaves the end of its last segment. The stroke must
  // begin with a moveTo, or there is no edge to write to.
  for (const c of outline.strokes[0]) {
    if (c.kind === 'moveTo') edges.push([c.to, c.to]);
    else edges[edges.length - 1][1] = endOf(c);
  }
  return edges;
}

/**
 * The ends come from sums of thirds and from sines and cosines, so they match only up to rounding
 * error.
 */
function expectPoint(actual: Point, expected: Point) {
  expect(actual.x).toBeCloseTo(expected.x, 9);
  expect(actual.y).toBeCloseTo(expected.y, 9);
}

// The box lies away from the origin so that a forgotten offset shows up. The last column is the
// radius of the drawn corner arcs, which for the input field is 6 although its fill radius is 10.
describe.each([
  ['ButtonShapeBorder', ButtonShapeBorder.instance.outline(box(30, 40, 180, 44)), 10],
  ['InputFieldBorder', InputFieldBorder.enabled.outline(box(30, 40, 180, 44)), 6],
])('%s', (_name, outline, corner) => {
  const [L, T, R, B] = [30, 40, 210, 84];

  it('draws on the box as given and meets its corner arcs without gaps', () => {
    const [top, left, right, bottom] = edgeEnds(outline);
    // Each corner is a stroke of its own holding one arc, clockwise from the top right.
    const arcs = outline.strokes.slice(1).map((s) => s[0]);
    expect(top).toEqual([{ x: L + corner, y: T }, expect.objectContaining({ y: T })]);
    expectPoint(top[1], { x: R - corner, y: T });
    expectPoint(left[0], { x: L, y: T + corner });
    expectPoint(left[1], { x: L, y: B - corner });
    expectPoint(right[1], { x: R, y: B - corner });
    expectPoint(bottom[1], { x: R - corner, y: B });
    expectPoint(arcStart(arcs[0]), top[1]);
    expectPoint(endOf(arcs[0]), right[0]);
    expectPoint(arcStart(arcs[1]), right[1]);
    expectPoint(endOf(arcs[1]), bottom[1]);
    // The bottom edge is drawn rightwards and the left edge downwards, against the clockwise arcs.
    // That is why this arc runs from the bottom edge's start to the left edge's end.
    expectPoint(arcStart(arcs[2]), bottom[0]);
    expectPoint(endOf(arcs[2]), left[1]);
    expectPoint(arcStart(arcs[3]), left[0]);
    expectPoint(endOf(arcs[3]), top[0]);
    expect(arcs.map((a) => (a.kind === 'arc' ? a.radius : 0))).toEqual([corner, corner, corner, corner]);
  });
});

describe('ButtonShapeBorder', () => {
  it('strokes opaque black 1 wide and fills radius 10', () => {
    const b = box(0, 0, 120, 44);
    expect(ButtonShapeBorder.instance.outline(b).paint).toEqual({ color: black, width: 1 });
    expect(ButtonShapeBorder.instance.outerPath(b)).toBe(
      new DrawnShapeBorderTwo(BorderRadius.circular(10)).outerPath(b),
    );
  });

  it('runs the last top segment backwards under 60 wide and the left edge upwards under 20 high', () => {
    // In a 40 by 16 box the top edge goes 10, 23.33, 36.67 and then back to 30, because its last
    // step is 40 / 3 - 20. The left edge starts at y = 10 and moves by 16 - 20 = -4, to 6.
    const [top, left] = edgeEnds(ButtonShapeBorder.instance.outline(box(0, 0, 40, 16)));
    const topSegments = ButtonShapeBorder.instance
      .outline(box(0, 0, 40, 16))
      .strokes[0].slice(1, 4)
      .map(endOf);
    expect(topSegments[2].x).toBeLessThan(topSegments[1].x);
    expect(top[1].x).toBeCloseTo(30, 9);
    expect(left[1].y).toBeLessThan(left[0].y);
  });

  it('wobbles by a twentieth of its height', () => {
    // Height 80 gives a wobble of 4. The segment starts at x = 10, its control point lies 120 / 6
    // = 20 further on and its end 120 / 3 = 40 further on.
    const first = ButtonShapeBorder.instance.outline(box(0, 0, 120, 80)).strokes[0][1];
    expect(first).toEqual({ kind: 'quadTo', control: { x: 30, y: -4 }, to: { x: 50, y: 0 } });
  });
});

describe('InputFieldBorder', () => {
  it.each([
    ['enabled', InputFieldBorder.enabled, 1.0, black],
    ['disabled', InputFieldBorder.disabled, 1.0, colorFromArgb(0xff9e9e9e)],
    ['error', InputFieldBorder.error(colors), 1.0, colors.error],
    ['focused', InputFieldBorder.focused(colors), 1.5, colors.primary],
    ['focused with an error', InputFieldBorder.focusedError(colors), 1.5, colors.error],
  ])('draws the %s border %d wide', (_state, border, width, color) => {
    // The painted line is 0.5 wider than the border's own width: 0.5 is painted as 1 and 1 as 1.5.
    expect(border.outline(box(0, 0, 200, 48)).paint).toEqual({ color, width });
    expect(border.borderRadius).toEqual(BorderRadius.circular(10));
    expect(border.borderSide).toBe(BorderSide.none);
  });

  it('scales radius and width, and draws the scaled border black', () => {
    const half = InputFieldBorder.focused(colors).scale(0.5);
    expect(half.width).toBe(0.5);
    expect(half.borderRadius).toEqual(BorderRadius.circular(5));
    expect(half.color).toBe(black);
  });

  it('blends enabled into focused the same way from either end', () => {
    const enabled = InputFieldBorder.enabled;
    const focused = InputFieldBorder.focused(colors);
    // In both calls t runs from enabled to focused, whichever border is the receiver. Widths 0.5
    // and 1 meet at 0.75, painted 1.25 wide.
    const viaFrom = focused.lerpFrom(enabled, 0.5)!;
    const viaTo = enabled.lerpTo(focused, 0.5)!;
    expect(viaFrom.equals(viaTo)).toBe(true);
    expect(viaFrom.width).toBe(0.75);
    expect(viaFrom.strokeWidth).toBe(1.25);
    expect(viaFrom.color).toBe(lerpColor(black, colors.primary, 0.5));
    expect(InputFieldBorder.lerp(enabled, focused, 0.5)!.equals(viaFrom)).toBe(true);
  });

  it('leaves a blend with another kind of border to the default', () => {
    const other = new DrawnShapeBorderTwo();
    // An undefined result means that the border declines to blend with a foreign type. A missing
    // border is different: the present one is then scaled by t on the way in and by 1 - t on the
    // way out, so 0.5 * 0.75 = 0.375 below.
    expect(InputFieldBorder.enabled.lerpFrom(other, 0.3)).toBeUndefined();
    expect(InputFieldBorder.enabled.lerpTo(other, 0.3)).toBeUndefined();
    expect(
      InputFieldBorder.enabled.lerpFrom(undefined, 0.3)!.equals(InputFieldBorder.enabled.scale(0.3)),
    ).toBe(true);
    expect(InputFieldBorder.lerp(InputFieldBorder.enabled, undefined, 0.25)!.width).toBeCloseTo(0.375, 12);
  });

  it('copies with the empty side, the same radius and width and a black line', () => {
    // The side passed in has a colour and a width of 3, and neither reaches the copy.
    const copy = InputFieldBorder.focused(colors).copyWith(new BorderSide(colors.primary, 3));
    expect(copy.borderSide).toBe(BorderSide.none);
    expect(copy.width).toBe(1);
    expect(copy.color).toBe(black);
  });

  it('is equal, with the same hash, exactly when side, radius, width and colour are', () => {
    const a = InputFieldBorder.error(colors);
    const b = new InputFieldBorder(BorderRadius.circular(10), 0.5, colors.error);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // Each candidate differs from the first border in one field only, so a field left out of
    // equality or of the hash fails here.
    for (const different of [
      new InputFieldBorder(BorderRadius.circular(9), 0.5, colors.error),
      new InputFieldBorder(BorderRadius.circular(10), 1, colors.error),
      new InputFieldBorder(BorderRadius.circular(10), 0.5, black),
    ]) {
      expect(a.equals(different)).toBe(false);
      expect(a.hashCode).not.toBe(different.hashCode);
    }
    // A subclass with identical values must still be unequal, so comparing the fields alone is not
    // enough.
    class Special extends InputFieldBorder {}
    expect(a.equals(new Special(BorderRadius.circular(10), 0.5, colors.error))).toBe(false);
  });

  it('has no gap for a floating label: the top edge is one unbroken run', () => {
    // A gap would need a second moveTo among these first four commands.
    const top = InputFieldBorder.enabled.outline(box(0, 0, 200, 48)).strokes[0].slice(0, 4);
    expect(top.map((c) => c.kind)).toEqual(['moveTo', 'quadTo', 'quadTo', 'quadTo']);
  });
});
