/*
 * Passes React Native's launch link and its running 'url' events on, handing listeners the bare
 * address.
 */
import { Linking } from 'react-native';

import type { LinkingPort } from './types';

export const linking: LinkingPort = {
  initialUrl: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', (event: { url: string }) => listener(event.url));
    return () => subscription.remove();
  },
};
