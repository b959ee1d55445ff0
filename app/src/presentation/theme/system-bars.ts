import { Appearance, StatusBar } from 'react-native';

import { type Color, colorFromArgb, transparent } from './color';
import type { Brightness } from './theme-mode';

/** The look of the phone's status and navigation bars. */
export interface SystemBarsStyle {
  readonly navigationBarColor: Color;
  readonly navigationBarIconBrightness: Brightness;
  readonly statusBarColor: Color;
  /** The bar's own brightness (iOS): dark means light content. */
  readonly statusBarBrightness: Brightness;
  readonly statusBarIconBrightness: Brightness;
}

export const lightSystemBars: SystemBarsStyle = Object.freeze({
  navigationBarColor: colorFromArgb(0xfffffdee),
  navigationBarIconBrightness: 'dark',
  statusBarColor: transparent,
  statusBarBrightness: 'light',
  statusBarIconBrightness: 'dark',
});

export const darkSystemBars: SystemBarsStyle = Object.freeze({
  navigationBarColor: colorFromArgb(0xff4a4c4c),
  navigationBarIconBrightness: 'light',
  statusBarColor: transparent,
  statusBarBrightness: 'dark',
  statusBarIconBrightness: 'light',
});

/** The device's brightness setting and its system bars. */
export interface SystemBars {
  platformBrightness(): Brightness;
  apply(style: SystemBarsStyle): void;
}

/**
 * React Native sets only the status bar's content colour. The bars are drawn edge to edge,
 * so their backgrounds are the app's own; the navigation bar's icons stay the system's.
 */
export const deviceSystemBars: SystemBars = {
  platformBrightness: () => (Appearance.getColorScheme() === 'dark' ? 'dark' : 'light'),
  apply: (style) => {
    StatusBar.setBarStyle(style.statusBarIconBrightness === 'light' ? 'light-content' : 'dark-content', true);
  },
};
