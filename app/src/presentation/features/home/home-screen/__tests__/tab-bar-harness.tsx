import { act, render } from '@testing-library/react-native';
import { overrideWithValue, ProviderContainer, ProviderScope } from 'providers';
import type { ReactElement } from 'react';

import { PortalHost } from '@/core/app-root/portal-host';
import { sharedPreferencesProvider } from '@/core/common-providers';
import { TranslationScope } from '@/core/i18n/translation-scope';
import {
  beforeNavigatorRouter,
  type GlooboRouter,
  routerProvider,
  RouterRelay,
  type SnackBarOptions,
} from '@/core/navigation/router-facade';
import { createFakePlatformPorts, type FakePlatformPorts } from '@/core/platform/fake-platform-ports';
import { overridePlatformPorts } from '@/core/platform/platform-ports';
import { themeOf } from '@/presentation/theme/app-theme';
import { AppThemeProvider } from '@/presentation/theme/app-theme-context';
import { setSvgTextLoader } from '@/presentation/theme/assets/svg-gen-image';
import type { Brightness } from '@/presentation/theme/theme-mode';

/** The home tabs as the bar sees them through the router: which one shows, what was asked. */
export class TabsRouter {
  readonly switched: number[] = [];
  readonly snackBars: SnackBarOptions[] = [];
  readonly router: GlooboRouter;

  constructor(public active = 0) {
    const tabs = this;
    this.router = {
      ...beforeNavigatorRouter,
      get activeIndex() {
        return tabs.active;
      },
      setActiveIndex(index: number) {
        tabs.switched.push(index);
        tabs.active = index;
      },
      showSnackBar(options: SnackBarOptions) {
        tabs.snackBars.push(options);
      },
    };
  }
}

export interface BarRun {
  readonly ports: FakePlatformPorts;
  readonly container: ProviderContainer;
  readonly tabs: TabsRouter;
  mount(ui: ReactElement, brightness?: Brightness): void;
  /** Draws `ui` in place of what was mounted, in the same tree. */
  rerender(ui: ReactElement): void;
}

/** One app run with its stored preferences loaded and the app-long router on `tabs`. */
export async function barRun(
  options: {
    stored?: Record<string, string>;
    active?: number;
    ports?: FakePlatformPorts;
    /** A real navigator serves the app-long router instead of `tabs`. */
    withNavigator?: boolean;
  } = {},
): Promise<BarRun> {
  const ports = options.ports ?? createFakePlatformPorts();
  for (const [k, v] of Object.entries(options.stored ?? {})) ports.preferenceStorage.values.set(k, v);
  const tabs = new TabsRouter(options.active);
  const relay = new RouterRelay();
  if (!options.withNavigator) relay.attach(tabs.router, 1);
  const container = new ProviderContainer({
    overrides: [...overridePlatformPorts(ports), overrideWithValue(routerProvider, relay)],
  });
  await container.read(sharedPreferencesProvider.future);
  let theme: Brightness = 'light';
  const tree = (ui: ReactElement) => (
    <TranslationScope>
      <ProviderScope container={container}>
        <AppThemeProvider theme={themeOf(theme)}>
          <PortalHost>{ui}</PortalHost>
        </AppThemeProvider>
      </ProviderScope>
    </TranslationScope>
  );
  let rendered: ReturnType<typeof render> | undefined;
  const mount = (ui: ReactElement, brightness: Brightness = 'light') => {
    theme = brightness;
    rendered = render(tree(ui));
  };
  const rerender = (ui: ReactElement) => rendered?.rerender(tree(ui));
  return { ports, container, tabs, mount, rerender };
}

/** Pictures read their files asynchronously: a tiny stand-in, so that they draw inside `settle`. */
export function drawPicturesAtOnce(): void {
  setSvgTextLoader(() => Promise.resolve('<svg viewBox="0 0 1 1"></svg>'));
}

export const settle = () => act(async () => {});
