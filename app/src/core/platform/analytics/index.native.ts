/*
 * Connects the analytics ports to the Firebase and Mixpanel SDKs, mostly by passing calls straight
 * through. Firebase calls fetch the default app's analytics instance each time, while Mixpanel's
 * client is handed out by `init` alone. Property objects are spread into new ones on the way, so
 * the SDKs receive objects of their own.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';
import { Mixpanel } from 'mixpanel-react-native';

import type { FirebaseAnalyticsPort, MixpanelClient, MixpanelPort } from './types';

export const firebaseAnalytics: FirebaseAnalyticsPort = {
  setAnalyticsCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  // The typings say nothing is returned; the native call answers with a promise all the same.
  logEvent: (name, parameters) =>
    Promise.resolve(logEvent(getAnalytics(), name, parameters === undefined ? undefined : { ...parameters })),
  // The one name fills both the screen name and the screen class.
  logScreenView: (screenName) =>
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }),
  setUserId: (id) => setUserId(getAnalytics(), id),
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
};

export const mixpanel: MixpanelPort = {
  async init(token, options) {
    const client = new Mixpanel(token, options.trackAutomaticEvents);
    // Finishes before the wrapper is built, so callers can't track through a client that is still
    // starting; a failure here rejects `init` and no client is handed out.
    await client.init(options.optOutTrackingDefault);
    const wrapped: MixpanelClient = {
      track: (name, properties) =>
        client.track(name, properties === undefined ? undefined : { ...properties }),
      identify: (id) => client.identify(id),
      reset: () => client.reset(),
      peopleSet: (name, value) => client.getPeople().set(name, value),
      peopleSetOnce: (name, value) => client.getPeople().setOnce(name, value),
      registerSuperProperties: (properties) => client.registerSuperProperties({ ...properties }),
    };
    return wrapped;
  },
};
