import type { AnyFamily, AnyProvider, Listenable } from './provider';

export interface ListenOptions {
  /** Deliver the value present at subscription as `(undefined, value)`. Default `false`. */
  fireImmediately?: boolean;
}

export interface ProviderSubscription {
  close(): void;
}

/** What a container, and every ref, can do with providers. */
export interface ProviderAccess {
  read<T>(listenable: Listenable<T>): T;
  listen<T>(
    listenable: Listenable<T>,
    callback: (previous: T | undefined, next: T) => void,
    options?: ListenOptions,
  ): ProviderSubscription;
  invalidate(target: AnyProvider | AnyFamily): void;
  refresh<T>(listenable: Listenable<T>): T;
  exists(provider: AnyProvider): boolean;
}

/** The handle given to one build of one element; dead once that build is replaced or disposed. */
export interface Ref extends ProviderAccess {
  watch<T>(listenable: Listenable<T>): T;
  /** Runs at disposal and before each rebuild. */
  onDispose(callback: () => void): void;
  invalidateSelf(): void;
  /** While a link is open the element is not auto-disposed; a rebuild closes it. */
  keepAlive(): { close(): void };
  readonly mounted: boolean;
}
