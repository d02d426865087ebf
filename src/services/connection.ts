import NetInfo from '@react-native-community/netinfo';

import type { FailureRecord } from './failures';
import { SKIPPED } from './httpError';

/** The `origin` of the failure of a step that was not started because the device is offline. */
export const OFFLINE_ORIGIN = 'connection';

/**
 * The failure of a step left unstarted while the device is offline: the record of a request
 * that got no answer and did not time out, which the error handler reads as no connection.
 */
export function offlineFailure(): FailureRecord {
  return {
    origin: OFFLINE_ORIGIN,
    status: SKIPPED.code,
    httpError: SKIPPED,
    request: { status: 0, _timedOut: false },
  };
}

/**
 * Resolves when the device may have a connection; fails at once with `offlineFailure` when it
 * reports none, so that a payment or a card save does not wait for the request's time-out. A
 * state not known yet (the first moments after start-up) lets the step go ahead.
 */
export async function expectConnection(): Promise<void> {
  const { isConnected } = await NetInfo.fetch();
  if (isConnected === false) throw offlineFailure();
}
