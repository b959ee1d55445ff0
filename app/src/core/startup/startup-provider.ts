import { Platform } from 'react-native';
import { futureProvider, type Ref } from 'providers';

import { attempt } from '../attempt';
import { AnalyticsService } from '../analytics/analytics-service';
import {
  buildConfigProvider,
  markerUtilProvider,
  packageInfoProvider,
  sharedPreferencesProvider,
} from '../common-providers';
import { authEmulatorUrl, firebaseOptionsFor } from '../config/endpoints';
import type { BuildConfig } from '../config/build-config';
import { localNotificationServiceProvider } from '../notifications/local-notification-service-provider';
import { platformPortsProvider, type PlatformPorts } from '../platform/platform-ports';
import { installCrashHooks } from './crash-hooks';
import { waitAll } from './wait-all';

/**
 * Initialises Firebase, then everything the app reads synchronously afterwards, all at once;
 * the crash hooks come last, so only a started app reports.
 */
export const startupProvider = futureProvider<void>(
  (ref) => {
    // Read before anything is awaited, so a container without the build configuration fails at once.
    const buildConfig = ref.watch(buildConfigProvider);
    const ports = ref.watch(platformPortsProvider);
    return start(ref, buildConfig, ports);
  },
  { name: 'startupProvider', autoDispose: false },
);

async function start(ref: Ref, { flavor, settings }: BuildConfig, ports: PlatformPorts): Promise<void> {
  await ports.firebase.initializeApp(firebaseOptionsFor(Platform.OS, settings), {
    authEmulatorUrl: authEmulatorUrl(flavor, Platform.OS, settings),
  });

  await waitAll([
    attempt(() => ports.screenOrientation.lockPortraitUp()),
    attempt(() => ports.firebaseAnalytics.setAnalyticsCollectionEnabled(true)),
    ref.watch(sharedPreferencesProvider.future),
    ref.watch(packageInfoProvider.future),
    ref.watch(localNotificationServiceProvider.future),
    attempt(() => AnalyticsService.instance.initMixpanel()),
    ref.watch(markerUtilProvider.future),
    attempt(() => ports.homeWidget.setAppGroupId(settings.appGroupId)),
  ]);

  installCrashHooks(ports.crashReporter);
}
