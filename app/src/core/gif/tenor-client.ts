import { provider } from 'providers';

import { GlooboException } from '../../domain/model/gloobo-exception';
import { settings } from '../config/settings';
import { type FetchFunction, RestApiClient } from '../identity/rest-api-client';
import { TenorData } from './tenor-data';

/** A GIF request that failed: no connection, an error status or an answer of the wrong shape. */
export class TenorRequestError extends GlooboException {
  constructor(
    readonly path: string,
    readonly reason: unknown,
  ) {
    super(`GIF request ${path} failed: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'TenorRequestError';
  }
}

export interface TenorClientOptions {
  readonly baseUrl?: string;
  readonly apiKey?: string;
  readonly fetch?: FetchFunction;
}

/** Featured GIFs and GIF search of the GIF service's version 2 API, 30 a page. Retries nothing. */
export class TenorClient {
  private readonly http: RestApiClient;
  private readonly apiKey: string;

  constructor(options: TenorClientOptions = {}) {
    this.http = new RestApiClient(options.baseUrl ?? settings.tenorApiBase, { fetch: options.fetch });
    this.apiKey = options.apiKey ?? settings.tenorApiKey;
  }

  /** The featured GIFs; `position` is the `next` of the previous page. */
  getFeatured(position?: string | null): Promise<TenorData> {
    return this.page('/featured', undefined, position);
  }

  /** GIFs for `query`, sent exactly as given; `position` is the `next` of the previous page. */
  search(query: string, position?: string | null): Promise<TenorData> {
    return this.page('/search', query, position);
  }

  private async page(path: string, query: string | undefined, position: string | null | undefined) {
    const parameters: Record<string, string> = { key: this.apiKey };
    if (query !== undefined) parameters.q = query;
    parameters.limit = '30';
    if (position != null) parameters.pos = position;
    parameters.ar_range = 'standard';
    try {
      const response = await this.http.get(path, { query: parameters });
      return TenorData.fromJson(await response.json());
    } catch (error) {
      throw new TenorRequestError(path, error);
    }
  }
}

/** The GIF client of the settings; the picker may also make its own. */
export const tenorClientProvider = provider<TenorClient>(() => new TenorClient(), {
  name: 'tenorClientProvider',
});
