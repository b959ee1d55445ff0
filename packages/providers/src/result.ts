/** A build's outcome: a value, or the error it failed with. */
export type Result =
  { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly error: unknown };

/**
 * A frozen-in-type wrapper, so a failed build can be stored and handed on like a value; it becomes
 * a throw again only in `unwrap`.
 */
export const ok = (value: unknown): Result => ({ ok: true, value });
export const fail = (error: unknown): Result => ({ ok: false, error });

export function unwrap(result: Result): unknown {
  if (result.ok) return result.value;
  throw result.error;
}

/**
 * Errors match by identity: two failures with equal messages but separate Error objects differ,
 * and a value never matches an error.
 */
export function sameResult(a: Result, b: Result, same: (x: unknown, y: unknown) => boolean): boolean {
  if (a.ok && b.ok) return same(a.value, b.value);
  if (!a.ok && !b.ok) return Object.is(a.error, b.error);
  return false;
}

export function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

export const noop = (): void => {};
