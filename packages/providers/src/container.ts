import type { ContainerOptions } from './container-options';
import { StateError } from './errors';
import type { AnyFamily, AnyProvider, Listenable, Override } from './provider';
import type { ListenOptions, ProviderAccess, ProviderSubscription } from './ref';
import { Scope } from './scope';

export type { ContainerOptions, ProviderObserver } from './container-options';

const scopes = new WeakMap<ProviderContainer, Scope>();

function scopeOf(container: ProviderContainer): Scope {
  const scope = scopes.get(container);
  if (!scope) throw new StateError('Not a provider container');
  return scope;
}

/**
 * Owns one live element per provider (and family key). A container made with
 * a `parent` is a nested scope: providers it overrides (or that depend on
 * those) get their own elements here; any other resolves to the parent's.
 */
export class ProviderContainer implements ProviderAccess {
  constructor(options: ContainerOptions = {}) {
    const parent = options.parent ? scopeOf(options.parent) : undefined;
    scopes.set(this, new Scope(this, parent, options));
  }

  get parent(): ProviderContainer | undefined {
    return scopeOf(this).parent?.container;
  }

  get disposed(): boolean {
    return scopeOf(this).disposed;
  }

  read<T>(listenable: Listenable<T>): T {
    return scopeOf(this).read(listenable) as T;
  }

  listen<T>(
    listenable: Listenable<T>,
    callback: (previous: T | undefined, next: T) => void,
    options?: ListenOptions,
  ): ProviderSubscription {
    return scopeOf(this).listen(
      listenable,
      callback as (previous: unknown, next: unknown) => void,
      options,
      undefined,
    );
  }

  invalidate(target: AnyProvider | AnyFamily): void {
    scopeOf(this).invalidate(target);
  }

  refresh<T>(listenable: Listenable<T>): T {
    return scopeOf(this).refresh(listenable) as T;
  }

  exists(provider: AnyProvider): boolean {
    return scopeOf(this).exists(provider);
  }

  /** Disposes every element of this container, keep-alive ones included. */
  dispose(): void {
    scopeOf(this).dispose();
  }
}

/**
 * Subscribes a view: `onChange` runs synchronously on every notified change of
 * `listenable`, errors included.
 */
export function subscribeView(
  container: ProviderContainer,
  listenable: Listenable<unknown>,
  onChange: () => void,
): ProviderSubscription {
  const sub = scopeOf(container).subscribe('view', listenable, onChange);
  return {
    close: () => {
      if (sub.closed) return;
      sub.close();
      sub.element.checkLater();
    },
  };
}

/**
 * How long an element a view read while rendering outlives the auto-dispose check before the view
 * subscribes. React may yield between a render and its commit (a concurrent render), and a check
 * in that gap disposed what the view was about to watch: it was built twice.
 */
export const viewReadHoldMillis = 1000;

/** A view's read while rendering: as `read`, and the element waits for the view's subscription. */
export function readForView<T>(container: ProviderContainer, listenable: Listenable<T>): T {
  return scopeOf(container).read(listenable, viewReadHoldMillis) as T;
}

/** Whether the nested scope `container` can take `overrides` in place: they name the same providers. */
export function canRebindOverrides(container: ProviderContainer, overrides: readonly Override[]): boolean {
  return scopeOf(container).canRebind(overrides);
}

/**
 * Gives the nested scope `container` new builders and values for the providers it overrides; the
 * elements whose override changed rebuild, and what watches them follows. False, and nothing
 * changed, when `overrides` name other providers.
 */
export function rebindOverrides(container: ProviderContainer, overrides: readonly Override[]): boolean {
  return scopeOf(container).rebind(overrides);
}
