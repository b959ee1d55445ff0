import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import type { GraphQLClientPort } from 'gloobo_graphql';
import { OperationTypeNode } from 'graphql';
import { provider } from 'providers';

import { buildConfigProvider } from '../common-providers';
import { graphQlEndpoints, type GraphQlEndpoints } from '../config/endpoints';
import { bearer, currentIdToken, type AuthPort } from '../identity/id-token';
import { platformPortsProvider } from '../platform/platform-ports';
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

export interface GraphQlConnection {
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

/** The one GraphQL client; a new one, with an empty cache and new links, after each disposal. */
export const graphQlClientProvider = provider<GraphQLClientPort>(
  (ref) => {
    const { flavor, settings } = ref.watch(buildConfigProvider);
    const auth = ref.watch(platformPortsProvider).firebase.auth;
    const connection = createGraphQlClient({ endpoints: graphQlEndpoints(flavor, settings), auth });
    ref.onDispose(() => connection.dispose());
    return connection.client;
  },
  { name: 'graphQlClientProvider' },
);
