import { hashText } from '../../../domain/model/hash';
import type { AppColors } from '../../theme/app-colors';
import { black, type Color, colorFromArgb, lerpColor, lerpNumber } from '../../theme/color';
import { BorderRadius, BorderSide, type Box, deflateBox } from './geometry';
import { cornerArcs, type Outline, PathBuilder, roundedRectPath } from './path-commands';
import type { ShapeBorder } from './shape-border';

const standardRadius = BorderRadius.circular(10);

/**
 * The text field's hand-drawn border, one per state. A floating label never breaks it: the
 * outline has no gap.
 */
export class InputFieldBorder implements ShapeBorder {
  /** Always the empty side; the outline is drawn from `width` and `color`. */
  readonly borderSide: BorderSide = BorderSide.none;

  constructor(
    readonly borderRadius: BorderRadius = standardRadius,
    readonly width: number = 0.5,
    readonly color: Color = black,
  ) {
    Object.freeze(this);
  }

  /** Default and enabled fields. */
  static readonly enabled = new InputFieldBorder(standardRadius, 0.5, black);
  static readonly disabled = new InputFieldBorder(standardRadius, 0.5, colorFromArgb(0xff9e9e9e));

  static error(colors: AppColors): InputFieldBorder {
    return new InputFieldBorder(standardRadius, 0.5, colors.error);
  }

  static focused(colors: AppColors): InputFieldBorder {
    return new InputFieldBorder(standardRadius, 1, colors.primary);
  }

  static focusedError(colors: AppColors): InputFieldBorder {
    return new InputFieldBorder(standardRadius, 1, colors.error);
  }

  get dimensions(): number {
    return 0;
  }

  /** The drawn line is half a pixel wider than the nominal width. */
  get strokeWidth(): number {
    return this.width + 0.5;
  }

  outerPath(b: Box): string {
    return roundedRectPath(b, this.borderRadius);
  }

  innerPath(b: Box): string {
    return roundedRectPath(deflateBox(b, this.width), this.borderRadius.deflate(this.width));
  }

  /** The side is not kept: the copy has the empty side and a black line. */
  copyWith(_borderSide?: BorderSide): InputFieldBorder {
    return new InputFieldBorder(this.borderRadius, this.width, black);
  }

  scale(t: number): InputFieldBorder {
    return new InputFieldBorder(this.borderRadius.scale(t), this.width * t, black);
  }

  /** From `a` (t = 0) to this border; none for a border of another kind. */
  lerpFrom(a: ShapeBorder | undefined, t: number): InputFieldBorder | undefined {
    if (a === undefined) return this.scale(t);
    if (!(a instanceof InputFieldBorder)) return undefined;
    return InputFieldBorder.between(a, this, t);
  }

  /** From this border (t = 0) to `b`; none for a border of another kind. */
  lerpTo(b: ShapeBorder | undefined, t: number): InputFieldBorder | undefined {
    if (b === undefined) return this.scale(1 - t);
    if (!(b instanceof InputFieldBorder)) return undefined;
    return InputFieldBorder.between(this, b, t);
  }

  private static between(a: InputFieldBorder, b: InputFieldBorder, t: number): InputFieldBorder {
    return new InputFieldBorder(
      BorderRadius.lerp(a.borderRadius, b.borderRadius, t),
      lerpNumber(a.width, b.width, t),
      lerpColor(a.color, b.color, t),
    );
  }

  /**
   * The blend used while a field changes state: `b.lerpFrom(a)`, else `a.lerpTo(b)`, else a
   * switch half-way.
   */
  static lerp(
    a: InputFieldBorder | undefined,
    b: InputFieldBorder | undefined,
    t: number,
  ): InputFieldBorder | undefined {
    if (a === b) return a;
    return b?.lerpFrom(a, t) ?? a?.lerpTo(b, t) ?? (t < 0.5 ? a : b);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof InputFieldBorder &&
      other.constructor === this.constructor &&
      other.borderSide.equals(this.borderSide) &&
      other.borderRadius.equals(this.borderRadius) &&
      other.width === this.width &&
      other.color === this.color
    );
  }

  get hashCode(): number {
    const { borderSide: s, borderRadius: r } = this;
    return hashText(
      JSON.stringify([
        [s.color, s.width, s.style],
        [r.topLeft, r.topRight, r.bottomRight, r.bottomLeft],
        this.width,
        this.color,
      ]),
    );
  }

  outline(b: Box): Outline {
    const { x: L, y: T, width: W, height: H } = b;
    const R = L + W;
    const B = T + H;
    const edges = new PathBuilder()
      .moveTo(L + 6, T)
      .relativeQuadraticBezierTo(W / 6, -0.05 * H, W / 3, 0)
      .relativeQuadraticBezierTo(W / 6, 0.03 * H, W / 3, 0)
      .relativeQuadraticBezierTo(W / 6, -0.04 * H, W / 3 - 12, 0)
      .moveTo(L, T + 6)
      .relativeQuadraticBezierTo(-0.01 * W, H / 2, 0, H - 12)
      .moveTo(R, T + 6)
      .relativeQuadraticBezierTo(0.005 * W, H / 6, 0, H / 3)
      .relativeQuadraticBezierTo(-0.005 * W, H / 6, 0, H / 3)
      .relativeLineTo(0, H / 3 - 12)
      .moveTo(L + 6, B)
      .relativeQuadraticBezierTo(W / 8, -0.05 * H, W / 4, 0)
      .relativeQuadraticBezierTo(W / 8, -0.05 * H, W / 4, 0)
      .relativeQuadraticBezierTo(W / 8, 0.03 * H, W / 4, 0)
      .relativeQuadraticBezierTo(W / 8, -0.05 * H, W / 4 - 12, 0)
      .build();
    return { paint: { color: this.color, width: this.strokeWidth }, strokes: [edges, ...cornerArcs(b, 6)] };
  }
}
