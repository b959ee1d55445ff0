import { provider } from 'providers';

import type { LiveActivitiesPort } from './types';

/**
 * The tracker's live activity; tests override it with `FakeLiveActivities`.
 * Loaded at the first build, so a test that overrides it never loads the SDK.
 */
export const liveActivitiesProvider = provider<LiveActivitiesPort>(
  () => (require('./index') as typeof import('./index')).liveActivities,
  {
    name: 'liveActivitiesProvider',
    autoDispose: false,
  },
);
