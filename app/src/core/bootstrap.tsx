import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';
import { overrideWithValue, ProviderContainer, ProviderScope } from 'providers';

import { buildConfigProvider, mapStylesProvider } from './common-providers';
import { BuildConfig } from './config/build-config';
import type { Flavor } from './config/flavor';
import { TranslationScope } from './i18n/translation-scope';
import { initTranslations } from './i18n/translation-store';
import { MapStyles } from './map/map-styles';
import { registerPlatformPorts, type PlatformPorts } from './platform/platform-ports';
import { AppStartupWidget } from './startup/app-startup-widget';
import { reportContainerError } from './startup/crash-hooks';

export interface BootstrapOptions {
  readonly ports: PlatformPorts;
  /** Hands the root view to the toolkit. */
  readonly register?: (root: ComponentType) => void;
}

/**
 * Keeps the splash up, loads the texts in the saved or the device's language, makes the one
 * provider container with the values fixed at launch and hands the root view over. Returns
 * without waiting for start-up.
 */
export async function bootstrap(
  flavor: Flavor,
  { ports, register = registerRootComponent }: BootstrapOptions,
): Promise<ProviderContainer> {
  registerPlatformPorts(ports);
  await ports.splash.preventAutoHide().catch(() => undefined);

  await initTranslations({
    storage: ports.preferenceStorage,
    deviceLocales: ports.deviceLocale.preferredLocales(),
  });

  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(buildConfigProvider, new BuildConfig(flavor)),
      overrideWithValue(mapStylesProvider, new MapStyles()),
    ],
    onError: reportContainerError,
  });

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
