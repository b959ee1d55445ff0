/*
 * Checks the hand-drawn card outlines as path commands. One variant is compared number by number
 * with a worked example, and the others are held to shared rules: corners that join up, arcs of
 * fixed size, a shape independent of the box's position, and a radius that affects the fill but
 * not the line. The single-loop border has no corner arcs, so it gets its own suite and is left
 * out of the arc checks. The last suites cover the feed order and the one inner path that differs.
 */
import { colorFromArgb } from '../../../theme/color';
import {
  DrawnShapeBorder,
  DrawnShapeBorderEight,
  DrawnShapeBorderFive,
  DrawnShapeBorderFour,
  DrawnShapeBorderSeven,
  DrawnShapeBorderSix,
  DrawnShapeBorderThree,
  DrawnShapeBorderTwo,
  feedCardBorder,
} from '../drawn-shape-borders';
import { BorderRadius, box, type Point } from '../geometry';
import { type Outline, type PathCommand, translateOutline } from '../path-commands';

const radius10 = BorderRadius.circular(10);
const all = [
  ['DrawnShapeBorder', new DrawnShapeBorder(radius10)],
  ['DrawnShapeBorderTwo', new DrawnShapeBorderTwo(radius10)],
  ['DrawnShapeBorderThree', new DrawnShapeBorderThree(radius10)],
  ['DrawnShapeBorderFour', new DrawnShapeBorderFour(radius10)],
  ['DrawnShapeBorderFive', new DrawnShapeBorderFive(radius10)],
  ['DrawnShapeBorderSix', new DrawnShapeBorderSix(radius10)],
  ['DrawnShapeBorderSeven', new DrawnShapeBorderSeven(radius10)],
  ['DrawnShapeBorderEight', new DrawnShapeBorderEight(radius10)],
] as const;
/**
 * The first border is a single closed loop without corner arcs, so the checks on arcs cannot run
 * on it.
 */
const variants = all.slice(1);

function rounded(outline: Outline): Outline {
  // Moving an outline away and back leaves errors in the last bits, which rounding to nine
  // decimals removes. The trip through JSON also turns -0 into 0, which toEqual would otherwise
  // tell apart.
  const r = (n: number) => Math.round(n * 1e9) / 1e9;
  const json = JSON.stringify(outline, (_key, value: unknown) =>
    typeof value === 'number' ? r(value) : value,
  );
  return JSON.parse(json) as Outline;
}

function endOf(c: PathCommand): Point {
  // Only an arc lacks an end point of its own; it is found at the start angle plus the sweep.
  if (c.kind !== 'arc') return c.to;
  const a = c.startAngle + c.sweepAngle;
  return { x: c.center.x + c.radius * Math.cos(a), y: c.center.y + c.radius * Math.sin(a) };
}

function startOfArc(c: PathCommand): Point {
  if (c.kind !== 'arc') throw new Error('not an arc');
  return {
    x: c.center.x + c.radius * Math.cos(c.startAngle),
    y: c.center.y + c.radius * Math.sin(c.startAngle),
  };
}

describe('DrawnShapeBorderTwo', () => {
  // A box at the origin: the frame is shrunk by half the stroke, and c = R / 12.
  const W = 240;
  const H = 120;
  const L = 0.5;
  const T = 0.5;
  const R = W - 0.5;
  const B = H - 0.5;
  // With these sizes B is 119.5 and mid is 60.
  const mid = T + (B - T) / 2;
  // The twelfths are counted from 0 and not from L, so 12 * c is R itself: c is about 19.96 and
  // the top edge ends at 239.5 - 14 = 225.5.
  const c = R / 12;
  const outline = new DrawnShapeBorderTwo(radius10).outline(box(0, 0, W, H));
  const [edges, ...arcs] = outline.strokes;

  it('draws the four edges as in the worked example', () => {
    // The offsets combine the corner radii 14, 16, 12 and 10 with fixed shifts. The top edge
    // starts at L + 14 + 3, and it ends at R - 16 + 2 because the top-right corner sits 2 beyond
    // the right edge.
    expect(edges).toEqual([
      { kind: 'moveTo', to: { x: L + 17, y: T } },
      {
        kind: 'cubicTo',
        control1: { x: c, y: T - 3 },
        control2: { x: 3 * c, y: T + 4 },
        to: { x: 4 * c, y: T },
      },
      {
        kind: 'cubicTo',
        control1: { x: 5 * c, y: T - 3 },
        control2: { x: 7 * c, y: T + 2 },
        to: { x: 8 * c, y: T },
      },
      {
        kind: 'cubicTo',
        control1: { x: 9 * c, y: T - 3 },
        control2: { x: 11 * c, y: T + 2 },
        to: { x: 12 * c - 14, y: T },
      },
      { kind: 'moveTo', to: { x: R + 2, y: T + 16 } },
      { kind: 'quadTo', control: { x: R + 4, y: mid }, to: { x: R - 1, y: B - 12 } },
      { kind: 'moveTo', to: { x: L + 13, y: B } },
      {
        kind: 'cubicTo',
        control1: { x: c, y: B + 3 },
        control2: { x: 3 * c, y: B - 3 },
        to: { x: 4 * c, y: B },
      },
      {
        kind: 'cubicTo',
        control1: { x: 5 * c, y: B + 3 },
        control2: { x: 7 * c, y: B - 5 },
        to: { x: 8 * c, y: B },
      },
      {
        kind: 'cubicTo',
        control1: { x: 9 * c, y: B - 2 },
        control2: { x: 11 * c, y: B + 4 },
        to: { x: 12 * c - 12, y: B },
      },
      { kind: 'moveTo', to: { x: L + 3, y: T + 14 } },
      { kind: 'quadTo', control: { x: L, y: mid }, to: { x: L + 3, y: B - 10 } },
    ]);
  });

  it('strokes four quarter arcs with the worked-out centres and diameters', () => {
    // The first arc starts at (R - 14, T), where the top edge ends, and finishes at (R + 2, T +
    // 16), where the right edge starts. The centres carry the same shifts as the edges; changing
    // one without the other would open a gap.
    expect(arcs.map((a) => a[0])).toEqual([
      {
        kind: 'arc',
        center: { x: R - 14, y: T + 16 },
        radius: 16,
        startAngle: -Math.PI / 2,
        sweepAngle: Math.PI / 2,
      },
      { kind: 'arc', center: { x: R - 13, y: B - 12 }, radius: 12, startAngle: 0, sweepAngle: Math.PI / 2 },
      {
        kind: 'arc',
        center: { x: L + 13, y: B - 10 },
        radius: 10,
        startAngle: Math.PI / 2,
        sweepAngle: Math.PI / 2,
      },
      {
        kind: 'arc',
        center: { x: L + 17, y: T + 14 },
        radius: 14,
        startAngle: Math.PI,
        sweepAngle: Math.PI / 2,
      },
    ]);
  });

  it('has 1 of inset and an inner path equal to the outer one', () => {
    const border = new DrawnShapeBorderTwo(radius10);
    const b = box(0, 0, 100, 50);
    expect(border.dimensions).toBe(1);
    // The paths are strings, so toBe compares their text. This border inherits an inner path that
    // simply returns the outer one, despite its inset of 1.
    expect(border.innerPath(b)).toBe(border.outerPath(b));
  });
});

describe('the arc-cornered variants', () => {
  it.each(variants)('%s runs round without a gap', (_name, border) => {
    const [edges, ...arcs] = border.outline(box(0, 0, 300, 140)).strokes;
    const close = (a: Point, b: Point) => {
      expect(a.x).toBeCloseTo(b.x, 9);
      expect(a.y).toBeCloseTo(b.y, 9);
    };
    // Top edge's end is the top-right arc's start, and so on round the box.
    const segmentEnds = edges.filter((cmd, i) => cmd.kind !== 'moveTo' && edges[i + 1]?.kind !== 'cubicTo');
    // A curve followed by another cubicTo is an inner segment and has been filtered out. Of the 3
    // + 1 + 3 + 1 curves, one is left for each edge, in the order top, right, bottom, left.
    const [topEnd, rightEnd, bottomEnd, leftEnd] = segmentEnds.map(endOf);
    const starts = edges.filter((cmd) => cmd.kind === 'moveTo').map(endOf);
    close(topEnd, startOfArc(arcs[0][0]));
    close(endOf(arcs[0][0]), starts[1]);
    close(rightEnd, startOfArc(arcs[1][0]));
    // From here on the arcs meet the edges the other way round, since the bottom edge is drawn
    // rightwards and the left edge downwards while the arcs run clockwise.
    close(startOfArc(arcs[2][0]), starts[2]);
    close(endOf(arcs[2][0]), leftEnd);
    close(endOf(arcs[3][0]), starts[0]);
    // Only at the bottom right do the bottom edge and its arc overlap, by 1.
    expect(bottomEnd.x - endOf(arcs[1][0]).x).toBeCloseTo(1, 9);
  });

  it.each(variants)('%s keeps its corner arcs at full size in a box smaller than them', (_name, border) => {
    const big = border.outline(box(0, 0, 400, 200)).strokes.slice(1);
    // The radii are constants that are not fitted to the box: the second variant keeps its arc of
    // radius 16 even in a box 8 high.
    const tiny = border.outline(box(0, 0, 12, 8)).strokes.slice(1);
    expect(tiny.map((s) => (s[0].kind === 'arc' ? s[0].radius : 0))).toEqual(
      big.map((s) => (s[0].kind === 'arc' ? s[0].radius : 0)),
    );
  });
});

describe('every drawn border', () => {
  it.each(all)('%s draws the same outline wherever the box sits', (_name, border) => {
    const atOrigin = border.outline(box(0, 0, 320, 160));
    for (const [x, y] of [
      [200, 0],
      [100, 0],
      [37, 55],
    ] as const) {
      // The outline is worked out at the origin and then moved onto the box, so moving it back
      // must give the same commands.
      expect(rounded(translateOutline(border.outline(box(x, y, 320, 160)), -x, -y))).toEqual(
        rounded(atOrigin),
      );
    }
  });

  it.each(all)(
    '%s paints the outline alone with its radius: 10 and 16 differ only in the fill',
    (_name, border) => {
      const b = box(0, 0, 200, 90);
      // Scaling by 1.6 turns radius 10 into 16. The outline takes its corners from its own
      // constants and never reads the border radius, so only the filled path changes.
      const wider = border.scale(1.6);
      expect(wider.outline(b)).toEqual(border.outline(b));
      expect(wider.outerPath(b)).not.toBe(border.outerPath(b));
    },
  );

  it.each(all)('%s scaled by 0 fills square corners and keeps its outline', (_name, border) => {
    const b = box(0, 0, 200, 90);
    const square = border.scale(0);
    // In an SVG path A is the arc command, so its absence means square corners.
    expect(square.outerPath(b)).not.toContain('A');
    expect(square.outline(b)).toEqual(border.outline(b));
    // Scaling must return the same class, or a card would change its outline while it is being
    // scaled.
    expect(square).toBeInstanceOf(border.constructor);
  });

  it.each(all)('%s strokes 1 wide in 0xDD000000', (_name, border) => {
    expect(border.outline(box(0, 0, 50, 50)).paint).toEqual({ color: colorFromArgb(0xdd000000), width: 1 });
  });
});

describe('DrawnShapeBorder', () => {
  it('is one loop that closes at its start', () => {
    const { strokes } = new DrawnShapeBorder(radius10).outline(box(0, 0, 300, 150));
    expect(strokes).toHaveLength(1);
    const path = strokes[0];
    const start = path[0];
    // A box 300 wide leaves a frame 299 wide after half a stroke is taken off each side, so the
    // loop starts a twentieth along it, at x = 15.45.
    expect(start).toEqual({ kind: 'moveTo', to: { x: 0.5 + 299 / 20, y: 0.5 } });
    // The last conic climbs from B - H / 5 by 3 * H / 5 to T + H / 5, and the closing curve adds
    // (W / 20, -H / 5). The end is a sum of relative steps, hence the tolerance.
    const end = endOf(path[path.length - 1]);
    expect(end.x).toBeCloseTo(0.5 + 299 / 20, 9);
    expect(end.y).toBeCloseTo(0.5, 9);
    // The weights come in drawing order: two conics on the right edge, one along the bottom and
    // one on the left. The inner check on the kind is there for the type checker.
    expect(
      path.filter((c) => c.kind === 'conicTo').map((c) => (c.kind === 'conicTo' ? c.weight : 0)),
    ).toEqual([0.5, 0.75, 1, 0.5]);
  });

  it('steps along the top by the fraction just under a twelfth', () => {
    const path = new DrawnShapeBorder(radius10).outline(box(0, 0, 120, 60)).strokes[0];
    // Command 5 is the line of W / 10 and command 6 the line after it, W * (1/3 - 1/4). In
    // floating point that difference is 0.08333333333333331, and W is 119 here.
    const [before, after] = [endOf(path[5]), endOf(path[6])];
    expect(after.x - before.x).toBeCloseTo(119 * 0.08333333333333331, 12);
  });
});

describe('feedCardBorder', () => {
  it('takes the borders in the feed order by the index modulo 8', () => {
    const order = [
      DrawnShapeBorderTwo,
      DrawnShapeBorderThree,
      DrawnShapeBorderFour,
      DrawnShapeBorder,
      DrawnShapeBorderFive,
      DrawnShapeBorderSix,
      DrawnShapeBorderSeven,
      DrawnShapeBorderEight,
    ];
    // Sixteen indices go round the list twice, so index 8 must give the first border again.
    for (let i = 0; i < 16; i++) expect(feedCardBorder(i)).toBeInstanceOf(order[i % 8]);
    expect(feedCardBorder(0).outerPath(box(0, 0, 100, 100))).toBe(
      new DrawnShapeBorderTwo(radius10).outerPath(box(0, 0, 100, 100)),
    );
  });
});

describe('DrawnShapeBorderThree', () => {
  it('has an inner path 1 inside the outer one', () => {
    const border = new DrawnShapeBorderThree(radius10);
    // The box loses 1 on each side and the radius drops from 10 to 9, which keeps the inner
    // corners concentric with the outer ones.
    expect(border.innerPath(box(0, 0, 100, 50))).toBe(
      new DrawnShapeBorderThree(BorderRadius.circular(9)).outerPath(box(1, 1, 98, 48)),
    );
  });
});
