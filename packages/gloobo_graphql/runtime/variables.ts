import { ABSENT_HASH, combine } from './hash';
import type { JsonMap, VarsClass } from './kinds';
import { checkValue, valueEquals, valueHash, writeValue } from './record';

const has = (m: JsonMap, k: string): boolean => Object.prototype.hasOwnProperty.call(m, k);

function classOf(r: object): VarsClass {
  return r.constructor as unknown as VarsClass;
}

function dataOf(r: object): JsonMap {
  return (r as { $data: JsonMap }).$data;
}

/**
 * Constructor body of Variables and Input records: a required value is always put, an optional
 * one only when given (null and undefined mean not given), so it is absent from the request.
 */
export function vars(self: object, C: VarsClass, a: object | undefined): void {
  const args = (a ?? {}) as Record<string, unknown>;
  const data: JsonMap = {};
  for (const d of C.$vars) {
    const v = args[d.key];
    if (v == null) {
      if (!d.optional) throw new TypeError(`${C.$name}.${d.key}: missing`);
      continue;
    }
    data[d.key] = checkValue(v, d.kind, C.$name, d.key);
  }
  // Non-enumerable: the record's own state, not one of its values.
  Object.defineProperty(self, '$data', { value: Object.freeze(data), enumerable: false });
  Object.freeze(self);
}

/** Present keys only, in declaration order. */
export function writeVars(self: object): JsonMap {
  const data = dataOf(self);
  const out: JsonMap = {};
  for (const d of classOf(self).$vars) {
    if (has(data, d.key)) out[d.key] = writeValue(data[d.key], d.kind);
  }
  return out;
}

export function eqVars(a: object, b: unknown): boolean {
  if (a === b) return true;
  if (b == null || typeof b !== 'object' || Object.getPrototypeOf(b) !== Object.getPrototypeOf(a))
    return false;
  const da = dataOf(a);
  const db = dataOf(b);
  for (const d of classOf(a).$vars) {
    const inA = has(da, d.key);
    if (inA !== has(db, d.key)) return false;
    if (inA && !valueEquals(da[d.key], db[d.key], d.kind)) return false;
  }
  return true;
}

export function hashVars(r: object): number {
  const data = dataOf(r);
  let h = 17;
  for (const d of classOf(r).$vars) {
    h = combine(h, has(data, d.key) ? valueHash(data[d.key], d.kind) : ABSENT_HASH);
  }
  return h;
}
