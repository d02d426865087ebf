import axios, { AxiosHeaders, type AxiosResponse } from 'axios';

import { isObjectRecord } from '@app/utils/guards';
import { apiConfig } from '@contract';

import { answerRecord, repetitionFailure } from './failures';
import { isAcceptedStatus } from './httpError';
import { Storage } from './storage';

// Set on the global defaults before any client is built, so that the clients, the refresh request
// and the repeated request all share it.
axios.defaults.validateStatus = isAcceptedStatus;

const UNAUTHORIZED = 401;

/**
 * Obtains a new token pair with the stored refresh token and stores it. Resolves with the new
 * session token, or the empty text when none was obtained; never rejects.
 */
export async function refreshSessionToken(baseURL: string): Promise<string> {
  const refreshToken = await Storage.get(Storage.keys.apiRefreshToken);
  try {
    // Straight to the HTTP client with its global defaults: the stale session token must not go
    // along, and the backend's refresh takes no language.
    const answer = await axios.post<unknown>(`${baseURL}${apiConfig.system.refreshToken.url}`, {
      refreshToken,
    });
    const auth = isObjectRecord(answer.data) ? answer.data.auth : undefined;
    if (!isObjectRecord(auth)) return '';
    await Storage.set(Storage.keys.apiRefreshToken, auth.refreshToken);
    await Storage.set(Storage.keys.apiToken, auth.token);
    return typeof auth.token === 'string' ? auth.token : '';
  } catch {
    return '';
  }
}

let refreshing: Promise<string> | undefined;

/**
 * One refresh for every call refused meanwhile: the backend rotates the refresh token on use, so
 * a second refresh with the same token would be refused (or mint a second session). Calls refused
 * while a refresh is under way wait for it and share its token.
 */
export function sharedRefresh(baseURL: string): Promise<string> {
  refreshing ??= refreshSessionToken(baseURL).finally(() => {
    refreshing = undefined;
  });
  return refreshing;
}

function sentToken(answer: AxiosResponse): unknown {
  return AxiosHeaders.from(answer.config.headers).get('Authorization') ?? false;
}

/**
 * Response step of the refresh interceptor: a 401 is answered by one refresh and one repetition of
 * the request with the new token (the empty text when the refresh gave none). A call that went out
 * with a token since replaced (another call's refresh finished meanwhile) is repeated with the
 * stored one instead. The repetition skips the client's interceptors, so it neither reads nor
 * stores tokens and never refreshes again.
 */
export async function repeatAfterRefresh(answer: AxiosResponse): Promise<AxiosResponse> {
  if (answer.status !== UNAUTHORIZED) return answer;
  const stored = refreshing ? undefined : await Storage.get(Storage.keys.apiToken);
  const token =
    typeof stored === 'string' && stored !== '' && stored !== sentToken(answer)
      ? stored
      : await sharedRefresh(answer.config.baseURL ?? '');
  let repeated: AxiosResponse;
  try {
    repeated = await axios.request({
      ...answer.config,
      headers: AxiosHeaders.from(answer.config.headers).set('Authorization', token),
    });
  } catch (error) {
    throw repetitionFailure(error);
  }
  if (repeated.status === UNAUTHORIZED) throw answerRecord(answer);
  return repeated;
}
