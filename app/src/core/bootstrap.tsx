import { registerRootComponent } from 'expo';
import { type Override, overrideWithValue, ProviderContainer, ProviderScope } from 'providers';
import type { ComponentType } from 'react';

import { buildConfigProvider, mapStylesProvider } from './common-providers';
import { BuildConfig } from './config/build-config';
import type { Flavor } from './config/flavor';
import { TranslationScope } from './i18n/translation-scope';
import { initTranslations } from './i18n/translation-store';
import { MapStyles } from './map/map-styles';
import { deviceLocaleProvider } from './platform/device-locale/device-locale-provider';
import { preferenceStorageProvider } from './platform/preferences/preference-storage-provider';
import { splashProvider } from './platform/splash/splash-provider';
import { AppStartupWidget } from './startup/app-startup-widget';
import { reportContainerError } from './startup/crash-hooks';

export interface BootstrapOptions {
  /** Replaces providers of the root container, such as the device ports (tests). */
  readonly overrides?: readonly Override[];
  /** Hands the root view to the toolkit. */
  readonly register?: (root: ComponentType) => void;
  /** Runs beside the texts' loading, before anything is drawn (the local flavour learns its backend). */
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
  const container = new ProviderContainer({
    overrides: [
      ...overrides,
      overrideWithValue(buildConfigProvider, new BuildConfig(flavor)),
      overrideWithValue(mapStylesProvider, new MapStyles()),
    ],
    onError: reportContainerError,
  });
  await container
    .read(splashProvider)
    .preventAutoHide()
    .catch(() => undefined);

  await Promise.all([
    initTranslations({
      storage: container.read(preferenceStorageProvider),
      deviceLocales: container.read(deviceLocaleProvider).preferredLocales(),
    }),
    prepare?.(),
  ]);

  register(function GlooboRoot() {
    return (
      <TranslationScope>
        <ProviderScope container={container}>
          <AppStartupWidget />
        </ProviderScope>
      </TranslationScope>
    );
  });
  return container;
}
