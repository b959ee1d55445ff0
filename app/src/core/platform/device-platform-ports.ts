import { firebaseAnalytics, mixpanel } from './analytics';
import { crashReporter } from './crash-reporting';
import { deviceLocale } from './device-locale';
import { firebasePort } from './firebase';
import { geolocation } from './geolocation';
import { homeWidget } from './home-widget';
import { linking } from './linking';
import { liveActivities } from './live-activities';
import { localNotifications } from './local-notifications';
import { messaging } from './messaging';
import { packageInfo } from './package-info';
import type { PlatformPorts } from './platform-ports';
import { preferenceStorage } from './preferences';
import { remoteConfig } from './remote-config';
import { screenOrientation } from './screen-orientation';
import { share } from './share';
import { splash } from './splash';
import { urlLauncher } from './url-launcher';

/** The real services of the platform this bundle is built for. */
export const devicePlatformPorts: PlatformPorts = {
  firebase: firebasePort,
  crashReporter,
  firebaseAnalytics,
  mixpanel,
  preferenceStorage,
  packageInfo,
  localNotifications,
  splash,
  screenOrientation,
  homeWidget,
  deviceLocale,
  share,
  linking,
  urlLauncher,
  liveActivities,
  remoteConfig,
  geolocation,
  messaging,
};
