/*
 * Renders a component for a test inside the surroundings it expects, and supplies doubles to pass
 * in. The render helper wraps the element in a scope that adds translations, a provider container,
 * a theme and, when one is given, a router. Strings come from a store that is set up outside the
 * tree, so a suite awaits the locale helper before its first render. The recording router keeps
 * what was asked of it in plain arrays that a test reads afterwards.
 */
import { act, render } from '@testing-library/react-native';
import { overrideWithValue, ProviderContainer, ProviderScope } from 'providers';
import { type ReactElement, type ReactNode, useState } from 'react';

import { TranslationScope } from '../../../../core/i18n/translation-scope';
import { type AppLocale, initTranslations, setLocale } from '../../../../core/i18n/translation-store';
import {
  type GlooboRouter,
  RouterContext,
  type SnackBarOptions,
} from '../../../../core/navigation/router-facade';
import { FakePreferenceStorage } from '../../../../core/platform/preferences/fake';
import { FakeUrlLauncher } from '../../../../core/platform/url-launcher/fake';
import { urlLauncherProvider } from '../../../../core/platform/url-launcher/url-launcher-provider';
import { themeOf } from '../../../theme/app-theme';
import { AppThemeProvider } from '../../../theme/app-theme-scope';
import type { Brightness } from '../../../theme/theme-mode';

/** A router that records what the kit asked of it. */
export class RecordingRouter implements GlooboRouter {
  /**
   * Push, pop and maybePop share this one list, so a test can check their order. Snack bars go to
   * a list of their own, and the remaining methods leave no record.
   */
  readonly calls: string[] = [];
  readonly pushed: { name: string; args?: unknown }[] = [];
  constructor(
    private readonly fullScreenDialog = false,
    private readonly poppable = true,
  ) {}
  push<R>(route: { name: string; args?: unknown }): Promise<R | undefined> {
    // One push leaves two records: the route with its arguments here, and a line such as "push
    // home" in the calls. The promise resolves to undefined at once, so code that awaits a result
    // carries on as if the route had closed without one.
    this.pushed.push(route);
    this.calls.push(`push ${route.name}`);
    return Promise.resolve(undefined);
  }
  pop(): void {
    this.calls.push('pop');
  }
  maybePop(): Promise<boolean> {
    this.calls.push('maybePop');
    // The answer is the constructor flag and does not change however often the router is popped.
    return Promise.resolve(this.poppable);
  }
  canPop(): boolean {
    return this.poppable;
  }
  topRouteName(): string | undefined {
    return undefined;
  }
  isFullScreenDialog(): boolean {
    return this.fullScreenDialog;
  }
  showSheet<R>(): Promise<R | undefined> {
    return Promise.resolve(undefined);
  }
  showDialog<R>(): Promise<R | undefined> {
    return Promise.resolve(undefined);
  }
  showGlooboDialog<R>(): Promise<R | undefined> {
    return Promise.resolve(undefined);
  }
  readonly snackBars: SnackBarOptions[] = [];
  showSnackBar(options: SnackBarOptions): void {
    this.snackBars.push(options);
  }
  replace(): Promise<void> {
    return Promise.resolve();
  }
  replaceAll(): Promise<void> {
    return Promise.resolve();
  }
  navigate(): Promise<void> {
    return Promise.resolve();
  }
  popUntilRoot(): void {}
  popAndPush<R>(): Promise<R | undefined> {
    return Promise.resolve(undefined);
  }
  readonly activeIndex = 0;
  setActiveIndex(): void {}
  isInsideHomeTabs(): boolean {
    return false;
  }
  isMounted(): boolean {
    return true;
  }
  showPoopList<R>(): Promise<R | undefined> {
    return Promise.resolve(undefined);
  }
}

export async function inLocale(locale: AppLocale): Promise<void> {
  // Initialisation must finish before the requested locale is applied. The device locale is fixed
  // to English, so the machine running the tests has no say.
  await initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: ['en'] });
  await setLocale(locale);
}

export interface KitOptions {
  readonly brightness?: Brightness;
  readonly router?: GlooboRouter;
  readonly launcher?: FakeUrlLauncher;
  /**
   * When this is given the launcher option has no effect, because the launcher override is built
   * only into the default container.
   */
  readonly container?: ProviderContainer;
}

/** The tree the kit draws in: providers, translations, a fixed theme and, when given, a router. */
export function KitScope({ children, options = {} }: { children: ReactNode; options?: KitOptions }) {
  // The initialiser runs on the first render only, so provider state survives a redraw. Brightness
  // and router, by contrast, are read again on each render.
  const [container] = useState(
    () =>
      options.container ??
      new ProviderContainer({
        overrides: [overrideWithValue(urlLauncherProvider, options.launcher ?? new FakeUrlLauncher())],
      }),
  );
  const themed = (
    <AppThemeProvider theme={themeOf(options.brightness ?? 'light')}>{children}</AppThemeProvider>
  );
  return (
    <TranslationScope>
      <ProviderScope container={container}>
        {options.router ? (
          <RouterContext.Provider value={options.router}>{themed}</RouterContext.Provider>
        ) : (
          themed
        )}
      </ProviderScope>
    </TranslationScope>
  );
}

export function renderInKit(ui: ReactElement, options: KitOptions = {}) {
  // Passed as the wrapper rather than rendered around the element, so a later rerender of the
  // result keeps the same surroundings.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <KitScope options={options}>{children}</KitScope>
  );
  return render(ui, { wrapper });
}

/** Lets pictures that load on their own (SVG files) finish, inside act. */
export async function settle(): Promise<void> {
  await act(async () => {});
}
