import {
  fetchAndActivate,
  getBoolean,
  getNumber,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigClient } from './types';

// The setters take effect on the instance at once; the native side applies them before the next fetch.
export const remoteConfig: RemoteConfigClient = {
  setConfigSettings(settings) {
    getRemoteConfig().settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMillis,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
    };
    return Promise.resolve();
  },
  setDefaults(defaults) {
    getRemoteConfig().defaultConfig = { ...defaults };
    return Promise.resolve();
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getBoolean: (key) => getBoolean(getRemoteConfig(), key),
  getNumber: (key) => getNumber(getRemoteConfig(), key),
  getString: (key) => getString(getRemoteConfig(), key),
};
