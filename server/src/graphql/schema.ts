/*
 * Turns the SDL text into an executable schema whose root fields are matched by name to functions,
 * table reads or table writes of the engine. Scalars are configured first, then each root field
 * gets a resolver, while fields of the types the engine answers just read the finished row by
 * response key. The same two name lookups serve the check that compares the SDL with the table map
 * and the database catalog, so both agree on what is served. A further step derives a schema with
 * nullable query roots from one that already has its resolvers.
 */
import fs from 'node:fs';

import {
  buildSchema,
  getNamedType,
  getNullableType,
  type GraphQLFieldResolver,
  GraphQLObjectType,
  GraphQLScalarType,
  GraphQLSchema,
  isInputObjectType,
  isObjectType,
  isScalarType,
  Kind,
  type ValueNode,
} from 'graphql';

import {
  type Catalog,
  deleteByPk,
  deleteMany,
  fail,
  insertMany,
  insertOne,
  type RequestContext,
  selectAggregate,
  selectList,
  updateByPk,
  updateMany,
} from './engine';
import { FUNCTIONS, TABLE_FUNCTIONS } from './functions';
import { type Row, TABLES } from './tables';

type Resolver = GraphQLFieldResolver<unknown, RequestContext, Row>;

/**
 * Checks the shape only and leaves the text unparsed. The time, its seconds, the fraction and the
 * offset are each optional, so "2024-05-01" and "2024-05-01 10:30+02" both pass.
 */
const TIMESTAMP = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?)?(Z|[+-]\d{2}(:?\d{2})?)?$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Recurses through lists and objects to plain values; an enum name becomes a string. A variable
 * nested in the literal reaches the default branch and is refused.
 */
function literal(node: ValueNode): unknown {
  switch (node.kind) {
    case Kind.STRING:
    case Kind.ENUM:
      return node.value;
    case Kind.INT:
      return Number.parseInt(node.value, 10);
    case Kind.FLOAT:
      return Number.parseFloat(node.value);
    case Kind.BOOLEAN:
      return node.value;
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return node.values.map(literal);
    case Kind.OBJECT:
      return Object.fromEntries(node.fields.map((f) => [f.name.value, literal(f.value)]));
    default:
      throw new TypeError('variables are not allowed inside JSON literals');
  }
}

function textScalar(re: RegExp, what: string) {
  const parse = (v: unknown) => {
    if (typeof v !== 'string' || v.length > 64 || !re.test(v))
      throw new TypeError(`expected ${what}, got ${JSON.stringify(v)}`);
    return v;
  };
  return {
    parseValue: parse,
    // Any literal other than a string becomes undefined, which `parse` refuses like any bad value.
    parseLiteral: (n: ValueNode) => parse(n.kind === Kind.STRING ? n.value : undefined),
  };
}

function numeric(v: unknown): number {
  // A blank string must stay a string so the next check refuses it, since Number('') would be 0.
  // "12.5" becomes 12.5.
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  if (typeof n !== 'number' || !Number.isFinite(n))
    throw new TypeError(`expected a number, got ${JSON.stringify(v)}`);
  return n;
}

/** The SDL declares the scalars; their input checks live here. */
function configureScalars(schema: GraphQLSchema): void {
  const set = (
    name: string,
    cfg: Partial<Pick<GraphQLScalarType, 'parseValue' | 'parseLiteral' | 'serialize'>>,
  ) => {
    const t = schema.getType(name);
    // Overwrites the functions on the existing scalar instance, which fields already refer to. A
    // scalar the SDL does not declare is skipped.
    if (t instanceof GraphQLScalarType) Object.assign(t, cfg);
  };
  set('timestamp', textScalar(TIMESTAMP, 'a time text'));
  set('date', textScalar(DATE, 'a date text (yyyy-MM-dd)'));
  set('numeric', {
    parseValue: numeric,
    // Stricter than `parseValue`: a quoted number written in the document is refused, while the
    // same string sent in a variable is accepted.
    parseLiteral: (n: ValueNode) =>
      numeric(n.kind === Kind.INT || n.kind === Kind.FLOAT ? Number(n.value) : undefined),
    // A numeric that arrives as text is answered as a number: "12.50" becomes 12.5.
    serialize: (v: unknown) => (typeof v === 'string' ? Number(v) : v),
  });
  for (const name of ['json', 'jsonb']) set(name, { parseValue: (v: unknown) => v, parseLiteral: literal });
}

/**
 * The order decides when names overlap: an explicit function wins over a table function, then an
 * aggregate, then a plain table list. Null means the field is not served, which `schemaProblems`
 * relies on without running anything.
 */
function queryResolver(name: string): Resolver | null {
  if (FUNCTIONS[name]) return FUNCTIONS[name];
  const fn = TABLE_FUNCTIONS[name];
  if (fn)
    return (_s, args, ctx, info) =>
      selectList(fn.table, args, ctx, info, (c, a) => fn.options(c, a, args, ctx));
  if (name.endsWith('_aggregate') && TABLES[name.slice(0, -'_aggregate'.length)]) {
    const table = name.slice(0, -'_aggregate'.length);
    return (_s, args, ctx, info) => selectAggregate(table, args, ctx, info);
  }
  if (TABLES[name]) return (_s, args, ctx, info) => selectList(name, args, ctx, info);
  return null;
}

/**
 * Specific patterns come before general ones, as "insert_t_poop_one" matches both insert patterns:
 * the first captures "t_poop", the second would capture "t_poop_one".
 */
const MUTATIONS: Array<
  [RegExp, (table: string, args: Row, ctx: RequestContext, info: Parameters<Resolver>[3]) => Promise<unknown>]
> = [
  [/^insert_(.+)_one$/, insertOne],
  [/^insert_(.+)$/, insertMany],
  [/^update_(.+)_by_pk$/, updateByPk],
  [/^update_(.+)$/, updateMany],
  [/^delete_(.+)_by_pk$/, deleteByPk],
  [/^delete_(.+)$/, deleteMany],
];

function mutationResolver(name: string): Resolver | null {
  if (FUNCTIONS[name]) return FUNCTIONS[name];
  for (const [re, run] of MUTATIONS) {
    const m = re.exec(name);
    // A match whose captured name is no table falls through to the next pattern instead of ending
    // the search.
    if (m && TABLES[m[1]]) return (_s, args, ctx, info) => run(m[1], args, ctx, info);
  }
  return null;
}

/** A root field that runs alone when the request asks so (see `RequestContext.isolate`). */
function isolated(resolve: Resolver): Resolver {
  // `ctx.isolate` receives a function, not a started promise, so the resolver does not begin
  // before `isolate` calls it.
  return (source, args, ctx, info) =>
    ctx.isolate
      ? ctx.isolate(() => Promise.resolve(resolve(source, args, ctx, info)))
      : resolve(source, args, ctx, info);
}

/**
 * The schema that executes queries: the same, but its query root fields may be null, so
 * one root field that fails answers null with its error while the others keep their data
 * (a non-null root would null the whole answer). Requests are still validated against the SDL.
 */
export function withNullableQueryRoots(schema: GraphQLSchema): GraphQLSchema {
  const query = schema.getQueryType();
  if (!query) return schema;
  const config = query.toConfig();
  // The field configs carry their resolvers along, so this must run after `buildExecutableSchema`.
  // Only the outer non-null is removed: `[T!]!` becomes `[T!]`.
  const lenient = new GraphQLObjectType({
    ...config,
    fields: Object.fromEntries(
      Object.entries(config.fields).map(([name, f]) => [name, { ...f, type: getNullableType(f.type) }]),
    ),
  });
  const whole = schema.toConfig();
  // The old query type has to leave `types`, because the new one has the same name and a schema
  // refuses two different types sharing a name.
  return new GraphQLSchema({ ...whole, query: lenient, types: whole.types.filter((t) => t !== query) });
}

/** Engine answers are keyed by response name (aliases), not by field name. */
const byResponseKey: Resolver = (source, _args, _ctx, info) => (source as Row)[info.path.key as string];

/**
 * Besides the tables themselves, this covers their wrapper types, such as "t_poop_aggregate" and
 * "t_poop_mutation_response".
 */
function isEngineType(name: string): boolean {
  return Boolean(TABLES[name]) || /(_aggregate|_aggregate_fields|_mutation_response)$/.test(name);
}

export function readSchemaSource(path: string): string {
  return fs.readFileSync(path, 'utf8');
}

/** The SDL of the app, executable: every root field gets its resolver. */
export function buildExecutableSchema(sdl: string): GraphQLSchema {
  const schema = buildSchema(sdl);
  configureScalars(schema);
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    const root =
      type === schema.getQueryType() ? 'query' : type === schema.getMutationType() ? 'mutation' : null;
    for (const [name, field] of Object.entries(type.getFields())) {
      if (root) {
        const resolve = root === 'query' ? queryResolver(name) : mutationResolver(name);
        // An unserved field does not stop the build; it fails only when a request selects it.
        field.resolve = isolated(resolve ?? (() => fail(`"${name}" is not served by this server`)));
      } else if (isEngineType(type.name)) {
        // For `title: name` the engine's row holds the value under "title", so the default lookup
        // by field name would miss it.
        field.resolve = byResponseKey;
      }
    }
  }
  return schema;
}

/**
 * Differences between the SDL and what the server can serve: unserved root
 * fields, and table fields, filters and orderings without a column or relation.
 */
export function schemaProblems(schema: GraphQLSchema, catalog: Catalog): string[] {
  const problems: string[] = [];
  for (const [root, pick] of [
    ['query', queryResolver],
    ['mutation', mutationResolver],
  ] as const) {
    const type = root === 'query' ? schema.getQueryType() : schema.getMutationType();
    for (const name of Object.keys(type?.getFields() ?? {}))
      if (!pick(name)) problems.push(`${root} field "${name}" is not served`);
  }
  // `table` must be a key of TABLES. The catalog is looked up by the SQL relation's name, and a
  // relation or computed field counts as known without a column.
  const known = (table: string, field: string) => {
    const m = TABLES[table];
    return Boolean(m.relations?.[field] || m.computed?.[field] || catalog.get(m.sql)?.has(field));
  };
  for (const [table, m] of Object.entries(TABLES)) {
    if (!catalog.has(m.sql)) problems.push(`table "${m.sql}" is missing in the database`);
    const type = schema.getType(table);
    if (isObjectType(type)) {
      for (const f of Object.keys(type.getFields()))
        if (!known(table, f)) problems.push(`${table}.${f} has no column`);
    }
    const exp = schema.getType(`${table}_bool_exp`);
    if (isInputObjectType(exp)) {
      for (const f of Object.keys(exp.getFields())) {
        // Names starting with "_" are combinators such as `_and`, not columns.
        if (!f.startsWith('_') && !known(table, f)) problems.push(`${table}_bool_exp.${f} has no column`);
      }
    }
    const order = schema.getType(`${table}_order_by`);
    if (isInputObjectType(order)) {
      for (const f of Object.keys(order.getFields())) {
        // Ordering by a relation's aggregate needs only the relation: "t_user_images_aggregate"
        // passes because t_user has `t_user_images`.
        const rel = f.endsWith('_aggregate') ? f.slice(0, -'_aggregate'.length) : null;
        if (!(rel && m.relations?.[rel]) && !known(table, f))
          problems.push(`${table}_order_by.${f} has no column`);
      }
    }
    for (const suffix of ['_set_input', '_insert_input']) {
      const input = schema.getType(`${table}${suffix}`);
      if (!isInputObjectType(input)) continue;
      for (const [f, def] of Object.entries(input.getFields())) {
        // A field whose type, once list and non-null wrappers are removed, is an input object may
        // lack a column; others must be known.
        if (
          !known(table, f) &&
          !(isInputObjectType(getNamedType(def.type)) && !isScalarType(getNamedType(def.type)))
        ) {
          problems.push(`${table}${suffix}.${f} has no column`);
        }
      }
    }
  }
  return problems;
}
