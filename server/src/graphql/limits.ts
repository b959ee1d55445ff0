import {
  type DocumentNode,
  type FragmentDefinitionNode,
  GraphQLError,
  Kind,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/** How far one request may go; see `QueryLimits` in config.ts for the defaults. */
export interface QueryShapeLimits {
  maxQueryDepth: number;
  maxQueryFields: number;
  maxQueryAliases: number;
}

/** What an operation amounts to once every fragment is spread in place. */
export interface QueryShape {
  /** Nesting of fields, a root field being depth 1. */
  depth: number;
  /** Fields counted once per place they end up in (a fragment spread twice counts twice). */
  fields: number;
  aliases: number;
}

/** The GraphQL error of a refused request, naming the limit that refused it. */
export function limitError(limit: string, message: string): GraphQLError {
  return new GraphQLError(`${message} (limit "${limit}")`, {
    extensions: { code: 'limit-exceeded', limit },
  });
}

/**
 * The shape of `op` after fragment expansion, computed once per fragment so a
 * document whose fragments spread each other twice per level costs its size, not
 * two to the power of its levels. Counts saturate, so huge expansions stay numbers.
 */
export function queryShape(doc: DocumentNode, op: OperationDefinitionNode): QueryShape {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of doc.definitions) if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  const memo = new Map<string, QueryShape>();
  const visiting = new Set<string>();
  const cap = (n: number) => Math.min(n, Number.MAX_SAFE_INTEGER);

  function ofSet(set: SelectionSetNode | undefined): QueryShape {
    const shape: QueryShape = { depth: 0, fields: 0, aliases: 0 };
    if (!set) return shape;
    for (const sel of set.selections) {
      let inner: QueryShape;
      if (sel.kind === Kind.FIELD) {
        const sub = ofSet(sel.selectionSet);
        inner = { depth: sub.depth + 1, fields: sub.fields + 1, aliases: sub.aliases + (sel.alias ? 1 : 0) };
      } else if (sel.kind === Kind.INLINE_FRAGMENT) {
        inner = ofSet(sel.selectionSet);
      } else {
        inner = ofFragment(sel.name.value);
      }
      shape.depth = Math.max(shape.depth, inner.depth);
      shape.fields = cap(shape.fields + inner.fields);
      shape.aliases = cap(shape.aliases + inner.aliases);
    }
    return shape;
  }

  function ofFragment(name: string): QueryShape {
    const known = memo.get(name);
    if (known) return known;
    const frag = fragments.get(name);
    // Unknown and cyclic spreads are validation errors of their own; they add nothing here.
    if (!frag || visiting.has(name)) return { depth: 0, fields: 0, aliases: 0 };
    visiting.add(name);
    const shape = ofSet(frag.selectionSet);
    visiting.delete(name);
    memo.set(name, shape);
    return shape;
  }

  return ofSet(op.selectionSet);
}

/** The first limit the operation goes past, as a GraphQL error; null when it fits. */
export function checkQueryShape(
  doc: DocumentNode,
  op: OperationDefinitionNode,
  limits: QueryShapeLimits,
): GraphQLError | null {
  const shape = queryShape(doc, op);
  if (shape.depth > limits.maxQueryDepth)
    return limitError(
      'maxQueryDepth',
      `the query is nested ${shape.depth} levels deep, more than the ${limits.maxQueryDepth} allowed`,
    );
  if (shape.fields > limits.maxQueryFields)
    return limitError(
      'maxQueryFields',
      `the query selects ${shape.fields} fields once its fragments are expanded, more than the ${limits.maxQueryFields} allowed`,
    );
  if (shape.aliases > limits.maxQueryAliases)
    return limitError(
      'maxQueryAliases',
      `the query uses ${shape.aliases} aliases once its fragments are expanded, more than the ${limits.maxQueryAliases} allowed`,
    );
  return null;
}
