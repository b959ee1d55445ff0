/**
 * Value equality used for built values, stream events and selections:
 * `a.equals(b)` when `a` has such a method, else `Object.is`.
 */
export function equals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a === 'object' && a !== null) {
    const method = (a as { equals?: unknown }).equals;
    if (typeof method === 'function') return Boolean((method as (other: unknown) => unknown).call(a, b));
  }
  return false;
}
