export { ButtonShapeBorder } from './button-shape-border';
export {
  DrawnShapeBorder,
  DrawnShapeBorderEight,
  DrawnShapeBorderFive,
  DrawnShapeBorderFour,
  DrawnShapeBorderSeven,
  DrawnShapeBorderSix,
  DrawnShapeBorderThree,
  DrawnShapeBorderTwo,
  drawnOutlinePaint,
  feedCardBorder,
} from './drawn-shape-borders';
export { BorderRadius, BorderSide, box, deflateBox } from './geometry';
export type { Box, Point } from './geometry';
export { InputFieldBorder } from './input-field-border';
export { PathBuilder, roundedRectPath, toSvgPath, translateOutline } from './path-commands';
export type { Outline, PathCommand, StrokePaint } from './path-commands';
export type { ShapeBorder, ShapeDecoration } from './shape-border';
export { ShapeBorderPainting, ShapeDecoratedBox } from './shape-decorated-box';
export type { ShapeBorderPaintingProps, ShapeDecoratedBoxProps } from './shape-decorated-box';
