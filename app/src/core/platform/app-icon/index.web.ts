import type { AppIconPort } from './types';

const key = 'gloobo.appIcon';

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Storage turned off in the browser's settings.
    return undefined;
  }
}

/** A browser has no home-screen icon to change; the choice is kept so the chooser shows it again. */
export const appIcon: AppIconPort = {
  supportsAlternateIcons: () => Promise.resolve(storage() !== undefined),
  alternateIconName: () => Promise.resolve(storage()?.getItem(key) ?? undefined),
  setAlternateIconName(name) {
    const store = storage();
    if (!store) return Promise.reject(new Error('This browser keeps no settings'));
    if (name === undefined) store.removeItem(key);
    else store.setItem(key, name);
    return Promise.resolve();
  },
};
