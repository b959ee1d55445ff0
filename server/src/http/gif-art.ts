/**
 * The few animated GIFs the backend's GIF stand-in serves, drawn here from circles and boxes and
 * encoded by a small GIF89a writer of our own. `npm run draw-gifs -w server` writes them to
 * `src/http/gifs/`; a test keeps those files equal to what this file draws.
 */

export type Rgb = readonly [number, number, number];

export interface GifFrame {
  /** One palette index per pixel, row by row. */
  readonly pixels: Uint8Array;
  /** How long the frame shows, in hundredths of a second. */
  readonly delay: number;
}

export interface GifImage {
  readonly width: number;
  readonly height: number;
  /** At most 256 colours. */
  readonly palette: readonly Rgb[];
  readonly frames: readonly GifFrame[];
}

/** Packs codes of growing width into bytes, least significant bit first. */
class BitWriter {
  readonly bytes: number[] = [];
  private buffer = 0;
  private bits = 0;

  write(code: number, width: number): void {
    this.buffer |= code << this.bits;
    this.bits += width;
    while (this.bits >= 8) {
      this.bytes.push(this.buffer & 0xff);
      this.buffer >>>= 8;
      this.bits -= 8;
    }
  }

  flush(): void {
    if (this.bits > 0) this.bytes.push(this.buffer & 0xff);
    this.buffer = 0;
    this.bits = 0;
  }
}

/** The GIF flavour of LZW: codes start one bit wider than the minimum and grow up to 12 bits. */
export function lzwEncode(pixels: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = new BitWriter();
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let table = new Map<number, number>();
  out.write(clear, codeSize);
  if (pixels.length === 0) {
    out.write(end, codeSize);
    out.flush();
    return out.bytes;
  }
  let prefix = pixels[0];
  for (let i = 1; i < pixels.length; i++) {
    const k = pixels[i];
    const key = (prefix << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    out.write(prefix, codeSize);
    if (next === 4096) {
      out.write(clear, codeSize);
      table = new Map();
      codeSize = minCodeSize + 1;
      next = end + 1;
    } else {
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    prefix = k;
  }
  out.write(prefix, codeSize);
  out.write(end, codeSize);
  out.flush();
  return out.bytes;
}

function word(value: number): number[] {
  return [value & 0xff, (value >> 8) & 0xff];
}

/** Data cut into the sub-blocks of at most 255 bytes that GIF wraps every stream in. */
function subBlocks(data: readonly number[]): number[] {
  const out: number[] = [];
  for (let at = 0; at < data.length; at += 255) {
    const part = data.slice(at, at + 255);
    out.push(part.length, ...part);
  }
  out.push(0);
  return out;
}

/** A looping GIF89a of the frames over one global palette. */
export function encodeGif({ width, height, palette, frames }: GifImage): Buffer {
  if (palette.length === 0 || palette.length > 256) throw new Error('a palette holds 1 to 256 colours');
  const depth = Math.max(1, Math.ceil(Math.log2(palette.length)));
  const bytes: number[] = [...Buffer.from('GIF89a', 'ascii'), ...word(width), ...word(height)];
  bytes.push(0x80 | ((depth - 1) << 4) | (depth - 1), 0, 0);
  for (let i = 0; i < 1 << depth; i++) bytes.push(...(palette[i] ?? [0, 0, 0]));
  // Loops for ever.
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0);
  const minCodeSize = Math.max(2, depth);
  for (const frame of frames) {
    if (frame.pixels.length !== width * height) throw new Error('a frame has one index per pixel');
    bytes.push(0x21, 0xf9, 4, 0, ...word(frame.delay), 0, 0);
    bytes.push(0x2c, ...word(0), ...word(0), ...word(width), ...word(height), 0);
    bytes.push(minCodeSize, ...subBlocks(lzwEncode(frame.pixels, minCodeSize)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

/** A frame being drawn: palette indices and a few shapes. */
class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: number,
  ) {
    this.pixels = new Uint8Array(width * height).fill(background);
  }

  private set(x: number, y: number, colour: number): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    this.pixels[y * this.width + x] = colour;
  }

  disc(cx: number, cy: number, r: number, colour: number): this {
    for (let y = Math.floor(cy - r); y <= Math.ceil(cy + r); y++)
      for (let x = Math.floor(cx - r); x <= Math.ceil(cx + r); x++)
        if ((x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= r * r) this.set(x, y, colour);
    return this;
  }

  /** An ellipse of radii `rx` and `ry`. */
  blob(cx: number, cy: number, rx: number, ry: number, colour: number): this {
    for (let y = Math.floor(cy - ry); y <= Math.ceil(cy + ry); y++)
      for (let x = Math.floor(cx - rx); x <= Math.ceil(cx + rx); x++)
        if (((x + 0.5 - cx) / rx) ** 2 + ((y + 0.5 - cy) / ry) ** 2 <= 1) this.set(x, y, colour);
    return this;
  }

  box(x0: number, y0: number, w: number, h: number, colour: number): this {
    for (let y = Math.round(y0); y < Math.round(y0 + h); y++)
      for (let x = Math.round(x0); x < Math.round(x0 + w); x++) this.set(x, y, colour);
    return this;
  }
}

const W = 96;
const H = 72;

function frames(count: number, delay: number, draw: (t: number, canvas: Canvas) => void, bg = 0) {
  return Array.from({ length: count }, (_, i) => {
    const canvas = new Canvas(W, H, bg);
    draw(i / count, canvas);
    return { pixels: canvas.pixels, delay };
  });
}

/** A brown pile that hops and squashes on the floor. */
function bouncingPoop(): GifImage {
  const palette: Rgb[] = [
    [255, 236, 179],
    [121, 85, 72],
    [93, 64, 55],
    [255, 255, 255],
    [33, 33, 33],
    [161, 136, 127],
  ];
  return {
    width: W,
    height: H,
    palette,
    frames: frames(10, 8, (t, c) => {
      const hop = Math.abs(Math.sin(t * Math.PI));
      const squash = hop < 0.2 ? 1.25 - hop : 1;
      const floor = 64;
      const y = floor - 6 - hop * 26;
      c.box(0, floor, W, H - floor, 5);
      c.blob(48, floor, 22 - hop * 10, 3, 2);
      c.blob(48, y, 22 * squash, 9 / squash, 1);
      c.blob(48, y - 10 / squash, 15 * squash, 7 / squash, 1);
      c.blob(48, y - 18 / squash, 8 * squash, 5 / squash, 1);
      c.disc(42, y - 9, 3.2, 3).disc(54, y - 9, 3.2, 3);
      c.disc(42.5, y - 8.5, 1.6, 4).disc(54.5, y - 8.5, 1.6, 4);
    }),
  };
}

/** A red heart that beats. */
function beatingHeart(): GifImage {
  const palette: Rgb[] = [
    [252, 228, 236],
    [229, 57, 53],
    [255, 138, 128],
    [183, 28, 28],
  ];
  return {
    width: W,
    height: H,
    palette,
    frames: frames(8, 9, (t, c) => {
      const s = 1 + 0.18 * Math.max(0, Math.sin(t * 2 * Math.PI));
      const r = 13 * s;
      c.disc(48 - r * 0.72, 30, r, 1).disc(48 + r * 0.72, 30, r, 1);
      for (let row = 0; row < 26 * s; row++) {
        const half = (r * 1.7 * (26 * s - row)) / (26 * s);
        c.box(48 - half, 30 + row, half * 2, 1, 1);
      }
      c.disc(48 - r * 0.95, 25, r * 0.3, 2);
      c.box(0, H - 4, W, 4, 3);
    }),
  };
}

/** A yellow face that laughs, its mouth opening and closing. */
function laughingFace(): GifImage {
  const palette: Rgb[] = [
    [225, 245, 254],
    [255, 202, 40],
    [66, 47, 38],
    [239, 83, 80],
    [255, 255, 255],
    [79, 195, 247],
  ];
  return {
    width: W,
    height: H,
    palette,
    frames: frames(8, 10, (t, c) => {
      const open = 0.5 + 0.5 * Math.sin(t * 2 * Math.PI);
      const shake = Math.round(Math.sin(t * 4 * Math.PI) * 2);
      c.disc(48 + shake, 36, 28, 1);
      c.box(34 + shake, 24, 9, 3, 2).box(53 + shake, 24, 9, 3, 2);
      c.blob(48 + shake, 46, 14, 4 + open * 8, 2);
      c.blob(48 + shake, 50 + open * 3, 8, 2 + open * 3, 3);
      c.box(36 + shake, 42, 24, 3, 4);
      c.blob(22 + shake, 34 + open * 6, 3, 4, 5).blob(74 + shake, 34 + open * 6, 3, 4, 5);
    }),
  };
}

/** Confetti falling over a dark sky. */
function confetti(): GifImage {
  const palette: Rgb[] = [
    [38, 50, 56],
    [255, 213, 79],
    [129, 199, 132],
    [100, 181, 246],
    [240, 98, 146],
    [255, 255, 255],
  ];
  const pieces = Array.from({ length: 18 }, (_, i) => ({
    x: (i * 37) % W,
    y: (i * 23) % H,
    colour: 1 + (i % 5),
    wide: i % 2 === 0,
  }));
  return {
    width: W,
    height: H,
    palette,
    frames: frames(12, 8, (t, c) => {
      for (const p of pieces) {
        const y = (p.y + t * H) % H;
        const x = p.x + Math.sin((t + p.y / H) * 2 * Math.PI) * 4;
        const flip = Math.sin((t * 2 + p.x / W) * 2 * Math.PI) > 0;
        if (p.wide === flip) c.box(x, y, 5, 2, p.colour);
        else c.box(x + 1, y - 1, 2, 5, p.colour);
      }
    }),
  };
}

/** A hand that waves hello. */
function wavingHand(): GifImage {
  const palette: Rgb[] = [
    [232, 245, 233],
    [255, 183, 77],
    [230, 145, 56],
    [46, 125, 50],
  ];
  return {
    width: W,
    height: H,
    palette,
    frames: frames(8, 9, (t, c) => {
      const lean = Math.sin(t * 2 * Math.PI) * 9;
      c.blob(48 + lean * 0.4, 46, 14, 16, 1);
      for (let f = 0; f < 4; f++) {
        const fx = 38 + f * 7 + lean;
        for (let h = 0; h < 18; h++) c.disc(fx + (lean * h) / 40, 32 - h, 3, 1);
      }
      c.blob(32 + lean * 0.3, 48, 5, 9, 1);
      c.box(30, 62, 36, 10, 2);
      for (let w = 0; w < 3; w++) c.box(12 + w * 4, 18 + w * 8 - lean * 0.3, 2, 6, 3);
    }),
  };
}

/** Four dots that run round a ring. */
function spinner(): GifImage {
  const palette: Rgb[] = [
    [237, 231, 246],
    [94, 53, 177],
    [149, 117, 205],
    [209, 196, 233],
  ];
  return {
    width: W,
    height: H,
    palette,
    frames: frames(12, 6, (t, c) => {
      for (let d = 0; d < 4; d++) {
        const a = (t - d * 0.06) * 2 * Math.PI;
        c.disc(48 + Math.cos(a) * 22, 36 + Math.sin(a) * 22, 6 - d, Math.min(3, 1 + d));
      }
    }),
  };
}

export interface BundledGif {
  /** The file's name without ".gif", also the GIF's id. */
  readonly name: string;
  /** Words a search finds it by. */
  readonly tags: readonly string[];
  readonly draw: () => GifImage;
}

/** The bundled GIFs in the order the featured list gives them. */
export const bundledGifs: readonly BundledGif[] = Object.freeze([
  { name: 'bouncing-poop', tags: ['poop', 'bounce', 'happy', 'jump'], draw: bouncingPoop },
  { name: 'laughing-face', tags: ['laugh', 'lol', 'funny', 'smile', 'nice', 'happy'], draw: laughingFace },
  { name: 'beating-heart', tags: ['heart', 'love', 'like', 'nice'], draw: beatingHeart },
  { name: 'confetti', tags: ['party', 'confetti', 'celebrate', 'congrats', 'yay'], draw: confetti },
  { name: 'waving-hand', tags: ['hello', 'hi', 'wave', 'bye'], draw: wavingHand },
  { name: 'spinner', tags: ['wait', 'loading', 'spin', 'busy'], draw: spinner },
]);
