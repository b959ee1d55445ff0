/*
 * Tests the path helpers the borders are built from: splitting conics into quadratics, writing
 * commands as SVG text and building rounded rectangles. The conic tests compare the split with
 * points computed directly from the conic's formula. The others compare whole path strings, so the
 * number format and the spacing count too.
 */
import { BorderRadius, box, type Point } from '../geometry';
import { arcStroke, conicToQuads, PathBuilder, roundedRectPath, toSvgPath } from '../path-commands';

function conicAt(p0: Point, p1: Point, p2: Point, w: number, t: number): Point {
  // The weight pulls the curve towards p1, and dividing by the sum d makes it a true average. With
  // weight 0.5 and t = 0.5 the points (0, 0), (50, 80) and (100, 0) give (50, 26.67).
  const a = (1 - t) * (1 - t);
  const b = 2 * w * t * (1 - t);
  const c = t * t;
  const d = a + b + c;
  return { x: (a * p0.x + b * p1.x + c * p2.x) / d, y: (a * p0.y + b * p1.y + c * p2.y) / d };
}

describe('conicToQuads', () => {
  it.each([0.5, 0.75, 2])('splits a conic of weight %d into quadratics whose ends lie on it', (w) => {
    const [p0, p1, p2] = [
      { x: 0, y: 0 },
      { x: 50, y: 80 },
      { x: 100, y: 0 },
    ];
    // Depth 2 halves the conic twice, which makes four pieces.
    const quads = conicToQuads(p0, p1, p2, w, 2);
    expect(quads).toHaveLength(4);
    // The first halving meets at the conic's parameter midpoint.
    const middle = conicAt(p0, p1, p2, w, 0.5);
    expect(quads[1][1].x).toBeCloseTo(middle.x, 9);
    expect(quads[1][1].y).toBeCloseTo(middle.y, 9);
    const samples = Array.from({ length: 20001 }, (_, i) => conicAt(p0, p1, p2, w, i / 20000));
    for (const [, end] of quads) {
      // The distance is taken to the nearest sample and not to the curve itself, so the limit has
      // to allow for the spacing of the samples.
      const distance = Math.min(...samples.map((q) => Math.hypot(q.x - end.x, q.y - end.y)));
      expect(distance).toBeLessThan(0.01);
    }
  });

  it('stays within a twentieth of a pixel of a card-sized conic at the default depth', () => {
    const [p0, p1, p2] = [
      { x: 300, y: 30 },
      { x: 297, y: 40 },
      { x: 300, y: 60 },
    ];
    const samples = Array.from({ length: 20001 }, (_, i) => conicAt(p0, p1, p2, 0.5, i / 20000));
    let from = p0;
    for (const [control, to] of conicToQuads(p0, p1, p2, 0.5)) {
      // Each piece holds only its control point and its end, so its start is the end of the piece
      // before. Its middle is (start + 2 * control + end) / 4.
      const half = { x: (from.x + 2 * control.x + to.x) / 4, y: (from.y + 2 * control.y + to.y) / 4 };
      const distance = Math.min(...samples.map((q) => Math.hypot(q.x - half.x, q.y - half.y)));
      expect(distance).toBeLessThan(0.05);
      from = to;
    }
  });

  it('keeps a weight-1 conic as one quadratic', () => {
    expect(conicToQuads({ x: 0, y: 0 }, { x: 1, y: 1 }, { x: 2, y: 0 }, 1)).toEqual([
      [
        { x: 1, y: 1 },
        { x: 2, y: 0 },
      ],
    ]);
  });
});

describe('toSvgPath', () => {
  it('writes lines, curves and relative steps as absolute SVG commands', () => {
    const path = new PathBuilder()
      .moveTo(1, 2)
      .relativeLineTo(3, 0)
      .relativeQuadraticBezierTo(1, -1, 2, 0)
      .relativeCubicTo(1, 0, 1, 1, 0.5, 2)
      .build();
    // Relative steps count from the current point, control points included: from (6, 2) the
    // cubic's controls become (7, 2) and (7, 3) and its end (6.5, 4).
    expect(toSvgPath(path)).toBe('M1 2 L4 2 Q5 1 6 2 C7 2 7 3 6.5 4');
  });

  it('writes a quarter arc as a move to its start and one clockwise arc', () => {
    expect(toSvgPath(arcStroke(10, 10, 10, Math.PI, Math.PI / 2))).toBe('M0 10 A10 10 0 0 1 10 0');
  });
});

describe('roundedRectPath', () => {
  it('rounds each corner by its own radius', () => {
    expect(roundedRectPath(box(0, 0, 100, 50), new BorderRadius(1, 2, 3, 4))).toBe(
      'M1 0 H98 A2 2 0 0 1 100 2 V47 A3 3 0 0 1 97 50 H4 A4 4 0 0 1 0 46 V1 A1 1 0 0 1 1 0 Z',
    );
  });

  it('shrinks radii that do not fit, all by one factor', () => {
    // Two radii of 10 need 20 of height but only 10 is there, so the factor is 0.5 and each radius
    // becomes 5.
    expect(roundedRectPath(box(0, 0, 20, 10), BorderRadius.circular(10))).toBe(
      'M5 0 H15 A5 5 0 0 1 20 5 V5 A5 5 0 0 1 15 10 H5 A5 5 0 0 1 0 5 V5 A5 5 0 0 1 5 0 Z',
    );
  });

  it('draws square corners for radius 0 and nothing for an empty box', () => {
    expect(roundedRectPath(box(0, 0, 4, 3), BorderRadius.zero)).toBe('M0 0 H4 V3 H0 V0 Z');
    expect(roundedRectPath(box(0, 0, 0, 3), BorderRadius.zero)).toBe('');
  });
});
