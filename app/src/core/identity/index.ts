export { authStateChangesProvider } from './auth-state-changes-provider';
export { type AuthPort, type AuthUser, bearer, currentIdToken } from './id-token';
export { decodeJwtToken, getUserId, userIdClaim } from './jwt-token';
export {
  type FetchFunction,
  idTokenInterceptor,
  RestApiClient,
  restApiClient,
  RestApiError,
  type RestRequest,
  type RestRequestInterceptor,
  type RestRequestOptions,
} from './rest-api-client';
export { userIdKey, userIdProvider } from './user-id-provider';
