import { type ReactElement, useEffect, useState } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { Color } from '../color';
import { loadSvgText } from './svg-text';
import { tintSvgXml } from './svg-tint';

/** Paints every drawn pixel of the picture in one colour (source-in). */
export interface ColorFilter {
  readonly color: Color;
  readonly mode: 'srcIn';
}

export const ColorFilter = {
  mode(color: Color): ColorFilter {
    return Object.freeze({ color, mode: 'srcIn' as const });
  },
};

export interface SvgImageOptions {
  readonly width?: number;
  readonly height?: number;
  readonly colorFilter?: ColorFilter;
  readonly testID?: string;
}

export type SvgTextLoader = (source: ImageSourcePropType) => Promise<string | null>;

let loader: SvgTextLoader = loadSvgText;
const texts = new Map<ImageSourcePropType, Promise<string | null>>();

/** Replaces how SVG files are read (tests); clears what was read so far. */
export function setSvgTextLoader(next: SvgTextLoader | undefined): void {
  loader = next ?? loadSvgText;
  texts.clear();
}

function svgText(source: ImageSourcePropType): Promise<string | null> {
  let text = texts.get(source);
  if (!text) {
    text = loader(source).catch(() => null);
    texts.set(source, text);
  }
  return text;
}

function SvgAssetView({ source, options }: { source: ImageSourcePropType; options: SvgImageOptions }) {
  const [xml, setXml] = useState<{ source: ImageSourcePropType; text: string | null }>();
  useEffect(() => {
    let live = true;
    void svgText(source).then((text) => {
      if (live) setXml({ source, text });
    });
    return () => {
      live = false;
    };
  }, [source]);

  const { width, height, colorFilter, testID } = options;
  const text = xml?.source === source ? xml.text : null;
  const drawn = text !== null && colorFilter ? tintSvgXml(text, colorFilter.color) : text;
  // An absent side is left to the file, so that a picture without a size shows at its own.
  const size: { width?: number; height?: number } = {};
  if (width !== undefined) size.width = width;
  if (height !== undefined) size.height = height;
  const tint = colorFilter ? { color: colorFilter.color } : {};
  return (
    <View style={[styles.clip, size]} testID={testID}>
      {drawn !== null ? <SvgXml xml={drawn} {...size} {...tint} preserveAspectRatio="xMidYMid meet" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});

/** An SVG picture shipped with the app. */
export class SvgGenImage {
  constructor(
    readonly path: string,
    readonly source: ImageSourcePropType,
  ) {
    Object.freeze(this);
  }

  /** Scaled to fit inside the size, centred and clipped; in the colour filter's colour when given. */
  svg(options: SvgImageOptions = {}): ReactElement {
    return <SvgAssetView source={this.source} options={options} />;
  }

  equals(other: unknown): boolean {
    return other instanceof SvgGenImage && other.path === this.path;
  }

  toString(): string {
    return this.path;
  }
}
