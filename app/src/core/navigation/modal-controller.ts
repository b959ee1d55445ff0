import type { ReactElement } from 'react';

import type { StackTop } from '../app-root/screen-view-observer';
import {
  beforeNavigatorRouter,
  type DialogOptions,
  type GlooboRouter,
  type ModalName,
  modalRouteName,
  type PageRouteInfo,
  type SheetOptions,
  type SnackBarOptions,
} from './router-facade';

export type ModalKind = 'sheet' | 'dialog';

/** A sheet or dialog in the host: shown until closed, then kept for its exit animation until removed. */
export interface ModalEntry {
  readonly id: string;
  readonly kind: ModalKind;
  /** The route name it is shown and logged under. */
  readonly name: string;
  readonly content: ReactElement;
  readonly enableDrag: boolean;
  readonly isScrollControlled: boolean;
  readonly barrierDismissible: boolean;
  /** Set once closed: the entry takes no input and waits for its exit animation. */
  readonly closing: boolean;
  /** Its content refuses back, the barrier and a drag down; only a forced pop closes it. */
  readonly blocksBack: boolean;
  /** The key of the page it was opened over, when a navigator was there. */
  readonly over?: string;
}

/** The pages under the modals, as far as the modals need them. */
export interface ModalPages {
  /** The key of the page on top, where a modal opened now is opened over. */
  focusedKey(): string | undefined;
  /** Whether a page pushed later covers the page `key`. */
  covers(key: string): boolean;
  /** The navigator's router, for the page operations of a modal's content. */
  router(): GlooboRouter | undefined;
}

export interface SnackBarEntry {
  readonly id: string;
  readonly options: SnackBarOptions;
}

export interface ModalHostState {
  /** Bottom first. */
  readonly modals: readonly ModalEntry[];
  readonly snackBar: SnackBarEntry | undefined;
}

/** The stack key the modals are reported under to the screen-view observer. */
export const modalStackKey = 'modals';

/**
 * The sheets, dialogs and the snack bar shown above the pages. A modal's promise settles once:
 * with the value it is closed with, or `undefined` when it goes any other way.
 */
export class ModalController {
  private state: ModalHostState = { modals: [], snackBar: undefined };
  private readonly settlers = new Map<string, (result: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private readonly modalRouters = new Map<string, GlooboRouter>();
  private nextId = 0;
  private coveredIds = '';

  /**
   * `onTopsChanged` receives the open modals' top after every change, for screen-view logging;
   * `pages` places each modal over a page, out of sight while a later page covers that one.
   */
  constructor(
    private readonly onTopsChanged: (tops: readonly StackTop[]) => void = () => undefined,
    private readonly pages?: ModalPages,
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): ModalHostState => this.state;

  open<R>(
    kind: ModalKind,
    content: ReactElement,
    name: ModalName,
    options: SheetOptions & DialogOptions = {},
  ): Promise<R | undefined> {
    const id = `${kind}-${++this.nextId}`;
    const over = this.pages?.focusedKey();
    const entry: ModalEntry = {
      id,
      kind,
      name: modalRouteName(name),
      content,
      enableDrag: options.enableDrag ?? true,
      isScrollControlled: options.isScrollControlled ?? true,
      barrierDismissible: options.barrierDismissible ?? true,
      closing: false,
      blocksBack: false,
      ...(over !== undefined ? { over } : {}),
    };
    const settled = new Promise<R | undefined>((resolve) => {
      this.settlers.set(id, resolve as (result: unknown) => void);
    });
    this.update({ ...this.state, modals: [...this.state.modals, entry] }, true);
    return settled;
  }

  /** The open modal on top, if any; one under a page pushed after it is out of reach. */
  top(): ModalEntry | undefined {
    const open = this.state.modals.filter((m) => !m.closing && !this.isCovered(m));
    return open[open.length - 1];
  }

  /** Whether a page pushed after the modal covers the page it was opened over. */
  isCovered(entry: ModalEntry): boolean {
    return entry.over !== undefined && this.pages !== undefined && this.pages.covers(entry.over);
  }

  /** The pages changed: modals a page now covers (or no longer covers) go out of (or back into) sight. */
  pagesChanged(): void {
    const covered = this.state.modals
      .filter((m) => this.isCovered(m))
      .map((m) => m.id)
      .join(' ');
    if (covered === this.coveredIds) return;
    this.coveredIds = covered;
    this.update({ ...this.state, modals: [...this.state.modals] }, true);
  }

  /** Closes a modal with `result`; false when it is not open. */
  close(id: string, result?: unknown): boolean {
    const entry = this.state.modals.find((m) => m.id === id);
    if (!entry || entry.closing) return false;
    this.settle(id, result);
    this.update(
      { ...this.state, modals: this.state.modals.map((m) => (m.id === id ? { ...m, closing: true } : m)) },
      true,
    );
    return true;
  }

  /** Closes a modal the way back does: not when it blocks back. */
  dismiss(id: string): boolean {
    const entry = this.state.modals.find((m) => m.id === id);
    if (!entry || entry.blocksBack) return false;
    return this.close(id);
  }

  /** Makes a modal refuse back, its barrier and a drag down while `blocked` holds. */
  setBlocksBack(id: string, blocked: boolean): void {
    if (!this.state.modals.some((m) => m.id === id && m.blocksBack !== blocked)) return;
    this.update(
      {
        ...this.state,
        modals: this.state.modals.map((m) => (m.id === id ? { ...m, blocksBack: blocked } : m)),
      },
      false,
    );
  }

  /** Takes a modal off the host, once its exit is over or it went by itself (a drag down). */
  remove(id: string): void {
    if (!this.state.modals.some((m) => m.id === id)) return;
    this.settle(id, undefined);
    const wasOpen = this.state.modals.some((m) => m.id === id && !m.closing);
    this.modalRouters.delete(id);
    this.update({ ...this.state, modals: this.state.modals.filter((m) => m.id !== id) }, wasOpen);
  }

  /** Hides the snack bar shown, if any, and shows this one in its place. */
  showSnackBar(options: SnackBarOptions): void {
    this.update({ ...this.state, snackBar: { id: `snack-${++this.nextId}`, options } }, false);
  }

  /** Hides the given snack bar when it is still the one shown. */
  hideSnackBar(id: string): void {
    if (this.state.snackBar?.id === id) this.update({ ...this.state, snackBar: undefined }, false);
  }

  /** Settles every modal with `undefined` and clears the host, which is going away. */
  dispose(): void {
    for (const id of [...this.settlers.keys()]) this.settle(id, undefined);
    this.modalRouters.clear();
    if (this.state.modals.length > 0 || this.state.snackBar)
      this.update({ modals: [], snackBar: undefined }, true);
  }

  /** The host's router: page operations find no navigator, modal ones act on the top modal. */
  router(): GlooboRouter {
    return this.routerFor(() => this.top());
  }

  /** The router given to a modal's content: `pop` closes that modal. */
  routerOf(id: string): GlooboRouter {
    let router = this.modalRouters.get(id);
    if (!router) {
      router = this.routerFor(() => this.state.modals.find((m) => m.id === id && !m.closing));
      this.modalRouters.set(id, router);
    }
    return router;
  }

  private routerFor(target: () => ModalEntry | undefined): GlooboRouter {
    // Pages open on the navigator, above the modal, which stays alive underneath; before a navigator
    // exists page operations find nothing.
    const pages = () => this.pages?.router() ?? beforeNavigatorRouter;
    return {
      push: <R>(route: PageRouteInfo<string, unknown, R>) => pages().push<R>(route),
      replace: (route: PageRouteInfo) => pages().replace(route),
      replaceAll: (routes: readonly PageRouteInfo[]) => pages().replaceAll(routes),
      navigate: (route: PageRouteInfo) => pages().navigate(route),
      popUntilRoot: () => pages().popUntilRoot(),
      popAndPush: <R>(route: PageRouteInfo<string, unknown, R>) => pages().popAndPush<R>(route),
      get activeIndex() {
        return pages().activeIndex;
      },
      setActiveIndex: (index: number) => pages().setActiveIndex(index),
      isInsideHomeTabs: () => pages().isInsideHomeTabs(),
      showPoopList: <R>(poopIds: readonly string[]) => pages().showPoopList<R>(poopIds),
      isMounted: () => target() !== undefined,
      pop: (result?: unknown) => {
        const entry = target();
        if (entry) this.close(entry.id, result);
      },
      maybePop: (result?: unknown) => {
        const entry = target();
        return Promise.resolve(entry && !entry.blocksBack ? this.close(entry.id, result) : false);
      },
      canPop: () => {
        const entry = target();
        return entry !== undefined && !entry.blocksBack;
      },
      topRouteName: () => this.top()?.name,
      isFullScreenDialog: () => false,
      showSheet: <R>(content: ReactElement, name: ModalName, options?: SheetOptions) =>
        this.open<R>('sheet', content, name, options),
      showDialog: <R>(content: ReactElement, name: ModalName, options?: DialogOptions) =>
        this.open<R>('dialog', content, name, options),
      showGlooboDialog: <R>(content: ReactElement) =>
        this.open<R>('dialog', content, 'DeletePoopDialog', { barrierDismissible: true }),
      showSnackBar: (options: SnackBarOptions) => this.showSnackBar(options),
      hideSnackBar: () => {
        const shown = this.state.snackBar;
        if (shown) this.hideSnackBar(shown.id);
      },
    };
  }

  private settle(id: string, result: unknown): void {
    const settle = this.settlers.get(id);
    if (!settle) return;
    this.settlers.delete(id);
    settle(result);
  }

  private update(next: ModalHostState, topMayChange: boolean): void {
    this.state = next;
    if (topMayChange) {
      const top = this.top();
      this.onTopsChanged(top ? [{ stackKey: modalStackKey, routeKey: top.id, name: top.name }] : []);
    }
    for (const listener of [...this.listeners]) listener();
  }
}
