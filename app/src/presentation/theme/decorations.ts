import { DrawnShapeBorderTwo } from '../common/shape-borders/drawn-shape-borders';
import { BorderRadius } from '../common/shape-borders/geometry';
import type { ShapeDecoration } from '../common/shape-borders/shape-border';
import type { Color } from './color';

const cardBorder = new DrawnShapeBorderTwo(BorderRadius.circular(10));

export const Decorations = {
  /** The standard card background: the colour inside the hand-drawn card outline. */
  drawnDecoration(color: Color): ShapeDecoration {
    return { color, shape: cardBorder };
  },
};
