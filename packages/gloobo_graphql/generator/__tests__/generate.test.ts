/*
 * Runs the generator over a fixture schema with one fragment file and one operation file, then
 * checks the models that `analyse` returns and the text that `generate` emits. The fixtures are
 * analysed once while the module loads, and tests read that shared `analysis`, and the `records`
 * map built from it, without changing either. Tests on emitted text call `generate` again with the
 * same inputs. Tests that need other documents or another schema call `analyse` themselves, often
 * by appending a small source to the fixtures, so the shared result stays as it was.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Kind } from 'graphql';

import { defaultConfig, type GeneratorConfig } from '../config';
import { analyse, type Analysis, generate, GenerationError, type SourceFile } from '../generate';
import type { KindModel, RecordModel } from '../model';

const fixture = (name: string): string => readFileSync(join(__dirname, 'fixtures', name), 'utf8');
const SCHEMA = fixture('schema.graphql');
/**
 * The list replaces the default one instead of extending it, so only this input type is emitted
 * without fields; the Input test below expects an empty list for it.
 */
const CONFIG: GeneratorConfig = { ...defaultConfig, fieldlessInputs: ['t_user_obj_rel_insert_input'] };
/**
 * The paths are labels, not places on disk: they decide the output names and the prefix of error
 * messages. `operations/ops.graphql` becomes `operations/__generated/ops.graphql.ts`, while its
 * text comes from `operations.graphql` in the fixtures folder.
 */
const SOURCES: SourceFile[] = [
  { path: 'fragments/fragments.graphql', text: fixture('fragments.graphql') },
  { path: 'operations/ops.graphql', text: fixture('operations.graphql') },
];

/**
 * Runs at load time, so a fixture that fails analysis stops the whole suite before a single test
 * starts.
 */
const analysis: Analysis = analyse(SCHEMA, SOURCES, CONFIG);
/**
 * Fragment and operation records share one map, so a name missing here was made by neither. Were
 * two records to share a name, the later one would win.
 */
const records = new Map<string, RecordModel>(
  [...analysis.fragments.values(), ...analysis.operations].flatMap((m) => m.records).map((r) => [r.name, r]),
);
/**
 * Throws with the known names instead of returning undefined, so a renamed record shows up as a
 * missing name and not as a property error inside some assertion.
 */
const record = (name: string): RecordModel => {
  const r = records.get(name);
  if (!r) throw new Error(`no record ${name}; have ${[...records.keys()].join(', ')}`);
  return r;
};
const props = (name: string): string[] => record(name).fields.map((f) => f.prop);
/**
 * Looks up by response key, not by property name; the two differ for `__typename`, whose property
 * is `$__typename`. An unknown key gives undefined.
 */
const kindOf = (name: string, key: string): KindModel | undefined =>
  record(name).fields.find((f) => f.key === key)?.kind;

// A spread contributes its fields at the point where it stands. In UserFragment the
// BaseUserFragment fields through `$__typename` therefore come before `firstName` and `lastName`.
describe('field order after spreading', () => {
  it.each<[string, string[]]>([
    [
      'Fragment$UserFragment',
      ['userId', 'username', 'profileImage', 'settings', '$__typename', 'firstName', 'lastName'],
    ],
    ['Fragment$ToiletRating', ['id', 'rating', 'review', 'toilet', '$__typename', 'createdDate', 'user']],
    [
      'Query$ongoing$result',
      ['myReaction', 'id', 'name', 'duration', 'location', 'toiletRatings', 'user', '$__typename'],
    ],
    ['Query$userFollowers$followers', ['created_date', 'user', '$__typename']],
    // A key repeated after a spread keeps the place of its first occurrence.
    [
      'Query$usersExtra$followers$user',
      [
        'userId',
        'username',
        'profileImage',
        'settings',
        '$__typename',
        'firstName',
        'lastName',
        'first_name',
      ],
    ],
  ])('%s', (name, expected) => {
    // Array equality includes the order, so a moved field fails here just as a missing one does.
    expect(props(name)).toEqual(expected);
  });

  // In `typenameFirst` the nested selection spells `__typename` first and keeps it there, while
  // the root selection lacks it and gets it at the end.
  it('__typename is appended where missing and stays where the source spells it', () => {
    expect(props('Query$typenameFirst$t_following')).toEqual(['$__typename', 'created_date']);
    expect(props('Query$typenameFirst')).toEqual(['t_following', '$__typename']);
    expect(record('Fragment$BaseUserFragment$profileImage').fields.at(-1)).toEqual({
      key: '__typename',
      prop: '$__typename',
      kind: { tag: 'text' },
      optional: false,
    });
  });

  // Walks the definitions that go into the emitted documents, not the records, because the server
  // answers with `__typename` only where the document asks for it.
  it('every selection set of every document holds __typename', () => {
    const lacking: string[] = [];
    const walk = (node: unknown): void => {
      if (Array.isArray(node)) return node.forEach(walk);
      if (node === null || typeof node !== 'object') return;
      const n = node as { kind?: Kind; selections?: { kind: Kind; name?: { value: string } }[] };
      if (
        n.kind === Kind.SELECTION_SET &&
        !n.selections!.some((s) => s.kind === Kind.FIELD && s.name?.value === '__typename')
      ) {
        // Collects a short excerpt instead of failing at once, so one run lists each selection set
        // that lacks the field.
        lacking.push(JSON.stringify(n).slice(0, 80));
      }
      // `loc` points to tokens that are linked to their neighbours in both directions; following
      // it would recurse without end.
      for (const [k, v] of Object.entries(n)) if (k !== 'loc') walk(v);
    };
    for (const op of analysis.operations) walk(op.definition);
    // An operation holds a spread only by name, so the fragment bodies need a walk of their own.
    for (const f of analysis.fragments.values()) walk(f.definition);
    expect(lacking).toEqual([]);
  });
});

// When a selection consists of a single spread, the field refers to the fragment's record and no
// copy is generated. An added `__typename` does not count as a field beside the spread.
describe('lone spreads', () => {
  it.each<[string, string, KindModel]>([
    ['Fragment$PoopFragment', 'user', { tag: 'rec', cls: 'Fragment$BaseUserFragment' }],
    ['Mutation$updatePoop', 'updatePoopResult', { tag: 'rec', cls: 'Fragment$PoopFragment' }],
    [
      'Query$toiletRatings',
      'myRating',
      { tag: 'list', of: { tag: 'rec', cls: 'Fragment$ToiletRating' }, elemOptional: false },
    ],
    ['Fragment$FollowUserFragment', 'user', { tag: 'rec', cls: 'Fragment$UserFragment' }],
    // A spread without a written __typename is still alone once it is appended.
    ['Fragment$ToiletRating', 'user', { tag: 'rec', cls: 'Fragment$BaseUserFragment' }],
  ])('%s.%s holds the fragment record itself', (name, key, kind) => {
    expect(kindOf(name, key)).toEqual(kind);
  });

  // The names listed are the ones these selections would get if they had records of their own; a
  // second class for the same shape would not be interchangeable by name with the fragment's.
  it('make no record of their own', () => {
    for (const n of [
      'Mutation$updatePoop$updatePoopResult',
      'Fragment$PoopFragment$user',
      'Query$ongoing$result$user',
    ]) {
      expect(records.has(n)).toBe(false);
    }
  });

  // Here `first_name` stands beside the spread, so the fragment's record would lack a selected
  // field and cannot be reused.
  it('a spread with fields beside it gets its own record', () => {
    expect(kindOf('Query$usersExtra$followers', 'user')).toEqual({
      tag: 'rec',
      cls: 'Query$usersExtra$followers$user',
    });
  });
});

// A record made from a spread plus other fields names the fragments it satisfies, and its nested
// records name the matching nested records. The rows compare the full list in order: the directly
// spread fragment first, then the one it spreads itself.
describe('records implementing fragments', () => {
  it.each<[string, string[]]>([
    ['Fragment$UserFragment', ['Fragment$BaseUserFragment']],
    ['Fragment$UserFragment$profileImage', ['Fragment$BaseUserFragment$profileImage']],
    ['Fragment$ToiletRating', ['Fragment$ToiletRatingResult']],
    ['Fragment$ToiletRating$toilet', ['Fragment$ToiletRatingResult$toilet']],
    ['Query$ongoing$result', ['Fragment$PoopFragment']],
    ['Query$ongoing$result$toiletRatings', ['Fragment$PoopFragment$toiletRatings']],
    ['Query$ongoing$result$toiletRatings$toiletRating', ['Fragment$PoopFragment$toiletRatings$toiletRating']],
    ['Query$ongoing$result$myReaction', []],
    ['Query$userFollowers$followers', ['Fragment$FollowUserFragment']],
    // Transitively, and for nested records through both fragments.
    ['Query$usersExtra$followers$user', ['Fragment$UserFragment', 'Fragment$BaseUserFragment']],
    [
      'Query$usersExtra$followers$user$profileImage',
      ['Fragment$UserFragment$profileImage', 'Fragment$BaseUserFragment$profileImage'],
    ],
  ])('%s implements %j', (name, expected) => {
    expect(record(name).implements).toEqual(expected);
  });

  it('the class clause is emitted', () => {
    // The emitted path comes from the source path: `__generated` is inserted before the file name
    // and `.ts` is appended.
    const text = generate(SCHEMA, SOURCES, CONFIG).get('operations/__generated/ops.graphql.ts')!;
    expect(text).toContain('export class Query$ongoing$result implements Fragment$PoopFragment {');
    expect(text).toContain(
      'export class Query$usersExtra$followers$user implements Fragment$UserFragment, Fragment$BaseUserFragment {',
    );
  });
});

// Each operation document must carry all fragments it reaches, since the server sees nothing else,
// and each only once, since GraphQL requires unique fragment names within a document.
describe('documents', () => {
  it.each<[string, string[]]>([
    ['ongoing', ['PoopFragment', 'BaseUserFragment']],
    ['toiletRatings', ['ToiletRating', 'ToiletRatingResult', 'BaseUserFragment']],
    ['userFollowers', ['FollowUserFragment', 'UserFragment', 'BaseUserFragment']],
    ['typenameFirst', []],
  ])('%s carries its fragments depth first, each once', (name, fragments) => {
    // For `userFollowers` the chain is FollowUserFragment, then UserFragment inside it, then
    // BaseUserFragment inside that; a fragment is listed before those it uses.
    expect(analysis.operations.find((o) => o.name === name)!.fragments).toEqual(fragments);
  });

  it('literals carry no locations and import the fragment definitions', () => {
    const text = generate(SCHEMA, SOURCES, CONFIG).get('operations/__generated/ops.graphql.ts')!;
    expect(text).not.toMatch(/\bloc:/);
    // Fragment definitions appear as constant names after the operation literal, in the order of
    // the model's `fragments` list. The dot does not match a newline, so the pattern also requires
    // the definition list to sit on one line.
    expect(text).toMatch(
      /definitions: \[\{ kind: Kind\.OPERATION_DEFINITION, .*\}, fragmentDefinition\$PoopFragment, fragmentDefinition\$BaseUserFragment\] \};/,
    );
    // `[^}]*` keeps the match inside a single import clause. The path climbs two folders because
    // the importing module lies in `operations/__generated`.
    expect(text).toMatch(
      /import \{ [^}]*fragmentDefinition\$PoopFragment[^}]* \} from '..\/..\/fragments\/__generated\/fragments.graphql';/,
    );
  });

  // Order matters here because the document literal reads the fragment constant while the module
  // loads; a `const` read before its own line throws.
  it('a fragment defined beside operations comes before them in its module', () => {
    const text = generate(SCHEMA, SOURCES, CONFIG).get('operations/__generated/ops.graphql.ts')!;
    expect(text.indexOf('export const fragmentDefinition$ToiletRatingToilet')).toBeLessThan(
      text.indexOf('export const document$Query$ongoing'),
    );
  });

  // Flattening applies to the records only. UserFragment's record has seven fields, yet its
  // definition still starts with the spread node followed by three fields.
  it('keep the selections as the source spells them', () => {
    const op = analysis.operations.find((o) => o.name === 'ongoing')!.definition;
    const frag = analysis.fragments.get('UserFragment')!.definition;
    expect(op.variableDefinitions!.map((v) => v.variable.name.value)).toEqual(['userId', 'userIds']);
    expect(frag.selectionSet.selections.map((s) => s.kind)).toEqual([
      Kind.FRAGMENT_SPREAD,
      Kind.FIELD,
      Kind.FIELD,
      Kind.FIELD,
    ]);
  });
});

describe('variables, inputs and calls', () => {
  // Reachability is followed through nested input fields, so types that no variable names directly
  // can appear too. The last entry is listed in `CONFIG.fieldlessInputs`, which is why it has no
  // keys.
  it('Input records are the types reachable from variables, fields in code-point order', () => {
    expect(analysis.inputs.map((i) => [i.name, i.vars.map((v) => v.key)])).toEqual([
      ['Input$Coordinate', ['latitude', 'longitude']],
      ['Input$t_poop_set_input', ['conditions', 'duration', 'name', 't_user']],
      ['Input$t_user_obj_rel_insert_input', []],
    ]);
  });

  // The code points run A 65, B 66, `_` 95, a 97, b 98, giving the order expected below. A
  // locale-aware sort would put `a` next to `A`, and its result could change with the machine.
  it('sorts keys by code point, not by locale', () => {
    const sdl = `schema { query: query_root } type query_root { f(i: I): String } input I { b: String, A: String, a: String, _x: String, B: Int! }`;
    const a = analyse(sdl, [{ path: 'operations/o.graphql', text: 'query o($i: I) { f(i: $i) }' }], CONFIG);
    expect(a.inputs[0].vars.map((v) => v.key)).toEqual(['A', 'B', '_x', 'a', 'b']);
    expect(a.inputs[0].vars.find((v) => v.key === 'B')).toEqual({
      key: 'B',
      kind: { tag: 'int' },
      optional: false,
    });
  });

  // `at` stays before `around` although sorting would swap them; only input fields are sorted. A
  // non-null type gives `optional: false`, and the nullable list keeps its non-null elements
  // through `elemOptional: false`.
  it('variables keep declaration order, kinds and optionality', () => {
    expect(analysis.operations.find((o) => o.name === 'nearby')!.variables).toEqual({
      name: 'Variables$Query$nearby',
      vars: [
        { key: 'at', kind: { tag: 'input', cls: 'Input$Coordinate' }, optional: false },
        {
          key: 'around',
          kind: { tag: 'list', of: { tag: 'input', cls: 'Input$Coordinate' }, elemOptional: false },
          optional: true,
        },
      ],
    });
    // Null, not an empty model, marks an operation without variables; `emitOperation` chooses the
    // shape of the options class and of the call by it.
    expect(analysis.operations.find((o) => o.name === 'userFollowers')!.variables).toBeNull();
  });

  it('an operation without variables has a call taking only the client', () => {
    const text = generate(SCHEMA, SOURCES, CONFIG).get('operations/__generated/ops.graphql.ts')!;
    expect(text).toContain(
      'export function query$userFollowers(client: rt.GraphQLClientPort): Promise<rt.OperationResult<Query$userFollowers>> {',
    );
    expect(text).toContain('super(document$Query$userFollowers, {}, _parserFn$Query$userFollowers);');
    expect(text).toContain(
      'export function mutate$updatePoop(client: rt.GraphQLClientPort, options: Options$Mutation$updatePoop)',
    );
    expect(text).toContain(
      'export const ClientExtension$Mutation$updatePoop = { mutate$updatePoop } as const;',
    );
    expect(text).not.toMatch(/\bdeclare\b|#\w/);
  });

  // Reversing the sources must change nothing. Spreading the maps into arrays compares the order
  // of the files as well as their text.
  it('is deterministic and indexes every module', () => {
    const a = generate(SCHEMA, SOURCES, CONFIG);
    const b = generate(SCHEMA, [...SOURCES].reverse(), CONFIG);
    expect([...a]).toEqual([...b]);
    expect(a.get('__generated/index.ts')).toContain("export * from '../operations/__generated/ops.graphql';");
    expect([...a.keys()]).toEqual([
      'schema/__generated/schema.graphql.ts',
      'fragments/__generated/fragments.graphql.ts',
      'operations/__generated/ops.graphql.ts',
      '__generated/index.ts',
    ]);
  });
});

// Each row adds one faulty source to the valid fixtures, so the reported problem must come from
// that source.
describe('checks that fail generation', () => {
  // Returns the problem list of a failed analysis and an empty list when analysis succeeds, so a
  // check that stops firing fails the caller's assertion instead of passing unnoticed.
  const problemsOf = (extra: SourceFile[], config = CONFIG, schema = SCHEMA): string[] => {
    try {
      analyse(schema, [...SOURCES, ...extra], config);
    } catch (e) {
      if (e instanceof GenerationError) return [...e.problems];
      // Other errors are rethrown, so a crash inside the analysis cannot pass for a reported
      // problem.
      throw e;
    }
    return [];
  };
  // The messages give path, line and column, both counted from 1. In `query q { t_following { nope
  // } }` the word `nope` starts at column 25, hence `1:25`.
  const op = (text: string): SourceFile[] => [{ path: 'operations/bad.graphql', text }];

  it.each<[string, SourceFile[], RegExp]>([
    [
      'an unknown field',
      op('query q { t_following { nope } }'),
      /bad\.graphql:1:25 Cannot query field "nope" on type "t_following"/,
    ],
    [
      'a variable type that does not fit',
      op('query q($l: String) { t_poop(limit: $l) { name } }'),
      /Variable "\$l" of type "String" used in position expecting type "Int"/,
    ],
    [
      'conflicting merged selections',
      op('query q { t_following { x: created_date x: t_user { user_uuid } } }'),
      /Fields "x" conflict because/,
    ],
    ['an unknown fragment', op('query q { t_following { ...Nope } }'), /unknown fragment \.\.\.Nope/],
    [
      'a duplicated fragment',
      [{ path: 'fragments/more.graphql', text: 'fragment UserFragment on t_user { user_uuid }' }],
      /more\.graphql:1:1 duplicated fragment UserFragment \(first at fragments\/fragments\.graphql/,
    ],
    [
      'a duplicated operation',
      op('query ongoing { t_following { created_date } }'),
      /duplicated operation ongoing/,
    ],
    [
      'a spread on another type',
      op('query q { t_following { ...BaseUserFragment } }'),
      /Fragment "BaseUserFragment" cannot be spread here/,
    ],
    ['an anonymous operation', op('{ t_following { created_date } }'), /every operation needs a name/],
    [
      'a directive',
      op('query q { t_following @skip(if: true) { created_date } }'),
      /directive @skip is not supported/,
    ],
    [
      'a key that shadows a member',
      op('query q { t_following { toJson: created_date } }'),
      /response key "toJson" clashes/,
    ],
    [
      'a key that shadows the JSON encoder hook',
      op('query q { t_following { toJSON: created_date } }'),
      /response key "toJSON" clashes/,
    ],
    ['a subscription', op('subscription s { t_following { created_date } }'), /only queries and mutations/],
    ['a syntax error', op('query q { t_following { '), /bad\.graphql:1:25 Syntax Error/],
  ])('%s', (_, extra, message) => {
    // One matching problem is enough; a source may trigger further messages, which this assertion
    // allows.
    expect(problemsOf(extra)).toEqual(expect.arrayContaining([expect.stringMatching(message)]));
  });

  it('a scalar missing from the kind map', () => {
    // Drops `numeric` from a copy of the map, so the shared configuration stays whole. No extra
    // source is needed, as the fixtures already use a field of that scalar.
    const { numeric: _, ...kinds } = CONFIG.scalarKinds;
    const problems = problemsOf([], { ...CONFIG, scalarKinds: kinds });
    expect(problems).toEqual(
      expect.arrayContaining([expect.stringMatching(/t_poop\.duration: scalar numeric has no kind/)]),
    );
  });

  describe('with an interface in the schema', () => {
    // `A` implements `Named`, so standard GraphQL validation accepts these spreads; the rejections
    // expected below are rules of the generator itself.
    const sdl = `schema { query: Q } interface Named { name: String } type A implements Named { name: String, b: Boolean }
      type Q { a: A, n: Named }`;
    it.each<[string, string, RegExp]>([
      [
        'a type-conditioned spread on another type',
        'fragment N on Named { name } query q { a { ...N } }',
        /spread \.\.\.N is on Named inside A/,
      ],
      [
        'an inline fragment on another type',
        'query q { a { ... on Named { name } } }',
        /inline fragment on Named inside A/,
      ],
      ['an abstract field type', 'query q { n { name } }', /Q\.n: Named is abstract/],
    ])('%s', (_, text, message) => {
      expect(() => analyse(sdl, [{ path: 'operations/i.graphql', text }], CONFIG)).toThrow(message);
    });

    it('an inline fragment on the same type is read in place, with its own __typename', () => {
      const a = analyse(
        sdl,
        [{ path: 'operations/i.graphql', text: 'query q { a { ... on A { b } name } }' }],
        CONFIG,
      );
      // `records[1]` is the record of `a`, after the root's. The inline set gets its own
      // `__typename` after `b`, and the outer set adds another after `name`; the first occurrence
      // wins, giving `b`, `__typename`, `name`.
      expect(a.operations[0].records[1].fields.map((f) => f.key)).toEqual(['b', '__typename', 'name']);
    });
  });

  // The exact count matters: both unknown fields, in two different operations, must be reported,
  // with no follow-up messages.
  it('reports every problem at once', () => {
    const problems = problemsOf(op('query q { t_following { nope } } query r { t_poop { nada } }'));
    expect(problems).toHaveLength(2);
  });
});

// GraphQL merges selections that share a response key, so the generator has to build one record
// from all occurrences of the key.
describe('repeated response keys', () => {
  const extra = (text: string): Map<string, RecordModel> => {
    const a = analyse(SCHEMA, [...SOURCES, { path: 'operations/more.graphql', text }], CONFIG);
    // The fixture operations are in the result too, so the added one is found by its path. The map
    // returned holds only its own records, not those of the fragments it uses.
    const op = a.operations.find((o) => o.sourcePath === 'operations/more.graphql')!;
    return new Map(op.records.map((r) => [r.name, r]));
  };

  // In the second row the first occurrence yields `userId` and an appended `__typename`; the
  // second adds only `first_name`, as its `userId` and `__typename` are already there. So
  // `$__typename` ends up in the middle.
  it.each<[string, string, string, string[]]>([
    [
      'a repeated object key merges its sub-selection into the first place',
      'query m { t_following { user: t_user { userId: user_uuid } created_date user: t_user { first_name } } }',
      'Query$m$t_following',
      ['user', 'created_date', '$__typename'],
    ],
    [
      'the merged record keeps each key at its first occurrence',
      'query m { t_following { user: t_user { userId: user_uuid } created_date user: t_user { first_name userId: user_uuid } } }',
      'Query$m$t_following$user',
      ['userId', '$__typename', 'first_name'],
    ],
    [
      'a key given before a spread keeps its place; the spread adds only new keys',
      'query m { t_following { t_user { username: user_name ...BaseUserFragment } } }',
      'Query$m$t_following$t_user',
      ['username', 'userId', 'profileImage', 'settings', '$__typename'],
    ],
    [
      'a key a fragment already holds is not repeated',
      'query m { t_following { t_user { ...UserFragment userId: user_uuid lastName: last_name } } }',
      'Query$m$t_following$t_user',
      ['userId', 'username', 'profileImage', 'settings', '$__typename', 'firstName', 'lastName'],
    ],
  ])('%s', (_, text, name, expected) => {
    // A missing record gives undefined here, which does not equal the expected list, so the test
    // still fails.
    expect(
      extra(text)
        .get(name)
        ?.fields.map((f) => f.prop),
    ).toEqual(expected);
  });

  // Both occurrences reduce to the same fragment, and the written `__typename` adds nothing the
  // fragment lacks, so its record can still be reused.
  it('one fragment spread twice under one key is still a lone spread', () => {
    const recs = extra(
      'query m { t_following { user: t_user { ...BaseUserFragment } user: t_user { ...BaseUserFragment __typename } } }',
    );
    expect(recs.get('Query$m$t_following')?.fields[0].kind).toEqual({
      tag: 'rec',
      cls: 'Fragment$BaseUserFragment',
    });
    expect(recs.has('Query$m$t_following$user')).toBe(false);
  });

  it.each<[string, string, string[]]>([
    [
      'a spread with fields in a second occurrence',
      'query m { t_following { user: t_user { ...BaseUserFragment } user: t_user { first_name } } }',
      ['Fragment$BaseUserFragment'],
    ],
    [
      'two fragments under one key',
      'query m { t_following { user: t_user { ...BaseUserFragment } user: t_user { ...UserFragment } } }',
      ['Fragment$BaseUserFragment', 'Fragment$UserFragment'],
    ],
  ])('%s make a record of their own that implements what it spreads', (_, text, impl) => {
    const user = extra(text).get('Query$m$t_following$user');
    expect(user).toBeDefined();
    // Sorted because these rows check which fragments are implemented, not their order; the copy
    // keeps the model's own array unsorted.
    expect([...user!.implements].sort()).toEqual(impl);
  });
});
