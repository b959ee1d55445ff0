import { colorFromArgb } from '../../theme/color';
import { BorderRadius, type Box, deflateBox } from './geometry';
import {
  arcStroke,
  type Outline,
  PathBuilder,
  type PathCommand,
  roundedRectPath,
  translateOutline,
} from './path-commands';
import type { ShapeBorder } from './shape-border';

/** The hand-drawn outline's paint: the same in both themes. */
export const drawnOutlinePaint = Object.freeze({ color: colorFromArgb(0xdd000000), width: 1 });

/** The frame the outlines are drawn in: the box at the origin, shrunk by half the stroke. */
interface Frame {
  readonly L: number;
  readonly T: number;
  readonly R: number;
  readonly B: number;
  readonly W: number;
  readonly H: number;
  readonly mid: number;
}

function frameOf(b: Box): Frame {
  const r = deflateBox({ x: 0, y: 0, width: b.width, height: b.height }, 0.5);
  const L = r.x;
  const T = r.y;
  const R = r.x + r.width;
  const B = r.y + r.height;
  return { L, T, R, B, W: R - L, H: B - T, mid: T + (B - T) / 2 };
}

/**
 * The outline is worked out for the box placed at the origin and then moved onto the box, so
 * its wobble does not depend on where the box sits on the screen.
 */
function placed(b: Box, strokes: readonly (readonly PathCommand[])[]): Outline {
  return translateOutline({ paint: drawnOutlinePaint, strokes }, b.x, b.y);
}

abstract class DrawnBorderBase implements ShapeBorder {
  constructor(readonly borderRadius: BorderRadius = BorderRadius.zero) {}

  get dimensions(): number {
    return 1;
  }

  outerPath(b: Box): string {
    return roundedRectPath(b, this.borderRadius);
  }

  innerPath(b: Box): string {
    return this.outerPath(b);
  }

  abstract outline(b: Box): Outline;
  abstract scale(t: number): ShapeBorder;
}

/** The first hand-drawn outline: one closed loop of lines, curves and conics, no corner arcs. */
export class DrawnShapeBorder extends DrawnBorderBase {
  scale(t: number): DrawnShapeBorder {
    return new DrawnShapeBorder(this.borderRadius.scale(t));
  }

  outline(b: Box): Outline {
    const { L, T, R, B, W, H } = frameOf(b);
    const path = new PathBuilder()
      .moveTo(L + W / 20, T)
      .relativeLineTo(W / 20, 0)
      .relativeCubicTo(10, 0, 10, -4, W / 30, 0)
      .relativeCubicTo(10, 0, 10, 4, W / 3, 0)
      .relativeCubicTo(0, 0, 0, -2, W / 6, 0)
      .relativeLineTo(W / 10, 0)
      .relativeLineTo(W * (1 / 3 - 1 / 4), 0)
      .cubicTo(R - W / 20, T - 5, R + W / 100, T - H / 30, R, T + H / 5)
      .relativeConicTo(-H / 50, H / 15, 0, H / 5, 0.5)
      .relativeConicTo(H / 50, H / 15, 0, H / 5, 0.75)
      .cubicTo(R, B, R + W / 30, B, L + (4 * W) / 5, B)
      .relativeConicTo(-H / 10, 10, (-2 * W) / 3, 0, 1)
      .cubicTo(L + L / 2, B + B / 100, L - L / 50, B, L, B - H / 5)
      .relativeConicTo(W / 100, H / 100, 0, (-3 * H) / 5, 0.5)
      .relativeCubicTo(L, H / 5, -W / 40, -H / 5, W / 20, -H / 5)
      .build();
    return placed(b, [path]);
  }
}

/** The constants of one of the arc-cornered variants. */
interface VariantConstants {
  /** Corner arcs: top left, top right, bottom right, bottom left. */
  readonly corners: readonly [number, number, number, number];
  /** How far right of the right edge the top-right corner sits. */
  readonly e: number;
  /** Vertical offsets of the top edge's control points, two per segment. */
  readonly top: readonly [number, number, number, number, number, number];
  /** The right edge's control point, from (R, mid). */
  readonly right: readonly [number, number];
  readonly bottom: readonly [number, number, number, number, number, number];
  /** The left edge's control point, from (L, mid). */
  readonly left: number;
}

function variantOutline(b: Box, k: VariantConstants): Outline {
  const { L, T, R, B, mid } = frameOf(b);
  const [rTL, rTR, rBR, rBL] = k.corners;
  const { e } = k;
  const [t1, t2, t3, t4, t5, t6] = k.top;
  const [b1, b2, b3, b4, b5, b6] = k.bottom;
  const [qx, qy] = k.right;
  // Twelfths of the right edge's coordinate in the box's own frame.
  const c = R / 12;
  const edges = new PathBuilder()
    .moveTo(L + rTL + 3, T)
    .cubicTo(c, T + t1, 3 * c, T + t2, 4 * c, T)
    .cubicTo(5 * c, T + t3, 7 * c, T + t4, 8 * c, T)
    .cubicTo(9 * c, T + t5, 11 * c, T + t6, 12 * c - rTR + e, T)
    .moveTo(R + e, T + rTR)
    .quadraticBezierTo(R + qx, mid + qy, R - 1, B - rBR)
    .moveTo(L + rBL + 3, B)
    .cubicTo(c, B + b1, 3 * c, B + b2, 4 * c, B)
    .cubicTo(5 * c, B + b3, 7 * c, B + b4, 8 * c, B)
    .cubicTo(9 * c, B + b5, 11 * c, B + b6, 12 * c - rBR, B)
    .moveTo(L + 3, T + rTL)
    .quadraticBezierTo(L + k.left, mid, L + 3, B - rBL)
    .build();
  const quarter = Math.PI / 2;
  return placed(b, [
    edges,
    arcStroke(R - rTR + e, T + rTR, rTR, -quarter, quarter),
    arcStroke(R - rBR - 1, B - rBR, rBR, 0, quarter),
    arcStroke(L + rBL + 3, B - rBL, rBL, quarter, quarter),
    arcStroke(L + rTL + 3, T + rTL, rTL, Math.PI, quarter),
  ]);
}

abstract class DrawnVariantBorder extends DrawnBorderBase {
  protected abstract readonly constants: VariantConstants;

  outline(b: Box): Outline {
    return variantOutline(b, this.constants);
  }
}

const two: VariantConstants = {
  corners: [14, 16, 12, 10],
  e: 2,
  top: [-3, 4, -3, 2, -3, 2],
  right: [4, 0],
  bottom: [3, -3, 3, -5, -2, 4],
  left: 0,
};

/** The standard card outline. */
export class DrawnShapeBorderTwo extends DrawnVariantBorder {
  protected readonly constants = two;

  scale(t: number): DrawnShapeBorderTwo {
    return new DrawnShapeBorderTwo(this.borderRadius.scale(t));
  }
}

export class DrawnShapeBorderThree extends DrawnVariantBorder {
  protected readonly constants: VariantConstants = {
    corners: [6, 8, 10, 16],
    e: 0,
    top: [-8, 6, -4, 6, -2, 4],
    right: [-4, 0],
    bottom: [-6, 4, -3, 3, -8, 6],
    left: 0,
  };

  override innerPath(b: Box): string {
    return roundedRectPath(deflateBox(b, 1), this.borderRadius.deflate(1));
  }

  scale(t: number): DrawnShapeBorderThree {
    return new DrawnShapeBorderThree(this.borderRadius.scale(t));
  }
}

export class DrawnShapeBorderFour extends DrawnVariantBorder {
  protected readonly constants: VariantConstants = {
    corners: [9, 11, 17, 6],
    e: 2,
    top: [-3, 4, -3, 2, -3, 2],
    right: [5, -10],
    bottom: [6, -1, 2, 0, -7, 8],
    left: 0,
  };

  scale(t: number): DrawnShapeBorderFour {
    return new DrawnShapeBorderFour(this.borderRadius.scale(t));
  }
}

export class DrawnShapeBorderFive extends DrawnVariantBorder {
  protected readonly constants: VariantConstants = {
    corners: [12, 20, 8, 7],
    e: 2,
    top: [-3, 4, -3, 2, -3, 2],
    right: [2, 10],
    bottom: [-4, -4, 6, -5, -2, 4],
    left: -5,
  };

  scale(t: number): DrawnShapeBorderFive {
    return new DrawnShapeBorderFive(this.borderRadius.scale(t));
  }
}

export class DrawnShapeBorderSix extends DrawnVariantBorder {
  protected readonly constants: VariantConstants = {
    corners: [15, 20, 10, 7],
    e: 2,
    top: [-4, 6, -6, 4, 8, -4],
    right: [5, 0],
    bottom: [3, -3, 3, -5, -2, 4],
    left: 0,
  };

  scale(t: number): DrawnShapeBorderSix {
    return new DrawnShapeBorderSix(this.borderRadius.scale(t));
  }
}

export class DrawnShapeBorderSeven extends DrawnVariantBorder {
  protected readonly constants: VariantConstants = {
    corners: [18, 18, 12, 10],
    e: 2,
    top: [-3, 6, 0, -3, 4, -2],
    right: [6, 0],
    bottom: [-4, 4, -4, 5, -4, 6],
    left: -3,
  };

  scale(t: number): DrawnShapeBorderSeven {
    return new DrawnShapeBorderSeven(this.borderRadius.scale(t));
  }
}

export class DrawnShapeBorderEight extends DrawnVariantBorder {
  protected readonly constants: VariantConstants = {
    corners: [8, 10, 12, 4],
    e: 2,
    top: [-1, 4, -5, 4, -2, 5],
    right: [6, -10],
    bottom: [8, -5, 2, -7, -4, 6],
    left: 4,
  };

  scale(t: number): DrawnShapeBorderEight {
    return new DrawnShapeBorderEight(this.borderRadius.scale(t));
  }
}

/** The feed cards' borders, taken by the card's index modulo 8, each with radius 10. */
export function feedCardBorder(index: number): ShapeBorder {
  const radius = BorderRadius.circular(10);
  const borders = [
    DrawnShapeBorderTwo,
    DrawnShapeBorderThree,
    DrawnShapeBorderFour,
    DrawnShapeBorder,
    DrawnShapeBorderFive,
    DrawnShapeBorderSix,
    DrawnShapeBorderSeven,
    DrawnShapeBorderEight,
  ];
  const Border = borders[((index % 8) + 8) % 8];
  return new Border(radius);
}
