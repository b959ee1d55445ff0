import { provider } from 'providers';

import type { HapticsPort } from './types';

/**
 * The device's touch feedback; tests override it with `FakeHaptics`.
 * Loaded at the first build, so a test that overrides it never loads the SDK.
 */
export const hapticsProvider = provider<HapticsPort>(
  () => (require('./index') as typeof import('./index')).haptics,
  { name: 'hapticsProvider', autoDispose: false },
);
