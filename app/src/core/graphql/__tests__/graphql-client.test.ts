/*
 * Follows operations from `runOperation` through the client and its provider down to the HTTP
 * fetch or the WebSocket. The provider tests swap the global fetch and check addresses,
 * authorisation and disposal, while the `createGraphQlClient` tests pass in their own fetch, auth
 * port and, for subscriptions, socket factory. Subscriptions run on a socket moved by hand, whose
 * recorded messages show the order of the protocol: init, start, stop, terminate. Time limits are
 * checked on a fake clock, one millisecond before the limit and exactly on it.
 */
import { CombinedGraphQLErrors, gql } from '@apollo/client';
import {
  type GraphQLClientPort,
  mutate$deletePoop,
  OperationResult,
  Options$Mutation$deletePoop,
  Options$Query$checkOngoing,
  query$checkOngoing,
  Variables$Mutation$deletePoop,
  Variables$Query$checkOngoing,
} from 'gloobo_graphql';
import { overrideWithValue, ProviderContainer } from 'providers';

import { buildConfigProvider } from '../../common-providers';
import { BuildConfig } from '../../config/build-config';
import { Flavor } from '../../config/flavor';
import { settings } from '../../config/settings';
import type { AuthPort, AuthUser } from '../../identity/id-token';
import { createFakePlatformPorts } from '../../platform/fake-platform-ports';
import { FakeFirebaseUser } from '../../platform/firebase/fake';
import { overridePlatformPorts } from '../../platform/platform-ports';
import { createGraphQlClient, graphQlClientProvider } from '../graphql-client-provider';
import type { WebSocketLike } from '../legacy-web-socket-link';
import { runOperation } from '../run-operation';
import { RequestTimeoutError } from '../timeout-link';

interface SentRequest {
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: { operationName?: string; variables?: unknown };
}

const emptyOngoing = { data: { poop: [], __typename: 'query_root' } };

/** A fetch that records every request and answers each with the next of `answers` (the last repeats). */
function recordingFetch(...answers: unknown[]) {
  const sent: SentRequest[] = [];
  const fetchFn = jest.fn((url: string, init: RequestInit) => {
    // The headers are copied into an object of their own, and the body is parsed, so tests compare
    // objects rather than JSON text.
    sent.push({
      url,
      headers: { ...(init.headers as Record<string, string>) },
      body: JSON.parse(String(init.body)) as SentRequest['body'],
    });
    // The index stops at the last answer: with two answers, requests 1, 2 and 3 get indexes 0, 1
    // and 1.
    const answer = answers[Math.min(sent.length - 1, answers.length - 1)];
    // Has just the members listed here; the cast hides the rest of `Response`. Code that read the
    // body through `json()` instead of `text()` would fail on this object.
    return Promise.resolve({
      ok: true,
      status: 200,
      headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null) },
      text: () => Promise.resolve(JSON.stringify(answer)),
    } as unknown as Response);
  });
  return { sent, fetchFn };
}

/**
 * Goes through `runOperation`, so a failure reaches the tests as a rejected promise and not as a
 * result carrying an exception.
 */
function checkOngoing(client: GraphQLClientPort) {
  return runOperation(
    query$checkOngoing(
      client,
      new Options$Query$checkOngoing({ variables: new Variables$Query$checkOngoing({ userId: 'u1' }) }),
    ),
  );
}

const endpoints = { http: 'http://127.0.0.1:8080/v1/graphql', ws: 'ws://127.0.0.1:8080/v1/graphql' };

/**
 * Makes a new set of fake ports on each call, so the user set here does not leak into other tests;
 * null means nobody is signed in.
 */
function authWith(user: AuthUser | null): AuthPort {
  const { auth } = createFakePlatformPorts().firebase;
  auth.user = user;
  return auth;
}

describe('runOperation', () => {
  // Turns `{ value: 1 }` into `{ parsed: 1 }`, which lets the tests tell parsed data from the raw
  // answer.
  const parse = (data: Record<string, unknown>) => ({ parsed: data.value });
  const failure = new Error('network down');

  it('returns the parsed data', async () => {
    await expect(
      runOperation(Promise.resolve(new OperationResult({ value: 1 }, false, undefined, parse))),
    ).resolves.toEqual({
      parsed: 1,
    });
  });

  // In the first row the data could be parsed, yet the exception must win. In the second there is
  // nothing to parse and nothing to pass on, so a TypeError is expected. In the third the parser's
  // own error must come through.
  it.each([
    ['an exception beside data', new OperationResult({ value: 1 }, true, failure, parse), failure],
    [
      'neither data nor an exception',
      new OperationResult(null, false, undefined, parse),
      expect.any(TypeError),
    ],
    [
      'data that does not parse',
      new OperationResult({}, false, undefined, () => {
        throw failure;
      }),
      failure,
    ],
  ])('throws on %s', async (_, result, thrown) => {
    await expect(runOperation(Promise.resolve(result))).rejects.toEqual(thrown);
  });
});

describe('graphQlClientProvider', () => {
  // These tests replace the global fetch; if it were not put back, later tests would go on using
  // the last recording one.
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  // Listens as well as reads: the listener is left open so that the client is not disposed while a
  // test awaits its request.
  function clientFor(flavor: Flavor, user: AuthUser | null): GraphQLClientPort {
    const ports = createFakePlatformPorts();
    ports.firebase.auth.user = user;
    const container = new ProviderContainer({
      overrides: [
        overrideWithValue(buildConfigProvider, new BuildConfig(flavor)),
        ...overridePlatformPorts(ports),
      ],
    });
    container.listen(graphQlClientProvider, () => undefined);
    return container.read(graphQlClientProvider);
  }

  // Production and staging have hosts of their own over https, while the test and local flavors
  // share the development host over plain http.
  it.each([
    [Flavor.prod, `https://${settings.prodGraphQlHost}/v1/graphql`],
    [Flavor.staging, `https://${settings.stagingGraphQlHost}/v1/graphql`],
    [Flavor.test, `http://${settings.devServerHost}/v1/graphql`],
    [Flavor.local, `http://${settings.devServerHost}/v1/graphql`],
  ])('with %s sends queries to %s', async (flavor, url) => {
    const { sent, fetchFn } = recordingFetch(emptyOngoing);
    globalThis.fetch = fetchFn as unknown as typeof fetch;
    await checkOngoing(clientFor(flavor, new FakeFirebaseUser('f1', 'id-token-1')));
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(url);
    expect(sent[0].body.operationName).toBe('checkOngoing');
    expect(sent[0].body.variables).toEqual({ userId: 'u1' });
  });

  it('gives the next watcher after disposal a new client', async () => {
    const container = new ProviderContainer({
      overrides: [
        overrideWithValue(buildConfigProvider, new BuildConfig(Flavor.prod)),
        ...overridePlatformPorts(createFakePlatformPorts()),
      ],
    });
    const watching = container.listen(graphQlClientProvider, () => undefined);
    const first = container.read(graphQlClientProvider);
    watching.close();
    // Closing the last listener does not dispose the client within the call. A task has to pass
    // first, otherwise the next listener could still find the first client in place.
    await new Promise((resolve) => setTimeout(resolve, 0));
    container.listen(graphQlClientProvider, () => undefined);
    expect(container.read(graphQlClientProvider)).not.toBe(first);
  });

  it('answers a query whose client lost its last watcher while the query was in flight', async () => {
    // A promise runs its executor at once, so `answer` is assigned before it is called; the `!`
    // tells the type checker so.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const { fetchFn } = recordingFetch(emptyOngoing);
    // Holds the request at the network until `answer()` is called, and only then lets the
    // recording fetch reply.
    globalThis.fetch = ((url: string, init: RequestInit) =>
      answered.then(() => fetchFn(url, init))) as unknown as typeof fetch;
    const container = new ProviderContainer({
      overrides: [
        overrideWithValue(buildConfigProvider, new BuildConfig(Flavor.test)),
        ...overridePlatformPorts(createFakePlatformPorts()),
      ],
    });
    // Read, never watched: the client is disposed one task later, with the query still open.
    const pending = checkOngoing(container.read(graphQlClientProvider));
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Confirms the order under test: the client has left the container before its answer arrives.
    expect(container.exists(graphQlClientProvider)).toBe(false);
    answer();
    await expect(pending).resolves.toMatchObject({ poop: [] });
  });

  it.each([
    ['a signed-in user', new FakeFirebaseUser('f1', 'id-token-1'), 'Bearer id-token-1'],
    ['nobody signed in', null, undefined],
  ])('authorises a request of %s', async (_, user, authorization) => {
    const { sent, fetchFn } = recordingFetch(emptyOngoing);
    globalThis.fetch = fetchFn as unknown as typeof fetch;
    await checkOngoing(clientFor(Flavor.prod, user));
    expect(sent[0].headers.Authorization).toBe(authorization);
    // Looking up `Authorization` also gives undefined when the header is spelled in another case
    // or is present without a value, so the names are compared as well, in lower case.
    const names = Object.keys(sent[0].headers).map((h) => h.toLowerCase());
    expect(names.includes('authorization')).toBe(authorization !== undefined);
  });
});

describe('createGraphQlClient', () => {
  it('reads the token anew for every request', async () => {
    const user = new FakeFirebaseUser('f1', 'old');
    const auth = createFakePlatformPorts().firebase.auth;
    auth.user = user;
    const { sent, fetchFn } = recordingFetch(emptyOngoing);
    const { client } = createGraphQlClient({ endpoints, auth, fetch: fetchFn as unknown as typeof fetch });
    await checkOngoing(client);
    // The client stays the same while the token changes on the user object. A token read once,
    // when the client is built, would send `Bearer old` three times.
    user.idToken = 'renewed';
    await checkOngoing(client);
    auth.user = null;
    await checkOngoing(client);
    expect(sent.map((r) => r.headers.Authorization)).toEqual(['Bearer old', 'Bearer renewed', undefined]);
  });

  it('sends two identical queries in a row to the server', async () => {
    const { sent, fetchFn } = recordingFetch(
      {
        data: {
          poop: [
            {
              poopId: 'p1',
              status: 'ONGOING',
              startDate: 's',
              endDate: null,
              toiletRatings: [],
              __typename: 't_poop',
            },
          ],
          __typename: 'query_root',
        },
      },
      emptyOngoing,
    );
    const { client } = createGraphQlClient({
      endpoints,
      auth: authWith(null),
      fetch: fetchFn as unknown as typeof fetch,
    });
    // The two answers differ, so a reply from a cache would show: it would give `p1` twice and
    // leave only one request sent.
    const first = await checkOngoing(client);
    const second = await checkOngoing(client);
    expect(sent).toHaveLength(2);
    expect(first.poop.map((p) => p.poopId)).toEqual(['p1']);
    expect(second.poop).toEqual([]);
  });

  it('throws through runOperation on an "errors" answer, even with data', async () => {
    const { fetchFn } = recordingFetch({ ...emptyOngoing, errors: [{ message: 'field not found' }] });
    const { client } = createGraphQlClient({
      endpoints,
      auth: authWith(null),
      fetch: fetchFn as unknown as typeof fetch,
    });
    // Turns the rejection into a value. Had the call succeeded, `failure` would hold the data and
    // the next check would fail.
    const failure = await checkOngoing(client).catch((e: unknown) => e);
    expect(CombinedGraphQLErrors.is(failure)).toBe(true);
    expect((failure as CombinedGraphQLErrors).errors[0].message).toBe('field not found');
  });

  describe('time-out', () => {
    // Switched on before a test builds its client, so that the client's timers run on the fake
    // clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('fails a request unanswered after 10 s and aborts its fetch', async () => {
      let signal: AbortSignal | undefined;
      const fetchFn = jest.fn((_url: string, init: RequestInit) => {
        signal = init.signal ?? undefined;
        // Settles neither way, not even on abort, so the time-out is all that can end the
        // operation.
        return new Promise<Response>(() => undefined);
      });
      const { client } = createGraphQlClient({
        endpoints,
        auth: authWith(null),
        fetch: fetchFn as unknown as typeof fetch,
      });
      let outcome: unknown = 'pending';
      // Attached before the clock moves, because the rejection comes during an advance and would
      // otherwise be unhandled at that moment.
      void checkOngoing(client).catch((e: unknown) => {
        outcome = e;
      });
      // 9,999 + 1 = 10,000 ms: still pending one millisecond early, failed on the limit. The async
      // advance also runs promise callbacks, which the token lookup needs before the fetch can be
      // called.
      await jest.advanceTimersByTimeAsync(9_999);
      expect(fetchFn).toHaveBeenCalledTimes(1);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toBeInstanceOf(RequestTimeoutError);
      expect(signal?.aborted).toBe(true);
    });

    it('counts the wait for the token: a token that never comes fails at 10 s and nothing is sent', async () => {
      const { auth } = createFakePlatformPorts().firebase;
      // The token promise stays open for good, so the request cannot get as far as the fetch.
      auth.user = { uid: 'f1', getIdToken: () => new Promise<string>(() => undefined) };
      const { fetchFn } = recordingFetch(emptyOngoing);
      const { client } = createGraphQlClient({ endpoints, auth, fetch: fetchFn as unknown as typeof fetch });
      let outcome: unknown = 'pending';
      void checkOngoing(client).catch((e: unknown) => {
        outcome = e;
      });
      await jest.advanceTimersByTimeAsync(9_999);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toBeInstanceOf(RequestTimeoutError);
      expect(fetchFn).not.toHaveBeenCalled();
    });

    it('counts the token wait and the answer together', async () => {
      const { auth } = createFakePlatformPorts().firebase;
      auth.user = {
        uid: 'f1',
        // This timer runs on the fake clock too, so the token arrives once the test has advanced
        // 6,000 ms.
        getIdToken: () => new Promise<string>((resolve) => setTimeout(() => resolve('slow'), 6_000)),
      };
      const fetchFn = jest.fn(() => new Promise<Response>(() => undefined));
      const { client } = createGraphQlClient({ endpoints, auth, fetch: fetchFn });
      let outcome: unknown = 'pending';
      void checkOngoing(client).catch((e: unknown) => {
        outcome = e;
      });
      await jest.advanceTimersByTimeAsync(6_000);
      expect(fetchFn).toHaveBeenCalledTimes(1);
      // 6,000 + 3,999 + 1 = 10,000 ms since the operation began. A limit counted from the fetch
      // would end at 16,000 ms and leave the outcome pending at the last check.
      await jest.advanceTimersByTimeAsync(3_999);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toBeInstanceOf(RequestTimeoutError);
    });
  });
});

/**
 * A socket moved by hand: the handlers run synchronously inside `open`, `receive` and `close`, and
 * a handler that is still null is skipped. `readyState` uses the numbers of the WebSocket
 * standard: 0 connecting, 1 open, 3 closed.
 */
class FakeWebSocket implements WebSocketLike {
  readyState = 0;
  readonly sent: Record<string, unknown>[] = [];
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { readonly data: unknown }) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;

  constructor(
    readonly url: string,
    readonly protocol: string,
  ) {}

  send(data: string): void {
    // Parsed on arrival, so a message that is not JSON fails at the send itself and the tests can
    // compare objects.
    this.sent.push(JSON.parse(data) as Record<string, unknown>);
  }

  /**
   * Serves both ends: a test calls it to lose the connection, and the client calls it to drop a
   * silent one. It goes straight to closed, without the standard's closing state 2.
   */
  close(): void {
    this.readyState = 3;
    this.onclose?.({});
  }

  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  /**
   * Delivers the message as JSON text in `data`, the way a text frame reaches a real socket's
   * handler.
   */
  receive(message: object): void {
    this.onmessage?.({ data: JSON.stringify(message) });
  }
}

describe('subscriptions', () => {
  // The answers come in a fixed order, the ongoing query first and the delete mutation second, so
  // a test using both has to send them in that order. `sockets` grows with each connection, so a
  // reconnect shows up as `sockets[1]`.
  function socketClient(user: AuthUser | null) {
    const sockets: FakeWebSocket[] = [];
    const { fetchFn } = recordingFetch(emptyOngoing, {
      data: { deletePoopResult: null, __typename: 'mutation_root' },
    });
    const connection = createGraphQlClient({
      endpoints,
      auth: authWith(user),
      fetch: fetchFn as unknown as typeof fetch,
      webSocketFactory: (url, protocol) => {
        const socket = new FakeWebSocket(url, protocol);
        sockets.push(socket);
        return socket;
      },
    });
    return { ...connection, sockets, fetchFn };
  }

  // Needs the real clock. Under fake timers this promise would wait until the clock was moved, so
  // the tests below that use them advance by 0 ms instead.
  const flushPromises = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('opens no socket for queries and mutations', async () => {
    const { client, sockets, fetchFn } = socketClient(new FakeFirebaseUser('f1', 't'));
    await checkOngoing(client);
    await mutate$deletePoop(
      client,
      new Options$Mutation$deletePoop({ variables: new Variables$Mutation$deletePoop({ id: 'p1' }) }),
    );
    expect(fetchFn).toHaveBeenCalledTimes(2);
    expect(sockets).toHaveLength(0);
  });

  it.each([
    ['a signed-in user', new FakeFirebaseUser('f1', 'ws-token'), { Authorization: 'Bearer ws-token' }],
    ['nobody signed in', null, {}],
  ])(
    'opens the socket at the first subscription of %s, with the token in its payload',
    async (_, user, headers) => {
      const { client, sockets, dispose } = socketClient(user);
      const events: unknown[] = [];
      const subscription = client
        .subscribe({ query: gql('subscription watchPoops { t_poop { poop_uuid } }') })
        .subscribe({ next: (e) => events.push(e.data) });
      // There is no wait before this check: the socket is created during the `subscribe` call
      // itself.
      expect(sockets).toHaveLength(1);
      const socket = sockets[0];
      expect([socket.url, socket.protocol]).toEqual([endpoints.ws, 'graphql-ws']);

      socket.open();
      // The token comes as a promise, so the init message goes out a few promise turns after the
      // socket opens.
      await flushPromises();
      // Comparing the whole list also shows that no `start` is sent before the server has
      // acknowledged the connection.
      expect(socket.sent).toEqual([{ type: 'connection_init', payload: { headers } }]);

      socket.receive({ type: 'connection_ack' });
      // A partial match, since the payload also carries the query itself.
      expect(socket.sent[1]).toMatchObject({
        id: '1',
        type: 'start',
        payload: { operationName: 'watchPoops' },
      });

      // The id has to be that of the `start` message, as it ties the data to its subscription.
      socket.receive({ type: 'data', id: '1', payload: { data: { t_poop: [{ poop_uuid: 'p1' }] } } });
      expect(events).toEqual([{ t_poop: [{ poop_uuid: 'p1' }] }]);

      // Unsubscribing ends one operation and `dispose` ends the connection, hence two separate
      // messages, at indexes 2 and 3.
      subscription.unsubscribe();
      expect(socket.sent[2]).toEqual({ id: '1', type: 'stop' });
      dispose();
      expect(socket.sent[3]).toEqual({ type: 'connection_terminate' });
    },
  );

  it('connects again 5 s after losing the connection and starts the subscription again', async () => {
    jest.useFakeTimers();
    try {
      const { client, sockets } = socketClient(new FakeFirebaseUser('f1', 't'));
      // Not unsubscribed in this test, so the subscription is still active when the connection is
      // lost and has to be started again.
      client.subscribe({ query: gql('subscription watchPoops { t_poop { poop_uuid } }') }).subscribe({});
      sockets[0].open();
      await jest.advanceTimersByTimeAsync(0);
      sockets[0].receive({ type: 'connection_ack' });

      // The 5,000 ms count from here: after 4,999 there is still one socket, and the next
      // millisecond brings the second.
      sockets[0].close();
      await jest.advanceTimersByTimeAsync(4_999);
      expect(sockets).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(sockets).toHaveLength(2);

      sockets[1].open();
      await jest.advanceTimersByTimeAsync(0);
      sockets[1].receive({ type: 'connection_ack' });
      // The new socket repeats the whole handshake, with `start` following the acknowledgement
      // again.
      expect(sockets[1].sent.map((m) => m.type)).toEqual(['connection_init', 'start']);
    } finally {
      // Stands in `finally` so that a failed check does not leave the fake clock on for later
      // tests.
      jest.useRealTimers();
    }
  });

  it('closes a socket that has had no keep-alive for 30 s', async () => {
    jest.useFakeTimers();
    try {
      const { client, sockets } = socketClient(null);
      client.subscribe({ query: gql('subscription watchPoops { t_poop { poop_uuid } }') }).subscribe({});
      const socket = sockets[0];
      socket.open();
      // The keep-alive at 20,000 ms restarts the count, so the socket is open at 49,999 ms and
      // closed at 50,000 ms. Counted from the opening, it would have closed at 30,000 ms.
      await jest.advanceTimersByTimeAsync(20_000);
      socket.receive({ type: 'ka' });
      await jest.advanceTimersByTimeAsync(29_999);
      expect(socket.readyState).toBe(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(socket.readyState).toBe(3);
    } finally {
      jest.useRealTimers();
    }
  });
});
