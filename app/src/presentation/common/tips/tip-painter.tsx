import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { textColors } from '../../theme/app-colors';
import type { Color } from '../../theme/color';
import { arrowDepth, bubbleOutlinePath, type TipArrowPosition } from './tip-arrow-position';

/** The bubble's outline: the light theme's text grey in both themes. */
export const tipStrokeColor: Color = textColors.light;
export const tipStrokeWidth = 0.75;

// The drawing reaches past the box by the arrow and half the stroke.
const bleed = arrowDepth + 1;

export interface TipPainterProps {
  readonly fillColor: Color;
  readonly arrowPosition: TipArrowPosition;
  readonly children?: ReactNode;
}

/** A speech bubble behind its children: a rounded body with an arrow, filled and outlined as one. */
export function TipPainter({ fillColor, arrowPosition, children }: TipPainterProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  return (
    <View onLayout={onLayout}>
      {size.width > 0 && size.height > 0 ? (
        <View pointerEvents="none" style={styles.canvas} testID="tip-bubble">
          <Svg width={size.width + 2 * bleed} height={size.height + 2 * bleed}>
            <Path
              d={bubbleOutlinePath(arrowPosition, size.width, size.height)}
              transform={`translate(${bleed} ${bleed})`}
              fill={fillColor}
              stroke={tipStrokeColor}
              strokeWidth={tipStrokeWidth}
            />
          </Svg>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { position: 'absolute', left: -bleed, top: -bleed },
});
