import type { AppIconPort } from './types';

/**
 * The phones' alternate-icon service needs a native module the app does not ship yet, so this build
 * reports that alternate icons are unsupported and the chooser marks and switches nothing.
 */
export const appIcon: AppIconPort = {
  supportsAlternateIcons: () => Promise.resolve(false),
  alternateIconName: () => Promise.resolve(undefined),
  setAlternateIconName: () =>
    Promise.reject(new Error('Alternate app icons are not supported on this build')),
};
