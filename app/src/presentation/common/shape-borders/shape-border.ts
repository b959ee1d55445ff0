import type { Color } from '../../theme/color';
import type { Box } from './geometry';
import type { Outline } from './path-commands';

/**
 * A view's outline: the path its background fills (and clips to), and the stroke drawn over it.
 * Everything is computed from the box alone, so a box drawn anywhere gets the same shape.
 */
export interface ShapeBorder {
  /** The inset, on every side, that a decorated box gives its child. */
  readonly dimensions: number;
  /** SVG path data of the filled area. */
  outerPath(b: Box): string;
  innerPath(b: Box): string;
  /** What is stroked; several strokes are drawn one by one with the same paint. */
  outline(b: Box): Outline;
  scale(t: number): ShapeBorder;
}

/** A fill colour inside a shape border. */
export interface ShapeDecoration {
  readonly color?: Color;
  readonly shape: ShapeBorder;
}
