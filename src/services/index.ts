export { ApiZenk, clients } from './clients';
export { Api, type ApiInstance, type CallOptions, type ClientOf, type Operation } from './api';
export { ApiHelper, type Params } from './apiHelper';
export { IDEMPOTENCY_HEADER, newIdempotencyKey, outcomeUnknown } from './idempotency';
export { apiConfig, type Endpoint, type HttpMethod } from '@contract';
export { expectConnection, offlineFailure, OFFLINE_ORIGIN } from './connection';
export {
  baseURL,
  configurations,
  interceptors,
  REQUEST_TIMEOUT_MS,
  socketURL,
} from './configurations';
export {
  isFailureRecord,
  type AnswerRecord,
  type FailureRecord,
  type RequestRecord,
} from './failures';
export {
  CORE_HTTP_EXCEPTION,
  HttpCustomError,
  HttpError,
  MALFORMED_RESPONSE,
  NOT_NETWORK_CONNECTION,
  SKIPPED,
} from './httpError';
export { abortSessionRequests, sessionSignal } from './sessionRequests';
export { Storage, STORAGE_WRITE_PAUSE_MS, type StorageKey, type StorageKeys } from './storage';
export { crashReporter } from './crashReporter';
export { GreenPayService, GreenPayError } from './greenpay';
