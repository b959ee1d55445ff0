/*
 * Decodes pictures with Skia and draws lists of steps onto off-screen surfaces, which come back as
 * PNG text. Decoding wraps each Skia image in a class of this module, and painting accepts only
 * pictures so wrapped. Each paint gets a surface of its own and runs its steps in order, so clips
 * and saved states never leak from one picture to the next. Errors reach the caller as rejected
 * promises.
 */
import {
  ClipOp,
  FilterMode,
  ImageFormat,
  matchFont,
  MipmapMode,
  PaintStyle,
  Skia,
  type SkImage,
} from '@shopify/react-native-skia';
import { Image, Platform } from 'react-native';

import { coverSource, cssColor } from './geometry';
import type { EncodedPicture, MarkerPainterPort, PainterImage, PaintOp, PictureSource } from './types';

// Family names each phone has, rather than the library's default name.
const defaultFamily = Platform.select({ ios: 'Helvetica', default: 'sans-serif' });

/**
 * Width and height are read from the Skia image on demand, so they are the pixels after any
 * resizing.
 */
class SkiaPicture implements PainterImage {
  constructor(readonly image: SkImage) {}

  get width(): number {
    return this.image.width();
  }

  get height(): number {
    return this.image.height();
  }
}

/**
 * A number is a bundled asset's id, which React Native resolves to an address; strings and `uri`
 * values pass through unchanged.
 */
function addressOf(source: PictureSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Image.resolveAssetSource(source).uri;
  return source.uri;
}

/**
 * Sizes are cut to whole pixels and kept at one or more: 98.7 gives 98, and 0 gives 1.
 */
function rasterSurface(width: number, height: number) {
  const surface = Skia.Surface.Make(Math.max(1, Math.trunc(width)), Math.max(1, Math.trunc(height)));
  if (!surface) throw new Error(`Cannot draw a picture of ${width} × ${height}`);
  return surface;
}

/**
 * Skia answers null for bytes it cannot read; throwing here turns that into the failure the port
 * promises.
 */
function decoded(data: ReturnType<typeof Skia.Data.fromBytes>): SkImage {
  const image = Skia.Image.MakeImageFromEncoded(data);
  if (!image) throw new Error('The bytes are no picture');
  return image;
}

/**
 * Stretches the whole picture to the size without keeping its proportions; cropping is left to the
 * `cover` fit when painting.
 */
function resized(image: SkImage, width: number, height: number): SkImage {
  const surface = rasterSurface(width, height);
  surface
    .getCanvas()
    .drawImageRectOptions(
      image,
      Skia.XYWHRect(0, 0, image.width(), image.height()),
      Skia.XYWHRect(0, 0, Math.trunc(width), Math.trunc(height)),
      FilterMode.Linear,
      MipmapMode.Linear,
      null,
    );
  return surface.makeImageSnapshot();
}

/**
 * A picture from another painter, such as the fake, holds no Skia image, so it is refused before
 * anything is drawn from it.
 */
function skiaImage(image: PainterImage): SkImage {
  if (!(image instanceof SkiaPicture)) throw new Error('The picture was not decoded by this painter');
  return image.image;
}

function run(canvas: ReturnType<ReturnType<typeof rasterSurface>['getCanvas']>, op: PaintOp): void {
  switch (op.op) {
    case 'image': {
      const image = skiaImage(op.image);
      // `cover` narrows the source rectangle rather than enlarging the target: a 200 × 100 picture
      // in a 50 × 50 box draws only its middle 100 × 100 pixels.
      const source =
        op.fit === 'cover'
          ? coverSource(image.width(), image.height(), op.width, op.height)
          : { x: 0, y: 0, width: image.width(), height: image.height() };
      canvas.drawImageRectOptions(
        image,
        Skia.XYWHRect(source.x, source.y, source.width, source.height),
        Skia.XYWHRect(op.x, op.y, op.width, op.height),
        FilterMode.Linear,
        MipmapMode.Linear,
        null,
      );
      return;
    }
    case 'save':
      canvas.save();
      return;
    case 'restore':
      canvas.restore();
      return;
    case 'clipCircle': {
      const circle = Skia.Path.Make();
      circle.addCircle(op.cx, op.cy, op.radius);
      // Intersecting means a second clip can only shrink the drawable area; a `restore` back to an
      // earlier `save` is what widens it again.
      canvas.clipPath(circle, ClipOp.Intersect, true);
      return;
    }
    case 'strokeCircle': {
      const paint = Skia.Paint();
      paint.setAntiAlias(true);
      paint.setStyle(PaintStyle.Stroke);
      // The stroke is centred on the radius: radius 20 with width 4 colours the ring from 18 to
      // 22.
      paint.setStrokeWidth(op.strokeWidth);
      paint.setColor(Skia.Color(cssColor(op.color)));
      canvas.drawCircle(op.cx, op.cy, op.radius, paint);
      return;
    }
    case 'text': {
      const font = matchFont({ fontFamily: defaultFamily, fontSize: op.fontSize });
      const paint = Skia.Paint();
      paint.setAntiAlias(true);
      paint.setColor(Skia.Color(cssColor(op.color)));
      // The measured width centres the line: a text 30 wide around `centreX` 50 starts at 35.
      const width = font.getTextWidth(op.text, paint);
      // drawText places the baseline; the ascent is negative.
      canvas.drawText(op.text, op.centreX - width / 2, op.top - font.getMetrics().ascent, paint, font);
      return;
    }
  }
}

export const markerPainter: MarkerPainterPort = {
  async decodeAsset(source, size) {
    const image = decoded(await Skia.Data.fromURI(addressOf(source)));
    // Without a size the picture keeps its encoded dimensions.
    return new SkiaPicture(size ? resized(image, size.width, size.height) : image);
  },

  decodeBytes(bytes) {
    // Decoding inside `then` turns a synchronous throw into a rejection, so callers handle one
    // kind of failure.
    return Promise.resolve().then(() => new SkiaPicture(decoded(Skia.Data.fromBytes(bytes))));
  },

  paint(width, height, ops): Promise<EncodedPicture> {
    return Promise.resolve().then(() => {
      const surface = rasterSurface(width, height);
      const canvas = surface.getCanvas();
      // Order matters: later steps cover earlier ones, and a clip affects only the steps after it.
      for (const op of ops) run(canvas, op);
      const picture = surface.makeImageSnapshot();
      return {
        base64: picture.encodeToBase64(ImageFormat.PNG, 100),
        width: picture.width(),
        height: picture.height(),
      };
    });
  },
};
