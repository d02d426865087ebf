import { DropDownHolder } from '@app/alert';
import { NavigationService } from '@app/navigation/NavigationService';
import { isPlainRecord } from '@app/utils/guards';
import { ApiZenk } from '@services/clients';
import { crashReporter, readField, sanitize } from '@services/crashReporter';

import { authLoadingAction, loadingAction, type LoadingType } from './actionCreators';
import { endSession } from './actions/shared';
import { Store } from './store';

export type { LoadingType };

export type LoadingAction = ReturnType<typeof loadingAction>;

export interface ErrorHandlerInput {
  /** The failure: as a rule a failure record of the request pipeline, else anything thrown. */
  error: unknown;
  loading: LoadingType;
  dispatch: (action: LoadingAction) => unknown;
}

export const NO_CONNECTION_MESSAGE = 'No hay conexión a internet';
export const UNEXPECTED_PREFIX = 'Error inesperado: ';
/** What a refused session gives back: the user is being sent to sign in again. */
export const SESSION_EXPIRED_MESSAGE = 'Su sesión ha expirado, inicie sesión nuevamente';
const TIMED_OUT_MESSAGE = 'el servidor tardó demasiado en responder';
const UNKNOWN_MESSAGE = 'Error desconocido';

export const SIGN_OUT_PAUSE_MS = 1000;

type EventTag =
  'errorHandler:300' | 'errorHandler:401' | 'errorHandler:500' | 'errorHandler:default';

const eventNames: Record<EventTag, string> = {
  'errorHandler:300': 'Errores desconocidos',
  'errorHandler:401': 'Error de Autorización',
  'errorHandler:500': 'errorHandler:500',
  'errorHandler:default': 'Error inesperado',
};

function numberField(source: unknown, key: string): number | undefined {
  const value = readField(source, key);
  return typeof value === 'number' && !Number.isNaN(value) ? value : undefined;
}

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value) && value.length > 0) return value.map((item) => String(item)).join(', ');
  return undefined;
}

/** The failure's message as text; a failure that is itself a text is its own message. */
function messageOf(failure: unknown): string {
  const own = typeof failure === 'string' ? asText(failure) : asText(readField(failure, 'message'));
  if (own !== undefined) return own;
  if (readField(readField(failure, 'request'), '_timedOut') === true) return TIMED_OUT_MESSAGE;
  return asText(readField(failure, 'error')) ?? UNKNOWN_MESSAGE;
}

function paramText(value: unknown): string {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return safeJSON(sanitize(value));
  }
  return String(value);
}

function withParams(message: string, failure: unknown): string {
  const params = readField(readField(failure, 'error'), 'params');
  if (!isPlainRecord(params)) return message;
  const entries = Object.entries(params);
  if (entries.length === 0) return message;
  return `${message}: ${entries.map(([name, value]) => `${name},${paramText(value)}`).join(',')}`;
}

function safeJSON(value: unknown, indent?: number): string {
  try {
    return JSON.stringify(value, null, indent) ?? 'null';
  } catch {
    return '"[unserialisable]"';
  }
}

/** The crash-reporter extra field: the failure, without credentials, as indented JSON. */
export function valorOf(tag: EventTag, failure: unknown): string {
  return safeJSON({ name: eventNames[tag], error: sanitize(failure) }, 4);
}

function report(tag: EventTag, failure: unknown): void {
  crashReporter.captureMessage(tag, { valor: valorOf(tag, failure) });
}

function sendToErrorLog(failure: unknown): void {
  try {
    // The log is best effort: nobody waits for it and its own failure is ignored.
    // It reports the session that failed, so it may outlive it.
    void ApiZenk.errorsLog
      .send({ error: sanitize(failure) }, undefined, { outlivesSession: true })
      .catch(() => undefined);
  } catch {
    // A client that could not even start the request has nothing to report to.
  }
}

const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

const SESSION_BANNER_MS = 4000;
// Several requests refused together end one session: the customer is told once.
let sessionEndsTold = 0;

/**
 * Leaves the app signed out, without either backend token, on the company screen, and tells the
 * customer why before that screen shows: the company choice alone would look like a fault.
 */
export async function forcedSignOut(): Promise<void> {
  const told = sessionEndsTold;
  Store.dispatch(authLoadingAction(true));
  await endSession(Store.dispatch, { whateverStorageSays: false });
  await pause(SIGN_OUT_PAUSE_MS);
  Store.dispatch(authLoadingAction(false));
  if (told === sessionEndsTold) {
    sessionEndsTold += 1;
    const banner = DropDownHolder.dropDown;
    // What the screens said of their refused loads is no longer what matters.
    banner?.closeAction();
    banner?.showAlert('error', 'Error', SESSION_EXPIRED_MESSAGE, undefined, SESSION_BANNER_MS);
  }
  NavigationService.navigate('_companies');
}

function inRange(value: number | undefined, from: number, to: number): value is number {
  return value !== undefined && value >= from && value <= to;
}

const TOO_MANY_REQUESTS = 429;
const CONFLICT = 409;

/**
 * Whether the backend refused a change because the record is no longer as the app showed it: a
 * charge paid meanwhile, a subscription changed from another phone or session.
 */
export function refusedAsChanged(error: unknown): boolean {
  return numberField(error, 'statusCode') === CONFLICT;
}

/**
 * Whether the failure's message says what happened better than a screen's own sentence: a session
 * that ended sends the user to sign in again, and a backend that holds back after too many
 * attempts says when to try again.
 */
export function tellsWhatHappened(error: unknown): boolean {
  return (
    numberField(error, 'status') === 401 || numberField(error, 'statusCode') === TOO_MANY_REQUESTS
  );
}

/**
 * The one failure path of every asynchronous action: clears the domain's loading flag, reports
 * what calls for it, and gives back the text the action fails with. Rules are tried in order;
 * the 3xx, 4xx and 5xx ones look at the backend body's `statusCode`, not at the HTTP status.
 */
export function errorHandler({ error, loading, dispatch }: ErrorHandlerInput): string {
  const clearFlag = () => {
    dispatch(loadingAction(loading, false));
  };
  const statusCode = numberField(error, 'statusCode');
  const status = numberField(error, 'status');

  if (inRange(statusCode, 300, 399)) {
    report('errorHandler:300', error);
    clearFlag();
    return messageOf(error);
  }

  if (status === 401) {
    report('errorHandler:401', error);
    clearFlag();
    // Runs to its end on its own; the screen gets its text at once.
    void forcedSignOut().catch((failure: unknown) => sendToErrorLog(failure));
    return SESSION_EXPIRED_MESSAGE;
  }

  if (inRange(statusCode, 400, 499)) {
    clearFlag();
    return withParams(messageOf(error), error);
  }

  if (statusCode !== undefined && statusCode >= 500) {
    report('errorHandler:500', error);
    clearFlag();
    sendToErrorLog(error);
    return messageOf(error);
  }

  const request = readField(error, 'request');
  if (status === 0 && typeof request === 'object' && request !== null) {
    if (readField(request, '_timedOut') !== true) {
      clearFlag();
      return NO_CONNECTION_MESSAGE;
    }
  }

  clearFlag();
  report('errorHandler:default', error);
  return `${UNEXPECTED_PREFIX}${messageOf(error)}`;
}
