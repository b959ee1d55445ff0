/**
 * Encodes pixels as a BlurHash. Each component is a cosine-weighted average of the picture in
 * linear light; the first is the plain average colour and the others describe variation across and
 * down. The results are quantised and written as base-83 digits, whose order in the alphabet is
 * part of the format.
 */
const digits = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';

/**
 * Writes the highest digit first, padded with zeros to the length: 100 in two digits is 1 × 83 +
 * 17, so "1H". A value too large for the length would lose its high digits.
 */
function encode83(value: number, length: number): string {
  let text = '';
  for (let i = 1; i <= length; i++) {
    const digit = Math.floor(value / 83 ** (length - i)) % 83;
    text += digits[digit];
  }
  return text;
}

function srgbToLinear(channel: number): number {
  const v = channel / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

function linearToSrgb(value: number): number {
  const v = Math.max(0, Math.min(1, value));
  return Math.trunc(v <= 0.0031308 ? v * 12.92 * 255 + 0.5 : (1.055 * v ** (1 / 2.4) - 0.055) * 255 + 0.5);
}

/**
 * A plain fractional power of a negative number is NaN, so the sign is taken off and put back.
 */
function signPow(value: number, exponent: number): number {
  return Math.sign(value) * Math.abs(value) ** exponent;
}

/**
 * The BlurHash of RGBA pixels (four bytes a pixel, rows top to bottom), with 1 to 9 components across
 * and down.
 */
export function encodeBlurHash(
  pixels: Uint8ClampedArray | Uint8Array,
  width: number,
  height: number,
  componentsX: number,
  componentsY: number,
): string {
  if (componentsX < 1 || componentsX > 9 || componentsY < 1 || componentsY > 9) {
    throw new RangeError('BlurHash components must lie between 1 and 9');
  }
  if (width <= 0 || height <= 0 || pixels.length < width * height * 4) {
    throw new RangeError('The pixels do not fill the picture');
  }
  const factors: [number, number, number][] = [];
  for (let j = 0; j < componentsY; j++) {
    for (let i = 0; i < componentsX; i++) {
      const normalisation = i === 0 && j === 0 ? 1 : 2;
      let r = 0;
      let g = 0;
      let b = 0;
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const basis =
            normalisation * Math.cos((Math.PI * i * x) / width) * Math.cos((Math.PI * j * y) / height);
          const at = 4 * (y * width + x);
          r += basis * srgbToLinear(pixels[at] ?? 0);
          g += basis * srgbToLinear(pixels[at + 1] ?? 0);
          b += basis * srgbToLinear(pixels[at + 2] ?? 0);
        }
      }
      const scale = 1 / (width * height);
      factors.push([r * scale, g * scale, b * scale]);
    }
  }
  const [dc, ...ac] = factors as [[number, number, number], ...[number, number, number][]];
  // Both counts share one digit, at most 8 + 8 × 9 = 80.
  let hash = encode83(componentsX - 1 + (componentsY - 1) * 9, 1);
  let maximum = 1;
  if (ac.length > 0) {
    const actualMaximum = Math.max(...ac.flat().map(Math.abs));
    // The largest component is stored in steps of 1/166: 0.5 gives 82, which reads back as 83/166
    // = 0.5. Scaling uses this rounded value because a decoder sees no other.
    const quantised = Math.floor(Math.max(0, Math.min(82, Math.floor(actualMaximum * 166 - 0.5))));
    maximum = (quantised + 1) / 166;
    hash += encode83(quantised, 1);
  } else {
    hash += encode83(0, 1);
  }
  hash += encode83((linearToSrgb(dc[0]) << 16) + (linearToSrgb(dc[1]) << 8) + linearToSrgb(dc[2]), 4);
  // Maps −maximum to 0, zero to 9 and +maximum to 18; the square root leaves finer steps near
  // zero.
  const quantise = (v: number) =>
    Math.floor(Math.max(0, Math.min(18, Math.floor(signPow(v / maximum, 0.5) * 9 + 9.5))));
  // Three values of 0 to 18 make at most 6858, which fits in two digits (83² = 6889).
  for (const [r, g, b] of ac) hash += encode83(quantise(r) * 19 * 19 + quantise(g) * 19 + quantise(b), 2);
  return hash;
}
