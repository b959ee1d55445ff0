import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '../../theme/app-theme-scope';
import { type Color, scaleAlpha, transparent } from '../../theme/color';
import { GlooboLoader } from '../loaders/gloobo-loader';
import { ButtonShapeBorder } from '../shape-borders/button-shape-border';
import type { Box } from '../shape-borders/geometry';
import { BorderRadius } from '../shape-borders/geometry';
import { roundedRectPath } from '../shape-borders/path-commands';
import type { ShapeBorder } from '../shape-borders/shape-border';
import { ShapeDecoratedBox } from '../shape-borders/shape-decorated-box';
import { TappableView } from './tappable-view';

export interface ButtonProps {
  readonly text: string;
  /** None disables the button: drawn at 60 % and deaf to taps. */
  readonly onTap?: () => void;
  /** Default true: primary background and card-coloured text; false: transparent and primary text. */
  readonly isPrimary?: boolean;
  /** Default true: the hand-drawn outline; false: a plain rounded box. */
  readonly hasDrawnBorder?: boolean;
  readonly horizontalPadding?: number;
  /** Minimum height, default 44. */
  readonly height?: number;
  readonly fontSize?: number;
  readonly backgroundColor?: Color;
  readonly textColor?: Color;
  /** Shows the loader in place of the label; the button still takes taps. */
  readonly isLoading?: boolean;
  readonly testID?: string;
}

/** A rounded box of radius 10 with no outline: the button without its drawn border. */
class PlainRoundedBorder implements ShapeBorder {
  readonly dimensions = 0;
  private readonly radius = BorderRadius.circular(10);
  outerPath(b: Box): string {
    return roundedRectPath(b, this.radius);
  }
  innerPath(b: Box): string {
    return this.outerPath(b);
  }
  outline() {
    return { paint: { color: transparent, width: 0 }, strokes: [] };
  }
  scale(): ShapeBorder {
    return this;
  }
}

const drawnBorder = new ButtonShapeBorder();
const plainBorder = new PlainRoundedBorder();

/** The app's standard button. */
export function Button({
  text,
  onTap,
  isPrimary = true,
  hasDrawnBorder = true,
  horizontalPadding = 0,
  height = 44,
  fontSize = 18,
  backgroundColor,
  textColor,
  isLoading = false,
  testID,
}: ButtonProps) {
  const colors = useColors();
  const base = backgroundColor ?? (isPrimary ? colors.primary : transparent);
  const fill = onTap ? base : scaleAlpha(base, 0.6);
  const labelColor = textColor ?? (isPrimary ? colors.surface : colors.primary);
  return (
    <TappableView onTap={onTap} accessibilityLabel={text} aria-busy={isLoading} testID={testID}>
      <ShapeDecoratedBox
        decoration={{ color: fill, shape: hasDrawnBorder ? drawnBorder : plainBorder }}
        style={[styles.box, { minHeight: height, paddingHorizontal: horizontalPadding }]}
      >
        {isLoading ? (
          <GlooboLoader size={40} />
        ) : (
          <View style={styles.row}>
            <Text style={[styles.label, { fontSize, lineHeight: fontSize * 1.5, color: labelColor }]}>
              {text}
            </Text>
          </View>
        )}
      </ShapeDecoratedBox>
    </TappableView>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
  label: { fontWeight: '700', textAlign: 'center', flexShrink: 1 },
});
