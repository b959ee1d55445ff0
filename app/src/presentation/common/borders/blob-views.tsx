import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useColors } from '../../theme/app-theme-scope';
import { black, type Color } from '../../theme/color';
import { blobPath, profileBlobId } from './blob-shape';

/** The blob inside the box, `inset` from each side (half the stroke, so the stroke stays inside). */
function insetBlob(id: string, width: number, height: number, inset: number): string {
  return blobPath(id, width - 2 * inset, height - 2 * inset, inset, inset);
}

export interface BlobOutlineProps {
  readonly size: number;
  readonly color?: Color;
  readonly strokeWidth?: number;
  readonly shapeId?: string;
}

/** A blob's outline, stroked, in a square of `size`. */
export function BlobOutline({
  size,
  color = black,
  strokeWidth = 1,
  shapeId = profileBlobId,
}: BlobOutlineProps) {
  return (
    <Svg width={size} height={size} pointerEvents="none" testID="blob-outline">
      <Path
        d={insetBlob(shapeId, size, size, strokeWidth / 2)}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
      />
    </Svg>
  );
}

export interface GlooboBlobBorderProps {
  readonly children?: ReactNode;
  readonly size: number;
  /** Black when none. */
  readonly color?: Color;
}

/** Its child (a padded picture) centred inside the profile blob's outline, stroked 1 wide. */
export function GlooboBlobBorder({ children, size, color }: GlooboBlobBorderProps) {
  return (
    <View style={[styles.centred, { width: size, height: size }]}>
      {children}
      {/* Over the child, so a clipped picture's surround never hides the line. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <BlobOutline size={size} color={color} />
      </View>
    </View>
  );
}

export interface GlooboBlobClipperProps {
  readonly children?: ReactNode;
  /** What surrounds the blob; the theme's background when none. */
  readonly outsideColor?: Color;
}

/**
 * Shows its child inside the profile blob only. The blob follows the box the clipper is given, which
 * wraps the child wherever the parent centres or aligns it. The browser clips to the blob itself;
 * phones cover what lies outside it in the surrounding colour, which works for any child.
 */
export function GlooboBlobClipper({ children, outsideColor }: GlooboBlobClipperProps) {
  const colors = useColors();
  const [size, setSize] = useState<{ width: number; height: number }>();
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((prev) => (prev?.width === width && prev.height === height ? prev : { width, height }));
  };
  if (Platform.OS === 'web') {
    const clipPath = size ? `path('${insetBlob(profileBlobId, size.width, size.height, 0)}')` : undefined;
    // A style the browser reads as it is; React Native's own types do not list it.
    const clip = { clipPath } as unknown as ViewStyle;
    return (
      <View onLayout={onLayout} style={[styles.clip, clip]} testID="blob-clip">
        {children}
      </View>
    );
  }
  return (
    <View onLayout={onLayout} style={styles.clip}>
      {children}
      {size ? (
        <View style={styles.cover} pointerEvents="none">
          <Svg width={size.width} height={size.height} testID="blob-clip">
            <Path
              d={`M0 0 H${size.width} V${size.height} H0 Z ${insetBlob(profileBlobId, size.width, size.height, 0)}`}
              fillRule="evenodd"
              fill={outsideColor ?? colors.background}
            />
          </Svg>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  cover: { position: 'absolute', left: 0, top: 0 },
});
