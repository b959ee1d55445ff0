export { AppColors, appColorNames } from './app-colors';
export type { AppColorName, AppColorValues } from './app-colors';
export { DarkTheme, LightTheme, lerpAppTheme, themeOf } from './app-theme';
export type { AppTheme, ComponentSettings } from './app-theme';
export {
  AppThemeProvider,
  AppThemeScope,
  themeAnimationDuration,
  useAppTheme,
  useColors,
  mixArgb,
  useTextStyles,
  useThemeBlend,
  useThemedColor,
  useThemedStyle,
  useThemeImages,
} from './app-theme-scope';
export type { ColorStyleKey, ThemeBlend, ThemedColors } from './app-theme-scope';
export { AssetGenImage } from './assets/asset-gen-image';
export type { AssetImageOptions, BoxFit } from './assets/asset-gen-image';
export { Assets } from './assets/generated-assets';
export { registerRiveView, RiveGenImage } from './assets/rive-gen-image';
export { ColorFilter, SvgGenImage } from './assets/svg-gen-image';
export type { SvgImageOptions } from './assets/svg-gen-image';
export { colorFromArgb, lerpColor, scaleAlpha, withOpacity } from './color';
export type { Color } from './color';
export { Decorations } from './decorations';
export { darkSystemBars, deviceSystemBars, lightSystemBars } from './system-bars';
export type { SystemBars, SystemBarsStyle } from './system-bars';
export { blueberryFontFamily, lerpTextStyle, textStyle, TextStyles, textStyleNames } from './text-styles';
export type { AppTextStyle, TextStyleName } from './text-styles';
export { ThemeImages, themeImageNames } from './theme-images';
export { brightnessOf, ThemeMode } from './theme-mode';
export type { Brightness } from './theme-mode';
export {
  storedThemeMode,
  systemBarsProvider,
  ThemeViewModel,
  themeModePreferenceKey,
  themeModeProvider,
} from './theme-view-model';
