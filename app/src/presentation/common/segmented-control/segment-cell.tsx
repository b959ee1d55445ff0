import { createContext, type ReactNode, useContext, useEffect } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { type Color, colorFromArgb } from '../../theme/color';
import { minimumSegmentHeight, separatorWidth } from './segment-geometry';
import { ease, thumbSpring } from './thumb-spring';

/** The lines' colour when the caller gives none: iOS's separator grey at alpha 0x4D. */
export const defaultSeparatorColor: Color = colorFromArgb(0x4d8e8e93);

export const pressedSegmentOpacity = 0.2;
export const draggedSegmentScale = 0.95;

const SegmentWeight = createContext<NonNullable<TextStyle['fontWeight']>>('400');

/**
 * The weight a segment's text takes from its cell: 500 under the thumb, 400 elsewhere. A style
 * that sets its own weight keeps it.
 */
export function useSegmentFontWeight(): NonNullable<TextStyle['fontWeight']> {
  return useContext(SegmentWeight);
}

export interface SegmentCellProps {
  readonly highlighted: boolean;
  readonly pressed: boolean;
  readonly dragging: boolean;
  readonly children?: ReactNode;
}

/** One segment: dimmed while pressed off the thumb, shrunk while the thumb is dragged over it. */
export function SegmentCell({ highlighted, pressed, dragging, children }: SegmentCellProps) {
  const dimmed = pressed && !highlighted;
  const held = pressed && highlighted && dragging;
  const opacity = useSharedValue(dimmed ? pressedSegmentOpacity : 1);
  const scale = useSharedValue(held ? draggedSegmentScale : 1);

  useEffect(() => {
    opacity.set(withTiming(dimmed ? pressedSegmentOpacity : 1, { duration: 470, easing: ease }));
  }, [dimmed, opacity]);
  useEffect(() => {
    scale.set(withSpring(held ? draggedSegmentScale : 1, thumbSpring));
  }, [held, scale]);

  const look = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ scale: scale.get() }] }));
  return (
    <View style={styles.cell}>
      <Animated.View style={[styles.content, look]}>
        <SegmentWeight.Provider value={highlighted ? '500' : '400'}>{children}</SegmentWeight.Provider>
      </Animated.View>
    </View>
  );
}

export interface SegmentSeparatorProps {
  /** Next to the highlighted segment: the line fades out. */
  readonly highlighted: boolean;
  readonly color?: Color;
}

/**
 * The line between two segments. Its colour keeps its own alpha and the fade multiplies it, so a
 * transparent colour never shows.
 */
export function SegmentSeparator({ highlighted, color = defaultSeparatorColor }: SegmentSeparatorProps) {
  const fade = useSharedValue(highlighted ? 0 : 1);
  useEffect(() => {
    fade.set(withTiming(highlighted ? 0 : 1, { duration: 412, easing: ease }));
  }, [highlighted, fade]);
  const look = useAnimatedStyle(() => ({ opacity: fade.get() }));
  return (
    <Animated.View
      style={[styles.separator, { backgroundColor: color }, look]}
      pointerEvents="none"
      testID="segment-separator"
    />
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, minHeight: minimumSegmentHeight, justifyContent: 'center' },
  content: { alignItems: 'center', justifyContent: 'center' },
  separator: { width: separatorWidth, marginVertical: 6, borderRadius: 0.5 },
});
