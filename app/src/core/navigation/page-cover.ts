import { provider } from 'providers';

import { locate } from './navigation-driver';
import type { NavRouteLike, NavStateLike } from './router-core';

function holds(route: NavRouteLike, key: string): boolean {
  if (route.key === key) return true;
  const nested = route.state as Partial<NavStateLike> | undefined;
  return Array.isArray(nested?.routes) && (nested.routes as NavRouteLike[]).some((r) => holds(r, key));
}

/**
 * Whether a page was pushed above the page `key` on the stack it lies in (or on a stack that holds
 * it): the focused chain passes through a stack whose earlier routes hold `key`. A page on another
 * tab is beside the focused one, not under it.
 */
export function isPageCovered(root: NavStateLike | undefined, key: string): boolean {
  const focused = root && locate(root);
  if (!focused) return false;
  return focused.path.some(
    (stack) => stack.type === 'stack' && stack.routes.slice(0, stack.index).some((r) => holds(r, key)),
  );
}

/**
 * The navigator's latest state, for what floats above the pages: a sheet remembers the page it was
 * opened over and stays out of sight, alive, while a page pushed later covers that page.
 */
export class PageCover {
  private root: NavStateLike | undefined;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every navigator state. */
  readonly getSnapshot = (): number => this.version;

  /** The navigator's state changed (`undefined` once it has gone). */
  stateChanged(root: NavStateLike | undefined): void {
    this.root = root;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** The key of the page on top, where a modal opened now is opened over. */
  focusedKey(): string | undefined {
    return this.root ? locate(this.root)?.route.key : undefined;
  }

  covers(key: string): boolean {
    return isPageCovered(this.root, key);
  }
}

export const pageCoverProvider = provider<PageCover>(() => new PageCover(), {
  name: 'pageCoverProvider',
  autoDispose: false,
});
