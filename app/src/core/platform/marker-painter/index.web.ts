/*
 * Decodes pictures through the browser's image loader and draws lists of steps on a 2D canvas,
 * returning PNG text. Sources are first turned into addresses, and bytes get a temporary one, so
 * both kinds go through the same loader. Decoded pictures are wrapped with their pixel size, and
 * painting accepts only those wrappers. Each paint creates a new canvas, so no drawing state
 * carries over between pictures.
 */
import { getAssetByID } from '@react-native/assets-registry/registry';

import { coverSource, cssColor } from './geometry';
import type { EncodedPicture, MarkerPainterPort, PainterImage, PaintOp, PictureSource } from './types';

/**
 * The drawable is either the loaded image element or a canvas holding a resized copy; the size is
 * kept beside it because painting needs it to work out the source rectangle.
 */
class CanvasPicture implements PainterImage {
  constructor(
    readonly drawable: CanvasImageSource,
    readonly width: number,
    readonly height: number,
  ) {}
}

/**
 * A shipped picture's largest variant: the export writes name@2x and name@3x beside the plain file, which is
 * only a third of what a marker on a sharp screen needs.
 */
function largestVariant(address: string): string {
  return /^\/assets\/.*\.png$/.test(address) ? address.replace(/\.png$/, '@3x.png') : address;
}

/**
 * Plain strings are used exactly as given, while objects and registered ids go through the variant
 * choice. An id the registry does not know throws.
 */
function addressOf(source: PictureSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'object') return largestVariant(source.uri);
  const asset = getAssetByID(source);
  if (!asset) throw new Error(`No shipped picture ${source}`);
  return largestVariant(`${asset.httpServerLocation}/${asset.name}.${asset.type}`);
}

function load(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    // Both handlers are in place before `src` starts the load, so neither outcome can be missed.
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The file is no picture'));
    picture.src = address;
  });
}

/**
 * Cuts sizes to whole pixels with a minimum of one, so 98.7 becomes 98 and 0 becomes 1. The
 * smoothing settings come after sizing because setting a canvas's width or height resets its
 * context.
 */
function canvasOf(width: number, height: number): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.trunc(width));
  canvas.height = Math.max(1, Math.trunc(height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw pictures');
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  return [canvas, context];
}

/**
 * Without a size the image element itself is kept at its natural dimensions. With one, the picture
 * is stretched to the canvas, and the canvas's whole-pixel size is reported instead of the
 * requested one.
 */
function atSize(picture: HTMLImageElement, size?: { width: number; height: number }): CanvasPicture {
  if (!size) return new CanvasPicture(picture, picture.naturalWidth, picture.naturalHeight);
  const [canvas, context] = canvasOf(size.width, size.height);
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  return new CanvasPicture(canvas, canvas.width, canvas.height);
}

function run(context: CanvasRenderingContext2D, op: PaintOp): void {
  switch (op.op) {
    case 'image': {
      // Only this module's wrapper carries something the canvas can draw, so any other picture is
      // refused.
      if (!(op.image instanceof CanvasPicture))
        throw new Error('The picture was not decoded by this painter');
      const { drawable, width, height } = op.image;
      const source =
        op.fit === 'cover' ? coverSource(width, height, op.width, op.height) : { x: 0, y: 0, width, height };
      context.drawImage(
        drawable,
        source.x,
        source.y,
        source.width,
        source.height,
        op.x,
        op.y,
        op.width,
        op.height,
      );
      return;
    }
    case 'save':
      context.save();
      return;
    case 'restore':
      context.restore();
      return;
    case 'clipCircle':
      // Starts a new path; otherwise circles from earlier steps would still belong to it and would
      // widen the clip.
      context.beginPath();
      context.arc(op.cx, op.cy, op.radius, 0, Math.PI * 2);
      context.clip();
      return;
    case 'strokeCircle':
      context.beginPath();
      // The line straddles the radius: radius 20 with width 4 covers 18 to 22.
      context.arc(op.cx, op.cy, op.radius, 0, Math.PI * 2);
      context.lineWidth = op.strokeWidth;
      context.strokeStyle = cssColor(op.color);
      context.stroke();
      return;
    case 'text': {
      context.font = `${op.fontSize}px sans-serif`;
      // With this baseline `top` can be passed to `fillText` directly, without the ascent
      // arithmetic an alphabetic baseline would need.
      context.textBaseline = 'top';
      context.fillStyle = cssColor(op.color);
      // Measured after the font is set, since the width depends on it.
      const { width } = context.measureText(op.text);
      context.fillText(op.text, op.centreX - width / 2, op.top);
      return;
    }
  }
}

export const markerPainter: MarkerPainterPort = {
  async decodeAsset(source, size) {
    return atSize(await load(addressOf(source)), size);
  },

  async decodeBytes(bytes) {
    const address = URL.createObjectURL(new Blob([new Uint8Array(bytes)]));
    try {
      // Awaiting inside the `try` keeps the temporary address alive until the load has ended;
      // `finally` then releases it on success and failure alike.
      return atSize(await load(address));
    } finally {
      URL.revokeObjectURL(address);
    }
  },

  paint(width, height, ops): Promise<EncodedPicture> {
    return Promise.resolve().then(() => {
      const [canvas, context] = canvasOf(width, height);
      for (const op of ops) run(context, op);
      const address = canvas.toDataURL('image/png');
      // A data URL has a header before its comma: `data:image/png;base64,AAAA` yields `AAAA`. The
      // size is the canvas's own, after cutting to whole pixels.
      return { base64: address.slice(address.indexOf(',') + 1), width: canvas.width, height: canvas.height };
    });
  },
};
