/*
 * Builds the two complete looks once, at load, and hands out those same two objects from then on.
 * A look joins its palette, text styles and images with settings for the shared components, most
 * of them derived from the palette. Callers pick a look by brightness or through the light and
 * dark accessors, and may compare looks by identity. Steps between two looks are made on demand,
 * and the ends of such a change give back the original objects.
 */
import { AppColors } from './app-colors';
import { black, type Color, colorFromArgb, transparent, white, withOpacity } from './color';
import { darkSystemBars, lightSystemBars, type SystemBarsStyle } from './system-bars';
import { type AppTextStyle, blueberryFontFamily, TextStyles } from './text-styles';
import { ThemeImages } from './theme-images';
import type { Brightness } from './theme-mode';

export interface OutlineSettings {
  readonly width: number;
  readonly color: Color;
  readonly borderRadius: number;
  readonly gapPadding: number;
}

/** What the shared components take from the theme besides the app's colours and styles. */
export interface ComponentSettings {
  readonly primaryColor: Color;
  readonly highlightColor: Color;
  readonly canvasColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly iosPrimaryColor: Color;
  readonly dialog: {
    readonly backgroundColor: Color;
    readonly surfaceTintColor: Color;
    readonly borderRadius: number;
  };
  readonly appBar: {
    readonly backgroundColor: Color;
    readonly surfaceTintColor: Color;
    readonly elevation: number;
    readonly iconColor: Color;
    readonly centerTitle: boolean;
    readonly titleTextStyle: AppTextStyle;
    readonly systemBars: SystemBarsStyle;
  };
  readonly tabBar: {
    readonly indicator: {
      readonly color: Color;
      readonly thickness: number;
      readonly borderRadius: number;
      readonly bottomInset: number;
    };
    readonly labelStyle: AppTextStyle;
    readonly unselectedLabelStyle: AppTextStyle;
    readonly overlayColor: Color;
  };
  readonly bottomNavigationBar: { readonly backgroundColor: Color; readonly elevation: number };
  readonly bottomSheet: { readonly backgroundColor: Color; readonly surfaceTintColor: Color };
  readonly textSelection: {
    readonly cursorColor: Color;
    readonly handleColor: Color;
    readonly selectionColor: Color;
  };
  readonly elevatedButton: {
    readonly backgroundColor: Color;
    readonly foregroundColor: Color;
    readonly elevation: number;
    readonly borderRadius: number;
  };
  readonly inputField: {
    readonly fillColor: Color;
    readonly labelColor: Color;
    readonly floatingLabel: 'auto';
    readonly floatingLabelAlignment: 'start';
    readonly dense: boolean;
    readonly contentPadding: { readonly horizontal: number; readonly vertical: number };
    readonly border: OutlineSettings;
    readonly enabledBorder: OutlineSettings;
    readonly focusedBorder: OutlineSettings;
    readonly focusColor: Color;
  };
  readonly snackBar: {
    readonly backgroundColor: Color;
    readonly elevation: number;
    readonly contentTextStyle: AppTextStyle;
  };
}

/** One of the app's two looks. */
export interface AppTheme {
  readonly brightness: Brightness;
  readonly colors: AppColors;
  readonly textStyles: TextStyles;
  readonly images: ThemeImages;
  readonly components: ComponentSettings;
}

/**
 * The input field's borders all come from here, so they differ in colour alone and a change of
 * state can't shift the layout through a different width or radius.
 */
function outline(color: Color): OutlineSettings {
  return { width: 1, color, borderRadius: 24, gapPadding: 4 };
}

function buildTheme(brightness: Brightness): AppTheme {
  const dark = brightness === 'dark';
  const colors = dark ? AppColors.dark : AppColors.light;
  const primary = colors.primary;
  const background = colors.background;
  // This equals `onBackground` in both palettes and repeats the values of `textColors` in
  // app-colors.ts, so a change to one needs the others changed too.
  const textColor = dark ? white : colorFromArgb(0xff2d2d2d);
  const titleTextStyle: AppTextStyle = {
    fontFamily: blueberryFontFamily,
    fontSize: 20,
    fontWeight: '400',
    letterSpacing: 0.5,
    color: textColor,
  };
  // Selected and unselected tabs both get this one style, which leaves the indicator as the only
  // difference these settings make between them.
  const tabLabel: AppTextStyle = {
    fontFamily: blueberryFontFamily,
    fontSize: 16,
    letterSpacing: 0.5,
    color: textColor,
  };
  // The field's fill is pale in both looks, which is why its label stays black even in the dark
  // one. In the dark look this outline has the same colour as the fill, so the edge doesn't stand
  // out; in the light look it is black. `focusColor` reads its colour from here and follows any
  // change.
  const inputOutline = outline(dark ? colorFromArgb(0xfff5f3e2) : black);
  // Some values are fixed on purpose of the look rather than read from the palette: the elevated
  // button keeps the light look's primary, 0xff9c5e18, under white text in both. The highlight's
  // opacity is 0x9f / 255, about 0.62, and the dark tab overlay writes the same alpha straight
  // into its number, 0x9fe7c75f, over the dark primary. A new dark primary therefore has to be
  // entered there as well.
  const components: ComponentSettings = {
    primaryColor: primary,
    highlightColor: withOpacity(primary, 0x9f / 255),
    canvasColor: colors.canvas,
    scaffoldBackgroundColor: background,
    iosPrimaryColor: primary,
    dialog: { backgroundColor: background, surfaceTintColor: background, borderRadius: 16 },
    appBar: {
      backgroundColor: background,
      surfaceTintColor: background,
      elevation: 0,
      iconColor: dark ? colorFromArgb(0xff4a4c4c) : black,
      centerTitle: true,
      titleTextStyle,
      systemBars: dark ? darkSystemBars : lightSystemBars,
    },
    tabBar: {
      indicator: { color: colors.secondary, thickness: 1, borderRadius: 10, bottomInset: 6 },
      labelStyle: tabLabel,
      unselectedLabelStyle: tabLabel,
      overlayColor: dark ? colorFromArgb(0x9fe7c75f) : colorFromArgb(0xffc0a17e),
    },
    bottomNavigationBar: { backgroundColor: dark ? colorFromArgb(0xff4c4b49) : background, elevation: 0 },
    bottomSheet: { backgroundColor: background, surfaceTintColor: background },
    textSelection: { cursorColor: primary, handleColor: primary, selectionColor: withOpacity(primary, 0.5) },
    elevatedButton: {
      backgroundColor: colorFromArgb(0xff9c5e18),
      foregroundColor: white,
      elevation: 0,
      borderRadius: 10,
    },
    inputField: {
      fillColor: dark ? colorFromArgb(0xfff5f3e2) : colorFromArgb(0xfffffdee),
      labelColor: black,
      floatingLabel: 'auto',
      floatingLabelAlignment: 'start',
      dense: false,
      contentPadding: { horizontal: 24, vertical: 16 },
      border: outline(black),
      enabledBorder: inputOutline,
      focusedBorder: inputOutline,
      focusColor: inputOutline.color,
    },
    snackBar: {
      backgroundColor: transparent,
      elevation: 0,
      contentTextStyle: { fontSize: 16, fontWeight: '500', lineHeight: 16 * 1.3, color: textColor },
    },
  };
  // The freeze reaches the top-level properties only; the nested settings rely on their `readonly`
  // types. Every consumer shares this object, so it must not be altered in place.
  return Object.freeze({
    brightness,
    colors,
    textStyles: dark ? TextStyles.dark : TextStyles.light,
    images: dark ? ThemeImages.dark : ThemeImages.light,
    components,
  });
}

/**
 * Built once because identity matters: `AppThemeScope` compares its target with the blend's end by
 * `===`, and a fresh object per call would look like a new change of theme on each render.
 */
const lightTheme = buildTheme('light');
const darkTheme = buildTheme('dark');

export const LightTheme = {
  lightTheme: (): AppTheme => lightTheme,
};

export const DarkTheme = {
  darkTheme: (): AppTheme => darkTheme,
};

export function themeOf(brightness: Brightness): AppTheme {
  return brightness === 'dark' ? darkTheme : lightTheme;
}

/**
 * A step of the change from theme `a` to `b`: colours and text styles blend, the component
 * settings switch half-way and the images only when the change is complete.
 */
export function lerpAppTheme(a: AppTheme, b: AppTheme, t: number): AppTheme {
  // At or past the end the caller gets `b` itself and not an equal copy, so identity checks hold
  // again once a change is over.
  if (t >= 1) return b;
  if (t <= 0 || a === b) return a;
  // At 0.25 the brightness and component settings are still those of `a`; at exactly 0.5 they are
  // already those of `b`. Both use the same threshold, so the settings always match the brightness
  // reported.
  return Object.freeze({
    brightness: t < 0.5 ? a.brightness : b.brightness,
    colors: a.colors.lerp(b.colors, t),
    textStyles: a.textStyles.lerp(b.textStyles, t),
    images: a.images.lerp(b.images, t),
    components: t < 0.5 ? a.components : b.components,
  });
}
