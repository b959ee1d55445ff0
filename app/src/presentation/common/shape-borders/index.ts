export { ButtonShapeBorder } from './button-shape-border';
export {
  drawnOutlinePaint,
  DrawnShapeBorder,
  DrawnShapeBorderEight,
  DrawnShapeBorderFive,
  DrawnShapeBorderFour,
  DrawnShapeBorderSeven,
  DrawnShapeBorderSix,
  DrawnShapeBorderThree,
  DrawnShapeBorderTwo,
  feedCardBorder,
} from './drawn-shape-borders';
export type { Box, Point } from './geometry';
export { BorderRadius, BorderSide, box, deflateBox } from './geometry';
export { InputFieldBorder } from './input-field-border';
export type { Outline, PathCommand, StrokePaint } from './path-commands';
export { PathBuilder, roundedRectPath, toSvgPath, translateOutline } from './path-commands';
export type { ShapeBorder, ShapeDecoration } from './shape-border';
export type { ShapeBorderPaintingProps, ShapeDecoratedBoxProps } from './shape-decorated-box';
export { ShapeBorderPainting, ShapeDecoratedBox } from './shape-decorated-box';
