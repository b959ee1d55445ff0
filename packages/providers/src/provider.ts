/*
 * Turns builders and options into inert declarations; making one never runs its builder. The
 * public factories go through `declare` or `declareFamily`, which both end in a
 * `ProviderDefinition`, and then cast that loosely typed object to a precise interface.
 * Listenables made from a definition point back to it and name the part to follow. A family is a
 * function that makes a fresh definition per call, so its members have to be matched by family and
 * key, not by object identity. Overrides pair a target with a replacement builder, and a side
 * table remembers those that fix a value.
 */
import type { AsyncValue } from './async-value';
import { UnimplementedError } from './errors';
import type { AsyncNotifier, Notifier, StateNotifier } from './notifiers';
import type { Ref } from './ref';
import type { Stream } from './stream';

export type ProviderKind = 'plain' | 'future' | 'stream' | 'stateNotifier' | 'notifier' | 'asyncNotifier';

/** Which part of an element a listenable follows. */
export type ListenMode = 'state' | 'future' | 'notifier' | 'select';

/**
 * Type-only symbols with no runtime value. The optional properties keyed by them let TypeScript
 * infer the state type or the builder shape; no object here sets them.
 */
declare const valueType: unique symbol;
declare const builderType: unique symbol;

/** `p`, `p.future`, `p.notifier` or `p.select(fn)`, also on family members. */
export interface Listenable<T> {
  readonly provider: AnyProvider;
  readonly mode: ListenMode;
  /**
   * Set only in `select` mode. The `never` parameter lets a selector over any state type be
   * stored, so a caller has to cast it before use.
   */
  readonly selector: ((state: never) => unknown) | undefined;
  readonly [valueType]?: T;
}

export type Dependency = AnyProvider | AnyFamily;

export interface ProviderOptions {
  name?: string;
  /** Default `true`. Keep-alive providers pass `false`. */
  autoDispose?: boolean;
  /** Scoped providers this one watches; it is then rebuilt inside each scope overriding one. */
  dependencies?: readonly Dependency[];
}

export interface FamilyOptions<A> extends ProviderOptions {
  /** Maps a present argument to a primitive key that replaces its identity. */
  keyOf?: (arg: NonNullable<A>) => string | number | boolean;
}

/**
 * A provider is itself a listenable in `state` mode, so it can be passed wherever a listenable of
 * its state is expected.
 */
export interface ProviderBase<State> extends Listenable<State> {
  readonly kind: ProviderKind;
  readonly name: string | undefined;
  readonly autoDispose: boolean;
  readonly dependencies: readonly Dependency[] | undefined;
  /** The family this provider is a member of. */
  readonly family: AnyFamily | undefined;
  /**
   * The argument as the caller passed it. With `keyOf: (a) => a.id`, a call with `{ id: 7 }` keeps
   * that object here and has the key 7.
   */
  readonly arg: unknown;
  /** The normalised family key. */
  readonly key: unknown;
  select<R>(selector: (state: State) => R): Listenable<R>;
}

export type AnyProvider = ProviderBase<unknown>;

export interface Provider<T> extends ProviderBase<T> {
  readonly kind: 'plain';
  readonly [builderType]?: (ref: Ref) => T;
}

export interface FutureProvider<T> extends ProviderBase<AsyncValue<T>> {
  readonly kind: 'future';
  readonly future: Listenable<Promise<T>>;
  readonly [builderType]?: (ref: Ref) => Promise<T> | T;
}

export interface StreamProvider<T> extends ProviderBase<AsyncValue<T>> {
  readonly kind: 'stream';
  readonly future: Listenable<Promise<T>>;
  readonly [builderType]?: (ref: Ref) => Stream<T>;
}

export interface StateNotifierProvider<N extends StateNotifier<S>, S> extends ProviderBase<S> {
  readonly kind: 'stateNotifier';
  readonly notifier: Listenable<N>;
  readonly [builderType]?: (ref: Ref) => N;
}

export interface NotifierProvider<N, S> extends ProviderBase<S> {
  readonly kind: 'notifier';
  readonly notifier: Listenable<N>;
  /**
   * The factory takes no ref, because the notifier's own `build` receives it.
   */
  readonly [builderType]?: () => N;
}

export interface AsyncNotifierProvider<N, S> extends ProviderBase<AsyncValue<S>> {
  readonly kind: 'asyncNotifier';
  readonly notifier: Listenable<N>;
  readonly future: Listenable<Promise<S>>;
  readonly [builderType]?: () => N;
}

export interface FamilyBase<K extends ProviderKind, B> {
  readonly isFamily: true;
  readonly kind: K;
  readonly name: string | undefined;
  readonly autoDispose: boolean;
  readonly dependencies: readonly Dependency[] | undefined;
  readonly keyOf: ((arg: never) => string | number | boolean) | undefined;
  readonly [builderType]?: B;
}

/** A family call: the argument may be left out when it admits `undefined`. */
export type FamilyCall<A, P> = undefined extends A ? (arg?: A) => P : (arg: A) => P;

export type ProviderFamily<T, A> = FamilyCall<A, Provider<T>> & FamilyBase<'plain', (ref: Ref, arg: A) => T>;
export type FutureProviderFamily<T, A> = FamilyCall<A, FutureProvider<T>> &
  FamilyBase<'future', (ref: Ref, arg: A) => Promise<T> | T>;
export type StreamProviderFamily<T, A> = FamilyCall<A, StreamProvider<T>> &
  FamilyBase<'stream', (ref: Ref, arg: A) => Stream<T>>;
export type StateNotifierProviderFamily<N extends StateNotifier<S>, S, A> = FamilyCall<
  A,
  StateNotifierProvider<N, S>
> &
  FamilyBase<'stateNotifier', (ref: Ref, arg: A) => N>;
export type NotifierProviderFamily<N, S, A> = FamilyCall<A, NotifierProvider<N, S>> &
  FamilyBase<'notifier', () => N>;
export type AsyncNotifierProviderFamily<N, S, A> = FamilyCall<A, AsyncNotifierProvider<N, S>> &
  FamilyBase<'asyncNotifier', () => N>;

/**
 * The `never` parameter makes families assignable here whatever their argument type.
 */
export type AnyFamily = FamilyBase<ProviderKind, unknown> & ((arg: never) => AnyProvider);

/** The builder an override of `P` supplies: the declaration's own builder shape. */
export type OverrideBuilder<P> = P extends { readonly [builderType]?: infer B }
  ? Exclude<B, undefined>
  : never;

/**
 * Leaves its target untouched: `OverrideTable` files it under the whole provider or family, or
 * under a single member's key.
 */
export interface Override {
  readonly target: AnyProvider | AnyFamily;
  readonly build: AnyBuild;
}

/** Internal builder shape: notifier factories ignore both arguments. */
export type AnyBuild = (ref: Ref, arg: unknown) => unknown;

/**
 * Labels for unnamed declarations, equal to the factory names, as in `streamProvider#4`.
 */
const kindLabels: Record<ProviderKind, string> = {
  plain: 'provider',
  future: 'futureProvider',
  stream: 'streamProvider',
  stateNotifier: 'stateNotifierProvider',
  notifier: 'notifierProvider',
  asyncNotifier: 'asyncNotifierProvider',
};

/**
 * One sequence numbers both standalone providers and families, so the two never share an id.
 */
let nextId = 1;

/** The single key that `undefined` and `null` family arguments share. */
export const absentKey: unique symbol = Symbol('absent');

class ListenableImpl implements Listenable<unknown> {
  constructor(
    readonly provider: AnyProvider,
    readonly mode: ListenMode,
    readonly selector: ((state: never) => unknown) | undefined,
  ) {}
}

/**
 * Fields that `declareFamily` puts on the family function but `AnyFamily` does not expose; reading
 * them takes a cast.
 */
interface FamilyInternals {
  readonly id: number;
  readonly build: AnyBuild;
}

/**
 * The single runtime class behind all provider kinds. The `future` and `notifier` getters are
 * present whatever the kind; the interfaces that the factories cast to decide which of them
 * callers see.
 */
export class ProviderDefinition implements ProviderBase<unknown> {
  readonly mode = 'state' as const;
  readonly selector = undefined;
  readonly id: number;
  readonly name: string | undefined;
  readonly autoDispose: boolean;
  readonly dependencies: readonly Dependency[] | undefined;
  private futureListenable: Listenable<unknown> | undefined;
  private notifierListenable: Listenable<unknown> | undefined;

  constructor(
    readonly kind: ProviderKind,
    readonly build: AnyBuild,
    options: ProviderOptions | undefined,
    readonly family: AnyFamily | undefined,
    readonly arg: unknown,
    readonly key: unknown,
  ) {
    // A member borrows its family's id, so calling a family does not advance the counter.
    this.id = family ? (family as unknown as FamilyInternals).id : nextId++;
    this.name = options?.name;
    // `??` keeps an explicit `false`, which `||` would turn back into `true`.
    this.autoDispose = options?.autoDispose ?? true;
    this.dependencies = options?.dependencies;
  }

  get provider(): AnyProvider {
    return this;
  }

  /**
   * Made on first access and then kept, so repeated reads on one definition return the same
   * object. Two separate calls `f(1).future` still give two objects, since each call makes its own
   * definition.
   */
  get future(): Listenable<unknown> {
    return (this.futureListenable ??= new ListenableImpl(this, 'future', undefined));
  }

  get notifier(): Listenable<unknown> {
    return (this.notifierListenable ??= new ListenableImpl(this, 'notifier', undefined));
  }

  /**
   * Not cached, so even the same function gives a new listenable per call. `useWatch` therefore
   * subscribes to the provider behind a selection and compares the selected values.
   */
  select<R>(selector: (state: unknown) => R): Listenable<R> {
    return new ListenableImpl(this, 'select', selector);
  }

  toString(): string {
    return describeProvider(this);
  }
}

/**
 * Families are functions while provider definitions are objects; the flag rules out other
 * functions.
 */
export function isFamily(target: unknown): target is AnyFamily {
  return typeof target === 'function' && (target as { isFamily?: unknown }).isFamily === true;
}

/** The builder a declaration was made with. */
export function defaultBuild(provider: AnyProvider): AnyBuild {
  return (provider as ProviderDefinition).build;
}

/**
 * Strings are quoted so that `f("1")` and `f(1)` read differently. An absent argument gives empty
 * text, hence `f()`.
 */
function describeArg(arg: unknown): string {
  if (arg === undefined || arg === null) return '';
  if (typeof arg === 'string') return JSON.stringify(arg);
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- primitives and functions only here
  if (typeof arg !== 'object') return String(arg);
  // `JSON.stringify` throws on a cycle or a nested bigint, and returns undefined when a `toJSON`
  // does. Both cases end at the tag form, such as `[object Object]`.
  try {
    const text = JSON.stringify(arg);
    // The result has at most 40 characters: longer text is cut to 39 plus the ellipsis.
    if (text !== undefined) return text.length > 40 ? `${text.slice(0, 39)}…` : text;
  } catch {
    // cyclic or not serialisable: fall through
  }
  return Object.prototype.toString.call(arg);
}

export function describeFamily(family: AnyFamily): string {
  return family.name ?? `${kindLabels[family.kind]}.family#${(family as unknown as FamilyInternals).id}`;
}

/** The provider's name if given, else a generated description. */
export function describeProvider(provider: AnyProvider): string {
  // Checked before the name because a member carries its family's name: in a family named `user`,
  // the member for 7 reads `user(7)`, where `user` alone would not tell members apart.
  if (provider.family) return `${describeFamily(provider.family)}(${describeArg(provider.arg)})`;
  return provider.name ?? `${kindLabels[provider.kind]}#${(provider as ProviderDefinition).id}`;
}

export function describeTarget(target: AnyProvider | AnyFamily): string {
  return isFamily(target) ? describeFamily(target) : describeProvider(target);
}

/**
 * The three trailing values are family, argument and key, which a standalone provider lacks.
 */
function declare(kind: ProviderKind, build: AnyBuild, options: ProviderOptions | undefined): unknown {
  return new ProviderDefinition(kind, build, options, undefined, undefined, undefined);
}

/**
 * Makes the family function and assigns the family's own fields onto it. Members are not
 * remembered here: two calls with the same key give two definitions that share only family, key
 * and options.
 */
function declareFamily(
  kind: ProviderKind,
  build: AnyBuild,
  options: FamilyOptions<never> | undefined,
): unknown {
  const keyOf = options?.keyOf as ((arg: unknown) => string | number | boolean) | undefined;
  // Members take the family's options without `keyOf`. An undefined `autoDispose` becomes `true`
  // in the constructor, which matches the default set on the family below.
  const memberOptions: ProviderOptions = {
    name: options?.name,
    autoDispose: options?.autoDispose,
    dependencies: options?.dependencies,
  };
  const family = ((arg?: unknown) => {
    // Absence is tested first, so `keyOf` never receives null or undefined. Without `keyOf` the
    // argument is its own key: 7 matches another 7, but two separate `{ id: 7 }` literals are
    // different keys.
    const key = arg === undefined || arg === null ? absentKey : keyOf ? keyOf(arg) : arg;
    return new ProviderDefinition(kind, build, memberOptions, family as unknown as AnyFamily, arg, key);
  }) as unknown as Record<string, unknown>;
  // A function's `name` is read-only yet configurable, so it has to be redefined; including it in
  // the assign below would throw. This also clears the inferred name of an unnamed family, which
  // lets `describeFamily` fall back to its generated label.
  Object.defineProperty(family, 'name', { value: options?.name, configurable: true });
  // Members read `id` from the family when they are constructed, so these fields have to be in
  // place before the first call. They are, as the function is returned only afterwards.
  Object.assign(family, {
    isFamily: true,
    kind,
    autoDispose: options?.autoDispose ?? true,
    dependencies: options?.dependencies,
    keyOf,
    id: nextId++,
    build,
    // Shadows the inherited `toString`, which would print the function's source.
    toString: () => describeFamily(family as unknown as AnyFamily),
  });
  return family;
}

/**
 * `Object.assign` hangs `family` on the factory itself, giving both `provider(build)` and
 * `provider.family(build)`. The factories below follow the same pattern.
 */
export const provider = Object.assign(
  function provider<T>(build: (ref: Ref) => T, options?: ProviderOptions): Provider<T> {
    return declare('plain', build, options) as Provider<T>;
  },
  {
    family<T, A>(build: (ref: Ref, arg: A) => T, options?: FamilyOptions<A>): ProviderFamily<T, A> {
      return declareFamily('plain', build as AnyBuild, options) as ProviderFamily<T, A>;
    },
  },
);

/**
 * `build` may return a plain value instead of a promise; the state is typed as an `AsyncValue`
 * either way.
 */
export const futureProvider = Object.assign(
  function futureProvider<T>(
    build: (ref: Ref) => Promise<T> | T,
    options?: ProviderOptions,
  ): FutureProvider<T> {
    return declare('future', build, options) as FutureProvider<T>;
  },
  {
    family<T, A>(
      build: (ref: Ref, arg: A) => Promise<T> | T,
      options?: FamilyOptions<A>,
    ): FutureProviderFamily<T, A> {
      return declareFamily('future', build as AnyBuild, options) as FutureProviderFamily<T, A>;
    },
  },
);

export const streamProvider = Object.assign(
  function streamProvider<T>(build: (ref: Ref) => Stream<T>, options?: ProviderOptions): StreamProvider<T> {
    return declare('stream', build, options) as StreamProvider<T>;
  },
  {
    family<T, A>(
      build: (ref: Ref, arg: A) => Stream<T>,
      options?: FamilyOptions<A>,
    ): StreamProviderFamily<T, A> {
      return declareFamily('stream', build as AnyBuild, options) as StreamProviderFamily<T, A>;
    },
  },
);

/**
 * `build` returns the notifier, whereas the provider's state is the `S` which that notifier holds.
 * The instance itself is reached through `notifier`.
 */
export const stateNotifierProvider = Object.assign(
  function stateNotifierProvider<N extends StateNotifier<S>, S>(
    build: (ref: Ref) => N,
    options?: ProviderOptions,
  ): StateNotifierProvider<N, S> {
    return declare('stateNotifier', build, options) as StateNotifierProvider<N, S>;
  },
  {
    family<N extends StateNotifier<S>, S, A>(
      build: (ref: Ref, arg: A) => N,
      options?: FamilyOptions<A>,
    ): StateNotifierProviderFamily<N, S, A> {
      return declareFamily('stateNotifier', build as AnyBuild, options) as StateNotifierProviderFamily<
        N,
        S,
        A
      >;
    },
  },
);

/**
 * `create` only constructs the instance; ref and argument arrive later through its `build` and its
 * attached host. A constructor that reads `ref`, `arg` or `state` throws, because no host can be
 * attached yet.
 */
export const notifierProvider = Object.assign(
  function notifierProvider<N extends Notifier<S>, S>(
    create: () => N,
    options?: ProviderOptions,
  ): NotifierProvider<N, S> {
    return declare('notifier', create, options) as NotifierProvider<N, S>;
  },
  {
    /** The notifier's `build(ref, arg)` receives the member's argument. */
    family<N extends Notifier<S, A>, S, A>(
      create: () => N,
      options?: FamilyOptions<A>,
    ): NotifierProviderFamily<N, S, A> {
      return declareFamily('notifier', create, options) as NotifierProviderFamily<N, S, A>;
    },
  },
);

/**
 * Differs from `notifierProvider` in that the state is an `AsyncValue` and the provider also
 * exposes `future`.
 */
export const asyncNotifierProvider = Object.assign(
  function asyncNotifierProvider<N extends AsyncNotifier<S>, S>(
    create: () => N,
    options?: ProviderOptions,
  ): AsyncNotifierProvider<N, S> {
    return declare('asyncNotifier', create, options) as AsyncNotifierProvider<N, S>;
  },
  {
    family<N extends AsyncNotifier<S, A>, S, A>(
      create: () => N,
      options?: FamilyOptions<A>,
    ): AsyncNotifierProviderFamily<N, S, A> {
      return declareFamily('asyncNotifier', create, options) as AsyncNotifierProviderFamily<N, S, A>;
    },
  },
);

/**
 * A plain provider that has no value of its own: every read throws an
 * `UnimplementedError` naming it until a container overrides it.
 */
export function overrideOnly<T>(name: string, options?: Omit<ProviderOptions, 'name'>): Provider<T> {
  // The throw sits inside the builder, so declaring the provider does not fail, and an override
  // avoids the error by replacing that builder.
  return provider<T>(
    () => {
      throw new UnimplementedError(
        `${name} is not implemented here: override it when creating the container`,
      );
    },
    { ...options, name },
  );
}

/** Replaces a provider's (or every family member's) builder. */
export function overrideWith<P extends AnyProvider | AnyFamily>(
  target: P,
  build: OverrideBuilder<P>,
): Override {
  // The target sets the reach: passing `f` covers the family, while `f(7)` covers only the member
  // with that key, and its builder type then takes no argument.
  return { target, build: build as AnyBuild };
}

/**
 * Records which overrides fix a value, held weakly so that an entry does not keep its override
 * alive. `sameBinding` depends on it: each `overrideWithValue` call makes a new builder function,
 * so comparing builders would report a change even for an equal value.
 */
const fixedValues = new WeakMap<Override, { readonly value: unknown }>();

/** Gives a plain provider a fixed value. */
export function overrideWithValue<T>(target: Provider<T>, value: T): Override {
  const override: Override = { target, build: () => value };
  // Boxed so that a fixed `undefined` can be told from having no entry.
  fixedValues.set(override, { value });
  return override;
}

/** The value an `overrideWithValue` fixed; none for a builder override. */
export function fixedValueOf(override: Override): { readonly value: unknown } | undefined {
  // The lookup is by object identity, so a spread copy of an override would count as a builder
  // override.
  return fixedValues.get(override);
}
