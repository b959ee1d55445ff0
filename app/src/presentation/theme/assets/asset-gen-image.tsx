import type { ReactElement } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import type { Color } from '../color';

/** How an image fills the box it is given. */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

const resizeModes: Record<BoxFit, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  fitWidth: 'contain',
  fitHeight: 'contain',
  // React Native cannot draw past the box: an image larger than it is scaled down instead.
  none: 'center',
  scaleDown: 'center',
};

export interface AssetImageOptions {
  readonly width?: number;
  readonly height?: number;
  /** Every opaque pixel drawn in this colour. */
  readonly color?: Color;
  readonly fit?: BoxFit;
  /** Pixels to decode across; views pass the shown width times the pixel ratio. */
  readonly cacheWidth?: number;
  /** What the image shows, read by screen readers; without it the image only decorates. */
  readonly semanticLabel?: string;
  readonly testID?: string;
}

function naturalSize(source: ImageSourcePropType): { width: number; height: number } | undefined {
  // React Native for the web has no resolveAssetSource; its bundled assets carry their size themselves.
  const resolved = (
    typeof Image.resolveAssetSource === 'function'
      ? Image.resolveAssetSource(source)
      : typeof source === 'object' && !Array.isArray(source)
        ? source
        : undefined
  ) as { width?: number; height?: number } | null | undefined;
  if (!resolved?.width || !resolved.height) return undefined;
  return { width: resolved.width, height: resolved.height };
}

/** The box of an image: the given size, the natural one, or one side and the natural aspect ratio. */
export function assetImageStyle(source: ImageSourcePropType, options: AssetImageOptions): ImageStyle {
  const { width, height, color } = options;
  const natural = naturalSize(source);
  const style: ImageStyle = {};
  if (width !== undefined && height !== undefined) Object.assign(style, { width, height });
  else if (width !== undefined)
    Object.assign(style, natural ? { width, aspectRatio: natural.width / natural.height } : { width });
  else if (height !== undefined)
    Object.assign(style, natural ? { height, aspectRatio: natural.width / natural.height } : { height });
  else if (natural) Object.assign(style, natural);
  if (color !== undefined) style.tintColor = color;
  return style;
}

/** A raster image shipped with the app. */
export class AssetGenImage {
  constructor(
    readonly path: string,
    readonly source: ImageSourcePropType,
  ) {
    Object.freeze(this);
  }

  /** An image view of the asset; without a size it shows at its natural size. */
  image(options: AssetImageOptions = {}, style?: StyleProp<ImageStyle>): ReactElement {
    return (
      <Image
        source={this.source}
        style={[assetImageStyle(this.source, options), style]}
        resizeMode={resizeModes[options.fit ?? 'scaleDown']}
        // Android decodes at the view's size instead of the file's; iOS has no such switch.
        resizeMethod={options.cacheWidth !== undefined ? 'resize' : 'auto'}
        accessible={options.semanticLabel !== undefined}
        accessibilityLabel={options.semanticLabel}
        testID={options.testID}
      />
    );
  }

  equals(other: unknown): boolean {
    return other instanceof AssetGenImage && other.path === this.path;
  }

  toString(): string {
    return this.path;
  }
}
