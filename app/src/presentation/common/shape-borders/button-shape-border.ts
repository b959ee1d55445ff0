/*
 * Builds the button's fill paths and its wobbly outline from the box it is given. The outline is
 * one stroke of four edges followed by the corner arcs, and both use an inset of 10 so that they
 * meet.
 */
import { black } from '../../theme/color';
import { BorderRadius, type Box, deflateBox } from './geometry';
import { cornerArcs, type Outline, PathBuilder, roundedRectPath } from './path-commands';
import type { ShapeBorder } from './shape-border';

const radius = BorderRadius.circular(10);

/** The standard button's hand-drawn outline; its wobble grows with the button. */
export class ButtonShapeBorder implements ShapeBorder {
  /**
   * The border has no state that varies, so one shared instance will do, and scaling can return it
   * as it is.
   */
  static readonly instance = new ButtonShapeBorder();

  readonly dimensions = 0;
  readonly borderRadius = radius;

  outerPath(b: Box): string {
    return roundedRectPath(b, radius);
  }

  innerPath(b: Box): string {
    return roundedRectPath(deflateBox(b, 1), radius.deflate(1));
  }

  scale(_t: number): ButtonShapeBorder {
    return this;
  }

  outline(b: Box): Outline {
    const { x: L, y: T, width: W, height: H } = b;
    const R = L + W;
    const B = T + H;
    // A button 44 high gets a wobble of 2.2. The relative steps of the top edge add up to W - 20,
    // which takes it from L + 10 to R - 10; the right edge likewise covers H - 20.
    const wobble = 0.05 * H;
    const edges = new PathBuilder()
      .moveTo(L + 10, T)
      .relativeQuadraticBezierTo(W / 6, -wobble, W / 3, 0)
      .relativeQuadraticBezierTo(W / 6, -wobble, W / 3, 0)
      .relativeQuadraticBezierTo(W / 6, -wobble, W / 3 - 20, 0)
      .moveTo(L, T + 10)
      .relativeQuadraticBezierTo(-0.005 * W, H / 2, 0, H - 20)
      .moveTo(R, T + 10)
      .relativeQuadraticBezierTo(0.005 * W, H / 6, 0, H / 3)
      .relativeQuadraticBezierTo(-0.005 * W, H / 6, 0, H / 3)
      .relativeLineTo(0, H / 3 - 20)
      .moveTo(L + 10, B)
      .relativeQuadraticBezierTo(W / 8, -wobble, W / 4, 0)
      .relativeQuadraticBezierTo(W / 8, -wobble, W / 4, 0)
      .relativeQuadraticBezierTo(W / 8, wobble, W / 4, 0)
      .relativeQuadraticBezierTo(W / 8, wobble, W / 4 - 20, 0)
      .build();
    // The radius passed here must match the 10 used in the edges above, or gaps appear at the
    // corners.
    return { paint: { color: black, width: 1 }, strokes: [edges, ...cornerArcs(b, 10)] };
  }
}
