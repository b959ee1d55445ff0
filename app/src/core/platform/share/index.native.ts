import { Share } from 'react-native';

import type { SharePort } from './types';

export const share: SharePort = {
  async shareText(text) {
    const result = await Share.share({ message: text });
    // Android answers `sharedAction` whenever the chooser opened; only iOS reports a dismissal.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
