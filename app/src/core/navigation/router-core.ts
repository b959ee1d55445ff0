import type { StackTop } from '../app-root/screen-view-observer';
import type { RouteGuard } from './route-guards';
import type { GlooboRouter, PageRouteInfo } from './router-facade';
import { modalScreenName, type RouteSpec, routeSpec, topLevelRouteSpecs } from './routes';

// ---------------------------------------------------------------------------------------------
// Which router takes a push

/** One open router, seen from a page: `owner` is the route whose own router it is; none for the root. */
export interface RouterFrame {
  readonly key: string;
  readonly owner?: string;
}

/** The route names a router's table holds. */
export function routerTable(owner: string | undefined): readonly string[] {
  if (owner === undefined) return topLevelRouteSpecs.map((s) => s.name);
  return routeSpec(owner)?.children.map((s) => s.name) ?? [];
}

export interface PushTarget {
  /** The router that takes the route. */
  readonly routerKey: string;
  /** What it pushes: the route itself, or the top-level entry that holds it, opened on it. */
  readonly route: PageRouteInfo;
}

function pathTo(specs: readonly RouteSpec[], name: string): RouteSpec[] | undefined {
  let best: RouteSpec[] | undefined;
  for (const s of specs) {
    if (s.name === name) return [s];
    const below = pathTo(s.children, name);
    if (below && (!best || below.length + 1 < best.length)) best = [s, ...below];
  }
  return best;
}

/** The names from the top-level entry down to the route, by the shortest way through the table. */
export function tablePathTo(name: string): string[] {
  return pathTo(topLevelRouteSpecs, name)?.map((s) => s.name) ?? [];
}

/**
 * The innermost open router, searching from the caller's outwards (`chain`, innermost first, the
 * root last), whose table holds the route. When none does, the root opens the nearest top-level
 * entry that holds the route among its descendants, with the route as its child. Nothing for a
 * name the table does not know.
 */
export function resolvePushTarget(
  chain: readonly RouterFrame[],
  route: PageRouteInfo,
): PushTarget | undefined {
  for (const frame of chain) {
    if (routerTable(frame.owner).includes(route.name)) return { routerKey: frame.key, route };
  }
  const root = chain[chain.length - 1];
  if (!root) return undefined;
  let best: RouteSpec[] | undefined;
  for (const entry of topLevelRouteSpecs) {
    const below = pathTo(entry.children, route.name);
    if (below && (!best || below.length + 1 < best.length)) best = [entry, ...below];
  }
  if (!best) return undefined;
  let opened: PageRouteInfo = route;
  for (let i = best.length - 2; i >= 0; i--) opened = { name: best[i].name, children: [opened] };
  return { routerKey: root.key, route: opened };
}

// ---------------------------------------------------------------------------------------------
// Guards

export interface AdmittedRoute {
  readonly route: PageRouteInfo;
  /** Settles the guard's own `push` of this route, when a guard redirected to it. */
  readonly settle?: (result: unknown) => void;
}

const maxRedirects = 8;

/**
 * Runs the guard of `route` (and of every route a guard redirects to) and answers which routes are
 * added in its place: the route itself when its guard continues, the guard's pushes otherwise, or
 * nothing. The routes take the place the operation gives them, so a redirect during a replace
 * stands where the removed routes stood. A guard's other calls go to `router`.
 */
export async function admitRoute(
  route: PageRouteInfo,
  guardOf: (name: string) => RouteGuard | undefined,
  router: GlooboRouter,
  depth = 0,
): Promise<AdmittedRoute[]> {
  const guard = guardOf(route.name);
  if (!guard) return [{ route }];
  if (depth >= maxRedirects) throw new Error(`Route guards keep redirecting at ${route.name}`);
  let continued = false;
  let running = true;
  const pushes: { route: PageRouteInfo; settle: (result: unknown) => void }[] = [];
  const push = <R>(pushed: PageRouteInfo<string, unknown, R>): Promise<R | undefined> => {
    if (!running) return router.push(pushed);
    return new Promise<R | undefined>((resolve) => {
      pushes.push({ route: pushed, settle: resolve as (result: unknown) => void });
    });
  };
  // Everything but push goes to the router itself; a frozen router's own push cannot be shadowed by assignment.
  const inTurn = Object.create(router, { push: { value: push } }) as GlooboRouter;
  try {
    await guard(
      {
        route,
        next: () => {
          if (running) continued = true;
        },
      },
      inTurn,
    );
  } catch (error) {
    for (const p of pushes) p.settle(undefined);
    throw error;
  } finally {
    running = false;
  }
  const admitted: AdmittedRoute[] = continued ? [{ route }] : [];
  for (const p of pushes) {
    const sub = await admitRoute(p.route, guardOf, router, depth + 1);
    const self = sub.findIndex((a) => a.route === p.route && a.settle === undefined);
    if (self < 0) p.settle(undefined);
    else sub[self] = { route: p.route, settle: p.settle };
    admitted.push(...sub);
  }
  return admitted;
}

// ---------------------------------------------------------------------------------------------
// One operation at a time

/**
 * Runs navigation operations one after the other: an operation issued while another (and its
 * guards) runs waits for it. A failed operation does not stop the ones after it.
 */
export class OperationQueue {
  private tail: Promise<unknown> = Promise.resolve();
  private depth = 0;

  run<T>(operation: () => Promise<T> | T): Promise<T> {
    const result = this.tail.then(async () => {
      this.depth++;
      try {
        return await operation();
      } finally {
        this.depth--;
      }
    });
    this.tail = result.catch(() => undefined);
    return result;
  }

  /** Whether an operation is running now. */
  get busy(): boolean {
    return this.depth > 0;
  }
}

// ---------------------------------------------------------------------------------------------
// Results

/** Where a page's result id travels in its params. */
export const resultIdParam = 'resultId';

/**
 * The pushes waiting for their page's result. A page that pops with a value settles its push with
 * it; one that goes any other way (back, gesture, reset, replacement) settles it with `undefined`
 * when the sweep finds it gone.
 */
export class ResultRegistry {
  private readonly waiting = new Map<string, (result: unknown) => void>();
  private nextId = 0;

  open<R>(): { readonly id: string; readonly result: Promise<R | undefined> } {
    const id = `r${++this.nextId}`;
    const result = new Promise<R | undefined>((resolve) => {
      this.waiting.set(id, resolve as (result: unknown) => void);
    });
    return { id, result };
  }

  /** Settles one push; false when it has settled already. */
  settle(id: string | undefined, result: unknown): boolean {
    if (id === undefined) return false;
    const resolve = this.waiting.get(id);
    if (!resolve) return false;
    this.waiting.delete(id);
    resolve(result);
    return true;
  }

  /** Settles with `undefined` every push whose page is no longer among `live`. */
  sweep(live: ReadonlySet<string>): void {
    for (const id of [...this.waiting.keys()]) if (!live.has(id)) this.settle(id, undefined);
  }

  get pending(): number {
    return this.waiting.size;
  }
}

// ---------------------------------------------------------------------------------------------
// Navigation state as React Navigation reports it

export interface NavRouteLike {
  readonly key: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: NavStateLike | { readonly routes: readonly unknown[] };
}

export interface NavStateLike {
  readonly key: string;
  readonly type: string;
  readonly index: number;
  readonly routes: readonly NavRouteLike[];
}

function fullState(state: NavRouteLike['state']): NavStateLike | undefined {
  const s = state as Partial<NavStateLike> | undefined;
  return s && typeof s.key === 'string' && typeof s.type === 'string' ? (s as NavStateLike) : undefined;
}

/** The name a route is shown and logged under: a sheet or dialog carries its own. */
export function shownNameOf(route: NavRouteLike): string {
  if (route.name === modalScreenName) {
    const name = (route.params as { name?: unknown } | undefined)?.name;
    if (typeof name === 'string') return name;
  }
  return route.name;
}

/**
 * Every stack navigator's top route, from the root inwards, including the stacks of tabs that are
 * not focused: a tab shown before keeps its stack, so showing it again changes no top.
 */
export function stackTopsOf(state: NavStateLike | undefined): StackTop[] {
  const tops: StackTop[] = [];
  const visit = (s: NavStateLike) => {
    if (s.type === 'stack' && s.routes.length > 0) {
      const top = s.routes[s.routes.length - 1];
      tops.push({ stackKey: s.key, routeKey: top.key, name: shownNameOf(top) });
    }
    for (const r of s.routes) {
      const nested = fullState(r.state);
      if (nested) visit(nested);
    }
  };
  if (state) visit(state);
  return tops;
}

/** The result ids of every route in the state, for the sweep. */
export function resultIdsOf(state: NavStateLike | undefined): Set<string> {
  const ids = new Set<string>();
  const visit = (s: NavStateLike) => {
    for (const r of s.routes) {
      const id = (r.params as Record<string, unknown> | undefined)?.[resultIdParam];
      if (typeof id === 'string') ids.add(id);
      const nested = fullState(r.state);
      if (nested) visit(nested);
    }
  };
  if (state) visit(state);
  return ids;
}
