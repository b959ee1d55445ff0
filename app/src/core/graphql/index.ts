export {
  createGraphQlClient,
  type GraphQlClientConfig,
  type GraphQlClientHandle,
  graphQlClientProvider,
  type GraphQlConnection,
  graphQlConnectionFactoryProvider,
  requestTimeoutMs,
  SettlingClient,
} from './graphql-client-provider';
export {
  legacySubProtocol,
  LegacyWebSocketLink,
  type LegacyWebSocketLinkOptions,
  type WebSocketFactory,
  type WebSocketLike,
} from './legacy-web-socket-link';
export { runOperation } from './run-operation';
export { RequestTimeoutError, TimeoutLink } from './timeout-link';
