import { useContainer, useRead } from 'providers';
import { Component, type ReactNode, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { BackHandler, Platform } from 'react-native';

import { dialogTransitionDuration } from '../../presentation/common/transitions/animated-transition-builders';
import { analyticsServiceProvider } from '../analytics/analytics-service';
import { afterStart } from '../app-root/after-start-chunk';
import { Portal } from '../app-root/portal-host';
import { ScreenViewObserver } from '../app-root/screen-view-observer';
import { useTranslations } from '../i18n/translation-scope';
import { homeBarInsetProvider } from './home-bar-inset';
import { lazyScreen } from './lazy-screen';
import { ModalController } from './modal-controller';
import { pageCoverProvider } from './page-cover';
import { RouterContext, routerProvider } from './router-facade';

// The layers bring the sheet, gesture and animation libraries: they load after the start, not with it.
const ModalLayers = lazyScreen(
  () => afterStart().then((chunk) => ({ default: chunk.ModalLayers })),
  () => null,
);

/** How long after the host's start the layers' code is loaded ahead of the first modal. */
const layersPreloadDelay = 2000;

/** A closed sheet that never reports the end of its slide (no frames, a lost gesture) goes after this. */
const sheetExitAtMost = 600;

/**
 * When the layers' code cannot be fetched (the browser is offline), what was opened settles with
 * nothing and the layer goes, instead of the app falling to its error view; the next modal mounts a
 * new boundary and fetches again.
 */
class LayersBoundary extends Component<{ onFailure: () => void; children?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(): void {
    this.props.onFailure();
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

export interface ModalHostProps {
  readonly children?: ReactNode;
  /** Where screen views of the modals go (read at mount); the app's analytics when not given. */
  readonly logScreenView?: (screenName: string) => void;
}

/**
 * Shows sheets, dialogs and the snack bar over the pages, on the app root's portal layer, until the
 * navigator takes this over. While mounted it is the router behind `routerProvider` and `useRouter()`;
 * each modal is logged as a screen view under its name.
 */
export function ModalHost({ children, logScreenView }: ModalHostProps) {
  const container = useContainer();
  const relay = useRead(routerProvider);
  const { tr } = useTranslations();
  // The logger is taken once, like the host's other wiring.
  const [controller] = useState(() => {
    const log =
      logScreenView ??
      ((name: string) => {
        try {
          container.read(analyticsServiceProvider).logScreenView(name);
        } catch {
          // Analytics never disturbs what the user does.
        }
      });
    const observer = new ScreenViewObserver(log);
    const pageCover = container.read(pageCoverProvider);
    return new ModalController((tops) => observer.didChangeStackTops(tops), {
      focusedKey: () => pageCover.focusedKey(),
      covers: (key) => pageCover.covers(key),
      router: () => relay.pageRouter(),
    });
  });
  const pageCover = useRead(pageCoverProvider);
  useEffect(() => pageCover.subscribe(() => controller.pagesChanged()), [pageCover, controller]);
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const barInset = useRead(homeBarInsetProvider);
  const aboveHomeBar = useSyncExternalStore(barInset.subscribe, barInset.getSnapshot, barInset.getSnapshot);
  const router = useMemo(() => controller.router(), [controller]);

  useEffect(() => relay.attach(router), [relay, router]);
  // Whoever waits on a modal of a host that goes away learns that it closed.
  useEffect(() => () => controller.dispose(), [controller]);

  // Whatever the exit animation does, a closed modal leaves the layer.
  const exits = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    for (const entry of state.modals) {
      if (!entry.closing || exits.current.has(entry.id)) continue;
      const after = entry.kind === 'dialog' ? dialogTransitionDuration : sheetExitAtMost;
      exits.current.set(
        entry.id,
        setTimeout(() => {
          exits.current.delete(entry.id);
          controller.remove(entry.id);
        }, after),
      );
    }
  }, [state.modals, controller]);
  useEffect(() => {
    const pending = exits.current;
    return () => {
      for (const timer of pending.values()) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // The system back closes the top modal; in the browser, Escape does.
  useEffect(() => {
    const closeTop = () => {
      const top = controller.top();
      if (!top) return false;
      // A modal that blocks back swallows it, as a blocked page does.
      controller.dismiss(top.id);
      return true;
    };
    if (Platform.OS !== 'web') {
      const subscription = BackHandler.addEventListener('hardwareBackPress', closeTop);
      return () => subscription.remove();
    }
    if (typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && closeTop()) event.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [controller]);

  const barrierLabel = tr('modal_barrier_dismiss');
  const { modals, snackBar } = state;

  // Fetched soon after the start, so that the first modal shows at once, but not before the first page
  // has drawn: running the layers' code takes the main thread for a while (about 70 ms in a desktop
  // browser), which would hold back the sign-in page or home. A modal opened earlier loads them itself.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    const preload = () => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => void ModalLayers.preload().catch(() => undefined), 0);
      });
    };
    timer = setTimeout(preload, layersPreloadDelay);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  return (
    <RouterContext.Provider value={router}>
      {children}
      {modals.length > 0 || snackBar ? (
        <Portal>
          <LayersBoundary onFailure={() => controller.dispose()}>
            <ModalLayers
              state={state}
              controller={controller}
              barrierLabel={barrierLabel}
              snackBarInset={aboveHomeBar}
            />
          </LayersBoundary>
        </Portal>
      ) : null}
    </RouterContext.Provider>
  );
}
