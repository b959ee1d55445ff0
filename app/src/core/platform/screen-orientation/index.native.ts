/*
 * Implements the portrait lock through Expo, where `PORTRAIT_UP` leaves out upside-down portrait.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { ScreenOrientationPort } from './types';

export const screenOrientation: ScreenOrientationPort = {
  lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
};
