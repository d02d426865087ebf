/*
 * Exercises the steps that run around a client's requests and answers, first one interceptor at a
 * time, then in the chain ApiHelper builds from a list of them. Requests and answers are made by
 * hand, while tokens go through Storage itself onto an in-memory keystore. A storage write may
 * pause before it resolves, so the tests run on a fake clock and move it forward themselves. The
 * last part checks the helper's mappings: where parameters are placed, how bodies become records
 * and how errors become failures.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { keystoreItems } from '@test/mocks/nativeSecureStore';
import { withRealPauses } from '@test/pauses';

import { ApiHelper } from './apiHelper';
import { configurations, interceptors } from './configurations';
import { isAcceptedStatus } from './httpError';
import {
  passThroughInterceptor,
  refreshInterceptor,
  tokenInterceptor,
  type Interceptor,
} from './interceptors';
import { Storage, STORAGE_WRITE_PAUSE_MS } from './storage';

function requestOf(headers: Record<string, string> = {}): InternalAxiosRequestConfig {
  return { url: 'usuario/me', method: 'get', headers: new AxiosHeaders(headers) };
}

function answerOf(status: number, data: unknown): AxiosResponse {
  return { status, statusText: '', data, headers: {}, config: requestOf() };
}

/** Runs a storage write through its pause on the fake clock. */
async function store(key: string, value: unknown): Promise<void> {
  const written = Storage.set(key, value);
  // The clock is moved between starting the write and awaiting it, because a pause on the fake
  // clock cannot end by itself.
  await jest.advanceTimersByTimeAsync(STORAGE_WRITE_PAUSE_MS);
  await written;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  keystoreItems.clear();
});

afterEach(() => jest.useRealTimers());

describe('the interceptor table', () => {
  it('runs token, pass-through and refresh for ApiZenk, nothing for ApiCustomer', () => {
    // The comparison covers the order as well, which counts because the results are merged in list
    // order and a later step wins over an earlier one.
    expect(interceptors.ApiZenk).toEqual([
      tokenInterceptor,
      passThroughInterceptor,
      refreshInterceptor,
    ]);
    expect(interceptors.ApiCustomer).toEqual([]);
  });

  it('accepts 200 to 399 and 401 as answers, nothing else', () => {
    // The probes sit on both edges of the range, 199/200 and 399/400. Among the 4xx probes only
    // 401 passes, so it can reach a response step such as the one in refreshInterceptor as an
    // answer.
    expect([199, 200, 302, 399, 400, 401, 403, 404, 500].map(isAcceptedStatus)).toEqual([
      false,
      true,
      true,
      true,
      false,
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('token interceptor', () => {
  it('sets the stored token as "Authorization", keeping the other headers', async () => {
    await store(Storage.keys.apiToken, 'abc.def');
    const config = await tokenInterceptor.request(requestOf({ 'Accept-Language': 'es' }));
    // The token goes out exactly as stored, with no scheme word such as "Bearer" in front of it.
    expect(config.headers.toJSON()).toEqual({ 'Accept-Language': 'es', Authorization: 'abc.def' });
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('sends no "Authorization" with %s stored', async (_, token) => {
    // With nothing written, Storage.get gives false; with the other row it gives an empty text.
    // The interceptor has to turn down both, or a meaningless header would be sent.
    if (token !== undefined) await store(Storage.keys.apiToken, token);
    const config = await tokenInterceptor.request(requestOf());
    expect(config.headers.has('Authorization')).toBe(false);
  });

  describe('through the storage pause', () => {
    withRealPauses();

    it('gives an answer carrying both tokens back only after both are stored', async () => {
      const answer = answerOf(200, { auth: { token: 'a', refreshToken: 'r' } });
      let handedBack = false;
      // An interceptor may return its answer directly or as a promise, so Promise.resolve evens
      // out the two. The flag shows whether the step has finished without having to await it.
      const step = Promise.resolve(tokenInterceptor.response(answer)).then((value) => {
        handedBack = true;
        return value;
      });
      // The two tokens are written one after the other, each with its own pause of 1000 ms. At
      // 1999 ms the second write is still pausing, and the last millisecond releases the answer.
      await jest.advanceTimersByTimeAsync(2 * STORAGE_WRITE_PAUSE_MS - 1);
      expect(handedBack).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await step).toBe(answer);
      expect(await Storage.multiGet([Storage.keys.apiToken, Storage.keys.apiRefreshToken])).toEqual(
        ['a', 'r'],
      );
    });
  });

  // An empty token is skipped rather than stored, so it cannot overwrite one that is already
  // there. The third column uses null because that is what multiGet gives for a key without a
  // value.
  it.each([
    ['no auth', { usuario: {} }, [null, null]],
    ['a token alone', { auth: { token: 'a', refreshToken: '' } }, ['a', null]],
    ['a refresh token alone', { auth: { token: '', refreshToken: 'r' } }, [null, 'r']],
    ['a body that is no record', 'texto', [null, null]],
  ])('stores only the non-empty tokens of an answer with %s', async (_, body, stored) => {
    const step = Promise.resolve(tokenInterceptor.response(answerOf(200, body)));
    // Two pauses cover the longest case, an answer with both tokens; rows that store less are done
    // sooner.
    await jest.advanceTimersByTimeAsync(2 * STORAGE_WRITE_PAUSE_MS);
    await step;
    expect(await Storage.multiGet([Storage.keys.apiToken, Storage.keys.apiRefreshToken])).toEqual(
      stored,
    );
  });
});

describe('pass-through and refresh interceptors', () => {
  it('give requests and answers other than 401 back untouched', async () => {
    const request = requestOf();
    const answer = answerOf(403, { statusCode: 403 });
    // toBe asks for the very same object, so even an equal copy would fail here.
    expect(passThroughInterceptor.request(request)).toBe(request);
    expect(passThroughInterceptor.response(answer)).toBe(answer);
    expect(refreshInterceptor.request(request)).toBe(request);
    expect(await refreshInterceptor.response(answer)).toBe(answer);
  });
});

describe('chaining the interceptor steps', () => {
  // Each step returns a copy of what it was given plus its own fields, so the merged result shows
  // whose fields survived.
  const step = (fields: Record<string, unknown>): Interceptor => ({
    request: (config) => ({ ...config, ...fields }),
    response: (answer) => ({ ...answer, ...fields }),
  });
  // The request step rejects and the response step throws before returning anything, so the chain
  // has to absorb both ways of failing.
  const failing: Interceptor = {
    request: () => Promise.reject(new Error('request step broke')),
    response: () => {
      throw new Error('response step broke');
    },
  };

  it('merges the request steps in list order and absorbs a failing one', async () => {
    // The third step starts from the original request and knows nothing of maxRedirects, yet the
    // value 1 from the first step must survive the merge. For timeout, set by both, the later 2
    // replaces 1.
    const table = { Test: [step({ timeout: 1, maxRedirects: 1 }), failing, step({ timeout: 2 })] };
    const run = ApiHelper.getAsyncRequestInterceptorsFor('Test', table);
    await expect(run(requestOf())).resolves.toMatchObject({ timeout: 2, maxRedirects: 1 });
  });

  it('merges the response steps the same way', async () => {
    const table = { Test: [step({ statusText: 'a' }), failing, step({ statusText: 'b' })] };
    const run = ApiHelper.getAsyncResponseInterceptorsFor('Test', table);
    await expect(run(answerOf(200, {}))).resolves.toMatchObject({ statusText: 'b' });
  });

  it('passes everything unchanged for a client without interceptors', async () => {
    const request = requestOf();
    // No table is passed, so the lookup runs against the default one, which has no entry of this
    // name. Equality is enough here, as the chain may hand back a copy.
    await expect(ApiHelper.getAsyncRequestInterceptorsFor('Nobody')(request)).resolves.toEqual(
      request,
    );
  });

  it('fails at once when a step that fails the call fails, whatever the others are doing', async () => {
    // This step never settles. If the chain waited for all steps before looking at failures, the
    // refusal would never surface and the test would time out.
    const pending: Interceptor = { ...step({}), response: () => new Promise(() => undefined) };
    const refusing: Interceptor = {
      ...step({}),
      response: () => Promise.reject(new Error('refresh refused')),
      failsCall: true,
    };
    const run = ApiHelper.getAsyncResponseInterceptorsFor('Test', { Test: [pending, refusing] });
    await expect(run(answerOf(401, {}))).rejects.toThrow('refresh refused');
  });
});

describe('ApiHelper', () => {
  const { httpHeadersConfig } = configurations.ApiZenk;
  // An empty paramsConfig brings out the fallback: GET and DELETE use the query, POST and PUT the
  // body. The configured client differs from it for DELETE, which sends its record in the body,
  // and postInQuery shows that a single entry can move POST.
  const noPlacements = { ...httpHeadersConfig, paramsConfig: {} };
  const postInQuery = { ...httpHeadersConfig, paramsConfig: { POST: 'query' } } as const;

  it.each([
    ['GET', httpHeadersConfig, { params: { a: 1 } }],
    ['DELETE', httpHeadersConfig, { data: { a: 1 } }],
    ['POST', httpHeadersConfig, { data: { a: 1 } }],
    ['PUT', httpHeadersConfig, { data: { a: 1 } }],
    ['GET', noPlacements, { params: { a: 1 } }],
    ['DELETE', noPlacements, { params: { a: 1 } }],
    ['POST', noPlacements, { data: { a: 1 } }],
    ['PUT', noPlacements, { data: { a: 1 } }],
    ['POST', postInQuery, { params: { a: 1 } }],
  ] as const)('places the record of %s', (method, config, placed) => {
    expect(ApiHelper.paramsFormater(method, { a: 1 }, config)).toEqual(placed);
  });

  it('checks a request configuration for every required key', () => {
    expect(ApiHelper.validateConfig(configurations.ApiZenk.requestConfig)).toBe(true);
    expect(ApiHelper.validateConfig({ baseURL: 'x/', headers: {} })).toBe(false);
  });

  // Codes outside the known ones, here -7 and 42, fall back to CORE_HTTP_EXCEPTION instead of
  // giving no error.
  it.each([
    [0, 'SKIPPED'],
    [-1, 'NOT_NETWORK_CONNECTION'],
    [-2, 'MALFORMED_RESPONSE'],
    [-3, 'CORE_HTTP_EXCEPTION'],
    [-7, 'CORE_HTTP_EXCEPTION'],
    [42, 'CORE_HTTP_EXCEPTION'],
  ])('maps the request status %i to %s', (code, kind) => {
    expect(ApiHelper.libErrorsEceptions(code).message).toBe(kind);
  });

  // Only an empty text, null and undefined count as no body. The number 0 is kept under "rescued",
  // so a plain check for falsy values would lose it.
  it.each([
    [{ a: 1 }, { a: 1 }],
    ['texto', { rescued: 'texto' }],
    [[1], { rescued: [1] }],
    [0, { rescued: 0 }],
    ['', {}],
    [null, {}],
    [undefined, {}],
  ])('makes a record of the body %p', (body, record) => {
    // toStrictEqual tells an empty record from one with "rescued" set to undefined, which toEqual
    // would let pass.
    expect(ApiHelper.safeDataObj(body)).toStrictEqual(record);
  });

  it('tells a non-empty list apart', () => {
    expect([[1], [], 'x', undefined].map(ApiHelper.safeArray)).toEqual([true, false, false, false]);
  });

  it('settles every promise without rejecting', async () => {
    const reason = new Error('no');
    await expect(ApiHelper.almost([Promise.resolve(1), Promise.reject(reason)])).resolves.toEqual([
      { status: 'fulfilled', value: 1 },
      { status: 'rejected', reason },
    ]);
    await expect(ApiHelper.almost([])).resolves.toEqual([]);
  });

  // An answer whose status is zero or negative is reported as -2, malformed, and its text body is
  // kept under "rescued". Without an answer, the status found on the request is carried over as it
  // is, be it -1 or 503.
  it.each([
    ['an answer without a status', undefined, answerOf(0, 'x'), { status: -2, rescued: 'x' }],
    ['an answer with a negative status', undefined, answerOf(-5, {}), { status: -2 }],
    ['a request with status -1', { status: -1 }, undefined, { status: -1 }],
    ['a request with an HTTP status', { status: 503 }, undefined, { status: 503 }],
  ])('maps %s', (_, request, response, fields) => {
    const error = new AxiosError('falla', undefined, undefined, request, response);
    const failure = ApiHelper.failureOf(error);
    expect(failure).toMatchObject(fields);
    expect(failure.httpError?.code).toBe(fields.status);
  });

  // These never became an axios error, so they get status -3, whose kind also serves as the
  // message when the thrown value brings none. The value itself stays reachable in jsError.
  it.each([
    ['an error with a message', new TypeError('sin red'), 'sin red'],
    ['an error without one', new Error(''), 'CORE_HTTP_EXCEPTION'],
    ['a thrown text', 'roto', 'CORE_HTTP_EXCEPTION'],
  ])('keeps the message of %s thrown before sending', (_, thrown, message) => {
    expect(ApiHelper.failureOf(thrown)).toMatchObject({
      message,
      jsError: thrown,
      status: -3,
    });
  });
});
