/*
 * Turns one table of size, weight, spacing and height factors into frozen light and dark sets of
 * text styles, and blends between sets. Each table entry goes through `build` once per brightness
 * when the module loads, and the results become the two shared `TextStyles` instances. Blending
 * goes name by name through `lerpTextStyle` and makes a new set, leaving both inputs untouched.
 * `textStyle` is the last step, handing a single style to React Native, recoloured if asked.
 */
import type { TextStyle } from 'react-native';

import { textColors } from './app-colors';
import { type Color, lerpColor, lerpNumber } from './color';

/** The app's display font, shipped as a font asset under this family name. */
export const blueberryFontFamily = 'Blueberry';

/**
 * The one list behind the `TextStyleName` type and the loops that fill a set. A name added here
 * also needs an entry in `specs` and a field in `TextStyles`, or the code does not compile.
 */
export const textStyleNames = [
  'headingXL',
  'headingL',
  'headingM',
  'headingMNormal',
  'headingS',
  'labelXL',
  'labelL',
  'labelLMedium',
  'labelLSemiBold',
  'labelM',
  'labelMBold',
  'labelMSemiBold',
  'labelMMedium',
  'labelMBlueberry',
  'labelS',
  'labelSBold',
  'labelSSemiBold',
  'labelSMedium',
  'labelXS',
  'labelXSMedium',
  'labelXSBlueberry',
] as const;

export type TextStyleName = (typeof textStyleNames)[number];

type FontWeight = '400' | '500' | '600' | '700';

/**
 * A text style that names only what it sets; the rest comes from the enclosing text.
 * `lineHeight` is in logical pixels (size × the height factor).
 */
export interface AppTextStyle {
  readonly fontFamily?: string;
  readonly fontSize: number;
  readonly fontWeight?: FontWeight;
  readonly letterSpacing?: number;
  readonly lineHeight?: number;
  readonly color: Color;
}

export type TextStyleValues = { readonly [K in TextStyleName]: AppTextStyle };

/**
 * What a style is built from. An omitted field leaves its property off the built style, except
 * `blueberry`, whose absence means no font family is named.
 */
interface Spec {
  readonly blueberry?: boolean;
  readonly size: number;
  readonly weight?: FontWeight;
  readonly spacing?: number;
  /** Height factor, light and dark. */
  readonly height?: number | { readonly light: number; readonly dark: number };
}

/**
 * Most heights are shared by both brightnesses; `labelSBold` and `labelSSemiBold` differ, giving a
 * line height of 14 in light and 18.2 in dark.
 */
const specs: { readonly [K in TextStyleName]: Spec } = {
  headingXL: { blueberry: true, size: 64, weight: '400', spacing: 0.5 },
  headingL: { blueberry: true, size: 40, weight: '400', spacing: 0.5 },
  headingM: { blueberry: true, size: 30, weight: '400', spacing: 0.5 },
  headingMNormal: { size: 28, weight: '700' },
  headingS: { blueberry: true, size: 20, weight: '400', spacing: 0.5 },
  labelXL: { size: 20, weight: '700', height: 1.0 },
  labelL: { size: 18, weight: '400', height: 1.0 },
  labelLMedium: { size: 18, weight: '500', height: 1.0 },
  labelLSemiBold: { size: 18, weight: '600', height: 1.0 },
  labelM: { size: 16, weight: '400', height: 1.3 },
  labelMBold: { size: 16, weight: '700', height: 1.3 },
  labelMSemiBold: { size: 16, weight: '600', height: 1.3 },
  labelMMedium: { size: 16, weight: '500', height: 1.3 },
  labelMBlueberry: { blueberry: true, size: 16, spacing: 0.5 },
  labelS: { size: 14, weight: '400', height: 1.3 },
  labelSBold: { size: 14, weight: '700', height: { light: 1.0, dark: 1.3 } },
  labelSSemiBold: { size: 14, weight: '600', height: { light: 1.0, dark: 1.3 } },
  labelSMedium: { size: 14, weight: '500', height: 1.3 },
  labelXS: { size: 13, weight: '400', height: 1.0 },
  labelXSMedium: { size: 13, weight: '500', height: 1.0 },
  labelXSBlueberry: { blueberry: true, size: 13, weight: '400' },
};

function build(spec: Spec, brightness: 'light' | 'dark'): AppTextStyle {
  // A missing height passes through as undefined, and no line height is set below.
  const factor = typeof spec.height === 'object' ? spec.height[brightness] : spec.height;
  const style: { -readonly [K in keyof AppTextStyle]: AppTextStyle[K] } = {
    fontSize: spec.size,
    color: textColors[brightness],
  };
  if (spec.blueberry) style.fontFamily = blueberryFontFamily;
  if (spec.weight) style.fontWeight = spec.weight;
  if (spec.spacing !== undefined) style.letterSpacing = spec.spacing;
  // The factor becomes pixels here: size 16 with factor 1.3 gives 20.8.
  if (factor !== undefined) style.lineHeight = spec.size * factor;
  return Object.freeze(style);
}

/**
 * Blends when both sides have a value. With one side missing there is nothing to blend from, so
 * the result switches at 0.5: from undefined to 0.5, it is undefined at t = 0.4 and 0.5 at t =
 * 0.5.
 */
function lerpOptional(a: number | undefined, b: number | undefined, t: number): number | undefined {
  if (a !== undefined && b !== undefined) return lerpNumber(a, b, t);
  return t < 0.5 ? a : b;
}

/**
 * Kept in ascending order, since `lerpWeight` blends positions in this array.
 */
const weights: readonly FontWeight[] = ['400', '500', '600', '700'];

function lerpWeight(a: FontWeight | undefined, b: FontWeight | undefined, t: number): FontWeight | undefined {
  if (a === undefined || b === undefined) return t < 0.5 ? a : b;
  // Rounding lands on a listed weight: '400' to '700' at t = 0.5 gives position 1.5, rounded to 2,
  // hence '600'. This counts on t staying within 0 to 1; far enough outside, the position leaves
  // the array and the weight is undefined.
  return weights[Math.round(lerpNumber(weights.indexOf(a), weights.indexOf(b), t))];
}

/** Sizes, spacing, height and colour blend; the family switches half-way. */
export function lerpTextStyle(a: AppTextStyle, b: AppTextStyle, t: number): AppTextStyle {
  const style: { -readonly [K in keyof AppTextStyle]: AppTextStyle[K] } = {
    fontSize: lerpNumber(a.fontSize, b.fontSize, t),
    color: lerpColor(a.color, b.color, t),
  };
  const family = t < 0.5 ? a.fontFamily : b.fontFamily;
  const weight = lerpWeight(a.fontWeight, b.fontWeight, t);
  const spacing = lerpOptional(a.letterSpacing, b.letterSpacing, t);
  const lineHeight = lerpOptional(a.lineHeight, b.lineHeight, t);
  // Undefined results are left out rather than stored, so a blended style names only what it sets,
  // like a built one.
  if (family !== undefined) style.fontFamily = family;
  if (weight !== undefined) style.fontWeight = weight;
  if (spacing !== undefined) style.letterSpacing = spacing;
  if (lineHeight !== undefined) style.lineHeight = lineHeight;
  return Object.freeze(style);
}

/** The app's twenty-one text styles of one theme. */
export class TextStyles implements TextStyleValues {
  /**
   * The `!` marks tell the compiler that these fields get their values from the constructor's
   * loop, which it cannot follow.
   */
  readonly headingXL!: AppTextStyle;
  readonly headingL!: AppTextStyle;
  readonly headingM!: AppTextStyle;
  readonly headingMNormal!: AppTextStyle;
  readonly headingS!: AppTextStyle;
  readonly labelXL!: AppTextStyle;
  readonly labelL!: AppTextStyle;
  readonly labelLMedium!: AppTextStyle;
  readonly labelLSemiBold!: AppTextStyle;
  readonly labelM!: AppTextStyle;
  readonly labelMBold!: AppTextStyle;
  readonly labelMSemiBold!: AppTextStyle;
  readonly labelMMedium!: AppTextStyle;
  readonly labelMBlueberry!: AppTextStyle;
  readonly labelS!: AppTextStyle;
  readonly labelSBold!: AppTextStyle;
  readonly labelSSemiBold!: AppTextStyle;
  readonly labelSMedium!: AppTextStyle;
  readonly labelXS!: AppTextStyle;
  readonly labelXSMedium!: AppTextStyle;
  readonly labelXSBlueberry!: AppTextStyle;

  constructor(values: TextStyleValues) {
    // The cast lifts `readonly` for this one filling. Style objects are taken over by reference
    // and the freeze below is shallow, so they should arrive frozen, as `build` and
    // `lerpTextStyle` return them.
    for (const name of textStyleNames) (this as Record<TextStyleName, AppTextStyle>)[name] = values[name];
    Object.freeze(this);
  }

  private static of(brightness: 'light' | 'dark'): TextStyles {
    const values = {} as Record<TextStyleName, AppTextStyle>;
    for (const name of textStyleNames) values[name] = build(specs[name], brightness);
    return new TextStyles(values);
  }

  /**
   * Both sets are built while the class is being defined, so `specs` and `textStyleNames` must
   * stay above it in the module.
   */
  static readonly light = TextStyles.of('light');
  static readonly dark = TextStyles.of('dark');

  /** Style by style; anything but `TextStyles` leaves the receiver as it is. */
  lerp(other: unknown, t: number): TextStyles {
    if (!(other instanceof TextStyles)) return this;
    const values = {} as Record<TextStyleName, AppTextStyle>;
    // Halfway from light to dark, `labelSBold` gets a line height of 16.1, between 14 and 18.2.
    for (const name of textStyleNames) values[name] = lerpTextStyle(this[name], other[name], t);
    return new TextStyles(values);
  }
}

/** A style as React Native takes it, with `color` replaced when given. */
export function textStyle(style: AppTextStyle, color?: Color): TextStyle {
  // Without a colour the same frozen object comes back, so its identity is stable between calls;
  // with one, each call makes a new, unfrozen copy.
  return color === undefined ? style : { ...style, color };
}
