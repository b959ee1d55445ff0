/*
 * Draws one onboarding page, with the picture taking the height its texts leave. The picture's box
 * is measured on layout, and from that and the picture's natural size `coverFrame` works out a
 * frame that fills the box with the wanted edge kept. Until both sizes are known, React Native's
 * own cover mode stands in.
 */
import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useColors } from '@/presentation/theme/app-theme-context';
import { assetImageStyle } from '@/presentation/theme/assets/asset-gen-image';

import type { FeatureShowcaseType, ShowcaseImageAlignment } from '../feature-showcase-type';

interface Size {
  readonly width: number;
  readonly height: number;
}

/** Where a picture of `natural` size lands when it covers `box`, aligned as asked. */
export function coverFrame(natural: Size, box: Size, alignment: ShowcaseImageAlignment) {
  // The larger ratio fills both directions, and the other side overflows. A 100 by 200 picture in
  // a 200 by 200 box gets max(2, 1) = 2 and becomes 200 by 400. Natural sizes must be above zero.
  const scale = Math.max(box.width / natural.width, box.height / natural.height);
  const width = natural.width * scale;
  const height = natural.height * scale;
  const left = (box.width - width) / 2;
  // In that example 'center' gives top -100, cutting both ends, and 'bottomCenter' gives -200,
  // cutting only the top.
  const top = alignment === 'center' ? (box.height - height) / 2 : box.height - height;
  return { left, top, width, height };
}

/** The picture filling its box, cut at the sides or the top; React Native's cover mode only centres. */
function CoverImage({
  source,
  alignment,
}: {
  source: ImageSourcePropType;
  alignment: ShowcaseImageAlignment;
}) {
  const [box, setBox] = useState<Size>();
  const natural = assetImageStyle(source, {});
  const known = typeof natural.width === 'number' && typeof natural.height === 'number';
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size spares a render.
    setBox((prev) => (prev?.width === width && prev.height === height ? prev : { width, height }));
  };
  // Undefined before the first layout or without numeric natural sizes; the picture is then
  // centred, whatever `alignment` asks.
  const frame =
    box && known
      ? coverFrame({ width: natural.width as number, height: natural.height as number }, box, alignment)
      : undefined;
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout}>
      {frame ? (
        <Image source={source} style={[styles.placed, frame]} accessible={false} />
      ) : (
        <Image source={source} style={StyleSheet.absoluteFill} resizeMode="cover" accessible={false} />
      )}
    </View>
  );
}

/**
 * One onboarding page: its picture in a rounded box, the title and, under it, the subtitle. A page
 * without a width fills its row.
 */
export function FeatureShowcasePage({
  type,
  text,
  width,
}: {
  type: FeatureShowcaseType;
  text: (key: string) => string;
  width?: number;
}) {
  const colors = useColors();
  return (
    <View style={[styles.page, width === undefined ? null : { width }]} testID={`showcase-page-${type.name}`}>
      <View style={[styles.picture, { borderColor: colors.onBackground }]}>
        <CoverImage source={type.image} alignment={type.imageAlignment} />
      </View>
      <View>
        <Text
          style={[styles.title, { color: colors.onBackground }]}
          numberOfLines={2}
          adjustsFontSizeToFit
          accessibilityRole="header"
        >
          {text(type.titleKey)}
        </Text>
        <View style={styles.gap} />
        <Text style={[styles.subtitle, { color: colors.onBackground }]} numberOfLines={3}>
          {text(type.subtitleKey)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `picture` does the cutting, since a placed image is usually larger than
 * its box; `placed` is absolute so that the frame's left and top count from the box's corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 24, paddingVertical: 12 },
  picture: { flex: 1, borderRadius: 16, borderWidth: 1, overflow: 'hidden', marginBottom: 24 },
  placed: { position: 'absolute' },
  title: { fontSize: 26, fontWeight: '700' },
  gap: { height: 8 },
  subtitle: { fontSize: 17, lineHeight: 17 * 1.4 },
});
