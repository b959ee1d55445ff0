import { provider } from 'providers';

import { buildConfigProvider } from '../common-providers';
import { cloudFunctionsBaseUrl } from '../config/endpoints';
import { queryText } from '../links/query-parameters';
import { firebaseProvider } from '../platform/firebase/firebase-provider';
import { type AuthPort, bearer, currentIdToken } from './id-token';

/** One request as the interceptors see it; they may change the headers. */
export interface RestRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body?: string;
}

export type RestRequestInterceptor = (request: RestRequest) => Promise<void> | void;

export interface RestRequestOptions {
  readonly query?: Readonly<Record<string, string>>;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
}

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

/** An answer with a status outside 200-299. */
export class RestApiError extends Error {
  constructor(
    readonly status: number,
    readonly url: string,
  ) {
    super(`Request to ${url} failed with status ${status}`);
    this.name = 'RestApiError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** A small HTTP client over fetch: paths relative to one base address, request interceptors, no time-outs. */
export class RestApiClient {
  private readonly interceptors: readonly RestRequestInterceptor[];
  private readonly fetchFn: FetchFunction | undefined;

  constructor(
    readonly baseUrl: string,
    options: { interceptors?: readonly RestRequestInterceptor[]; fetch?: FetchFunction } = {},
  ) {
    this.interceptors = options.interceptors ?? [];
    this.fetchFn = options.fetch;
  }

  /** Sends a request and answers with the response; a failing status rejects with `RestApiError`. */
  async send(method: string, path: string, options: RestRequestOptions = {}): Promise<Response> {
    const request: RestRequest = {
      method,
      url: this.urlOf(path, options.query),
      headers: { ...options.headers },
      body: options.body,
    };
    for (const intercept of this.interceptors) await intercept(request);
    // The global is looked up per request so that a test or polyfill installed later applies.
    const fetchFn = this.fetchFn ?? ((url: string, init: RequestInit) => fetch(url, init));
    const response = await fetchFn(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
    });
    if (!response.ok) throw new RestApiError(response.status, request.url);
    return response;
  }

  get(path: string, options?: RestRequestOptions): Promise<Response> {
    return this.send('GET', path, options);
  }

  /** GET answered as raw bytes. */
  async getBytes(path: string, options?: RestRequestOptions): Promise<Uint8Array> {
    const response = await this.get(path, options);
    return new Uint8Array(await response.arrayBuffer());
  }

  private urlOf(path: string, query: Readonly<Record<string, string>> | undefined): string {
    const base = this.baseUrl.replace(/\/+$/, '');
    const url = `${base}${path.startsWith('/') ? path : `/${path}`}`;
    const text = queryText(Object.entries(query ?? {}));
    if (text === '') return url;
    return `${url}${url.includes('?') ? '&' : '?'}${text}`;
  }
}

/** Sets "authorization" to the bearer ID token when a user is signed in; a token failure fails the request. */
export function idTokenInterceptor(auth: AuthPort): RestRequestInterceptor {
  return async (request) => {
    const token = await currentIdToken(auth);
    if (token !== undefined) request.headers.authorization = bearer(token);
  };
}

/** The HTTP client of the cloud functions, at the flavour's base address. */
export const restApiClient = provider<RestApiClient>(
  (ref) => {
    const { flavor, settings } = ref.watch(buildConfigProvider);
    const auth = ref.watch(firebaseProvider).auth;
    return new RestApiClient(cloudFunctionsBaseUrl(flavor, settings), {
      interceptors: [idTokenInterceptor(auth)],
    });
  },
  { autoDispose: false },
);
