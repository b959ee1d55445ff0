import { provider } from 'providers';

import type { FontsPort } from './types';

/**
 * The font registry; tests override it with `FakeFonts`.
 * Loaded at the first build, so a test that overrides it never loads the SDK.
 */
export const fontsProvider = provider<FontsPort>(
  () => (require('./index') as typeof import('./index')).fonts,
  {
    name: 'fontsProvider',
    autoDispose: false,
  },
);
