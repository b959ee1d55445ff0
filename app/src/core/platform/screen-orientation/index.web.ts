import type { ScreenOrientationPort } from './types';

// Browsers lock the orientation only in full screen; the web build leaves it to the window.
export const screenOrientation: ScreenOrientationPort = {
  lockPortraitUp: () => Promise.resolve(),
};
