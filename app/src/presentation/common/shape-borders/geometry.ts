/*
 * Holds the immutable values that the shape borders are built from: plain boxes and points, and
 * frozen classes for corner radii and border sides. Operations such as deflating, scaling and
 * blending return a new value and leave their input as it was, so one instance can be shared
 * between borders. The two classes compare by content through `equals`, since `===` tells apart
 * two instances with the same numbers.
 */
import { black, type Color, lerpNumber } from '../../theme/color';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A rectangle: its left and top edge and its size, in logical pixels, y downward. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export function box(x: number, y: number, width: number, height: number): Box {
  return { x, y, width, height };
}

/** The box with every side moved inward by `delta` (outward when negative). */
export function deflateBox(b: Box, delta: number): Box {
  return { x: b.x + delta, y: b.y + delta, width: b.width - 2 * delta, height: b.height - 2 * delta };
}

/** Four circular corner radii. */
export class BorderRadius {
  static readonly zero = new BorderRadius(0, 0, 0, 0);

  /**
   * Clockwise from the top left. All four are plain numbers, so the compiler can't catch two
   * swapped corners.
   */
  constructor(
    readonly topLeft: number,
    readonly topRight: number,
    readonly bottomRight: number,
    readonly bottomLeft: number,
  ) {
    Object.freeze(this);
  }

  static circular(radius: number): BorderRadius {
    return new BorderRadius(radius, radius, radius, radius);
  }

  scale(t: number): BorderRadius {
    return new BorderRadius(this.topLeft * t, this.topRight * t, this.bottomRight * t, this.bottomLeft * t);
  }

  /** Every corner made smaller by `delta`, none below 0. */
  deflate(delta: number): BorderRadius {
    // A negative delta rounds even a square corner: radius 0 with delta -2 becomes 2.
    const d = (r: number) => Math.max(0, r - delta);
    return new BorderRadius(d(this.topLeft), d(this.topRight), d(this.bottomRight), d(this.bottomLeft));
  }

  static lerp(a: BorderRadius, b: BorderRadius, t: number): BorderRadius {
    return new BorderRadius(
      lerpNumber(a.topLeft, b.topLeft, t),
      lerpNumber(a.topRight, b.topRight, t),
      lerpNumber(a.bottomRight, b.bottomRight, t),
      lerpNumber(a.bottomLeft, b.bottomLeft, t),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BorderRadius &&
      other.topLeft === this.topLeft &&
      other.topRight === this.topRight &&
      other.bottomRight === this.bottomRight &&
      other.bottomLeft === this.bottomLeft
    );
  }

  toString(): string {
    return `BorderRadius(${this.topLeft}, ${this.topRight}, ${this.bottomRight}, ${this.bottomLeft})`;
  }
}

/** A line along a border; style none draws nothing. */
export class BorderSide {
  static readonly none = new BorderSide(black, 0, 'none');

  constructor(
    readonly color: Color,
    readonly width: number,
    readonly style: 'none' | 'solid' = 'solid',
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BorderSide &&
      other.color === this.color &&
      other.width === this.width &&
      other.style === this.style
    );
  }
}
