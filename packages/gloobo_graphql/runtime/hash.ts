export const NULL_HASH = 0;
/** What an absent optional variable or input field contributes; differs from null's 0. */
export const ABSENT_HASH = 0x5bd1e995 | 0;

export function combine(h: number, x: number): number {
  return (Math.imul(h, 31) + x) | 0;
}

export function hashString(s: string): number {
  let h = 0x811c9dc5 | 0;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h | 0;
}

const f64 = new Float64Array(1);
const u32 = new Uint32Array(f64.buffer);

export function hashNumber(n: number): number {
  if (n === 0) return 0; // -0 hashes as 0, since 0 === -0
  if (Number.isSafeInteger(n)) {
    return (n | 0) ^ Math.floor(n / 0x100000000);
  }
  f64[0] = n;
  return (u32[0] ^ u32[1]) | 0;
}

export function hashBool(b: boolean): number {
  return b ? 1231 : 1237;
}

const mapIds = new WeakMap<object, number>();
let nextMapId = 1;

/** JSON maps compare by identity, so they hash by an identity number. */
export function hashIdentity(o: object): number {
  let id = mapIds.get(o);
  if (id === undefined) {
    id = nextMapId++;
    mapIds.set(o, id);
  }
  return id;
}
