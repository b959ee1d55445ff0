/*
 * Hands the splash calls on to Expo's native splash screen.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashPort } from './types';

export const splash: SplashPort = {
  async preventAutoHide() {
    // Expo's promise carries a boolean, dropped here to fit `Promise<void>`.
    await SplashScreen.preventAutoHideAsync();
  },
  hide: () => SplashScreen.hideAsync(),
};
