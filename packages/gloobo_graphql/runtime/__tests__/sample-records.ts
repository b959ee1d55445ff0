// Hand-written records in the shape the generator emits, one field of each kind.
import * as rt from '../index';

/**
 * The smallest record, used as the nested value in Sample. The static members describe the class
 * to the runtime, and the methods just pass the instance on; the runtime finds the descriptors
 * again through the instance's constructor.
 */
export class Sample$child {
  /**
   * Appears as the owner in error messages, as in 'Sample$child.n: missing'.
   */
  static readonly $name = 'Sample$child';
  /**
   * Used for $__typename when the constructor gets none; fromJson does not use it and requires the
   * key in the JSON.
   */
  static readonly $type = 't_child';
  /**
   * The order here sets the key order of toJson and the order in which values enter the hash. The
   * type name is stored under a property that differs from its JSON key.
   */
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'n', kind: rt.INT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  /**
   * The ! is needed because the runtime assigns the property, which the compiler cannot see.
   */
  readonly n!: number;
  readonly $__typename!: string;
  constructor(a: { n: number; $__typename?: string }) {
    // Freezes the instance at the end, so nothing can be assigned after this call.
    rt.init(this, Sample$child, a);
  }
  static fromJson(json: rt.JsonMap): Sample$child {
    // Creates the instance from the prototype without running the constructor, so logic added to
    // the constructor would not apply to records read from JSON.
    return rt.read(Sample$child, json);
  }
  toJson(): rt.JsonMap {
    return rt.write(this);
  }
  equals(other: unknown): boolean {
    return rt.equals(this, other);
  }
  hashCode(): number {
    return rt.hash(this);
  }
}

/** Same shape as Sample$child, another kind. */
export class Other$child {
  static readonly $name = 'Other$child';
  static readonly $type = 't_child';
  /**
   * Sharing the array leaves the class as the only difference. It is evaluated while this class is
   * being defined, so Sample$child must come first.
   */
  static readonly $fields: readonly rt.FieldDesc[] = Sample$child.$fields;
  readonly n!: number;
  readonly $__typename!: string;
  constructor(a: { n: number; $__typename?: string }) {
    rt.init(this, Other$child, a);
  }
  static fromJson(json: rt.JsonMap): Other$child {
    return rt.read(Other$child, json);
  }
  toJson(): rt.JsonMap {
    return rt.write(this);
  }
  equals(other: unknown): boolean {
    return rt.equals(this, other);
  }
  hashCode(): number {
    return rt.hash(this);
  }
}

export class Sample {
  static readonly $name = 'Sample';
  static readonly $type = 't_sample';
  /**
   * The second argument of rt.list permits null elements, while optional concerns the whole list:
   * maybeChildren may be null or hold nulls, children neither. Record classes are given as
   * functions, so they are looked up only when a value is read.
   */
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'text', kind: rt.TEXT, optional: false },
    { key: 'optText', kind: rt.TEXT, optional: true },
    { key: 'int', kind: rt.INT, optional: false },
    { key: 'real', kind: rt.REAL, optional: false },
    { key: 'flag', kind: rt.BOOL, optional: true },
    { key: 'map', kind: rt.MAP, optional: true },
    { key: 'child', kind: rt.rec(() => Sample$child), optional: true },
    { key: 'children', kind: rt.list(rt.rec(() => Sample$child)), optional: false },
    {
      key: 'maybeChildren',
      kind: rt.list(
        rt.rec(() => Sample$child),
        true,
      ),
      optional: true,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly text!: string;
  readonly optText!: string | null;
  readonly int!: number;
  readonly real!: number;
  readonly flag!: boolean | null;
  readonly map!: rt.JsonMap | null;
  readonly child!: Sample$child | null;
  readonly children!: readonly Sample$child[];
  /**
   * Null at two levels: no list at all, or a gap at one position in it.
   */
  readonly maybeChildren!: readonly (Sample$child | null)[] | null;
  readonly $__typename!: string;
  /**
   * Omitting an optional value and passing null give the same record. Lists are copied; maps and
   * child records are kept by reference.
   */
  constructor(a: {
    text: string;
    optText?: string | null;
    int: number;
    real: number;
    flag?: boolean | null;
    map?: rt.JsonMap | null;
    child?: Sample$child | null;
    children: readonly Sample$child[];
    maybeChildren?: readonly (Sample$child | null)[] | null;
    $__typename?: string;
  }) {
    rt.init(this, Sample, a);
  }
  static fromJson(json: rt.JsonMap): Sample {
    return rt.read(Sample, json);
  }
  toJson(): rt.JsonMap {
    return rt.write(this);
  }
  equals(other: unknown): boolean {
    return rt.equals(this, other);
  }
  hashCode(): number {
    return rt.hash(this);
  }
}

/**
 * An input value keeps its fields in one frozen map, not in properties of its own, so that a field
 * that was not given can be left out of the JSON instead of being written as null.
 */
export class Input$point {
  static readonly $name = 'Input$point';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'x', kind: rt.REAL, optional: false },
    { key: 'y', kind: rt.REAL, optional: true },
  ];
  /**
   * Set by rt.vars as a non-enumerable property, so Object.keys on the instance does not show it.
   */
  private readonly $data!: rt.JsonMap;
  constructor(a: { x: number; y?: number | null }) {
    rt.vars(this, Input$point, a);
  }
  get x(): number {
    // The cast rests on the constructor, which throws when x is missing.
    return this.$data.x as number;
  }
  get y(): number | null {
    // A key that was not given reads as undefined and is turned into null. With ?? a y of 0 is
    // kept.
    return (this.$data.y as number | undefined) ?? null;
  }
  toJson(): rt.JsonMap {
    return rt.writeVars(this);
  }
  equals(other: unknown): boolean {
    return rt.eqVars(this, other);
  }
  hashCode(): number {
    return rt.hashVars(this);
  }
}

/**
 * Works like Input$point but also holds lists and nested inputs. Those nested values are written
 * through their own toJson and compared through their own equals.
 */
export class Variables$sample {
  static readonly $name = 'Variables$sample';
  /**
   * Declaration order decides the order of the written keys, whatever order the caller's argument
   * object uses.
   */
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'id', kind: rt.TEXT, optional: false },
    { key: 'limit', kind: rt.INT, optional: true },
    { key: 'ids', kind: rt.list(rt.TEXT), optional: true },
    { key: 'at', kind: rt.input(() => Input$point), optional: true },
    { key: 'points', kind: rt.list(rt.input(() => Input$point)), optional: true },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: {
    id: string;
    limit?: number | null;
    /**
     * Copied and frozen on construction, so later changes to the caller's array do not reach the
     * variables.
     */
    ids?: readonly string[] | null;
    at?: Input$point | null;
    points?: readonly Input$point[] | null;
  }) {
    rt.vars(this, Variables$sample, a);
  }
  get id(): string {
    return this.$data.id as string;
  }
  get limit(): number | null {
    return (this.$data.limit as number | undefined) ?? null;
  }
  get ids(): readonly string[] | null {
    return (this.$data.ids as readonly string[] | undefined) ?? null;
  }
  toJson(): rt.JsonMap {
    return rt.writeVars(this);
  }
  equals(other: unknown): boolean {
    return rt.eqVars(this, other);
  }
  hashCode(): number {
    return rt.hashVars(this);
  }
}

/**
 * A function and not a constant, so every caller gets new objects, nested ones included, and may
 * change them. Every key of Sample.$fields is present, with null for the map and the optional
 * list.
 */
export const sampleJson = (): rt.JsonMap => ({
  text: 'a',
  optText: 'b',
  int: 3,
  real: 1.5,
  flag: true,
  map: null,
  child: { n: 1, __typename: 't_child' },
  children: [
    { n: 2, __typename: 't_child' },
    { n: 3, __typename: 't_child' },
  ],
  maybeChildren: null,
  __typename: 't_sample',
});
