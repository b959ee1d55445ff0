import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { Color } from '../../theme/color';
import { BorderRadius } from './geometry';
import { toSvgPath } from './path-commands';
import type { ShapeBorder, ShapeDecoration } from './shape-border';

/** Room around the box for strokes and control points that wander outside it. */
const overhang = 12;

export interface ShapeBorderPaintingProps {
  readonly shape: ShapeBorder;
  readonly width: number;
  readonly height: number;
  /** Fill of the outer path; none draws the outline alone. */
  readonly color?: Color;
}

/** The fill and the outline of a shape border for a box of the given size, placed over that box. */
export function ShapeBorderPainting({ shape, width, height, color }: ShapeBorderPaintingProps) {
  const { fill, strokes, paint } = useMemo(() => {
    const frame = { x: overhang, y: overhang, width, height };
    const outline = shape.outline(frame);
    return { fill: shape.outerPath(frame), strokes: outline.strokes.map(toSvgPath), paint: outline.paint };
  }, [shape, width, height]);
  return (
    <View style={styles.painting} testID="shape-border-painting">
      <Svg width={width + 2 * overhang} height={height + 2 * overhang}>
        {color !== undefined ? <Path d={fill} fill={color} testID="shape-border-fill" /> : null}
        {strokes.map((d, i) => (
          <Path
            key={i}
            d={d}
            fill="none"
            stroke={paint.color}
            strokeWidth={paint.width}
            testID="shape-border-stroke"
          />
        ))}
      </Svg>
    </View>
  );
}

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';
const sides: readonly Side[] = ['Top', 'Right', 'Bottom', 'Left'];

/** The style's padding on each side, widened by the border's own inset. */
function paddingWith(style: ViewStyle, inset: number): ViewStyle {
  if (inset === 0) return {};
  const out: Record<string, unknown> = {};
  for (const side of sides) {
    const axis = side === 'Top' || side === 'Bottom' ? style.paddingVertical : style.paddingHorizontal;
    const given = style[`padding${side}`] ?? axis ?? style.padding ?? 0;
    if (typeof given === 'number') out[`padding${side}`] = given + inset;
  }
  return out;
}

export interface ShapeDecoratedBoxProps {
  readonly decoration: ShapeDecoration;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/**
 * What stands for the drawn fill until the box has been measured: the colour with the border's
 * corners, so the box never shows a frame without its background.
 */
function fillBeforeLayout(decoration: ShapeDecoration): ViewStyle | undefined {
  if (decoration.color === undefined) return undefined;
  const { borderRadius } = decoration.shape as { readonly borderRadius?: unknown };
  const r = borderRadius instanceof BorderRadius ? borderRadius : BorderRadius.zero;
  return {
    backgroundColor: decoration.color,
    borderTopLeftRadius: r.topLeft,
    borderTopRightRadius: r.topRight,
    borderBottomRightRadius: r.bottomRight,
    borderBottomLeftRadius: r.bottomLeft,
  };
}

/** A box drawn with a shape decoration behind its children, which it insets by the border's dimensions. */
export function ShapeDecoratedBox({ decoration, style, children, testID }: ShapeDecoratedBoxProps) {
  const [size, setSize] = useState<{ width: number; height: number }>();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((prev) => (prev?.width === width && prev.height === height ? prev : { width, height }));
  }, []);
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <View
      style={[
        flat,
        paddingWith(flat, decoration.shape.dimensions),
        size ? null : fillBeforeLayout(decoration),
      ]}
      onLayout={onLayout}
      testID={testID}
    >
      {size ? (
        <ShapeBorderPainting
          shape={decoration.shape}
          width={size.width}
          height={size.height}
          color={decoration.color}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  painting: { position: 'absolute', left: -overhang, top: -overhang, pointerEvents: 'none' },
});
