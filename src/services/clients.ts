/*
 * Builds the backend client once, at import, from its configuration and also offers it by name.
 */
import { Api } from './api';
import { configurations } from './configurations';

const zenk = configurations.ApiZenk;

/** The backend client: `ApiZenk.<group>.<operation>(params)`. */
export const ApiZenk = new Api(
  'ApiZenk',
  zenk.requestConfig,
  zenk.apiConfig,
  zenk.httpHeadersConfig,
).instance;

export const clients = { ApiZenk };
