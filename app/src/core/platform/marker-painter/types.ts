/** A shipped picture as `require()` gives it, or an address. */
export type PictureSource = number | string | { readonly uri: string };

/** A decoded picture, held by the build that decoded it. */
export interface PainterImage {
  readonly width: number;
  readonly height: number;
}

/** An ARGB colour such as 0xFFF5F3E2. */
export type Argb = number;

/** One drawing step, in pixels of the picture being drawn. */
export type PaintOp =
  | {
      readonly op: 'image';
      readonly image: PainterImage;
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      /** `fill` stretches to the box; `cover` scales to cover it, centred, and crops. */
      readonly fit: 'fill' | 'cover';
    }
  | { readonly op: 'save' }
  | { readonly op: 'restore' }
  /** An anti-aliased circle as the clip, until the matching restore. */
  | { readonly op: 'clipCircle'; readonly cx: number; readonly cy: number; readonly radius: number }
  | {
      readonly op: 'strokeCircle';
      readonly cx: number;
      readonly cy: number;
      readonly radius: number;
      readonly strokeWidth: number;
      readonly color: Argb;
    }
  /** One line of text in the default font, centred on `centreX`, its top at `top`. */
  | {
      readonly op: 'text';
      readonly text: string;
      readonly centreX: number;
      readonly top: number;
      readonly fontSize: number;
      readonly color: Argb;
    };

/** A drawn picture, PNG-encoded. */
export interface EncodedPicture {
  readonly base64: string;
  /** Pixels. */
  readonly width: number;
  readonly height: number;
}

/** Draws pictures off screen: Skia on phones, a 2D canvas in the browser. */
export interface MarkerPainterPort {
  /** A shipped picture, decoded at exactly the given size, or at its own. Fails when it cannot be decoded. */
  decodeAsset(source: PictureSource, size?: { width: number; height: number }): Promise<PainterImage>;
  /** Encoded picture bytes (PNG, JPEG, ...), decoded at their own size. Fails on bytes that are no picture. */
  decodeBytes(bytes: Uint8Array): Promise<PainterImage>;
  /** Runs the steps on a transparent picture of whole pixels and encodes it as PNG. */
  paint(width: number, height: number, ops: readonly PaintOp[]): Promise<EncodedPicture>;
}
