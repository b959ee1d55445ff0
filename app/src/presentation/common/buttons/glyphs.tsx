import Svg, { Path } from 'react-native-svg';

import type { Color } from '../../theme/color';

export interface GlyphProps {
  readonly size: number;
  readonly color: Color;
}

/** The back arrow of app bars. */
export function BackGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="back-glyph">
      <Path
        d="M20 12 H5 M11 5 L4 12 L11 19"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The cross that closes full-screen dialogs and sheets. */
export function CloseGlyph({ size, color }: GlyphProps) {
  // The diagonals stop 2 units short of each edge, which leaves room for the round caps of radius
  // 1.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="close-glyph">
      <Path d="M2 2 L14 14 M14 2 L2 14" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
