export {
  createGraphQlClient,
  graphQlClientProvider,
  graphQlConnectionFactoryProvider,
  requestTimeoutMs,
  SettlingClient,
  type GraphQlClientConfig,
  type GraphQlClientHandle,
  type GraphQlConnection,
} from './graphql-client-provider';
export {
  LegacyWebSocketLink,
  legacySubProtocol,
  type LegacyWebSocketLinkOptions,
  type WebSocketFactory,
  type WebSocketLike,
} from './legacy-web-socket-link';
export { runOperation } from './run-operation';
export { RequestTimeoutError, TimeoutLink } from './timeout-link';
