import { AsyncValue, errorAfter, loadingAfter, type BuildReason } from './async-value';
import { isDevelopment } from './environment';
import { equals } from './equality';
import { StateError } from './errors';
import { attachHost, peekState, setStateListener, type NotifierHost, type StateNotifier } from './notifiers';
import {
  defaultBuild,
  describeFamily,
  describeProvider,
  isFamily,
  type AnyBuild,
  type AnyFamily,
  type AnyProvider,
  type Dependency,
  type Listenable,
  type Override,
} from './provider';
import type { ListenOptions, ProviderAccess, ProviderSubscription, Ref } from './ref';
import type { Stream } from './stream';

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

type Result = { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly error: unknown };

const ok = (value: unknown): Result => ({ ok: true, value });
const fail = (error: unknown): Result => ({ ok: false, error });

function unwrap(result: Result): unknown {
  if (result.ok) return result.value;
  throw result.error;
}

function sameResult(a: Result, b: Result, same: (x: unknown, y: unknown) => boolean): boolean {
  if (a.ok && b.ok) return same(a.value, b.value);
  if (!a.ok && !b.ok) return Object.is(a.error, b.error);
  return false;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

const noop = (): void => {};

/** The promise handed out by `p.future`; settles with the latest build's outcome. */
interface Completer {
  readonly promise: Promise<unknown>;
  settled: boolean;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

function completer(): Completer {
  let resolvePromise: (value: unknown) => void = noop;
  let rejectPromise: (error: unknown) => void = noop;
  const promise = new Promise<unknown>((resolve, reject) => {
    resolvePromise = resolve;
    rejectPromise = reject;
  });
  // The element consumes a rejection nobody awaits.
  void promise.catch(noop);
  const handle: Completer = {
    promise,
    settled: false,
    resolve(value) {
      if (handle.settled) return;
      handle.settled = true;
      resolvePromise(value);
    },
    reject(error) {
      if (handle.settled) return;
      handle.settled = true;
      rejectPromise(error);
    },
  };
  return handle;
}

function settledCompleter(state: AsyncValue<unknown>): Completer {
  const handle = completer();
  if (state.kind === 'data') handle.resolve(state.value);
  else handle.reject(state.error);
  return handle;
}

type SubKind = 'view' | 'listen' | 'dependent';

/** One listener of one element: a view, a `listen` callback or a watching element. */
class Sub {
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
        if (callback) this.scope.safely(() => callback(undefined, undefined), `view of ${this.element.label}`);
        return;
      }
      case 'listen': {
        const callback = this.callback;
        if (!callback || !next.ok) return;
        this.scope.safely(
          () => callback(previous.ok ? previous.value : undefined, next.value),
          `listener of ${this.element.label}`,
        );
      }
    }
  }
}

/** Elements waiting for the flush, smallest dependency depth first. */
class DepthQueue {
  private readonly heap: { readonly element: Element; readonly depth: number }[] = [];

  get size(): number {
    return this.heap.length;
  }

  push(element: Element): void {
    const heap = this.heap;
    heap.push({ element, depth: element.depth });
    let i = heap.length - 1;
    while (i > 0) {
      const parent = (i - 1) >> 1;
      if (heap[parent].depth <= heap[i].depth) break;
      [heap[parent], heap[i]] = [heap[i], heap[parent]];
      i = parent;
    }
  }

  pop(): Element | undefined {
    const heap = this.heap;
    const top = heap[0];
    const last = heap.pop();
    if (heap.length > 0 && last) {
      heap[0] = last;
      let i = 0;
      for (;;) {
        const left = 2 * i + 1;
        const right = left + 1;
        let smallest = i;
        if (left < heap.length && heap[left].depth < heap[smallest].depth) smallest = left;
        if (right < heap.length && heap[right].depth < heap[smallest].depth) smallest = right;
        if (smallest === i) break;
        [heap[smallest], heap[i]] = [heap[i], heap[smallest]];
        i = smallest;
      }
    }
    return top?.element;
  }
}

/** Shared by a root container and its nested scopes. */
class Scheduler {
  private readonly queue = new DepthQueue();
  private flushScheduled = false;
  private readonly checks = new Set<Element>();
  private checkTimer: ReturnType<typeof setTimeout> | undefined;
  schedule(element: Element): void {
    if (element.queued) return;
    element.queued = true;
    this.queue.push(element);
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    void Promise.resolve().then(() => this.flush());
  }

  private flush(): void {
    try {
      for (let element = this.queue.pop(); element; element = this.queue.pop()) {
        element.queued = false;
        if (element.dirty && !element.disposed && element.subs.size > 0) {
          element.scope.safely(() => element.runBuild(element.dirtyReason), `rebuild of ${element.label}`);
        }
      }
    } finally {
      this.flushScheduled = false;
    }
  }

  /** Auto-disposal waits for a macrotask so that a hand-over within one task keeps the element. */
  scheduleCheck(element: Element): void {
    this.checks.add(element);
    if (this.checkTimer !== undefined) return;
    this.checkTimer = setTimeout(() => this.runChecks(), 0);
  }

  private runChecks(): void {
    this.checkTimer = undefined;
    const due = Array.from(this.checks);
    this.checks.clear();
    for (const element of due) {
      if (element.canDispose()) element.dispose();
    }
  }
}

const familyBurst = new Map<AnyFamily, number>();
let familyBurstTimer: ReturnType<typeof setTimeout> | undefined;
const familyBurstLimit = 20;

function noteNewMember(family: AnyFamily): void {
  if (!isDevelopment) return;
  const count = (familyBurst.get(family) ?? 0) + 1;
  familyBurst.set(family, count);
  familyBurstTimer ??= setTimeout(() => {
    familyBurstTimer = undefined;
    familyBurst.clear();
  }, 0);
  if (count === familyBurstLimit + 1) {
    console.warn(
      `${describeFamily(family)}: more than ${familyBurstLimit} new members in one task. ` +
        'A key object or array built during render makes a new member, and a new load, on every render.',
    );
  }
}

class RefImpl implements Ref {
  alive = true;
  disposers: (() => void)[] = [];
  readonly links = new Set<object>();
  readonly listens = new Set<Sub>();

  constructor(private readonly element: Element) {}

  get mounted(): boolean {
    return this.alive;
  }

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

let asyncTokens = 0;

/** The live instance of one provider (and family key) in one container. */
class Element {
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
  building = false;
  disposed = false;
  queued = false;
  notifier: unknown = undefined;
  notifierCreated = false;
  notifierError: unknown = undefined;
  completer: Completer | undefined;
  /** Token of the async build allowed to set the state; 0 when none is pending. */
  asyncToken = 0;
  cancelStream: (() => void) | undefined;

  constructor(
    readonly scope: Scope,
    readonly provider: AnyProvider,
    readonly build: AnyBuild,
  ) {}

  get label(): string {
    return describeProvider(this.provider);
  }

  canDispose(): boolean {
    return (
      this.provider.autoDispose &&
      !this.disposed &&
      !this.building &&
      this.subs.size === 0 &&
      (this.ref === undefined || this.ref.links.size === 0)
    );
  }

  checkLater(): void {
    if (this.provider.autoDispose && !this.disposed && this.subs.size === 0) this.scope.scheduler.scheduleCheck(this);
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
    if (!this.dirty || reason === 'refresh') this.dirtyReason = reason;
    if (this.dirty) return;
    this.dirty = true;
    this.markDependentsStale();
    // Unlistened elements rebuild at their next read.
    if (this.subs.size > 0) this.scope.scheduler.schedule(this);
  }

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

  invalidate(): void {
    if (this.disposed) return;
    if (this.subs.size === 0 && this.canDispose()) this.dispose();
    else this.markDirty('refresh');
  }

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
        this.completer ??= completer();
        return ok(this.completer.promise);
      case 'notifier':
        if (this.kindIs('stateNotifier')) return this.notifier !== undefined ? ok(this.notifier) : fail(this.notifierError);
        return this.notifierCreated ? ok(this.notifier) : fail(this.notifierError);
    }
  }

  private kindIs(kind: AnyProvider['kind']): boolean {
    return this.provider.kind === kind;
  }

  runBuild(reason: BuildReason): void {
    const previousDependencies = this.teardown();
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
        setStateListener(notifier, (state) => {
          if (this.notifier === notifier && !this.disposed) this.setAssigned(ok(state));
        });
        this.setBuilt(ok(peekState(notifier)));
        return;
      }
      case 'notifier': {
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
        if (element.kindIs('asyncNotifier')) return element.asyncState() ?? AsyncValue.loading();
        if (!element.result) throw new StateError(`${element.label} read its state before its first build returned`);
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
    if (this.disposed) {
      // What was handed out keeps its outcome.
      const handle = this.completer;
      if (handle && !handle.settled) {
        if (outcome.ok) handle.resolve(outcome.value);
        else handle.reject(outcome.error);
      }
      return;
    }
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
    this.setAsync(loadingAfter(previous, reason), false);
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
    if (previous === undefined) this.scope.observe((o, c) => o.didAdd?.(this.provider, next.ok ? next.value : undefined, c));
    else if (changed) this.observeUpdate(previous, next);
    if (!next.ok && changed) this.observeFailure(next.error);
    this.notify(changed);
  }

  /** A notifier's `state =`: notified unless `Object.is`. */
  setAssigned(next: Result): void {
    if (this.disposed) return;
    const previous = this.result;
    if (previous?.ok && next.ok && Object.is(previous.value, next.value)) return;
    this.result = next;
    if (previous) this.observeUpdate(previous, next);
    this.notify(true);
  }

  setAsync(next: AsyncValue<unknown>, assigned: boolean): void {
    const previous = this.asyncState();
    const changed = previous === undefined || (assigned ? !Object.is(previous, next) : !equals(previous, next));
    if (!changed) return;
    this.result = ok(next);
    this.updateCompleter(next);
    if (previous === undefined) this.scope.observe((o, c) => o.didAdd?.(this.provider, next, c));
    else this.observeUpdate(ok(previous), ok(next));
    if (next.kind === 'error') this.observeFailure(next.error);
    this.notify(true);
  }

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
      o.didUpdate?.(this.provider, previous.ok ? previous.value : undefined, next.ok ? next.value : undefined, c),
    );
  }

  private observeFailure(error: unknown): void {
    this.scope.observe((o, c) => o.didFail?.(this.provider, error, c));
  }

  private notify(stateChanged: boolean): void {
    if (this.subs.size === 0) return;
    const state = this.result;
    if (!state) return;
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
        if (sameResult(sub.last, next, equals)) continue;
      } else {
        next = this.valueOf(sub.listenable);
        if (sameResult(sub.last, next, Object.is)) continue;
      }
      const previous = sub.last;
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
    this.disposed = true;
    this.scope.forget(this);
    const ref = this.ref;
    if (ref) this.runDisposers(ref);
    this.disposeStateNotifier();
    this.cancelSubscription();
    if (ref) this.closeOwned(ref);
    const handle = this.completer;
    if (handle && !handle.settled && this.asyncToken === 0) {
      handle.reject(new StateError(`${this.label} was disposed before it produced a value`));
    }
    for (const dep of this.deps) {
      dep.close();
      // The last dependent gone: the dependency goes in the same pass.
      if (dep.element.canDispose()) dep.element.dispose();
    }
    this.deps = [];
    for (const sub of this.subs) sub.closed = true;
    this.subs.clear();
    if (ref) ref.alive = false;
    this.scope.observe((o, c) => o.didDispose?.(this.provider, c));
  }
}

/** The state behind one `ProviderContainer`. */
class Scope {
  readonly scheduler: Scheduler;
  private readonly overrides = new Map<AnyProvider | AnyFamily, AnyBuild>();
  private readonly memberOverrides = new Map<AnyFamily, Map<unknown, AnyBuild>>();
  private readonly elements = new Map<AnyProvider, Element>();
  private readonly members = new Map<AnyFamily, Map<unknown, Element>>();
  private readonly all = new Set<Element>();
  private readonly scopedMemo = new Map<Dependency, boolean>();
  private readonly observers: readonly ProviderObserver[];
  private readonly onError: ((error: unknown, where: string) => void) | undefined;
  disposed = false;

  constructor(
    readonly container: ProviderContainer,
    readonly parent: Scope | undefined,
    options: ContainerOptions,
  ) {
    this.scheduler = parent?.scheduler ?? new Scheduler();
    this.observers = options.observers ?? [];
    this.onError = options.onError;
    for (const { target, build } of options.overrides ?? []) {
      if (!isFamily(target) && target.family) {
        const byKey = this.memberOverrides.get(target.family) ?? new Map<unknown, AnyBuild>();
        byKey.set(target.key, build);
        this.memberOverrides.set(target.family, byKey);
      } else {
        this.overrides.set(target, build);
      }
    }
  }

  private assertAlive(): void {
    if (this.disposed) throw new StateError('This provider container was disposed');
  }

  /** Whether this nested scope holds its own element for `provider`. */
  private holds(provider: AnyProvider): boolean {
    const family = provider.family;
    if (family) return this.memberOverrides.get(family)?.has(provider.key) === true || this.holdsDeclaration(family);
    return this.holdsDeclaration(provider);
  }

  private holdsDeclaration(declaration: Dependency): boolean {
    const known = this.scopedMemo.get(declaration);
    if (known !== undefined) return known;
    this.scopedMemo.set(declaration, false);
    const held =
      this.overrides.has(declaration) ||
      (declaration.dependencies?.some((d) => (isFamily(d) ? this.holdsFamily(d) : this.holds(d))) ?? false);
    this.scopedMemo.set(declaration, held);
    return held;
  }

  /** A listed family is scoped here when the family or any one of its members is overridden. */
  private holdsFamily(family: AnyFamily): boolean {
    return this.memberOverrides.has(family) || this.holdsDeclaration(family);
  }

  ownerFor(provider: AnyProvider): Scope {
    let scope: Scope = this;
    while (scope.parent && !scope.holds(provider)) scope = scope.parent;
    return scope;
  }

  private lookup(provider: AnyProvider): Element | undefined {
    const family = provider.family;
    if (family) return this.members.get(family)?.get(provider.key);
    return this.elements.get(provider);
  }

  private builderFor(provider: AnyProvider): AnyBuild {
    const family = provider.family;
    for (let scope: Scope | undefined = this; scope; scope = scope.parent) {
      const build = family
        ? (scope.memberOverrides.get(family)?.get(provider.key) ?? scope.overrides.get(family))
        : scope.overrides.get(provider);
      if (build) return build;
    }
    return defaultBuild(provider);
  }

  private create(provider: AnyProvider): Element {
    const element = new Element(this, provider, this.builderFor(provider));
    const family = provider.family;
    if (family) {
      let byKey = this.members.get(family);
      if (!byKey) {
        byKey = new Map();
        this.members.set(family, byKey);
      }
      byKey.set(provider.key, element);
      noteNewMember(family);
    } else {
      this.elements.set(provider, element);
    }
    this.all.add(element);
    element.runBuild('initial');
    return element;
  }

  forget(element: Element): void {
    this.all.delete(element);
    const provider = element.provider;
    const family = provider.family;
    if (!family) {
      if (this.elements.get(provider) === element) this.elements.delete(provider);
      return;
    }
    const byKey = this.members.get(family);
    if (byKey?.get(provider.key) !== element) return;
    byKey.delete(provider.key);
    if (byKey.size === 0) this.members.delete(family);
  }

  /** The element this scope resolves `provider` to, created if needed. */
  elementFor(provider: AnyProvider): Element {
    this.assertAlive();
    const owner = this.ownerFor(provider);
    owner.assertAlive();
    const element = owner.lookup(provider) ?? owner.create(provider);
    if (owner !== this && isDevelopment) this.checkUnscoped(element, owner);
    return element;
  }

  private checkUnscoped(element: Element, owner: Scope): void {
    for (const dep of element.deps) {
      const watched = dep.element.provider;
      for (let scope: Scope | undefined = this; scope && scope !== owner; scope = scope.parent) {
        if (!scope.holds(watched)) continue;
        throw new StateError(
          `${element.label} watches ${describeProvider(watched)}, which a nested scope overrides; ` +
            `list ${describeProvider(watched)} in the dependencies of ${element.label}`,
        );
      }
    }
  }

  read(listenable: Listenable<unknown>): unknown {
    const element = this.elementFor(listenable.provider);
    element.ensureFresh();
    const result = element.valueOf(listenable);
    element.checkLater();
    return unwrap(result);
  }

  watch(owner: Element, listenable: Listenable<unknown>): unknown {
    const target = this.elementFor(listenable.provider);
    if (target === owner || target.building) {
      throw new StateError(`Circular dependency: ${owner.label} watches ${target.label} while it is being built`);
    }
    target.ensureFresh();
    for (const dep of owner.deps) {
      if (
        dep.element === target &&
        dep.listenable.mode === listenable.mode &&
        dep.listenable.selector === listenable.selector
      ) {
        return unwrap(target.valueOf(listenable));
      }
    }
    const sub = new Sub('dependent', target, listenable, target.valueOf(listenable), this, owner, undefined);
    target.subs.add(sub);
    owner.deps.push(sub);
    // A watch after an await still records the dependency.
    if (!owner.building) owner.depth = Math.max(owner.depth, target.depth + 1);
    return unwrap(sub.last);
  }

  listen(
    listenable: Listenable<unknown>,
    callback: (previous: unknown, next: unknown) => void,
    options: ListenOptions | undefined,
    ownerRef: RefImpl | undefined,
  ): ProviderSubscription {
    const sub = this.subscribe('listen', listenable, callback);
    ownerRef?.listens.add(sub);
    if (options?.fireImmediately && sub.last.ok) {
      const value = sub.last.value;
      this.safely(() => callback(undefined, value), `listener of ${sub.element.label}`);
    }
    return {
      close: () => {
        if (sub.closed) return;
        sub.close();
        ownerRef?.listens.delete(sub);
        sub.element.checkLater();
      },
    };
  }

  subscribe(kind: SubKind, listenable: Listenable<unknown>, callback: (previous: unknown, next: unknown) => void): Sub {
    const element = this.elementFor(listenable.provider);
    element.ensureFresh();
    const sub = new Sub(kind, element, listenable, element.valueOf(listenable), this, undefined, callback);
    element.subs.add(sub);
    return sub;
  }

  invalidate(target: AnyProvider | AnyFamily): void {
    this.assertAlive();
    if (isFamily(target)) {
      this.invalidateFamily(target);
      return;
    }
    this.ownerFor(target).lookup(target)?.invalidate();
  }

  private invalidateFamily(family: AnyFamily): void {
    const byKey = this.members.get(family);
    if (byKey) for (const element of Array.from(byKey.values())) element.invalidate();
    if (this.parent && !this.holdsDeclaration(family)) this.parent.invalidateFamily(family);
  }

  refresh(listenable: Listenable<unknown>): unknown {
    this.invalidate(listenable.provider);
    return this.read(listenable);
  }

  exists(provider: AnyProvider): boolean {
    if (this.disposed) return false;
    return this.ownerFor(provider).lookup(provider) !== undefined;
  }

  dispose(): void {
    if (this.disposed) return;
    for (const element of Array.from(this.all).reverse()) element.dispose();
    // An onDispose callback may have read a provider and so made an element: it goes too,
    // and from here on reads are refused, so this ends.
    this.disposed = true;
    for (const element of Array.from(this.all).reverse()) element.dispose();
  }

  safely(action: () => void, where: string): void {
    try {
      action();
    } catch (error) {
      this.reportError(error, where);
    }
  }

  reportError(error: unknown, where: string): void {
    for (let scope: Scope | undefined = this; scope; scope = scope.parent) {
      const onError = scope.onError;
      if (!onError) continue;
      try {
        onError(error, where);
        return;
      } catch (failure) {
        console.error(`onError failed while reporting an error in ${where}`, failure);
      }
    }
    console.error(`Error in ${where}`, error);
  }

  observe(event: (observer: ProviderObserver, container: ProviderContainer) => void): void {
    for (let scope: Scope | undefined = this; scope; scope = scope.parent) {
      for (const observer of scope.observers) this.safely(() => event(observer, this.container), 'provider observer');
    }
  }
}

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
