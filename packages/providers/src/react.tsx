import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import {
  canRebindOverrides,
  ProviderContainer,
  type ProviderObserver,
  readForView,
  rebindOverrides,
  subscribeView,
} from './container';
import { equals } from './equality';
import type { Listenable, Override } from './provider';
import type { ListenOptions, ProviderAccess } from './ref';

const ContainerContext = createContext<ProviderContainer | null>(null);

export interface ProviderScopeProps {
  /** The root container made by bootstrap; the scope neither copies nor disposes it. */
  container?: ProviderContainer;
  /**
   * Overrides of a scope that makes its own container. When they change (a recycled list cell
   * shows another item), the scope rebuilds what they changed: a value override by `equals` of
   * its value, a builder override when it is another function. Overriding other providers than
   * before gives the subtree a new scope.
   */
  overrides?: readonly Override[];
  observers?: readonly ProviderObserver[];
  onError?: (error: unknown, where: string) => void;
  children?: ReactNode;
}

const pendingDisposals = new WeakMap<ProviderContainer, ReturnType<typeof setTimeout>>();

const noOverrides: readonly Override[] = [];

/**
 * Provides a container to the tree below. With `container` it is the root;
 * otherwise it makes a container of its own, a nested scope of the nearest
 * one above (or a root when there is none), disposed after unmount.
 */
export function ProviderScope({
  container,
  overrides = noOverrides,
  observers,
  onError,
  children,
}: ProviderScopeProps): ReactNode {
  const parent = useContext(ContainerContext);
  // Making a container has no side effects, so a discarded duplicate render is harmless.
  const make = () =>
    container ? null : new ProviderContainer({ parent: parent ?? undefined, overrides, observers, onError });
  const [owned, setOwned] = useState(make);
  if (owned && !canRebindOverrides(owned, overrides)) setOwned(make());
  // After commit, so that a discarded render changes nothing; the views below follow within the same commit.
  useLayoutEffect(() => {
    if (owned) rebindOverrides(owned, overrides);
  }, [owned, overrides]);
  useEffect(() => {
    if (!owned) return undefined;
    const pending = pendingDisposals.get(owned);
    if (pending !== undefined) {
      clearTimeout(pending);
      pendingDisposals.delete(owned);
    }
    return () => {
      // A StrictMode replay remounts within the same task and cancels this.
      pendingDisposals.set(
        owned,
        setTimeout(() => {
          pendingDisposals.delete(owned);
          owned.dispose();
        }, 0),
      );
    };
  }, [owned]);
  const value = container ?? owned;
  return <ContainerContext.Provider value={value}>{children}</ContainerContext.Provider>;
}

function useScopeContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No ProviderScope above this component');
  return container;
}

/** Members and selections are new objects on each render: an element is named by its declaration and key. */
function identityOf(listenable: Listenable<unknown>): readonly [unknown, unknown] {
  const provider = listenable.provider;
  return provider.family ? [provider.family, provider.key] : [provider, undefined];
}

interface SelectionCache {
  readonly state: unknown;
  readonly selector: unknown;
  readonly value: unknown;
}

/**
 * Subscribes the component to `listenable` and returns its value. A plain
 * provider in error throws to the nearest error boundary.
 */
export function useWatch<T>(listenable: Listenable<T>): T {
  const container = useScopeContainer();
  const [declaration, key] = identityOf(listenable);
  const subscribedMode = listenable.mode === 'select' ? 'state' : listenable.mode;
  const subscribed = listenable.mode === 'select' ? listenable.provider : listenable;
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = subscribeView(container, subscribed, onChange);
      return () => subscription.close();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `subscribed` is named by declaration, key and mode
    [container, declaration, key, subscribedMode],
  );
  const cache = useRef<SelectionCache | undefined>(undefined);
  const getSnapshot = (): T => {
    if (listenable.mode !== 'select') return readForView(container, listenable);
    // A selection is re-evaluated with the current selector but keeps its identity while equal.
    const state = readForView(container, listenable.provider);
    const cached = cache.current;
    if (cached && Object.is(cached.state, state) && cached.selector === listenable.selector)
      return cached.value as T;
    const selected = (listenable.selector as (state: unknown) => T)(state);
    const value = cached && equals(cached.value, selected) ? (cached.value as T) : selected;
    cache.current = { state, selector: listenable.selector, value };
    return value;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** An effect-based `listen`: runs `callback` on changes without re-rendering. */
export function useListen<T>(
  listenable: Listenable<T>,
  callback: (previous: T | undefined, next: T) => void,
  options?: ListenOptions,
): void {
  const container = useScopeContainer();
  const [declaration, key] = identityOf(listenable);
  const latest = useRef({ listenable, callback });
  useLayoutEffect(() => {
    latest.current = { listenable, callback };
  });
  const fireImmediately = options?.fireImmediately ?? false;
  const mode = listenable.mode;
  useEffect(() => {
    const subscription = container.listen(
      latest.current.listenable,
      (previous, next) => latest.current.callback(previous, next),
      { fireImmediately },
    );
    return () => subscription.close();
  }, [container, declaration, key, mode, fireImmediately]);
}

/** The value at render, without a subscription; keeps nothing alive. */
export function useRead<T>(listenable: Listenable<T>): T {
  return useScopeContainer().read(listenable);
}

/** The nearest scope's container, for handlers and effects. */
export function useContainer(): ProviderAccess {
  return useScopeContainer();
}
