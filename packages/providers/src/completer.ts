/*
 * Wraps a promise so that it can be settled from outside, at most once, with later calls ignored.
 * An element keeps one handle pending across rebuilds and replaces it once settled.
 */
import type { AsyncValue } from './async-value';
import { noop } from './result';

/** The promise handed out by `p.future`; settles with the latest build's outcome. */
export interface Completer {
  readonly promise: Promise<unknown>;
  settled: boolean;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

export function completer(): Completer {
  // The promise executor runs synchronously, so both placeholders are replaced before the handle
  // exists.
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

/**
 * Expects `data` or `error`; a `loading` state would take the reject branch.
 */
export function settledCompleter(state: AsyncValue<unknown>): Completer {
  const handle = completer();
  if (state.kind === 'data') handle.resolve(state.value);
  else handle.reject(state.error);
  return handle;
}
