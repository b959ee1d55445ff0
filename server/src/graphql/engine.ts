/*
 * Compiles GraphQL root fields into SQL and runs them. For reads, a `Compiler` walks the
 * selection, adds the row rules from `TABLES` and collects the bound values, and `jsonQuery` runs
 * the statement and counts its size. Writes check permitted columns first, run the table's hooks
 * around the statement and then read the rows back through the same list compiler; deletes read
 * them beforehand. SQL text and its values belong to one `Compiler`, so each separate statement
 * needs a new one.
 */
import {
  type FieldNode,
  type FragmentDefinitionNode,
  getArgumentValues,
  getDirectiveValues,
  getNamedType,
  GraphQLError,
  type GraphQLField,
  GraphQLIncludeDirective,
  GraphQLObjectType,
  type GraphQLResolveInfo,
  GraphQLSkipDirective,
  Kind,
  type SelectionSetNode,
} from 'graphql';

import type { Settings } from '../config';
import type { Queryable } from '../db/database';
import { limitError } from './limits';
import { ident, jsonObject, SqlParams } from './sql';
import { type HookCtx, identityRefusal, type Row, type TableMeta, TABLES } from './tables';

/** Everything a request carries into the resolvers. */
export interface RequestContext {
  /** The caller's server id, from the verified token's claim. */
  me: string;
  /**
   * Used for the statements here and also handed to the table hooks, so both work on the same
   * connection object.
   */
  q: Queryable;
  settings: Settings;
  catalog: Catalog;
  remoteConfig: Record<string, string>;
  /** Bytes of answer this request has read so far, held to `settings.maxAnswerBytes`. */
  answerBytes?: number;
  /** Runs one root field on its own, so that its failure undoes only its own statements. */
  isolate?: <T>(run: () => Promise<T>) => Promise<T>;
}

/** Columns of every relation in the database, read once at start. */
export type Catalog = Map<string, Set<string>>;

/**
 * Groups the columns by relation name, limited to the current schema. `Compiler.column` looks
 * names up in the result, so a field without a column is refused with a clear message before any
 * SQL is sent.
 */
export async function loadCatalog(q: Queryable): Promise<Catalog> {
  const r = await q.query<{ table_name: string; column_name: string }>(
    `SELECT table_name, column_name FROM information_schema.columns WHERE table_schema = current_schema()`,
  );
  const catalog: Catalog = new Map();
  for (const { table_name, column_name } of r.rows) {
    if (!catalog.has(table_name)) catalog.set(table_name, new Set());
    catalog.get(table_name)!.add(column_name);
  }
  return catalog;
}

/**
 * The `never` return type lets the compiler narrow types after a call, so callers need no `return`
 * behind it.
 */
export function fail(message: string, code = 'validation-failed'): never {
  throw new GraphQLError(message, { extensions: { code } });
}

/**
 * Also serves as the list of accepted directions: the request's word is a lookup key and does not
 * itself enter the SQL. Plain `asc` and `desc` spell out PostgreSQL's own placement of nulls.
 */
const DIRECTIONS: Record<string, string> = {
  asc: 'ASC NULLS LAST',
  asc_nulls_first: 'ASC NULLS FIRST',
  asc_nulls_last: 'ASC NULLS LAST',
  desc: 'DESC NULLS FIRST',
  desc_nulls_first: 'DESC NULLS FIRST',
  desc_nulls_last: 'DESC NULLS LAST',
};

/**
 * Operators that take one bound value; lists, patterns and null tests are handled in `comparison`.
 */
const COMPARISONS: Record<string, string> = {
  _eq: '=',
  _neq: '<>',
  _gt: '>',
  _gte: '>=',
  _lt: '<',
  _lte: '<=',
};

export function meta(table: string): TableMeta {
  const m = TABLES[table];
  if (!m) fail(`no table "${table}"`);
  return m;
}

export interface ListOptions {
  /** Extra condition, built with this compiler's parameters. */
  where?: string;
  /** Order that replaces the request's (functions fix their own order). */
  order?: string;
  /**
   * Undefined leaves the request's limit in force, while null removes the limit altogether.
   */
  limit?: number | null;
  /** The read rule to apply instead of the table's own (a relation whose parent's rule covers it). */
  perm?: string;
}

/**
 * Turns one root field into one parameterised SQL statement that builds the
 * whole answer as JSON keyed by response names, the way Hasura does. Row rules
 * are added to every table the statement reads.
 */
export class Compiler {
  /**
   * Placeholders are numbered in the order values are added, so a piece of SQL built by one
   * compiler can't be run with the values of another.
   */
  readonly params = new SqlParams();
  private n = 0;
  /**
   * Kept after the first use, so the caller's id is bound once however many rules mention it.
   */
  private mePlaceholder: string | null = null;

  constructor(
    readonly ctx: RequestContext,
    readonly fragments: Record<string, FragmentDefinitionNode>,
    readonly variables: Record<string, unknown>,
  ) {}

  /**
   * Takes the fragments and the already coerced variables of the running request. The write
   * statements use empty ones instead, because they compile no selection.
   */
  static of(ctx: RequestContext, info: GraphQLResolveInfo): Compiler {
    return new Compiler(ctx, info.fragments, info.variableValues);
  }

  /**
   * Binds on first use only. PostgreSQL refuses a statement that is given more values than it has
   * placeholders, so an id bound in advance would break statements that don't need it.
   */
  me(): string {
    return (this.mePlaceholder ??= this.params.add(this.ctx.me));
  }

  /** A row rule's SQL with the caller's placeholder, added only when the rule uses it. */
  rule(fn: (me: string) => string): string {
    // The rule is first built with a marker in place of the id. NUL characters don't occur in SQL
    // text, so the marker can't clash with the rule's own words.
    const token = '\u0000me\u0000';
    const sql = fn(token);
    return sql.includes(token) ? sql.split(token).join(this.me()) : sql;
  }

  param(value: unknown): string {
    return this.params.add(value);
  }

  /**
   * Gives `_0`, `_1` and so on. A table may appear several times in one nested statement, and
   * distinct names keep an inner subquery from hiding the outer row it is joined to.
   */
  alias(): string {
    return `_${this.n++}`;
  }

  hook(): HookCtx {
    return { q: this.ctx.q, me: this.ctx.me, settings: this.ctx.settings };
  }

  /**
   * A table without a read rule can't be read at all. The parentheses keep an OR inside the rule
   * from loosening the conditions it is joined to by AND.
   */
  perm(table: string, a: string): string {
    const m = meta(table);
    if (!m.select) fail(`reading "${table}" is not permitted`, 'permission-error');
    return `(${this.rule((me) => m.select!(a, me))})`;
  }

  /** The read rule of `table` reached from a row of `parent` through `rel`, or 'true' when the parent's rule covers it. */
  relationPerm(parent: string, relName: string, b: string): string {
    const rel = meta(parent).relations![relName];
    // The shortcut needs the declared parent and a join on that one column under the same name on
    // both sides. Through another parent, or with a further join column, the table's own rule
    // applies.
    const w = meta(rel.table).readableWith;
    if (
      w &&
      w.table === parent &&
      rel.on.length === 1 &&
      rel.on[0][0] === w.column &&
      rel.on[0][1] === w.column
    )
      return 'true';
    return this.perm(rel.table, b);
  }

  column(table: string, name: string, a: string): string {
    const m = meta(table);
    // Computed fields come first because they have no column in the catalog and would be refused
    // by the next check.
    const computed = m.computed?.[name];
    if (computed) return `(${computed(a)})`;
    if (!this.ctx.catalog.get(m.sql)?.has(name)) fail(`field "${name}" not found in "${table}"`);
    return `${a}.${ident(name)}`;
  }

  // -- selections -----------------------------------------------------------

  collect(
    sets: ReadonlyArray<SelectionSetNode | undefined>,
    out = new Map<string, FieldNode[]>(),
  ): Map<string, FieldNode[]> {
    // Fields are grouped by response key in the order they first appear. Recursive calls get the
    // same map, so a fragment's fields merge with those written directly.
    for (const set of sets) {
      if (!set) continue;
      for (const sel of set.selections) {
        if (!this.included(sel)) continue;
        if (sel.kind === Kind.FIELD) {
          const key = sel.alias?.value ?? sel.name.value;
          const list = out.get(key);
          // `a { x } a { y }` is one response field; both nodes are kept so that `subFields` can
          // join their selections later.
          if (list) list.push(sel);
          else out.set(key, [sel]);
        } else if (sel.kind === Kind.INLINE_FRAGMENT) {
          this.collect([sel.selectionSet], out);
        } else {
          const frag = this.fragments[sel.name.value];
          if (frag) this.collect([frag.selectionSet], out);
        }
      }
    }
    return out;
  }

  private included(
    node: { directives?: readonly unknown[] } & Parameters<typeof getDirectiveValues>[1],
  ): boolean {
    if (!node.directives?.length) return true;
    // A missing directive yields undefined, so only an explicit true skips here and only an
    // explicit false excludes on the next line. With both present, skip is decided first.
    if (getDirectiveValues(GraphQLSkipDirective, node, this.variables)?.if === true) return false;
    return getDirectiveValues(GraphQLIncludeDirective, node, this.variables)?.if !== false;
  }

  private subFields(nodes: readonly FieldNode[]): Map<string, FieldNode[]> {
    return this.collect(nodes.map((n) => n.selectionSet));
  }

  /** JSON object of one row of `table` (alias `a`) for the selection of `nodes`. */
  objectJson(table: string, type: GraphQLObjectType, a: string, nodes: readonly FieldNode[]): string {
    const m = meta(table);
    const pairs: Array<[string, string]> = [];
    for (const [key, fieldNodes] of this.subFields(nodes)) {
      // GraphQL validation requires nodes under one response key to name the same field, so the
      // first one speaks for the rest.
      const name = fieldNodes[0].name.value;
      // graphql-js answers this field itself from the type, so no column is needed.
      if (name === '__typename') continue;
      const field = type.getFields()[name];
      if (!field) fail(`field "${name}" not found in type "${type.name}"`);
      const rel = m.relations?.[name];
      pairs.push([
        key,
        rel ? this.relationJson(table, name, field, a, fieldNodes) : this.column(table, name, a),
      ]);
    }
    return jsonObject(pairs);
  }

  private joinOn(table: string, relName: string, a: string, b: string): string {
    const rel = meta(table).relations![relName];
    // Each pair names the column on the parent row and the one on the related row. A relation on
    // two columns gives `b.x = a.x AND b.y = a.y`, with the aliases filled in.
    return rel.on.map(([here, there]) => `${b}.${ident(there)} = ${a}.${ident(here)}`).join(' AND ');
  }

  private relationJson(
    table: string,
    relName: string,
    field: GraphQLField<unknown, unknown>,
    a: string,
    nodes: readonly FieldNode[],
  ): string {
    const rel = meta(table).relations![relName];
    const remote = meta(rel.table);
    // The new alias is used for the join, the rule, the filter and the nested selection alike,
    // which ties this subquery to the one parent row `a`.
    const b = this.alias();
    const join = this.joinOn(table, relName, a, b);
    const type = getNamedType(field.type) as GraphQLObjectType;
    const args = getArgumentValues(field, nodes[0], this.variables);
    if (rel.kind === 'object') {
      // When no row matches or the read rule hides it, the subquery has no row and the field
      // becomes null.
      return `(SELECT ${this.objectJson(rel.table, type, b, nodes)} FROM ${ident(remote.sql)} ${b} WHERE ${join} AND ${this.relationPerm(table, relName, b)} LIMIT 1)`;
    }
    const perm = this.relationPerm(table, relName, b);
    // Counts are not cut by the relation row limit, which applies to the lists below.
    if (rel.kind === 'aggregate') return this.aggregateJson(rel.table, type, b, nodes, args, join, perm);
    // Without a limit of its own, each level is cut so nesting cannot multiply rows without end.
    const limit = args.limit ?? this.ctx.settings.relationRowLimit;
    return this.listJson(rel.table, type, b, nodes, { ...args, limit }, `${table}.${relName}`, {
      where: join,
      perm,
    });
  }

  /** A JSON array of rows, ordered and limited as `args` ask (the root and array relations). */
  listJson(
    table: string,
    type: GraphQLObjectType,
    b: string,
    nodes: readonly FieldNode[],
    args: Record<string, unknown>,
    via: string | null,
    opts: ListOptions = {},
  ): string {
    const m = meta(table);
    // Conditions are joined by AND, so the request's own filter can narrow what the rule admits
    // but not widen it.
    const conds = [opts.perm ?? this.perm(table, b)];
    if (opts.where) conds.push(`(${opts.where})`);
    if (args.where) conds.push(this.boolExp(table, b, args.where as Row, via));
    const order = opts.order ?? this.orderBy(table, b, args.order_by as Row[] | undefined);
    // The table's default order and its primary key follow whatever was asked. Rows that tie on
    // the requested order then keep a fixed sequence, without which two pages could repeat or miss
    // a row. Naming a column twice does no harm.
    const total = [order, ...(m.order ?? m.pk).concat(m.pk).map((c) => `${b}.${ident(c)}`)]
      .filter(Boolean)
      .join(', ');
    const limit = opts.limit !== undefined ? opts.limit : (args.limit as number | null | undefined);
    const offset = args.offset as number | null | undefined;
    let page = '';
    // Zero is accepted and gives an empty list. The number is bound as a parameter like other
    // values.
    if (limit !== undefined && limit !== null) {
      if (!Number.isInteger(limit) || limit < 0) fail('"limit" must be a whole number ≥ 0');
      page += ` LIMIT ${this.param(limit)}`;
    }
    if (offset !== undefined && offset !== null) {
      if (!Number.isInteger(offset) || offset < 0) fail('"offset" must be a whole number ≥ 0');
      page += ` OFFSET ${this.param(offset)}`;
    }
    // Rows are picked, ordered and cut first; only the page's rows are turned into JSON.
    const obj = this.objectJson(table, type, b, nodes);
    // The inner query filters, numbers and cuts the rows; the outer one turns them into JSON. A
    // subquery's order is not guaranteed to reach an aggregate, hence the `"__n"` number and the
    // second ORDER BY. Both levels use the alias `b`, so the expressions in `obj` fit the outer
    // one. An aggregate over no rows is null, which `coalesce` turns into `[]`.
    return (
      `(SELECT coalesce(json_agg(${obj} ORDER BY ${b}."__n"), '[]'::json) FROM (SELECT ${b}.*, ` +
      `row_number() OVER (ORDER BY ${total}) AS "__n" FROM ${ident(m.sql)} ${b} WHERE ${conds.join(' AND ')} ` +
      `ORDER BY ${total}${page}) ${b})`
    );
  }

  /** `{aggregate: {count}}` over the rows of `table` that match. */
  aggregateJson(
    table: string,
    type: GraphQLObjectType,
    b: string,
    nodes: readonly FieldNode[],
    args: Record<string, unknown>,
    join: string | null,
    perm?: string,
  ): string {
    const m = meta(table);
    // The read rule applies to counts as well, otherwise a count would reveal rows the caller
    // can't list.
    const conds = [perm ?? this.perm(table, b)];
    if (join) conds.push(join);
    if (args.where) conds.push(this.boolExp(table, b, args.where as Row, null));
    const pairs: Array<[string, string]> = [];
    for (const [key, fieldNodes] of this.subFields(nodes)) {
      const name = fieldNodes[0].name.value;
      if (name === '__typename') continue;
      if (name !== 'aggregate') fail(`"${name}" of "${type.name}" is not supported`);
      const inner: Array<[string, string]> = [];
      for (const [k, fns] of this.subFields(fieldNodes)) {
        const n = fns[0].name.value;
        if (n === '__typename') continue;
        if (n !== 'count') fail(`aggregate "${n}" is not supported`);
        inner.push([k, 'count(*)']);
      }
      pairs.push([key, jsonObject(inner)]);
    }
    // An aggregate without GROUP BY returns one row even when nothing matches, so the count is
    // then 0 and not null.
    return `(SELECT ${jsonObject(pairs)} FROM ${ident(m.sql)} ${b} WHERE ${conds.join(' AND ')})`;
  }

  // -- filters and order -----------------------------------------------------

  boolExp(table: string, a: string, exp: Row, via: string | null, depth = 1): string {
    // Entries of one filter object are joined by AND, and each nested `_and`, `_or`, `_not` or
    // relation goes one level deeper. `via` names the relation the filter was reached through, or
    // is null at the root, and is passed along for the identity check.
    const m = meta(table);
    const max = this.ctx.settings.maxFilterDepth;
    // Past this the SQL nests deeper than the database's parser stack (PGlite fails oddly there).
    if (depth > max)
      throw limitError('maxFilterDepth', `the filter nests deeper than the ${max} levels allowed`);
    const parts: string[] = [];
    for (const [key, value] of Object.entries(exp)) {
      if (value === undefined) continue;
      // Dropping a null would silently remove a condition, and the filter would match more rows
      // than asked, which matters most for updates and deletes.
      if (value === null) fail(`"${key}" of a filter on "${table}" must not be null`);
      if (key === '_and' || key === '_or') {
        // A single object is accepted where a list is expected and treated as a list of one.
        const subs = (Array.isArray(value) ? value : [value]).map((v) =>
          this.boolExp(table, a, v as Row, via, depth + 1),
        );
        // With no members, "all of them" holds and "one of them" does not, so an empty `_or`
        // matches no row.
        if (subs.length === 0) parts.push(key === '_and' ? 'true' : 'false');
        else parts.push(`(${subs.join(key === '_and' ? ' AND ' : ' OR ')})`);
      } else if (key === '_not') {
        parts.push(`NOT ${this.boolExp(table, a, value as Row, via, depth + 1)}`);
      } else if (m.relations?.[key]) {
        const rel = m.relations[key];
        if (rel.kind === 'aggregate') fail(`filtering on "${key}" is not supported`);
        const b = this.alias();
        const inner = this.boolExp(rel.table, b, value as Row, `${table}.${key}`, depth + 1);
        // The related table's read rule is part of the EXISTS. Without it a caller could learn
        // about hidden rows by watching which parents match.
        parts.push(
          `EXISTS (SELECT 1 FROM ${ident(meta(rel.table).sql)} ${b} WHERE ${this.joinOn(table, key, a, b)} ` +
            `AND ${this.relationPerm(table, key, b)} AND ${inner})`,
        );
      } else {
        parts.push(this.comparison(table, a, key, value as Row, via));
      }
    }
    // An empty filter matches each row the rule admits, also when it is used by `updateMany` or
    // `deleteMany`.
    return parts.length ? `(${parts.join(' AND ')})` : 'true';
  }

  /**
   * Several operators on one column are joined by AND: `{_gte: 1, _lt: 5}` becomes `(col >= $1 AND
   * col < $2)`. Lists for `_in` and `_nin` are bound as one array; an empty array matches nothing
   * for `_in` and everything for `_nin`.
   */
  private comparison(table: string, a: string, column: string, ops: Row, via: string | null): string {
    const col = this.column(table, column, a);
    const parts: string[] = [];
    for (const [op, value] of Object.entries(ops)) {
      if (value === undefined) continue;
      if (value === null) fail(`"${op}" on "${column}" must not be null`);
      // Runs before the operator is turned into SQL, so a refused identity comparison stops the
      // whole statement.
      this.checkIdentity(table, column, op, value, via);
      if (COMPARISONS[op]) parts.push(`${col} ${COMPARISONS[op]} ${this.param(value)}`);
      else if (op === '_in') parts.push(`${col} = ANY(${this.param(value)})`);
      else if (op === '_nin') parts.push(`${col} <> ALL(${this.param(value)})`);
      else if (op === '_like') parts.push(`${col} LIKE ${this.param(value)}`);
      else if (op === '_ilike') parts.push(`${col} ILIKE ${this.param(value)}`);
      else if (op === '_is_null') parts.push(value ? `${col} IS NULL` : `${col} IS NOT NULL`);
      else fail(`operator "${op}" is not supported`);
    }
    return parts.length ? `(${parts.join(' AND ')})` : 'true';
  }

  /**
   * Shared by filters and primary-key arguments, so looking a row up by key is held to the same
   * identity rules as filtering for it.
   */
  checkIdentity(table: string, column: string, op: string, value: unknown, via: string | null): void {
    const refusal = identityRefusal(table, column, op, value, via, this.ctx.me);
    if (refusal) fail(refusal, 'permission-error');
  }

  orderBy(table: string, a: string, orderBy: Row[] | Row | undefined): string {
    if (!orderBy) return '';
    const m = meta(table);
    const parts: string[] = [];
    // The sequence of items and keys is the sort priority. An empty result is dropped by
    // `listJson`, which then uses the default order.
    for (const item of Array.isArray(orderBy) ? orderBy : [orderBy]) {
      for (const [key, dir] of Object.entries(item)) {
        if (dir === undefined || dir === null) continue;
        // `x_aggregate` is read as the relation `x`; if no array relation has that name, the key
        // is treated as a column below.
        const relName = key.endsWith('_aggregate') ? key.slice(0, -'_aggregate'.length) : null;
        const rel = relName ? m.relations?.[relName] : undefined;
        if (rel && rel.kind === 'array') {
          const count = (dir as Row).count as string | undefined;
          if (!count) continue;
          const b = this.alias();
          // Sorts by the number of related rows the caller may read, so the order does not give
          // away hidden ones.
          parts.push(
            `(SELECT count(*) FROM ${ident(meta(rel.table).sql)} ${b} WHERE ${this.joinOn(table, relName!, a, b)} ` +
              `AND ${this.relationPerm(table, relName!, b)}) ${DIRECTIONS[count]}`,
          );
        } else {
          const direction = DIRECTIONS[dir as string];
          if (!direction) fail(`cannot order "${table}" by "${key}"`);
          parts.push(`${this.column(table, key, a)} ${direction}`);
        }
      }
    }
    return parts.join(', ');
  }
}

// -- root resolvers -----------------------------------------------------------

function objectType(info: GraphQLResolveInfo): GraphQLObjectType {
  return getNamedType(info.returnType) as GraphQLObjectType;
}

/**
 * Runs a statement whose one value is JSON, read as text so an answer past the request's
 * size limit is refused before it is turned into objects.
 */
export async function jsonQuery<T>(ctx: RequestContext, sql: string, params: unknown[]): Promise<T> {
  // The cast to text keeps the driver from parsing the JSON before its size is known.
  const r = await ctx.q.query<{ j: string | null }>(`SELECT (${sql})::text AS j`, params);
  const text = r.rows[0]?.j ?? null;
  if (text === null) return null as T;
  const max = ctx.settings.maxAnswerBytes;
  // The sum is kept on the request, so several root fields share one allowance: with a maximum of
  // 1000 bytes, answers of 600 and 500 are refused at the second. Bytes are counted, not
  // characters, so accented letters weigh more.
  ctx.answerBytes = (ctx.answerBytes ?? 0) + Buffer.byteLength(text);
  if (ctx.answerBytes > max)
    throw limitError('maxAnswerBytes', `the answer is larger than the ${max} bytes allowed`);
  return JSON.parse(text) as T;
}

function one<T>(ctx: RequestContext, c: Compiler, sql: string): Promise<T> {
  // The SQL argument was compiled before this call, so the value list is complete by now.
  return jsonQuery<T>(ctx, sql, c.params.values);
}

export async function selectList(
  table: string,
  args: Row,
  ctx: RequestContext,
  info: GraphQLResolveInfo,
  opts?: (c: Compiler, a: string) => ListOptions,
): Promise<unknown[]> {
  const c = Compiler.of(ctx, info);
  const a = c.alias();
  // The `opts` callback gets the same compiler and alias, which puts its values in this
  // statement's list and its conditions on this statement's rows.
  return one(ctx, c, c.listJson(table, objectType(info), a, info.fieldNodes, args, null, opts?.(c, a)));
}

export async function selectAggregate(
  table: string,
  args: Row,
  ctx: RequestContext,
  info: GraphQLResolveInfo,
): Promise<unknown> {
  const c = Compiler.of(ctx, info);
  return one(ctx, c, c.aggregateJson(table, objectType(info), c.alias(), info.fieldNodes, args, null));
}

function pkWhere(c: Compiler, table: string, a: string, rows: Row[]): string {
  const m = meta(table);
  // An empty pair of parentheses would be invalid SQL, and no keys must mean no rows.
  if (rows.length === 0) return 'false';
  // A two-column key and two rows give `((k1 = $1 AND k2 = $2) OR (k1 = $3 AND k2 = $4))`.
  return `(${rows
    .map((row) => `(${m.pk.map((k) => `${a}.${ident(k)} = ${c.param(row[k])}`).join(' AND ')})`)
    .join(' OR ')})`;
}

/** The written rows as the selection asks, read back under the row rules (as Hasura returns them). */
async function readBack(
  table: string,
  rows: Row[],
  type: GraphQLObjectType,
  nodes: readonly FieldNode[],
  ctx: RequestContext,
  info: GraphQLResolveInfo,
): Promise<unknown[]> {
  // Without a sub-selection there is nothing to build, so the query is saved.
  if (rows.length === 0 || nodes.every((n) => !n.selectionSet)) return [];
  const c = Compiler.of(ctx, info);
  const a = c.alias();
  // The result can be shorter than `rows`, because the read rule may hide a row just written, and
  // it follows the table's default order, not the order of writing.
  return one(ctx, c, c.listJson(table, type, a, nodes, {}, null, { where: pkWhere(c, table, a, rows) }));
}

/** Builds `{affected_rows, returning}` for the response keys the request uses. */
async function mutationResponse(
  table: string,
  rows: Row[],
  preRead: unknown[] | null,
  ctx: RequestContext,
  info: GraphQLResolveInfo,
): Promise<Row> {
  const c = Compiler.of(ctx, info);
  const type = objectType(info);
  const out: Row = {};
  for (const [key, nodes] of c.collect(info.fieldNodes.map((n) => n.selectionSet))) {
    const name = nodes[0].name.value;
    // Counts the rows written, including those the read rule leaves out of `returning`.
    if (name === 'affected_rows') out[key] = rows.length;
    else if (name === 'returning') {
      const rowType = getNamedType(type.getFields().returning.type) as GraphQLObjectType;
      // Deletes pass rows read beforehand, as reading now would find nothing.
      out[key] = preRead ?? (await readBack(table, rows, rowType, nodes, ctx, info));
    }
  }
  return out;
}

function hasField(info: GraphQLResolveInfo, field: string): FieldNode[] {
  // `collect` needs just the fragments and variables, so no context is given; calling `me` on this
  // compiler would throw.
  const c = new Compiler(null as unknown as RequestContext, info.fragments, info.variableValues);
  const nodes: FieldNode[] = [];
  for (const [, fns] of c.collect(info.fieldNodes.map((n) => n.selectionSet))) {
    if (fns[0].name.value === field) nodes.push(...fns);
  }
  return nodes;
}

function insertRow(table: string, object: Row, ctx: RequestContext): Row {
  const m = meta(table);
  const rule = m.insert;
  if (!rule) fail(`inserting into "${table}" is not permitted`, 'permission-error');
  const row: Row = {};
  for (const [key, value] of Object.entries(object)) {
    if (value === undefined) continue;
    if (m.relations?.[key]) fail(`nested inserts ("${key}") are not supported`);
    // The owner may be sent but has to be the caller. It is skipped here and filled in from the
    // request context after the loop, so it is set even when the request leaves it out.
    if (key === rule.owner) {
      if (value !== ctx.me) fail(`"${key}" must be the signed-in user's id`, 'permission-error');
      continue;
    }
    if (!rule.columns.includes(key)) fail(`field "${key}" may not be set on "${table}"`, 'permission-error');
    row[key] = value;
  }
  if (rule.owner) row[rule.owner] = ctx.me;
  return row;
}

interface OnConflict {
  constraint: string;
  /**
   * When this is empty and the table adds no columns of its own, a conflict leaves the existing
   * row as it is.
   */
  update_columns: string[];
}

async function insertRows(
  table: string,
  objects: Row[],
  onConflict: OnConflict | undefined,
  ctx: RequestContext,
): Promise<Row[]> {
  const m = meta(table);
  const rule = m.insert!;
  const written: Row[] = [];
  // Objects are written one statement at a time, so the hooks and the check see each row
  // separately.
  for (const object of objects) {
    const row = insertRow(table, object, ctx);
    const c = new Compiler(ctx, {}, {});
    // Runs before the column list is taken, so changes it makes to `row` are part of the INSERT.
    await rule.prepare?.(row, c.hook());
    const cols = Object.keys(row);
    let sql = `INSERT INTO ${ident(m.sql)} AS a (${cols.map(ident).join(', ')}) VALUES (${cols.map((k) => c.param(row[k])).join(', ')})`;
    // PostgreSQL accepts no empty column list, so a row without values needs this form.
    if (cols.length === 0) sql = `INSERT INTO ${ident(m.sql)} AS a DEFAULT VALUES`;
    if (onConflict) {
      const update = m.update;
      // Copied because columns are appended below, and the request's own argument must stay
      // unchanged.
      const columns = [...onConflict.update_columns];
      for (const col of columns) {
        if (!update?.columns.includes(col))
          fail(`"${col}" may not be updated on "${table}"`, 'permission-error');
      }
      // Added after the permission check on purpose of order: these come from the table's rule,
      // not from the request, and need not be in the updatable list.
      for (const col of rule.upsertAlways ?? []) if (!columns.includes(col)) columns.push(col);
      sql += ` ON CONFLICT ON CONSTRAINT ${ident(onConflict.constraint)}`;
      // The existing row must pass the update rule. If it doesn't, PostgreSQL leaves it alone and
      // returns no row, just as with DO NOTHING.
      sql +=
        columns.length && update
          ? ` DO UPDATE SET ${columns.map((col) => `${ident(col)} = EXCLUDED.${ident(col)}`).join(', ')} WHERE ${c.rule((me) => update.filter('a', me))}`
          : ' DO NOTHING';
    }
    const r = await ctx.q.query<Row>(`${sql} RETURNING a.*`, c.params.values);
    // A conflict that changed nothing is not counted, not read back and gets no `after` hook.
    if (r.rows.length === 0) continue;
    const saved = r.rows[0];
    // The rule is tested on the stored row, where defaults and hook changes are visible. The row
    // is already written by then, so the error has to reach the code that undoes the field's
    // statements; swallowing it here could keep the row.
    if (rule.check) {
      const cc = new Compiler(ctx, {}, {});
      const ok = await ctx.q.query<{ ok: boolean }>(
        `SELECT (${cc.rule((me) => rule.check!('a', me))}) AS ok FROM ${ident(m.sql)} a WHERE ${pkWhere(cc, table, 'a', [saved])}`,
        cc.params.values,
      );
      if (!ok.rows[0]?.ok) fail('check constraint of an insert permission has failed', 'permission-error');
    }
    await rule.after?.(saved, c.hook());
    written.push(saved);
  }
  return written;
}

export async function insertOne(
  table: string,
  args: Row,
  ctx: RequestContext,
  info: GraphQLResolveInfo,
): Promise<unknown> {
  const rows = await insertRows(table, [args.object as Row], args.on_conflict as OnConflict | undefined, ctx);
  // Null when a conflict left the row untouched or the read rule hides it.
  return (await readBack(table, rows, objectType(info), info.fieldNodes, ctx, info))[0] ?? null;
}

export async function insertMany(
  table: string,
  args: Row,
  ctx: RequestContext,
  info: GraphQLResolveInfo,
): Promise<Row> {
  const rows = await insertRows(
    table,
    args.objects as Row[],
    args.on_conflict as OnConflict | undefined,
    ctx,
  );
  return mutationResponse(table, rows, null, ctx, info);
}

/**
 * The filter comes as a function, not as SQL, because it may be compiled twice: once for the
 * `before` hook and once for the UPDATE, each with its own value list.
 */
async function updateRows(
  table: string,
  where: (c: Compiler, a: string) => string,
  set: Row | undefined,
  ctx: RequestContext,
): Promise<Row[]> {
  const m = meta(table);
  const rule = m.update;
  if (!rule) fail(`updating "${table}" is not permitted`, 'permission-error');
  const values: Row = {};
  for (const [key, value] of Object.entries(set ?? {})) {
    if (value === undefined) continue;
    if (!rule.columns.includes(key)) fail(`field "${key}" may not be set on "${table}"`, 'permission-error');
    values[key] = value;
  }
  const hook = new Compiler(ctx, {}, {}).hook();
  // The hook may return an extra condition and raw assignments. It names the table `a`, the alias
  // used in the statement below.
  const plan = rule.prepare?.(values, hook, 'a') ?? {};
  const conditions = (c: Compiler) =>
    [`(${c.rule((me) => rule.filter('a', me))})`, where(c, 'a'), plan.where ? `(${plan.where})` : null]
      .filter(Boolean)
      .join(' AND ');
  let before: Row[] = [];
  if (rule.before) {
    const c = new Compiler(ctx, {}, {});
    // Arguments are evaluated left to right, so the conditions have bound their values before the
    // list is passed.
    before = await rule.before('a', conditions(c), hook, c.params.values);
  }
  const c = new Compiler(ctx, {}, {});
  const assignments = Object.keys(values).map((k) => `${ident(k)} = ${c.param(values[k])}`);
  // These expressions go into the SQL as they are and must come from the table's rule, not from
  // request values.
  for (const [k, expr] of Object.entries(plan.raw ?? {})) assignments.push(`${ident(k)} = ${expr}`);
  // An UPDATE needs at least one assignment. Returning here reports no affected rows and skips the
  // `after` hook, although `before` has already run.
  if (assignments.length === 0) return [];
  const r = await ctx.q.query<Row>(
    `UPDATE ${ident(m.sql)} AS a SET ${assignments.join(', ')} WHERE ${conditions(c)} RETURNING a.*`,
    c.params.values,
  );
  await rule.after?.(r.rows, before, hook);
  return r.rows;
}

function pkArgs(table: string, values: Row) {
  return (c: Compiler, a: string) =>
    meta(table)
      .pk.map((k) => {
        // A missing key part must stop the statement, since the remaining parts alone could match
        // several rows.
        if (values[k] === undefined || values[k] === null) fail(`"${k}" is required`);
        c.checkIdentity(table, k, '_eq', values[k], null);
        return `${a}.${ident(k)} = ${c.param(values[k])}`;
      })
      .join(' AND ');
}

export async function updateByPk(
  table: string,
  args: Row,
  ctx: RequestContext,
  info: GraphQLResolveInfo,
): Promise<unknown> {
  const pk = args.pk_columns as Row;
  const rows = await updateRows(table, pkArgs(table, pk), args._set as Row | undefined, ctx);
  // Null covers a missing key, a row the update rule excludes and a row that can't be read.
  return (await readBack(table, rows, objectType(info), info.fieldNodes, ctx, info))[0] ?? null;
}

export async function updateMany(
  table: string,
  args: Row,
  ctx: RequestContext,
  info: GraphQLResolveInfo,
): Promise<Row> {
  const where = args.where as Row;
  const rows = await updateRows(
    table,
    (c, a) => c.boolExp(table, a, where, null),
    args._set as Row | undefined,
    ctx,
  );
  return mutationResponse(table, rows, null, ctx, info);
}

async function deleteRows(
  table: string,
  where: (c: Compiler, a: string) => string,
  ctx: RequestContext,
  info: GraphQLResolveInfo,
  returning: { type: GraphQLObjectType; nodes: readonly FieldNode[] } | null,
): Promise<{ rows: Row[]; json: unknown[] | null }> {
  const m = meta(table);
  if (!m.delete) fail(`deleting from "${table}" is not permitted`, 'permission-error');
  // Used for both the read beforehand and the DELETE, so the two select by the same conditions.
  const conditions = (c: Compiler, a: string) => `(${c.rule((me) => m.delete!(a, me))}) AND ${where(c, a)}`;
  let json: unknown[] | null = null;
  if (returning && returning.nodes.length) {
    // The answer describes the rows as they were, so it is read before they go.
    const c = Compiler.of(ctx, info);
    const a = c.alias();
    // The list compiler adds the read rule to the delete conditions, so a row that may be deleted
    // but not read is removed without appearing in the answer.
    json = await one(
      ctx,
      c,
      c.listJson(table, returning.type, a, returning.nodes, {}, null, { where: conditions(c, a) }),
    );
  }
  const c = new Compiler(ctx, {}, {});
  const r = await ctx.q.query<Row>(
    `DELETE FROM ${ident(m.sql)} AS a WHERE ${conditions(c, 'a')} RETURNING a.*`,
    c.params.values,
  );
  return { rows: r.rows, json };
}

export async function deleteByPk(
  table: string,
  args: Row,
  ctx: RequestContext,
  info: GraphQLResolveInfo,
): Promise<unknown> {
  const { json } = await deleteRows(table, pkArgs(table, args), ctx, info, {
    type: objectType(info),
    nodes: info.fieldNodes,
  });
  // The row as it was before the delete, or null if none matched or none was readable.
  return json?.[0] ?? null;
}

export async function deleteMany(
  table: string,
  args: Row,
  ctx: RequestContext,
  info: GraphQLResolveInfo,
): Promise<Row> {
  const where = args.where as Row;
  const type = objectType(info);
  // Gathers the `returning` nodes over different aliases; when there are none, the read before the
  // delete is skipped.
  const returningNodes = hasField(info, 'returning');
  const rowType = type.getFields().returning
    ? (getNamedType(type.getFields().returning.type) as GraphQLObjectType)
    : null;
  const { rows, json } = await deleteRows(
    table,
    (c, a) => c.boolExp(table, a, where, null),
    ctx,
    info,
    rowType && returningNodes.length ? { type: rowType, nodes: returningNodes } : null,
  );
  // The empty list stands in for a missing read, so `mutationResponse` does not try to read rows
  // that are gone.
  return mutationResponse(table, rows, json ?? [], ctx, info);
}
