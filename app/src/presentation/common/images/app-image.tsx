import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { type ReactNode, useMemo, useState } from 'react';
import { type ImageStyle, type StyleProp, View } from 'react-native';

import { AssetGenImage, assetImageStyle, type BoxFit } from '../../theme/assets/asset-gen-image';

/** A downloaded picture: its address, the request headers and the key it is cached under. */
export interface NetworkImageSource {
  readonly uri: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly cacheKey?: string;
}

/** What an `AppImage` shows: a shipped asset, a file or a download. */
export type AppImageSource = AssetGenImage | NetworkImageSource;

const contentFits: Record<BoxFit, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
  scaleDown: 'scale-down',
};

export interface AppImageProps {
  readonly source: AppImageSource;
  /** Shown this wide; without it the picture keeps its own size. */
  readonly width?: number;
  /** The width when absent. */
  readonly height?: number;
  readonly fit?: BoxFit;
  readonly opacity?: number;
  /** Paints every visible pixel of the picture in this colour, keeping its shape. */
  readonly tintColor?: string;
  /** Drawn while the picture loads. */
  readonly blurHash?: string;
  /** Gaussian blur of the picture, in points. */
  readonly blurRadius?: number;
  /** What a picture that cannot be shown leaves in its place; an empty box of its size when none. */
  readonly fallback?: ReactNode;
  /** What the picture shows, for screen readers; without it the picture only decorates. */
  readonly semanticLabel?: string;
  readonly style?: StyleProp<ImageStyle>;
  readonly testID?: string;
}

function sourceOf(source: AppImageSource): number | ImageSource {
  if (source instanceof AssetGenImage) return source.source as number | ImageSource;
  return {
    uri: source.uri,
    ...(source.headers ? { headers: { ...source.headers } } : {}),
    ...(source.cacheKey !== undefined ? { cacheKey: source.cacheKey } : {}),
  };
}

/** Two sources with the same key show the same picture. */
function keyOf(source: AppImageSource): string {
  if (source instanceof AssetGenImage) return `asset:${source.path}`;
  return JSON.stringify([source.uri, source.cacheKey ?? null, source.headers ?? null]);
}

function sizeOf(source: AppImageSource, width: number | undefined, height: number | undefined) {
  if (width !== undefined) return { width, height: height ?? width };
  if (source instanceof AssetGenImage) {
    const natural = assetImageStyle(source.source, height !== undefined ? { height } : {});
    return natural as { width?: number; height?: number; aspectRatio?: number };
  }
  return height !== undefined ? { height } : {};
}

/**
 * The app's image view. The picture is decoded no larger than the box it is drawn in (the view's
 * downscaling), and a picture that fails to load gives way to its fallback, never a broken image.
 */
export function AppImage({
  source,
  width,
  height,
  fit,
  opacity = 1,
  tintColor,
  blurHash,
  blurRadius,
  fallback,
  semanticLabel,
  style,
  testID = 'app-image',
}: AppImageProps) {
  // Kept by key, so that a source rebuilt by every render does not try again after a failure.
  const [failedKey, setFailedKey] = useState<string>();
  const key = keyOf(source);
  // The web view fetches a download with headers again whenever its source object changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const imageSource = useMemo(() => sourceOf(source), [key]);
  const size = sizeOf(source, width, height);
  if (failedKey === key) {
    return fallback !== undefined ? fallback : <View style={[size, style]} testID={`${testID}-fallback`} />;
  }
  return (
    <Image
      source={imageSource}
      placeholder={blurHash ? { blurhash: blurHash } : undefined}
      contentFit={fit ? contentFits[fit] : 'cover'}
      blurRadius={blurRadius}
      tintColor={tintColor}
      cachePolicy="memory-disk"
      allowDownscaling
      onError={() => setFailedKey(key)}
      style={[size, { opacity }, style]}
      accessible={semanticLabel !== undefined}
      accessibilityLabel={semanticLabel}
      accessibilityElementsHidden={semanticLabel === undefined}
      importantForAccessibility={semanticLabel === undefined ? 'no-hide-descendants' : 'auto'}
      testID={testID}
    />
  );
}
