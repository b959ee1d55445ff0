import { Platform } from 'react-native';

import type { GlooboRouter } from '../../core/navigation/router-facade';
import type { UrlLauncherPort } from '../../core/platform/url-launcher/types';

export type MapsPlatform = 'android' | 'ios' | 'web';

/**
 * Where turn-by-turn directions to the point open: Google Maps' navigation on Android, Apple Maps'
 * directions on iOS, Google Maps' directions in the browser.
 */
export function navigationAppUrl(platform: MapsPlatform, latitude: number, longitude: number): string {
  const lat = String(latitude);
  const lng = String(longitude);
  switch (platform) {
    case 'android':
      return encodeURI(`google.navigation:q=${lat}, ${lng}`);
    case 'ios':
      return `https://maps.apple.com/?daddr=${lat},${lng}&dirflg=d`;
    case 'web':
      return `https://www.google.com/maps/dir/?api=1&destination=${lat},${lng}`;
  }
}

export interface OpenNavigationAppDeps {
  readonly urlLauncher: UrlLauncherPort;
  /** Shows the failure text when the maps app cannot be opened. */
  readonly router: GlooboRouter;
  readonly failureText: string;
  readonly platform?: MapsPlatform;
}

/** Hands the point to the maps app for directions, without waiting for it to open. */
export function openNavigationApp(
  latitude: number,
  longitude: number,
  { urlLauncher, router, failureText, platform = currentPlatform() }: OpenNavigationAppDeps,
): Promise<void> {
  void urlLauncher
    .openUrl(navigationAppUrl(platform, latitude, longitude))
    .then((opened) => {
      if (!opened) router.showSnackBar({ title: failureText, isError: true });
    })
    .catch(() => router.showSnackBar({ title: failureText, isError: true }));
  return Promise.resolve();
}

function currentPlatform(): MapsPlatform {
  return Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'web';
}
