/*
 * Turns GraphQL selection sets into record models, with one record for each nested object that is
 * not covered by a single fragment. A record's selections are first merged into flat fields; a
 * field of object type then gathers the sub-selections of all its occurrences and recurses.
 * Fragment records leave their class names and paths in maps shared across calls, and later
 * records read them to find what they implement, so fragments must be built before their users.
 * Problems go to the caller's array while building goes on, so the models are usable only if that
 * array stays empty.
 */
import {
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLSchema,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  Kind,
  type SelectionNode,
  type SelectionSetNode,
} from 'graphql';

import type { GeneratorConfig } from './config';
import { type FieldModel, type KindModel, type RecordModel, where } from './model';

/** Where a selection set stands inside a fragment: the fragment and the response keys leading there. */
interface Frame {
  readonly fragment: string;
  readonly path: readonly string[];
}

interface SetRef {
  readonly set: SelectionSetNode;
  /**
   * Holds several frames when spreads nest: a set can lie in F and also in a fragment that spreads
   * F.
   */
  readonly frames: readonly Frame[];
}

interface Occurrence {
  readonly node: FieldNode;
  readonly frames: readonly Frame[];
}

interface FlatField {
  readonly key: string;
  readonly name: string;
  readonly occurrences: Occurrence[];
}

// Instance members of every record; a response key may not shadow them.
const RESERVED_KEYS = new Set([
  'toJson',
  'toJSON',
  'equals',
  'hashCode',
  'fromJson',
  'constructor',
  'prototype',
]);

export function isReservedKey(key: string): boolean {
  // The `in` test also catches inherited names missing from the set, such as `toString` and
  // `__proto__`.
  return RESERVED_KEYS.has(key) || key in Object.prototype || key.startsWith('$');
}

/**
 * An aliased `__typename` has its own response key, so it does not count here.
 */
const isTypenameField = (s: SelectionNode): boolean =>
  s.kind === Kind.FIELD &&
  s.name.value === '__typename' &&
  (s.alias === undefined || s.alias.value === '__typename');

/** What a fragment's records are, by path inside the fragment (joined with "/"). */
export interface FragmentInfo {
  /**
   * Nested positions only; the fragment's top record has no entry, since its users find it through
   * `directSpreads`.
   */
  readonly pathTypes: Map<string, string>;
}

export class RecordBuilder {
  /** Class name → the fragment classes it implements, transitively. */
  private readonly implementsOf = new Map<string, readonly string[]>();
  private readonly fragmentInfo = new Map<string, FragmentInfo>();

  constructor(
    private readonly schema: GraphQLSchema,
    private readonly config: GeneratorConfig,
    private readonly fragments: ReadonlyMap<string, FragmentDefinitionNode>,
    private readonly problems: string[],
  ) {}

  /** Fragments must be built after the fragments they spread. */
  buildFragment(def: FragmentDefinitionNode): RecordModel[] {
    const type = this.schema.getType(def.typeCondition.name.value);
    if (!isObjectType(type)) {
      this.problems.push(
        `${where(def)} fragment ${def.name.value}: type ${def.typeCondition.name.value} is not an object type`,
      );
      return [];
    }
    const pathTypes = new Map<string, string>();
    this.fragmentInfo.set(def.name.value, { pathTypes });
    const out: RecordModel[] = [];
    this.buildRecord(
      `Fragment$${def.name.value}`,
      type,
      [{ set: def.selectionSet, frames: [] }],
      [],
      out,
      [],
      (path, cls) => pathTypes.set(path.join('/'), cls),
    );
    return out;
  }

  buildRoot(name: string, type: GraphQLObjectType, set: SelectionSetNode): RecordModel[] {
    const out: RecordModel[] = [];
    this.buildRecord(name, type, [{ set, frames: [] }], [], out, [], undefined);
    return out;
  }

  private buildRecord(
    name: string,
    type: GraphQLObjectType,
    sets: readonly SetRef[],
    path: readonly string[],
    out: RecordModel[],
    inherited: readonly string[],
    recordPath: ((path: readonly string[], cls: string) => void) | undefined,
  ): void {
    const impl: string[] = [];
    const addImpl = (cls: string): void => {
      // Skipping known classes also ends the recursion, and the name test keeps a record from
      // implementing itself.
      if (impl.includes(cls) || cls === name) return;
      impl.push(cls);
      for (const t of this.implementsOf.get(cls) ?? []) addImpl(t);
    };
    for (const f of this.directSpreads(sets)) addImpl(`Fragment$${f}`);
    for (const cls of inherited) addImpl(cls);
    this.implementsOf.set(name, impl);

    const fields: FieldModel[] = [];
    const model: RecordModel = { name, serverType: type.name, fields, implements: impl };
    // Pushed before its fields are known, so a parent precedes its nested records; `fields` is the
    // same array and fills below.
    out.push(model);

    for (const fl of this.flatten(sets, type)) {
      // The first occurrence can stand for all: `analyse` validates beforehand, and the standard
      // rules reject one key bound to two different fields of a type.
      const node = fl.occurrences[0].node;
      if (isReservedKey(fl.key)) {
        this.problems.push(`${where(node, name)} response key "${fl.key}" clashes with a record member`);
        continue;
      }
      if (fl.name === '__typename') {
        fields.push({
          key: fl.key,
          prop: fl.key === '__typename' ? '$__typename' : fl.key,
          kind: { tag: 'text' },
          optional: false,
        });
        continue;
      }
      if (fl.key === '__typename') {
        this.problems.push(
          `${where(node, name)} the response key __typename is kept for the __typename field`,
        );
        continue;
      }
      // `__schema` and `__type` pass validation on the query root but are absent from
      // `getFields()`, so they end up as problems here.
      const def = type.getFields()[fl.name];
      if (!def) {
        this.problems.push(`${where(node, name)} field ${fl.name} is not supported on ${type.name}`);
        continue;
      }
      const { kind, optional } = this.outputKind(def.type, `${type.name}.${fl.name}`, node, (objType) => {
        // With `fragment F on User { friend { id } }` and `query Q { me { ...F name } }`, `friend`
        // is selected through F, so its child set gets the frame F at `friend`. `Query$Q$me`
        // implements `Fragment$F`, and `Query$Q$me$friend` implements `Fragment$F$friend`.
        const childSets: SetRef[] = [];
        for (const o of fl.occurrences) {
          if (o.node.selectionSet) {
            childSets.push({
              set: o.node.selectionSet,
              frames: o.frames.map((f) => ({ fragment: f.fragment, path: [...f.path, fl.key] })),
            });
          }
        }
        const childPath = [...path, fl.key];
        // A lone spread reuses the fragment's own class, so no nested record is made for this
        // field.
        const lone = this.loneSpread(childSets, objType);
        let cls: string;
        if (lone !== null) {
          cls = `Fragment$${lone}`;
        } else {
          cls = `${name}$${fl.key}`;
          // A field that comes from fragment F at path p implements F's record at p.
          const fromFrames: string[] = [];
          for (const s of childSets) {
            for (const f of s.frames) {
              // A lookup misses below a point where F itself used a lone `...G`, because F made no
              // records there. The frame that `flatten` added for G then supplies the class.
              const t = this.fragmentInfo.get(f.fragment)?.pathTypes.get(f.path.join('/'));
              if (t !== undefined && !fromFrames.includes(t)) fromFrames.push(t);
            }
          }
          this.buildRecord(cls, objType, childSets, childPath, out, fromFrames, recordPath);
        }
        // Runs for lone spreads too, so a path in one fragment may map to another fragment's
        // class.
        recordPath?.(childPath, cls);
        return cls;
      });
      fields.push({ key: fl.key, prop: fl.key, kind, optional });
    }
  }

  /**
   * Peels one non-null wrapper, then recurses through lists, so `objectClass` runs once, at the
   * innermost type. For `[User!]` the element gives a `rec` with `optional` false; the result is a
   * list with `elemOptional` false and `optional` true.
   */
  private outputKind(
    type: GraphQLOutputType,
    label: string,
    node: FieldNode,
    objectClass: (t: GraphQLObjectType) => string,
  ): { kind: KindModel; optional: boolean } {
    const optional = !isNonNullType(type);
    const t = isNonNullType(type) ? type.ofType : type;
    if (isListType(t)) {
      const elem = this.outputKind(t.ofType as GraphQLOutputType, label, node, objectClass);
      return { kind: { tag: 'list', of: elem.kind, elemOptional: elem.optional }, optional };
    }
    if (isScalarType(t)) return { kind: this.scalarKind(t.name, label, node), optional };
    if (isEnumType(t)) return { kind: { tag: 'text' }, optional };
    if (isObjectType(t)) return { kind: { tag: 'rec', cls: objectClass(t) }, optional };
    this.problems.push(
      `${where(node, label)} ${label}: ${String(t)} is abstract; records have no polymorphism`,
    );
    // This kind only lets the walk go on and collect further problems; `analyse` throws before any
    // model is returned.
    return { kind: { tag: 'map' }, optional };
  }

  scalarKind(scalar: string, label: string, node?: FieldNode): KindModel {
    const kind = this.config.scalarKinds[scalar];
    if (kind === undefined) {
      this.problems.push(
        `${where(node, label)} ${label}: scalar ${scalar} has no kind in the generator config`,
      );
      return { tag: 'text' };
    }
    return { tag: kind };
  }

  /** Walks selections in order: new keys append, repeated keys merge, spreads expand in place. */
  private flatten(sets: readonly SetRef[], type: GraphQLObjectType): FlatField[] {
    const result: FlatField[] = [];
    const byKey = new Map<string, FlatField>();
    const walk = (set: SelectionSetNode, frames: readonly Frame[]): void => {
      for (const sel of set.selections) {
        if (sel.directives && sel.directives.length > 0) {
          this.problems.push(`${where(sel)} directives are not supported`);
        }
        if (sel.kind === Kind.FIELD) {
          const key = sel.alias?.value ?? sel.name.value;
          const existing = byKey.get(key);
          if (existing) {
            // A repeated key keeps its first position: `a { x } b a { y }` gives `a`, `b`, with
            // two occurrences under `a` whose sub-selections later merge.
            existing.occurrences.push({ node: sel, frames });
          } else {
            const fl: FlatField = { key, name: sel.name.value, occurrences: [{ node: sel, frames }] };
            byKey.set(key, fl);
            result.push(fl);
          }
        } else if (sel.kind === Kind.FRAGMENT_SPREAD) {
          const frag = this.fragments.get(sel.name.value);
          if (!frag) continue; // reported before selections are processed
          if (frag.typeCondition.name.value !== type.name) {
            this.problems.push(
              `${where(sel)} spread ...${sel.name.value} is on ${frag.typeCondition.name.value} inside ${type.name}; only spreads on the same type are supported`,
            );
            continue;
          }
          // The new frame starts at the fragment's top level, and the outer frames stay, so a
          // field reached through nested spreads is matched against each fragment on the way. The
          // walk ends because validation has already rejected fragment cycles.
          walk(frag.selectionSet, [...frames, { fragment: sel.name.value, path: [] }]);
        } else {
          const on = sel.typeCondition?.name.value;
          if (on !== undefined && on !== type.name) {
            this.problems.push(
              `${where(sel)} inline fragment on ${on} inside ${type.name}; only the same type is supported`,
            );
            continue;
          }
          walk(sel.selectionSet, frames);
        }
      }
    };
    for (const s of sets) walk(s.set, s.frames);
    return result;
  }

  /**
   * Looks through inline fragments but not into fields, whose spreads belong to child records, nor
   * into the spread fragments, whose own classes `buildRecord` adds from `implementsOf`.
   */
  private directSpreads(sets: readonly SetRef[]): string[] {
    const out: string[] = [];
    const walk = (set: SelectionSetNode): void => {
      for (const sel of set.selections) {
        if (sel.kind === Kind.FRAGMENT_SPREAD) {
          if (!out.includes(sel.name.value) && this.fragments.has(sel.name.value)) out.push(sel.name.value);
        } else if (sel.kind === Kind.INLINE_FRAGMENT) {
          walk(sel.selectionSet);
        }
      }
    };
    for (const s of sets) walk(s.set);
    return out;
  }

  /** The fragment F when the merged selection without `__typename` is exactly `...F`. */
  private loneSpread(sets: readonly SetRef[], type: GraphQLObjectType): string | null {
    let spread: string | null = null;
    for (const s of sets) {
      for (const sel of s.set.selections) {
        if (isTypenameField(sel)) continue;
        // Any real field or inline fragment rules out reuse, even if F selects the same field. `{
        // __typename ...F }` and a repeated `...F` still give F, while `...F ...G` gives null.
        if (sel.kind !== Kind.FRAGMENT_SPREAD || (spread !== null && spread !== sel.name.value)) return null;
        if (sel.directives && sel.directives.length > 0) return null;
        spread = sel.name.value;
      }
    }
    if (spread === null) return null;
    const frag = this.fragments.get(spread);
    // A mismatched type is reported by flatten, which then runs on the record made instead.
    return frag && frag.typeCondition.name.value === type.name ? spread : null;
  }
}
