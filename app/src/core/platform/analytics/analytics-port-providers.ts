import { provider } from 'providers';

import type { FirebaseAnalyticsPort, MixpanelPort } from './types';

/**
 * Firebase Analytics; tests override it with `FakeFirebaseAnalytics`.
 * Loaded at the first build, so a test that overrides it never loads the SDK.
 */
export const firebaseAnalyticsProvider = provider<FirebaseAnalyticsPort>(
  () => (require('./index') as typeof import('./index')).firebaseAnalytics,
  { name: 'firebaseAnalyticsProvider', autoDispose: false },
);

/**
 * Mixpanel; tests override it with `FakeMixpanel`.
 * Loaded at the first build, so a test that overrides it never loads the SDK.
 */
export const mixpanelProvider = provider<MixpanelPort>(
  () => (require('./index') as typeof import('./index')).mixpanel,
  { name: 'mixpanelProvider', autoDispose: false },
);
