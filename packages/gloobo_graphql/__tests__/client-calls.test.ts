/*
 * Checks what the generated call functions do on their own, with a hand-written port in place of
 * Apollo. `fakePort` records which entry was called and with which options, then gives the answer
 * the test chose. The tests follow a call from its options through the port to the result: what is
 * handed over, how failures are kept, and when data is parsed. Identity checks with `toBe` matter
 * throughout, since they show that options, errors and data are passed on without copying.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import type { OperationDefinitionNode } from 'graphql';

import {
  _parserFn$Query$countries,
  type GraphQLClientPort,
  type JsonMap,
  mutate$insertImage,
  mutate$updateMobileActivity,
  Options$Mutation$insertImage,
  Options$Mutation$updateMobileActivity,
  Options$Query$analysisHistory,
  Options$Query$countries,
  Options$Query$myProfile,
  Options$Query$searchFollowings,
  Options$Query$userSettings,
  query$analysisHistory,
  Query$countries,
  query$countries,
  query$myProfile,
  query$searchFollowings,
  query$userSettings,
  Variables$Mutation$insertImage,
  Variables$Query$searchFollowings,
} from '../index';

/**
 * The two methods of the port; a recorded call carries one of them to show which way it went.
 */
type Entry = 'query' | 'mutate';
interface Sent {
  entry: Entry;
  options: unknown;
}

/**
 * `answer` is a function so that a promise, above all a rejected one, is created when the call
 * happens and not before someone awaits it.
 */
function fakePort(answer: () => Promise<unknown>): { port: GraphQLClientPort; sent: Sent[] } {
  const sent: Sent[] = [];
  const port: GraphQLClientPort = {
    // The comma expression records the call first and then returns the answer, so `sent` is filled
    // even if the answer rejects.
    query: (options) => (sent.push({ entry: 'query', options }), answer()),
    mutate: (options) => (sent.push({ entry: 'mutate', options }), answer()),
  };
  return { port, sent };
}

/**
 * Queries keep their document under `query` and mutations under `mutation`. The operation must be
 * the first definition in it, ahead of any fragments, or the cast would read a fragment's name.
 */
const operationName = (options: unknown): string => {
  const o = options as { query?: { definitions: unknown[] }; mutation?: { definitions: unknown[] } };
  return ((o.query ?? o.mutation)!.definitions[0] as OperationDefinitionNode).name!.value;
};

describe('operations without variables', () => {
  // The title's two `%s` take the name and the entry from the row. The options factory in the last
  // column is checked apart from the call, which gets no options at all.
  it.each<[string, Entry, (port: GraphQLClientPort) => Promise<unknown>, () => object]>([
    ['myProfile', 'query', query$myProfile, () => new Options$Query$myProfile()],
    ['analysisHistory', 'query', query$analysisHistory, () => new Options$Query$analysisHistory()],
    [
      'updateMobileActivity',
      'mutate',
      mutate$updateMobileActivity,
      () => new Options$Mutation$updateMobileActivity(),
    ],
    ['countries', 'query', query$countries, () => new Options$Query$countries()],
    ['userSettings', 'query', query$userSettings, () => new Options$Query$userSettings()],
  ])('%s goes through the %s entry with {} as its variables', async (name, entry, call, options) => {
    // Null data is enough here, because the test does not look at the result.
    const { port, sent } = fakePort(() => Promise.resolve({ data: null }));
    await call(port);
    expect(sent).toHaveLength(1);
    expect(sent[0].entry).toBe(entry);
    expect(operationName(sent[0].options)).toBe(name);
    // Only document and variables are options the client sees.
    expect(Object.keys(sent[0].options as object)).toEqual([
      entry === 'query' ? 'query' : 'mutation',
      'variables',
    ]);
    expect((sent[0].options as { variables: JsonMap }).variables).toEqual({});
    // Options built by hand must hold the same empty variables as those the call made for itself.
    expect((options() as { variables: JsonMap }).variables).toEqual({});
  });
});

describe('client calls', () => {
  const searchOptions = () =>
    new Options$Query$searchFollowings({
      variables: new Variables$Query$searchFollowings({ term: 'a', userIds: 'u1', offset: 0 }),
    });
  const imageOptions = () =>
    new Options$Mutation$insertImage({ variables: new Variables$Mutation$insertImage({ fileName: 'f' }) });

  // `toBe` demands the caller's own options object at the port, so a call that rebuilt or spread
  // it would fail here.
  it('hand the options over as they are, variables as the Variables record wrote them', async () => {
    const { port, sent } = fakePort(() => Promise.resolve({ data: null }));
    const q = searchOptions();
    const m = imageOptions();
    await query$searchFollowings(port, q);
    await mutate$insertImage(port, m);
    expect(sent.map((s) => s.entry)).toEqual(['query', 'mutate']);
    expect(sent[0].options).toBe(q);
    expect(sent[1].options).toBe(m);
    expect(m.variables).toEqual({ fileName: 'f' });
    // `Object.keys` lists own enumerable keys, so a `parserFn` stored as a plain field would
    // appear as a third key and reach the client as an unknown option.
    expect(Object.keys(q)).toEqual(['query', 'variables']);
  });

  // The `{ code: 42 }` row rules out handling that relies on `instanceof Error` or wraps the
  // value: whatever was rejected must be found in `exception`.
  it.each<[string, unknown]>([
    [
      'a GraphQL errors exception',
      new CombinedGraphQLErrors({ errors: [{ message: 'denied' }], data: null }),
    ],
    ['a network error', new TypeError('Network request failed')],
    ['a value that is no Error', { code: 42 }],
  ])('pass %s on unchanged, from a query and from a mutation', async (_, failure) => {
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- a client may reject with anything
    const { port } = fakePort(() => Promise.reject(failure));
    // Both calls are awaited while the array is built, so a call that let the rejection through
    // would fail the test before any expectation runs.
    for (const result of [
      await query$searchFollowings(port, searchOptions()),
      await mutate$insertImage(port, imageOptions()),
    ]) {
      expect(result.hasException).toBe(true);
      expect(result.exception).toBe(failure);
      // After a rejection there is no raw data, which reads as undefined, while its parsed form
      // reads as null.
      expect(result.data).toBeUndefined();
      expect(result.parsedData).toBeNull();
    }
  });

  // Here the port resolves with both `data` and `error`, unlike a rejection. The exception must
  // not hide the partial data, which still parses to an empty list.
  it('keep an exception the client answers with beside its data', async () => {
    const failure = new CombinedGraphQLErrors({ errors: [{ message: 'partial' }], data: {} });
    const { port } = fakePort(() =>
      Promise.resolve({ data: { countries: [], __typename: 'query_root' }, error: failure }),
    );
    const result = await query$countries(port);
    expect(result.exception).toBe(failure);
    expect(result.parsedData!.countries).toEqual([]);
  });
});

describe('the parsed result', () => {
  it('is the parser function applied to data, parsed at the first read and kept', async () => {
    const data = {
      countries: [{ country: 'HU', count: 2, __typename: 't_country_summary' }],
      __typename: 'query_root',
    };
    const { port } = fakePort(() => Promise.resolve({ data }));
    const result = await query$countries(port);
    expect(result.data).toBe(data);
    const first = result.parsedData;
    expect(first).toBeInstanceOf(Query$countries);
    // The second read returns the same object, so the parser did not run again.
    expect(result.parsedData).toBe(first);
    // This parses `data` a second time into a separate record, so the match has to come from
    // `equals()` and not from identity.
    expect(first!.equals(_parserFn$Query$countries(data))).toBe(true);
    expect(new Options$Query$countries().parserFn).toBe(_parserFn$Query$countries);
  });

  // The count 2.5 is a number but no integer, so it gets past the client and fails in the parser.
  it('fails at every read with the one type error, naming record and key', async () => {
    const { port } = fakePort(() =>
      Promise.resolve({
        data: { countries: [{ country: 'HU', count: 2.5, __typename: 'c' }], __typename: 'q' },
      }),
    );
    const result = await query$countries(port);
    expect(result.hasException).toBe(false);
    // Reads three times and collects what was thrown. `void` makes the bare read a statement, and
    // a read that does not throw yields undefined, which the checks below reject.
    const failures = [0, 1, 2].map(() => {
      try {
        void result.parsedData;
      } catch (e) {
        return e;
      }
      return undefined;
    });
    expect(failures[0]).toEqual(new TypeError('Query$countries$countries.count: expected integer'));
    // The same error object each time means the failure is kept like a parsed value, not made anew
    // by parsing again.
    expect(failures[1]).toBe(failures[0]);
    expect(failures[2]).toBe(failures[0]);
  });
});
