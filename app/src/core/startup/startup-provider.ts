import { futureProvider, type Ref } from 'providers';
import { Platform } from 'react-native';

import { displayFonts } from '../../presentation/theme/display-font';
import { analyticsServiceProvider } from '../analytics/analytics-service';
import { attempt } from '../attempt';
import {
  buildConfigProvider,
  markerUtilProvider,
  packageInfoProvider,
  sharedPreferencesProvider,
} from '../common-providers';
import type { BuildConfig } from '../config/build-config';
import { authEmulatorUrl, firebaseOptionsFor } from '../config/endpoints';
import { logger } from '../logging/logger';
import { localNotificationServiceProvider } from '../notifications/local-notification-service-provider';
import { firebaseAnalyticsProvider } from '../platform/analytics/analytics-port-providers';
import { crashReporterProvider } from '../platform/crash-reporting/crash-reporter-provider';
import { firebaseProvider } from '../platform/firebase/firebase-provider';
import { fontsProvider } from '../platform/fonts/fonts-provider';
import { homeWidgetProvider } from '../platform/home-widget/home-widget-provider';
import { remoteConfigProvider } from '../platform/remote-config/remote-config-provider';
import { screenOrientationProvider } from '../platform/screen-orientation/screen-orientation-provider';
import { RemoteConfigX } from '../remote-config/remote-config-x';
import { installCrashHooks } from './crash-hooks';
import { startupPreparationProvider } from './startup-preparation';
import { waitAll } from './wait-all';

/**
 * Initialises Firebase, then everything the app reads synchronously afterwards, all at once;
 * the crash hooks come last, so only a started app reports.
 */
export const startupProvider = futureProvider<void>(
  (ref) => {
    // Read before anything is awaited, so a container without the build configuration fails at once.
    const buildConfig = ref.watch(buildConfigProvider);
    return start(ref, buildConfig);
  },
  { name: 'startupProvider', autoDispose: false },
);

async function start(ref: Ref, { flavor, settings }: BuildConfig): Promise<void> {
  await ref.watch(startupPreparationProvider);
  await ref.watch(firebaseProvider).initializeApp(firebaseOptionsFor(Platform.OS, settings), {
    authEmulatorUrl: authEmulatorUrl(flavor, Platform.OS, settings),
  });

  // Without the display font the text falls back to the system font; the app starts anyway. Phones
  // wait for it under the splash; the browser has none, so its first text shows at once in the
  // system font and takes the display font when it arrives.
  const displayFont = attempt(() => ref.watch(fontsProvider).load(displayFonts)).catch((error: unknown) =>
    logger.warn('The display font could not be loaded', error),
  );

  // The sign-in page fetches the remote configuration; a page opened before it (a signed-in user's
  // address in the browser) reads the in-app defaults rather than nothing.
  const remoteDefaults = attempt(() =>
    ref.watch(remoteConfigProvider).setDefaults(RemoteConfigX.defaults),
  ).catch((error: unknown) => logger.warn('The remote configuration defaults could not be installed', error));

  await waitAll([
    remoteDefaults,
    attempt(() => ref.watch(screenOrientationProvider).lockPortraitUp()),
    attempt(() => ref.watch(firebaseAnalyticsProvider).setAnalyticsCollectionEnabled(true)),
    ref.watch(sharedPreferencesProvider.future),
    ref.watch(packageInfoProvider.future),
    ref.watch(localNotificationServiceProvider.future),
    attempt(() => ref.watch(analyticsServiceProvider).initMixpanel()),
    // The browser's map is not on the start path; it makes the marker pictures when it opens.
    ...(Platform.OS === 'web' ? [] : [ref.watch(markerUtilProvider.future)]),
    attempt(() => ref.watch(homeWidgetProvider).setAppGroupId(settings.appGroupId)),
    ...(Platform.OS === 'web' ? [] : [displayFont]),
  ]);

  installCrashHooks(ref.watch(crashReporterProvider));
}
