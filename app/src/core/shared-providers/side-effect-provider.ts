import { type FutureProvider, futureProvider } from 'providers';

/**
 * The outcome of work a view started itself: a pending result completes with its value or its error, any
 * other argument is the value at once. Keyed by the argument's identity, so a view creates its pending
 * work once, keeps it, and watches this provider with it; the provider runs nothing itself.
 */
export const sideEffectProvider = futureProvider.family<unknown, unknown>((_ref, argument) => argument, {
  name: 'sideEffectProvider',
});

/** `sideEffectProvider` of one piece of work, typed by what the work yields. */
export function sideEffectOf<T>(work: Promise<T> | T): FutureProvider<T> {
  return sideEffectProvider(work) as FutureProvider<T>;
}
