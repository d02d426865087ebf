import { apiConfig } from '@contract';
import { Api } from '@services/api';
import { configurations } from '@services/configurations';
import { isFailureRecord, type FailureRecord } from '@services/failures';

// The shipped backend client and the rejections of its calls, for tests that point it elsewhere.

/** The shipped backend client with its own settings, pointed at another base address. */
export function clientAt(base: string): Api<typeof apiConfig> {
  const { requestConfig, httpHeadersConfig } = configurations.ApiZenk;
  return new Api('ApiZenk', { ...requestConfig, baseURL: base }, apiConfig, httpHeadersConfig);
}

/** What the call rejected with; a call that resolves fails the test. */
export function rejectionOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => {
      throw new Error('the call resolved');
    },
    (failure: unknown) => failure,
  );
}

/** The failure record the call rejected with; anything else fails the test. */
export async function failureOf(call: Promise<unknown>): Promise<FailureRecord> {
  const reason = await rejectionOf(call);
  if (!isFailureRecord(reason)) throw new Error(`not a failure record: ${String(reason)}`);
  return reason;
}
