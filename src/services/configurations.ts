/*
 * Ties the endpoint catalogue to the settings a client is built from, and lists the interceptors
 * that go with each client name. The configuration and interceptor tables share that name as their
 * key, so a client's entries must be spelled alike in both.
 */
import { apiConfig, type Catalogue, type HttpMethod } from '@contract';

import { baseURL } from './environments';
import {
  passThroughInterceptor,
  refreshInterceptor,
  tokenInterceptor,
  type Interceptor,
} from './interceptors';

export { baseURL, socketURL } from './environments';

/** Request time-out of the backend client, in milliseconds. */
export const REQUEST_TIMEOUT_MS = 20000;

export interface RequestConfig {
  baseURL: string;
  timeout: number;
  headers: Record<string, string>;
}

export const paramsTypes = { body: 'body', custom: 'custom', query: 'query' } as const;
export type Placement = (typeof paramsTypes)[keyof typeof paramsTypes];

export interface HttpHeadersConfig {
  paramsTypes: typeof paramsTypes;
  /**
   * A method left out falls back to the default in `paramsFormater`: GET and DELETE use the query
   * string, the others the body.
   */
  paramsConfig: Partial<Record<HttpMethod, Placement>>;
}

export interface ClientConfiguration<C extends Catalogue = Catalogue> {
  requestConfig: RequestConfig;
  httpHeadersConfig: HttpHeadersConfig;
  apiConfig: C;
}

/**
 * `satisfies` checks the shape yet keeps the catalogue's exact type. DELETE is "custom", which
 * sends its parameters as the body, unlike that default.
 */
export const configurations = {
  ApiZenk: {
    requestConfig: {
      baseURL,
      timeout: REQUEST_TIMEOUT_MS,
      headers: { 'Accept-Language': 'es' },
    },
    httpHeadersConfig: {
      paramsTypes,
      paramsConfig: {
        POST: paramsTypes.body,
        PUT: paramsTypes.body,
        DELETE: paramsTypes.custom,
        GET: paramsTypes.query,
      },
    },
    apiConfig,
  },
} satisfies Record<string, ClientConfiguration>;

/** Interceptors by client name, run in this order. */
export const interceptors: Record<string, readonly Interceptor[]> = {
  ApiZenk: [tokenInterceptor, passThroughInterceptor, refreshInterceptor],
  ApiCustomer: [],
};
