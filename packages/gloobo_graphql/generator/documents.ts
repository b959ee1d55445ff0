import {
  type ASTNode,
  type FieldNode,
  type FragmentDefinitionNode,
  Kind,
  OperationTypeNode,
  type SelectionSetNode,
  visit,
} from 'graphql';

const TYPENAME: FieldNode = {
  kind: Kind.FIELD,
  name: { kind: Kind.NAME, value: '__typename' },
  arguments: [],
  directives: [],
};

/** Appends `__typename` to every selection set that lacks it; one spelled elsewhere stays in place. */
export function withTypename<T extends ASTNode>(node: T): T {
  return visit(node, {
    SelectionSet: {
      leave(set: SelectionSetNode) {
        const has = set.selections.some(
          (s) =>
            s.kind === Kind.FIELD &&
            s.name.value === '__typename' &&
            (!s.alias || s.alias.value === '__typename'),
        );
        return has ? undefined : { ...set, selections: [...set.selections, TYPENAME] };
      },
    },
  });
}

/** Fragments in order of first use, each followed by those it uses itself (depth first). */
export function documentFragments(
  root: SelectionSetNode,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
): string[] {
  const out: string[] = [];
  const walk = (set: SelectionSetNode): void => {
    for (const sel of set.selections) {
      if (sel.kind === Kind.FIELD) {
        if (sel.selectionSet) walk(sel.selectionSet);
      } else if (sel.kind === Kind.INLINE_FRAGMENT) {
        walk(sel.selectionSet);
      } else if (!out.includes(sel.name.value)) {
        out.push(sel.name.value);
        const frag = fragments.get(sel.name.value);
        if (frag) walk(frag.selectionSet);
      }
    }
  };
  walk(root);
  return out;
}

export function quote(s: string): string {
  return `'${s.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n').replace(/\r/g, '\\r')}'`;
}

const KIND_MEMBERS = new Map<string, string>(Object.entries(Kind).map(([member, value]) => [value, member]));
const OPERATION_MEMBERS = new Map<string, string>(
  Object.entries(OperationTypeNode).map(([member, value]) => [value, member]),
);

// Optional in the AST types; left out when empty to keep the literals small.
const OPTIONAL_LISTS = new Set(['arguments', 'directives', 'variableDefinitions']);

/** An AST node as a TypeScript literal: no `loc`, no undefined keys, enum members for kinds. */
export function astLiteral(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(astLiteral).join(', ')}]`;
  if (typeof value === 'string') return quote(value);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value === null) return 'null';
  if (typeof value === 'object') {
    const parts: string[] = [];
    for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
      if (key === 'loc' || v === undefined) continue;
      if (OPTIONAL_LISTS.has(key) && Array.isArray(v) && v.length === 0) continue;
      if (key === 'kind') {
        parts.push(`kind: Kind.${KIND_MEMBERS.get(v as string)}`);
      } else if (key === 'operation') {
        parts.push(`operation: OperationTypeNode.${OPERATION_MEMBERS.get(v as string)}`);
      } else {
        parts.push(`${key}: ${astLiteral(v)}`);
      }
    }
    return `{ ${parts.join(', ')} }`;
  }
  throw new Error(`cannot write ${typeof value} into a document literal`);
}
