/*
 * Resolves providers to elements and carries out what a container or ref asks of them. Each
 * request climbs from the asking scope to the one that owns the provider, which looks the element
 * up or creates and builds it; the element is then freshened before its value is taken.
 * Subscriptions tie elements to listeners, views and watching elements. Nested scopes own just
 * what their overrides touch, directly or through listed dependencies, and share one scheduler
 * with their root.
 */
import type { ProviderContainer } from './container';
import type { ContainerOptions, ProviderObserver } from './container-options';
import { Element } from './element';
import type { RefImpl } from './element-ref';
import { isDevelopment } from './environment';
import { StateError } from './errors';
import { noteNewMember } from './family-burst';
import { OverrideTable, sameBinding } from './overrides';
import {
  type AnyBuild,
  type AnyFamily,
  type AnyProvider,
  defaultBuild,
  type Dependency,
  describeProvider,
  isFamily,
  type Listenable,
  type Override,
} from './provider';
import type { ListenOptions, ProviderSubscription } from './ref';
import { unwrap } from './result';
import { Scheduler } from './scheduler';
import { Sub, type SubKind } from './subscription';

/** The state behind one `ProviderContainer`. */
export class Scope {
  readonly scheduler: Scheduler;
  private overrides: OverrideTable;
  private readonly elements = new Map<AnyProvider, Element>();
  private readonly members = new Map<AnyFamily, Map<unknown, Element>>();
  /**
   * Kept in creation order, which `dispose` walks backwards.
   */
  private readonly all = new Set<Element>();
  /**
   * Answers of `holdsDeclaration`. They outlast a `rebind`, since that accepts only the same
   * override targets.
   */
  private readonly scopedMemo = new Map<Dependency, boolean>();
  private readonly observers: readonly ProviderObserver[];
  private readonly onError: ((error: unknown, where: string) => void) | undefined;
  disposed = false;

  constructor(
    readonly container: ProviderContainer,
    readonly parent: Scope | undefined,
    options: ContainerOptions,
  ) {
    // One scheduler for the whole tree lets a flush order elements by depth across scopes.
    this.scheduler = parent?.scheduler ?? new Scheduler();
    this.observers = options.observers ?? [];
    this.onError = options.onError;
    this.overrides = new OverrideTable(options.overrides ?? []);
  }

  private assertAlive(): void {
    if (this.disposed) throw new StateError('This provider container was disposed');
  }

  /** Whether this nested scope holds its own element for `provider`. */
  private holds(provider: AnyProvider): boolean {
    const family = provider.family;
    if (family)
      return this.overrides.members.get(family)?.has(provider.key) === true || this.holdsDeclaration(family);
    return this.holdsDeclaration(provider);
  }

  private holdsDeclaration(declaration: Dependency): boolean {
    const known = this.scopedMemo.get(declaration);
    if (known !== undefined) return known;
    // The provisional answer ends the recursion when listed dependencies lead back to this
    // declaration.
    this.scopedMemo.set(declaration, false);
    const held =
      this.overrides.whole.has(declaration) ||
      (declaration.dependencies?.some((d) => (isFamily(d) ? this.holdsFamily(d) : this.holds(d))) ?? false);
    this.scopedMemo.set(declaration, held);
    return held;
  }

  /** A listed family is scoped here when the family or any one of its members is overridden. */
  private holdsFamily(family: AnyFamily): boolean {
    return this.overrides.members.has(family) || this.holdsDeclaration(family);
  }

  /**
   * Climbs to the nearest scope that holds the provider; the root takes whatever no nested scope
   * holds. With an override in the middle of three scopes, a request from the innermost ends at
   * the middle one.
   */
  ownerFor(provider: AnyProvider): Scope {
    let scope: Scope = this;
    while (scope.parent && !scope.holds(provider)) scope = scope.parent;
    return scope;
  }

  /** Whether `overrides` name the same providers, families and members as this scope's. */
  canRebind(overrides: readonly Override[]): boolean {
    return this.overrides.sameTargets(new OverrideTable(overrides));
  }

  /**
   * Takes new builders and values for the providers this scope overrides: the elements of those
   * that changed rebuild with them, and what watches them follows. Refused (false) when
   * `overrides` name other providers than the scope's.
   */
  rebind(overrides: readonly Override[]): boolean {
    const next = new OverrideTable(overrides);
    if (!this.overrides.sameTargets(next)) return false;
    const previous = this.overrides;
    // The new table is in place before any element rebinds, so elements created during those
    // rebuilds already use the new builders.
    this.overrides = next;
    if (this.disposed) return true;
    for (const [target, binding] of next.whole) {
      const kept = previous.whole.get(target);
      if (kept && sameBinding(kept, binding)) {
        // An unchanged binding is carried over from the old table, so the table keeps naming the
        // build that existing elements already use.
        next.whole.set(target, kept);
        continue;
      }
      if (!isFamily(target)) {
        this.elements.get(target)?.rebind(binding.build);
        continue;
      }
      // Members with an override of their own keep it.
      const own = next.members.get(target);
      for (const [key, element] of this.members.get(target) ?? []) {
        if (!own?.has(key)) element.rebind(binding.build);
      }
    }
    for (const [family, byKey] of next.members) {
      for (const [key, binding] of byKey) {
        const kept = previous.members.get(family)?.get(key);
        if (kept && sameBinding(kept, binding)) {
          byKey.set(key, kept);
          continue;
        }
        this.members.get(family)?.get(key)?.rebind(binding.build);
      }
    }
    return true;
  }

  private lookup(provider: AnyProvider): Element | undefined {
    const family = provider.family;
    if (family) return this.members.get(family)?.get(provider.key);
    return this.elements.get(provider);
  }

  private builderFor(provider: AnyProvider): AnyBuild {
    const family = provider.family;
    // A scope may own an element merely because a listed dependency is overridden there, so the
    // builder can come from an ancestor's table. Within one table, a member's own override wins
    // over its family's.
    for (let scope: Scope | undefined = this; scope; scope = scope.parent) {
      const table = scope.overrides;
      const binding = family
        ? (table.members.get(family)?.get(provider.key) ?? table.whole.get(family))
        : table.whole.get(provider);
      if (binding) return binding.build;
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
    // Runs after registration: a provider that leads back to itself during its build then finds
    // this element, and `watch` reports the circle instead of creating elements without end.
    element.runBuild('initial');
    return element;
  }

  forget(element: Element): void {
    this.all.delete(element);
    const provider = element.provider;
    const family = provider.family;
    if (!family) {
      // Removes the entry only if it is still this element, so a successor registered for the same
      // provider survives.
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
    // The owner can be an ancestor that was disposed while this scope was not.
    owner.assertAlive();
    const element = owner.lookup(provider) ?? owner.create(provider);
    if (owner !== this && isDevelopment) this.checkUnscoped(element, owner);
    return element;
  }

  /**
   * An element owned by an ancestor is built with the ancestor's view of its dependencies. If a
   * scope between here and the owner holds one of those, the element would ignore that override,
   * so this throws. For example, A lives in the root and watches B, and a nested scope overrides B
   * without A listing it. Only direct dependencies recorded so far are checked.
   */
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

  read(listenable: Listenable<unknown>, holdForView = 0): unknown {
    const element = this.elementFor(listenable.provider);
    element.ensureFresh();
    const result = element.valueOf(listenable);
    if (holdForView > 0 && element.subs.size === 0) {
      // A hold is only ever extended: with `heldUntil` at 1000, a read at 600 holding for 300
      // leaves it at 1000.
      element.heldUntil = Math.max(element.heldUntil, Date.now() + holdForView);
    }
    // Comes before `unwrap`, which throws for a failed build and would otherwise skip the check.
    element.checkLater();
    return unwrap(result);
  }

  watch(owner: Element, listenable: Listenable<unknown>): unknown {
    const target = this.elementFor(listenable.provider);
    // If A's build watches B and B's build watches A, A is still building when it is reached
    // again. The comparison with `owner` also catches an element that watches itself after an
    // await, when it no longer counts as building.
    if (target === owner || target.building) {
      throw new StateError(
        `Circular dependency: ${owner.label} watches ${target.label} while it is being built`,
      );
    }
    target.ensureFresh();
    // Watching the same thing twice shares one subscription. Selectors compare by identity, so an
    // inline arrow function, new at each call, adds another.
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
    // A failed result is not delivered, as the callback has no parameter for errors.
    if (options?.fireImmediately && sub.last.ok) {
      const value = sub.last.value;
      this.safely(() => callback(undefined, value), `listener of ${sub.element.label}`);
    }
    return {
      close: () => {
        // Makes a second close harmless, also when the subscription was closed elsewhere.
        if (sub.closed) return;
        sub.close();
        ownerRef?.listens.delete(sub);
        sub.element.checkLater();
      },
    };
  }

  subscribe(
    kind: SubKind,
    listenable: Listenable<unknown>,
    callback: (previous: unknown, next: unknown) => void,
  ): Sub {
    const element = this.elementFor(listenable.provider);
    element.ensureFresh();
    const sub = new Sub(kind, element, listenable, element.valueOf(listenable), this, undefined, callback);
    element.subs.add(sub);
    // The view that read it while rendering is here: its later unsubscription disposes as usual.
    element.heldUntil = 0;
    return sub;
  }

  invalidate(target: AnyProvider | AnyFamily): void {
    this.assertAlive();
    if (isFamily(target)) {
      this.invalidateFamily(target);
      return;
    }
    // Uses `lookup`, so invalidating a provider that has no element creates none.
    this.ownerFor(target).lookup(target)?.invalidate();
  }

  private invalidateFamily(family: AnyFamily): void {
    const byKey = this.members.get(family);
    if (byKey) for (const element of Array.from(byKey.values())) element.invalidate();
    // Members of one family can live in several scopes, because an override may cover a single
    // key. The walk goes on to the parent unless this scope holds the whole family, in which case
    // the parent's members are not the ones meant here.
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
    // Newest first, over a copy, since elements may leave `all` while the loop runs.
    for (const element of Array.from(this.all).reverse()) element.dispose();
    // An onDispose callback may have read a provider and so made an element: it goes too,
    // and from here on reads are refused, so this ends.
    this.disposed = true;
    for (const element of Array.from(this.all).reverse()) element.dispose();
  }

  /**
   * Catches what `action` throws synchronously; a promise it starts and that rejects later is not
   * covered.
   */
  safely(action: () => void, where: string): void {
    try {
      action();
    } catch (error) {
      this.reportError(error, where);
    }
  }

  reportError(error: unknown, where: string): void {
    // The nearest handler that returns normally ends the walk. One that throws is logged and the
    // next ancestor's is tried, with the console as the last resort.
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
      // Ancestors' observers hear of it too, but receive the container where the event happened,
      // not their own. One that throws does not stop the rest.
      for (const observer of scope.observers)
        this.safely(() => event(observer, this.container), 'provider observer');
    }
  }
}
