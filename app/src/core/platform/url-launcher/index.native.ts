import { Linking } from 'react-native';

import type { UrlLauncherPort } from './types';

// Opening directly, rather than asking canOpenURL first, needs no query-scheme declarations in the
// manifests: the open itself rejects when no app takes the address.
export const urlLauncher: UrlLauncherPort = {
  async openUrl(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
