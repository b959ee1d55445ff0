import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * In the browser the gesture handler needs no root of its own: its detectors listen on their own
 * elements, and only its development check on devices reads the root's context. A plain view keeps
 * the library, and reanimated with it, out of the start chunk until a gesture is first drawn.
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
