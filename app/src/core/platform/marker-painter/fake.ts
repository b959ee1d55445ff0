import type { EncodedPicture, MarkerPainterPort, PainterImage, PaintOp, PictureSource } from './types';

/** A decoded picture of the fake: what it was decoded from, at what size. */
export class FakePainterImage implements PainterImage {
  constructor(
    readonly from: string,
    readonly width: number,
    readonly height: number,
  ) {}
}

const pictureMark = 'fake-picture:';

/** Bytes the fake decodes as a picture of that size; any other bytes are no picture. */
export function fakePictureBytes(name: string, width = 96, height = 96): Uint8Array {
  return new TextEncoder().encode(`${pictureMark}${name}:${width}x${height}`);
}

/** Records what was decoded and drawn; a painted picture's text is its steps, so equal drawings encode equally. */
export class FakeMarkerPainter implements MarkerPainterPort {
  readonly decoded: FakePainterImage[] = [];
  readonly paintings: { width: number; height: number; ops: readonly PaintOp[] }[] = [];
  /** Sources that fail to decode. */
  readonly missing = new Set<PictureSource>();
  /** The size of a shipped picture decoded at its own size. */
  naturalSize = { width: 120, height: 120 };

  decodeAsset(source: PictureSource, size?: { width: number; height: number }): Promise<PainterImage> {
    // Jest's shipped pictures are objects naming their file.
    const name =
      typeof source === 'object'
        ? (source.uri ?? (source as { testUri?: string }).testUri ?? JSON.stringify(source))
        : String(source);
    if (this.missing.has(source)) return Promise.reject(new Error(`No picture at ${name}`));
    const { width, height } = size ?? this.naturalSize;
    const image = new FakePainterImage(`asset:${name}`, width, height);
    this.decoded.push(image);
    return Promise.resolve(image);
  }

  decodeBytes(bytes: Uint8Array): Promise<PainterImage> {
    const text = new TextDecoder().decode(bytes);
    const match = /^fake-picture:(.*):(\d+)x(\d+)$/.exec(text);
    if (!match) return Promise.reject(new Error('The bytes are no picture'));
    const image = new FakePainterImage(`bytes:${match[1]}`, Number(match[2]), Number(match[3]));
    this.decoded.push(image);
    return Promise.resolve(image);
  }

  paint(width: number, height: number, ops: readonly PaintOp[]): Promise<EncodedPicture> {
    const steps = [...ops];
    this.paintings.push({ width, height, ops: steps });
    const text = JSON.stringify({ width, height, steps }, (key, value: unknown) =>
      key === 'image' && value instanceof FakePainterImage ? value.from : value,
    );
    return Promise.resolve({ base64: btoa(text), width, height });
  }
}
