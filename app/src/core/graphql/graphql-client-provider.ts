import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import type { GraphQLClientPort, MutationOptions, QueryOptions } from 'gloobo_graphql';
import { OperationTypeNode } from 'graphql';
import { provider } from 'providers';

import { buildConfigProvider } from '../common-providers';
import { type GraphQlEndpoints, graphQlEndpoints } from '../config/endpoints';
import { type AuthPort, bearer, currentIdToken } from '../identity/id-token';
import { firebaseProvider } from '../platform/firebase/firebase-provider';
import { LegacyWebSocketLink, type WebSocketFactory } from './legacy-web-socket-link';
import { TimeoutLink } from './timeout-link';

export const requestTimeoutMs = 10_000;

export interface GraphQlClientConfig {
  readonly endpoints: GraphQlEndpoints;
  readonly auth: AuthPort;
  /** Defaults to the global fetch, looked up per request. */
  readonly fetch?: typeof fetch;
  readonly webSocketFactory?: WebSocketFactory;
  readonly requestTimeoutMs?: number;
}

/** A client and the way to stop it. */
export interface GraphQlClientHandle {
  readonly client: GraphQLClientPort;
  /** Stops the client; operations still in flight then fail. */
  dispose(): void;
}

export interface GraphQlConnection extends GraphQlClientHandle {
  readonly client: ApolloClient;
  /** Stops the client and closes the socket, if one was ever opened. */
  dispose(): void;
}

/**
 * Queries and mutations go through the time-out, authorisation and HTTP links; subscriptions go to the
 * WebSocket link, which carries the token in its initial payload instead.
 */
export function createGraphQlClient(config: GraphQlClientConfig): GraphQlConnection {
  const authLink = new SetContextLink(async (previous) => {
    const token = await currentIdToken(config.auth);
    if (token === undefined) return {};
    return {
      headers: { ...(previous.headers as Record<string, string> | undefined), Authorization: bearer(token) },
    };
  });
  // Header names go out as written ("Authorization"), not lower-cased.
  const httpLink = new HttpLink({
    uri: config.endpoints.http,
    fetch: config.fetch,
    preserveHeaderCase: true,
  });
  const webSocketLink = new LegacyWebSocketLink({
    url: config.endpoints.ws,
    webSocketFactory: config.webSocketFactory,
    connectionParams: async () => {
      const token = await currentIdToken(config.auth);
      return { headers: token === undefined ? {} : { Authorization: bearer(token) } };
    },
  });
  const link = ApolloLink.split(
    (operation) => operation.operationType === OperationTypeNode.SUBSCRIPTION,
    webSocketLink,
    // The time-out comes first so that it also bounds the wait for the token.
    ApolloLink.from([new TimeoutLink(config.requestTimeoutMs ?? requestTimeoutMs), authLink, httpLink]),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    defaultOptions: { query: { fetchPolicy: 'no-cache' } },
    // The browser devtools hook reads window.navigator, which a phone does not fully have.
    devtools: { enabled: false },
  });
  return {
    client,
    dispose() {
      client.stop();
      webSocketLink.dispose();
    },
  };
}

/**
 * A client that its holder may let go of while operations are still running: every operation completes
 * on the client it started on, which is stopped once it is let go of and nothing is in flight.
 */
export class SettlingClient implements GraphQLClientPort {
  private inFlight = 0;
  private released = false;

  constructor(private readonly handle: GraphQlClientHandle) {}

  query(options: QueryOptions<unknown>): Promise<unknown> {
    return this.track(() => this.handle.client.query(options));
  }

  mutate(options: MutationOptions<unknown>): Promise<unknown> {
    return this.track(() => this.handle.client.mutate(options));
  }

  /** Stops the client now when it is idle, else once its last operation has settled. */
  release(): void {
    this.released = true;
    this.stopWhenIdle();
  }

  private track(start: () => Promise<unknown>): Promise<unknown> {
    this.inFlight++;
    let pending: Promise<unknown>;
    try {
      pending = start();
    } catch (error) {
      this.settled();
      throw error;
    }
    return pending.finally(() => this.settled());
  }

  private settled(): void {
    this.inFlight--;
    this.stopWhenIdle();
  }

  private stopWhenIdle(): void {
    if (this.released && this.inFlight === 0) this.handle.dispose();
  }
}

/** Makes the client for a configuration; tests put a fake transport in its place. */
export const graphQlConnectionFactoryProvider = provider<
  (config: GraphQlClientConfig) => GraphQlClientHandle
>(() => createGraphQlClient, { name: 'graphQlConnectionFactoryProvider', autoDispose: false });

/** The one GraphQL client; a new one, with an empty cache and new links, after each disposal. */
export const graphQlClientProvider = provider<GraphQLClientPort>(
  (ref) => {
    const { flavor, settings } = ref.watch(buildConfigProvider);
    const auth = ref.watch(firebaseProvider).auth;
    const connect = ref.watch(graphQlConnectionFactoryProvider);
    const client = new SettlingClient(connect({ endpoints: graphQlEndpoints(flavor, settings), auth }));
    // Whoever only read a repository may still be waiting for its answer: stopping now would fail it.
    ref.onDispose(() => client.release());
    return client;
  },
  { name: 'graphQlClientProvider' },
);
