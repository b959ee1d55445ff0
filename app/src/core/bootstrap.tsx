import { registerRootComponent } from 'expo';
import { type Override, overrideWithValue, ProviderContainer, ProviderScope } from 'providers';
import type { ComponentType } from 'react';

import { buildConfigProvider, mapStylesProvider } from './common-providers';
import { BuildConfig } from './config/build-config';
import type { Flavor } from './config/flavor';
import { MapStyles } from './map/map-styles';
import { deviceLocaleProvider } from './platform/device-locale/device-locale-provider';
import { preferenceStorageProvider } from './platform/preferences/preference-storage-provider';
import { splashProvider } from './platform/splash/splash-provider';
import { AppContent, preloadApp, prepareLaunch } from './startup/app-content';
import { reportContainerError } from './startup/crash-hooks';
import { startupPreparationProvider } from './startup/startup-preparation';

export interface BootstrapOptions {
  /** Replaces providers of the root container, such as the device ports (tests). */
  readonly overrides?: readonly Override[];
  /** Hands the root view to the toolkit. */
  readonly register?: (root: ComponentType) => void;
  /** Runs beside the texts' loading; start-up waits for it, the first frame does not (the local flavour learns its backend). */
  readonly prepare?: () => Promise<void>;
}

/**
 * Keeps the splash up, loads the texts in the saved or the device's language, makes the one
 * provider container with the values fixed at launch and hands the root view over. Returns
 * without waiting for start-up.
 */
export async function bootstrap(
  flavor: Flavor,
  { overrides = [], register = registerRootComponent, prepare }: BootstrapOptions = {},
): Promise<ProviderContainer> {
  // The browser fetches the rest of the app meanwhile.
  preloadApp();
  const preparation = prepare?.() ?? Promise.resolve();
  // Start-up awaits it and fails on its error; until then it is not an unhandled rejection.
  preparation.catch(() => undefined);
  const container = new ProviderContainer({
    overrides: [
      ...overrides,
      overrideWithValue(startupPreparationProvider, preparation),
      overrideWithValue(buildConfigProvider, new BuildConfig(flavor)),
      overrideWithValue(mapStylesProvider, new MapStyles()),
    ],
    onError: reportContainerError,
  });
  await container
    .read(splashProvider)
    .preventAutoHide()
    .catch(() => undefined);

  const launch = await prepareLaunch({
    storage: container.read(preferenceStorageProvider),
    deviceLocales: container.read(deviceLocaleProvider).preferredLocales(),
  });

  register(function GlooboRoot() {
    return (
      <ProviderScope container={container}>
        <AppContent launch={launch} />
      </ProviderScope>
    );
  });
  return container;
}
