/*
 * Checks the package's exported names and GraphQL documents against the schema file and the
 * fixture lists of expected names, root fields, field orders and inputs. Fixtures and exports are
 * read while the suites are being set up, since they supply the test tables. Documents are
 * compared through the GraphQL printer and parser, so that layout does not matter, and are also
 * validated, searched for locations and searched for selection sets without `__typename`. The
 * remaining tests compare the static tables of the classes with the fixtures, order included.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  Kind,
  type OperationDefinitionNode,
  parse,
  print,
  validate,
} from 'graphql';

import type { ValueKind, VarsClass } from '../index';
import { type Expected, expectedFixtures, exportsOf, PACKAGE_ROOT, recordClasses } from './support';

/**
 * Runs at load time, so a schema file that cannot be read or built stops the whole suite before
 * any test.
 */
const schema = buildSchema(readFileSync(join(PACKAGE_ROOT, 'schema/schema.graphql'), 'utf8'));
const documents = Object.entries(exportsOf).filter(([n]) => n.startsWith('document$')) as [
  string,
  DocumentNode,
][];
const squash = (s: string): string => s.replace(/\s+/g, ' ').trim();

/**
 * Relies on the operation being the first definition, with fragments after it; the depth-first
 * test below checks that order for several documents.
 */
const operationOf = (doc: DocumentNode): OperationDefinitionNode =>
  doc.definitions[0] as OperationDefinitionNode;
/**
 * Fixtures give bare operation names. The query is looked up first, so it would win over a
 * mutation of the same name.
 */
const documentFor = (op: string): DocumentNode => {
  const doc = (exportsOf[`document$Query$${op}`] ?? exportsOf[`document$Mutation$${op}`]) as
    DocumentNode | undefined;
  if (!doc) throw new Error(`no document for ${op}`);
  return doc;
};

describe.each(expectedFixtures('expected-subsystem'))('%s', (_, raw) => {
  const expected = raw as Expected;

  it('every listed name is exported by the package', () => {
    // Collects the absent names instead of stopping at the first, so a failure shows the complete
    // list.
    const missing = (expected.names ?? []).filter((n) => exportsOf[n] === undefined);
    expect(missing).toEqual([]);
  });

  it.each(Object.entries(expected.serverFields ?? {}))(
    '%s prints its root fields as listed',
    (op, fields) => {
      const roots = operationOf(documentFor(op)).selectionSet.selections.filter(
        (s): s is FieldNode => s.kind === Kind.FIELD && s.name.value !== '__typename',
      );
      // Dropping the selection set leaves the field's own part, such as its alias, name and
      // arguments.
      const printed = roots.map((f) => squash(print({ ...f, selectionSet: undefined })));
      // Through the same printer, since it breaks long argument lists its own way.
      const canonical = (text: string): string => {
        // A bare field is not a document, so it is wrapped in braces: `users(limit: 5)` is parsed
        // as `{ users(limit: 5) }` and its single selection is printed again.
        const op = parse(`{ ${text} }`, { noLocation: true }).definitions[0] as OperationDefinitionNode;
        return squash(print(op.selectionSet.selections[0]));
      };
      // A fixture may give one field as a plain string; it is wrapped so that both forms compare
      // as lists, in order.
      expect(printed).toEqual((Array.isArray(fields) ? fields : [fields]).map(canonical));
    },
  );
});

describe('field orders', () => {
  const [[, orders]] = expectedFixtures('expected-field-orders') as [string, Record<string, string[]>][];
  it.each(Object.entries(orders))('%s', (name, keys) => {
    const C = exportsOf[name] as { $fields?: { key: string }[] } | undefined;
    // The optional chaining turns an unknown class into undefined, which then fails the comparison
    // under that class's name.
    expect(C?.$fields?.map((f) => f.key)).toEqual(keys);
  });
});

describe('Input records', () => {
  type InputShape = { record: string; fields: string[]; kinds: Record<string, string>; required: string[] };
  const [[, inputs]] = expectedFixtures('expected-inputs') as [
    string,
    { types: Record<string, InputShape> },
  ][];
  const WORDS: Record<string, string> = { int: 'integer', bool: 'truth value' };
  // Builds the fixture's spelling of a kind from the inside out: a list of `Input$Coordinate`
  // becomes `list:input:Coordinate`, and an integer becomes `integer` through `WORDS`. Other tags
  // stand for themselves.
  const kindName = (k: ValueKind): string =>
    k.tag === 'input'
      ? `input:${k.cls().$name.replace(/^Input\$/, '')}`
      : k.tag === 'list'
        ? `list:${kindName(k.of)}`
        : (WORDS[k.tag] ?? k.tag);

  it.each(Object.entries(inputs.types))('%s has its fields in key order with their kinds', (_, shape) => {
    const C = exportsOf[shape.record] as VarsClass | undefined;
    expect(C).toBeDefined();
    const vars = C!.$vars;
    expect(vars.map((v) => v.key)).toEqual(shape.fields);
    // Object equality ignores order, which is why the line before compares the keys as a list.
    expect(Object.fromEntries(vars.map((v) => [v.key, kindName(v.kind)]))).toEqual(shape.kinds);
    expect(vars.filter((v) => !v.optional).map((v) => v.key)).toEqual(shape.required);
  });

  it('only the input types reachable from variables are generated', () => {
    const generated = Object.keys(exportsOf)
      .filter((n) => n.startsWith('Input$'))
      .sort();
    // Both sides are sorted, so this compares sets: an input missing from the fixture fails just
    // as one missing from the package does.
    expect(generated).toEqual(
      Object.values(inputs.types)
        .map((s) => s.record)
        .sort(),
    );
  });
});

describe('documents', () => {
  it.each(documents)('%s validates against the schema and carries no locations', (_, doc) => {
    expect(validate(schema, doc)).toEqual([]);
    // Searches the text for the quoted word, so a field or argument named `loc` would trip it as
    // well.
    expect(JSON.stringify(doc)).not.toContain('"loc"');
  });

  it.each(documents)('%s is what its printed text parses to', (_, doc) => {
    // The JSON round trip drops undefined properties from the expected side, and `toMatchObject`
    // allows additional ones on the parsed side.
    expect(parse(print(doc), { noLocation: true })).toMatchObject(JSON.parse(JSON.stringify(doc)) as object);
  });

  it.each(documents)('%s: every selection set ends with or holds __typename', (_, doc) => {
    const sets: string[] = [];
    // Uses the replacer of `JSON.stringify` as a tree walk and ignores the resulting text. The
    // replacer must return the value, or the walk would not go deeper.
    JSON.stringify(doc, (key, value: unknown) => {
      const v = value as { kind?: string; selections?: FieldNode[] };
      if (
        v &&
        v.kind === Kind.SELECTION_SET &&
        !v.selections!.some((s) => s.kind === Kind.FIELD && s.name.value === '__typename')
      ) {
        // Stores the printed set, so that a failure shows which selection lacks `__typename`.
        sets.push(print(v as never));
      }
      return value;
    });
    expect(sets).toEqual([]);
  });

  // In the feed case `BaseUserFragment` stands right after `PoopFragment`, its first use, and is
  // not repeated after `ToiletRatingResult`, although the toiletRatings case shows that chain
  // needs it too.
  it.each<[string, string[]]>([
    ['ongoing', ['ongoing', 'PoopFragment', 'BaseUserFragment']],
    ['toiletRatings', ['toiletRatings', 'ToiletRating', 'ToiletRatingResult', 'BaseUserFragment']],
    ['commentsForPoop', ['commentsForPoop', 'CommentFragment', 'UserFragment', 'BaseUserFragment']],
    [
      'feed',
      [
        'feed',
        'PoopFragment',
        'BaseUserFragment',
        'AchievementFragment',
        'ToiletRating',
        'ToiletRatingResult',
      ],
    ],
    ['checkOngoing', ['checkOngoing']],
  ])('%s holds its definitions depth first, each once', (op, names) => {
    const defs = documentFor(op).definitions as (OperationDefinitionNode | FragmentDefinitionNode)[];
    expect(defs.map((d) => d.name?.value)).toEqual(names);
  });
});

describe('records', () => {
  it('every record class names itself and its server type', () => {
    for (const [name, C] of recordClasses()) {
      // The name has to match the export, since the messages of reading errors and the fixtures
      // refer to classes by it.
      expect(C.$name).toBe(name);
      expect(C.$type).toMatch(/^\w+$/);
    }
  });
});
