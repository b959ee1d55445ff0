import {
  type ArgumentNode,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  getNamedType,
  getNullableType,
  GraphQLError,
  type GraphQLField,
  GraphQLInt,
  GraphQLList,
  type GraphQLNamedType,
  type GraphQLSchema,
  isInputType,
  isInterfaceType,
  isObjectType,
  Kind,
  type OperationDefinitionNode,
  type SelectionSetNode,
  typeFromAST,
  valueFromAST,
  type ValueNode,
} from 'graphql';

import { TABLES } from './tables';

/** How far one request may go; see `QueryLimits` in config.ts for the defaults. */
export interface QueryShapeLimits {
  maxQueryDepth: number;
  maxQueryFields: number;
  maxQueryAliases: number;
  /** Rows the answer may hold by the estimate of `queryCost`. */
  maxQueryCost: number;
  /** Rows an array relation answers when the request gives no `limit`. */
  relationRowLimit: number;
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

/** A whole number of rows the field's arguments ask for: `limit`, or a function's `args.page_limit`. */
function rowsAsked(
  field: GraphQLField<unknown, unknown>,
  node: FieldNode,
  variables: Record<string, unknown>,
): number | null {
  const argument = (name: string): ArgumentNode | undefined =>
    node.arguments?.find((a) => a.name.value === name);
  const whole = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : null);
  const limitNode = argument('limit');
  const limitDef = field.args.find((a) => a.name === 'limit');
  if (limitNode && limitDef) {
    const asked = whole(valueFromAST(limitNode.value, limitDef.type, variables));
    if (asked !== null) return asked;
  }
  const argsNode = argument('args')?.value;
  if (argsNode?.kind === Kind.VARIABLE) {
    const value = variables[argsNode.name.value];
    return whole((value as Record<string, unknown> | null | undefined)?.page_limit);
  }
  if (argsNode?.kind === Kind.OBJECT) {
    const page = argsNode.fields.find((f) => f.name.value === 'page_limit');
    if (page) return whole(valueFromAST(page.value, GraphQLInt, variables));
  }
  return null;
}

/** Columns a filter's value holds to one value with `_eq`, at its top or in an `_and` there. */
function pinnedColumns(where: unknown, out: Set<string>): void {
  if (!where || typeof where !== 'object') return;
  for (const [key, value] of Object.entries(where as Record<string, unknown>)) {
    if (key === '_and') for (const part of Array.isArray(value) ? value : [value]) pinnedColumns(part, out);
    else if (value && typeof value === 'object' && (value as Record<string, unknown>)._eq != null)
      out.add(key);
  }
}

/**
 * The same read from the document: an `_eq` on a variable declared non-null pins its column
 * even before the values are known, since execution refuses the request without one.
 */
function pinnedInDocument(node: ValueNode, vars: Variables, out: Set<string>): void {
  if (node.kind === Kind.VARIABLE) return pinnedColumns(vars.values[node.name.value], out);
  if (node.kind === Kind.LIST) return node.values.forEach((v) => pinnedInDocument(v, vars, out));
  if (node.kind !== Kind.OBJECT) return;
  for (const f of node.fields) {
    if (f.name.value === '_and') pinnedInDocument(f.value, vars, out);
    else if (f.value.kind === Kind.VARIABLE)
      pinnedColumns({ [f.name.value]: vars.values[f.value.name.value] }, out);
    else if (f.value.kind === Kind.OBJECT) {
      const eq = f.value.fields.find((c) => c.name.value === '_eq')?.value;
      if (!eq || eq.kind === Kind.NULL) continue;
      if (eq.kind !== Kind.VARIABLE || vars.values[eq.name.value] != null || vars.required.has(eq.name.value))
        out.add(f.name.value);
    }
  }
}

interface Variables {
  values: Record<string, unknown>;
  /** Declared non-null. */
  required: Set<string>;
}

/**
 * True when the list can answer one row at most: its `where`, with the columns a relation
 * joins on, pins every column of the table's primary key.
 */
function oneRowAtMost(
  parent: GraphQLNamedType,
  field: GraphQLField<unknown, unknown>,
  node: FieldNode,
  root: boolean,
  vars: Variables,
): boolean {
  const rel = root ? undefined : TABLES[parent.name]?.relations?.[field.name];
  const table = TABLES[root ? getNamedType(field.type).name : (rel?.table ?? '')];
  if (!table || (!root && rel?.kind !== 'array')) return false;
  const pinned = new Set<string>();
  const where = node.arguments?.find((a) => a.name.value === 'where');
  if (where) pinnedInDocument(where.value, vars, pinned);
  for (const [, there] of rel?.on ?? []) pinned.add(there);
  return table.pk.every((column) => pinned.has(column));
}

/**
 * The rows an answer can hold, estimated before any SQL runs: every object a field with a
 * selection answers counts once per row above it, a list counting the rows its `limit` asks
 * for (as given, so a huge `limit` is refused here rather than cut) or `relationRowLimit`
 * without one, and one when its filter pins the primary key. A root list without a `limit` is
 * counted as `relationRowLimit` too, an estimate: roots are not cut. Computed once per
 * fragment, like `queryShape`, and saturating.
 */
export function queryCost(
  doc: DocumentNode,
  op: OperationDefinitionNode,
  schema: GraphQLSchema,
  variables: Record<string, unknown>,
  relationRowLimit: number,
): number {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of doc.definitions) if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  // A variable left out takes its default, as execution will.
  const values: Record<string, unknown> = { ...variables };
  for (const def of op.variableDefinitions ?? []) {
    const name = def.variable.name.value;
    const type = typeFromAST(schema, def.type);
    if (values[name] === undefined && def.defaultValue && type && isInputType(type))
      values[name] = valueFromAST(def.defaultValue, type);
  }
  const vars: Variables = {
    values,
    required: new Set(
      (op.variableDefinitions ?? [])
        .filter((d) => d.type.kind === Kind.NON_NULL_TYPE)
        .map((d) => d.variable.name.value),
    ),
  };
  const memo = new Map<string, number>();
  const visiting = new Set<string>();
  const cap = (n: number) => Math.min(n, Number.MAX_SAFE_INTEGER);
  const rootType = schema.getRootType(op.operation);

  function ofSet(set: SelectionSetNode | undefined, parent: GraphQLNamedType | undefined): number {
    if (!set || !parent) return 0;
    let rows = 0;
    for (const sel of set.selections) {
      if (sel.kind === Kind.FIELD) {
        if (!sel.selectionSet || !(isObjectType(parent) || isInterfaceType(parent))) continue;
        const field = parent.getFields()[sel.name.value];
        if (!field) continue;
        const list = getNullableType(field.type) instanceof GraphQLList;
        const asked = list ? (rowsAsked(field, sel, values) ?? relationRowLimit) : 1;
        const each =
          list && oneRowAtMost(parent, field, sel, parent === rootType, vars) ? Math.min(asked, 1) : asked;
        rows = cap(rows + cap(each * (1 + ofSet(sel.selectionSet, getNamedType(field.type)))));
      } else if (sel.kind === Kind.INLINE_FRAGMENT) {
        const type = sel.typeCondition ? schema.getType(sel.typeCondition.name.value) : parent;
        rows = cap(rows + ofSet(sel.selectionSet, type ?? undefined));
      } else {
        rows = cap(rows + ofFragment(sel.name.value));
      }
    }
    return rows;
  }

  function ofFragment(name: string): number {
    const known = memo.get(name);
    if (known !== undefined) return known;
    const frag = fragments.get(name);
    if (!frag || visiting.has(name)) return 0;
    visiting.add(name);
    const rows = ofSet(frag.selectionSet, schema.getType(frag.typeCondition.name.value) ?? undefined);
    visiting.delete(name);
    memo.set(name, rows);
    return rows;
  }

  return ofSet(op.selectionSet, rootType ?? undefined);
}

/** The first limit the operation goes past, as a GraphQL error; null when it fits. */
export function checkQueryShape(
  doc: DocumentNode,
  op: OperationDefinitionNode,
  limits: QueryShapeLimits,
  schema: GraphQLSchema,
  variables: Record<string, unknown> = {},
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
  const cost = queryCost(doc, op, schema, variables, limits.relationRowLimit);
  if (cost > limits.maxQueryCost)
    return limitError(
      'maxQueryCost',
      `the answer could hold ${cost} rows, more than the ${limits.maxQueryCost} allowed`,
    );
  return null;
}
