/*
 * Turns JSON into frozen records and back, and compares and hashes them, driven by the field
 * descriptors on each record class. read and init are the two ways to make a record: read checks
 * the kind of every value, init mainly copies arguments that TypeScript has already typed. write,
 * equals and hash find the descriptors through the instance's constructor and walk the fields in
 * the same order. Nested records recurse through their own methods, lists through the value
 * helpers, and JSON maps are held, compared and hashed by identity.
 */
import { combine, hashBool, hashIdentity, hashNumber, hashString, NULL_HASH } from './hash';
import { type JsonMap, propOf, type RecordClass, type ValueKind } from './kinds';

type Props = Record<string, unknown>;
/**
 * What nested records and inputs must offer; the value helpers cast to this without a check.
 */
interface ValueRecord {
  toJson(): JsonMap;
  equals(other: unknown): boolean;
  hashCode(): number;
}

/**
 * The wording for error messages. A record and a map share one phrase because both must arrive as
 * a JSON object.
 */
const KIND_WORDS: Record<ValueKind['tag'], string> = {
  text: 'text',
  int: 'integer',
  real: 'real',
  bool: 'truth value',
  map: 'JSON map',
  rec: 'JSON map',
  input: 'input',
  list: 'list',
};

/**
 * An index of -1 means the field itself and prints no brackets: index 1 gives 'Sample.children[1]:
 * ...', -1 gives 'Sample.children: ...'. The never return type lets callers end a branch with it.
 */
function fail(owner: string, key: string, index: number, problem: string): never {
  throw new TypeError(`${owner}.${key}${index >= 0 ? `[${index}]` : ''}: ${problem}`);
}

export function isJsonMap(v: unknown): v is JsonMap {
  // Arrays and null also have typeof 'object', so both are ruled out explicitly.
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function classOf(r: object): RecordClass {
  // Works for records made by read as well, since constructor is inherited from the prototype.
  return r.constructor as unknown as RecordClass;
}

/**
 * Callers deal with null and undefined first. A value of the wrong kind breaks out of the switch
 * and reaches the single fail at the end.
 */
function readValue(v: unknown, kind: ValueKind, owner: string, key: string, index: number): unknown {
  switch (kind.tag) {
    case 'text':
      if (typeof v === 'string') return v;
      break;
    case 'int':
      // JSON.parse has already turned 3.0 into 3; only a fraction can be told apart.
      if (Number.isSafeInteger(v)) return v;
      break;
    case 'real':
      // Number.isFinite does not convert its argument, so the text '1.5' is refused; whole numbers
      // such as 300 pass.
      if (Number.isFinite(v)) return v;
      break;
    case 'bool':
      if (typeof v === 'boolean') return v;
      break;
    case 'map':
      if (isJsonMap(v)) return v;
      break;
    case 'rec':
      if (isJsonMap(v)) return read(kind.cls(), v);
      break;
    case 'list':
      if (Array.isArray(v)) {
        const out = new Array<unknown>(v.length);
        for (let i = 0; i < v.length; i++) {
          const e: unknown = v[i];
          if (e == null) {
            if (!kind.elemOptional) fail(owner, key, i, 'missing');
            out[i] = null;
          } else {
            // Passes the position within this list, so for a list inside a list an error shows
            // only the innermost index.
            out[i] = readValue(e, kind.of, owner, key, i);
          }
        }
        return Object.freeze(out);
      }
      break;
    case 'input':
      break;
  }
  return fail(owner, key, index, `expected ${KIND_WORDS[kind.tag]}`);
}

/** `fromJson`: `undefined` and `null` both mean absent; other keys are ignored. */
export function read<T extends object>(C: RecordClass<T>, json: JsonMap): T {
  if (!isJsonMap(json)) throw new TypeError(`${C.$name}: expected JSON map`);
  // Skips the constructor, so init and its defaults play no part; the loop below must set every
  // field itself.
  const o = Object.create(C.prototype) as Props;
  const fields = C.$fields;
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i];
    const v = json[f.key];
    if (v == null) {
      if (!f.optional) fail(C.$name, f.key, -1, 'missing');
      // Stored as null so that the property exists on every record and undefined never appears.
      o[propOf(f)] = null;
    } else {
      o[propOf(f)] = readValue(v, f.kind, C.$name, f.key, -1);
    }
  }
  return Object.freeze(o) as T;
}

export function writeValue(v: unknown, kind: ValueKind): unknown {
  if (v == null) return null;
  switch (kind.tag) {
    case 'rec':
    case 'input':
      return (v as ValueRecord).toJson();
    case 'list': {
      const src = v as readonly unknown[];
      const out = new Array<unknown>(src.length);
      // Null elements come back as null through the first check of writeValue.
      for (let i = 0; i < src.length; i++) out[i] = writeValue(src[i], kind.of);
      return out;
    }
    default:
      // JSON maps are written as the very object held.
      return v;
  }
}

/** `toJson`: every key in field order, absent ones as null. */
export function write(self: object): JsonMap {
  const fields = classOf(self).$fields;
  const out: JsonMap = {};
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i];
    out[f.key] = writeValue((self as Props)[propOf(f)], f.kind);
  }
  return out;
}

export function valueEquals(x: unknown, y: unknown, kind: ValueKind): boolean {
  // Also covers null against null and 0 against -0, so the next line only sees pairs where at most
  // one side is absent.
  if (x === y) return true;
  if (x == null || y == null) return false;
  switch (kind.tag) {
    case 'rec':
    case 'input':
      return (x as ValueRecord).equals(y);
    case 'list': {
      const a = x as readonly unknown[];
      const b = y as readonly unknown[];
      if (a.length !== b.length) return false;
      for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i], kind.of)) return false;
      return true;
    }
    default:
      // Primitives already compared by ===; JSON maps compare by identity.
      return false;
  }
}

/**
 * Must agree with valueEquals: values that are equal there need the same hash here.
 */
export function valueHash(v: unknown, kind: ValueKind): number {
  if (v == null) return NULL_HASH;
  switch (kind.tag) {
    case 'text':
      return hashString(v as string);
    case 'int':
    case 'real':
      return hashNumber(v as number);
    case 'bool':
      return hashBool(v as boolean);
    case 'map':
      return hashIdentity(v);
    case 'rec':
    case 'input':
      return (v as ValueRecord).hashCode();
    case 'list': {
      const a = v as readonly unknown[];
      // Starting at 1 keeps lists of nulls apart: [] gives 1, [null] gives 1 * 31 + 0 = 31, and
      // [null, null] gives 961.
      let h = 1;
      for (let i = 0; i < a.length; i++) h = combine(h, valueHash(a[i], kind.of));
      return h;
    }
  }
}

/** Same prototype required: a row never equals its fragment's record. */
export function equals(a: object, b: unknown): boolean {
  if (a === b) return true;
  // Must come before the loop, which reads b through a's field list and would accept another class
  // with the same fields.
  if (b == null || typeof b !== 'object' || Object.getPrototypeOf(b) !== Object.getPrototypeOf(a))
    return false;
  const fields = classOf(a).$fields;
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i];
    const p = propOf(f);
    if (!valueEquals((a as Props)[p], (b as Props)[p], f.kind)) return false;
  }
  return true;
}

export function hash(r: object): number {
  const fields = classOf(r).$fields;
  // For a Sample$child with n = 1 the first step gives 17 * 31 + 1 = 528; the hash of the type
  // name is then combined with that.
  let h = 17;
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i];
    h = combine(h, valueHash((r as Props)[propOf(f)], f.kind));
  }
  return h;
}

/** Integers have no static type of their own, so constructors check them. */
export function checkValue(v: unknown, kind: ValueKind, owner: string, key: string, index = -1): unknown {
  if (kind.tag === 'int') {
    if (!Number.isSafeInteger(v)) fail(owner, key, index, 'expected integer');
    return v;
  }
  if (kind.tag === 'list') {
    const src = v as readonly unknown[];
    const out = new Array<unknown>(src.length);
    for (let i = 0; i < src.length; i++) {
      const e = src[i];
      if (e == null) {
        if (!kind.elemOptional) fail(owner, key, i, 'missing');
        out[i] = null;
      } else {
        out[i] = checkValue(e, kind.of, owner, key, i);
      }
    }
    return Object.freeze(out);
  }
  // Other kinds rely on the static types and are returned as they are, so maps and nested records
  // stay shared with the caller.
  return v;
}

/** Constructor body: copies the arguments, freezes lists and then the record. */
export function init(self: object, C: RecordClass, a: object): void {
  const o = self as Props;
  const args = a as Props;
  const fields = C.$fields;
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i];
    const p = propOf(f);
    // Arguments are looked up by property name, while errors report the JSON key.
    const v = args[p];
    if (v != null) {
      o[p] = checkValue(v, f.kind, C.$name, f.key);
    } else if (p === '$__typename') {
      // The type name is not marked optional, so without this branch ahead of the others a
      // constructor call that omits it would fail as missing.
      o[p] = C.$type;
    } else if (f.optional) {
      o[p] = null;
    } else {
      fail(C.$name, f.key, -1, 'missing');
    }
  }
  // Has to come last, since assigning to a frozen object throws in module code.
  Object.freeze(self);
}
