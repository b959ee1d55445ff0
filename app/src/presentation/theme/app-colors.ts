/*
 * Holds the app's palette as one frozen object per look, light and dark, built when the module
 * loads. The list of names drives the rest: the value types derive from it, and both the
 * constructor and the blend loop over it. A blend reads two palettes and builds a third, so no
 * palette changes once made.
 */
import { type Color, colorFromArgb, lerpColor, red, white } from './color';

export const appColorNames = [
  'primary',
  'accent',
  'secondary',
  'surface',
  'canvas',
  'surfaceHighlight',
  'neutral',
  'onBackground',
  'textSecondary',
  'textTertiary',
  'background',
  'error',
  'shade1',
  'shade2',
  'shade3',
] as const;

export type AppColorName = (typeof appColorNames)[number];

export type AppColorValues = { readonly [K in AppColorName]: Color };

/** The app's named colours; views take every colour from here, never a literal. */
export class AppColors implements AppColorValues {
  /**
   * The `!` is needed because the constructor fills the fields in a loop, which the compiler can't
   * follow. A new colour needs a name in the list, a field here and a value in both palettes.
   */
  readonly primary!: Color;
  readonly accent!: Color;
  readonly secondary!: Color;
  readonly surface!: Color;
  readonly canvas!: Color;
  readonly surfaceHighlight!: Color;
  readonly neutral!: Color;
  readonly onBackground!: Color;
  readonly textSecondary!: Color;
  readonly textTertiary!: Color;
  readonly background!: Color;
  readonly error!: Color;
  readonly shade1!: Color;
  readonly shade2!: Color;
  readonly shade3!: Color;

  constructor(values: AppColorValues) {
    for (const name of appColorNames) (this as Record<AppColorName, Color>)[name] = values[name];
    Object.freeze(this);
  }

  static readonly light = new AppColors({
    primary: colorFromArgb(0xff9c5e18),
    accent: colorFromArgb(0xffffd95a),
    secondary: colorFromArgb(0xff0198a5),
    surface: colorFromArgb(0xfffffdee),
    canvas: colorFromArgb(0xfff1edcb),
    surfaceHighlight: colorFromArgb(0xffeddca6),
    neutral: colorFromArgb(0xffd9d9d9),
    onBackground: colorFromArgb(0xff2d2d2d),
    textSecondary: colorFromArgb(0xff6c6c6c),
    textTertiary: colorFromArgb(0xff575757),
    background: colorFromArgb(0xfff5f3e2),
    error: red,
    shade1: colorFromArgb(0xfff1ebd7),
    shade2: colorFromArgb(0xffefeddf),
    shade3: colorFromArgb(0xfff6efcf),
  });

  /**
   * `canvas` and `surfaceHighlight` are equal here, as are the secondary and tertiary text
   * colours, so those pairs differ only in the light look.
   */
  static readonly dark = new AppColors({
    primary: colorFromArgb(0xffe7c75f),
    accent: colorFromArgb(0xffecd27f),
    secondary: colorFromArgb(0xff547d84),
    surface: colorFromArgb(0xff4a4c4c),
    canvas: colorFromArgb(0xff34352f),
    surfaceHighlight: colorFromArgb(0xff34352f),
    neutral: colorFromArgb(0xff666666),
    onBackground: white,
    textSecondary: colorFromArgb(0xfff6f6f6),
    textTertiary: colorFromArgb(0xfff6f6f6),
    background: colorFromArgb(0xff393b3b),
    error: red,
    shade1: colorFromArgb(0xff48453f),
    shade2: colorFromArgb(0xff464747),
    shade3: colorFromArgb(0xff615733),
  });

  /** Each colour blended linearly in ARGB; anything but `AppColors` leaves the receiver as it is. */
  lerp(other: unknown, t: number): AppColors {
    if (!(other instanceof AppColors)) return this;
    const values = {} as Record<AppColorName, Color>;
    // `t` is passed on unclamped. At 0.5 from light to dark, the red of `primary` lands midway
    // between 156 (0x9c) and 231 (0xe7).
    for (const name of appColorNames) values[name] = lerpColor(this[name], other[name], t);
    return new AppColors(values);
  }
}

/** The colour of every text style: dark grey in the light theme, white in the dark one. */
export const textColors = { light: colorFromArgb(0xff2d2d2d), dark: white } as const;
