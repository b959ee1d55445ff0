import { CommonActions, type NavigationAction, StackActions, TabActions } from '@react-navigation/native';

import {
  type NavRouteLike,
  type NavStateLike,
  resultIdParam,
  type RouterFrame,
  shownNameOf,
  tablePathTo,
} from './router-core';
import type { PageRouteInfo } from './router-facade';
import type { AddedRoute, NavigationDriver, StackTopRoute } from './router-operations';

/** What the driver needs of the container's ref. */
export interface NavigationRefLike {
  isReady(): boolean;
  getRootState(): unknown;
  dispatch(action: NavigationAction): void;
  resetRoot(state: { index: number; routes: { name: string; params?: object }[] }): void;
}

interface Located {
  /** The navigator states from the root down to the one holding the route. */
  readonly path: readonly NavStateLike[];
  /** The names of the routes holding each state of `path` after the root. */
  readonly owners: readonly string[];
  readonly route: NavRouteLike;
}

function nested(route: NavRouteLike): NavStateLike | undefined {
  const s = route.state as Partial<NavStateLike> | undefined;
  return s && typeof s.key === 'string' && typeof s.type === 'string' ? (s as NavStateLike) : undefined;
}

/** The route with this key, or else the focused route at the end of the focused path. */
export function locate(root: NavStateLike, routeKey?: string): Located | undefined {
  if (routeKey !== undefined) {
    const search = (s: NavStateLike, path: NavStateLike[], owners: string[]): Located | undefined => {
      for (const r of s.routes) {
        if (r.key === routeKey) return { path: [...path, s], owners, route: r };
        const n = nested(r);
        const found = n && search(n, [...path, s], [...owners, r.name]);
        if (found) return found;
      }
      return undefined;
    };
    return search(root, [], []);
  }
  const path: NavStateLike[] = [];
  const owners: string[] = [];
  let s = root;
  for (;;) {
    path.push(s);
    const r = s.routes[s.index];
    const n = r && nested(r);
    if (!n) return r ? { path, owners, route: r } : undefined;
    owners.push(r.name);
    s = n;
  }
}

/** The first route of this name in any navigator, and where it stands. */
export function findByName(root: NavStateLike, name: string): Located | undefined {
  const search = (s: NavStateLike, path: NavStateLike[], owners: string[]): Located | undefined => {
    for (const r of s.routes) if (r.name === name) return { path: [...path, s], owners, route: r };
    for (const r of s.routes) {
      const n = nested(r);
      const found = n && search(n, [...path, s], [...owners, r.name]);
      if (found) return found;
    }
    return undefined;
  };
  return search(root, [], []);
}

/** A route's params in the navigator: its record, its result id and the child it opens on. */
export function paramsOf(route: PageRouteInfo, resultId?: string): object | undefined {
  const params: Record<string, unknown> = {};
  if (route.args !== undefined) params.args = route.args;
  if (resultId !== undefined) params[resultIdParam] = resultId;
  const child = route.children?.[0];
  if (child) {
    params.screen = child.name;
    const childParams = paramsOf(child);
    if (childParams) params.params = childParams;
  }
  return Object.keys(params).length > 0 ? params : undefined;
}

/**
 * The navigation driver over React Navigation: `callerKey` is the key of the caller's route, or
 * nothing for code without a place (view models), which acts from the focused route.
 */
export function createNavigationDriver(
  ref: NavigationRefLike,
  callerKey?: () => string | undefined,
): NavigationDriver {
  const rootState = (): NavStateLike | undefined =>
    ref.isReady() ? (ref.getRootState() as NavStateLike | undefined) : undefined;
  const here = (): Located | undefined => {
    const root = rootState();
    return root && locate(root, callerKey?.());
  };
  /** The stack the caller stands in. */
  const callerStack = (): NavStateLike | undefined => {
    const at = here();
    if (!at) return undefined;
    for (let i = at.path.length - 1; i >= 0; i--) if (at.path[i].type === 'stack') return at.path[i];
    return undefined;
  };
  const toRoute = (a: AddedRoute) => ({ name: a.route.name, params: paramsOf(a.route, a.resultId) });

  return {
    routerChain(): RouterFrame[] {
      const at = here();
      if (!at) return [];
      const frames: RouterFrame[] = [];
      for (let i = at.path.length - 1; i >= 0; i--) {
        const owner = i === 0 ? undefined : at.owners[i - 1];
        frames.push(owner === undefined ? { key: at.path[i].key } : { key: at.path[i].key, owner });
      }
      return frames;
    },
    push(routerKey, routes) {
      for (const a of routes) {
        const { name, params } = toRoute(a);
        ref.dispatch({ ...StackActions.push(name, params), target: routerKey });
      }
    },
    replaceTop(routes) {
      const stack = callerStack();
      if (!stack || routes.length === 0) return;
      const [first, ...rest] = routes.map(toRoute);
      ref.dispatch({ ...StackActions.replace(first.name, first.params), target: stack.key });
      for (const r of rest) ref.dispatch({ ...StackActions.push(r.name, r.params), target: stack.key });
    },
    resetRoot(routes) {
      ref.resetRoot({ index: routes.length - 1, routes: routes.map(toRoute) });
    },
    top(): StackTopRoute | undefined {
      const stack = callerStack();
      const top = stack?.routes[stack.routes.length - 1];
      if (!top) return undefined;
      const resultId = (top.params as Record<string, unknown> | undefined)?.[resultIdParam];
      return typeof resultId === 'string' ? { name: shownNameOf(top), resultId } : { name: shownNameOf(top) };
    },
    hasRouteBelowTop() {
      return (callerStack()?.routes.length ?? 0) > 1;
    },
    callerCovered() {
      const key = callerKey?.();
      const stack = callerStack();
      if (key === undefined || !stack) return false;
      const at = stack.routes.findIndex((r) => r.key === key);
      return at >= 0 && at < stack.routes.length - 1;
    },
    popTop() {
      const stack = callerStack();
      if (stack) ref.dispatch({ ...StackActions.pop(), target: stack.key });
    },
    popToRoot() {
      const stack = callerStack();
      if (stack && stack.routes.length > 1) ref.dispatch({ ...StackActions.popToTop(), target: stack.key });
    },
    goBackTo(route) {
      const root = rootState();
      if (!root) return false;
      const found = findByName(root, route.name);
      if (!found) {
        // A parent on the route's path may be open (a tab whose stack was never shown): go back to
        // it and open the rest from there.
        const path = tablePathTo(route.name);
        for (let i = path.length - 2; i >= 0; i--) {
          if (!findByName(root, path[i])) continue;
          let opened: PageRouteInfo = route;
          for (let j = path.length - 2; j > i; j--) opened = { name: path[j], children: [opened] };
          return this.goBackTo({ name: path[i], children: [opened] });
        }
        return false;
      }
      // Go back along the path: in each stack to the route holding the next step, in each tab
      // navigator to that tab.
      const steps = [...found.owners, route.name];
      for (let i = 0; i < found.path.length; i++) {
        const s = found.path[i];
        const name = steps[i];
        const last = i === found.path.length - 1;
        const step = s.routes.find((r) => r.name === name);
        if (s.type === 'stack') {
          const top = s.routes[s.routes.length - 1];
          if (top.name !== name) ref.dispatch({ ...StackActions.popTo(name), target: s.key });
        } else if (s.type === 'tab') {
          // A tab never shown opens on the route's child with its arguments.
          const opensChild = last && step !== undefined && !nested(step) && (route.children?.length ?? 0) > 0;
          ref.dispatch({
            ...TabActions.jumpTo(name, opensChild ? paramsOf(route) : undefined),
            target: s.key,
          });
          if (opensChild) return true;
        }
        const params = last ? paramsOf({ ...route, children: undefined }) : undefined;
        if (params && step)
          ref.dispatch({ ...CommonActions.setParams(params), source: step.key, target: s.key });
      }
      const child = route.children?.[0];
      const holder = nested(found.route);
      if (child && holder?.type === 'tab') {
        const tab = holder.routes.find((r) => r.name === child.name);
        const opensChild = tab !== undefined && !nested(tab) && (child.children?.length ?? 0) > 0;
        ref.dispatch({
          ...TabActions.jumpTo(child.name, opensChild ? paramsOf(child) : undefined),
          target: holder.key,
        });
        if (!opensChild && child.children?.[0]) this.goBackTo(child.children[0]);
      } else if (child && holder) {
        this.goBackTo(child);
      }
      return true;
    },
  };
}
