import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { LoggerManager } from '@app/logger';
import { isObjectRecord } from '@app/utils/guards';
import type { HttpMethod } from '@contract';

import {
  interceptors as configuredInterceptors,
  type HttpHeadersConfig,
  type RequestConfig,
} from './configurations';
import { requestRecord, type FailureRecord } from './failures';
import {
  CORE_HTTP_EXCEPTION,
  HttpError,
  MALFORMED_RESPONSE,
  NOT_NETWORK_CONNECTION,
  SKIPPED,
} from './httpError';
import type { Interceptor } from './interceptors';

const logger = LoggerManager.getLogger('ApiHelper');

/**
 * One call's parameter record as the pipeline places it. What each operation takes is typed in
 * the catalogue (`Endpoint`); here it is only a record to put in the query string or the body.
 */
export type Params = object;

/** What the HTTP client gets of a call's parameter record. */
export interface PlacedParams {
  params?: Params;
  data?: Params;
}

export type Settled<T> =
  { status: 'fulfilled'; value: T } | { status: 'rejected'; reason: unknown };

type InterceptorTable = Record<string, readonly Interceptor[]>;

function isThenable<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return typeof Reflect.get(Object(value), 'then') === 'function';
}

/**
 * Runs a step at once. A step that answers synchronously is settled on the spot: every call runs
 * these steps, and a promise per step would cost more than most of the steps do. A synchronous
 * throw is a failed result; a step that must not be absorbed fails the whole run instead.
 */
function runStep<T>(
  step: () => T | Promise<T>,
  absorbed: boolean,
): Settled<T> | Promise<Settled<T>> {
  let value: T | PromiseLike<T>;
  try {
    value = step();
  } catch (reason) {
    if (!absorbed) throw reason;
    return { status: 'rejected', reason };
  }
  if (!isThenable(value)) return { status: 'fulfilled', value };
  const run = Promise.resolve(value);
  return absorbed
    ? settle(run)
    : run.then((done): Settled<T> => ({ status: 'fulfilled', value: done }));
}

/** The steps' outcomes in list order, waiting only when some step is asynchronous. */
function outcomesOf<T>(
  runs: readonly (Settled<T> | Promise<Settled<T>>)[],
): Settled<T>[] | Promise<Settled<T>[]> {
  return runs.some(isThenable)
    ? Promise.all(runs)
    : runs.filter((run): run is Settled<T> => !isThenable(run));
}

function settle<T>(run: Promise<T>): Promise<Settled<T>> {
  return run.then(
    (value) => ({ status: 'fulfilled', value }),
    (reason: unknown) => ({ status: 'rejected', reason }),
  );
}

/**
 * Later results override earlier ones field by field; a failed step contributes nothing. A step
 * that hands back what stands merged so far (as the steps mostly do: they change the request
 * description in place) changes nothing, and is not copied over it again.
 */
function merge<T extends object>(input: T, outcomes: readonly Settled<T>[]): T {
  return outcomes.reduce<T>(
    (merged, outcome) =>
      outcome.status === 'fulfilled' && isObjectRecord(outcome.value) && outcome.value !== merged
        ? { ...merged, ...outcome.value }
        : merged,
    input,
  );
}

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

type FailedRequest = Partial<FailureRecord> & Record<string, unknown>;

export const ApiHelper = {
  configValidKeys: ['baseURL', 'timeout', 'headers'] as const,

  /** True when the request configuration has every key a client needs. */
  validateConfig(config: Partial<RequestConfig> | undefined): boolean {
    return ApiHelper.configValidKeys.every((key) => config?.[key] !== undefined);
  },

  /** Places the parameter record by method: in the query string or as the JSON body. */
  paramsFormater(
    method: HttpMethod,
    params: Params,
    { paramsConfig, paramsTypes }: HttpHeadersConfig,
  ): PlacedParams {
    logger.debug(method);
    switch (paramsConfig[method]) {
      case paramsTypes.body:
      case paramsTypes.custom:
        return { data: params };
      case paramsTypes.query:
        return { params };
      default:
        return method === 'GET' || method === 'DELETE' ? { params } : { data: params };
    }
  },

  /** The request steps of a client's interceptors as one: all at once, merged in list order. */
  getAsyncRequestInterceptorsFor(
    name: string,
    table: InterceptorTable = configuredInterceptors,
  ): (config: InternalAxiosRequestConfig) => Promise<InternalAxiosRequestConfig> {
    const list = table[name] ?? [];
    return async (config) =>
      merge(
        config,
        await outcomesOf(
          list.map((interceptor) => runStep(() => interceptor.request(config), true)),
        ),
      );
  },

  /**
   * The response steps as one, the same way. A step marked `failsCall` (the token refresh) is not
   * absorbed: its failure fails the call at once.
   */
  getAsyncResponseInterceptorsFor(
    name: string,
    table: InterceptorTable = configuredInterceptors,
  ): (answer: AxiosResponse) => Promise<AxiosResponse> {
    const list = table[name] ?? [];
    return async (answer) =>
      merge(
        answer,
        await outcomesOf(
          list.map((interceptor) =>
            runStep(() => interceptor.response(answer), !interceptor.failsCall),
          ),
        ),
      );
  },

  /** A failure before sending: nothing was sent, so it maps to CORE_HTTP_EXCEPTION. */
  onRequestInterceptorError(error: unknown): Promise<never> {
    return Promise.reject(error);
  },

  /** The failure mapper: turns a failed request into the failure record its caller receives. */
  onResponseInterceptorError(error: unknown): Promise<never> {
    return Promise.reject(ApiHelper.failureOf(error));
  },

  failureOf(error: unknown): FailedRequest {
    const response = isAxiosError(error) ? error.response : undefined;
    if (response) {
      const status =
        typeof response.status === 'number' && response.status > 0 ? response.status : 0;
      return {
        ...ApiHelper.safeDataObj(response.data),
        httpError: status ? new HttpError(status) : MALFORMED_RESPONSE,
        status: status || MALFORMED_RESPONSE.code,
      };
    }
    if (isAxiosError(error) && error.request !== undefined) {
      const request = requestRecord(error);
      const kind =
        request.status > 99
          ? new HttpError(request.status)
          : ApiHelper.libErrorsEceptions(request.status);
      return {
        request,
        httpError: kind,
        status: request.status === 0 ? kind.code : request.status,
      };
    }
    const message = error instanceof Error && error.message ? error.message : undefined;
    return {
      message: message ?? CORE_HTTP_EXCEPTION.message,
      jsError: error,
      httpError: CORE_HTTP_EXCEPTION,
      status: CORE_HTTP_EXCEPTION.code,
    };
  },

  /** The failure kind of a request status that is no HTTP status. */
  libErrorsEceptions(code: number): HttpError {
    switch (code) {
      case SKIPPED.code:
        return SKIPPED;
      case NOT_NETWORK_CONNECTION.code:
        return NOT_NETWORK_CONNECTION;
      case MALFORMED_RESPONSE.code:
        return MALFORMED_RESPONSE;
      default:
        return CORE_HTTP_EXCEPTION;
    }
  },

  /** A body as a record: a record whole, an empty body as nothing, anything else as `rescued`. */
  safeDataObj(body: unknown): Record<string, unknown> {
    if (isObjectRecord(body)) return body;
    return isEmptyBody(body) ? {} : { rescued: body };
  },

  safeArray(value: unknown): boolean {
    return Array.isArray(value) && value.length > 0;
  },

  /** Settles every promise: a failure becomes its reason, and nothing rejects. */
  almost<T>(list: readonly Promise<T>[]): Promise<Settled<T>[]> {
    return Promise.all(list.map(settle));
  },
};
