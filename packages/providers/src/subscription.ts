/*
 * Ties an element to one consumer and turns a change of its result into what that consumer
 * expects. Watching elements are marked dirty, views get a bare signal, and `listen` callbacks
 * receive the old and new values.
 */
import type { Element } from './element';
import type { Listenable } from './provider';
import type { Result } from './result';
import type { Scope } from './scope';

export type SubKind = 'view' | 'listen' | 'dependent';

/** One listener of one element: a view, a `listen` callback or a watching element. */
export class Sub {
  closed = false;

  constructor(
    readonly kind: SubKind,
    readonly element: Element,
    readonly listenable: Listenable<unknown>,
    public last: Result,
    readonly scope: Scope,
    readonly owner: Element | undefined,
    readonly callback: ((previous: unknown, next: unknown) => void) | undefined,
  ) {}

  /**
   * Detaches from the element only; whoever closes it must ask for the disposal check, as
   * `Scope.listen` does.
   */
  close(): void {
    this.closed = true;
    this.element.subs.delete(this);
  }

  deliver(previous: Result, next: Result): void {
    switch (this.kind) {
      case 'dependent':
        this.owner?.markDirty('reload');
        return;
      case 'view': {
        const callback = this.callback;
        if (callback)
          this.scope.safely(() => callback(undefined, undefined), `view of ${this.element.label}`);
        return;
      }
      case 'listen': {
        const callback = this.callback;
        // Failures are not passed on. After one, the next value arrives with `undefined` as its
        // predecessor.
        if (!callback || !next.ok) return;
        this.scope.safely(
          () => callback(previous.ok ? previous.value : undefined, next.value),
          `listener of ${this.element.label}`,
        );
      }
    }
  }
}
