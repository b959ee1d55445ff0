import { provider } from 'providers';

import type { MessagingPort } from './types';

/**
 * Firebase Messaging of the default Firebase app; tests override it with `FakeMessaging`.
 * Loaded at the first build, so a test that overrides it never loads the SDK.
 */
export const fcmProvider = provider<MessagingPort>(
  () => (require('./index') as typeof import('./index')).messaging,
  {
    name: 'fcmProvider',
    autoDispose: false,
  },
);
