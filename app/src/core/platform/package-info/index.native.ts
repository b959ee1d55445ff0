/*
 * Reads the installed app's identity from Expo's application constants.
 */
import * as Application from 'expo-application';

import type { PackageInfoPort } from './types';

export const packageInfo: PackageInfoPort = {
  load() {
    const { applicationId, applicationName, nativeApplicationVersion, nativeBuildVersion } = Application;
    // Identifier and version are required, and their absence rejects; a missing name or build
    // number becomes an empty text.
    if (!applicationId || !nativeApplicationVersion) {
      return Promise.reject(new Error('The package information is not available'));
    }
    return Promise.resolve({
      appName: applicationName ?? '',
      packageName: applicationId,
      version: nativeApplicationVersion,
      buildNumber: nativeBuildVersion ?? '',
    });
  },
};
