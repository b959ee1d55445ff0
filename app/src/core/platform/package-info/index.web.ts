/*
 * Builds the package information from the Expo configuration, as a browser has no installed
 * package.
 */
import Constants from 'expo-constants';

import type { PackageInfoPort } from './types';

export const packageInfo: PackageInfoPort = {
  load() {
    const config = Constants.expoConfig;
    // Only the version is required. Android values win over iOS ones; version code 42 becomes
    // "42".
    if (!config?.version) return Promise.reject(new Error('The app configuration carries no version'));
    return Promise.resolve({
      appName: config.name,
      packageName: config.android?.package ?? config.ios?.bundleIdentifier ?? config.slug,
      version: config.version,
      buildNumber: String(config.android?.versionCode ?? config.ios?.buildNumber ?? ''),
    });
  },
};
