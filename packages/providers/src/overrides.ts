import { equals } from './equality';
import {
  type AnyBuild,
  type AnyFamily,
  type AnyProvider,
  fixedValueOf,
  isFamily,
  type Override,
} from './provider';

/** One override as a scope keeps it: its builder, and the value when it fixes one. */
export interface Binding {
  readonly build: AnyBuild;
  readonly fixed: { readonly value: unknown } | undefined;
}

/** A scope's overrides: of whole providers and families, and of single family members by key. */
export class OverrideTable {
  readonly whole = new Map<AnyProvider | AnyFamily, Binding>();
  readonly members = new Map<AnyFamily, Map<unknown, Binding>>();

  constructor(overrides: readonly Override[]) {
    for (const override of overrides) {
      const binding: Binding = { build: override.build, fixed: fixedValueOf(override) };
      const target = override.target;
      if (isFamily(target) || !target.family) {
        this.whole.set(target, binding);
        continue;
      }
      let byKey = this.members.get(target.family);
      if (!byKey) {
        byKey = new Map();
        this.members.set(target.family, byKey);
      }
      byKey.set(target.key, binding);
    }
  }

  /** Whether both override the same providers, families and members. */
  sameTargets(other: OverrideTable): boolean {
    if (this.whole.size !== other.whole.size || this.members.size !== other.members.size) return false;
    for (const target of this.whole.keys()) if (!other.whole.has(target)) return false;
    for (const [family, byKey] of this.members) {
      const others = other.members.get(family);
      if (!others || others.size !== byKey.size) return false;
      for (const key of byKey.keys()) if (!others.has(key)) return false;
    }
    return true;
  }
}

/** A fixed value holds while it stays equal; a builder while it is the same function. */
export function sameBinding(a: Binding, b: Binding): boolean {
  if (a.fixed && b.fixed) return equals(a.fixed.value, b.fixed.value);
  return a.build === b.build;
}
