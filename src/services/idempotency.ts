import { getRandomValues } from 'expo-crypto';

import { OFFLINE_ORIGIN } from './connection';
import { isFailureRecord } from './failures';

/** The header that lets the backend recognise a repeated payment attempt. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

const hex = (byte: number) => byte.toString(16).padStart(2, '0');

/** A random (version 4) UUID from the platform's secure source. */
export function newIdempotencyKey(): string {
  const bytes = getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const text = Array.from(bytes, hex).join('');
  return [
    text.slice(0, 8),
    text.slice(8, 12),
    text.slice(12, 16),
    text.slice(16, 20),
    text.slice(20),
  ].join('-');
}

const isSuccess = (status: number | undefined) =>
  status !== undefined && status >= 200 && status < 300;

/**
 * True when a write may have been carried out although its caller never heard so: the request
 * went out and no answer came back (time-out, reset connection, the device going offline on the
 * way), or an answer that had started as a success broke off. A call refused before it was sent
 * (no connection, a faulty client) did nothing, and a whole answer is the backend's word.
 */
export function outcomeUnknown(failure: unknown): boolean {
  if (!isFailureRecord(failure)) return false;
  if (failure.origin === OFFLINE_ORIGIN) return false;
  const status = typeof failure.status === 'number' ? failure.status : undefined;
  if (failure.response !== undefined) return isSuccess(failure.response.status);
  if (isSuccess(status)) return true;
  return failure.request !== undefined && (status === undefined || status === 0);
}
