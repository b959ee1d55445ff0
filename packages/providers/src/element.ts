/*
 * Holds the state of one provider and drives it through building, invalidation, notification and
 * disposal. A build runs with a new ref, records the dependencies it watches, and passes its
 * outcome through `setBuilt` or `setAsync`, which store it and notify subscribers. A change
 * upstream marks elements dirty or possibly stale, and the rebuild follows from the scheduler or
 * from `ensureFresh` before a read. Teardown must come before each rebuild, since it closes the
 * previous build's subscriptions.
 */
import { AsyncValue, type BuildReason, errorAfter, loadingAfter } from './async-value';
import { type Completer, completer, settledCompleter } from './completer';
import { RefImpl } from './element-ref';
import { equals } from './equality';
import { StateError } from './errors';
import { attachHost, type NotifierHost, peekState, setStateListener, type StateNotifier } from './notifiers';
import { type AnyBuild, type AnyProvider, describeProvider, type Listenable } from './provider';
import type { Ref } from './ref';
import { fail, isThenable, noop, ok, type Result, sameResult, unwrap } from './result';
import type { Scope } from './scope';
import type { Stream } from './stream';
import type { Sub } from './subscription';

/**
 * Shared by all elements and incremented before use, so the first token is 1 and 0 stays free to
 * mean that nothing is pending.
 */
let asyncTokens = 0;

/** The live instance of one provider (and family key) in one container. */
export class Element {
  /**
   * Undefined until the first outcome. For the asynchronous kinds this is an ok result around an
   * `AsyncValue`, even when that value is an error.
   */
  result: Result | undefined;
  readonly subs = new Set<Sub>();
  /** The listener entries the current build holds on its dependencies. */
  deps: Sub[] = [];
  ref: RefImpl | undefined;
  dirty = false;
  dirtyReason: BuildReason = 'reload';
  depth = 0;
  /** A dependency, direct or not, is dirty: check before the next read. */
  maybeStale = false;
  /**
   * Set while the builder runs; it blocks disposal and keeps `ensureFresh` from starting a nested
   * build.
   */
  building = false;
  disposed = false;
  queued = false;
  /** Until when (Date.now()) a view that read this element while rendering may still subscribe. */
  heldUntil = 0;
  notifier: unknown = undefined;
  notifierCreated = false;
  notifierError: unknown = undefined;
  completer: Completer | undefined;
  /** Token of the async build allowed to set the state; 0 when none is pending. */
  asyncToken = 0;
  cancelStream: (() => void) | undefined;
  /** The scope's override changed: the next build makes a new notifier with the new builder. */
  rebound = false;

  constructor(
    readonly scope: Scope,
    readonly provider: AnyProvider,
    public build: AnyBuild,
  ) {}

  get label(): string {
    return describeProvider(this.provider);
  }

  /**
   * A running build, a subscriber, an open keep-alive link or an unexpired view hold each keep the
   * element alive.
   */
  canDispose(): boolean {
    return (
      this.provider.autoDispose &&
      !this.disposed &&
      !this.building &&
      this.subs.size === 0 &&
      (this.ref === undefined || this.ref.links.size === 0) &&
      Date.now() >= this.heldUntil
    );
  }

  /**
   * Tests less than `canDispose`: links and the view hold are not looked at here.
   */
  checkLater(): void {
    if (this.provider.autoDispose && !this.disposed && this.subs.size === 0)
      this.scope.scheduler.scheduleCheck(this);
  }

  /**
   * Brings the element up to date before a read: dirty dependencies rebuild
   * first, so a read right after an invalidation never sees a stale value.
   */
  ensureFresh(): void {
    if (this.disposed || this.building) return;
    if (this.dirty) {
      this.runBuild(this.dirtyReason);
      return;
    }
    if (!this.maybeStale) return;
    // A dependency that rebuilds to an equal value notifies no state subscriber. If A is dirty, B
    // watches A and C watches B, then a B that comes out equal leaves C clean, and C drops its
    // stale flag without building. The loop stops once this element is dirty, since the build
    // watches its dependencies anew.
    for (const dep of this.deps) {
      if (this.dirty) break;
      const dependency = dep.element;
      if (dependency.dirty || dependency.maybeStale) dependency.ensureFresh();
    }
    if (this.dirty) this.runBuild(this.dirtyReason);
    else this.maybeStale = false;
  }

  markDirty(reason: BuildReason): void {
    if (this.disposed) return;
    // A refresh replaces an earlier reload, but not the other way round, so an element that was
    // both invalidated and hit by a dependency change loads as refreshing.
    if (!this.dirty || reason === 'refresh') this.dirtyReason = reason;
    if (this.dirty) return;
    this.dirty = true;
    this.markDependentsStale();
    // Unlistened elements rebuild at their next read.
    if (this.subs.size > 0) this.scope.scheduler.schedule(this);
  }

  /**
   * Walks up the owners with an explicit stack instead of recursion. The flag is set before an
   * owner is pushed, so one reached along two paths is visited once. Subscriptions without an
   * owner have nothing to mark.
   */
  private markDependentsStale(): void {
    const pending: Element[] = [this];
    for (let element = pending.pop(); element; element = pending.pop()) {
      for (const sub of element.subs) {
        const owner = sub.owner;
        if (!owner || owner.maybeStale || owner.dirty || owner.disposed) continue;
        owner.maybeStale = true;
        pending.push(owner);
      }
    }
  }

  /** The scope's override of this provider now builds with `build`; what watches it follows. */
  rebind(build: AnyBuild): void {
    if (this.disposed) return;
    this.build = build;
    this.rebound = true;
    this.markDirty('reload');
  }

  /**
   * An element that nothing holds is dropped, and the next read creates a new one without the old
   * value. Any other stays and rebuilds as a refresh, carrying its previous outcome along.
   */
  invalidate(): void {
    if (this.disposed) return;
    if (this.subs.size === 0 && this.canDispose()) this.dispose();
    else this.markDirty('refresh');
  }

  /**
   * Failures come back as results and are not thrown, including an exception from a selector, so
   * `notify` can compare and deliver them like values.
   */
  valueOf(listenable: Listenable<unknown>): Result {
    const result = this.result ?? fail(new StateError(`${this.label} has not been built`));
    switch (listenable.mode) {
      case 'state':
        return result;
      case 'select':
        if (!result.ok) return result;
        try {
          return ok((listenable.selector as (state: unknown) => unknown)(result.value));
        } catch (error) {
          return fail(error);
        }
      case 'future':
        // Creates the promise when it is requested before the first async state; from then on
        // `updateCompleter` keeps one in place.
        this.completer ??= completer();
        return ok(this.completer.promise);
      case 'notifier':
        if (this.kindIs('stateNotifier'))
          return this.notifier !== undefined ? ok(this.notifier) : fail(this.notifierError);
        return this.notifierCreated ? ok(this.notifier) : fail(this.notifierError);
    }
  }

  private kindIs(kind: AnyProvider['kind']): boolean {
    return this.provider.kind === kind;
  }

  runBuild(reason: BuildReason): void {
    // Before the teardown, so that a replaced notifier keeps the ref of its last build.
    if (this.rebound) this.retireNotifier();
    // Old dependencies are closed here but checked for disposal after the build, at the end of
    // this method. Checking earlier could drop a dependency that the new build is about to watch
    // again.
    const previousDependencies = this.teardown();
    // Cleared before the builder runs, so that an invalidation arriving during the build marks the
    // element dirty again and is not lost.
    this.dirty = false;
    this.maybeStale = false;
    const ref = new RefImpl(this);
    this.ref = ref;
    this.building = true;
    try {
      this.buildByKind(ref, reason);
    } finally {
      this.building = false;
    }
    // One more than the deepest dependency: dependencies at depths 0 and 2 give 3, and an element
    // without any stays at 0.
    let depth = 0;
    for (const dep of this.deps) depth = Math.max(depth, dep.element.depth + 1);
    this.depth = depth;
    for (const dependency of previousDependencies) dependency.checkLater();
  }

  private buildByKind(ref: RefImpl, reason: BuildReason): void {
    const arg = this.provider.arg;
    switch (this.provider.kind) {
      case 'plain': {
        let next: Result;
        try {
          next = ok(this.build(ref, arg));
        } catch (error) {
          next = fail(error);
        }
        this.setBuilt(next);
        return;
      }
      case 'future':
        this.startAsync(reason, () => this.build(ref, arg));
        return;
      case 'stream':
        this.startStream(ref, reason);
        return;
      case 'stateNotifier': {
        let notifier: StateNotifier<unknown>;
        try {
          notifier = this.build(ref, arg) as StateNotifier<unknown>;
        } catch (error) {
          this.notifierError = error;
          this.setBuilt(fail(error));
          return;
        }
        this.notifier = notifier;
        this.notifierError = undefined;
        // The identity check drops assignments from a notifier that a later build has replaced.
        setStateListener(notifier, (state) => {
          if (this.notifier === notifier && !this.disposed) this.setAssigned(ok(state));
        });
        this.setBuilt(ok(peekState(notifier)));
        return;
      }
      case 'notifier': {
        // On false, the failure has already been stored as this build's outcome.
        if (!this.ensureNotifier()) return;
        const notifier = this.notifier as { build(ref: Ref, arg: unknown): unknown };
        let next: Result;
        try {
          next = ok(notifier.build(ref, arg));
        } catch (error) {
          next = fail(error);
        }
        this.setBuilt(next);
        return;
      }
      case 'asyncNotifier': {
        if (!this.ensureNotifier()) return;
        const notifier = this.notifier as { build(ref: Ref, arg: unknown): unknown };
        this.startAsync(reason, () => notifier.build(ref, arg));
      }
    }
  }

  /**
   * The notifier instance outlives rebuilds, which call its `build` again. A factory that throws
   * leaves `notifierCreated` false, so the next build tries it once more. The host is attached
   * before `build` runs, because `build` may already use `ref`.
   */
  private ensureNotifier(): boolean {
    if (this.notifierCreated) return true;
    let notifier: unknown;
    try {
      notifier = (this.build as () => unknown)();
    } catch (error) {
      this.notifierError = error;
      if (this.kindIs('asyncNotifier')) this.setAsync(errorAfter(this.asyncState(), error), false);
      else this.setBuilt(fail(error));
      return false;
    }
    this.notifier = notifier;
    this.notifierCreated = true;
    this.notifierError = undefined;
    attachHost(notifier as object, this.host());
    return true;
  }

  /** Lets go of the notifier a rebound builder replaces: it keeps its last ref and state, and its assignments go nowhere. */
  private retireNotifier(): void {
    this.rebound = false;
    if (!this.notifierCreated) return;
    const notifier = this.notifier as object;
    const ref = this.ref;
    // Captured now, because the element's own result moves on with the new notifier while the old
    // one must keep reading its last state.
    const state = this.result;
    const async = this.kindIs('asyncNotifier');
    const element = this;
    this.notifier = undefined;
    this.notifierCreated = false;
    attachHost(notifier, {
      get ref(): Ref {
        if (!ref) throw new StateError(`${element.label} has no ref yet`);
        return ref;
      },
      arg: this.provider.arg,
      read: () => (state ? unwrap(state) : async ? AsyncValue.loading() : undefined),
      write: noop,
      future: () => element.host().future(),
    });
  }

  /**
   * The getters look at the element on each access, so one host serves all builds and `ref` is the
   * one of the latest build.
   */
  private host(): NotifierHost {
    const element = this;
    return {
      get ref(): Ref {
        if (!element.ref) throw new StateError(`${element.label} has no ref yet`);
        return element.ref;
      },
      get arg(): unknown {
        return element.provider.arg;
      },
      read(): unknown {
        // Async notifiers can read their state before the first outcome and get `loading`; a plain
        // notifier has nothing to return at that point and throws.
        if (element.kindIs('asyncNotifier')) return element.asyncState() ?? AsyncValue.loading();
        if (!element.result)
          throw new StateError(`${element.label} read its state before its first build returned`);
        return unwrap(element.result);
      },
      write(next: unknown): void {
        if (element.disposed) return;
        if (element.kindIs('asyncNotifier')) {
          // An explicit assignment wins over a build still in flight.
          element.asyncToken = 0;
          element.setAsync(next as AsyncValue<unknown>, true);
        } else {
          element.setAssigned(ok(next));
        }
      },
      future(): Promise<unknown> {
        element.completer ??= completer();
        return element.completer.promise;
      },
    };
  }

  private asyncState(): AsyncValue<unknown> | undefined {
    return this.result?.ok ? (this.result.value as AsyncValue<unknown>) : undefined;
  }

  /**
   * A builder that returns a plain value goes straight to `data` without a loading state in
   * between. Both synchronous exits reset the token, so that a promise from an earlier build can
   * no longer set the state.
   */
  private startAsync(reason: BuildReason, run: () => unknown): void {
    const previous = this.asyncState();
    let outcome: unknown;
    try {
      outcome = run();
    } catch (error) {
      this.asyncToken = 0;
      this.setAsync(errorAfter(previous, error), false);
      return;
    }
    if (!isThenable(outcome)) {
      this.asyncToken = 0;
      this.setAsync(AsyncValue.data(outcome), false);
      return;
    }
    // If an earlier build holds token 5 and this one takes 6, the late result of 5 no longer
    // matches in `settle` and is dropped.
    const token = ++asyncTokens;
    this.asyncToken = token;
    this.setAsync(loadingAfter(previous, reason), false);
    void Promise.resolve(outcome).then(
      (value) => this.settle(token, ok(value)),
      (error: unknown) => this.settle(token, fail(error)),
    );
  }

  private settle(token: number, outcome: Result): void {
    // Only the latest build may set the state.
    if (this.asyncToken !== token) return;
    this.asyncToken = 0;
    // `dispose` leaves the promise pending while an async build is in flight, so it has to be
    // settled here, without touching the state.
    if (this.disposed) {
      // What was handed out keeps its outcome.
      const handle = this.completer;
      if (handle && !handle.settled) {
        if (outcome.ok) handle.resolve(outcome.value);
        else handle.reject(outcome.error);
      }
      return;
    }
    // This runs in a promise callback whose own promise is discarded, so an exception escaping
    // from here would become an unhandled rejection.
    this.scope.safely(
      () =>
        this.setAsync(
          outcome.ok ? AsyncValue.data(outcome.value) : errorAfter(this.asyncState(), outcome.error),
          false,
        ),
      `result of ${this.label}`,
    );
  }

  private startStream(ref: RefImpl, reason: BuildReason): void {
    const previous = this.asyncState();
    let stream: Stream<unknown>;
    try {
      stream = this.build(ref, this.provider.arg) as Stream<unknown>;
    } catch (error) {
      this.setAsync(errorAfter(previous, error), false);
      return;
    }
    // Must come before `subscribe`, because a stream may emit during subscription. `Stream.of(1)`
    // goes from loading to data 1; in the reverse order loading would overwrite the value.
    this.setAsync(loadingAfter(previous, reason), false);
    // Belongs to this subscription alone, so events from a cancelled stream stay out after a
    // rebuild has started a new one.
    let active = true;
    const live = (): boolean => active && !this.disposed;
    try {
      const subscription = stream.subscribe({
        next: (value) => {
          if (live()) this.setAsync(AsyncValue.data(value), false);
        },
        error: (error) => {
          if (live()) this.setAsync(errorAfter(this.asyncState(), error), false);
        },
        complete: noop,
      });
      this.cancelStream = () => {
        active = false;
        subscription.unsubscribe();
      };
    } catch (error) {
      active = false;
      this.setAsync(errorAfter(this.asyncState(), error), false);
    }
  }

  /** A new build result: notified when it differs by `equals`. */
  private setBuilt(next: Result): void {
    const previous = this.result;
    this.result = next;
    const changed = previous === undefined || !sameResult(previous, next, equals);
    if (previous === undefined)
      this.scope.observe((o, c) => o.didAdd?.(this.provider, next.ok ? next.value : undefined, c));
    else if (changed) this.observeUpdate(previous, next);
    if (!next.ok && changed) this.observeFailure(next.error);
    // Called even when the state is equal, because a rebuild may have made a new state notifier.
    // With state 0 before and after, state subscribers are skipped while `notifier` subscribers,
    // compared by identity, receive the new instance.
    this.notify(changed);
  }

  /** A notifier's `state =`: notified unless `Object.is`. */
  setAssigned(next: Result): void {
    if (this.disposed) return;
    const previous = this.result;
    // Applies when both sides are values; an assignment after a failed build goes through and
    // replaces the error.
    if (previous?.ok && next.ok && Object.is(previous.value, next.value)) return;
    this.result = next;
    if (previous) this.observeUpdate(previous, next);
    this.notify(true);
  }

  setAsync(next: AsyncValue<unknown>, assigned: boolean): void {
    const previous = this.asyncState();
    // Assignments are compared by identity and build results by `equals`, so assigning a new but
    // equal `AsyncValue` still notifies.
    const changed =
      previous === undefined || (assigned ? !Object.is(previous, next) : !equals(previous, next));
    if (!changed) return;
    this.result = ok(next);
    // Done before notifying, so that `future` subscribers compare against the promise that belongs
    // to the new state.
    this.updateCompleter(next);
    if (previous === undefined) this.scope.observe((o, c) => o.didAdd?.(this.provider, next, c));
    else this.observeUpdate(ok(previous), ok(next));
    if (next.kind === 'error') this.observeFailure(next.error);
    this.notify(true);
  }

  /**
   * A pending promise is kept through another loading state, so whoever awaits it across a rebuild
   * gets the later outcome. Once it has settled, a new loading state needs a new promise, and a
   * direct change to data or error gets one that is already settled.
   */
  private updateCompleter(state: AsyncValue<unknown>): void {
    const handle = this.completer;
    if (state.kind === 'loading') {
      if (!handle || handle.settled) this.completer = completer();
      return;
    }
    if (handle && !handle.settled) {
      if (state.kind === 'data') handle.resolve(state.value);
      else handle.reject(state.error);
      return;
    }
    this.completer = settledCompleter(state);
  }

  private observeUpdate(previous: Result, next: Result): void {
    this.scope.observe((o, c) =>
      o.didUpdate?.(
        this.provider,
        previous.ok ? previous.value : undefined,
        next.ok ? next.value : undefined,
        c,
      ),
    );
  }

  private observeFailure(error: unknown): void {
    this.scope.observe((o, c) => o.didFail?.(this.provider, error, c));
  }

  private notify(stateChanged: boolean): void {
    if (this.subs.size === 0) return;
    const state = this.result;
    if (!state) return;
    // Iterates over a copy, since a callback may add or close subscriptions. One closed by an
    // earlier callback is skipped by the check below.
    for (const sub of Array.from(this.subs)) {
      if (sub.closed) continue;
      const mode = sub.listenable.mode;
      let next: Result;
      if (mode === 'state') {
        if (!stateChanged) continue;
        next = state;
      } else if (mode === 'select') {
        if (!stateChanged) continue;
        next = this.valueOf(sub.listenable);
        // With a selector that returns a length, a change from 'ab' to 'cd' yields 2 both times
        // and is not delivered.
        if (sameResult(sub.last, next, equals)) continue;
      } else {
        next = this.valueOf(sub.listenable);
        if (sameResult(sub.last, next, Object.is)) continue;
      }
      const previous = sub.last;
      // Stored before delivery, so a change triggered from inside the callback is compared with
      // this value and not the older one.
      sub.last = next;
      sub.deliver(previous, next);
    }
  }

  private runDisposers(ref: RefImpl): void {
    const callbacks = ref.disposers;
    ref.disposers = [];
    for (const callback of callbacks) this.scope.safely(callback, `onDispose of ${this.label}`);
  }

  private closeOwned(ref: RefImpl): void {
    ref.links.clear();
    for (const sub of ref.listens) {
      sub.close();
      sub.element.checkLater();
    }
    ref.listens.clear();
  }

  private disposeStateNotifier(): void {
    if (!this.kindIs('stateNotifier')) return;
    const notifier = this.notifier as StateNotifier<unknown> | undefined;
    if (!notifier) return;
    // The reference and the listener go before `dispose` is called, so a state assigned during it
    // no longer reaches this element.
    this.notifier = undefined;
    setStateListener(notifier, undefined);
    this.scope.safely(() => notifier.dispose(), `dispose of ${this.label}`);
  }

  private cancelSubscription(): void {
    const cancel = this.cancelStream;
    this.cancelStream = undefined;
    if (cancel) this.scope.safely(cancel, `stream of ${this.label}`);
  }

  /** Ends the current build before a rebuild; returns what it watched. */
  private teardown(): Element[] {
    const ref = this.ref;
    if (!ref) return [];
    // Callbacks run first, while the ref is still alive and its dependencies are still subscribed.
    this.runDisposers(ref);
    this.disposeStateNotifier();
    this.cancelSubscription();
    this.closeOwned(ref);
    const previous: Element[] = [];
    for (const dep of this.deps) {
      dep.close();
      previous.push(dep.element);
    }
    this.deps = [];
    ref.alive = false;
    return previous;
  }

  dispose(): void {
    if (this.disposed) return;
    // Set before any callback runs, which turns a nested `dispose` into a no-op and makes
    // `markDirty` and assignments ignore the element.
    this.disposed = true;
    this.scope.forget(this);
    const ref = this.ref;
    if (ref) this.runDisposers(ref);
    this.disposeStateNotifier();
    this.cancelSubscription();
    if (ref) this.closeOwned(ref);
    const handle = this.completer;
    // A non-zero token means a promise is still running, and `settle` will pass on its outcome.
    // Otherwise nothing can settle the handle any more, for example when a stream had not emitted
    // yet, so awaiting code gets an error instead of hanging.
    if (handle && !handle.settled && this.asyncToken === 0) {
      handle.reject(new StateError(`${this.label} was disposed before it produced a value`));
    }
    for (const dep of this.deps) {
      dep.close();
      // The last dependent gone: the dependency goes in the same pass.
      if (dep.element.canDispose()) dep.element.dispose();
    }
    this.deps = [];
    // Marking each subscription closed makes a `notify` loop that is still running over its copy
    // skip them.
    for (const sub of this.subs) sub.closed = true;
    this.subs.clear();
    if (ref) ref.alive = false;
    this.scope.observe((o, c) => o.didDispose?.(this.provider, c));
  }
}
