import type { LiveActivitiesPort } from './types';

// No lock screen, no live activity.
export const liveActivities: LiveActivitiesPort = {
  supported: false,
  start: () => Promise.resolve(),
  end: () => Promise.resolve(),
  initialUrl: () => Promise.resolve(null),
  addUrlListener: () => () => undefined,
};
