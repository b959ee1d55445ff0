/**
 * Colours travel as React Native colour texts: "#rrggbb" when opaque, "#rrggbbaa" otherwise.
 * The palette is written as 32-bit ARGB numbers, the alpha first.
 */
export type Color = string;

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

function channel(value: number): number {
  return Math.min(255, Math.max(0, Math.round(value)));
}

/** The colour text of an ARGB number such as 0xFF9C5E18. */
export function colorFromArgb(argb: number): Color {
  const a = (argb >>> 24) & 0xff;
  const rgb = `#${hex2((argb >>> 16) & 0xff)}${hex2((argb >>> 8) & 0xff)}${hex2(argb & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}

export function colorFromChannels(a: number, r: number, g: number, b: number): Color {
  return colorFromArgb(((channel(a) << 24) | (channel(r) << 16) | (channel(g) << 8) | channel(b)) >>> 0);
}

const hexForm = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;

/** The ARGB number of a colour text made by this module ("#rrggbb", "#rrggbbaa" or "transparent"). */
export function argbOf(color: Color): number {
  if (color === 'transparent') return 0;
  const match = hexForm.exec(color);
  if (!match) throw new Error(`Unsupported colour text "${color}"`);
  const alpha = match[2] === undefined ? 0xff : parseInt(match[2], 16);
  return ((alpha << 24) | parseInt(match[1], 16)) >>> 0;
}

export function channelsOf(color: Color): { a: number; r: number; g: number; b: number } {
  const argb = argbOf(color);
  return { a: (argb >>> 24) & 0xff, r: (argb >>> 16) & 0xff, g: (argb >>> 8) & 0xff, b: argb & 0xff };
}

export function lerpNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** Channel by channel, alpha included. */
export function lerpColor(a: Color, b: Color, t: number): Color {
  const x = channelsOf(a);
  const y = channelsOf(b);
  return colorFromChannels(
    lerpNumber(x.a, y.a, t),
    lerpNumber(x.r, y.r, t),
    lerpNumber(x.g, y.g, t),
    lerpNumber(x.b, y.b, t),
  );
}

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: Color, opacity: number): Color {
  const c = channelsOf(color);
  return colorFromChannels(opacity * 255, c.r, c.g, c.b);
}

/** The colour with its own alpha multiplied by `factor` (0 to 1). */
export function scaleAlpha(color: Color, factor: number): Color {
  const c = channelsOf(color);
  return colorFromChannels(c.a * factor, c.r, c.g, c.b);
}

export const black: Color = colorFromArgb(0xff000000);
export const white: Color = colorFromArgb(0xffffffff);
/** The standard red swatch's primary shade. */
export const red: Color = colorFromArgb(0xfff44336);
export const transparent: Color = colorFromArgb(0x00000000);

/** The tick of an earned achievement. */
export const green: Color = colorFromArgb(0xff4caf50);
