/*
 * Gives one build of an element its access to other providers. Calls are passed to the element's
 * scope, while dispose callbacks, keep-alive links and listeners are collected here for the
 * element to release. Every build gets a new instance, and `alive` turns false once the build has
 * been torn down, after its dispose callbacks ran, so those callbacks may still use the ref.
 */
import type { Element } from './element';
import { StateError } from './errors';
import { type AnyFamily, type AnyProvider, describeProvider, type Listenable } from './provider';
import type { ListenOptions, ProviderSubscription, Ref } from './ref';
import { noop } from './result';
import type { Scope } from './scope';
import type { Sub } from './subscription';

export class RefImpl implements Ref {
  alive = true;
  disposers: (() => void)[] = [];
  readonly links = new Set<object>();
  readonly listens = new Set<Sub>();

  constructor(private readonly element: Element) {}

  get mounted(): boolean {
    return this.alive;
  }

  /**
   * Guards the operations that must return something. `invalidate` and `invalidateSelf` return
   * nothing and are silently ignored on a dead ref instead.
   */
  private usable(operation: string, target: Listenable<unknown>): Scope {
    if (!this.alive) {
      throw new StateError(
        `${operation}(${describeProvider(target.provider)}) was called on a disposed ref of ${this.element.label}`,
      );
    }
    return this.element.scope;
  }

  watch<T>(listenable: Listenable<T>): T {
    return this.usable('watch', listenable).watch(this.element, listenable) as T;
  }

  read<T>(listenable: Listenable<T>): T {
    return this.usable('read', listenable).read(listenable) as T;
  }

  listen<T>(
    listenable: Listenable<T>,
    callback: (previous: T | undefined, next: T) => void,
    options?: ListenOptions,
  ): ProviderSubscription {
    return this.usable('listen', listenable).listen(
      listenable,
      callback as (previous: unknown, next: unknown) => void,
      options,
      this,
    );
  }

  refresh<T>(listenable: Listenable<T>): T {
    return this.usable('refresh', listenable).refresh(listenable) as T;
  }

  invalidate(target: AnyProvider | AnyFamily): void {
    if (this.alive) this.element.scope.invalidate(target);
  }

  invalidateSelf(): void {
    if (this.alive) this.element.invalidate();
  }

  exists(provider: AnyProvider): boolean {
    return this.element.scope.exists(provider);
  }

  onDispose(callback: () => void): void {
    // A callback registered too late (after an await) still cleans up, at once.
    if (this.alive) this.disposers.push(callback);
    else this.element.scope.safely(callback, `onDispose of ${this.element.label}`);
  }

  /**
   * Each call adds its own link, so two calls need two closes before the element may go. Closing
   * the same handle twice is harmless, because `delete` returns false the second time.
   */
  keepAlive(): { close(): void } {
    if (!this.alive) return { close: noop };
    const link = {};
    this.links.add(link);
    return {
      close: () => {
        if (this.links.delete(link)) this.element.checkLater();
      },
    };
  }
}
