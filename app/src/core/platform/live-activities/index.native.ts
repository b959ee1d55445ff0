/*
 * Forwards live-activity calls to the app's native module where the build has one. The module is
 * looked up once, at load, and that answer decides `supported` and every operation: without it,
 * calls resolve at once and listeners hear nothing.
 */
import { requireOptionalNativeModule } from 'expo';

import type { LiveActivitiesPort, LiveActivityContent } from './types';

/** The app's own live-activity module; iOS builds that ship the activity have it, Android never does. */
interface GlooboLiveActivitiesModule {
  start(content: LiveActivityContent): Promise<void>;
  end(): Promise<void>;
  initialUrl(): Promise<string | null>;
  addListener(event: 'onLiveActivityOpened', listener: (event: { url: string }) => void): { remove(): void };
}

/**
 * The optional lookup gives null instead of throwing, so importing this works without the module.
 */
const activities = requireOptionalNativeModule<GlooboLiveActivitiesModule>('GlooboLiveActivities');

export const liveActivities: LiveActivitiesPort = {
  supported: activities !== null,
  start: (content) => (activities ? activities.start(content) : Promise.resolve()),
  end: () => (activities ? activities.end() : Promise.resolve()),
  initialUrl: () => (activities ? activities.initialUrl() : Promise.resolve(null)),
  addUrlListener(listener) {
    if (!activities) return () => undefined;
    const subscription = activities.addListener('onLiveActivityOpened', (event) => listener(event.url));
    return () => subscription.remove();
  },
};
