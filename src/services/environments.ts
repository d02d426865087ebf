import { buildSettings } from '@app/config';

export interface Environment {
  baseURL: string;
  socketURL: string | undefined;
}

// The build names one backend: the production entry reads it, and the test entry, which nothing
// reads, falls back to it. The `other` backend has no client and keeps its fixed address.
const OTHER_BASE_URL = 'http://localhost:8081/other';

export const environments = {
  zenk: {
    prod: { baseURL: buildSettings.apiBaseURL, socketURL: undefined },
    dev: { baseURL: buildSettings.apiBaseURL, socketURL: undefined },
  },
  other: {
    prod: { baseURL: OTHER_BASE_URL, socketURL: undefined },
    dev: { baseURL: OTHER_BASE_URL, socketURL: undefined },
  },
} satisfies Record<string, { prod: Environment; dev: Environment }>;

/** The app always talks to production. */
export const environment = 'prod';

export function lookup<K extends keyof Environment>(
  configuration: keyof typeof environments,
  key: K,
): Environment[K] {
  const entry: Environment = environments[configuration][environment];
  return entry[key];
}

export const baseURL = lookup('zenk', 'baseURL');
export const socketURL = lookup('zenk', 'socketURL');
