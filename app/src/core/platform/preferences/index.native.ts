import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceStoragePort } from './types';

// The app's keys live under one prefix, apart from what libraries keep in the same store.
const prefix = 'gloobo.';

export const preferenceStorage: PreferenceStoragePort = {
  async readAll() {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(prefix));
    const pairs = await AsyncStorage.multiGet(keys);
    const all = new Map<string, string>();
    for (const [key, value] of pairs) if (value !== null) all.set(key.slice(prefix.length), value);
    return all;
  },
  read: (key) => AsyncStorage.getItem(prefix + key),
  write: (key, value) => AsyncStorage.setItem(prefix + key, value),
  remove: (key) => AsyncStorage.removeItem(prefix + key),
};
