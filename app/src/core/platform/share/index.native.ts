import { Platform, Share } from 'react-native';

import type { SharePort } from './types';

export const share: SharePort = {
  async shareText(text) {
    const result = await Share.share({ message: text });
    // Android answers `sharedAction` whenever the chooser opened; only iOS reports a dismissal.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
  async shareFile(file) {
    // Android's share sheet of React Native takes no file: the content goes as text there.
    const content =
      Platform.OS === 'ios' ? { url: file.uri } : { message: new TextDecoder('utf-8').decode(file.bytes) };
    const result = await Share.share(content);
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
