import { provider } from 'providers';

import type { LinkingPort } from './types';

/**
 * Links that open the app; tests override it with `FakeLinking`.
 * Loaded at the first build, so a test that overrides it never loads the SDK.
 */
export const linkingProvider = provider<LinkingPort>(
  () => (require('./index') as typeof import('./index')).linking,
  {
    name: 'linkingProvider',
    autoDispose: false,
  },
);
