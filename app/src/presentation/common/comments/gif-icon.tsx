/*
 * Scales one filled path from a 24-unit square to the requested size; it is no accessibility
 * element itself, so the button around it carries the label.
 */
import Svg, { Path } from 'react-native-svg';

import type { Color } from '@/presentation/theme/color';

/** The letters "GIF" as the material icon draws them. */
export function GifIcon({ size, color }: { size: number; color: Color }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        fill={color}
        d="M11.5 9H13v6h-1.5zM9 9H6c-.6 0-1 .5-1 1v4c0 .5.4 1 1 1h3c.6 0 1-.5 1-1v-2H8.5v1.5h-2v-3H10V10c0-.5-.4-1-1-1zm10 1.5V9h-4.5v6H16v-2h2v-1.5h-2v-1z"
      />
    </Svg>
  );
}
