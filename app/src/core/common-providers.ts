import { futureProvider, overrideOnly, provider, stateNotifierProvider } from 'providers';

import { analyticsServiceProvider } from './analytics/analytics-service';
import type { BuildConfig } from './config/build-config';
import type { MapStyles } from './map/map-styles';
import type { MarkerUtil } from './map/marker-util';
import { loadMarkerUtil } from './map/marker-util-loader';
import { packageInfoPortProvider } from './platform/package-info/package-info-port-provider';
import type { PackageInfo } from './platform/package-info/types';
import { preferenceStorageProvider } from './platform/preferences/preference-storage-provider';
import { Preferences } from './preferences/preferences';
import { SafeModeNotifier } from './safe-mode/safe-mode-notifier';

/** Fixed when the root container is made. */
export const buildConfigProvider = overrideOnly<BuildConfig>('Build config', { autoDispose: false });

export const sharedPreferencesProvider = futureProvider<Preferences>(
  (ref) => Preferences.load(ref.watch(preferenceStorageProvider)),
  { name: 'Shared Preferences', autoDispose: false },
);

export const packageInfoProvider = futureProvider<PackageInfo>(
  (ref) => ref.watch(packageInfoPortProvider).load(),
  {
    name: 'Package info',
    autoDispose: false,
  },
);

/** Phones make it at start-up; the browser when the map first reads it (start-up does not wait for it there). */
export const markerUtilProvider = futureProvider<MarkerUtil>(
  async (ref) => (await loadMarkerUtil()).createMarkerUtil(ref),
  { name: 'Marker Utils', autoDispose: false },
);

/** Fixed when the root container is made; its styles start loading then. */
export const mapStylesProvider = overrideOnly<MapStyles>('Map Styles', { autoDispose: false });

/** The dark or the light map style; none until `MapStyles` has loaded it, and the style once it has. */
export const mapStyleProvider = provider.family<string | undefined, boolean>(
  (ref, isDark) => {
    const styles = ref.watch(mapStylesProvider);
    const style = styles.style(isDark);
    if (style === undefined) ref.onDispose(styles.subscribe(() => ref.invalidateSelf()));
    return style;
  },
  { name: 'Map Style', autoDispose: false },
);

export const safeModeProvider = stateNotifierProvider<SafeModeNotifier, boolean>(
  (ref) => {
    const analytics = ref.watch(analyticsServiceProvider);
    return new SafeModeNotifier(() => analytics);
  },
  {
    name: 'Safe mode',
    autoDispose: false,
  },
);
