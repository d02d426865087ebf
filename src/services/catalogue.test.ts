/*
 * Pins down what the services index exports: the backend addresses, the client's request settings,
 * the endpoint catalogue and the operations built from it. The objects are built while the modules
 * load, and no operation is called, so no request goes out. The catalogue is walked twice, once to
 * check the form of its entries and once to find each of them on the client.
 */
import { buildSettings } from '@app/config';

import { environments, lookup } from './environments';

import {
  ApiZenk,
  apiConfig,
  baseURL,
  configurations,
  CORE_HTTP_EXCEPTION,
  crashReporter,
  HttpError,
  MALFORMED_RESPONSE,
  NOT_NETWORK_CONNECTION,
  socketURL,
  Storage,
} from './index';

describe('environments', () => {
  it('always reads the production base URL of zenk, from the build settings', () => {
    expect(baseURL).toBe(buildSettings.apiBaseURL);
    // The closing slash matters because failure records join base URL and path with nothing
    // between them.
    expect(baseURL).toMatch(/\/services\/$/);
    expect(lookup('zenk', 'baseURL')).toBe(environments.zenk.prod.baseURL);
    expect(socketURL).toBeUndefined();
    expect(environments.other.prod).toEqual(environments.other.dev);
    expect(environments.other.prod.baseURL).toMatch(/^http:\/\/[^/]+:8081\/other$/);
  });
});

describe('the ApiZenk configuration', () => {
  it('sends "Accept-Language" es within 20000 ms to the production base URL', () => {
    expect(configurations.ApiZenk.requestConfig).toEqual({
      baseURL,
      timeout: 20000,
      headers: { 'Accept-Language': 'es' },
    });
    expect(Object.keys(configurations)).toEqual(['ApiZenk']);
  });

  it('places parameters by method', () => {
    expect(configurations.ApiZenk.httpHeadersConfig).toEqual({
      paramsTypes: { body: 'body', custom: 'custom', query: 'query' },
      paramsConfig: { POST: 'body', PUT: 'body', DELETE: 'custom', GET: 'query' },
    });
  });

  it('keeps operation paths relative to the base URL', () => {
    const endpoints = Object.values(apiConfig).flatMap((group) => Object.values(group));
    // Adding or removing an endpoint means changing this count.
    expect(endpoints).toHaveLength(48);
    for (const { url, method } of endpoints) {
      // A leading slash would double up in that join: "…/services/" and "/cobro" would give
      // "…/services//cobro".
      expect(url).not.toMatch(/^\//);
      expect(['GET', 'POST', 'PUT', 'DELETE']).toContain(method);
    }
  });
});

describe('ApiZenk', () => {
  it('has one operation for every catalogue entry, group by group', () => {
    for (const [group, operations] of Object.entries(apiConfig)) {
      // Object() turns a missing group into an empty object, so the check below reports a type of
      // "undefined" instead of throwing.
      const members: unknown = Reflect.get(ApiZenk, group);
      for (const name of Object.keys(operations)) {
        // Group and name are compared along with the type so that a failure tells which entry has
        // no operation.
        expect([group, name, typeof Reflect.get(Object(members), name)]).toEqual([
          group,
          name,
          'function',
        ]);
      }
    }
  });

  it('carries the error type, the custom kinds and the HTTP client', () => {
    expect(ApiZenk.HttpError).toBe(HttpError);
    expect(ApiZenk.HttpCustomError).toEqual({
      MALFORMED_RESPONSE,
      CORE_HTTP_EXCEPTION,
      NOT_NETWORK_CONNECTION,
    });
    expect(ApiZenk.instance?.defaults.baseURL).toBe(baseURL);
  });

  it('is exported with Storage and the crash reporter', () => {
    expect(Storage.keys.apiToken).toBe('@zenkPagos/apiToken');
    expect(typeof crashReporter.captureMessage).toBe('function');
  });
});
