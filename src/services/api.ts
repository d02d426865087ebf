import axios, { create, type AxiosInstance } from 'axios';

import { LoggerManager } from '@app/logger';
import { isPlainRecord } from '@app/utils/guards';
import type { Catalogue, Endpoint } from '@contract';

import { ApiHelper, type Params } from './apiHelper';
import type { HttpHeadersConfig, RequestConfig } from './configurations';
import { type FailureRecord } from './failures';
import { HttpCustomError, HttpError } from './httpError';
import { sessionSignal } from './sessionRequests';
// Loading the refresh module sets the accepted statuses on the global defaults, which every
// client copies when it is created.
import './tokenRefresh';

const logger = LoggerManager.getLogger('Api');

/** What a call may add to its request besides the parameter record. */
export interface CallOptions {
  /** Headers of this call only, beside the client's own. */
  headers?: Record<string, string>;
  /**
   * Not aborted when the session ends: a call meant to reach the backend whoever is signed in
   * afterwards (the sign-out's own, the error log).
   */
  outlivesSession?: boolean;
}

/**
 * One backend operation: its parameter record as the catalogue types it (optional when nothing in
 * it is required; a second argument is ignored) and, third, the call's own options.
 */
// The empty record: an operation whose record it satisfies may be called without one.
type EmptyRecord = Record<never, never>;

export type Operation<Answer, P extends object = Params> = EmptyRecord extends P
  ? (params?: P, ignored?: unknown, options?: CallOptions) => Promise<Answer>
  : (params: P, ignored?: unknown, options?: CallOptions) => Promise<Answer>;

type AnswerOf<E> = E extends Endpoint<infer Answer, object> ? Answer : unknown;
type ParamsOf<E> = E extends { paramsType?: infer P } ? (P extends object ? P : Params) : Params;

export type ClientOf<C extends Catalogue> = {
  readonly [Group in keyof C]: {
    readonly [Name in keyof C[Group]]: Operation<
      AnswerOf<C[Group][Name]>,
      ParamsOf<C[Group][Name]>
    >;
  };
};

export type ApiInstance<C extends Catalogue> = ClientOf<C> & {
  readonly HttpError: typeof HttpError;
  readonly HttpCustomError: typeof HttpCustomError;
  /** The underlying HTTP client; absent when the configuration was faulty. */
  readonly instance: AxiosInstance | undefined;
};

type BuiltOperation = (
  params?: Params,
  ignored?: unknown,
  options?: CallOptions,
) => Promise<unknown>;
type BuiltGroups = Record<string, Record<string, BuiltOperation>>;

function isClientFor<C extends Catalogue>(built: unknown, catalogue: C): built is ClientOf<C> {
  if (typeof built !== 'object' || built === null) return false;
  return Object.entries(catalogue).every(([group, operations]) => {
    const members: unknown = Reflect.get(built, group);
    return (
      typeof members === 'object' &&
      members !== null &&
      Object.keys(operations).every((name) => typeof Reflect.get(members, name) === 'function')
    );
  });
}

/** Builds the client object of one configuration: group → operation → call. */
export class Api<C extends Catalogue> {
  readonly name: string;
  readonly requestConfig: Partial<RequestConfig>;
  readonly apiConfig: C;
  readonly httpHeadersConfig: HttpHeadersConfig;
  client: AxiosInstance | undefined;
  readonly instance: ApiInstance<C>;

  constructor(
    name: string,
    requestConfig: Partial<RequestConfig>,
    apiConfig: C,
    httpHeadersConfig: HttpHeadersConfig,
  ) {
    this.name = name;
    this.requestConfig = requestConfig;
    this.apiConfig = apiConfig;
    this.httpHeadersConfig = httpHeadersConfig;
    this.client = this.makeClientInstance();
    this.setupInterceptorsFor();
    this.instance = this.addInstanceHelpers(this.fillInstance());
    logger.debug('Api intance of', name);
  }

  makeClientInstance(): AxiosInstance | undefined {
    if (!ApiHelper.validateConfig(this.requestConfig)) {
      console.error(`The client configuration of ${this.name} has invalid keys`);
      logger.error(
        `The client configuration of ${this.name} has invalid keys`,
        this.requestConfig,
        ApiHelper.configValidKeys,
      );
      return undefined;
    }
    return create({
      ...this.requestConfig,
      // Time-outs get their own error code, told apart from a request that was aborted.
      transitional: { ...axios.defaults.transitional, clarifyTimeoutError: true },
    });
  }

  setupInterceptorsFor(): void {
    if (!this.client) return;
    this.client.interceptors.request.use(
      ApiHelper.getAsyncRequestInterceptorsFor(this.name),
      ApiHelper.onRequestInterceptorError,
    );
    this.client.interceptors.response.use(
      ApiHelper.getAsyncResponseInterceptorsFor(this.name),
      ApiHelper.onResponseInterceptorError,
    );
  }

  fillInstance(): ClientOf<C> {
    const groups: BuiltGroups = {};
    for (const [group, operations] of Object.entries(this.apiConfig)) {
      const built: Record<string, BuiltOperation> = {};
      for (const [name, endpoint] of Object.entries(operations)) {
        built[name] = (params = {}, _ignored, options) => this.call(endpoint, params, options);
      }
      groups[group] = built;
    }
    if (!isClientFor(groups, this.apiConfig)) {
      throw new Error(`The client ${this.name} lacks operations of its catalogue`);
    }
    return groups;
  }

  addInstanceHelpers(groups: ClientOf<C>): ApiInstance<C> {
    return { ...groups, HttpError, HttpCustomError, instance: this.client };
  }

  private async call(
    endpoint: Endpoint<unknown, object>,
    params: Params,
    options?: CallOptions,
  ): Promise<unknown> {
    try {
      if (!this.client) throw new Error(`The client ${this.name} has no HTTP client`);
      const placed = ApiHelper.paramsFormater(endpoint.method, params, this.httpHeadersConfig);
      const answer = await this.client.request<unknown>({
        method: endpoint.method,
        url: endpoint.url,
        ...placed,
        ...(options?.headers ? { headers: options.headers } : {}),
        ...(options?.outlivesSession ? {} : { signal: sessionSignal() }),
      });
      return answer.data;
    } catch (reason) {
      return Promise.reject(this.failureWithOrigin(reason));
    }
  }

  /** Whatever the call failed with, as a plain record that names this client. */
  private failureWithOrigin(reason: unknown): FailureRecord {
    const record = isPlainRecord(reason) ? reason : ApiHelper.failureOf(reason);
    return { ...record, origin: this.name };
  }
}
