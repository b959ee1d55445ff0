import { useContainer, useRead } from 'providers';
import {
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { BackHandler, Platform } from 'react-native';

import { DialogLayer } from '../../presentation/common/dialogs/dialog-layer';
import { SheetLayer } from '../../presentation/common/sheets/sheet-layer';
import { SnackBarLayer } from '../../presentation/common/snack-bars/snack-bar-layer';
import { dialogTransitionDuration } from '../../presentation/common/transitions/animated-transition-builders';
import { analyticsServiceProvider } from '../analytics/analytics-service';
import { Portal } from '../app-root/portal-host';
import { ScreenViewObserver } from '../app-root/screen-view-observer';
import { useTranslations } from '../i18n/translation-scope';
import { ModalController, type ModalEntry } from './modal-controller';
import { BackBlockContext, RouterContext, routerProvider } from './router-facade';

/** A closed sheet that never reports the end of its slide (no frames, a lost gesture) goes after this. */
const sheetExitAtMost = 600;

export interface ModalHostProps {
  readonly children?: ReactNode;
  /** Where screen views of the modals go (read at mount); the app's analytics when not given. */
  readonly logScreenView?: (screenName: string) => void;
}

function ModalLayer({
  entry,
  controller,
  barrierLabel,
}: {
  entry: ModalEntry;
  controller: ModalController;
  barrierLabel: string;
}) {
  const router = controller.routerOf(entry.id);
  const setBlocked = useCallback(
    (blocked: boolean) => controller.setBlocksBack(entry.id, blocked),
    [controller, entry.id],
  );
  const content = (
    <RouterContext.Provider value={router}>
      <BackBlockContext.Provider value={setBlocked}>{entry.content}</BackBlockContext.Provider>
    </RouterContext.Provider>
  );
  const close = useCallback(() => controller.dismiss(entry.id), [controller, entry.id]);
  const closed = useCallback(() => controller.remove(entry.id), [controller, entry.id]);
  if (entry.kind === 'dialog')
    return (
      <DialogLayer
        closing={entry.closing}
        barrierDismissible={entry.barrierDismissible && !entry.blocksBack}
        barrierLabel={barrierLabel}
        onBarrierTap={close}
      >
        {content}
      </DialogLayer>
    );
  return (
    <SheetLayer
      closing={entry.closing}
      enableDrag={entry.enableDrag && !entry.blocksBack}
      isScrollControlled={entry.isScrollControlled}
      barrierLabel={barrierLabel}
      barrierDismissible={!entry.blocksBack}
      onClosed={closed}
    >
      {content}
    </SheetLayer>
  );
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
    return new ModalController((tops) => observer.didChangeStackTops(tops));
  });
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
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

  const hideSnackBar = useCallback((id: string) => controller.hideSnackBar(id), [controller]);
  const barrierLabel = tr('modal_barrier_dismiss');
  const { modals, snackBar } = state;

  return (
    <RouterContext.Provider value={router}>
      {children}
      {modals.length > 0 || snackBar ? (
        <Portal>
          {modals.map((entry) => (
            <ModalLayer key={entry.id} entry={entry} controller={controller} barrierLabel={barrierLabel} />
          ))}
          {snackBar ? (
            <SnackBarLayer
              id={snackBar.id}
              title={snackBar.options.title}
              child={snackBar.options.child}
              isError={snackBar.options.isError}
              onTimeout={hideSnackBar}
            />
          ) : null}
        </Portal>
      ) : null}
    </RouterContext.Provider>
  );
}
