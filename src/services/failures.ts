import { isAxiosError, type AxiosResponse } from 'axios';

import { isObjectRecord, isPlainRecord } from '@app/utils/guards';

import type { HttpError } from './httpError';

// The request pipeline and the store still import the guards from here.

/** The request as a failure record holds it: its status (0 when no answer came) and time-out flag. */
export interface RequestRecord {
  status: number;
  /** True only when the client's time-out expired. */
  _timedOut: boolean;
  method?: string;
  url?: string;
}

/** An answer as a failure record holds it. */
export interface AnswerRecord {
  data: unknown;
  status: number;
  statusText: string;
  headers: Record<string, unknown>;
  request: RequestRecord;
}

/**
 * What a failed backend call rejects with. Which fields it has depends on how the call failed:
 * - an answer with a refused status: every top-level field of the body (a body that is no record
 *   as `rescued`), `status` and `httpError`;
 * - no answer (network down, time-out): `request`, `status` 0 and `httpError` SKIPPED;
 * - not started because the device reports no connection: the same, with `origin` "connection";
 * - never sent: `message`, `jsError`, `status` -3 and `httpError` CORE_HTTP_EXCEPTION;
 * - a 401 that the token refresh did not cure: the 401 answer (`data`, `status` 401, `statusText`,
 *   `headers`, `request`);
 * - a repetition after a refresh that failed otherwise: `response` (when one came), `request` and
 *   `message`, and no `status`.
 * Every record has `origin`, the name of the client.
 */
export interface FailureRecord {
  [field: string]: unknown;
  origin: string;
  status?: number;
  httpError?: HttpError;
  request?: RequestRecord;
  response?: AnswerRecord;
  rescued?: unknown;
  jsError?: unknown;
}

export function isFailureRecord(value: unknown): value is FailureRecord {
  return isPlainRecord(value) && typeof value.origin === 'string';
}

const TIMED_OUT = 'ETIMEDOUT';

function fullURL(config: { baseURL?: string; url?: string } | undefined): string | undefined {
  if (!config?.url) return undefined;
  return /^[a-z][a-z\d+.-]*:/i.test(config.url)
    ? config.url
    : `${config.baseURL ?? ''}${config.url}`;
}

/**
 * The platform's request object differs by transport (an XMLHttpRequest on phones and in the
 * browser, a Node request under Jest) and holds circular references, so records carry a plain
 * summary of it instead.
 */
export function requestRecord(source: {
  request?: unknown;
  response?: { status?: number };
  config?: { baseURL?: string; url?: string; method?: string };
  code?: string;
}): RequestRecord {
  const { request, response, config, code } = source;
  const status =
    isObjectRecord(request) && typeof request.status === 'number'
      ? request.status
      : (response?.status ?? 0);
  const timedOut = (isObjectRecord(request) && request._timedOut === true) || code === TIMED_OUT;
  const record: RequestRecord = { status, _timedOut: timedOut };
  if (config?.method) record.method = config.method.toUpperCase();
  const url = fullURL(config);
  if (url) record.url = url;
  return record;
}

export function answerRecord(answer: AxiosResponse): AnswerRecord {
  return {
    data: answer.data,
    status: answer.status,
    statusText: answer.statusText,
    headers: { ...answer.headers },
    request: requestRecord({ ...answer, response: answer }),
  };
}

/** A repetition after a refresh that failed with another status or with no answer. */
export function repetitionFailure(error: unknown): Record<string, unknown> {
  if (!isAxiosError(error)) {
    return { message: error instanceof Error ? error.message : String(error), jsError: error };
  }
  const record: Record<string, unknown> = {
    message: error.message,
    request: requestRecord(error),
  };
  if (error.response) record.response = answerRecord(error.response);
  return record;
}
