/*
 * Runs the query limits against real operations and small hand-written ones. The app's own
 * `.graphql` documents are joined into one document and checked under the default settings, so a
 * limit set too tight shows up here before it reaches the app. The two helpers parse a text, pick
 * its first operation and hand both to the shape or the cost calculation. The expected numbers are
 * written as sums that follow the nesting of the query, so they can be checked by hand.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Kind, type OperationDefinitionNode, parse } from 'graphql';

import { defaultSettings } from '../../config';
import { checkQueryShape, queryCost, queryShape } from '../limits';
import { buildExecutableSchema, readSchemaSource } from '../schema';

const documents = path.resolve(__dirname, '../../../../packages/gloobo_graphql');
const graphqlFiles = (dir: string) =>
  fs
    .readdirSync(path.join(documents, dir))
    .filter((f) => f.endsWith('.graphql'))
    .map((f) => fs.readFileSync(path.join(documents, dir, f), 'utf8'));

// The app's operations with every fragment they may spread, as the generated layer sends them.
const appDocument = parse([...graphqlFiles('operations'), ...graphqlFiles('fragments')].join('\n'));
/**
 * Fragments are left out here because they are sized through the operations that spread them; the
 * whole document still goes along for lookups.
 */
const appOperations = appDocument.definitions.filter(
  (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
);

/**
 * Built once while the module loads; the cost cases and the app check share it.
 */
const schema = buildExecutableSchema(readSchemaSource(defaultSettings.schemaPath));

/**
 * The default of 10 rows is where the 10 in the cases without a usable limit comes from.
 */
const costOf = (text: string, variables: Record<string, unknown> = {}, relationRowLimit = 10) => {
  const doc = parse(text);
  // Searches by kind because several test texts put their fragments before the query.
  const op = doc.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)!;
  return queryCost(doc, op, schema, variables, relationRowLimit);
};

const shapeOf = (text: string) => {
  const doc = parse(text);
  return queryShape(
    doc,
    doc.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION)!,
  );
};

describe('the default limits', () => {
  it('let every operation of the app through', () => {
    // Guards against a vacuous pass: if few operations were found, the list of refused ones would
    // be empty too.
    expect(appOperations.length).toBeGreaterThan(50);
    // Keeps name and message together, so a failing run prints which operation broke which limit.
    const refused = appOperations
      .map((op) => [op.name?.value, checkQueryShape(appDocument, op, defaultSettings, schema)?.message])
      .filter(([, problem]) => problem);
    expect(refused).toEqual([]);
  });
});

describe('query shape', () => {
  // Fields add up as `t_user` 1, two spreads of `Name` 4, `t_followings` 1, the inner `t_user` 1
  // and its spread 2, so 9. The alias `first` arrives with three spreads. Depth is `t_user`,
  // `t_followings`, `t_user`, `user_name`, since the inline fragment adds no level.
  it('counts fields and aliases where fragments put them, and depth through inline fragments', () => {
    expect(
      shapeOf(`
        fragment Name on t_user { user_name first: first_name }
        query { t_user { ...Name ...Name t_followings { ... on t_following { t_user { ...Name } } } } }`),
    ).toEqual({ depth: 4, fields: 1 + 4 + 1 + 1 + 2, aliases: 3 });
  });

  it('sizes a document whose fragments double at every level without expanding it', () => {
    let doc = 'fragment F0 on t_user { user_uuid }\n';
    // Each level spreads the one below twice, so F60 stands for 2^60 fields. Walking them one by
    // one would not finish; a size kept per fragment does.
    for (let i = 1; i <= 60; i++) doc += `fragment F${i} on t_user { ...F${i - 1} ...F${i - 1} }\n`;
    const shape = shapeOf(`${doc}query { t_user { ...F60 } }`);
    expect(shape.depth).toBe(2);
    // Beyond 2^53 a number no longer holds every integer, so the test asks for a lower bound and
    // not an exact count.
    expect(shape.fields).toBeGreaterThan(2 ** 52);
  });
});

describe('query cost', () => {
  it.each([
    ['a list without a limit counts the relation row limit', '{ t_user { user_uuid } }', {}, 10],
    [
      'a mutation answering one object counts its one row',
      'mutation { delete_t_toilet_rating_by_pk(toilet_rating_id: "x") { toilet_rating_id } }',
      {},
      1,
    ],
    [
      'nested lists multiply along the path, object relations count one row each',
      '{ t_user(limit: 3) { t_followings(limit: 4) { t_user { user_uuid } } } }',
      {},
      3 * (1 + 4 * (1 + 1)),
    ],
    [
      'a limit given by a variable, and by its default when the variable is left out',
      'query($n: Int = 7, $m: Int) { a: t_user(limit: $n) { user_uuid } b: t_user(limit: $m) { user_uuid } }',
      { m: 2 },
      7 + 2,
    ],
    [
      'a list whose filter pins the rest of its primary key counts one row',
      '{ t_questions(limit: 3) { t_question_localizations(where: {language_code: {_eq: "en"}}) { localized_text } } }',
      {},
      3 * (1 + 1),
    ],
    [
      'the same pinned by a variable that must be given',
      'query($l: String!) { t_questions(limit: 3) { t_question_localizations(where: {_and: [{language_code: {_eq: $l}}]}) { localized_text } } }',
      {},
      3 * (1 + 1),
    ],
    [
      'but not by one that may be left out',
      'query($l: String) { t_questions(limit: 3) { t_question_localizations(where: {language_code: {_eq: $l}}) { localized_text } } }',
      {},
      3 * (1 + 10),
    ],
    [
      'nor by an alternative',
      '{ t_questions(limit: 3) { t_question_localizations(where: {_or: [{language_code: {_eq: "en"}}]}) { localized_text } } }',
      {},
      3 * (1 + 10),
    ],
    ['a huge limit counts as given', '{ t_user(limit: 100000) { user_uuid } }', {}, 100000],
    [
      "a function's page limit",
      'query($c: timestamp) { get_user_poops(args: {cursor: $c, page_limit: 5}) { poop_uuid } }',
      {},
      5,
    ],
    [
      'aliases and fragments count where they are spread',
      `fragment F on t_user { t_followings(limit: 2) { followed } }
       { t_user(limit: 3) { ...F x: t_followings(limit: 5) { followed } ... on t_user { ...F } } }`,
      {},
      3 * (1 + 2 + 5 + 2),
    ],
  ])('%s', (_label, query, variables, cost) => {
    // Worked through for the nested case: 3 users, each 1 row plus 4 followings of 1 row and 1
    // related user, gives 3 * (1 + 8) = 27. An unpinned list without a limit adds 10 per parent,
    // so 3 * 11 = 33.
    expect(costOf(query, variables)).toBe(cost);
  });

  it('prices fragments that double at every level without expanding them', () => {
    let doc = 'fragment F0 on t_user { t_followings(limit: 2) { followed } }\n';
    for (let i = 1; i <= 60; i++) doc += `fragment F${i} on t_user { ...F${i - 1} ...F${i - 1} }\n`;
    // One user times 2^60 spreads of a two-row list is far above the bound.
    expect(costOf(`${doc}query { t_user(limit: 1) { ...F60 } }`)).toBeGreaterThan(2 ** 52);
  });
});
