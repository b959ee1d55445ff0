export type { AppColorName, AppColorValues } from './app-colors';
export { appColorNames, AppColors } from './app-colors';
export type { AppTheme, ComponentSettings } from './app-theme';
export { DarkTheme, lerpAppTheme, LightTheme, themeOf } from './app-theme';
export type { ColorStyleKey, ThemeBlend, ThemedColors } from './app-theme-scope';
export {
  AppThemeProvider,
  AppThemeScope,
  mixArgb,
  themeAnimationDuration,
  useAppTheme,
  useColors,
  useTextStyles,
  useThemeBlend,
  useThemedColor,
  useThemedProps,
  useThemedStyle,
  useThemeImages,
} from './app-theme-scope';
export type { AssetImageOptions, BoxFit } from './assets/asset-gen-image';
export { AssetGenImage } from './assets/asset-gen-image';
export { Assets } from './assets/generated-assets';
export { registerRiveView, RiveGenImage } from './assets/rive-gen-image';
export type { SvgImageOptions } from './assets/svg-gen-image';
export { ColorFilter, SvgGenImage } from './assets/svg-gen-image';
export type { Color } from './color';
export { colorFromArgb, lerpColor, scaleAlpha, withOpacity } from './color';
export { Decorations } from './decorations';
export type { SystemBars, SystemBarsStyle } from './system-bars';
export { darkSystemBars, deviceSystemBars, lightSystemBars } from './system-bars';
export type { AppTextStyle, TextStyleName } from './text-styles';
export { blueberryFontFamily, lerpTextStyle, textStyle, textStyleNames, TextStyles } from './text-styles';
export { themeImageNames, ThemeImages } from './theme-images';
export type { Brightness } from './theme-mode';
export { brightnessOf, ThemeMode } from './theme-mode';
export {
  storedThemeMode,
  systemBarsProvider,
  themeModePreferenceKey,
  themeModeProvider,
  ThemeViewModel,
} from './theme-view-model';
