import { provider } from 'providers';

import type { FirebaseAnalyticsPort, MixpanelPort } from './analytics/types';
import type { CrashReporterPort } from './crash-reporting/types';
import type { DeviceLocalePort } from './device-locale/types';
import type { FirebasePort } from './firebase/types';
import type { GeolocationPort } from './geolocation/types';
import type { HomeWidgetPort } from './home-widget/types';
import type { LinkingPort } from './linking/types';
import type { LiveActivitiesPort } from './live-activities/types';
import type { LocalNotificationsPort } from './local-notifications/types';
import type { MessagingPort } from './messaging/types';
import type { PackageInfoPort } from './package-info/types';
import type { PreferenceStoragePort } from './preferences/types';
import type { RemoteConfigClient } from './remote-config/types';
import type { ScreenOrientationPort } from './screen-orientation/types';
import type { SharePort } from './share/types';
import type { SplashPort } from './splash/types';
import type { UrlLauncherPort } from './url-launcher/types';

/** Every device and cloud service the app reaches, behind its port. */
export interface PlatformPorts {
  readonly firebase: FirebasePort;
  readonly crashReporter: CrashReporterPort;
  readonly firebaseAnalytics: FirebaseAnalyticsPort;
  readonly mixpanel: MixpanelPort;
  readonly preferenceStorage: PreferenceStoragePort;
  readonly packageInfo: PackageInfoPort;
  readonly localNotifications: LocalNotificationsPort;
  readonly splash: SplashPort;
  readonly screenOrientation: ScreenOrientationPort;
  readonly homeWidget: HomeWidgetPort;
  readonly deviceLocale: DeviceLocalePort;
  readonly share: SharePort;
  readonly linking: LinkingPort;
  readonly urlLauncher: UrlLauncherPort;
  readonly liveActivities: LiveActivitiesPort;
  readonly remoteConfig: RemoteConfigClient;
  readonly geolocation: GeolocationPort;
  readonly messaging: MessagingPort;
}

let registered: PlatformPorts | undefined;

/** The entry point hands over the device's ports once, before the container is made. */
export function registerPlatformPorts(ports: PlatformPorts): void {
  registered = ports;
}

export function registeredPlatformPorts(): PlatformPorts | undefined {
  return registered;
}

/** The registered ports; fails when the app was not started through main(). */
export function requirePlatformPorts(): PlatformPorts {
  if (!registered) throw new Error('No platform ports are registered: start the app through main()');
  return registered;
}

/** The ports the entry point registered; tests override it with fakes. */
export const platformPortsProvider = provider<PlatformPorts>(() => requirePlatformPorts(), {
  name: 'Platform ports',
  autoDispose: false,
});
