/*
 * Answers the router facade for one place in the navigator tree by splitting the work three ways.
 * Stack operations go to shared operations that the constructor binds to a driver for this place.
 * Questions about the place and the home tabs are read from the container's root state at the time
 * of the call, so nothing is cached and an answer can change between two calls. Sheets, dialogs
 * and the snack bar go to the modal host, looked up anew for each call.
 */
import { TabActions } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { createNavigationDriver, findByName, locate, type NavigationRefLike } from './navigation-driver';
import type { NavStateLike } from './router-core';
import type {
  DialogOptions,
  GlooboRouter,
  ModalName,
  PageRouteInfo,
  SheetOptions,
  SnackBarOptions,
} from './router-facade';
import type { NavigationDriver, RouterOperations } from './router-operations';
import { fullScreenDialogRoutes, type RoutePlatform, tabRouterNames } from './routes';

/**
 * What shows sheets, dialogs and the snack bar: the modal host's router. Its `isMounted` tells
 * whether a sheet or dialog is open, and its `maybePop` closes the top one as back does.
 */
export type ModalOperations = Pick<
  GlooboRouter,
  'showSheet' | 'showDialog' | 'showGlooboDialog' | 'showSnackBar' | 'hideSnackBar' | 'isMounted' | 'maybePop'
>;

export interface NavigatorRouterOptions {
  readonly ref: NavigationRefLike;
  /** The app-long operations; each router binds them to its place. */
  readonly operations: RouterOperations;
  /**
   * A function rather than a value, so a host that appears or goes after this router was built is
   * still seen.
   */
  readonly modals: () => ModalOperations | undefined;
  readonly platform: RoutePlatform;
  /** The map's poop-list page for `showPoopList`; until the map provides it the sheet settles with nothing. */
  readonly poopList?: (poopIds: readonly string[]) => ReactElement;
}

/**
 * The router at one place: a page's route (`routeKey`), or none for code without a place, which
 * acts from the focused route.
 */
export class NavigatorRouter implements GlooboRouter {
  private readonly driver: NavigationDriver;
  private readonly ops: RouterOperations;

  constructor(
    private readonly options: NavigatorRouterOptions,
    private readonly routeKey?: string,
  ) {
    // The key goes in as a callback, which the driver calls for each lookup; an undefined key
    // makes it act from the focused route.
    this.driver = createNavigationDriver(options.ref, () => this.routeKey);
    this.ops = options.operations.boundTo(this.driver, () => this);
  }

  private root(): NavStateLike | undefined {
    const { ref } = this.options;
    return ref.isReady() ? (ref.getRootState() as NavStateLike | undefined) : undefined;
  }

  /**
   * A set key whose route has left the tree gives undefined; it does not fall back to the focused
   * route.
   */
  private here() {
    const root = this.root();
    return root && locate(root, this.routeKey);
  }

  /**
   * Searches from the root, so the caller's own place does not matter. The string key is required
   * because `setActiveIndex` targets its action by it.
   */
  private tabsState(): NavStateLike | undefined {
    const root = this.root();
    const home = root && findByName(root, 'HomeRoute');
    const tabs = home?.route.state as NavStateLike | undefined;
    return tabs && typeof tabs.key === 'string' ? tabs : undefined;
  }

  push<R>(route: PageRouteInfo<string, unknown, R>): Promise<R | undefined> {
    return this.ops.push(route);
  }
  replace(route: PageRouteInfo): Promise<void> {
    return this.ops.replace(route);
  }
  replaceAll(routes: readonly PageRouteInfo[]): Promise<void> {
    return this.ops.replaceAll(routes);
  }
  navigate(route: PageRouteInfo): Promise<void> {
    return this.ops.navigate(route);
  }
  pop(result?: unknown): void {
    this.ops.pop(result);
  }
  maybePop(result?: unknown): Promise<boolean> {
    return this.ops.maybePop(result);
  }
  canPop(): boolean {
    return this.ops.canPop();
  }
  popUntilRoot(): void {
    this.ops.popUntilRoot();
  }
  popAndPush<R>(route: PageRouteInfo<string, unknown, R>): Promise<R | undefined> {
    return this.ops.popAndPush(route);
  }

  /**
   * Counts in the platform's tab list, not in the navigator's own order. A focused name missing
   * from that list gives -1 from `indexOf`, which becomes 0, the same answer as with no tabs open.
   */
  get activeIndex(): number {
    const tabs = this.tabsState();
    if (!tabs) return 0;
    const index = tabRouterNames(this.options.platform).indexOf(tabs.routes[tabs.index]?.name ?? '');
    return Math.max(0, index);
  }

  /**
   * The index refers to the same platform list as `activeIndex`. An index outside it finds no
   * name, and nothing is dispatched.
   */
  setActiveIndex(index: number): void {
    const tabs = this.tabsState();
    const name = tabRouterNames(this.options.platform)[index];
    if (tabs && name) this.options.ref.dispatch({ ...TabActions.jumpTo(name), target: tabs.key });
  }

  topRouteName(): string | undefined {
    return this.driver.top()?.name;
  }

  isFullScreenDialog(): boolean {
    const at = this.here();
    return at !== undefined && fullScreenDialogRoutes.has(at.route.name);
  }

  /**
   * `owners` names only the routes around the caller's, so a caller standing on `HomeRoute` itself
   * gets false.
   */
  isInsideHomeTabs(): boolean {
    return this.here()?.owners.includes('HomeRoute') ?? false;
  }

  /**
   * Without a key, a ready container with a root state is enough; with one, the route must still
   * be somewhere in the tree, covered or not.
   */
  isMounted(): boolean {
    const root = this.root();
    if (!root) return false;
    return this.routeKey === undefined || locate(root, this.routeKey) !== undefined;
  }

  showSheet<R>(content: ReactElement, name: ModalName, options?: SheetOptions): Promise<R | undefined> {
    const modals = this.options.modals();
    return modals ? modals.showSheet<R>(content, name, options) : Promise.resolve(undefined);
  }
  showDialog<R>(content: ReactElement, name: ModalName, options?: DialogOptions): Promise<R | undefined> {
    const modals = this.options.modals();
    return modals ? modals.showDialog<R>(content, name, options) : Promise.resolve(undefined);
  }
  showGlooboDialog<R>(content: ReactElement): Promise<R | undefined> {
    const modals = this.options.modals();
    return modals ? modals.showGlooboDialog<R>(content) : Promise.resolve(undefined);
  }
  /**
   * Goes through `showSheet`, so it too settles with undefined when there is no modal host.
   */
  showPoopList<R>(poopIds: readonly string[]): Promise<R | undefined> {
    const { poopList } = this.options;
    if (!poopList) return Promise.resolve(undefined);
    return this.showSheet<R>(poopList(poopIds), 'MapPoopListSheet', { isScrollControlled: true });
  }
  showSnackBar(options: SnackBarOptions): void {
    this.options.modals()?.showSnackBar(options);
  }
  hideSnackBar(): void {
    this.options.modals()?.hideSnackBar?.();
  }
}
