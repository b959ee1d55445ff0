import { provider } from 'providers';

import type { SharePort } from './types';

/**
 * The platform's share sheet; tests override it with `FakeShare`.
 * Loaded at the first build, so a test that overrides it never loads the SDK.
 */
export const shareProvider = provider<SharePort>(
  () => (require('./index') as typeof import('./index')).share,
  {
    name: 'shareProvider',
    autoDispose: false,
  },
);
