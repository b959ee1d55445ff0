/*
 * Checks AsyncValue by itself, without a container: its accessors, the callback that when picks,
 * equality, and guard. The shared constants start from one data value and one error; errorAfter
 * and loadingAfter derive later states that carry the earlier value or error along. Tables of
 * cases then read these constants without changing them.
 */
import { AsyncValue, errorAfter, loadingAfter } from '../async-value';
import { Point } from './helpers';

const boom = new Error('boom');
const data = AsyncValue.data(1);
/**
 * An error state that still holds the value 1 from before the failure.
 */
const failedAfterData = errorAfter(data, boom);
/**
 * Refresh and reload hold the same value and differ in their flag, which decides whether when
 * shows loading by default.
 */
const refreshing = loadingAfter(data, 'refresh');
const reloading = loadingAfter(data, 'reload');
/**
 * Built in two steps, data 1, then boom, then loading, so this state holds both the old value and
 * the error.
 */
const refreshingAfterError = loadingAfter(failedAfterData, 'refresh');
const bareLoading = AsyncValue.loading<number>();
const bareError = AsyncValue.error<number>(boom);

describe('AsyncValue accessors', () => {
  // After the name and the value, the columns are kind, hasValue, valueOrUndefined, isRefreshing
  // and isReloading.
  it.each([
    ['loading', bareLoading, 'loading', false, undefined, false, false],
    ['data', data, 'data', true, 1, false, false],
    ['error', bareError, 'error', false, undefined, false, false],
    ['error after data', failedAfterData, 'error', true, 1, false, false],
    ['refresh after data', refreshing, 'loading', true, 1, true, false],
    ['reload after data', reloading, 'loading', true, 1, false, true],
  ])('%s', (_name, value, kind, hasValue, valueOrUndefined, isRefreshing, isReloading) => {
    expect(value.kind).toBe(kind);
    expect(value.hasValue).toBe(hasValue);
    expect(value.valueOrUndefined).toBe(valueOrUndefined);
    expect(value.isRefreshing).toBe(isRefreshing);
    expect(value.isReloading).toBe(isReloading);
  });

  it('keeps the error and its stack while loading after a failure', () => {
    expect(refreshingAfterError.error).toBe(boom);
    expect(refreshingAfterError.stack).toBe(boom.stack);
    expect(refreshingAfterError.value).toBe(1);
  });

  it("takes a given stack over the error's own", () => {
    // A plain string has no stack of its own, so the stack is the one passed in, or undefined
    // without it.
    expect(AsyncValue.error('text failure', 'at somewhere').stack).toBe('at somewhere');
    expect(AsyncValue.error('text failure').stack).toBeUndefined();
  });

  it.each([
    ['data', data, 1],
    ['loading with a previous value', refreshing, 1],
  ])('requireValue gives the value in %s', (_name, value, expected) => {
    expect(value.requireValue).toBe(expected);
  });

  it('requireValue rethrows in error, even with an old value', () => {
    // requireValue is a getter, so the access is wrapped in a function to let expect catch the
    // throw. The error wins although the value 1 is held.
    expect(() => failedAfterData.requireValue).toThrow(boom);
    expect(() => bareError.requireValue).toThrow(boom);
  });

  it('requireValue throws a state error while loading without a value', () => {
    // There is no stored error to rethrow here, so the message itself has to explain the failure.
    expect(() => bareLoading.requireValue).toThrow(/loading without a value/);
  });
});

describe('AsyncValue.when', () => {
  // The value and the error are part of the text, so a case also proves which held content reached
  // the callback.
  const render = (value: AsyncValue<number>, options?: Parameters<AsyncValue<number>['when']>[1]) =>
    value.when(
      { loading: () => 'loading', data: (v) => `data ${v}`, error: (e) => `error ${String(e)}` },
      options,
    );

  // For a refresh after an error, loading is skipped by default and the held error is rendered
  // before the held value. With skipError the value comes next, giving 'data 1'. A bare error has
  // no value to fall back on, so skipError changes nothing there.
  it.each([
    ['data', data, undefined, 'data 1'],
    ['bare loading', bareLoading, undefined, 'loading'],
    ['bare error', bareError, undefined, 'error Error: boom'],
    ['refresh keeps the value by default', refreshing, undefined, 'data 1'],
    ['refresh shows loading when asked', refreshing, { skipLoadingOnRefresh: false }, 'loading'],
    ['reload shows loading by default', reloading, undefined, 'loading'],
    ['reload keeps the value when asked', reloading, { skipLoadingOnReload: true }, 'data 1'],
    ['error after data', failedAfterData, undefined, 'error Error: boom'],
    ['error after data with skipError', failedAfterData, { skipError: true }, 'data 1'],
    ['skipError without a value', bareError, { skipError: true }, 'error Error: boom'],
    ['refresh after an error renders that error', refreshingAfterError, undefined, 'error Error: boom'],
    ['refresh after an error with skipError', refreshingAfterError, { skipError: true }, 'data 1'],
    ['refresh without anything held', loadingAfter(bareLoading, 'refresh'), undefined, 'loading'],
  ])('%s', (_name, value, options, expected) => {
    expect(render(value, options)).toBe(expected);
  });
});

describe('AsyncValue equality', () => {
  // Two Point objects with the same coordinates are equal, while two separate [1] arrays are not.
  // Errors compare by identity too, and a refresh differs from a reload even with the same value
  // inside.
  it.each([
    ['same data', AsyncValue.data(1), AsyncValue.data(1), true],
    ['other data', AsyncValue.data(1), AsyncValue.data(2), false],
    ['value records', AsyncValue.data(new Point(1, 2)), AsyncValue.data(new Point(1, 2)), true],
    ['arrays by identity', AsyncValue.data([1]), AsyncValue.data([1]), false],
    ['data and refresh', data, refreshing, false],
    ['refresh and reload', refreshing, reloading, false],
    ['same error', AsyncValue.error(boom), AsyncValue.error(boom), true],
    ['equal but distinct errors', AsyncValue.error(new Error('x')), AsyncValue.error(new Error('x')), false],
    ['loading', AsyncValue.loading(), AsyncValue.loading(), true],
  ])('%s', (_name, a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });
});

describe('AsyncValue.guard', () => {
  it('wraps a value', async () => {
    const value = await AsyncValue.guard(() => Promise.resolve(3));
    expect(value.kind).toBe('data');
    expect(value.value).toBe(3);
  });

  it('wraps a rejection and a synchronous throw without rejecting', async () => {
    await expect(AsyncValue.guard(() => Promise.reject(boom))).resolves.toMatchObject({
      kind: 'error',
      error: boom,
    });
    // This callback throws before it returns a promise, so guard has to catch around the call
    // itself as well as the awaited result.
    await expect(
      AsyncValue.guard(() => {
        throw boom;
      }),
    ).resolves.toMatchObject({ kind: 'error', error: boom });
  });
});
