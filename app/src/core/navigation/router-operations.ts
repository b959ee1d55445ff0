import type { RouteGuard } from './route-guards';
import {
  admitRoute,
  type AdmittedRoute,
  OperationQueue,
  resolvePushTarget,
  ResultRegistry,
  type RouterFrame,
} from './router-core';
import type { GlooboRouter, PageRouteInfo } from './router-facade';
import { backBlockingRoutes, LoginRoute, routeSpec } from './routes';

/** A route to add, with the id its page pops its result under. */
export interface AddedRoute {
  readonly route: PageRouteInfo;
  readonly resultId: string;
}

/** A route of a start stack as the navigator holds it. */
export interface StartRoute {
  readonly name: string;
  readonly params?: { readonly args?: unknown };
}

/** The top route of the caller's stack. */
export interface StackTopRoute {
  readonly name: string;
  readonly resultId?: string;
}

/**
 * What the operations need of the navigators: the caller's place and the state changes. After
 * every change the navigators report the result ids still present (`RouterOperations.stateChanged`).
 */
export interface NavigationDriver {
  /** The open routers from the caller's outwards, the root last. */
  routerChain(): readonly RouterFrame[];
  push(routerKey: string, routes: readonly AddedRoute[]): void;
  /** Removes the caller's top route and adds these in its place. */
  replaceTop(routes: readonly AddedRoute[]): void;
  resetRoot(routes: readonly AddedRoute[]): void;
  top(): StackTopRoute | undefined;
  /** Whether the caller's stack has a route below its top. */
  hasRouteBelowTop(): boolean;
  popTop(): void;
  /** Whether a route was pushed above the caller's on its stack; a router of no place is never covered. */
  callerCovered?(): boolean;
  popToRoot(): void;
  /** Goes back to the route, or a parent on its path, when a stack holds it; false otherwise. */
  goBackTo(route: PageRouteInfo): boolean;
}

export type PageOperations = Pick<
  GlooboRouter,
  | 'push'
  | 'replace'
  | 'replaceAll'
  | 'navigate'
  | 'pop'
  | 'maybePop'
  | 'canPop'
  | 'popUntilRoot'
  | 'popAndPush'
>;

/**
 * The router's page operations over a driver: guards decide what is added, one operation at a
 * time, and every push settles once, with the value its page pops with or with `undefined`.
 */
export class RouterOperations implements PageOperations {
  constructor(
    private readonly driver: NavigationDriver,
    private readonly guardOf: (name: string) => RouteGuard | undefined,
    /** The router guards see for anything but their own redirect. */
    private readonly router: () => GlooboRouter,
    private readonly onError: (error: unknown) => void = () => undefined,
    private readonly queue = new OperationQueue(),
    private readonly results = new ResultRegistry(),
  ) {}

  /** The same operations from another place: one queue and one set of waiting pushes for all. */
  boundTo(driver: NavigationDriver, router: () => GlooboRouter): RouterOperations {
    return new RouterOperations(driver, this.guardOf, router, this.onError, this.queue, this.results);
  }

  /**
   * The stack the app opens on, decided while the splash is up: what the sign-in route's guard
   * admits, or the sign-in page itself when the guard fails, so that the user can still sign in.
   */
  async initialRoutes(): Promise<AddedRoute[]> {
    const login = LoginRoute();
    let admitted: AdmittedRoute[];
    try {
      admitted = await admitRoute(login, this.guardOf, this.router());
    } catch (error) {
      this.onError(error);
      admitted = [];
    }
    if (admitted.length === 0) admitted = [{ route: login }];
    return admitted.map((a) => this.open(a, true).entry);
  }

  /**
   * A given start stack (a URL entry) through the guards of the routes it adds, bottom first: a
   * route its guard lets through stays as given (with its nested state); at the first one whose
   * guard sends elsewhere, the guard's routes take its place and the routes above it are dropped,
   * as a navigation left unfinished. Nothing when no route gets through, or a guard fails: the app
   * then starts as at launch.
   */
  async startRoutes<T extends StartRoute>(routes: readonly T[]): Promise<(T | AddedRoute)[]> {
    const kept: (T | AddedRoute)[] = [];
    for (const given of routes) {
      const route: PageRouteInfo = { name: given.name, args: given.params?.args };
      let admitted: AdmittedRoute[];
      try {
        admitted = await admitRoute(route, this.guardOf, this.router());
      } catch (error) {
        this.onError(error);
        return [];
      }
      if (admitted.length === 1 && admitted[0].route === route && !admitted[0].settle) {
        kept.push(given);
        continue;
      }
      kept.push(...admitted.map((a) => this.open(a, true).entry));
      break;
    }
    return kept;
  }

  /** The navigators changed: pushes whose page is gone settle with `undefined`. */
  stateChanged(liveResultIds: ReadonlySet<string>): void {
    this.results.sweep(liveResultIds);
  }

  push<R>(route: PageRouteInfo<string, unknown, R>): Promise<R | undefined> {
    return this.pushFrom(route, () => this.driver.routerChain());
  }

  private async pushFrom<R>(
    route: PageRouteInfo<string, unknown, R>,
    routerChain: () => readonly RouterFrame[],
  ): Promise<R | undefined> {
    const waiting = await this.queue.run(async () => {
      const admitted = await this.admit(route);
      let own: Promise<R | undefined> | undefined;
      const chain = routerChain();
      for (const a of admitted) {
        const target = resolvePushTarget(chain, a.route);
        if (!target) {
          this.onError(new Error(`No router holds ${a.route.name}`));
          a.settle?.(undefined);
          continue;
        }
        const added = this.open({ ...a, route: target.route }, true);
        if (a.route === route) own = added.result as Promise<R | undefined>;
        this.driver.push(target.routerKey, [added.entry]);
      }
      return { own };
    });
    return waiting.own ?? undefined;
  }

  replace(route: PageRouteInfo): Promise<void> {
    return this.queue.run(async () => {
      const admitted = await this.admit(route);
      // A guard that failed or stopped the route leaves the caller's page rather than no page.
      if (admitted.length === 0) return;
      this.driver.replaceTop(admitted.map((a) => this.open(a, true).entry));
    });
  }

  replaceAll(routes: readonly PageRouteInfo[]): Promise<void> {
    return this.queue.run(async () => {
      const admitted: AdmittedRoute[] = [];
      for (const r of routes) admitted.push(...(await this.admit(r)));
      if (admitted.length === 0) return;
      this.driver.resetRoot(admitted.map((a) => this.open(a, true).entry));
    });
  }

  async navigate(route: PageRouteInfo): Promise<void> {
    const wentBack = await this.queue.run(() => this.driver.goBackTo(route));
    if (!wentBack) void this.push(route);
  }

  pop(result?: unknown): void {
    const top = this.driver.top();
    if (!top || !this.driver.hasRouteBelowTop()) return;
    // A page under another (a story whose timer ends, a late answer) closes itself, not the one above it.
    if (this.driver.callerCovered?.()) return;
    // The value reaches the waiting push before the route leaves the state.
    this.results.settle(top.resultId, result);
    this.driver.popTop();
  }

  maybePop(result?: unknown): Promise<boolean> {
    if (!this.canPop()) return Promise.resolve(false);
    this.pop(result);
    return Promise.resolve(true);
  }

  canPop(): boolean {
    const top = this.driver.top();
    return (
      top !== undefined &&
      this.driver.hasRouteBelowTop() &&
      !backBlockingRoutes.has(top.name) &&
      !this.driver.callerCovered?.()
    );
  }

  popUntilRoot(): void {
    this.driver.popToRoot();
  }

  popAndPush<R>(route: PageRouteInfo<string, unknown, R>): Promise<R | undefined> {
    // The caller's page is gone after the pop; its routers are where the push lands.
    const chain = this.driver.routerChain();
    this.pop();
    return this.pushFrom(route, () => chain);
  }

  private async admit(route: PageRouteInfo): Promise<AdmittedRoute[]> {
    if (!routeSpec(route.name)) {
      this.onError(new Error(`${route.name} is not in the route table`));
      return [];
    }
    try {
      return await admitRoute(route, this.guardOf, this.router());
    } catch (error) {
      this.onError(error);
      return [];
    }
  }

  private open(a: AdmittedRoute, settlesOnPop: boolean): { entry: AddedRoute; result: Promise<unknown> } {
    const { id, result } = this.results.open<unknown>();
    if (a.settle) {
      const settle = a.settle;
      void result.then((value) => settle(settlesOnPop ? value : undefined));
    }
    return { entry: { route: a.route, resultId: id }, result };
  }
}
