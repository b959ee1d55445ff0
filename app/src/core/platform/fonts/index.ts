import { loadAsync } from 'expo-font';

import type { FontsPort } from './types';

// expo-font registers native fonts on phones and @font-face rules in the browser alike.
export const fonts: FontsPort = {
  load: (files) => loadAsync({ ...files }),
};
