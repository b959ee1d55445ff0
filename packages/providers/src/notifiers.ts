import type { AsyncValue } from './async-value';
import type { Ref } from './ref';

/** What the container lends a notifier instance: its current ref and state slot. */
export interface NotifierHost {
  readonly ref: Ref;
  readonly arg: unknown;
  read(): unknown;
  write(next: unknown): void;
  future(): Promise<unknown>;
}

const hosts = new WeakMap<object, NotifierHost>();
const stateListeners = new WeakMap<object, (state: unknown) => void>();

export function attachHost(notifier: object, host: NotifierHost): void {
  hosts.set(notifier, host);
}

function hostOf(notifier: object): NotifierHost {
  const host = hosts.get(notifier);
  if (!host) throw new Error(`${notifier.constructor.name} was used before its provider built it`);
  return host;
}

/**
 * A holder of state `S` created by its provider's builder. Subclasses that
 * override `dispose` call `super.dispose()`.
 */
export abstract class StateNotifier<S> {
  #state: S;
  #mounted = true;

  protected constructor(initial: S) {
    this.#state = initial;
  }

  protected get state(): S {
    return this.#state;
  }

  /** Notifies unless `Object.is(old, next)`; does nothing after disposal. */
  protected set state(next: S) {
    if (!this.#mounted) return;
    const previous = this.#state;
    this.#state = next;
    if (!Object.is(previous, next)) stateListeners.get(this)?.(next);
  }

  get mounted(): boolean {
    return this.#mounted;
  }

  dispose(): void {
    this.#mounted = false;
    stateListeners.delete(this);
  }
}

export function peekState<S>(notifier: StateNotifier<S>): S {
  return (notifier as unknown as { readonly state: S }).state;
}

export function setStateListener<S>(
  notifier: StateNotifier<S>,
  listener: ((state: S) => void) | undefined,
): void {
  if (listener) stateListeners.set(notifier, listener as (state: unknown) => void);
  else stateListeners.delete(notifier);
}

/**
 * A view model whose instance lives as long as its element: `build` re-runs on
 * the same instance, with a new ref, at every rebuild.
 */
export abstract class Notifier<S, A = void> {
  /** The current build's ref; dead after disposal. */
  protected get ref(): Ref {
    return hostOf(this).ref;
  }

  /** The family argument (for family members). */
  protected get arg(): A {
    return hostOf(this).arg as A;
  }

  abstract build(ref: Ref, arg: A): S;

  protected get state(): S {
    return hostOf(this).read() as S;
  }

  /** Notifies unless `Object.is(old, next)`; does nothing after disposal. */
  protected set state(next: S) {
    hostOf(this).write(next);
  }
}

/** As `Notifier`, with an asynchronous `build` and `AsyncValue` state. */
export abstract class AsyncNotifier<S, A = void> {
  protected get ref(): Ref {
    return hostOf(this).ref;
  }

  protected get arg(): A {
    return hostOf(this).arg as A;
  }

  abstract build(ref: Ref, arg: A): Promise<S> | S;

  protected get state(): AsyncValue<S> {
    return hostOf(this).read() as AsyncValue<S>;
  }

  /** Applies at once; a pending build's result is then dropped. */
  protected set state(next: AsyncValue<S>) {
    hostOf(this).write(next);
  }

  /** The current or next settled value. */
  get future(): Promise<S> {
    return hostOf(this).future() as Promise<S>;
  }
}
