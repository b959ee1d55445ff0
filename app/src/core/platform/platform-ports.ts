/*
 * Gathers the app's device and cloud ports into one typed set and turns that set into provider
 * overrides. A caller builds the set, passes it to the function and gives the resulting list to a
 * container. The interface and the list are matched by hand, one entry for each field, so a new
 * port needs a line in both. The compiler reports a set that lacks a port, but not a field that
 * has no entry in the list.
 */
import { type Override, overrideWithValue } from 'providers';

import { adsProvider } from './ads/ads-provider';
import type { AdsPort } from './ads/types';
import { firebaseAnalyticsProvider, mixpanelProvider } from './analytics/analytics-port-providers';
import type { FirebaseAnalyticsPort, MixpanelPort } from './analytics/types';
import { contactsPortProvider } from './contacts/contacts-provider';
import type { ContactsPort } from './contacts/types';
import { crashReporterProvider } from './crash-reporting/crash-reporter-provider';
import type { CrashReporterPort } from './crash-reporting/types';
import { deviceLocaleProvider } from './device-locale/device-locale-provider';
import type { DeviceLocalePort } from './device-locale/types';
import { firebaseProvider } from './firebase/firebase-provider';
import type { FirebasePort } from './firebase/types';
import { fontsProvider } from './fonts/fonts-provider';
import type { FontsPort } from './fonts/types';
import { geolocationProvider } from './geolocation/geolocation-provider';
import type { GeolocationPort } from './geolocation/types';
import { hapticsProvider } from './haptics/haptics-provider';
import type { HapticsPort } from './haptics/types';
import { homeWidgetProvider } from './home-widget/home-widget-provider';
import type { HomeWidgetPort } from './home-widget/types';
import { linkingProvider } from './linking/linking-provider';
import type { LinkingPort } from './linking/types';
import { liveActivitiesProvider } from './live-activities/live-activities-provider';
import type { LiveActivitiesPort } from './live-activities/types';
import { localNotificationsProvider } from './local-notifications/local-notifications-provider';
import type { LocalNotificationsPort } from './local-notifications/types';
import { mapSurfaceProvider } from './map-surface/map-surface-provider';
import type { MapSurfacePort } from './map-surface/types';
import { markerPainterProvider } from './marker-painter/marker-painter-provider';
import type { MarkerPainterPort } from './marker-painter/types';
import { fcmProvider } from './messaging/fcm-provider';
import type { MessagingPort } from './messaging/types';
import { packageInfoPortProvider } from './package-info/package-info-port-provider';
import type { PackageInfoPort } from './package-info/types';
import { preferenceStorageProvider } from './preferences/preference-storage-provider';
import type { PreferenceStoragePort } from './preferences/types';
import { remoteConfigProvider } from './remote-config/remote-config-provider';
import type { RemoteConfigClient } from './remote-config/types';
import { screenOrientationProvider } from './screen-orientation/screen-orientation-provider';
import type { ScreenOrientationPort } from './screen-orientation/types';
import { shareProvider } from './share/share-provider';
import type { SharePort } from './share/types';
import { splashProvider } from './splash/splash-provider';
import type { SplashPort } from './splash/types';
import type { UrlLauncherPort } from './url-launcher/types';
import { urlLauncherProvider } from './url-launcher/url-launcher-provider';

/** A set of device and cloud ports, handed to a container at once (tests, the integration harness). */
export interface PlatformPorts {
  readonly firebase: FirebasePort;
  readonly crashReporter: CrashReporterPort;
  readonly firebaseAnalytics: FirebaseAnalyticsPort;
  /**
   * Separate from `firebaseAnalytics`: the two have different port types and providers, so each
   * must be supplied even though their providers come from one module.
   */
  readonly mixpanel: MixpanelPort;
  readonly preferenceStorage: PreferenceStoragePort;
  /**
   * Goes to `packageInfoPortProvider`. `FakePackageInfo` fits here, and can be told to fail or
   * wait on a load.
   */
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
  /**
   * Typed as a client rather than a port, unlike the other fields, but overridden in the same way.
   */
  readonly remoteConfig: RemoteConfigClient;
  readonly geolocation: GeolocationPort;
  /**
   * Goes to `fcmProvider`, whose name differs from the field's. `FakeMessaging` fits here; keep a
   * reference to it, since messages are handed over by calling its push methods.
   */
  readonly messaging: MessagingPort;
  readonly fonts: FontsPort;
  readonly haptics: HapticsPort;
  readonly ads: AdsPort;
  /**
   * Decoding and painting must use the same painter, because the phone and browser painters refuse
   * pictures they did not decode. Replacing the whole port keeps the two together.
   */
  readonly markerPainter: MarkerPainterPort;
  /**
   * Carries the map component itself, so an override swaps what is rendered as well as how the map
   * answers.
   */
  readonly mapSurface: MapSurfacePort;
  readonly contacts: ContactsPort;
}

/** Overrides each port's provider with the port of the set. */
export function overridePlatformPorts(ports: PlatformPorts): Override[] {
  // Each entry hands over the port object itself and not a factory, so a test that keeps the
  // object can change its state later and read what it recorded. For the map, marker, messaging
  // and package providers, an override also means the platform module is not loaded, since their
  // `require` runs only when the provider builds its own value. An entry left out would leave that
  // provider building the real port.
  return [
    overrideWithValue(firebaseProvider, ports.firebase),
    overrideWithValue(crashReporterProvider, ports.crashReporter),
    overrideWithValue(firebaseAnalyticsProvider, ports.firebaseAnalytics),
    overrideWithValue(mixpanelProvider, ports.mixpanel),
    overrideWithValue(preferenceStorageProvider, ports.preferenceStorage),
    overrideWithValue(packageInfoPortProvider, ports.packageInfo),
    overrideWithValue(localNotificationsProvider, ports.localNotifications),
    overrideWithValue(splashProvider, ports.splash),
    overrideWithValue(screenOrientationProvider, ports.screenOrientation),
    overrideWithValue(homeWidgetProvider, ports.homeWidget),
    overrideWithValue(deviceLocaleProvider, ports.deviceLocale),
    overrideWithValue(shareProvider, ports.share),
    overrideWithValue(linkingProvider, ports.linking),
    overrideWithValue(urlLauncherProvider, ports.urlLauncher),
    overrideWithValue(liveActivitiesProvider, ports.liveActivities),
    overrideWithValue(remoteConfigProvider, ports.remoteConfig),
    overrideWithValue(geolocationProvider, ports.geolocation),
    overrideWithValue(fcmProvider, ports.messaging),
    overrideWithValue(fontsProvider, ports.fonts),
    overrideWithValue(hapticsProvider, ports.haptics),
    overrideWithValue(adsProvider, ports.ads),
    overrideWithValue(markerPainterProvider, ports.markerPainter),
    overrideWithValue(mapSurfaceProvider, ports.mapSurface),
    overrideWithValue(contactsPortProvider, ports.contacts),
  ];
}
