export { authStateChangesProvider } from './auth-state-changes-provider';
export { bearer, currentIdToken, type AuthPort, type AuthUser } from './id-token';
export { decodeJwtToken, getUserId, userIdClaim } from './jwt-token';
export {
  idTokenInterceptor,
  RestApiClient,
  RestApiError,
  restApiClient,
  type FetchFunction,
  type RestRequest,
  type RestRequestInterceptor,
  type RestRequestOptions,
} from './rest-api-client';
export { userIdKey, userIdProvider } from './user-id-provider';
