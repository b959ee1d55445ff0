/*
 * Keeps preferences in the browser's `localStorage` under a key prefix, looking the store up again
 * for each operation and reading as empty when there is none.
 */
import { attempt } from '../../attempt';
import type { PreferenceStoragePort } from './types';

const prefix = 'gloobo.';

function storage(): Storage | undefined {
  try {
    // `typeof` covers environments without the global; where access is refused, touching it
    // throws, hence the `try`.
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Storage access can be refused (private mode, blocked cookies): the app then runs without it.
    return undefined;
  }
}

export const preferenceStorage: PreferenceStoragePort = {
  readAll() {
    const all = new Map<string, string>();
    const s = storage();
    if (s) {
      for (let i = 0; i < s.length; i++) {
        const key = s.key(i);
        // Other entries of the same origin are skipped; 'gloobo.theme' is returned as 'theme'.
        if (key === null || !key.startsWith(prefix)) continue;
        const value = s.getItem(key);
        if (value !== null) all.set(key.slice(prefix.length), value);
      }
    }
    return Promise.resolve(all);
  },
  // Without a store the optional call gives undefined, which becomes the port's null.
  read: (key) => Promise.resolve(storage()?.getItem(prefix + key) ?? null),
  write: (key, value) => attempt(() => storage()?.setItem(prefix + key, value)),
  remove(key) {
    storage()?.removeItem(prefix + key);
    return Promise.resolve();
  },
};
