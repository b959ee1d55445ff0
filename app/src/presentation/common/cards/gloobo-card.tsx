/*
 * Wraps content in a filled box with one of two borders. Margin, padding and fill are worked out
 * once and shared; then the plain case returns an ordinary view, and the other hands the fill to a
 * decorated box that draws the outline.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useColors } from '../../theme/app-theme-scope';
import { black, type Color } from '../../theme/color';
import { Decorations } from '../../theme/decorations';
import { ShapeDecoratedBox } from '../shape-borders/shape-decorated-box';

export interface Insets4 {
  /**
   * A side left out gets no margin from the card.
   */
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

export interface GlooboCardProps {
  readonly children?: ReactNode;
  readonly horizontalPadding?: number;
  readonly verticalPadding?: number;
  /** A plain box with a 1-pixel black border instead of the hand-drawn outline. */
  readonly isPlain?: boolean;
  /** Corner radius of the plain box. */
  readonly borderRadius?: number;
  readonly margin?: Insets4 | number;
  /** Default: the card colour. */
  readonly color?: Color;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * A number applies to all four sides, while an object sets each side on its own: { top: 8 } gives
 * a top margin of 8 and leaves the rest undefined, which sets nothing.
 */
function marginStyle(margin: Insets4 | number | undefined): ViewStyle {
  if (margin === undefined) return {};
  if (typeof margin === 'number') return { margin };
  return {
    marginTop: margin.top,
    marginRight: margin.right,
    marginBottom: margin.bottom,
    marginLeft: margin.left,
  };
}

/** The standard card: the card colour inside the hand-drawn outline, or a plain bordered box. */
export function GlooboCard({
  children,
  horizontalPadding = 0,
  verticalPadding = 0,
  isPlain = false,
  borderRadius = 0,
  margin,
  color,
  style,
  testID,
}: GlooboCardProps) {
  const colors = useColors();
  const fill = color ?? colors.surface;
  const box: ViewStyle = {
    ...marginStyle(margin),
    paddingHorizontal: horizontalPadding,
    paddingVertical: verticalPadding,
  };
  if (isPlain) {
    // The caller's style comes last, so it can override the fill, the border and the spacing.
    return (
      <View
        style={[box, styles.plain, { backgroundColor: fill, borderRadius, borderColor: black }, style]}
        testID={testID}
      >
        {children}
      </View>
    );
  }
  // The corner radius is not used here, since the decoration gives the shape.
  return (
    <ShapeDecoratedBox decoration={Decorations.drawnDecoration(fill)} style={[box, style]} testID={testID}>
      {children}
    </ShapeDecoratedBox>
  );
}

const styles = StyleSheet.create({ plain: { borderWidth: 1 } });
