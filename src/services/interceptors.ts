import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { isObjectRecord } from '@app/utils/guards';

import { Storage } from './storage';
import { repeatAfterRefresh } from './tokenRefresh';

/** Two steps run on every request and every answer of a client. */
export interface Interceptor {
  request(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  response(answer: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  /** A failing response step fails the call, instead of contributing nothing. */
  failsCall?: boolean;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Sends the stored session token and stores every token pair an answer brings. */
export const tokenInterceptor: Interceptor = {
  async request(config) {
    const token = await Storage.get(Storage.keys.apiToken);
    // The header goes onto the shared request description itself: the request steps all start
    // from the same one, and a later step's copy would otherwise drop it in the merge.
    if (nonEmptyText(token)) config.headers.set('Authorization', token);
    return config;
  },
  async response(answer) {
    const auth = isObjectRecord(answer.data) ? answer.data.auth : undefined;
    if (isObjectRecord(auth)) {
      if (nonEmptyText(auth.token)) await Storage.set(Storage.keys.apiToken, auth.token);
      if (nonEmptyText(auth.refreshToken)) {
        await Storage.set(Storage.keys.apiRefreshToken, auth.refreshToken);
      }
    }
    return answer;
  },
};

export const passThroughInterceptor: Interceptor = {
  request: (config) => config,
  response: (answer) => answer,
};

export const refreshInterceptor: Interceptor = {
  request: (config) => config,
  response: repeatAfterRefresh,
  failsCall: true,
};
