/*
 * Builds one object holding a fresh fake for each platform service, typed so that a test can reach
 * the fakes' own controls without casts. Code under test sees the same object as plain
 * `PlatformPorts`. Two things tie the fakes together: one analytics record goes to both analytics
 * fakes, and one optional clock goes to the fakes for local notifications and remote config.
 * Nothing is kept at module level here, so each call gives a new set of objects.
 */
import { FakeAds } from './ads/fake';
import { AnalyticsRecord, FakeFirebaseAnalytics, FakeMixpanel } from './analytics/fake';
import { FakeContacts } from './contacts/fake';
import { FakeCrashReporter } from './crash-reporting/fake';
import { FakeDeviceLocale } from './device-locale/fake';
import { FakeFirebase } from './firebase/fake';
import { FakeFonts } from './fonts/fake';
import { FakeGeolocation } from './geolocation/fake';
import { FakeHaptics } from './haptics/fake';
import { FakeHomeWidget } from './home-widget/fake';
import { FakeLinking } from './linking/fake';
import { FakeLiveActivities } from './live-activities/fake';
import { FakeLocalNotifications } from './local-notifications/fake';
import { FakeMapSurface } from './map-surface/fake';
import { FakeMarkerPainter } from './marker-painter/fake';
import { FakeMessaging } from './messaging/fake';
import { FakePackageInfo } from './package-info/fake';
import type { PlatformPorts } from './platform-ports';
import { FakePreferenceStorage } from './preferences/fake';
import { FakeRemoteConfig } from './remote-config/fake';
import { FakeScreenOrientation } from './screen-orientation/fake';
import { FakeShare } from './share/fake';
import { FakeSplash } from './splash/fake';
import { FakeUrlLauncher } from './url-launcher/fake';

/**
 * Narrows the ports to their fake classes, which is allowed because a readonly property may be
 * redeclared with a subtype. It also has entries that `devicePlatformPorts` does not fill in: the
 * analytics record, fonts, haptics, ads, marker painter, contacts and map surface.
 */
export interface FakePlatformPorts extends PlatformPorts {
  readonly firebase: FakeFirebase;
  readonly crashReporter: FakeCrashReporter;
  /**
   * The same object that both analytics fakes were constructed with, not a copy.
   */
  readonly analyticsRecord: AnalyticsRecord;
  readonly firebaseAnalytics: FakeFirebaseAnalytics;
  readonly mixpanel: FakeMixpanel;
  readonly preferenceStorage: FakePreferenceStorage;
  readonly packageInfo: FakePackageInfo;
  readonly localNotifications: FakeLocalNotifications;
  readonly splash: FakeSplash;
  readonly screenOrientation: FakeScreenOrientation;
  readonly homeWidget: FakeHomeWidget;
  readonly deviceLocale: FakeDeviceLocale;
  readonly share: FakeShare;
  readonly linking: FakeLinking;
  readonly urlLauncher: FakeUrlLauncher;
  readonly liveActivities: FakeLiveActivities;
  readonly remoteConfig: FakeRemoteConfig;
  readonly geolocation: FakeGeolocation;
  readonly messaging: FakeMessaging;
  readonly fonts: FakeFonts;
  readonly haptics: FakeHaptics;
  readonly ads: FakeAds;
  readonly markerPainter: FakeMarkerPainter;
  readonly contacts: FakeContacts;
  readonly mapSurface: FakeMapSurface;
}

/** A full set of in-memory ports for tests. */
export function createFakePlatformPorts(options: { clock?: () => Date } = {}): FakePlatformPorts {
  // Created before the object literal because two entries need the same instance; a separate
  // record for each would split what a test reads through `analyticsRecord`.
  const analyticsRecord = new AnalyticsRecord();
  // Local notifications take the clock as it is, while remote config takes a function giving
  // milliseconds: a clock at `new Date(5000)` reaches it as 5000. Without a clock both
  // constructors receive undefined. The clock is called anew for each reading, so a test can move
  // time forward after the ports are built.
  const { clock } = options;
  return {
    firebase: new FakeFirebase(),
    crashReporter: new FakeCrashReporter(),
    analyticsRecord,
    firebaseAnalytics: new FakeFirebaseAnalytics(analyticsRecord),
    mixpanel: new FakeMixpanel(analyticsRecord),
    preferenceStorage: new FakePreferenceStorage(),
    packageInfo: new FakePackageInfo(),
    localNotifications: new FakeLocalNotifications(clock),
    splash: new FakeSplash(),
    screenOrientation: new FakeScreenOrientation(),
    homeWidget: new FakeHomeWidget(),
    deviceLocale: new FakeDeviceLocale(),
    share: new FakeShare(),
    linking: new FakeLinking(),
    urlLauncher: new FakeUrlLauncher(),
    liveActivities: new FakeLiveActivities(),
    remoteConfig: new FakeRemoteConfig(clock && (() => clock().getTime())),
    geolocation: new FakeGeolocation(),
    messaging: new FakeMessaging(),
    fonts: new FakeFonts(),
    haptics: new FakeHaptics(),
    ads: new FakeAds(),
    markerPainter: new FakeMarkerPainter(),
    contacts: new FakeContacts(),
    mapSurface: new FakeMapSurface(),
  };
}
