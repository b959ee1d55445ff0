import type { ProviderContainer } from './container';
import type { AnyProvider, Override } from './provider';

/** Development logging hooks; production runs without observers. */
export interface ProviderObserver {
  didAdd?(provider: AnyProvider, value: unknown, container: ProviderContainer): void;
  didUpdate?(provider: AnyProvider, previous: unknown, next: unknown, container: ProviderContainer): void;
  didDispose?(provider: AnyProvider, container: ProviderContainer): void;
  didFail?(provider: AnyProvider, error: unknown, container: ProviderContainer): void;
}

export interface ContainerOptions {
  /** Makes this container a nested scope of `parent`. */
  parent?: ProviderContainer;
  overrides?: readonly Override[];
  observers?: readonly ProviderObserver[];
  /** Receives listener, observer and `onDispose` exceptions. */
  onError?: (error: unknown, where: string) => void;
}
