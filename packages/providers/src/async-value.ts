import { equals } from './equality';
import { StateError } from './errors';

export type AsyncValueKind = 'loading' | 'data' | 'error';

export interface WhenHandlers<T, R> {
  loading(): R;
  data(value: T): R;
  error(error: unknown, stack?: string): R;
}

export interface WhenOptions {
  /** Default `true`: a refresh (invalidate/refresh) renders the previous outcome. */
  skipLoadingOnRefresh?: boolean;
  /** Default `false`: a reload (a watched dependency changed) renders `loading`. */
  skipLoadingOnReload?: boolean;
  /** Default `false`: an error with a held value renders that value instead. */
  skipError?: boolean;
}

/** Why a build started: the first one, an invalidation, or a dependency change. */
export type BuildReason = 'initial' | 'refresh' | 'reload';

interface Fields<T> {
  readonly kind: AsyncValueKind;
  readonly hasValue: boolean;
  readonly value: T | undefined;
  readonly hasError: boolean;
  readonly error: unknown;
  readonly stack: string | undefined;
  readonly isRefreshing: boolean;
  readonly isReloading: boolean;
}

let make: <T>(fields: Fields<T>) => AsyncValue<T>;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * The state of an asynchronous provider: `loading`, `data` or `error`. A value
 * or error of an earlier outcome is carried along while loading, and a value is
 * carried along by a later failure.
 */
export class AsyncValue<T> {
  readonly kind: AsyncValueKind;
  readonly hasValue: boolean;
  /** The current or previous value; `undefined` when none is held. */
  readonly value: T | undefined;
  readonly hasError: boolean;
  /** The current error, or while loading the error of the previous outcome. */
  readonly error: unknown;
  readonly stack: string | undefined;
  /** Loading because of an invalidation or refresh. */
  readonly isRefreshing: boolean;
  /** Loading because a watched dependency changed. */
  readonly isReloading: boolean;

  static {
    make = <T>(fields: Fields<T>) => new AsyncValue<T>(fields);
  }

  private constructor(fields: Fields<T>) {
    this.kind = fields.kind;
    this.hasValue = fields.hasValue;
    this.value = fields.value;
    this.hasError = fields.hasError;
    this.error = fields.error;
    this.stack = fields.stack;
    this.isRefreshing = fields.isRefreshing;
    this.isReloading = fields.isReloading;
  }

  static loading<T = never>(): AsyncValue<T> {
    return make<T>({
      kind: 'loading',
      hasValue: false,
      value: undefined,
      hasError: false,
      error: undefined,
      stack: undefined,
      isRefreshing: false,
      isReloading: false,
    });
  }

  static data<T>(value: T): AsyncValue<T> {
    return make<T>({
      kind: 'data',
      hasValue: true,
      value,
      hasError: false,
      error: undefined,
      stack: undefined,
      isRefreshing: false,
      isReloading: false,
    });
  }

  static error<T = never>(error: unknown, stack?: string): AsyncValue<T> {
    return make<T>({
      kind: 'error',
      hasValue: false,
      value: undefined,
      hasError: true,
      error,
      stack: stack ?? stackOf(error),
      isRefreshing: false,
      isReloading: false,
    });
  }

  /** Runs `fn` and wraps its outcome; the returned promise never rejects. */
  static async guard<T>(fn: () => Promise<T> | T): Promise<AsyncValue<T>> {
    try {
      return AsyncValue.data(await fn());
    } catch (error) {
      return AsyncValue.error<T>(error);
    }
  }

  get isLoading(): boolean {
    return this.kind === 'loading';
  }

  get valueOrUndefined(): T | undefined {
    return this.value;
  }

  /**
   * The value in `data`, or in `loading` with a previous value. Rethrows the
   * error in `error` (even when an old value is held).
   */
  get requireValue(): T {
    if (this.kind === 'error') throw this.error;
    if (this.hasValue) return this.value as T;
    throw new StateError('requireValue was read while loading without a value');
  }

  when<R>(handlers: WhenHandlers<T, R>, options?: WhenOptions): R {
    const skipLoadingOnRefresh = options?.skipLoadingOnRefresh ?? true;
    const skipLoadingOnReload = options?.skipLoadingOnReload ?? false;
    const skipError = options?.skipError ?? false;
    if (this.kind === 'loading') {
      const skip = (this.isRefreshing && skipLoadingOnRefresh) || (this.isReloading && skipLoadingOnReload);
      if (!skip || (!this.hasValue && !this.hasError)) return handlers.loading();
    }
    if (this.hasError && !(skipError && this.hasValue)) return handlers.error(this.error, this.stack);
    return handlers.data(this.value as T);
  }

  /** Kind, flags, `equals` of the value and identity of the error. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof AsyncValue)) return false;
    return (
      this.kind === other.kind &&
      this.hasValue === other.hasValue &&
      this.hasError === other.hasError &&
      this.isRefreshing === other.isRefreshing &&
      this.isReloading === other.isReloading &&
      Object.is(this.error, other.error) &&
      (!this.hasValue || equals(this.value, other.value))
    );
  }

  toString(): string {
    const flags = this.isRefreshing ? ', refreshing' : this.isReloading ? ', reloading' : '';
    if (this.kind === 'data') return `AsyncValue.data(${String(this.value)})`;
    if (this.kind === 'error') return `AsyncValue.error(${String(this.error)})`;
    return `AsyncValue.loading(${this.hasValue ? String(this.value) : ''}${flags})`;
  }
}

/** The loading state of a rebuild, keeping the previous outcome. */
export function loadingAfter<T>(previous: AsyncValue<T> | undefined, reason: BuildReason): AsyncValue<T> {
  if (!previous || (!previous.hasValue && !previous.hasError)) return AsyncValue.loading<T>();
  return make<T>({
    kind: 'loading',
    hasValue: previous.hasValue,
    value: previous.value,
    hasError: previous.hasError,
    error: previous.error,
    stack: previous.stack,
    isRefreshing: reason === 'refresh',
    isReloading: reason === 'reload',
  });
}

/** A failure, still carrying the previous value if one is held. */
export function errorAfter<T>(previous: AsyncValue<T> | undefined, error: unknown): AsyncValue<T> {
  const failed = AsyncValue.error<T>(error);
  if (!previous?.hasValue) return failed;
  return make<T>({
    kind: 'error',
    hasValue: true,
    value: previous.value,
    hasError: true,
    error,
    stack: failed.stack,
    isRefreshing: false,
    isReloading: false,
  });
}
