/** A decoded JSON object. Held by reference wherever a field is a JSON map. */
export type JsonMap = { [key: string]: unknown };

/** A generated result or fragment record class, as the runtime sees it. */
export interface RecordClass<T = object> {
  readonly prototype: T;
  readonly $name: string;
  /** Server type name, the default of `$__typename`. */
  readonly $type: string;
  readonly $fields: readonly FieldDesc[];
  fromJson(json: JsonMap): T;
}

/** A generated Variables or Input record class. */
export interface VarsClass<T = object> {
  readonly prototype: T;
  readonly $name: string;
  readonly $vars: readonly VarDesc[];
}

export type ValueKind =
  | { readonly tag: 'text' }
  | { readonly tag: 'int' }
  | { readonly tag: 'real' }
  | { readonly tag: 'bool' }
  | { readonly tag: 'map' }
  | { readonly tag: 'rec'; readonly cls: () => RecordClass }
  | { readonly tag: 'input'; readonly cls: () => VarsClass }
  | { readonly tag: 'list'; readonly of: ValueKind; readonly elemOptional: boolean };

export interface FieldDesc {
  /** JSON key (the response key). */
  readonly key: string;
  /** Property name when it differs from the key (`$__typename`). */
  readonly prop?: string;
  readonly kind: ValueKind;
  readonly optional: boolean;
}

export interface VarDesc {
  readonly key: string;
  readonly kind: ValueKind;
  readonly optional: boolean;
}

export const TEXT: ValueKind = Object.freeze({ tag: 'text' });
export const INT: ValueKind = Object.freeze({ tag: 'int' });
export const REAL: ValueKind = Object.freeze({ tag: 'real' });
export const BOOL: ValueKind = Object.freeze({ tag: 'bool' });
export const MAP: ValueKind = Object.freeze({ tag: 'map' });

// Thunks, because records refer to classes declared later or in a cycle.
export function rec(cls: () => RecordClass<object>): ValueKind {
  return Object.freeze({ tag: 'rec', cls });
}

export function input(cls: () => VarsClass<object>): ValueKind {
  return Object.freeze({ tag: 'input', cls });
}

export function list(of: ValueKind, elemOptional = false): ValueKind {
  return Object.freeze({ tag: 'list', of, elemOptional });
}

export function propOf(f: FieldDesc): string {
  return f.prop ?? f.key;
}
