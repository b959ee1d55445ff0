/*
 * Runs runQuery and runMutate against in-memory ports, checking what reaches the client and how
 * its answer turns into a result. The tests hand a port and an options object to these functions,
 * then inspect the recorded calls or the resolved result. Parsing is lazy: the parser carried by
 * the options runs when parsedData is read, not when the call resolves. Client failures end up in
 * the result's exception instead of rejecting the call.
 */
import { Kind, OperationTypeNode } from 'graphql';

import * as rt from '../index';
import { Sample, sampleJson } from './sample-records';

/**
 * Also used by the mutation options, although its operation is a query; the fake port never
 * inspects the document.
 */
const DOCUMENT: rt.OperationDocument = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'sample' },
      variableDefinitions: [],
      directives: [],
      selectionSet: {
        kind: Kind.SELECTION_SET,
        selections: [
          { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' }, arguments: [], directives: [] },
        ],
      },
    },
  ],
};

/**
 * Kept as one shared constant because a test compares parserFn with it by identity.
 */
const parser = (data: rt.JsonMap) => Sample.fromJson(data);

class Options$sample extends rt.QueryOptions<Sample> {
  constructor() {
    super(DOCUMENT, {}, parser);
  }
}

class Options$sampleMutation extends rt.MutationOptions<Sample> {
  constructor(variables: rt.JsonMap) {
    super(DOCUMENT, variables, parser);
  }
}

type Call = { entry: 'query' | 'mutate'; options: Record<string, unknown> };

/**
 * Taking a factory means a rejecting promise is created only once the port is called, so it never
 * sits without a handler. Each call is recorded before answering, as a shallow copy of its
 * options.
 */
function fakePort(answer: () => Promise<rt.ClientResult>): { port: rt.GraphQLClientPort; calls: Call[] } {
  const calls: Call[] = [];
  const port: rt.GraphQLClientPort = {
    query: (options) => {
      calls.push({ entry: 'query', options: { ...options } });
      return answer();
    },
    mutate: (options) => {
      calls.push({ entry: 'mutate', options: { ...options } });
      return answer();
    },
  };
  return { port, calls };
}

describe('options', () => {
  it('carry exactly document and variables as options; an operation without variables sends {}', async () => {
    const { port, calls } = fakePort(() => Promise.resolve({ data: sampleJson() }));
    await rt.runQuery(port, new Options$sample());
    await rt.runMutate(port, new Options$sampleMutation({ id: 'x' }));
    // The order holds because the first call is awaited before the second starts. An additional
    // option with a defined value would break the equality.
    expect(calls).toEqual([
      { entry: 'query', options: { query: DOCUMENT, variables: {} } },
      { entry: 'mutate', options: { mutation: DOCUMENT, variables: { id: 'x' } } },
    ]);
    expect(new Options$sample().parserFn).toBe(parser);
  });
});

describe('client call results', () => {
  it('a malformed answer resolves the call and fails at the first read of parsedData, again at every read', async () => {
    const { port } = fakePort(() => Promise.resolve({ data: { ...sampleJson(), int: 'three' } }));
    const result = await rt.runQuery(port, new Options$sample());
    expect(result.hasException).toBe(false);
    expect(result.data).toMatchObject({ int: 'three' });
    // Stays undefined if the read does not throw, which makes the later comparison fail.
    let first: unknown;
    try {
      void result.parsedData;
    } catch (e) {
      first = e;
    }
    expect(first).toEqual(new TypeError('Sample.int: expected integer'));
    // A failed parse must not be remembered as null or as a finished value.
    expect(() => result.parsedData).toThrow(first as Error);
  });

  it('parses good data once and keeps the record', async () => {
    let parses = 0;
    const counting = (data: rt.JsonMap) => {
      parses++;
      return Sample.fromJson(data);
    };
    const { port } = fakePort(() => Promise.resolve({ data: sampleJson() }));
    const result = await rt.runQuery(port, new rt.QueryOptions(DOCUMENT, {}, counting));
    // The count goes from 0 after the call to 1 after two reads, so the second read returns the
    // stored record.
    expect(parses).toBe(0);
    const first = result.parsedData;
    expect(first).toBeInstanceOf(Sample);
    expect(result.parsedData).toBe(first);
    expect(parses).toBe(1);
  });

  it.each([
    ['undefined', undefined],
    ['null', null],
  ])('parsedData is null when data is %s', async (_, data) => {
    // Undefined must be turned into null too, since toBeNull rejects undefined.
    const { port } = fakePort(() => Promise.resolve({ data }));
    expect((await rt.runQuery(port, new Options$sample())).parsedData).toBeNull();
  });

  it('a rejection becomes a result holding the exception unchanged', async () => {
    const failure = Object.assign(new Error('boom'), { extra: 1 });
    const { port } = fakePort(() => Promise.reject(failure));
    const result = await rt.runMutate(port, new Options$sampleMutation({}));
    expect(result.hasException).toBe(true);
    // Identity is checked, so a wrapped or copied error would fail even with the same message.
    expect(result.exception).toBe(failure);
    expect(result.parsedData).toBeNull();
  });

  it('an error the client answers with (errorPolicy all) is kept beside the data', async () => {
    const error = new Error('partial');
    const { port } = fakePort(() => Promise.resolve({ data: sampleJson(), error }));
    const result = await rt.runQuery(port, new Options$sample());
    // An exception does not imply missing data: both must be readable from one result.
    expect(result.hasException).toBe(true);
    expect(result.exception).toBe(error);
    expect(result.parsedData).toBeInstanceOf(Sample);
  });

  it('a client that throws at once gives a result too', async () => {
    const failure = new Error('sync');
    const port: rt.GraphQLClientPort = {
      query: () => {
        // Thrown before any promise exists, so a rejection handler on the returned promise alone
        // would miss it.
        throw failure;
      },
      mutate: () => Promise.resolve({}),
    };
    const result = await rt.runQuery(port, new Options$sample());
    expect(result.exception).toBe(failure);
  });
});
