import { useEffect, useId, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import type { Poop } from '../../../domain/model/poop';
import { useColors } from '../../theme/app-theme-scope';
import { Assets } from '../../theme/assets/generated-assets';
import { LabelSText } from './typography';

/** Descriptions up to this many characters are always shown whole. */
export const expandableTextLimit = 150;
/** Where the fold animation rests: collapsed, and expanded. */
export const collapsedPosition = 0.3;
export const expandedPosition = 1;
const stripHeight = 40;
const foldDuration = 300;

const easeOut = Easing.bezierFn(0, 0, 0.58, 1);

/** The share of the text's height shown at animation position `p`. */
export function foldShare(p: number): number {
  'worklet';
  return easeOut(p);
}

export interface ExpandableTextProps {
  readonly poop: Pick<Poop, 'description' | 'isClosed'>;
  /** The caller toggles the poop's fold and draws again with the changed poop. */
  readonly onTap: () => void;
}

/**
 * A poop's description. A long one is folded to part of its height under a fade, with an arrow; the
 * fold follows the poop's own flag, so a list that toggles the flag refolds the text.
 */
export function ExpandableText({ poop, onTap }: ExpandableTextProps) {
  const description = poop.description ?? '';
  if (description.length <= expandableTextLimit) return <LabelSText text={description} />;
  return <FoldedText description={description} isClosed={poop.isClosed} onTap={onTap} />;
}

function FoldedText({
  description,
  isClosed,
  onTap,
}: {
  description: string;
  isClosed: boolean;
  onTap: () => void;
}) {
  const colors = useColors();
  const gradientId = `fade${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const [fullHeight, setFullHeight] = useState(0);
  const position = useSharedValue(collapsedPosition);
  const flip = useSharedValue(isClosed ? 0 : 1);
  const full = useSharedValue(0);

  useEffect(() => {
    position.set(withTiming(isClosed ? collapsedPosition : expandedPosition, { duration: foldDuration }));
    flip.set(withTiming(isClosed ? 0 : 1, { duration: foldDuration }));
  }, [isClosed, position, flip]);

  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    full.set(height);
    setFullHeight(height);
  };

  const clip = useAnimatedStyle(() => {
    const h = full.get();
    return h > 0 ? { height: foldShare(position.get()) * h } : {};
  });
  const strip = useAnimatedStyle(() => ({ height: (1 - foldShare(position.get())) * stripHeight }));
  const arrow = useAnimatedStyle(() => ({ transform: [{ scaleY: 1 - 2 * flip.get() }] }));

  return (
    <Pressable accessibilityRole="button" aria-expanded={!isClosed} onPress={onTap} testID="expandable-text">
      <Animated.View style={[styles.clip, clip]} testID="expandable-text-clip">
        <View style={fullHeight > 0 ? styles.measured : undefined} onLayout={onLayout}>
          <LabelSText text={description} />
        </View>
        <Animated.View style={[styles.strip, strip]} pointerEvents="none">
          <Svg width="100%" height="100%" preserveAspectRatio="none">
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={colors.surface} stopOpacity={70 / 255} />
              <Stop offset="1" stopColor={colors.surface} stopOpacity={1} />
            </LinearGradient>
            <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
        </Animated.View>
      </Animated.View>
      <Animated.View style={[styles.arrow, arrow]} testID="expandable-text-arrow">
        {Assets.images.arrowDown.image({ width: 12, height: 12, color: colors.onBackground })}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  measured: { position: 'absolute', left: 0, right: 0, top: 0 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  arrow: { marginTop: 4, alignSelf: 'center', width: 12, height: 12 },
});
